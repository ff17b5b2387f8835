import { Router, type Request } from 'express';

/** The services a scripted answer can stand in for: the API, or the outside payment service. */
export type ScriptedService = 'api' | 'payments';

/**
 * One answer a test has queued, sent as written: the status, these headers and this raw body text. Without
 * a status the entry only holds the request for `delayMs` and then hands it to the real route.
 */
export interface ScriptedAnswer {
  method: string;
  /**
   * The path under the service's root ("/apiv2/" or "/payments/"), with or without its leading "/"; the
   * query string is not compared. "*" takes the next request to the service, whatever its path.
   */
  path: string;
  service: ScriptedService;
  status?: number;
  headers: Record<string, string>;
  body: string;
  /**
   * Answer with a JSON body that repeats every value the request carried (its body's texts and numbers, its
   * query values, a form's file names) in an `error` text and in one `errors` entry per field, as a server
   * does that says "x@y.org is already in use". The entry's `body` is then ignored.
   */
  echo: boolean;
  /** How long the request waits before it is answered (or handed on); 0 when not given. */
  delayMs: number;
}

const SERVICE_ROOTS: Readonly<Record<ScriptedService, string>> = { api: '/apiv2', payments: '/payments' };

/** Any path of a service, for a test that provokes a failure of whichever call comes next. */
export const ANY_PATH = '*';

/** A held request waits at most this long, so that a test's slip cannot hang the stand-in. */
const MAX_DELAY_MS = 60000;

const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE']);

function normalisePath(value: string): string {
  return value.startsWith('/') ? value : `/${value}`;
}

function isHeaderRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}

/** The queued answer the request body describes, or the reason it does not describe one. */
function readAnswer(input: unknown): ScriptedAnswer | string {
  if (typeof input !== 'object' || input === null) return 'expected a JSON record';
  const {
    method,
    path,
    service = 'api',
    status,
    headers = {},
    body = '',
    echo = false,
    delayMs = 0,
  } = input as Record<string, unknown>;
  if (typeof method !== 'string' || !METHODS.has(method.toUpperCase())) {
    return 'method must be GET, POST, PUT or DELETE';
  }
  if (service !== 'api' && service !== 'payments') return 'service must be "api" or "payments"';
  if (typeof path !== 'string' || path.replace(/^\//, '') === '' || path.includes('?')) {
    return 'path must be a path under the service\'s root, without a query string, or "*"';
  }
  if (typeof echo !== 'boolean') return 'echo must be true or false';
  if (echo && status === undefined) return 'an echoing answer needs a status';
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
  ) {
    return 'status must be a whole number from 200 to 599';
  }
  if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
    return `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`;
  }
  if (status === undefined && delayMs === 0) return 'give a status, a delayMs, or both';
  if (!isHeaderRecord(headers)) return 'headers must be a record of texts';
  if (typeof body !== 'string') return 'body must be the raw body text';
  return {
    method: method.toUpperCase(),
    path: path === ANY_PATH ? ANY_PATH : normalisePath(path),
    service,
    status,
    headers,
    body,
    echo,
    delayMs,
  };
}

/** The path of a request below the service's root, or nothing when it is not a request to that service. */
function servicePath(req: Request, service: ScriptedService): string | undefined {
  const root = SERVICE_ROOTS[service];
  return req.path.startsWith(`${root}/`) ? req.path.slice(root.length) : undefined;
}

/** Each value a record holds at any depth, with the name of the field that holds it. */
function fieldValues(value: unknown, field: string, into: [string, string][]): [string, string][] {
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
    if (String(value) !== '') into.push([field, String(value)]);
  } else if (typeof value === 'object' && value !== null) {
    for (const [name, child] of Object.entries(value)) {
      fieldValues(child, Array.isArray(value) ? field : name, into);
    }
  }
  return into;
}

/** The file names and text fields of a multipart form, read from its raw text. */
function multipartValues(raw: string): [string, string][] {
  const values: [string, string][] = [];
  for (const part of raw.split(/\r?\n--/)) {
    const name = /name="([^"]*)"/.exec(part)?.[1];
    if (!name) continue;
    const fileName = /filename="([^"]*)"/.exec(part)?.[1];
    if (fileName !== undefined) values.push([name, fileName]);
    else {
      const text = /\r?\n\r?\n([^\r\n]*)/.exec(part)?.[1];
      if (text) values.push([name, text]);
    }
  }
  return values;
}

