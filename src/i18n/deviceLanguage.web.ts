/**
 * The browser's first language tag as it gives it ("es-MX"); English when it gives none. Read from the
 * browser itself: the localisation library would also work out number separators and text direction for
 * every language the browser lists, asking the platform's locale data before the first screen.
 */
export function deviceLanguageTag(): string {
  if (typeof navigator === 'undefined') return 'en';
  return navigator.languages?.[0] || navigator.language || 'en';
}
