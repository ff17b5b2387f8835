// Contract tests of endpoint functions run the real functions against the stand-in over loopback. These
// helpers sign the API client in as one of the stand-in's seeded accounts, queue answers the seeded data
// never gives, and read back what the stand-in received. The test file itself mocks the secure store with
// `createFakeSecureStore` and starts the stand-in with `startTestStandIn`.

import type { StandIn } from '../../../local-service/src/server';
import { seededToken } from '../../../test/standIn';
import { UserType } from '../../types';
import { setStoreForAuth } from '../auth';
import { removeAllTokens, setToken } from '../auth/tokenStore';
import { createAuthTestStore } from './authTestStore';

const API_ROOT_PATH = '/apiv2/';

/**
 * Signs in as the seeded account of `email`, as the app does: the account's token goes into the token
 * store and its type becomes the current user's. The sign-in's own request is then cleared from the log.
 */
export async function signInToStandIn(
  standIn: StandIn,
  email: string,
  type: UserType.Member | UserType.Listener = UserType.Member,
): Promise<void> {
  const password = standIn.state.findAccount(email)?.password;
  if (!password) throw new Error(`the stand-in seeds no account ${email}`);
  await removeAllTokens();
  await setToken(type, await seededToken(standIn, email, password, type));
  setStoreForAuth(createAuthTestStore({ type }));
  standIn.log.clear();
}

/** Queues the stand-in's next answer to `method` and `path` (under the API root): a JSON body. */
export async function scriptAnswer(
  standIn: StandIn,
  answer: { method: string; path: string; status: number; body?: unknown },
): Promise<void> {
  const { body, ...request } = answer;
  const response = await fetch(`${standIn.url}__test/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ...request,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: body === undefined ? '' : JSON.stringify(body),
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
