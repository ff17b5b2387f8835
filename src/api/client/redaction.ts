import {
  blankValues,
  fieldNames,
  leafValues,
  redactSecrets,
  redactUrl,
  rememberValuesFoundIn,
} from '../../utils/redact';

// What a console line or an error report may say about a request and its answer, and nothing more: the
// method, the address by the address rule, the content type, the names of the body's fields, and the
// answer's error codes and messages with every value the request carried blanked in them. No other
// header goes along, and no value of the body.

/** A request as lines and reports describe it. */
export interface RequestDescription {
  method: string;
  url: string;
  headers: { 'Content-Type'?: string };
  /** The names of the body's fields; absent without a body. */
  bodyFields?: string[];
  /** What the body is when its fields cannot be named (a text that is neither JSON nor a form). */
  body?: string;
}

/** The request as the transport gets it: the client's own, or a call to another service. */
export interface DescribedRequest {
  url: string;
  method: string;
  headers?: Readonly<Record<string, string>>;
  body?: FormData | string;
}

interface BodyParts {
  fields?: string[];
  note?: string;
  values: string[];
}

const MULTIPART_FORM = '[multipart form]';

function contentTypeOf(headers: Readonly<Record<string, string>> | undefined): string | undefined {
  const entry = Object.entries(headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type');
  return entry?.[1];
}

// A phone's form holds parts as records (a file part names its address and file name); the browser's
// and Node's hold texts and files.
type PhoneFormPart = { fieldName?: string; string?: string; uri?: string; name?: string; fileName?: string };

function formParts(form: FormData): BodyParts {
  const fields: string[] = [];
  const values: string[] = [];
  // Typed by shape: the phones' FormData type has neither method, the browser's has no `getParts`.
  const webForm = form as unknown as { forEach?: (visit: (value: unknown, name: string) => void) => void };
  const phoneForm = form as unknown as { getParts?: () => PhoneFormPart[] };
  if (typeof webForm.forEach === 'function') {
    webForm.forEach((value, name) => {
      fields.push(name);
      if (typeof value === 'string') values.push(value);
      else if (typeof value === 'object' && value !== null && 'name' in value)
        values.push(String(value.name));
    });
  } else if (typeof phoneForm.getParts === 'function') {
    for (const part of phoneForm.getParts()) {
      if (part.fieldName) fields.push(part.fieldName);
      values.push(
        ...[part.string, part.uri, part.name, part.fileName].filter((value) => value !== undefined),
      );
    }
  } else {
    return { note: MULTIPART_FORM, values };
  }
  return { fields: [...new Set(fields)], values };
}

function textParts(body: string, contentType: string | undefined): BodyParts {
  try {
    const parsed = JSON.parse(body) as unknown;
    return { fields: fieldNames(parsed), values: leafValues(parsed) };
  } catch {
    // Not JSON: a form-encoded body names its fields as well.
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    const form = new URLSearchParams(body);
    return { fields: [...new Set(form.keys())], values: [...form.values()] };
  }
  return { note: `[text body of ${body.length} characters]`, values: [body] };
}

function bodyParts(request: DescribedRequest): BodyParts {
  const { body } = request;
  if (body === undefined) return { values: [] };
  if (typeof body === 'string') return textParts(body, contentTypeOf(request.headers));
  if (typeof FormData !== 'undefined' && body instanceof FormData) return formParts(body);
  return { note: MULTIPART_FORM, values: [] };
}

function addressValues(address: string): string[] {
  const values: string[] = [];
  const [beforeFragment] = address.split('#');
  const [beforeQuery, query = ''] = beforeFragment.split('?');
  const path = beforeQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const described = redactUrl(path).split('/');
  path.split('/').forEach((segment, index) => {
    // A segment the address rule keeps (an id, one of the app's words) is not a person's value.
    if (segment !== described[index]) values.push(decodeURIComponentSafely(segment));
  });
  for (const value of new URLSearchParams(query).values()) values.push(value);
  return values;
}

function decodeURIComponentSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function describeRequest(request: DescribedRequest): RequestDescription {
  const contentType = contentTypeOf(request.headers);
  const { fields, note } = bodyParts(request);
  return {
    method: request.method,
    url: redactUrl(request.url),
    headers: contentType === undefined ? {} : { 'Content-Type': contentType },
    ...(fields ? { bodyFields: fields } : {}),
    ...(note ? { body: note } : {}),
  };
}

/**
 * Every value the request carried: the body's texts and numbers, its query values and the parts of its
 * path that are not the app's own words or ids. These are blanked wherever an answer repeats them.
 */
export function carriedValues(request: DescribedRequest): string[] {
  return [...new Set([...bodyParts(request).values, ...addressValues(request.url)])];
}

/** The response facts an error report carries. */
export function describeResponse(response: Response): Record<string, unknown> {
  const contentType = response.headers.get('Content-Type');
  return {
    url: redactUrl(response.url),
    status: response.status,
    statusText: response.statusText,
    headers: contentType === null ? {} : { 'Content-Type': contentType },
  };
}

// The fields of an answer that say what went wrong; they keep their values, blanked. Every other field
// of the answer is named only.
const MESSAGE_FIELDS = ['error', 'errors', 'message', 'code'];
const MAX_MESSAGE_DEPTH = 6;

/** A part of an answer that holds error codes and messages: its shape stays, its texts are blanked. */
function describeMessages(value: unknown, carried: readonly string[], depth: number): unknown {
  if (typeof value === 'string') return blankValues(value, carried);
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_MESSAGE_DEPTH) return '[truncated]';
  if (Array.isArray(value)) return value.map((item) => describeMessages(item, carried, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, child]) => [name, describeMessages(child, carried, depth + 1)]),
  );
}

/**
 * An answer as lines and reports describe it: its error codes and messages, with every value the
 * request carried blanked in them, and the names of its other fields. A text answer (a page, a proxy's
 * notice) is described by its length alone.
 */
export function describeAnswer(data: unknown, carried: readonly string[]): unknown {
  try {
    if (typeof data === 'string') return data === '' ? '' : `[text of ${data.length} characters]`;
    if (Array.isArray(data)) return `[list of ${data.length}]`;
    if (typeof data !== 'object' || data === null) return data;
    const record = data as Record<string, unknown>;
    const described: Record<string, unknown> = {};
    const others: string[] = [];
    for (const [name, value] of Object.entries(record)) {
      if (MESSAGE_FIELDS.includes(name)) described[name] = describeMessages(value, carried, 0);
      else others.push(name);
    }
    if (others.length > 0) described.fields = others;
    return redactSecrets(described);
  } catch {
    return '[unreadable answer]';
  }
}

/**
 * Remembers the carried values that the answer's messages repeat: a message built from such an answer
 * (the error a screen or a worker logs) is then blanked wherever it is written.
 */
export function rememberValuesEchoedIn(data: unknown, carried: readonly string[]): void {
  try {
    if (carried.length === 0 || typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const messages = MESSAGE_FIELDS.flatMap((name) => leafValues((data as Record<string, unknown>)[name]));
    rememberValuesFoundIn(messages.join('\n'), carried);
  } catch {
    // Nothing is remembered from an answer that cannot be read.
  }
}
