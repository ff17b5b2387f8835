// What may leave the device in a console line or an error report. People tell this app what they tell
// nobody else, under a name chosen so that no one can find out who they are: what they type and who they
// are stays here. So the rule is an allow-list, not a list of secrets to strike out:
// - an address keeps its host, the numeric ids and the app's own words of its path, and the names of its
//   query keys; a screen name, an e-mail, a search text or any other value in it is blanked;
// - a record is described by its field names, never its values (`fieldNames`);
// - a text keeps its words, with every address in it described as above, every e-mail address, phone
//   number, bearer credential and secret query value taken out, and every value a person sent that the
//   server echoed back blanked (`rememberEchoedValues`).
// Everything bound for a console line or an error report passes through here, so there is one place
// that decides.

/** What a secret or a query value is replaced with; addresses keep their shape ("jwt=[redacted]"). */
export const REDACTED = '[redacted]';

/** What a person's value is replaced with where it shows up in a text ("[value] is already in use"). */
export const BLANKED = '[value]';

const TRUNCATED = '[truncated]';
const UNREADABLE = '[unreadable]';

// Records nested deeper than this are cut off rather than walked, so that a huge or hostile value
// cannot exhaust the stack of the code that is trying to report a failure.
const MAX_DEPTH = 32;

// Shorter values ("m", "12", true) say nothing about a person and would blank half of every line.
const MIN_BLANKED_LENGTH = 3;

// How many echoed values are kept for blanking later lines: enough for the failures of a session, small
// enough that the list itself holds little.
const MAX_REMEMBERED_VALUES = 200;

// The words of the paths the app calls and opens: the API's and the site's. Any other segment that is
// not a number is someone's value (a screen name, a thread's title, a search text) and is blanked. A
// word missing here only blanks more than it must.
const PATH_WORDS: ReadonlySet<string> = new Set(
  [
    // The API root and its paths.
    'apiv2',
    'alert',
    'amplitude',
    'answer',
    'appointment',
    'audio',
    'authentication',
    'average-wait',
    'block',
    'browse-criteria',
    'calendar',
    'cancel-request',
    'category',
    'chat',
    'community',
    'consent',
    'conversation',
    'crisis-resources',
    'cta_click',
    'discussion',
    'event',
    'exercise',
    'feed',
    'flag',
    'forgot-password',
    'forum',
    'group',
    'heart',
    'image',
    'integration',
    'listener',
    'locale',
    'login',
    'message',
    'modifier',
    'notification',
    'offer',
    'online',
    'participants',
    'path',
    'path_exercise_audio_play',
    'plan',
    'post',
    'profile',
    'profile-field',
    'rate',
    'register-expo-token',
    'report-user',
    'request',
    'screen-name',
    'search',
    'send-verification-email',
    'sign',
    'sign-request',
    'snack',
    'sso',
    'subscribe',
    'subscription',
    'test',
    'therapist',
    'therapy',
    'thread',
    'tips',
    'unsubscribe',
    'uploader',
    'user',
    'util',
    'utility',
    'verify-email',
    'wellnessengine',
    // The payment service's card token.
    'payments',
    'v1',
    'tokens',
    // Where the browser build's code files are served from, as stack lines name them.
    '_expo',
    'js',
    'static',
    'web',
    // The site's pages that links and web views open.
    'assessment',
    'browselisteners',
    'close',
    'cloudfront',
    'connect',
    'dashboard',
    'forums',
    'getpost',
    'groupchatrooms.php',
    'home',
    'img',
    'managesubscriptions.php',
    'media',
    'member',
    'online-therapy',
    'subscriptions',
    'uploads',
    'webview',
  ].map((word) => word.toLowerCase()),
);

const SECRET_QUERY_KEYS = ['jwt', 'jwtToken', 'jwtTokenAlt', 'token', 'code'];

// Compared without letter case: header names are case-insensitive, and a field spelt "Password" is no
// less a password.
const SECRET_FIELDS = new Set(
  ['authToken', 'password', 'token', 'tokenAlt', 'jwt', 'jwtToken', 'jwtTokenAlt', 'authorization'].map(
    (name) => name.toLowerCase(),
  ),
);

