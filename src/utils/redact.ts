// Bearer tokens travel in a few known places: the query of sign-in redirects and of the service's pages
// opened in the app, the "Authorization" header, and token or password fields of bodies and answers.
// Everything bound for a console line or an error report passes through here first, so a secret never
// leaves the device in the clear.

/** What a secret is replaced with; addresses keep their shape ("jwt=[redacted]"). */
export const REDACTED = '[redacted]';

const TRUNCATED = '[truncated]';
const UNREADABLE = '[unreadable]';

// Records nested deeper than this are cut off rather than walked, so that a huge or hostile value
// cannot exhaust the stack of the code that is trying to report a failure.
const MAX_DEPTH = 32;

const SECRET_QUERY_KEYS = ['jwt', 'jwtToken', 'jwtTokenAlt', 'token', 'code'];

// Compared without letter case: header names are case-insensitive, and a field spelt "Password" is no
// less a password.
const SECRET_FIELDS = new Set(
  ['authToken', 'password', 'token', 'tokenAlt', 'jwt', 'jwtToken', 'jwtTokenAlt', 'authorization'].map(
    (name) => name.toLowerCase(),
  ),
);

const secretQueryValue = new RegExp(`([?&#])(${SECRET_QUERY_KEYS.join('|')})=([^&#\\s"'<>]+)`, 'gi');
const bearerCredential = /\b(Bearer)\s+[^\s"',;]+/gi;

function redactText(text: string): string {
  return text
    .replace(secretQueryValue, (_match, separator: string, key: string) => `${separator}${key}=${REDACTED}`)
    .replace(bearerCredential, (_match, scheme: string) => `${scheme} ${REDACTED}`);
}

function isSecretField(name: string, value: unknown): boolean {
  return SECRET_FIELDS.has(name.toLowerCase()) && value !== undefined && value !== null && value !== '';
}

function isHeaders(value: object): value is Headers {
  return typeof Headers !== 'undefined' && value instanceof Headers;
}

function isPlainRecord(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Own properties worth looking at: an error's message and stack are not enumerable. */
function propertyNames(value: object): string[] {
  const names = Object.keys(value);
  if (value instanceof Error) {
    for (const name of ['name', 'message', 'stack', 'cause']) {
      if (!names.includes(name) && name in value) names.push(name);
    }
  }
  return names;
}

function holdsSecret(value: unknown, seen: Set<object>, depth: number): boolean {
  if (typeof value === 'string') return redactText(value) !== value;
  if (typeof value !== 'object' || value === null) return false;
  if (depth > MAX_DEPTH) return true;
  if (seen.has(value)) return false;
  seen.add(value);
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return false;

  if (isHeaders(value)) {
    let found = false;
    value.forEach((headerValue, name) => {
      if (isSecretField(name, headerValue) || redactText(headerValue) !== headerValue) found = true;
    });
    return found;
  }

  for (const name of propertyNames(value)) {
    let child: unknown;
    try {
      child = (value as Record<string, unknown>)[name];
    } catch {
      // A getter that throws cannot be vouched for; the copy marks it as unreadable.
      return true;
    }
    if (isSecretField(name, child) || holdsSecret(child, seen, depth + 1)) return true;
  }
  return false;
}

/** An empty object of the same kind; an error stays a real error, so that reporting still treats it as one. */
function startCopy(value: object): Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value) as object | null;
  if (value instanceof Error) {
    const error = new Error();
    Object.setPrototypeOf(error, prototype);
    return error as unknown as Record<string, unknown>;
  }
  return Object.create(prototype) as Record<string, unknown>;
}

function copyWithoutSecrets(value: unknown, copies: Map<object, unknown>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_DEPTH) return TRUNCATED;
  const earlier = copies.get(value);
  if (earlier !== undefined) return earlier;

  if (isHeaders(value)) {
    const headers = new Headers();
    value.forEach((headerValue, name) => {
      headers.set(name, isSecretField(name, headerValue) ? REDACTED : redactText(headerValue));
    });
    copies.set(value, headers);
    return headers;
  }

  if (Array.isArray(value)) {
    const items: unknown[] = [];
    copies.set(value, items);
    for (const item of value) items.push(copyWithoutSecrets(item, copies, depth + 1));
    return items;
  }

  // Dates, maps and other class instances cannot be rebuilt field by field; one that holds nothing
  // secret is passed on as it is.
  if (!isPlainRecord(value) && !holdsSecret(value, new Set(), depth)) {
    copies.set(value, value);
    return value;
  }

  const record = startCopy(value);
  copies.set(value, record);
  for (const name of propertyNames(value)) {
    let child: unknown;
    try {
      child = (value as Record<string, unknown>)[name];
    } catch {
      record[name] = UNREADABLE;
      continue;
    }
    const copied = isSecretField(name, child) ? REDACTED : copyWithoutSecrets(child, copies, depth + 1);
    // An error keeps its message and stack out of enumeration, as the original did.
    Object.defineProperty(record, name, {
      value: copied,
      enumerable: Object.prototype.propertyIsEnumerable.call(value, name),
      writable: true,
      configurable: true,
    });
  }
  return record;
}

/** The address with the values of its secret query keys replaced; the rest is left as written. */
export function redactUrl(address: string): string {
  try {
    return redactText(typeof address === 'string' ? address : String(address));
  } catch {
    return REDACTED;
  }
}

/**
 * The value without secrets: secret fields at any depth and secret query values inside texts are
 * replaced. A value that holds no secret comes back as the very same value; otherwise a copy is made
 * and the original is left untouched. Never throws: a value that cannot be examined at all is
 * replaced as a whole, so that a failure here cannot leak what it failed on.
 */
export function redactSecrets<T>(value: T): T {
  try {
    if (!holdsSecret(value, new Set(), 0)) return value;
    return copyWithoutSecrets(value, new Map(), 0) as T;
  } catch {
    return REDACTED as unknown as T;
  }
}
