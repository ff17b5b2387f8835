import { logError } from '../../app/logging';
import { isPartnerSignInRedirect } from '../../navigation/links';
import { authorizeResultOf, type SsoAuthorizeResult } from './ssoResult';

export type { SsoAuthorizeResult } from './ssoResult';

// The partner's redirect lands on a page of the app's own origin, where the window's copy of the app
// hands the address to the app's tab over this channel (which only pages of that origin can reach).
const REDIRECT_CHANNEL = 'lumvo-partner-sign-in';

// The partner's pages are on another origin, so the popup gives no events the app can hear; its address
// becomes readable once it is back on the app's own origin, and is checked this often. The check stays
// for redirect pages that do not speak on the channel; a late check must not matter otherwise.
const ADDRESS_CHECK_INTERVAL_MS = 250;

const POPUP_FEATURES = 'popup,width=480,height=720';

let finishOpenWindow: ((address: string | undefined) => void) | undefined;

function openChannel(): BroadcastChannel | undefined {
  return typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(REDIRECT_CHANNEL);
}

/**
 * For the page the sign-in window ends on: when this page's address is a partner sign-in redirect,
 * hands it to the app's tab waiting for it.
 */
export function handOverSignInRedirect(address: string): void {
  if (!isPartnerSignInRedirect(address)) return;
  try {
    const channel = openChannel();
    channel?.postMessage({ address });
    channel?.close();
  } catch (error) {
    logError('SSO Login Flow: handOverSignInRedirect', error);
  }
}

function readableAddress(popup: Window): string | undefined {
  try {
    return popup.location.href;
  } catch {
    // Reading another origin's address throws: the user is still on the partner's pages.
    return undefined;
  }
}

function waitForRedirect(popup: Window, redirectUrl: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const channel = openChannel();
    let isFinished = false;
    const finish = (address: string | undefined) => {
      if (isFinished) return;
      isFinished = true;
      clearInterval(timer);
      channel?.close();
      if (finishOpenWindow === finish) finishOpenWindow = undefined;
      if (!popup.closed) popup.close();
      resolve(address);
    };
    channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
      const address = (event.data as { address?: unknown } | null)?.address;
      if (
        typeof address === 'string' &&
        isPartnerSignInRedirect(address) &&
        address.startsWith(redirectUrl)
      ) {
        finish(address);
      }
    });
    const timer = setInterval(() => {
      if (popup.closed) {
        finish(undefined);
        return;
      }
      const address = readableAddress(popup);
      if (address?.startsWith(redirectUrl)) finish(address);
    }, ADDRESS_CHECK_INTERVAL_MS);
    finishOpenWindow = finish;
  });
}

/**
 * The browser build's sign-in window: a popup on the partner's start page that ends when it reaches an
 * address beginning with `redirectUrl` (on the app's own origin) or when the user closes it.
 */
export async function runAuthorizeFlow(
  startUrl: string | undefined,
  redirectUrl: string | undefined,
): Promise<SsoAuthorizeResult | undefined> {
  if (!startUrl || !redirectUrl) return undefined;
  try {
    finishOpenWindow?.(undefined);
    const popup = window.open(startUrl, '_blank', POPUP_FEATURES);
    if (!popup) throw new Error('The sign-in window could not be opened');
    // The partner's pages get no hold on the app's own window.
    popup.opener = null;
    return authorizeResultOf(await waitForRedirect(popup, redirectUrl));
  } catch (error) {
    logError('SSO Login Flow: runAuthorizeFlow', error);
    return undefined;
  }
}

export async function dismiss(): Promise<void> {
  try {
    finishOpenWindow?.(undefined);
  } catch (error) {
    logError('SSO Login Flow: dismiss', error);
  }
}
