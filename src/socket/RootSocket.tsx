import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { WireRecord } from '../api/records/wire';
import { useCurrentUser, type RootState } from '../store';
import { emitWhenConnected } from './emit';
import {
  ChatRequestQueueUpdateEvent,
  ConnectionEvent,
  LoggingEvent,
  NotificationEvent,
  RequestQueueEvent,
  RoomEvent,
} from './events';
import { logSocketEmit, logSocketEvent } from './logging';
import {
  disconnectHandler,
  ignoredEvents,
  loggingHandler,
  notificationHandler,
  queueRequestHandler,
} from './rootHandlers';
import type { SocketStore } from './socketStore';
import { useSocket, type SocketSubscriptionConfig } from './useSocket';

const LISTENER = 'listener';

/** Adds the wildcard entry, which counts every other entry of the config as handled. */
function withLoggingHandler(handled: SocketSubscriptionConfig): SocketSubscriptionConfig {
  const config: SocketSubscriptionConfig = { ...handled };
  config[LoggingEvent.All] = (event) => loggingHandler(event, { config, ignoredEvents });
  return config;
}

/** What every signed-in user's connection handles at the root. */
export function createRootConfig(store: SocketStore): SocketSubscriptionConfig {
  return withLoggingHandler({
    [NotificationEvent.Notification]: (event) => notificationHandler(event, store),
    [ConnectionEvent.Connect]: ({ data }) => logSocketEvent('Connect (root)', data),
    [ConnectionEvent.Connecting]: ({ data }) => logSocketEvent('Connecting (root)', data),
    [ConnectionEvent.Disconnect]: disconnectHandler,
  });
}

/** Added for a listener: the request queue's live changes. */
export function createListenerConfig(store: SocketStore): SocketSubscriptionConfig {
  return {
    [ChatRequestQueueUpdateEvent.Update]: ({ data }) => queueRequestHandler(data, store),
  };
}

/**
 * Feeds the events that concern the whole app into the store, and joins the user's channel rooms
 * (then the request queue) at every connect of the connection.
 */
export function RootSocketHandler() {
  const store: SocketStore = useStore<RootState>();
  const user = useCurrentUser();
  const isListener = user?.type === LISTENER;
  const config = useMemo(
    () =>
      isListener
        ? withLoggingHandler({ ...createRootConfig(store), ...createListenerConfig(store) })
        : createRootConfig(store),
    [store, isListener],
  );
  const { socket } = useSocket(config);
  // Compared by content: a refreshed user record brings new lists holding the same rooms.
  const channelsKey = JSON.stringify(user?.nodeChannels ?? []);
  const queueFilterKey = JSON.stringify(user?.requestQueFilter ?? null);

  useEffect(() => {
    const channels = JSON.parse(channelsKey) as string[];
    const queueFilter = JSON.parse(queueFilterKey) as WireRecord | null;
    if (!socket || channels.length === 0) return;
    const joinOnConnect = () => {
      emitWhenConnected(socket, RoomEvent.join, channels);
      logSocketEmit(socket.id, 'Join Room (root)', channels);
      if (queueFilter === null) return;
      emitWhenConnected(socket, RequestQueueEvent.subscribe, queueFilter);
      logSocketEmit(socket.id, 'Subscribe Chat Request Queue Room (root)', queueFilter);
    };
    socket.on(ConnectionEvent.Connect, joinOnConnect);
    return () => {
      socket.off(ConnectionEvent.Connect, joinOnConnect);
    };
  }, [socket, channelsKey, queueFilterKey]);

  return null;
}

export { RootSocketHandler as RootSocket };
