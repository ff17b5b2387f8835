export { ThemeProvider } from './ThemeProvider';
export { useTheme, type ExtendedTheme } from './useTheme';
export { default as useThemedStyles, combineStyle, type StylesFn } from './useThemedStyles';
export { PaletteColor } from './palette';
export type { Theme, ThemeColors, ThemeName } from './themes';
