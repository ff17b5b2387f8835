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

// Messaging and video plans alike: a member with either must not be offered a second subscription.
const THERAPY_SUBSCRIPTION_TYPES: ReadonlySet<string | undefined> = new Set([
  SubscriptionType.OnlineTherapy,
  SubscriptionType.OnlineTherapyTeleheath,
]);

/** Whether the signed-in member holds an active therapy subscription of either kind. */
export function getHasActiveSubscription(state: UserState): boolean {
  const subscriptions = Object.values(state.currentUser?.subscriptions ?? {});
  return subscriptions.some(
    (subscription) => THERAPY_SUBSCRIPTION_TYPES.has(subscription.type) && subscription.isActive,
  );
}
