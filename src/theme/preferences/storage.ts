import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppPreferences, PreferencesChange } from './types';

export const PREFERENCES_STORAGE_KEY = 'APP_PREFERENCES';

function defaultPreferences(): AppPreferences {
  return { closedHomeCards: [] };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Never fails: a missing, unreadable or damaged record gives the defaults, so the app follows the
// device until the user chooses again.
export async function restorePreferences(): Promise<AppPreferences> {
  try {
    const stored = await AsyncStorage.getItem(PREFERENCES_STORAGE_KEY);
    if (!stored) {
      return defaultPreferences();
    }
    const parsed: unknown = JSON.parse(stored);
    if (!isRecord(parsed)) {
      throw new Error('Stored display preferences are not a record');
    }
    return { ...defaultPreferences(), ...parsed };
  } catch (error) {
    console.error('Could not restore display preferences', error);
    return defaultPreferences();
  }
}

// Reads the whole record and writes it back whole, so fields the change leaves alone survive.
// A field given as undefined is removed (JSON leaves it out).
export async function savePreferences(change: PreferencesChange): Promise<void> {
  try {
    const current = await restorePreferences();
    const next = typeof change === 'function' ? change(current) : { ...current, ...change };
    await AsyncStorage.setItem(PREFERENCES_STORAGE_KEY, JSON.stringify(next));
  } catch (error) {
    console.error('Could not save display preferences', error);
  }
}