function readRawBody(req: Request): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('latin1')));
    req.on('error', () => resolve(''));
  });
}

/** The echoing answer's body: every value the request carried, repeated as a careless server would. */
async function echoOf(req: Request): Promise<string> {
  const isMultipart = (req.headers['content-type'] ?? '').startsWith('multipart/form-data');
  const carried = [
    ...(isMultipart ? multipartValues(await readRawBody(req)) : fieldValues(req.body, 'body', [])),
    ...fieldValues(req.query, 'query', []),
  ];
  return JSON.stringify({
    error: `We could not accept ${carried.map(([, value]) => value).join(', ')}.`,
    errors: carried.map(([field, value]) => ({
      code: `invalid_${field}`,
      param: field,
      message: `${value} is not accepted`,
    })),
  });
}

/**
 * Test mode only: answers a test has queued for the next matching request, sent before any real route
 * sees it, so tests can provoke failures the seeded data never gives (a 500, a body that is not JSON, an
 * answer that repeats what the app sent).
 *
 * `control` (mounted under "/__test/script"): POST a record of `method`, `path`, `service`, `status`,
 * `headers`, `body`, `echo` and `delayMs` to queue one answer; GET lists the answers not yet used; DELETE
 * drops them all. Each answer is used once, by the first request to its service with that method and path
 * (any path for "*"); answers for the same request are used in the order they were queued. With `delayMs`
 * the request waits that long first, so that a test can see what the app shows while its request is on
 * the way; an entry with a delay and no status then lets the real route answer. `responder` is mounted
 * at the root, ahead of both services.
 */
export function scriptedResponses(): { control: Router; responder: Router; clear(): void } {
  const queue: ScriptedAnswer[] = [];
  // A reset answers the requests still held with a refusal at once, so that none of them reaches a
  // real route in the next test, and none is left hanging.
  const held = new Map<NodeJS.Timeout, () => void>();
  const clear = () => {
    queue.length = 0;
    for (const [timer, refuse] of held) {
      clearTimeout(timer);
      refuse();
    }
    held.clear();
  };

  const control = Router();
  control.post('/', (req, res) => {
    const answer = readAnswer(req.body);
    if (typeof answer === 'string') {
      res.status(400).json({ error: answer });
      return;
    }
    queue.push(answer);
    res.status(201).json({ queued: queue.length });
  });
  control.get('/', (_req, res) => {
    res.json(
      queue.map(({ method, path, service, status, echo, delayMs }) => ({
        method,
        path,
        service,
        status,
        echo,
        delayMs,
      })),
    );
  });
  control.delete('/', (_req, res) => {
    clear();
    res.status(204).end();
  });

  const matches = (req: Request) => (answer: ScriptedAnswer) => {
    const path = servicePath(req, answer.service);
    return (
      answer.method === req.method && path !== undefined && (answer.path === ANY_PATH || answer.path === path)
    );
  };

  const responder = Router();
  responder.use((req, res, next) => {
    const index = queue.findIndex(matches(req));
    if (index < 0) {
      next();
      return;
    }
    const [answer] = queue.splice(index, 1);
    const send = async () => {
      if (answer.status === undefined) {
        next();
        return;
      }
      const body = answer.echo ? await echoOf(req) : answer.body;
      if (res.headersSent) return;
      res.status(answer.status);
      if (answer.echo) res.setHeader('Content-Type', 'application/json; charset=utf-8');
      for (const [name, value] of Object.entries(answer.headers)) res.setHeader(name, value);
      // Written raw, so that Express adds no content type of its own and a declared type stays a lie
      // when the test wants one.
      res.end(body);
    };
    if (answer.delayMs === 0) {
      void send();
      return;
    }
    const timer = setTimeout(() => {
      held.delete(timer);
      void send();
    }, answer.delayMs);
    held.set(timer, () => {
      if (!res.headersSent) res.status(503).json({ error: 'The stand-in was reset.' });
    });
  });

  return { control, responder, clear };
}
