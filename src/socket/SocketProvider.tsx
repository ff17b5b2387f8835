import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { io, type Socket } from 'socket.io-client';

import { getEnvironmentItem } from '../app/environment';
import { useCurrentUser } from '../store';
import { redactUrl } from '../utils/redact';
import { useForegroundState } from './appState';
import { type LiveConnection, LiveConnectionContext } from './liveConnection';
import { logSocketLifecycle } from './logging';
import { SocketContext } from './useSocket';

const ACTIVE = 'active';

/** Owns the provider's one connection and tells the provider (and whoever follows it) when it changes. */
class ConnectionKeeper implements LiveConnection {
  private socket: Socket | undefined;
  private address = '';
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): Socket | undefined => this.socket;

  /** WebSocket only; no credentials or query: the server knows a connection by the rooms it joins. */
  open(address: string): void {
    this.close();
    this.address = address;
    this.socket = io(address, { transports: ['websocket'] });
    logSocketLifecycle(this.socket.id, 'Socket create', redactUrl(address));
    this.changed();
  }

  close(): void {
    const socket = this.socket;
    if (!socket) return;
    logSocketLifecycle(socket.id, 'Socket close', redactUrl(this.address));
    socket.close();
    this.socket = undefined;
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Holds the one realtime connection: it exists exactly while a user with an account type is signed in
 * and the app is in the foreground ("inactive" counts as leaving it), and is made anew for an account
 * switch.
 */
export function SocketProvider({ children }: { children?: ReactNode }) {
  const userType = useCurrentUser()?.type;
  const foregroundState = useForegroundState();
  const [keeper] = useState(() => new ConnectionKeeper());
  const socket = useSyncExternalStore(keeper.subscribe, keeper.current);

  useEffect(() => {
    if (!userType || foregroundState !== ACTIVE) return;
    keeper.open(getEnvironmentItem('SOCKET_URL'));
    return () => keeper.close();
  }, [keeper, userType, foregroundState]);

  return (
    <LiveConnectionContext.Provider value={keeper}>
      <SocketContext.Provider value={socket}>{children}</SocketContext.Provider>
    </LiveConnectionContext.Provider>
  );
}
