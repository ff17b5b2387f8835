import { useMemo } from 'react';

import type { TextStyles } from './textStyles';
import { type ExtendedTheme, useTheme } from './useTheme';

export type StylesFn<T> = (theme: ExtendedTheme) => T;

// Lays a dark-mode override over a base style; in the light mode the base comes back untouched.
export function combineStyle(isDarkTheme: boolean) {
  return function combine<B extends object, O extends object>(base: B, darkOverride: O): B | (B & O) {
    return isDarkTheme ? { ...base, ...darkOverride } : base;
  };
}

export interface ThemedStyles<T> {
  theme: ExtendedTheme;
  styles: T;
  textStyles: TextStyles;
  combineStyle: ReturnType<typeof combineStyle>;
}

// Declare `stylesFn` once at module level: a function made anew per render rebuilds the sheet on
// every render.
export default function useThemedStyles<T>(stylesFn: StylesFn<T>): ThemedStyles<T> {
  const theme = useTheme();
  const styles = useMemo(() => stylesFn(theme), [stylesFn, theme]);
  const combine = useMemo(() => combineStyle(theme.isDarkTheme), [theme.isDarkTheme]);
  return { theme, styles, textStyles: theme.textStyles, combineStyle: combine };
}
