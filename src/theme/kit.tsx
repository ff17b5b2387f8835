import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { useColorScheme } from 'react-native';

// The theme of the app's small control kit (checkbox, select, spinner, icon button and the toast
// row). It keeps its own colour mode, which the app's theme provider keeps in step with the display
// preferences through a colour-mode manager.

export type ColorMode = 'light' | 'dark';

export interface ColorModeManager {
  get: () => Promise<ColorMode | undefined>;
  set: (mode: ColorMode) => void;
}

export type KitShade = 300 | 400 | 500 | 600;
export type KitColorScale = Readonly<Record<KitShade, string>>;
export type KitColorScheme = 'success' | 'info' | 'warning' | 'danger' | 'gray' | 'light';

export interface KitThemeConfig {
  useSystemColorMode: boolean;
  initialColorMode: ColorMode;
}

export type KitFontSize = 'sm' | 'md' | 'lg';

export interface KitTheme {
  colors: Readonly<Record<KitColorScheme, KitColorScale> & { white: string }>;
  fontSizes: Readonly<Record<KitFontSize, number>>;
  config: KitThemeConfig;
}

export const kitTheme: KitTheme = Object.freeze({
  colors: Object.freeze({
    // Shade 500 is a toast's background under white text: each reads at 4.5:1 or better.
    success: Object.freeze({ 300: '#3fb56c', 400: '#1f9a50', 500: '#15803f', 600: '#126b35' }),
    info: Object.freeze({ 300: '#34aee6', 400: '#0f8fcc', 500: '#0a74a8', 600: '#0b6590' }),
    warning: Object.freeze({ 300: '#f3993a', 400: '#e07b12', 500: '#b05a08', 600: '#9c5209' }),
    danger: Object.freeze({ 300: '#f08a8a', 400: '#e85f5f', 500: '#d63c3c', 600: '#b32b2b' }),
    gray: Object.freeze({ 300: '#d4d4d8', 400: '#a1a1aa', 500: '#71717a', 600: '#52525b' }),
    light: Object.freeze({ 300: '#d6d3d1', 400: '#a8a29e', 500: '#78716c', 600: '#57534e' }),
    white: '#ffffff',
  }),
  fontSizes: Object.freeze({ sm: 14, md: 16, lg: 18 }),
  config: Object.freeze({ useSystemColorMode: true, initialColorMode: 'light' }),
});

export function extendKitTheme(config: Partial<KitThemeConfig>): KitTheme {
  return { ...kitTheme, config: { ...kitTheme.config, ...config } };
}

interface KitContextValue {
  theme: KitTheme;
  colorMode: ColorMode;
}

const KitContext = createContext<KitContextValue>({ theme: kitTheme, colorMode: 'light' });

export function useKitTheme(): KitContextValue {
  return useContext(KitContext);
}

interface KitThemeProviderProps {
  theme?: KitTheme;
  colorModeManager?: ColorModeManager;
  children?: ReactNode;
}

export function KitThemeProvider({ theme = kitTheme, colorModeManager, children }: KitThemeProviderProps) {
  const systemScheme = useColorScheme();
  const [managedMode, setManagedMode] = useState<ColorMode>(theme.config.initialColorMode);

  useEffect(() => {
    if (!colorModeManager) {
      return;
    }
    let isCurrent = true;
    void colorModeManager.get().then((mode) => {
      if (isCurrent && mode) {
        setManagedMode(mode);
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [colorModeManager]);

  const followsSystem = theme.config.useSystemColorMode && !colorModeManager;
  const colorMode: ColorMode = followsSystem ? (systemScheme === 'dark' ? 'dark' : 'light') : managedMode;
  const value = useMemo(() => ({ theme, colorMode }), [theme, colorMode]);
  return <KitContext.Provider value={value}>{children}</KitContext.Provider>;
}
