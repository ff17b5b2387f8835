// Realtime tests run the app's socket code against the stand-in's real Socket.IO server over
// loopback: these helpers read what the server holds and make it speak.

import { io, type Socket } from 'socket.io-client';

import type { StandIn } from '../../../local-service/src/server';
import { seededToken } from '../../../test/standIn';
import { type Conversation, parseConversationDtoArray } from '../../api/records';

export interface ConnectedSocketView {
  id: string;
  rooms: string[];
  requestQueue: { filter: unknown } | null;
}

export async function connectedSockets(standIn: StandIn): Promise<ConnectedSocketView[]> {
  const response = await fetch(`${standIn.url}__test/sockets`);
  return (await response.json()) as ConnectedSocketView[];
}

/** Has the server send `event` with `args` to a room, a socket, or everyone; answers how many it reached. */
export async function emitFromServer(
  standIn: StandIn,
  target: { room?: string; socketId?: string },
  event: string,
  ...args: unknown[]
): Promise<number> {
  const response = await fetch(`${standIn.url}__test/emit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...target, event, args }),
  });
  if (!response.ok) throw new Error(`emit failed with ${response.status}`);
  return ((await response.json()) as { delivered: number }).delivered;
}

/** What the server received, in order, as [event, first argument]; from one socket when given. */
export function receivedBy(standIn: StandIn, socketId?: string): [string, unknown][] {
  return standIn.log.socketEvents
    .filter(
      (entry) => entry.direction === 'received' && (socketId === undefined || entry.socketId === socketId),
    )
    .map((entry) => [entry.event, entry.args[0]]);
}

/** A client of its own (not shared with the app's connection), connected. */
export function connectClient(standIn: StandIn): Promise<Socket> {
  const socket = io(standIn.url, { transports: ['websocket'], forceNew: true });
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/** Resolves at the socket's next connect. */
export function nextConnect(socket: Socket): Promise<void> {
  return new Promise((resolve) => socket.once('connect', () => resolve()));
}

/**
 * Cuts the socket's transport from the server side, as a network loss would: the client keeps its
 * socket object and reconnects by its own reconnection rules.
 */
export function dropTransport(standIn: StandIn, socketId: string): void {
  const connection = standIn.io.sockets.sockets.get(socketId);
  if (!connection) throw new Error(`no socket ${socketId} is connected`);
  connection.conn.close();
}

/** The seeded account's conversations as the app parses them, with their rooms and `me` values. */
export async function conversationsOf(
  standIn: StandIn,
  email: string,
  type: 'member' | 'listener',
): Promise<Conversation[]> {
  const password = standIn.state.findAccount(email)?.password;
  if (!password) throw new Error(`the stand-in seeds no account ${email}`);
  const token = await seededToken(standIn, email, password, type);
  const response = await fetch(`${standIn.apiUrl}chat/conversation/`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await response.json()) as { conversations?: unknown };
  return parseConversationDtoArray(body.conversations);
}
