type Falsy = false | 0 | '' | null | undefined;

/** A new list without its null and missing entries. */
export function compact<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
}

/** A new list without its empty entries: empty texts, 0, NaN, false, null and missing ones. */
export function compactFalsy<T>(list: readonly (T | Falsy)[] | null | undefined): Exclude<T, Falsy>[] {
  return (list ?? []).filter((entry): entry is Exclude<T, Falsy> => Boolean(entry));
}

/** Each entry under its key; a later entry with the same key replaces the earlier one. */
export function mapArrayToObject<T, K extends PropertyKey>(
  list: readonly T[] | null | undefined,
  keyOf: (entry: T) => K,
): Record<K, T> {
  // Keys often come from the server: entries are defined as own properties, so a key such as
  // "__proto__" stays a plain key.
  return Object.fromEntries((list ?? []).map((entry) => [keyOf(entry), entry])) as Record<K, T>;
}

/**
 * For each key, only the last entry with that key, in the order those entries stand in the list.
 * Keys are compared by identity.
 */
export function uniqueRight<T, K = T>(
  list: readonly T[] | null | undefined,
  keyOf: (entry: T, index: number) => K = (entry) => entry as unknown as K,
): T[] | undefined {
  if (!list) {
    return undefined;
  }
  const seen = new Set<K>();
  const kept: T[] = [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const key = keyOf(list[index], index);
    if (!seen.has(key)) {
      seen.add(key);
      kept.push(list[index]);
    }
  }
  return kept.reverse();
}

/** True for a missing value, a record without keys or an empty list. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  return typeof value === 'object' && Object.keys(value).length === 0;
}
