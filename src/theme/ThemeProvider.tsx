import { type ReactNode, useMemo } from 'react';

import { type ColorModeManager, extendKitTheme, KitThemeProvider } from './kit';
import { usePreferences } from './preferences';
import { resolveTheme } from './resolveTheme';
import { ThemeContext } from './ThemeContext';

// The kit never follows the system by itself: the display preferences decide its mode.
const appKitTheme = extendKitTheme({ useSystemColorMode: false, initialColorMode: 'dark' });

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const { theme: themeName } = usePreferences();
  const theme = resolveTheme(themeName);
  const colorModeManager = useMemo<ColorModeManager>(
    () => ({
      get: async () => theme.name,
      // The kit never changes the mode itself; the preferences own it.
      set: () => undefined,
    }),
    [theme.name],
  );
  return (
    <ThemeContext.Provider value={theme}>
      <KitThemeProvider theme={appKitTheme} colorModeManager={colorModeManager}>
        {children}
      </KitThemeProvider>
    </ThemeContext.Provider>
  );
}
