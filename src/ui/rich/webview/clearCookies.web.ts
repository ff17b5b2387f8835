/**
 * The browser build shares the browser's cookies with its pages; script can remove those that are
 * not HTTP-only, for the app's own origin and path.
 */
export async function clearCookies(): Promise<void> {
  for (const cookie of document.cookie.split(';')) {
    const name = cookie.split('=')[0].trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}
