import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchUserProfile } from '../../api/endpoints/user';
import { muteUserAction } from './actions';
import {
  type OutboxOwner,
  getConversationMessages,
  getConversationsArray,
  getMutedUsersArray,
  isCopyOf,
} from './selectors';
import type { ConversationsState, MutedProfile, SentMessageCopy } from './types';

/** The part of the application state these hooks read. */
export interface ConversationsRootState {
  conversations: ConversationsState;
}

function entryOf<T>(record: Record<string, T>, key: string | undefined): T | undefined {
  return key && Object.hasOwn(record, key) ? record[key] : undefined;
}

export function useConversationsSelector<T>(select: (state: ConversationsState) => T): T {
  return useSelector((root: ConversationsRootState) => select(root.conversations));
}

export function useConversations() {
  return useConversationsSelector(getConversationsArray);
}

export function useConversation(convId: string | undefined) {
  return useConversationsSelector((state) => entryOf(state.conversations, convId));
}

/** Nothing until a details fetch stored the conversation's messages. */
export function useConversationMessages(convId: string | undefined) {
  return useConversationsSelector((state) => (convId ? getConversationMessages(state, convId) : undefined));
}

const NO_COPIES: readonly SentMessageCopy[] = Object.freeze([]);

/** The conversation's copies of sent messages; with an owner, only that account's. */
export function useConversationOfflineMessages(convId: string | undefined, owner?: OutboxOwner | null) {
  const copies = useConversationsSelector((state) => entryOf(state.offlineMessages, convId));
  const isFiltered = owner !== undefined;
  const userTypeID = owner?.userTypeID;
  const type = owner?.type;
  return useMemo(() => {
    if (!copies || !isFiltered) return copies;
    const own = copies.filter((copy) => isCopyOf(copy, { userTypeID, type }));
    if (own.length === copies.length) return copies;
    return own.length === 0 ? NO_COPIES : own;
  }, [copies, isFiltered, userTypeID, type]);
}

export function useConversationTips(convId: string | undefined) {
  return useConversationsSelector((state) => entryOf(state.conversationTips, convId));
}

export function useConversationParticipants(convId: string | undefined) {
  return useConversationsSelector((state) => entryOf(state.conversationParticipants, convId));
}

/** The room events of the conversation, without every one that names the given user. */
export function useConversationRoomEvents(convId: string | undefined, screenName: string | undefined) {
  const roomEvents = useConversationsSelector((state) => entryOf(state.conversationRoomEvents, convId));
  return useMemo(
    () =>
      Object.fromEntries(
        Object.entries(roomEvents ?? {}).filter(
          ([, names]) => screenName === undefined || !names.includes(screenName),
        ),
      ),
    [roomEvents, screenName],
  );
}

export function useOutgoingConverstionRequest(requestId: string | undefined) {
  return useConversationsSelector((state) =>
    requestId && state.outgoingRequest?.requestId === requestId ? state.outgoingRequest : undefined,
  );
}

export function useMutedUsers() {
  return useConversationsSelector((state) => state.mutedUsers);
}

export function useMutedUsersArray() {
  return useConversationsSelector(getMutedUsersArray);
}

/** Mutes a user known only by screen name, from the public profile. */
export function useMuteUser() {
  const dispatch = useDispatch();
  const muteUserByScreenName = useCallback(
    async (screenName: string): Promise<void> => {
      if (!screenName) return;
      const profile = await fetchUserProfile(screenName);
      const user: MutedProfile = { ...profile, badges: [] };
      dispatch(muteUserAction({ user }));
    },
    [dispatch],
  );
  return useMemo(() => ({ muteUserByScreenName }), [muteUserByScreenName]);
}
