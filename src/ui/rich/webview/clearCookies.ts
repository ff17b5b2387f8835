import CookieManager from '@preeternal/react-native-cookie-manager';

/** Empties the cookie store that web views use (on iOS, WebKit's own). */
export async function clearCookies(): Promise<void> {
  await CookieManager.clearAll({ iosCookieStore: 'webKit' });
}
