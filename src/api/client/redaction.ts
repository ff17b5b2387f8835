import { redactSecrets, redactUrl } from '../../utils/redact';
import type { ApiRequest } from './types';

/** What a console line or an error report may say about a request: never its bearer token or secrets. */
export interface RequestDescription {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: unknown;
}

// What people write to each other stays on the device: a failed post is reported without its text.
const MESSAGE_TEXT_FIELDS = ['comment', 'msgBody'];

function withoutMessageText(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(Object.entries(body).filter(([field]) => !MESSAGE_TEXT_FIELDS.includes(field)));
}

function describeBody(body: ApiRequest['body']): unknown {
  if (body === undefined) return undefined;
  if (typeof body !== 'string') return '[multipart form]';
  try {
    return redactSecrets(withoutMessageText(JSON.parse(body) as unknown));
  } catch {
    // A ready body that is not JSON cannot be searched for secrets, so none of it is shown.
    return `[text body of ${body.length} characters]`;
  }
}

export function describeRequest(request: ApiRequest): RequestDescription {
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
  return {
    url: redactUrl(request.url),
    method: request.method,
    headers,
    body: describeBody(request.body),
  };
}

/** The response facts an error report carries. */
export function describeResponse(response: Response): Record<string, unknown> {
  return {
    url: redactUrl(response.url),
    status: response.status,
    statusText: response.statusText,
    headers: redactSecrets(Object.fromEntries(response.headers.entries())),
  };
}
