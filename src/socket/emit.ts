import type { Socket } from 'socket.io-client';

/**
 * Sends only over a live connection. The socket client would otherwise keep the event and send it
 * after the next connect, when the room state it was meant for (and the server's record of it) may
 * be gone: a message typed offline must not appear in the room later behind the user's back.
 */
export function emitWhenConnected(socket: Socket | undefined, event: string, value: unknown): boolean {
  if (!socket?.connected) return false;
  socket.emit(event, value);
  return true;
}
