import { Router, type Request } from 'express';

/** One answer a test has queued, sent as written: the status, these headers and this raw body text. */
export interface ScriptedAnswer {
  method: string;
  /** The path under the API root, with or without its leading "/"; the query string is not compared. */
  path: string;
  status: number;
  headers: Record<string, string>;
  body: string;
}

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
  const { method, path, status, headers = {}, body = '' } = input as Record<string, unknown>;
  if (typeof method !== 'string' || !METHODS.has(method.toUpperCase())) {
    return 'method must be GET, POST, PUT or DELETE';
  }
  if (typeof path !== 'string' || path.replace(/^\//, '') === '' || path.includes('?')) {
    return 'path must be a path under the API root, without a query string';
  }
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    return 'status must be a whole number from 200 to 599';
  }
  if (!isHeaderRecord(headers)) return 'headers must be a record of texts';
  if (typeof body !== 'string') return 'body must be the raw body text';
  return { method: method.toUpperCase(), path: normalisePath(path), status, headers, body };
}

/**
 * Test mode only: answers a test has queued for the next matching request, sent before any real route
 * sees it, so tests can provoke failures the seeded data never gives (a 500, a body that is not JSON).
 *
 * `control` (mounted under "/__test/script"): POST a record of `method`, `path`, `status`, `headers` and
 * `body` to queue one answer; GET lists the answers not yet used; DELETE drops them all. Each answer is
 * used once, by the first request with that method and path; answers for the same request are used in
 * the order they were queued.
 */
export function scriptedResponses(): { control: Router; responder: Router; clear(): void } {
  const queue: ScriptedAnswer[] = [];
  const clear = () => {
    queue.length = 0;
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
    res.json(queue.map(({ method, path, status }) => ({ method, path, status })));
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
    res.status(answer.status);
    for (const [name, value] of Object.entries(answer.headers)) res.setHeader(name, value);
    // Written raw, so that Express adds no content type of its own and a declared type stays a lie
    // when the test wants one.
    res.end(answer.body);
  });

  return { control, responder, clear };
}
