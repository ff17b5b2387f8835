import { createContext, useContext } from 'react';

import type { PreferencesValue } from './types';

export const PreferencesContext = createContext<PreferencesValue | undefined>(undefined);

export function usePreferences(): PreferencesValue {
  const value = useContext(PreferencesContext);
  if (!value) {
    throw new Error('usePreferences must be used within a PreferencesProvider');
  }
  return value;
}
