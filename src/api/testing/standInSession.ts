// Contract tests of endpoint functions run the real functions against the stand-in over loopback. These
// helpers sign the API client in as one of the stand-in's seeded accounts, queue answers the seeded data
// never gives, and read back what the stand-in received. A test file either starts the stand-in itself
// with `startTestStandIn` and passes it to the functions below, or lets `setUpStandInHarness` run it for
// the whole file. Either way the file mocks the secure store with `createFakeSecureStore`.

import type { LoggedRequest } from '../../../local-service/src/log';
import type { StandIn } from '../../../local-service/src/server';
import { resetStandIn, seededToken, startTestStandIn } from '../../../test/standIn';
import { UserType } from '../../types';
import { setStoreForAuth } from '../auth';
import { removeAllTokens, setToken } from '../auth/tokenStore';
import { createAuthTestStore } from './authTestStore';

const API_ROOT_PATH = '/apiv2/';

/** Seeded accounts by the part they play in tests; their passwords stay in the stand-in's fixtures. */
const SEEDED_EMAILS = {
  member: 'member@lumvo.test',
  both: 'both@lumvo.test',
  /** Not yet verified: code "424242", expired code "135790". */
  newcomer: 'newcomer@lumvo.test',
} as const;

export type SeededAccountName = keyof typeof SEEDED_EMAILS;

export interface Credentials {
  email: string;
  password: string;
}

/** The e-mail and password the stand-in seeds for `email`. */
export function seededCredentials(standIn: StandIn, email: string): Credentials {
  const account = standIn.state.findAccount(email);
  if (!account) throw new Error(`the stand-in seeds no account ${email}`);
  return { email: account.email, password: account.password };
}

/**
 * Signs in as the seeded account of `email`, as the app does: the account's token goes into the token
 * store and its type becomes the current user's. The sign-in's own request is then cleared from the log,
 * so that a test reads only its own requests. Gives the token.
 */
export async function signInToStandIn(
  standIn: StandIn,
  email: string,
  type: UserType = UserType.Member,
): Promise<string> {
  const { password } = seededCredentials(standIn, email);
  await removeAllTokens();
  const token = await seededToken(standIn, email, password, type);
  await setToken(type, token);
  setStoreForAuth(createAuthTestStore({ type }));
  standIn.log.clear();
  return token;
}

export interface ScriptedAnswer {
  method: string;
  /** Below the API root. */
  path: string;
  status: number;
  /** Sent as JSON, unless `text` is given; an empty body when neither is. */
  body?: unknown;
  text?: string;
  contentType?: string;
  /** How long the stand-in holds the request before answering it. */
  delayMs?: number;
}

/** Queues the stand-in's next answer to one request, sent before the stand-in's own route sees it. */
export async function scriptAnswer(standIn: StandIn, answer: ScriptedAnswer): Promise<void> {
  const { body, text, contentType, ...request } = answer;
  const response = await fetch(`${standIn.url}__test/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ...request,
      headers: { 'Content-Type': contentType ?? 'application/json; charset=utf-8' },
      body: text ?? (body === undefined ? '' : JSON.stringify(body)),
    }),
  });
  if (response.status !== 201) throw new Error(`script refused: ${await response.text()}`);
}

export interface ReceivedRequest {
  method: string;
  /** Below the API root, as it arrived: percent-encoding kept. */
  path: string;
  query: Record<string, unknown>;
  /** Undefined when the request carried no body at all. */
  body: unknown;
}

/** A request as `receivedRequests` gives it: no query and no body unless given. */
export function apiRequest(
  method: string,
  path: string,
  { query = {}, body }: { query?: Record<string, unknown>; body?: unknown } = {},
): ReceivedRequest {
  return { method, path, query, body };
}

// The stand-in's body parser makes an empty record of an empty JSON body; the length tells them apart.
function carriesBody(headers: Record<string, string | string[] | undefined>): boolean {
  const length = headers['content-length'];
  return headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

/** What the stand-in's API received since the log was last cleared, oldest first. */
export function receivedRequests(standIn: StandIn): ReceivedRequest[] {
  return standIn.log.requests
    .filter((request) => request.path.startsWith(API_ROOT_PATH))
    .map(({ method, path, query, headers, body }) => ({
      method,
      path: path.slice(API_ROOT_PATH.length),
      query,
      body: carriesBody(headers) ? body : undefined,
    }));
}

/** The one request the stand-in's API received since the log was last cleared. */
export function onlyReceivedRequest(standIn: StandIn): ReceivedRequest {
  const requests = receivedRequests(standIn);
  if (requests.length !== 1) throw new Error(`the stand-in received ${requests.length} requests, not one`);
  return requests[0];
}

/**
 * Starts the stand-in for the file, resets it and signs everyone out before each test, and records the
 * console lines of each test; gives the helpers above bound to that stand-in.
 */
export function setUpStandInHarness() {
  let standIn: StandIn | undefined;
  const consoleLines: unknown[][] = [];

  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  afterAll(async () => {
    await standIn?.close();
  });
  beforeEach(async () => {
    await resetStandIn(current());
    await removeAllTokens();
    setStoreForAuth(createAuthTestStore());
    consoleLines.length = 0;
    for (const method of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
        consoleLines.push(values);
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());

  function current(): StandIn {
    if (!standIn) throw new Error('the stand-in is not running');
    return standIn;
  }

  return {
    standIn: current,

    credentials(account: SeededAccountName): Credentials {
      return seededCredentials(current(), SEEDED_EMAILS[account]);
    },

    signIn(account: SeededAccountName = 'member', type: UserType = UserType.Member): Promise<string> {
      return signInToStandIn(current(), SEEDED_EMAILS[account], type);
    },

    script(answer: ScriptedAnswer): Promise<void> {
      return scriptAnswer(current(), answer);
    },

    /** The requests the stand-in received since the test began, as logged: full path and headers. */
    requests(): LoggedRequest[] {
      return current().log.requests;
    },

    lastRequest(): LoggedRequest {
      const request = current().log.requests.at(-1);
      if (!request) throw new Error('the stand-in received nothing');
      return request;
    },

    /** Every console line written during the test, each as the values it was written with. */
    consoleLines(): readonly unknown[][] {
      return consoleLines;
    },
  };
}

/** What a call rejected with, to compare as a value. */
export async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the call did not fail');
}
