export { PreferencesProvider } from './PreferencesProvider';
export { usePreferences } from './PreferencesContext';
export type { AppPreferences, PreferencesValue } from './types';
export { PREFERENCES_STORAGE_KEY, restorePreferences, savePreferences } from './storage';
