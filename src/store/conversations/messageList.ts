// A conversation's messages are kept in fixed-size blocks plus a short tail, so that appending a live
// message copies at most one block and the list of blocks, never the whole conversation: a busy group
// chat receives messages all day, and the reducer runs on every one of them.

const BLOCK_SIZE = 64;

export interface MessageList<T> {
  /** Full blocks, each of exactly `BLOCK_SIZE` messages, never changed once full. */
  readonly blocks: readonly (readonly T[])[];
  /** The newest messages, fewer than `BLOCK_SIZE`. */
  readonly tail: readonly T[];
  readonly length: number;
}

interface Keyed {
  msgHash?: unknown;
  messageId?: unknown;
}

const EMPTY: MessageList<never> = Object.freeze({ blocks: [], tail: [], length: 0 });

// The flat list handed to screens, made once per stored list.
const flatLists = new WeakMap<MessageList<unknown>, readonly unknown[]>();
// The keys of the messages a list holds. An index belongs to one list at a time and moves to the list
// an append makes, so that a run of appends keeps one index up to date instead of building a new one.
const keyIndexes = new WeakMap<MessageList<unknown>, Set<string>>();

export function emptyMessageList<T>(): MessageList<T> {
  return EMPTY;
}

function hashOf({ msgHash }: Keyed): string | undefined {
  return (typeof msgHash === 'string' && msgHash !== '') || typeof msgHash === 'number'
    ? String(msgHash)
    : undefined;
}

function idOf({ messageId }: Keyed): string | undefined {
  return typeof messageId === 'string' && messageId !== '' ? messageId : undefined;
}

/** What names a message in its conversation: its hash, else its server id; nothing for neither. */
export function messageKeyOf(message: Keyed): string | undefined {
  const hash = hashOf(message);
  if (hash !== undefined) return `hash:${hash}`;
  const id = idOf(message);
  return id === undefined ? undefined : `id:${id}`;
}

// A held message answers to its hash and to its id, so that a copy without a hash still finds it.
function indexKeysOf(message: Keyed): string[] {
  const hash = hashOf(message);
  const id = idOf(message);
  return [...(hash === undefined ? [] : [`hash:${hash}`]), ...(id === undefined ? [] : [`id:${id}`])];
}

export function appendMessage<T extends Keyed>(list: MessageList<T> | undefined, message: T): MessageList<T> {
  const current = list ?? EMPTY;
  const tail = [...current.tail, message];
  const next: MessageList<T> =
    tail.length === BLOCK_SIZE
      ? { blocks: [...current.blocks, tail], tail: [], length: current.length + 1 }
      : { blocks: current.blocks, tail, length: current.length + 1 };
  const index = list && keyIndexes.get(list);
  if (index && list) {
    keyIndexes.delete(list);
    for (const key of indexKeysOf(message)) index.add(key);
    keyIndexes.set(next, index);
  }
  return next;
}

export function messageListOf<T extends Keyed>(messages: readonly T[]): MessageList<T> {
  return appendMessages(undefined, messages);
}

export function appendMessages<T extends Keyed>(
  list: MessageList<T> | undefined,
  messages: readonly T[],
): MessageList<T> {
  return messages.reduce<MessageList<T>>((result, message) => appendMessage(result, message), list ?? EMPTY);
}

export function messageListToArray<T>(list: MessageList<T>): readonly T[] {
  const cached = flatLists.get(list) as readonly T[] | undefined;
  if (cached) return cached;
  const flat = list.blocks.length === 0 ? list.tail : [...list.blocks.flat(), ...list.tail];
  flatLists.set(list, flat);
  return flat;
}

export function lastMessage<T>(list: MessageList<T>): T | undefined {
  if (list.tail.length > 0) return list.tail[list.tail.length - 1];
  const lastBlock = list.blocks[list.blocks.length - 1];
  return lastBlock?.[lastBlock.length - 1];
}

/** Whether the list holds a message that `messageKeyOf` names `key`. */
export function hasMessageKey<T extends Keyed>(list: MessageList<T> | undefined, key: string): boolean {
  if (!list) return false;
  let index = keyIndexes.get(list);
  if (!index) {
    index = new Set();
    for (const message of messageListToArray(list)) {
      for (const messageKey of indexKeysOf(message)) index.add(messageKey);
    }
    keyIndexes.set(list, index);
  }
  return index.has(key);
}

export function filterMessages<T extends Keyed>(
  list: MessageList<T>,
  keep: (message: T) => boolean,
): MessageList<T> {
  const all = messageListToArray(list);
  const kept = all.filter(keep);
  return kept.length === all.length ? list : messageListOf(kept);
}

/** The list with its first message that `matches` replaced by `update` of it; the same list when none matches. */
export function updateFirstMessage<T>(
  list: MessageList<T>,
  matches: (message: T) => boolean,
  update: (message: T) => T,
): MessageList<T> {
  const blockIndex = list.blocks.findIndex((block) => block.some(matches));
  if (blockIndex >= 0) {
    const blocks = [...list.blocks];
    blocks[blockIndex] = replaceFirst(list.blocks[blockIndex], matches, update);
    return { ...list, blocks };
  }
  if (!list.tail.some(matches)) return list;
  return { ...list, tail: replaceFirst(list.tail, matches, update) };
}

function replaceFirst<T>(items: readonly T[], matches: (item: T) => boolean, update: (item: T) => T): T[] {
  const position = items.findIndex(matches);
  const copy = [...items];
  copy[position] = update(items[position]);
  return copy;
}
