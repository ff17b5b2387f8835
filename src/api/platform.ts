import { Platform } from 'react-native';

import { appVersion } from '../app/version';

/** The platform the app says it runs on; the browser build says "web". */
export type AppPlatform = 'ios' | 'android' | 'web';

export function getAppVersion(): string {
  return appVersion.version;
}

export function getAppPlatform(): AppPlatform {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return 'web';
}

export const isIOS: boolean = Platform.OS === 'ios';
export const isAndroid: boolean = Platform.OS === 'android';
