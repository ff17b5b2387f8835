// The list both conversation views draw: the stored messages and the user's own copies of sent ones,
// oldest to newest by time, the first message of each local day marked, newest first. It runs at
// every change of a conversation, also a busy group chat's, so it formats no dates and copies only the
// messages that open a day; it loads without React Native (the benchmarks run it in plain Node).

/** The fields of a listed message the list reads. */
export interface DisplayMessage {
  msgTS?: number | string;
  screenName?: unknown;
  /** The sender; its screen name stands for a missing `screenName`. */
  user?: unknown;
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
 * Walks `messages` from the oldest to the newest in the given index order and replaces each message
 * whose local month and day differ from the one's before it (the oldest always) by its day opener.
 * A new date is made only where a day ends, never per message.
 */
function markDayOpeners<T extends DisplayMessage>(
  messages: T[],
  times: ArrayLike<number>,
  fromOldest: number,
  step: 1 | -1,
): void {
  let dayKey: number | undefined;
  let dayEnd = -Infinity;
  for (let index = fromOldest; index >= 0 && index < messages.length; index += step) {
    const time = times[index];
    if (time < dayEnd) continue;
    const { key, end } = endOfLocalDay(time);
    dayEnd = end;
    if (key === dayKey) continue;
    dayKey = key;
    messages[index] = dayOpenerOf(messages[index]);
  }
}

/** Marks, in place in a list sorted oldest first, the first message of each local day; gives the list. */
export function markFirstMessageOfDay<T extends DisplayMessage>(messages: T[]): T[] {
  markDayOpeners(messages, messages.map(timeOf), 0, 1);
  return messages;
}

/** Who wrote the message: its own `screenName`, else its sender's (some answers carry only that). */
export function senderNameOf(message: DisplayMessage): unknown {
  if (message.screenName !== undefined) return message.screenName;
  const { user } = message;
  return typeof user === 'object' && user !== null
    ? (user as { screenName?: unknown }).screenName
    : undefined;
}

function keyOf(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The display list, newest first. Messages of muted users are left out (the live chat passes the
 * muted record for group chats only); the user's own copies never are. A message is listed once: of a
 * stored message and a copy with its hash (else its server id), the stored one. Equal times keep the
 * stored messages before the copies, each in their own order (the copies nearer the input).
 *
 * The stored messages come in time order almost always, and the copies are few: the two are merged
 * instead of sorted, and the list is sorted only when the stored messages are out of order.
 */
export function mergeChatMessages<M extends DisplayMessage, C extends DisplayMessage>(
  messages: readonly M[],
  offlineMessages: readonly C[] = [],
  mutedUsers?: Readonly<Record<string, unknown>>,
): (M | C)[] {
  // A stored message can be the server's copy of one of the user's own only when it has the same
  // sender; only those are looked up, by hash, or by server id for a copy without a hash.
  const copyHashes = new Set<string>();
  const copyIds = new Set<string>();
  const senders = new Set<unknown>();
  for (const copy of offlineMessages) {
    senders.add(copy.screenName);
    const hash = keyOf(copy.msgHash);
    if (hash !== undefined) copyHashes.add(hash);
    else {
      const id = keyOf(copy.messageId);
      if (id !== undefined) copyIds.add(id);
    }
  }
  const hasCopies = copyHashes.size > 0 || copyIds.size > 0;
  const onlySender = senders.size === 1 ? [...senders][0] : undefined;
  const hasMuted = mutedUsers !== undefined && Object.keys(mutedUsers).length > 0;
  const delivered = new Set<string>();

  const kept: M[] = [];
  const keptTimes = new Float64Array(messages.length);
  let isInOrder = true;
  let previous = -Infinity;
  for (const message of messages) {
    const screenName = senderNameOf(message);
    if (hasMuted && typeof screenName === 'string' && Object.hasOwn(mutedUsers, screenName)) continue;
    if (hasCopies && (senders.size === 1 ? screenName === onlySender : senders.has(screenName))) {
      const hash = keyOf(message.msgHash);
      if (hash !== undefined && copyHashes.has(hash)) delivered.add(hash);
      const id = copyIds.size > 0 ? keyOf(message.messageId) : undefined;
      if (id !== undefined && copyIds.has(id)) delivered.add(id);
    }
    const { msgTS } = message;
    const time = typeof msgTS === 'number' && Number.isFinite(msgTS) ? msgTS : timeOf(message);
    if (time < previous) isInOrder = false;
    previous = time;
    keptTimes[kept.length] = time;
    kept.push(message);
  }
  const copies =
    delivered.size === 0
      ? offlineMessages
      : offlineMessages.filter((copy) => {
          const key = keyOf(copy.msgHash) ?? keyOf(copy.messageId);
          return key === undefined || !delivered.has(key);
        });

  if (!isInOrder) {
    // Array sorting is stable: equal times keep the stored messages before the copies.
    const sorted: (M | C)[] = [...kept, ...copies].sort((left, right) => timeOf(left) - timeOf(right));
    return markFirstMessageOfDay(sorted).reverse();
  }

  // Newest first, from the ends of the two lists in time order; of equal times the copy is the newer.
  const orderedCopies =
    copies.length > 1 ? [...copies].sort((left, right) => timeOf(left) - timeOf(right)) : copies;
  const copyTimes = orderedCopies.map(timeOf);
  const total = kept.length + orderedCopies.length;
  const listed = new Array<M | C>(total);
  const times = new Float64Array(total);
  let storedIndex = kept.length - 1;
  let copyIndex = orderedCopies.length - 1;
  let copyTime = copyIndex >= 0 ? copyTimes[copyIndex] : -Infinity;
  for (let index = 0; index < total; index += 1) {
    if (storedIndex >= 0 && keptTimes[storedIndex] > copyTime) {
      listed[index] = kept[storedIndex];
      times[index] = keptTimes[storedIndex];
      storedIndex -= 1;
    } else {
      listed[index] = orderedCopies[copyIndex];
      times[index] = copyTime;
      copyIndex -= 1;
      copyTime = copyIndex >= 0 ? copyTimes[copyIndex] : -Infinity;
    }
  }
  markDayOpeners(listed, times, total - 1, -1);
  return listed;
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
