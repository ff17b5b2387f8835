import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { isTransportFailure } from '../api/client/ApiClient';
import { logError } from '../app/logging';
import {
  OfflineError,
  getConversationDetailsAction,
  getWaitingOfflineMessages,
  useCurrentUser,
  useDispatchWithPromise,
  useIsConnected,
  type RootState,
} from '../store';
import { ConnectionEvent } from './events';
import { trustLiveConnection, useLiveConnection } from './liveConnection';
import { postThenAnnounceMessage, type MessageSender } from './room/announce';
import { useSocket } from './useSocket';

function isOutboxRestored(state: RootState): boolean {
  return (state.conversations as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true;
}

function isUnreachable(error: unknown): boolean {
  return isTransportFailure(error) || error instanceof OfflineError;
}

function senderOf(state: RootState): MessageSender | undefined {
  const user = state.userState.currentUser;
  if (!user || user.userTypeID === undefined) return undefined;
  return { userTypeID: user.userTypeID, screenName: user.screenName, type: user.type, image: user.image };
}

/**
 * Sends again the messages of the current account that are waiting for the connection: when the app
 * starts, when the device counts as online again and whenever the realtime connection connects (which
 * counts as online), open chat or not. One pass runs at a time, oldest message first and one post at
 * a time, each under its own hash; each conversation is read first, so that a message the server
 * already holds (its earlier post arrived after all) is settled by the reload and not posted twice.
 */
export function OutboxSender() {
  const store = useStore<RootState>();
  const dispatch = useDispatchWithPromise();
  const { socket } = useSocket(undefined);
  const connection = useLiveConnection();
  const isConnected = useIsConnected();
  const isRestored = useSelector(isOutboxRestored);
  const user = useCurrentUser();
  const accountKey = `${user?.type}:${user?.userTypeID}`;
  const run = useRef<{ isRunning: boolean; isAskedAgain: boolean }>({
    isRunning: false,
    isAskedAgain: false,
  });

  const sendWaiting = useCallback(async () => {
    const tried = new Set<string>();
    const next = () => {
      const state = store.getState();
      if (!state.network.isConnected) return undefined;
      return getWaitingOfflineMessages(state.conversations, state.userState.currentUser).find(
        (copy) => !tried.has(`${copy.convID}\n${copy.msgHash}`),
      );
    };
    const first = next();
    if (!first) return;
    const state = store.getState();
    const convIds = new Set(
      getWaitingOfflineMessages(state.conversations, state.userState.currentUser).map((copy) => copy.convID),
    );
    for (const convId of convIds) {
      try {
        await dispatch(getConversationDetailsAction({ convId }));
      } catch (error) {
        // Still unreachable: the messages wait for the next occasion.
        if (isUnreachable(error)) return;
      }
    }
    for (let copy = next(); copy; copy = next()) {
      tried.add(`${copy.convID}\n${copy.msgHash}`);
      const current = store.getState();
      const sender = senderOf(current);
      if (!sender) return;
      const conversation = Object.hasOwn(current.conversations.conversations, copy.convID)
        ? current.conversations.conversations[copy.convID]
        : undefined;
      try {
        await postThenAnnounceMessage(
          dispatch,
          connection,
          { convID: copy.convID, me: conversation?.me, nodeRoom: conversation?.nodeRoom },
          sender,
          copy.msgBody ?? '',
          copy.msgHash,
        );
      } catch (error) {
        if (isUnreachable(error)) return;
      }
    }
  }, [dispatch, store, connection]);

  const requestPass = useCallback(() => {
    const status = run.current;
    if (status.isRunning) {
      status.isAskedAgain = true;
      return;
    }
    status.isRunning = true;
    void (async () => {
      try {
        do {
          status.isAskedAgain = false;
          await sendWaiting();
        } while (status.isAskedAgain);
      } catch (error) {
        logError('OutboxSender', error instanceof Error ? error.message : 'failed');
      } finally {
        status.isRunning = false;
      }
    })();
  }, [sendWaiting]);

  // At start (once the outbox is read back), for each account signed in, and when online again.
  useEffect(() => {
    if (isRestored && isConnected) requestPass();
  }, [isRestored, isConnected, accountKey, requestPass]);

  // A connect, or anything the server sends, proves the device online before the next connectivity
  // check does: a retry or a waiting message must not be held back as offline meanwhile.
  useEffect(() => {
    if (!socket) return;
    const onConnect = () => {
      trustLiveConnection(store, socket);
      requestPass();
    };
    const onEvent = () => trustLiveConnection(store, socket);
    socket.on(ConnectionEvent.Connect, onConnect);
    socket.onAny(onEvent);
    return () => {
      socket.off(ConnectionEvent.Connect, onConnect);
      socket.offAny(onEvent);
    };
  }, [socket, store, requestPass]);

  return null;
}
