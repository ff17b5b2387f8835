import { getLocales } from 'expo-localization';

/** The device's language tag as it gives it ("es-MX"); English when it gives none. */
export function deviceLanguageTag(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}
