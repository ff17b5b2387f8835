import { useEffect, useEffectEvent } from 'react';
import { useDispatch } from 'react-redux';
import type { Socket } from 'socket.io-client';

import type { Conversation } from '../../api/records';
import { ConnectionEvent, connectToRooms, disconnectFromRooms, enterRoom } from '../../socket';
import { userDidEnterChatAction, userDidLeaveChatAction } from '../../store';

/**
 * Keeps the user in the conversation's room while the chat is shown. The room hears "enterRoom" once
 * per opening and per connection, at its first connect when it is not up yet, and always before the
 * join; a reconnect of the same connection only joins again. A new record of the conversation (a
 * reload, a live update of its last message) only clears its unread count: it is no new entry.
 */
export function useRoomEntry(socket: Socket | undefined, conversation: Conversation): void {
  const dispatch = useDispatch();
  const { convID, nodeRoom, me } = conversation;
  // The newest `me` of the record, without making a new record a new entry.
  const enterWith = useEffectEvent((connection: Socket, room: string) =>
    enterRoom({ socket: connection }, me, room),
  );

  useEffect(() => {
    dispatch(userDidEnterChatAction(convID));
  }, [dispatch, convID, conversation]);

  useEffect(
    () => () => {
      dispatch(userDidLeaveChatAction(convID));
    },
    [dispatch, convID],
  );

  // Registered before the room's re-join, so that at a first connect the entry goes out first.
  useEffect(() => {
    if (!socket || !nodeRoom) return;
    const enter = () => enterWith(socket, nodeRoom);
    if (socket.connected) {
      enter();
      return;
    }
    socket.once(ConnectionEvent.Connect, enter);
    return () => {
      socket.off(ConnectionEvent.Connect, enter);
    };
  }, [socket, convID, nodeRoom]);

  useEffect(() => {
    if (!socket || !nodeRoom) return;
    const rooms = [nodeRoom];
    connectToRooms({ socket }, rooms);
    return () => disconnectFromRooms({ socket }, rooms);
  }, [socket, convID, nodeRoom]);
}
