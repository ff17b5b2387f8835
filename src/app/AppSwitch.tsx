import { SignedOutApp } from '../features/auth';
import { useCurrentUser, useIsStoreRehydrated } from '../store';
import { AuthenticatedApp } from './signedInApp';

/**
 * The signed-in app while the store holds a current user, the signed-out app otherwise. Neither is
 * drawn until the stored account is back (a few milliseconds): a signed-in user would otherwise
 * see the welcome screen flash by, and in the browser its navigation would rewrite the address of
 * the page being reopened.
 */
export function AppSwitch() {
  const isRehydrated = useIsStoreRehydrated();
  const currentUser = useCurrentUser();
  if (!isRehydrated) return null;
  return currentUser ? <AuthenticatedApp /> : <SignedOutApp />;
}
