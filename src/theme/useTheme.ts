import { useContext } from 'react';

import { spacingRegular, spacingSmall, type Spacing } from './spacing';
import { textStylesFn, type TextStyles } from './textStyles';
import { ThemeContext } from './ThemeContext';
import type { Theme } from './themes';
import { useMediaQueries } from './useMediaQueries';

export interface ExtendedTheme extends Theme {
  spacing: Spacing;
  textStyles: TextStyles;
}

// One record per mode and height class for the whole app, built the first time a component asks:
// every component of a screen gets the same object, so the text styles are built once per mode and
// style sheets memoised on the record are shared by all the components drawn from the same sheet.
const extendedThemes = new WeakMap<Theme, { regular?: ExtendedTheme; small?: ExtendedTheme }>();

function extendedTheme(theme: Theme, hasSmallHeight: boolean): ExtendedTheme {
  let byHeight = extendedThemes.get(theme);
  if (byHeight === undefined) {
    byHeight = {};
    extendedThemes.set(theme, byHeight);
  }
  const scale = hasSmallHeight ? 'small' : 'regular';
  const known = byHeight[scale];
  if (known !== undefined) return known;
  // Text styles only use `xs`, which both scales share, so they never depend on the height.
  const textStyles =
    byHeight.regular?.textStyles ?? byHeight.small?.textStyles ?? textStylesFn(theme.colors, spacingRegular);
  const built: ExtendedTheme = {
    ...theme,
    spacing: hasSmallHeight ? spacingSmall : spacingRegular,
    textStyles,
  };
  byHeight[scale] = built;
  return built;
}

// The same object comes back while the mode and the small-height class stay, so style sheets
// memoised on it are built once per mode.
export function useTheme(): ExtendedTheme {
  const theme = useContext(ThemeContext);
  const { hasSmallHeight } = useMediaQueries();
  return extendedTheme(theme, hasSmallHeight);
}
