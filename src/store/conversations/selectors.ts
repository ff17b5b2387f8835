import { createSelector } from 'reselect';

import type { Conversation } from '../../api/records';
import { compactFalsy } from '../../utils/lists';
import { orderedValues } from './keyedRecords';
import { messageListToArray } from './messageList';
import {
  OutboxState,
  type ConversationMessage,
  type ConversationsState,
  type SentMessageCopy,
} from './types';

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

/** The account whose copies of sent messages a screen shows and the outbox sends. */
export interface OutboxOwner {
  userTypeID?: unknown;
  type?: unknown;
}

/** Copies belong to the account (its type and id) that sent them: one device may hold two accounts. */
export function isCopyOf(copy: SentMessageCopy, owner: OutboxOwner | null | undefined): boolean {
  return (
    owner?.userTypeID !== undefined &&
    owner.userTypeID !== null &&
    String(copy.user.userTypeID) === String(owner.userTypeID) &&
    copy.user.userType === owner.type
  );
}

/** The owner's copies that wait for the connection, in the order they were sent. */
export function getWaitingOfflineMessages(
  state: ConversationsState,
  owner: OutboxOwner | null | undefined,
): SentMessageCopy[] {
  const waiting = Object.values(state.offlineMessages)
    .flat()
    .filter((copy) => copy.sendState === OutboxState.Waiting && isCopyOf(copy, owner));
  return waiting
    .map((copy, order) => ({ copy, order }))
    .sort(
      (left, right) =>
        (left.copy.queuedAt ?? left.copy.msgTS * 1000) - (right.copy.queuedAt ?? right.copy.msgTS * 1000) ||
        left.order - right.order,
    )
    .map(({ copy }) => copy);
}
