import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

// What the app keeps of a signed-in member in the browser: the account record (without its token)
// in the persisted state, the token in the token store.
const PERSISTED_STATE_KEY = 'persist:lumvo-state';
const PERSISTED_STATE_VERSION = 6;
export const SEEDED_MEMBER = { email: 'member@lumvo.test', password: 'calm-waters-12' };

export interface StoredSession {
  persistedState: string;
  token: string;
}

/** Logs the seeded member in through the stand-in's API at `webRoot`, as the app would. */
export async function logInSeededMember(webRoot: string): Promise<StoredSession> {
  const response = await fetch(new URL('apiv2/user/login', webRoot), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(SEEDED_MEMBER),
  });
  assert.equal(response.status, 200, 'the seeded member logs in');
  const body = (await response.json()) as { accounts: { m: Record<string, unknown> } };
  const { authToken, ...member } = body.accounts.m;
  assert.equal(typeof authToken, 'string');
  const user = {
    ...member,
    hasVerifiedEmail: true,
    organization: null,
    lastRefresh: { $date: new Date().toISOString() },
  };
  return {
    token: authToken as string,
    persistedState: JSON.stringify({
      userState: JSON.stringify({ currentUser: user }),
      _persist: JSON.stringify({ version: PERSISTED_STATE_VERSION, rehydrated: true }),
    }),
  };
}

/** Every page of `target` opens as the app reopened by the signed-in member of `session`. */
export async function storeSession(target: BrowserContext | Page, session: StoredSession): Promise<void> {
  await target.addInitScript(
    ({ key, state, token }) => {
      window.localStorage.setItem(key, state);
      window.localStorage.setItem('member-api', token);
    },
    { key: PERSISTED_STATE_KEY, state: session.persistedState, token: session.token },
  );
}

/**
 * Requests of the page that failed or were answered with an error status, for the "nothing failed"
 * checks. `ignore` leaves out requests a test makes fail on purpose.
 */
export function collectFailedRequests(page: Page, ignore: (url: string) => boolean = () => false): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (!ignore(request.url())) failed.push(`${request.url()}: ${request.failure()?.errorText ?? 'failed'}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && !ignore(response.url())) {
      failed.push(`${response.url()}: ${response.status()}`);
    }
  });
  return failed;
}
