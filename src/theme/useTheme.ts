import { useContext, useMemo } from 'react';

import { spacingRegular, spacingSmall, type Spacing } from './spacing';
import { textStylesFn, type TextStyles } from './textStyles';
import { ThemeContext } from './ThemeContext';
import type { Theme } from './themes';
import { useMediaQueries } from './useMediaQueries';

export interface ExtendedTheme extends Theme {
  spacing: Spacing;
  textStyles: TextStyles;
}

// The same object comes back while the mode and the small-height class stay, so style sheets
// memoised on it are built once per mode.
export function useTheme(): ExtendedTheme {
  const theme = useContext(ThemeContext);
  const { hasSmallHeight } = useMediaQueries();
  return useMemo(
    () => ({
      ...theme,
      spacing: hasSmallHeight ? spacingSmall : spacingRegular,
      // Text styles only use `xs`, which both scales share, so they never depend on the height.
      textStyles: textStylesFn(theme.colors, spacingRegular),
    }),
    [theme, hasSmallHeight],
  );
}
