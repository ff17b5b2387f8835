// The server sends loosely typed JSON: numbers as texts, flags as "0"/"1", unix times in seconds (one family in
// milliseconds), user types as "m"/"l" and image addresses in three forms. Every record parser converts single
// values through these functions so that the rules are the same everywhere. None of them throws, whatever JSON
// value it is given: a value that cannot be read gives nothing, an empty list or the stated default.

import { UserType, UserTypeShort } from '../../types';
import { parseUrl } from '../../utils/url';

/** A JSON object as it arrives from the server, before any of its keys has been checked. */
export type WireRecord = Record<string, unknown>;

/** An id the server sends as a text or as a number; kept as sent. */
export type WireId = string | number;

/** A value kept as the server sends it, when it is a text, a number or a boolean. */
export type WireScalar = string | number | boolean;

// Shape readers used by the record parsers: each gives nothing for a value of another kind, so that a
// malformed part of an answer leaves its field absent instead of reaching a screen.

export function isWireRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readRecord(value: unknown): WireRecord | undefined {
  return isWireRecord(value) ? value : undefined;
}

export function readList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text that holds at least one character; key fields of records must be such texts. */
export function readNonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function readId(value: unknown): WireId | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/** An id that is present and not the empty text. */
export function readNonEmptyId(value: unknown): WireId | undefined {
  const id = readId(value);
  return id === '' ? undefined : id;
}

export function readScalar(value: unknown): WireScalar | undefined {
  return typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/**
 * `parseNumber` for record fields: an unreadable number leaves the field absent rather than not-a-number,
 * and so does one past the float range (a text of 400 digits, or 1e400 read by JSON.parse), which no
 * count, id or delay can be.
 */
export function readNumber(value: unknown): number | undefined {
  const parsed = parseNumber(value);
  return parsed === undefined || !Number.isFinite(parsed) ? undefined : parsed;
}

/**
 * A record without the keys whose value is undefined, so that "absent" means absent for `in`, `Object.keys`
 * and serialisation alike.
 */
export function withoutAbsentFields<T extends object>(record: T): T {
  // fromEntries defines own properties: a copied wire key such as "__proto__" cannot replace the prototype.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** `null` and `undefined` are the two ways a parser says "no record". */
type Parsed<T> = T | null | undefined;

// Numbers, flags and times

/**
 * A text is read as a base-10 integer from its start ("12px" gives 12, "1.9" gives 1, "abc" not-a-number);
 * a number passes unchanged; every other value gives nothing.
 */
export function parseNumber(value: unknown): number | undefined {
  if (typeof value === 'string') return value === '' ? undefined : parseInt(value, 10);
  if (typeof value === 'number') return value === 0 ? 0 : Number.isNaN(value) ? undefined : value;
  return undefined;
}

/** True for every truthy value except the text "0": the server's flags come as "0" and "1". */
export function parseBoolean(value: unknown): boolean {
  return Boolean(value) && value !== '0';
}

export function parseDateFromUnixMiliseconds(value: unknown): Date | undefined {
  if (!value) return undefined;
  const milliseconds = parseNumber(value);
  if (milliseconds === undefined || milliseconds === 0 || Number.isNaN(milliseconds)) return undefined;
  return validDate(milliseconds);
}

export function parseDateFromUnixSeconds(value: unknown): Date | undefined {
  const seconds = parseNumber(value);
  if (seconds === undefined) return undefined;
  return parseDateFromUnixMiliseconds(seconds * 1000);
}

/** The time now plus the given number of minutes; 0 gives now. */
export function parseRelativeDate(minutes: unknown): Date | undefined {
  const count = readNumber(minutes);
  if (count === undefined) return undefined;
  return validDate(Date.now() + count * 60_000);
}

function validDate(milliseconds: number): Date | undefined {
  const date = new Date(milliseconds);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** 1 or 0 for a flag sent back to the server; nothing leaves the key out of the request. */
export function serializeBooleanFlag(flag: unknown): 1 | 0 | undefined {
  if (flag === null || flag === undefined) return undefined;
  return flag ? 1 : 0;
}

// Lists and records

/** The text split at every ",", nothing trimmed; anything that is not a text gives an empty list. */
export function parseStringArray(text: unknown): string[] {
  return typeof text === 'string' ? text.split(',') : [];
}

/** Each element through the parser, the rejected ones dropped; an empty list when there is no list. */
export function parseDtoArray<T>(parser: (element: unknown) => Parsed<T>, list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  const result: T[] = [];
  for (const element of list) {
    const parsed = parser(element);
    if (parsed !== null && parsed !== undefined) result.push(parsed);
  }
  return result;
}

/** Each value through the parser under its own key, the rejected ones dropped; an empty record for no record. */
export function parseDtoRecord<T>(parser: (value: unknown) => Parsed<T>, record: unknown): Record<string, T> {
  if (!isWireRecord(record)) return {};
  const entries: [string, T][] = [];
  for (const [key, value] of Object.entries(record)) {
    const parsed = parser(value);
    if (parsed !== null && parsed !== undefined) entries.push([key, parsed]);
  }
  // As in withoutAbsentFields, a wire key such as "__proto__" stays an ordinary entry.
  return Object.fromEntries(entries);
}

// User types

/** "l" is a listener; every other value, a missing one included, a member. */
export function parseUserTypeShortDto(value: unknown): UserType {
  return value === UserTypeShort.Listener ? UserType.Listener : UserType.Member;
}

export function serializeUserTypeShort(userType: unknown): UserTypeShort | undefined {
  if (userType === UserType.Member) return UserTypeShort.Member;
  if (userType === UserType.Listener) return UserTypeShort.Listener;
  return undefined;
}

// Image addresses

/** Protocol-relative addresses get "https:", site-relative ones the web root; every other text stays. */
export function parseImageUrl(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (value.startsWith('//')) return `https:${value}`;
  if (value.startsWith('/')) return parseUrl(value);
  return value;
}

/**
 * The address of an image the server names only by its file name, taking host and folders from an image
 * address the app already knows: ".../memberImages/a.jpg" with a listener's "b.jpg" gives
 * ".../listenerImages/b.jpg".
 */
export function buildImageUrlFromTemplate(
  templateUrl: unknown,
  userType: unknown,
  fileName: unknown,
): string | undefined {
  if (typeof fileName !== 'string' || fileName === '') return undefined;
  if (fileName.includes('/')) return parseImageUrl(fileName);
  if (typeof templateUrl !== 'string') return undefined;
  // A template on a plain-http host (a development server, the stand-in) keeps that scheme: read as
  // "https://" plus its whole text it would name no host at all.
  const scheme = templateUrl.startsWith('http://') ? 'http://' : 'https://';
  const segments = templateUrl.replace(scheme, '').split('/').slice(0, -2);
  if (segments.length === 0) return undefined;
  const folder = userType === UserType.Listener ? 'listenerImages' : 'memberImages';
  return `${scheme}${segments.join('/')}/${folder}/${fileName}`;
}

export function isPng(name: unknown): boolean {
  return typeof name === 'string' && name.includes('png');
}
