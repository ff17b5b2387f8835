// The only code that writes to a conversation's room. Every emitter takes the holder that `useSocket`
// gives and sends nothing unless its connection is up; the log line is written either way.

import type { Socket } from 'socket.io-client';

import type { User, WireId } from '../../api/records';
import { emitWhenConnected } from '../emit';
import { ConnectionEvent, ConversationAction, ConversationEvents } from '../events';
import { logSocketEmit } from '../logging';
import type { SocketHolder } from '../useSocket';

export type RoomHolder = Pick<SocketHolder, 'socket'>;

/** The parts of the current user that travel in room actions. */
export type RoomSender = Pick<User, 'screenName' | 'type' | 'userTypeID' | 'image'>;

// Re-joins of open chats, per connection and room list. A new connection carries none: the chat
// joins it again when it receives it.
const rejoins = new WeakMap<Socket, Map<string, () => void>>();

function roomsKey(rooms: readonly string[]): string {
  return JSON.stringify(rooms);
}

function removeRejoin(socket: Socket, key: string): void {
  const registered = rejoins.get(socket);
  const rejoin = registered?.get(key);
  if (!registered || !rejoin) return;
  socket.off(ConnectionEvent.Connect, rejoin);
  registered.delete(key);
}

export function connectToRooms({ socket }: RoomHolder, rooms: readonly string[]): void {
  if (!socket || rooms.length === 0) return;
  const list = [...rooms];
  const join = () => {
    emitWhenConnected(socket, ConversationEvents.JoinRooms, list);
    logSocketEmit(socket.id, 'Join Room (chat)', list);
  };
  const key = roomsKey(list);
  removeRejoin(socket, key);
  const registered = rejoins.get(socket) ?? new Map<string, () => void>();
  registered.set(key, join);
  rejoins.set(socket, registered);
  socket.on(ConnectionEvent.Connect, join);
  join();
}

export function disconnectFromRooms({ socket }: RoomHolder, rooms: readonly string[]): void {
  if (!socket) return;
  const list = [...rooms];
  removeRejoin(socket, roomsKey(list));
  if (list.length === 0) return;
  emitWhenConnected(socket, ConversationEvents.LeaveRooms, list);
  logSocketEmit(socket.id, 'Leave Room (chat)', list);
}

function sendRoomAction(
  socket: Socket | undefined,
  label: string | undefined,
  record: { action: string; room: string; me: unknown; [field: string]: unknown },
): boolean {
  const isSent = emitWhenConnected(socket, ConversationEvents.SendConversation, record);
  if (label) logSocketEmit(socket?.id, label, record.action);
  else logSocketEmit(socket?.id, ConversationEvents.SendConversation, record.action, record);
  return isSent;
}

export function enterRoom({ socket }: RoomHolder, me: unknown, room: string): void {
  sendRoomAction(socket, undefined, { action: ConversationAction.EnterRoom, room, me });
}

export function setTypingStatus(
  { socket }: RoomHolder,
  me: unknown,
  currentUser: RoomSender,
  isTyping: boolean,
  room: string,
): void {
  sendRoomAction(socket, undefined, {
    action: ConversationAction.TypingStatus,
    room,
    isTyping,
    screenName: currentUser.screenName,
    userType: currentUser.type,
    userTypeID: currentUser.userTypeID,
    me,
  });
}

export function sendMessage(
  holder: RoomHolder,
  me: unknown,
  currentUser: RoomSender,
  msgBody: string,
  msgHash: string,
  room: string,
  convID: string,
): void {
  sendRoomAction(holder.socket, undefined, {
    action: ConversationAction.NewMessage,
    room,
    message: { convID, msgBody, msgHash, imgURL: currentUser.image },
    me,
  });
  setTypingStatus(holder, me, currentUser, false, room);
}

const TYPING_ANNOUNCEMENT_STEP = 10;

/** Typing is announced when the text starts or ends, and at every tenth character. */
export function shouldEmitTypingStatusEvent(previousText: string, newText: string): boolean {
  if (previousText !== '' && newText === '') return true;
  if (newText === '') return false;
  return previousText === '' || newText.length % TYPING_ANNOUNCEMENT_STEP === 0;
}

export function sendHeartMessage(
  { socket }: RoomHolder,
  me: unknown,
  convID: string,
  room: string,
  msgHash: WireId,
): void {
  sendRoomAction(socket, 'Send Heart Message (chat)', {
    action: ConversationAction.HeartMessage,
    room,
    convID,
    msgHash,
    me,
  });
}

/**
 * Whether the referral went out: only over a live connection, and nothing keeps it for later, so the
 * sender can be told that it did not reach the room.
 */
export function sendCrisisReferral(
  { socket }: RoomHolder,
  me: unknown,
  room: string,
  userTypeID: WireId,
): boolean {
  return sendRoomAction(socket, 'Crisis Referral Submit (chat)', {
    action: ConversationAction.ReferralResources,
    room,
    userTypeID,
    me,
  });
}
