import type { HomeCardId } from '../../types';
import type { ThemeName } from '../themes';

// The record kept under "APP_PREFERENCES". Fields this version does not know are carried over by
// every save, so an older app reading a newer record loses nothing.
export interface AppPreferences {
  // A text other than "light" or "dark" can only come from an older or damaged record.
  manualTheme?: string;
  /** Top cards of the home feed closed on this device, whatever the account. */
  closedHomeCards: HomeCardId[];
  [field: string]: unknown;
}

export type PreferencesChange = Partial<AppPreferences> | ((current: AppPreferences) => AppPreferences);

export interface DeviceColorScheme {
  deviceTheme: ThemeName | undefined;
  isSupportingDeviceTheme: boolean;
}

export interface PreferencesValue {
  theme: string;
  isManualTheme: boolean;
  isSupportingDeviceTheme: boolean;
  setManualTheme: (value: ThemeName) => void;
  setIsManualTheme: (isManual: boolean) => void;
}
