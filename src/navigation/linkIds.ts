import type { QueryValue } from '../utils/url';

// Ids taken from a link end up in route parameters and from there in API paths, so only the shape
// the service hands out is accepted: letters, digits, "-" and "_". Anything else ("..", "/", escapes)
// makes the link open nothing.
const wellFormedId = /^[A-Za-z0-9_-]+$/;

export function isWellFormedId(value: unknown): value is string {
  return typeof value === 'string' && wellFormedId.test(value);
}

/** An id passed on as the query holds it: absent, a key without value, or only well-formed ids. */
export function isWellFormedQueryId(value: QueryValue): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.every((entry) => entry === null || isWellFormedId(entry));
  return isWellFormedId(value);
}
