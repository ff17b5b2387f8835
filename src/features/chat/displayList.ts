// The list both conversation views draw: the stored messages and the user's own copies of sent ones,
// oldest to newest by time, the first message of each local day marked, newest first. It runs at
// every change of a conversation, also a busy group chat's, so it formats no dates and copies only the
// messages that open a day; it loads without React Native (the benchmarks run it in plain Node).

/** The fields of a listed message the list reads. */
export interface DisplayMessage {
  msgTS?: number | string;
  screenName?: unknown;
  msgHash?: unknown;
  messageId?: unknown;
  isFirstMsgOnDay?: boolean;
}

/** Tip texts by tip number, as the store keeps them. */
export type ChatTips = Readonly<Record<number, string>>;

// Each message that opens a day is copied once: later builds of the list hand out the same copy, so
// the rows of unchanged messages keep their props and are not drawn again.
const dayOpeners = new WeakMap<object, object>();

function dayOpenerOf<T extends DisplayMessage>(message: T): T {
  const held = dayOpeners.get(message) as T | undefined;
  if (held) return held;
  const copy = { ...message, isFirstMsgOnDay: true };
  dayOpeners.set(message, copy);
  return copy;
}

function timeOf(message: DisplayMessage): number {
  const time = typeof message.msgTS === 'string' ? Number(message.msgTS) : message.msgTS;
  return typeof time === 'number' && Number.isFinite(time) ? time : 0;
}

/** The local midnight that ends the day of a time in unix seconds, in unix seconds. */
function endOfLocalDay(unixSeconds: number): { key: number; end: number } {
  const date = new Date(unixSeconds * 1000);
  // Month and day only: the same month and day of two years are one day, as the day key has no year.
  const key = date.getMonth() * 32 + date.getDate();
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  return { key, end: next.getTime() / 1000 };
}

/**
 * Marks, in a list sorted oldest first, each message whose local month and day differ from the
 * message's before it (the first one always) by replacing it with a copy carrying `isFirstMsgOnDay`.
 * A new date is made only where a day ends, never per message.
 */
export function markFirstMessageOfDay<T extends DisplayMessage>(messages: T[]): T[] {
  let dayKey: number | undefined;
  let dayEnd = -Infinity;
  let dayStart = Infinity;
  for (let index = 0; index < messages.length; index += 1) {
    const time = timeOf(messages[index]);
    if (time < dayEnd && time >= dayStart) continue;
    const { key, end } = endOfLocalDay(time);
    dayStart = time;
    dayEnd = end;
    if (key === dayKey) continue;
    dayKey = key;
    messages[index] = dayOpenerOf(messages[index]);
  }
  return messages;
}

function keyOf(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The display list, newest first. Messages of muted users are left out (the live chat passes the
 * muted record for group chats only); the user's own copies never are. A message is listed once: of a
 * stored message and a copy with its hash (else its server id), the stored one. Equal times keep the
 * stored messages before the copies, each in their own order.
 */
export function mergeChatMessages<M extends DisplayMessage, C extends DisplayMessage>(
  messages: readonly M[],
  offlineMessages: readonly C[] = [],
  mutedUsers?: Readonly<Record<string, unknown>>,
): (M | C)[] {
  const copyHashes = new Set<string>();
  const copyIds = new Set<string>();
  for (const copy of offlineMessages) {
    const hash = keyOf(copy.msgHash);
    if (hash !== undefined) copyHashes.add(hash);
    else {
      const id = keyOf(copy.messageId);
      if (id !== undefined) copyIds.add(id);
    }
  }
  const hasCopies = copyHashes.size > 0 || copyIds.size > 0;
  const hasMuted = mutedUsers !== undefined && Object.keys(mutedUsers).length > 0;
  const delivered = new Set<string>();

  const listed: (M | C)[] = [];
  for (const message of messages) {
    if (hasMuted && typeof message.screenName === 'string' && Object.hasOwn(mutedUsers, message.screenName)) {
      continue;
    }
    if (hasCopies) {
      const hash = keyOf(message.msgHash);
      if (hash !== undefined && copyHashes.has(hash)) delivered.add(hash);
      const id = keyOf(message.messageId);
      if (id !== undefined && copyIds.has(id)) delivered.add(id);
    }
    listed.push(message);
  }
  for (const copy of offlineMessages) {
    const key = keyOf(copy.msgHash) ?? keyOf(copy.messageId);
    if (key !== undefined && delivered.has(key)) continue;
    listed.push(copy);
  }
  // Array sorting is stable: equal times keep the order above.
  listed.sort((left, right) => timeOf(left) - timeOf(right));
  return markFirstMessageOfDay(listed).reverse();
}

/**
 * The tip under the message at `position` (its place counted from the oldest, from 1): the tip
 * numbered position plus one, for the messages from the newest one the view first saw onward.
 */
export function getChatTip(
  tips: ChatTips | null | undefined,
  position: number,
  initialCount: number,
): string | undefined {
  const tipNumber = position + 1;
  if (!tips || tipNumber <= initialCount) return undefined;
  return Object.hasOwn(tips, tipNumber) ? tips[tipNumber] : undefined;
}
