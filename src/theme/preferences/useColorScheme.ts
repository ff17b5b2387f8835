import { useColorScheme as usePlatformColorScheme } from 'react-native';

import type { DeviceColorScheme } from './types';

export function useColorScheme(): DeviceColorScheme {
  const scheme = usePlatformColorScheme();
  const deviceTheme = scheme === 'light' || scheme === 'dark' ? scheme : undefined;
  return { deviceTheme, isSupportingDeviceTheme: deviceTheme !== undefined };
}
