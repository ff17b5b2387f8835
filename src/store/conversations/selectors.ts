import { createSelector } from 'reselect';

import type { Conversation } from '../../api/records';
import { compactFalsy } from '../../utils/lists';
import { orderedValues } from './keyedRecords';
import { messageListToArray } from './messageList';
import type { ConversationMessage, ConversationsState } from './types';

const selectConversations = (state: ConversationsState) => state.conversations;
const selectMutedUsers = (state: ConversationsState) => state.mutedUsers;

function isOneOnOneKind(conversation: Conversation): boolean {
  return (
    conversation.isOneOnOneConversation ||
    conversation.isKeloConversation ||
    conversation.isTherapyConversation
  );
}

function isGroupKind(conversation: Conversation): boolean {
  return conversation.isGroupConversation;
}

export const getConversationsArray = createSelector([selectConversations], (conversations) =>
  orderedValues(conversations),
);

export const getMutedUsersArray = createSelector([selectMutedUsers], (mutedUsers) =>
  orderedValues(mutedUsers),
);

export const getOneOnOneConversations = createSelector([getConversationsArray], (conversations) =>
  conversations.filter(isOneOnOneKind),
);

export const getNotHiddenOneOnOneConversations = createSelector([getConversationsArray], (conversations) =>
  conversations.filter((conversation) => isOneOnOneKind(conversation) && !conversation.isHidden),
);

export const getGroupConversations = createSelector([getConversationsArray], (conversations) =>
  conversations.filter(isGroupKind),
);

export const getUnreadMessagesCount = createSelector([getConversationsArray], (conversations) =>
  compactFalsy(conversations.map((conversation) => conversation.new)).reduce((sum, count) => sum + count, 0),
);

export function getIncomingRequestsCount(state: ConversationsState): number {
  return state.listenerRequests?.personalRequests?.length ?? 0;
}

export const getConversationNotificationCount = createSelector(
  [getUnreadMessagesCount, getIncomingRequestsCount],
  (unread, requests) => unread + requests,
);

/** A new selector for each call: the therapy chat with the given therapist, if any. */
export function getConversationByTherapist(screenName: string | undefined) {
  return createSelector([getConversationsArray], (conversations) =>
    conversations.find(
      (conversation) => conversation.otherScreenName === screenName && conversation.isTherapyConversation,
    ),
  );
}

const FEW_CONVERSATIONS = 3;

/** The chat shows its notice on entering while the user has only a few chats of that kind. */
export function getShouldShowNoticeOnEnter(conversation: Conversation | undefined) {
  return (state: ConversationsState): boolean => {
    const conversations = getConversationsArray(state);
    if (!conversation) return false;
    const sameKind = isGroupKind(conversation) ? isGroupKind : isOneOnOneKind;
    return conversations.filter(sameKind).length <= FEW_CONVERSATIONS;
  };
}

/** A conversation's stored messages as one list, the same list object until they change. */
export function getConversationMessages(
  state: ConversationsState,
  convId: string,
): readonly ConversationMessage[] | undefined {
  const list = Object.hasOwn(state.conversationMessages, convId)
    ? state.conversationMessages[convId]
    : undefined;
  return list && messageListToArray(list);
}
