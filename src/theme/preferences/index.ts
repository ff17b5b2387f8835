export { PreferencesProvider } from './PreferencesProvider';
export { usePreferences } from './PreferencesContext';
export type { AppPreferences, PreferencesValue } from './types';
