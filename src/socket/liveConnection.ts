import { createContext, useContext, useMemo } from 'react';
import type { Socket } from 'socket.io-client';

import { connectionChangeAction } from '../store';
import { ConnectionEvent } from './events';
import type { SocketStore } from './socketStore';
import { SocketContext } from './useSocket';

/**
 * The connection the app holds now, followed as it changes: the provider makes a new one at every
 * return to the foreground and for an account switch, so a connection object can be gone for good
 * while the app is connected again over another.
 */
export interface LiveConnection {
  current(): Socket | undefined;
  /** Calls `listener` whenever another connection (or none) takes the place of the current one. */
  subscribe(listener: () => void): () => void;
}

/** The provider's connections, one after another. */
export const LiveConnectionContext = createContext<LiveConnection | undefined>(undefined);

function fixedConnection(socket: Socket | undefined): LiveConnection {
  return { current: () => socket, subscribe: () => () => undefined };
}

/**
 * The provider's connections. Outside a provider of them (a view drawn by itself), the one connection
 * the view is given is all there is.
 */
export function useLiveConnection(): LiveConnection {
  const provided = useContext(LiveConnectionContext);
  const socket = useContext(SocketContext);
  const fixed = useMemo(() => fixedConnection(socket), [socket]);
  return provided ?? fixed;
}

/**
 * Runs `announce` once, over the first connection that is up: the current one now when it is, else
 * the current one at its next connect, whichever connection that is by then. A connection that takes
 * the place of the current one is watched only after the screens have had it (they join their rooms
 * at its connect), so that the room hears of a message after the chat has joined it.
 */
export function whenLive(connection: LiveConnection, announce: (socket: Socket) => void): void {
  let watched: Socket | undefined;
  let pendingWatch: ReturnType<typeof setTimeout> | undefined;
  let stopFollowing: () => void = () => undefined;

  const onConnect = () => {
    const socket = watched;
    if (!socket?.connected) return;
    finish();
    announce(socket);
  };
  const unwatch = () => {
    watched?.off(ConnectionEvent.Connect, onConnect);
    watched = undefined;
  };
  function finish() {
    stopFollowing();
    clearTimeout(pendingWatch);
    unwatch();
  }
  const watch = (socket: Socket | undefined) => {
    unwatch();
    if (!socket) return;
    if (socket.connected) {
      finish();
      announce(socket);
      return;
    }
    watched = socket;
    socket.on(ConnectionEvent.Connect, onConnect);
  };

  const now = connection.current();
  if (now?.connected) {
    announce(now);
    return;
  }
  stopFollowing = connection.subscribe(() => {
    unwatch();
    clearTimeout(pendingWatch);
    pendingWatch = setTimeout(() => watch(connection.current()), 0);
  });
  watch(now);
}

/**
 * Called when the realtime connection has just connected or brought an event: that proves the device
 * online, whatever the last connectivity check said (it runs only every so often), so sends are not
 * held back as offline meanwhile.
 */
export function trustLiveConnection(store: SocketStore, socket: Socket | undefined): void {
  if (socket?.connected && !store.getState().network.isConnected) {
    store.dispatch(connectionChangeAction(true));
  }
}
