import { Linking } from 'react-native';

/** Hands an address to the system; the screen stays as it is whatever the system does with it. */
export function openExternal(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
