import { CommonActions } from '@react-navigation/native';

import type { Consent } from '../../api/records';
import { RouteName } from '../../navigation/routes';
import { ConversationType } from '../../types';
import type { TherapySubscriptionParams } from './PaymentTab';

// The tabs lie in the drawer below the therapy screens, which only the main stack knows: a tab is
// reached through the drawer, which is brought back rather than a second one opened over them.
function tabAction(tab: object) {
  return CommonActions.navigate(
    RouteName.MainDrawerNavigator,
    { screen: RouteName.MainTabNavigator, params: tab },
    { pop: true },
  );
}

/** The home tab, from a screen of the main stack. */
export const HOME_ACTION = tabAction({ screen: RouteName.Home });

/** The conversations tab at its list of one-to-one chats, from a screen of the main stack. */
export const CONVERSATIONS_ACTION = tabAction({
  screen: RouteName.Conversations,
  params: { screen: RouteName.ConversationsHome, params: { activeTab: ConversationType.OneOnOne } },
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The subscription and the consent the payment handed on. A page of the browser build reopened at
 * one of these screens has neither: records do not travel in its address.
 */
export function readSubscriptionParams(
  params: Partial<TherapySubscriptionParams>,
): Partial<TherapySubscriptionParams> {
  const consent: Consent | undefined = isRecord(params.consent) ? params.consent : undefined;
  return {
    subscription: isRecord(params.subscription) ? params.subscription : undefined,
    consent,
  };
}
