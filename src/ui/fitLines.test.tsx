import { render, screen } from '@testing-library/react-native';

import { fitLines as inTheBrowser } from './fitLines.web';
import { Text } from './Text';

describe('the line limit of a text that shrinks to fit', () => {
  it.each<[string, number | undefined, boolean, number | undefined]>([
    ['a one-line title', 1, true, 2],
    ['a two-line legal line', 2, true, 3],
    ['a one-line text that does not shrink', 1, false, 1],
    ['a text without a limit', undefined, true, undefined],
    ['a limit of none', 0, true, 0],
  ])('in the browser, %s (%p lines, shrinking %p) gets %p lines', (_case, lines, shrinks, browser) => {
    expect(inTheBrowser(lines, shrinks)).toBe(browser);
  });

  it('stands as given on phones, which shrink the type instead', () => {
    render(
      <Text numberOfLines={1} adjustsFontSizeToFit>
        Forgot your password?
      </Text>,
    );
    expect(screen.getByText('Forgot your password?').props.numberOfLines).toBe(1);
  });
});
