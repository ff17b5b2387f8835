// Contracts of the payloads the chat server sends. Each event's argument is checked here before any
// handler reads it: a payload of the wrong shape is dropped (the parser gives nothing) instead of
// throwing inside a socket callback. As with the records, a field the payload did not carry is absent,
// not present and undefined.

import { type WireRecord, readRecord, readText, withoutAbsentFields } from '../api/records/wire';

export interface NotificationPayload {
  msg: string;
  roomID?: string;
  /** convID -> update entry, each checked by its own parser. */
  updates?: WireRecord;
  refresh: boolean;
  Topic?: unknown;
  endTime?: unknown;
}

export interface QueueUpdatePayload {
  /** The queue entry to add or replace, checked by its own parser. */
  set?: unknown;
  /** The conversation id of the entry to drop. */
  delConvID?: string;
}

export interface RoomEventPayload {
  action: string;
  room?: string;
  /** Every field of the event, for the action's own reading. */
  fields: WireRecord;
}

export function parseNotificationPayload(data: unknown): NotificationPayload | undefined {
  const dto = readRecord(data);
  const msg = readText(dto?.msg);
  if (!dto || msg === undefined) return undefined;
  return withoutAbsentFields<NotificationPayload>({
    msg,
    roomID: readText(dto.roomID),
    updates: readRecord(dto.updates),
    refresh: Boolean(dto.refresh),
    Topic: dto.Topic,
    endTime: dto.endTime,
  });
}

export function parseQueueUpdatePayload(data: unknown): QueueUpdatePayload | undefined {
  const dto = readRecord(data);
  if (!dto) return undefined;
  const del = readRecord(dto.del);
  return withoutAbsentFields<QueueUpdatePayload>({
    set: dto.set,
    delConvID: readText(del?.convID) || undefined,
  });
}

export function parseRoomEventPayload(data: unknown): RoomEventPayload | undefined {
  const dto = readRecord(data);
  const action = readText(dto?.action);
  if (!dto || action === undefined) return undefined;
  return withoutAbsentFields<RoomEventPayload>({ action, room: readText(dto.room), fields: dto });
}

/** The pair the wildcard listener delivers: the event's name and its first argument. */
export interface WildcardPayload {
  name: string;
  data: unknown;
}

export function parseWildcardPayload(data: unknown): WildcardPayload | undefined {
  if (!Array.isArray(data) || typeof data[0] !== 'string') return undefined;
  return withoutAbsentFields<WildcardPayload>({ name: data[0], data: data[1] });
}
