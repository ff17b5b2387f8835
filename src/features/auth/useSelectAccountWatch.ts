import { useEffect } from 'react';

import { RouteName } from '../../navigation/routes';
import { useAuthSelector } from '../../store';
import { useSignedOutNavigation } from './useSignedOutNavigation';

/** True while a log-in or a partner sign-in has left two accounts waiting for a choice. */
export function useHasWaitingAccounts(): boolean {
  return useAuthSelector((auth) => Boolean(auth.accounts.member || auth.accounts.listener));
}

/** Opens the chooser when the screen opens with accounts waiting, and whenever some arrive. */
export function useSelectAccountWatch(): void {
  const goTo = useSignedOutNavigation();
  const hasAccounts = useHasWaitingAccounts();
  useEffect(() => {
    if (hasAccounts) goTo(RouteName.SelectAccount);
  }, [hasAccounts, goTo]);
}
