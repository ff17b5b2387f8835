import { getCalendars } from 'expo-localization';

/** The IANA name of the device's time zone (as "Europe/Athens"), or nothing where the platform has none. */
export function getDeviceTimeZone(): string | undefined {
  return getCalendars()[0]?.timeZone ?? undefined;
}
