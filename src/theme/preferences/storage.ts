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
async function readPreferences(): Promise<AppPreferences> {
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

async function writePreferences(change: PreferencesChange): Promise<void> {
  try {
    const current = await readPreferences();
    const next = typeof change === 'function' ? change(current) : { ...current, ...change };
    await AsyncStorage.setItem(PREFERENCES_STORAGE_KEY, JSON.stringify(next));
  } catch (error) {
    console.error('Could not save display preferences', error);
  }
}

// The saves of this run, one after the other. Each reads the record and writes it back whole: two
// saves that overlapped (two home cards closed, or a card closed and the theme switched, within one
// trip to the storage) would each write back what they read, and the later would undo the earlier.
let lastSave: Promise<void> = Promise.resolve();

/** The stored record as the saves asked for so far leave it. */
export async function restorePreferences(): Promise<AppPreferences> {
  await lastSave;
  return readPreferences();
}

// Reads the whole record and writes it back whole, so fields the change leaves alone survive.
// A field given as undefined is removed (JSON leaves it out).
export function savePreferences(change: PreferencesChange): Promise<void> {
  const save = lastSave.then(() => writePreferences(change));
  lastSave = save;
  return save;
}
