import type { TextStyles } from './textStyles';
import { type ExtendedTheme, useTheme } from './useTheme';

export type StylesFn<T> = (theme: ExtendedTheme) => T;

// Lays a dark-mode override over a base style; in the light mode the base comes back untouched.
export function combineStyle(isDarkTheme: boolean) {
  return function combine<B extends object, O extends object>(base: B, darkOverride: O): B | (B & O) {
    return isDarkTheme ? { ...base, ...darkOverride } : base;
  };
}

const combiners = { light: combineStyle(false), dark: combineStyle(true) };

export interface ThemedStyles<T> {
  theme: ExtendedTheme;
  styles: T;
  textStyles: TextStyles;
  combineStyle: ReturnType<typeof combineStyle>;
}

// Each sheet built once per theme record, whichever component draws it first: the four slides of a
// carousel, or every button of a screen, share theirs instead of compiling it again.
const builtSheets = new WeakMap<StylesFn<unknown>, WeakMap<ExtendedTheme, unknown>>();

function sheetOf<T>(stylesFn: StylesFn<T>, theme: ExtendedTheme): T {
  let byTheme = builtSheets.get(stylesFn);
  if (byTheme === undefined) {
    byTheme = new WeakMap();
    builtSheets.set(stylesFn, byTheme);
  }
  if (byTheme.has(theme)) return byTheme.get(theme) as T;
  const styles = stylesFn(theme);
  byTheme.set(theme, styles);
  return styles;
}

// Declare `stylesFn` once at module level: a function made anew per render rebuilds the sheet on
// every render.
export default function useThemedStyles<T>(stylesFn: StylesFn<T>): ThemedStyles<T> {
  const theme = useTheme();
  const styles = sheetOf(stylesFn, theme);
  const combine = theme.isDarkTheme ? combiners.dark : combiners.light;
  return { theme, styles, textStyles: theme.textStyles, combineStyle: combine };
}
