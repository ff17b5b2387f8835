import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ThemeName } from '../themes';
import { PreferencesContext } from './PreferencesContext';
import { restorePreferences, savePreferences } from './storage';
import type { PreferencesValue } from './types';
import { useColorScheme } from './useColorScheme';

interface ThemeChoice {
  manualTheme: string | undefined;
  // False until the stored record has been read. Nothing is saved before that: a save issued
  // earlier would overwrite the stored choice with the start-up value.
  isRestored: boolean;
  // A choice made before the stored record arrived wins over the stored one.
  isChangedByUser: boolean;
}

export function PreferencesProvider({ children }: { children?: ReactNode }) {
  const { deviceTheme, isSupportingDeviceTheme } = useColorScheme();
  // Light until the stored choice is known, whatever the device says.
  const [choice, setChoice] = useState<ThemeChoice>({
    manualTheme: 'light',
    isRestored: false,
    isChangedByUser: false,
  });
  // What the stored record holds, so that only real changes are written.
  const storedTheme = useRef<string | undefined>(undefined);

  useEffect(() => {
    let isMounted = true;
    void restorePreferences().then((stored) => {
      if (!isMounted) {
        return;
      }
      storedTheme.current = stored.manualTheme;
      setChoice((previous) =>
        previous.isChangedByUser
          ? { ...previous, isRestored: true }
          : { manualTheme: stored.manualTheme, isRestored: true, isChangedByUser: false },
      );
    });
    return () => {
      isMounted = false;
    };
  }, []);

  useEffect(() => {
    if (!choice.isRestored || choice.manualTheme === storedTheme.current) {
      return;
    }
    storedTheme.current = choice.manualTheme;
    void savePreferences({ manualTheme: choice.manualTheme });
  }, [choice]);

  const setManualTheme = useCallback((value: ThemeName) => {
    setChoice((previous) => ({ ...previous, manualTheme: value, isChangedByUser: true }));
  }, []);

  const setIsManualTheme = useCallback(
    (isManual: boolean) => {
      setChoice((previous) => ({
        ...previous,
        manualTheme: isManual ? (deviceTheme === 'dark' ? 'dark' : 'light') : undefined,
        isChangedByUser: true,
      }));
    },
    [deviceTheme],
  );

  const { manualTheme } = choice;
  const value = useMemo<PreferencesValue>(
    () => ({
      theme: manualTheme ?? (deviceTheme === 'dark' ? 'dark' : 'light'),
      isManualTheme: !isSupportingDeviceTheme || manualTheme !== undefined,
      isSupportingDeviceTheme,
      setManualTheme,
      setIsManualTheme,
    }),
    [manualTheme, deviceTheme, isSupportingDeviceTheme, setManualTheme, setIsManualTheme],
  );

  return <PreferencesContext.Provider value={value}>{children}</PreferencesContext.Provider>;
}
