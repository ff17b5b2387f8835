import { CommonActions } from '@react-navigation/native';

import { logDebug } from '../../../app/logging';
import {
  dispatch as dispatchNavigation,
  dispatchNavigationActions,
  parseNavigationActions,
} from '../../../navigation/NavigationService';
import { RouteName } from '../../../navigation/routes';
import { ConversationType, KeloActionType } from '../../../types';
import { redactUrl } from '../../../utils/redact';
import { parseUrl } from '../../../utils/url';

/** How long a bot message stays on screen before the screen it leads to opens. */
export const KELO_NAVIGATION_DELAY_MS = 1000;

const FREE_LISTENER_ELEMENT = '.freeListener';

export interface KeloActionMessage {
  botAction?: string;
  botActionArguments?: unknown;
  botActionProps?: unknown;
}

export interface KeloActionEffects {
  /** The general request flow's own request: it checks for a pending one and shows its dialogs. */
  requestGeneralConversation: () => void;
  /** Runs `effect` after `ms`; the caller decides what may cancel it. */
  later: (effect: () => void, ms: number) => void;
}

// The bot chat lies over the drawer in the main stack: the tab a message leads to is named from the
// drawer down, and the chat closes on the way rather than staying beneath a second drawer.
function openTab(tab: RouteName, params?: object) {
  dispatchNavigation(
    CommonActions.navigate(
      RouteName.MainDrawerNavigator,
      { screen: RouteName.MainTabNavigator, params: { screen: tab, ...(params && { params }) } },
      { pop: true },
    ),
  );
}

/**
 * Starts what a bot message asks the app to do once it shows. Whether the action counts as handled
 * (so that the message never runs it again) is the return value: waits, pings and values the app does
 * not know are left unhandled.
 */
export function runKeloAction(message: KeloActionMessage, effects: KeloActionEffects): boolean {
  switch (message.botAction) {
    case KeloActionType.NavigateToGrowthPath:
      effects.later(() => openTab(RouteName.Path), KELO_NAVIGATION_DELAY_MS);
      return true;
    case KeloActionType.NavigateToGroupConversations:
      effects.later(
        () =>
          openTab(RouteName.Conversations, {
            screen: RouteName.ConversationsHome,
            params: { activeTab: ConversationType.Group },
          }),
        KELO_NAVIGATION_DELAY_MS,
      );
      return true;
    case KeloActionType.NavigateToCommunities:
      effects.later(() => openTab(RouteName.Communities), KELO_NAVIGATION_DELAY_MS);
      return true;
    case KeloActionType.NavigateToURL: {
      const address = parseUrl(message.botActionArguments);
      const actions = address ? parseNavigationActions(address) : undefined;
      if (address && actions && actions.length > 0) {
        effects.later(() => {
          logDebug('Kelo Response Handler Redirect - handle in app', redactUrl(address));
          dispatchNavigationActions(actions);
        }, KELO_NAVIGATION_DELAY_MS);
      }
      return true;
    }
    case KeloActionType.ConnectWithListener:
      effects.requestGeneralConversation();
      return true;
    case KeloActionType.HideElement:
      if (message.botActionProps === FREE_LISTENER_ELEMENT) {
        logDebug('HIDE ELEMENT -> .freeListener');
        effects.requestGeneralConversation();
      }
      return true;
    case KeloActionType.ShowElement:
      logDebug('SHOW ELEMENT');
      return true;
    default:
      return false;
  }
}
