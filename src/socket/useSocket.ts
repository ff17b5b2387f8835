import { createContext, useContext, useEffect, useMemo } from 'react';
import type { Socket } from 'socket.io-client';

import { logError } from '../app/logging';
import { LoggingEvent } from './events';
import { logSocketLifecycle } from './logging';

/** What a subscribed handler is called with. */
export interface SocketEventRecord {
  data: unknown;
  socket: Socket;
}

export type SocketHandler = (event: SocketEventRecord) => void;

/** Event name -> handler; entries that are not functions are skipped. */
export type SocketSubscriptionConfig = Record<string, SocketHandler | undefined>;

export interface SocketHolder {
  /** The connection the provider currently holds, or none. */
  socket: Socket | undefined;
  subscribe(): void;
  unsubscribe(): void;
}

/** The connection of the signed-in user while the app is in the foreground, or none. */
export const SocketContext = createContext<Socket | undefined>(undefined);

// A handler that throws must not break the socket client's own dispatch of the same packet to the
// other listeners.
function deliver(name: string, handler: SocketHandler, event: SocketEventRecord): void {
  try {
    handler(event);
  } catch (error) {
    logError(`Socket handler for ${name}`, error);
  }
}

interface Registration {
  name: string;
  remove(): void;
}

/**
 * A holder that registers the config's handlers on the connection and removes exactly those again.
 * Removal does not depend on the connection being up: handlers left behind on a connection that is
 * reconnecting would handle every later event twice.
 */
export function createSocketHolder(
  socket: Socket | undefined,
  config: SocketSubscriptionConfig | undefined,
): SocketHolder {
  let registrations: Registration[] | undefined;
  return {
    socket,
    subscribe() {
      if (!socket || !config || registrations) return;
      const added: Registration[] = [];
      for (const [name, handler] of Object.entries(config)) {
        if (typeof handler !== 'function') continue;
        if (name === LoggingEvent.All) {
          const listener = (eventName: string, ...args: unknown[]) =>
            deliver(name, handler, { data: [eventName, args[0]], socket });
          socket.onAny(listener);
          added.push({ name, remove: () => socket.offAny(listener) });
        } else {
          const listener = (data: unknown) => deliver(name, handler, { data, socket });
          socket.on(name, listener);
          added.push({ name, remove: () => socket.off(name, listener) });
        }
        logSocketLifecycle(socket.id, `Subscribe to ${name}`);
      }
      registrations = added;
    },
    unsubscribe() {
      if (!socket || !registrations) return;
      for (const registration of registrations) {
        registration.remove();
        logSocketLifecycle(socket.id, `Unsubscribe from ${registration.name}`);
      }
      registrations = undefined;
    },
  };
}

/**
 * Keeps the config's handlers subscribed on the provided connection while the caller is shown. The
 * holder stays the same object while the connection and the config object do, so a caller should
 * build its config once (useMemo) rather than at every drawing.
 */
export function useSocket(config: SocketSubscriptionConfig | undefined): SocketHolder {
  const socket = useContext(SocketContext);
  const holder = useMemo(() => createSocketHolder(socket, config), [socket, config]);
  useEffect(() => {
    holder.subscribe();
    return () => holder.unsubscribe();
  }, [holder]);
  return holder;
}
