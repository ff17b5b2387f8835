import { Router, type Request } from 'express';

/**
 * One answer a test has queued, sent as written: the status, these headers and this raw body text. Without
 * a status the entry only holds the request for `delayMs` and then hands it to the real route.
 */
export interface ScriptedAnswer {
  method: string;
  /** The path under the API root, with or without its leading "/"; the query string is not compared. */
  path: string;
  status?: number;
  headers: Record<string, string>;
  body: string;
  /** How long the request waits before it is answered (or handed on); 0 when not given. */
  delayMs: number;
}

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
  const { method, path, status, headers = {}, body = '', delayMs = 0 } = input as Record<string, unknown>;
  if (typeof method !== 'string' || !METHODS.has(method.toUpperCase())) {
    return 'method must be GET, POST, PUT or DELETE';
  }
  if (typeof path !== 'string' || path.replace(/^\//, '') === '' || path.includes('?')) {
    return 'path must be a path under the API root, without a query string';
  }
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
  return { method: method.toUpperCase(), path: normalisePath(path), status, headers, body, delayMs };
}

/**
 * Test mode only: answers a test has queued for the next matching request, sent before any real route
 * sees it, so tests can provoke failures the seeded data never gives (a 500, a body that is not JSON).
 *
 * `control` (mounted under "/__test/script"): POST a record of `method`, `path`, `status`, `headers`,
 * `body` and `delayMs` to queue one answer; GET lists the answers not yet used; DELETE drops them all.
 * Each answer is used once, by the first request with that method and path; answers for the same request
 * are used in the order they were queued. With `delayMs` the request waits that long first, so that a
 * test can see what the app shows while its request is on the way; an entry with a delay and no status
 * then lets the real route answer.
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
    res.json(queue.map(({ method, path, status, delayMs }) => ({ method, path, status, delayMs })));
  });
  control.delete('/', (_req, res) => {
    clear();
    res.status(204).end();
  });

  const matches = (req: Request) => (answer: ScriptedAnswer) =>
    answer.method === req.method && answer.path === req.path;

  const responder = Router();
  responder.use((req, res, next) => {
    const index = queue.findIndex(matches(req));
    if (index < 0) {
      next();
      return;
    }
    const [answer] = queue.splice(index, 1);
    const send = () => {
      if (answer.status === undefined) {
        next();
        return;
      }
      res.status(answer.status);
      for (const [name, value] of Object.entries(answer.headers)) res.setHeader(name, value);
      // Written raw, so that Express adds no content type of its own and a declared type stays a lie
      // when the test wants one.
      res.end(answer.body);
    };
    if (answer.delayMs === 0) {
      send();
      return;
    }
    const timer = setTimeout(() => {
      held.delete(timer);
      send();
    }, answer.delayMs);
    held.set(timer, () => {
      if (!res.headersSent) res.status(503).json({ error: 'The stand-in was reset.' });
    });
  });

  return { control, responder, clear };
}
