import { useEffect, useRef } from 'react';

import { handOverSignInRedirect, isUserLoggedIn } from '../api/auth';
import { handleIncomingLink } from '../navigation/DeepLinksProvider';
import { isOpenedByLinking } from '../navigation/navigators/linking';
import { useIsNavigationReady } from '../navigation/navigators/navigationReadiness';
import { useIsStoreRehydrated } from '../store';

// In the browser the page's own address is the only incoming link: moving through the history is
// the navigation container's business, which keeps the screen in the address. It is read when the
// app loads, before a container rewrites the address for the screen it shows.
const openingAddress = window.location.href;

// Opened at the end of a partner sign-in, this page is the sign-in window: the app's tab that opened
// it is waiting for this address, and hears of it at once rather than at its next look.
handOverSignInRedirect(openingAddress);

// The bare web root is where the build is opened, not a link to any page.
function isLandingAddress(address: string): boolean {
  try {
    const { pathname, search } = new URL(address);
    return pathname === '/' && search === '';
  } catch {
    return false;
  }
}

/**
 * Hands the page's opening address to the link handler once, when the stored account is back and the
 * app's navigation can take the screen it opens: handed over earlier, the screen would be lost.
 */
export function IncomingLinks() {
  const isRehydrated = useIsStoreRehydrated();
  const isNavigationReady = useIsNavigationReady();
  const isHandled = useRef(false);
  useEffect(() => {
    if (isHandled.current || !isRehydrated || !isNavigationReady) return;
    isHandled.current = true;
    if (isLandingAddress(openingAddress)) return;
    // The container reopens the screen of an address its linking knows; that is no failed link.
    const isOpenedByContainer = isOpenedByLinking(openingAddress, isUserLoggedIn());
    handleIncomingLink(openingAddress, 'background', { isOpenedByContainer });
  }, [isRehydrated, isNavigationReady]);
  return null;
}