const absoluteAddress = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>`]+/gi;
const addressParts = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const relativeParts = /^([^?#]*)(\?[^#]*)?(#.*)?$/;
const secretQueryValue = new RegExp(`([?&#])(${SECRET_QUERY_KEYS.join('|')})=([^&#\\s"'<>]+)`, 'gi');
const bearerCredential = /\b(Bearer)\s+[^\s"',;]+/gi;
const emailAddress = /[^\s@"'<>()[\]{},;:/?#]+@[^\s@"'<>()[\]{},;:/?#]+\.[a-z]{2,}/gi;
// A call or text link ("tel:+1 555 867 5309"): everything after the scheme is the number, written
// however its sender wrote it.
const phoneAddress = /\b(tel|sms|callto):[^\s"'<>`]+/gi;
// A number written as a phone number: an international one ("+" and 7 to 15 digits, single separators
// or a bracketed area code between them), or the grouped national form ("(555) 867-5309",
// "555-867-5309", "555.867.5309", "555 867 5309"). A bare run of digits is an id, a count or a time,
// and stays. The pieces are bounded, so a long run of digits and blanks is read in linear time.
const phoneNumber =
  /(^|[^\w+.])(\+\d(?:[\s().-]{0,2}\d){6,14}|(?:\(\d{3}\)\s?|\d{3}[\s.-])\d{3}[\s.-]\d{4})(?![\w])/g;

// Values a person sent that a server's answer echoed, kept so that a message built from that answer is
// blanked wherever it is logged later (a worker's or a screen's error line). Lower case, oldest first.
const rememberedValues = new Map<string, true>();
let rememberedPattern: RegExp | undefined;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function blankingPattern(values: Iterable<string>): RegExp | undefined {
  // Longest first, so that a value inside another is not blanked first and leaves a tail.
  const alternatives = [...new Set([...values].filter((value) => value.length >= MIN_BLANKED_LENGTH))]
    .sort((a, b) => b.length - a.length)
    .map(escapeForPattern);
  return alternatives.length > 0 ? new RegExp(alternatives.join('|'), 'gi') : undefined;
}

/** The texts a value is sent and echoed as: itself, and its HTML-escaped form for answers in HTML. */
function formsOf(value: string): string[] {
  const escaped = value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
  return escaped === value ? [value] : [value, escaped];
}

/** The text with every occurrence of each value (in any letter case) replaced by `BLANKED`. */
export function blankValues(text: string, values: readonly string[]): string {
  const pattern = blankingPattern(values.flatMap(formsOf));
  return pattern ? text.replace(pattern, BLANKED) : text;
}

/**
 * Keeps values a person sent that came back in a server's answer, so that every later line and report
 * blanks them too. Values shorter than three characters are not kept.
 */
export function rememberEchoedValues(values: Iterable<string>): void {
  let changed = false;
  for (const value of values) {
    if (typeof value !== 'string' || value.length < MIN_BLANKED_LENGTH) continue;
    for (const form of formsOf(value)) {
      const key = form.toLowerCase();
      if (rememberedValues.has(key)) rememberedValues.delete(key);
      rememberedValues.set(key, true);
      changed = true;
    }
  }
  while (rememberedValues.size > MAX_REMEMBERED_VALUES) {
    rememberedValues.delete(rememberedValues.keys().next().value as string);
  }
  if (changed) rememberedPattern = blankingPattern(rememberedValues.keys());
}

/** Remembers those of `values` that `text` repeats, in any letter case or HTML-escaped. */
export function rememberValuesFoundIn(text: string, values: readonly string[]): void {
  const haystack = text.toLowerCase();
  if (haystack === '') return;
  rememberEchoedValues(
    values.filter((value) => formsOf(value).some((form) => haystack.includes(form.toLowerCase()))),
  );
}

function blankRemembered(text: string): string {
  return rememberedPattern ? text.replace(rememberedPattern, BLANKED) : text;
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// The app's own code files, as stack lines name them: "index.android.bundle:1:42", "entry-3f2a.js".
const CODE_FILE = /^[\w.-]+\.(?:bundle|hbc|js|map)(?::\d+)*\)?$/i;

function describeSegment(segment: string): string {
  if (segment === '' || /^\d+$/.test(segment) || CODE_FILE.test(segment)) return segment;
  return PATH_WORDS.has(decoded(segment).toLowerCase()) ? segment : BLANKED;
}

function describePath(path: string): string {
  return path.split('/').map(describeSegment).join('/');
}

/** "?a=1&b=&c" as "?a=[redacted]&b=&c": the names stay, every value goes. */
function describeQuery(query: string): string {
  if (query === '?') return query;
  const pairs = query
    .slice(1)
    .split('&')
    .map((pair) => {
      const separator = pair.indexOf('=');
      if (separator < 0) return pair;
      const name = pair.slice(0, separator);
      return pair.length > separator + 1 ? `${name}=${REDACTED}` : `${name}=`;
    });
  return `?${pairs.join('&')}`;
}

function describeRelative(address: string): string {
  const [, path = '', query, fragment] = relativeParts.exec(address) ?? [];
  return `${describePath(path)}${query ? describeQuery(query) : ''}${fragment ? `#${describeRelative(fragment.slice(1))}` : ''}`;
}

function describeAbsolute(address: string): string {
  const parts = addressParts.exec(address);
  if (!parts) return address;
  const [, scheme, authority, path, query, fragment] = parts;
  // Whoever wrote a name and password into an address did not mean them for a report.
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return `${scheme}${host}${describeRelative(`${path}${query ?? ''}${fragment ?? ''}`)}`;
}

/** The nets every text passes: secrets, e-mail addresses, phone numbers and echoed values. */
function withoutSecrets(text: string): string {
  return blankRemembered(
    text
      .replace(secretQueryValue, (_match, separator: string, key: string) => `${separator}${key}=${REDACTED}`)
      .replace(bearerCredential, (_match, scheme: string) => `${scheme} ${REDACTED}`)
      .replace(emailAddress, BLANKED)
      .replace(phoneAddress, (_match, scheme: string) => `${scheme}:${BLANKED}`)
      .replace(phoneNumber, (_match, before: string) => `${before}${BLANKED}`),
  );
}

/**
 * A text as it may be logged: each address in it described, secrets and a person's values taken out. A
 * described address holds nothing of a person's any more (its ids are the records', not theirs), so the
 * nets run over the rest of the text only.
 */
export function redactText(text: string): string {
  let described = '';
  let rest = 0;
  for (const match of text.matchAll(absoluteAddress)) {
    described += withoutSecrets(text.slice(rest, match.index)) + describeAbsolute(match[0]);
    rest = match.index + match[0].length;
  }
  return described + withoutSecrets(text.slice(rest));
}

/**
 * An address as it may be logged: its host, the numeric ids and the app's own words of its path, and the
 * names of its query keys. A relative address ("user/kind-owl?find=...") is treated the same; any other
 * text is treated as a text that may hold addresses.
 */
export function redactUrl(address: string): string {
  try {
    const text = typeof address === 'string' ? address : String(address);
    const isRelativeAddress = !/\s/.test(text) && !/^[a-z][a-z0-9+.-]*:/i.test(text) && /[/?]/.test(text);
    return isRelativeAddress ? describeRelative(text) : redactText(text);
  } catch {
    return REDACTED;
  }
}

function isRecordLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The names of a record's fields, nested ones as "outer.inner" and those inside lists as "list[].inner",
 * without a single value. Anything that is not a record has no field names.
 */
export function fieldNames(value: unknown): string[] {
  const names = new Set<string>();
  const walk = (current: unknown, prefix: string, depth: number) => {
    if (!isRecordLike(current) || depth > MAX_DEPTH) return;
    if (Array.isArray(current)) {
      for (const item of current) walk(item, `${prefix}[]`, depth + 1);
      return;
    }
    for (const name of Object.keys(current)) {
      const path = prefix ? `${prefix}.${name}` : name;
      const child = current[name];
      if (isRecordLike(child) && (Array.isArray(child) || Object.keys(child).length > 0)) {
        const before = names.size;
        walk(child, path, depth + 1);
        if (names.size === before) names.add(path);
      } else {
        names.add(path);
      }
    }
  };
  try {
    walk(value, '', 0);
  } catch {
    // A record that cannot be read names nothing.
  }
  return [...names];
}

/** Every text and number a value holds at any depth, as texts: what a person may have typed into it. */
export function leafValues(value: unknown): string[] {
  const values: string[] = [];
  const walk = (current: unknown, depth: number) => {
    if (typeof current === 'string') values.push(current);
    else if (typeof current === 'number' && Number.isFinite(current)) values.push(String(current));
    else if (isRecordLike(current) && depth <= MAX_DEPTH) {
      for (const child of Object.values(current)) walk(child, depth + 1);
    }
  };
  try {
    walk(value, 0);
  } catch {
    // What cannot be read cannot be searched either.
  }
  return values;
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

/**
 * The value with every text in it passed through `redactText` and secret fields at any depth replaced.
 * It is the last net under lines and reports whose values were already chosen by the rules above (an
 * error, a request's description); it keeps the shape, so a caller that passes a record of a person's
 * values must describe it with `fieldNames` first. A value that holds nothing to take out comes back as
 * the very same value; otherwise a copy is made and the original is left untouched. Never throws: a
 * value that cannot be examined at all is replaced as a whole, so that a failure here cannot leak what
 * it failed on.
 */
export function redactSecrets<T>(value: T): T {
  try {
    if (!holdsSecret(value, new Set(), 0)) return value;
    return copyWithoutSecrets(value, new Map(), 0) as T;
  } catch {
    return REDACTED as unknown as T;
  }
}
