// Ids and names reach request paths from server records, links and screens. Each is put in as one
// percent-encoded segment, so that no value can point a call at another address: a "/" or "?" in it is
// encoded, and a value that could not stay one segment (nothing, "", or "." and "..", which addresses
// resolve away even when encoded) fails the call before any request is made.

const DOT_SEGMENTS: ReadonlySet<string> = new Set(['.', '..']);

/**
 * The value as one percent-encoded path segment. Throws an error with `failureMessage` when the value is
 * not a text or a number, or could not stay one segment.
 */
export function pathSegment(value: unknown, failureMessage: string): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text === '' || DOT_SEGMENTS.has(text)) throw new Error(failureMessage);
  return encodeURIComponent(text);
}
