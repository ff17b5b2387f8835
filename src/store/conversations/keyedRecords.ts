// Keyed records of the store list their values with whole-number keys first, in ascending numeric
// order, then every other key in the order it was first added. JavaScript's own key order only sorts
// keys below 2^32 - 1, so the rule is spelled out here rather than left to the engine.

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

function compareWholeNumbers(left: string, right: string): number {
  // Digits only and no leading zero: a longer key is a larger number, and equal lengths compare as text.
  return left.length !== right.length ? left.length - right.length : left < right ? -1 : left > right ? 1 : 0;
}

/** The record's keys in record order. */
export function orderedKeys(record: Readonly<Record<string, unknown>>): string[] {
  const keys = Object.keys(record);
  const wholeNumbers = keys.filter((key) => WHOLE_NUMBER.test(key)).sort(compareWholeNumbers);
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...wholeNumbers, ...others];
}

/** The record's values in record order; an empty list for no record. */
export function orderedValues<T>(record: Readonly<Record<string, T>> | undefined): T[] {
  if (!record) return [];
  return orderedKeys(record).map((key) => record[key]);
}

/**
 * The record's own value under `key`. Conversation ids come from the server, the room and links, and
 * a plain record answers some names ("constructor", "__proto__") through its prototype.
 */
export function ownValue<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}
