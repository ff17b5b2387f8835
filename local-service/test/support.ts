import { startStandIn, type StandIn } from '../src/server';

export interface Answer<T> {
  status: number;
  contentType: string;
  data: T;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  /** A body sent as it is, with its own content type. */
  raw?: { contentType: string; body: Uint8Array<ArrayBuffer> | string };
}

/** A stand-in for the whole file, reset before every test so that tests never see each other's writes. */
export function useStandIn(): { readonly standIn: StandIn } {
  const context: { standIn?: StandIn } = {};
  beforeAll(async () => {
    context.standIn = await startStandIn({ testMode: true });
  });
  afterAll(() => context.standIn?.close());
  beforeEach(async () => {
    await fetch(`${context.standIn?.url}__test/reset`, { method: 'POST' });
  });
  return {
    get standIn() {
      if (!context.standIn) throw new Error('The stand-in has not started.');
      return context.standIn;
    },
  };
}

async function readAnswer<T>(response: globalThis.Response): Promise<Answer<T>> {
  const text = await response.text();
  const contentType = response.headers.get('content-type') ?? '';
  return {
    status: response.status,
    contentType,
    data: (contentType.includes('application/json') ? JSON.parse(text) : text) as T,
  };
}

/** One API call the way the app makes it: a JSON body, or a multipart form, and a bearer token. */
export async function call<T = unknown>(
  standIn: StandIn,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer<T>> {
  const headers: Record<string, string> = {};
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  let body: string | Uint8Array<ArrayBuffer> | undefined;
  if (options.raw) {
    headers['Content-Type'] = options.raw.contentType;
    body = options.raw.body;
  } else if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  return readAnswer<T>(await fetch(`${standIn.apiUrl}${path}`, { method, headers, body }));
}

/** A multipart form of one file part, encoded the way the app's upload client sends it. */
export function multipartFile(field: string, fileName: string, type: string, data: Uint8Array) {
  const boundary = 'lumvo-test-boundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`;
  return {
    contentType: `multipart/form-data; boundary=${boundary}`,
    body: new Uint8Array(Buffer.concat([Buffer.from(head), data, Buffer.from(`\r\n--${boundary}--\r\n`)])),
  };
}

/** A page or form post outside the API, answered without following redirects. */
export async function visit<T = unknown>(standIn: StandIn, path: string, init: RequestInit = {}) {
  const response = await fetch(`${standIn.url}${path}`, { redirect: 'manual', ...init });
  return { ...(await readAnswer<T>(response)), location: response.headers.get('location') };
}

interface LoginAnswer {
  accounts: { m?: { authToken: string }; l?: { authToken: string } };
}

/** The bearer tokens of a seeded person: `member`, `listener`, or both. */
export async function signIn(standIn: StandIn, email: string): Promise<{ member: string; listener: string }> {
  const account = standIn.state.findAccount(email);
  if (!account) throw new Error(`No seeded account for ${email}`);
  const { data } = await call<LoginAnswer>(standIn, 'POST', 'user/login', {
    body: { email, password: account.password },
  });
  return { member: data.accounts.m?.authToken ?? '', listener: data.accounts.l?.authToken ?? '' };
}

export const MEMBER = 'member@lumvo.test';
export const BOTH = 'both@lumvo.test';
export const LISTENER = 'listener@lumvo.test';
export const THERAPIST = 'therapist@lumvo.test';
export const AWAY_LISTENER = 'away@lumvo.test';
export const BUSY_LISTENER = 'busy@lumvo.test';
export const NEWCOMER = 'newcomer@lumvo.test';
/** A member of an organization that keeps the member's organization and picture locked. */
export const SCHOOL_MEMBER = 'school@lumvo.test';
