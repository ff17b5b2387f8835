import { useLayoutEffect } from 'react';

import { SignedOutApp } from '../features/auth';
import { useCurrentUser, useIsStoreRehydrated } from '../store';
import { AuthenticatedApp } from './signedInApp';

/**
 * The signed-in app while the store holds a current user, the signed-out app otherwise. Neither is
 * drawn until the stored account is back (a few milliseconds): a signed-in user would otherwise
 * see the welcome screen flash by, and in the browser its navigation would rewrite the address of
 * the page being reopened.
 */
export interface AppSwitchProps {
  /** Told in the frame in which one of the apps is first drawn, before it is painted. */
  onDrawn?: () => void;
  /** While true the signed-out app is not drawn (a first screen of the root's own stands for it). */
  holdsSignedOutApp?: boolean;
}

export function AppSwitch({ onDrawn, holdsSignedOutApp = false }: AppSwitchProps) {
  const isRehydrated = useIsStoreRehydrated();
  const currentUser = useCurrentUser();
  const isDrawn = isRehydrated && (Boolean(currentUser) || !holdsSignedOutApp);
  useLayoutEffect(() => {
    if (isDrawn) onDrawn?.();
  }, [isDrawn, onDrawn]);
  if (!isDrawn) return null;
  return currentUser ? <AuthenticatedApp /> : <SignedOutApp />;
}
