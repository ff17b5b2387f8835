import { useEffect } from 'react';
import type { Socket } from 'socket.io-client';

import { logError } from '../../app/logging';
import { ConnectionEvent } from '../../socket';
import { getConversationDetailsAction, useDispatchWithPromise } from '../../store';
import { parseErrorMessage } from '../../utils/errors';

/**
 * Reads the conversation again whenever the realtime connection comes back after a drop: the room
 * sends nothing it said while the connection was down, so messages of that spell would otherwise
 * never show. A failed read is only logged; the chat stays open and the next reconnect tries again.
 */
export function useCatchUpOnReconnect(socket: Socket | undefined, convId: string): void {
  const dispatch = useDispatchWithPromise();
  useEffect(() => {
    if (!socket) return;
    let hasDropped = false;
    const onDisconnect = () => {
      hasDropped = true;
    };
    const onConnect = () => {
      if (!hasDropped) return;
      hasDropped = false;
      dispatch(getConversationDetailsAction({ convId })).catch((error: unknown) =>
        logError('useCatchUpOnReconnect', parseErrorMessage(error)),
      );
    };
    socket.on(ConnectionEvent.Disconnect, onDisconnect);
    socket.on(ConnectionEvent.Connect, onConnect);
    return () => {
      socket.off(ConnectionEvent.Disconnect, onDisconnect);
      socket.off(ConnectionEvent.Connect, onConnect);
    };
  }, [socket, convId, dispatch]);
}
