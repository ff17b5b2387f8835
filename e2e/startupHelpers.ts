import type { BrowserContext, Page } from 'playwright-core';

import { PEOPLE, PERSISTED_STATE_KEY, persistedStateOf, signInOverApi, TOKEN_KEYS } from './session';

// What the app keeps of a signed-in member in the browser: the account record (without its token)
// in the persisted state, the token in the token store.
export const SEEDED_MEMBER = PEOPLE.quietfern;

export interface StoredSession {
  persistedState: string;
  token: string;
}

/** Logs the seeded member in through the stand-in's API at `webRoot`, as the app would. */
export async function logInSeededMember(webRoot: string): Promise<StoredSession> {
  const { token, user } = await signInOverApi(SEEDED_MEMBER, 'member', webRoot);
  return { token, persistedState: persistedStateOf(user) };
}

/** Every page of `target` opens as the app reopened by the signed-in member of `session`. */
export async function storeSession(target: BrowserContext | Page, session: StoredSession): Promise<void> {
  await target.addInitScript(
    ({ key, state, tokenKey, token }) => {
      // The script runs in every frame too; the app's own page is the top one.
      if (window.top !== window) return;
      window.localStorage.setItem(key, state);
      window.localStorage.setItem(tokenKey, token);
    },
    {
      key: PERSISTED_STATE_KEY,
      state: session.persistedState,
      tokenKey: TOKEN_KEYS.member,
      token: session.token,
    },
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
