import { useSelector } from 'react-redux';

import { parseBoolean } from '../../api/records/wire';
import { SubscriptionType } from '../../types';
import type { CurrentUser, UserState } from './reducer';

export function useUserSelector<T>(selector: (state: UserState) => T): T {
  return useSelector((state: { userState: UserState }) => selector(state.userState));
}

/** The signed-in account, or nothing while signed out. */
export function useCurrentUser(): CurrentUser | undefined {
  return useUserSelector((state) => state.currentUser);
}

export function getHasAltUser(state: UserState): boolean {
  return Boolean(state.currentUserAlt) && parseBoolean(state.currentUserAlt?.type);
}

export function getHasActiveSubscription(state: UserState): boolean {
  const subscriptions = Object.values(state.currentUser?.subscriptions ?? {});
  return subscriptions.some(
    (subscription) => subscription.type === SubscriptionType.OnlineTherapy && subscription.isActive,
  );
}
