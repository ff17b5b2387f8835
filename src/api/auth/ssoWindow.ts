import * as WebBrowser from 'expo-web-browser';

import { logError } from '../../app/logging';
import { authorizeResultOf, type SsoAuthorizeResult } from './ssoResult';

export type { SsoAuthorizeResult } from './ssoResult';

/**
 * Opens the partner's sign-in page in the system browser's sign-in session, which ends when the
 * browser reaches an address beginning with `redirectUrl` or when the user closes it. Gives nothing
 * without both addresses or when the window fails.
 */
export async function runAuthorizeFlow(
  startUrl: string | undefined,
  redirectUrl: string | undefined,
): Promise<SsoAuthorizeResult | undefined> {
  if (!startUrl || !redirectUrl) return undefined;
  try {
    const result = await WebBrowser.openAuthSessionAsync(startUrl, redirectUrl);
    return authorizeResultOf(result.type === 'success' ? result.url : undefined);
  } catch (error) {
    logError('SSO Login Flow: runAuthorizeFlow', error);
    return undefined;
  }
}

/** Phones' sign-in session reads its redirect itself: no page has anything to hand over. */
export function handOverSignInRedirect(_address: string): void {}

export async function dismiss(): Promise<void> {
  try {
    WebBrowser.dismissAuthSession();
  } catch (error) {
    logError('SSO Login Flow: dismiss', error);
  }
}
