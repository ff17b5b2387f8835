import { contrastRatio } from './testing/contrast';
import { dark, type ThemeColors } from './themes';

type ColorRole = {
  [Role in keyof ThemeColors]: ThemeColors[Role] extends string ? Role : never;
}[keyof ThemeColors];

// The colour roles the app writes text in, and the grounds of the dark theme it writes them on.
const TEXT_ROLES: ColorRole[] = [
  'text',
  'textLabel',
  'textLink',
  'label',
  'placeholder',
  'errorLabel',
  'info',
  'navigationTitle',
  'navigationTitleAlt',
  'faded',
  'navigateAction',
];
const PLAIN_GROUNDS: ColorRole[] = [
  'background',
  'surface',
  'cloudBackground',
  'surfaceAlt',
  'navigationBarAlt',
];

// A highlighted ground holds only some of the texts: an unread or selected row its titles and labels,
// the member's own message bubble its text, links and time, a field in error what is typed into it,
// the shown segment of a tab bar its title.
const HIGHLIGHTED: [ColorRole, ColorRole][] = [
  ['text', 'backgroundHighlight'],
  ['textLabel', 'backgroundHighlight'],
  ['text', 'messageMine'],
  ['textLabel', 'messageMine'],
  ['textLink', 'messageMine'],
  ['text', 'errorBackground'],
  ['placeholder', 'errorBackground'],
  ['text', 'tabIndicator'],
];

const CASES: [ColorRole, ColorRole][] = [
  ...PLAIN_GROUNDS.flatMap((ground) => TEXT_ROLES.map((role): [ColorRole, ColorRole] => [role, ground])),
  ...HIGHLIGHTED,
];

describe('text in the dark theme', () => {
  it.each(CASES)('%s on %s reads at 4.5:1 or better', (role, ground) => {
    expect(contrastRatio(dark.colors[role], dark.colors[ground])).toBeGreaterThanOrEqual(4.5);
  });
});
