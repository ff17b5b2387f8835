import { useCallback, useSyncExternalStore } from 'react';
import type { Socket } from 'socket.io-client';

import { ConnectionEvent } from '../../socket';

/** Whether the connection is up now; the caller is drawn again when it connects or drops. */
export function useSocketConnected(socket: Socket | undefined): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!socket) return () => undefined;
      socket.on(ConnectionEvent.Connect, onChange);
      socket.on(ConnectionEvent.Disconnect, onChange);
      return () => {
        socket.off(ConnectionEvent.Connect, onChange);
        socket.off(ConnectionEvent.Disconnect, onChange);
      };
    },
    [socket],
  );
  return useSyncExternalStore(subscribe, () => socket?.connected === true);
}
