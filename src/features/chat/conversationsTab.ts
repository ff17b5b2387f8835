import { CommonActions } from '@react-navigation/native';

import type { Conversation } from '../../api/records';
import { RouteName } from '../../navigation/routes';
import { ConversationType } from '../../types';

/**
 * Back to the conversation list, on the tab the conversation belongs to: the group tab for every group
 * room, a running discussion or not. The chat sits in the main stack over the drawer, so the way to
 * the list names each navigator on it.
 */
export function conversationsTabAction(conversation: Conversation | undefined) {
  const activeTab = conversation?.isGroupConversation ? ConversationType.Group : ConversationType.OneOnOne;
  // Popping back to the drawer, not pushing a second one: the chat closes and leaves its room.
  return CommonActions.navigate(
    RouteName.MainDrawerNavigator,
    {
      screen: RouteName.MainTabNavigator,
      params: {
        screen: RouteName.Conversations,
        params: { screen: RouteName.ConversationsHome, params: { activeTab } },
      },
    },
    { pop: true },
  );
}
