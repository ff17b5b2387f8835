// Helpers of the account refresh and notifications roads: signing in, the stand-in's request log and
// the page's visibility.
import type { Browser, Page } from 'playwright-core';

import { STAND_IN_WEB_PUSH_TOKEN } from '../scripts/lib.mjs';
import {
  apiRequests as loggedApiRequests,
  openSignedIn,
  PEOPLE,
  scriptAnswer as scriptStandInAnswer,
} from './session';

export {
  answerTo,
  clearRequestLog,
  collectConsoleLines,
  type Credentials,
  logInThroughScreens,
  WAIT,
} from './session';

/** The token the browser build under test registers, as scripts/lib.mjs configures it. */
export const WEB_PUSH_TOKEN = STAND_IN_WEB_PUSH_TOKEN;

// The seeded accounts of local-service/fixtures/accounts.json.
export const ACCOUNTS = {
  member: PEOPLE.quietfern,
  listener: PEOPLE.gentleriver,
  both: PEOPLE.both,
} as const;

/** A request of the app to the service's API, as the stand-in received it. */
export interface ApiRequest {
  method: string;
  /** Below the API root. */
  path: string;
  /** Undefined when the request carried no body at all. */
  body: unknown;
}

/** What the stand-in's API received since its log was last cleared, oldest first. */
export async function apiRequests(): Promise<ApiRequest[]> {
  return (await loggedApiRequests()).map(({ method, path, body }) => ({ method, path, body }));
}

/** The requests of one method and path since the log was cleared. */
export async function requestsTo(method: string, path: string): Promise<ApiRequest[]> {
  return (await apiRequests()).filter((request) => request.method === method && request.path === path);
}

/** Queues the stand-in's next answer to one request, with an empty record for its body. */
export async function scriptAnswer(method: string, path: string, status: number): Promise<void> {
  await scriptStandInAnswer({ method, path, status });
}

export interface PersistedMemberOptions {
  /** How long before now the stored record was last refreshed. */
  lastRefreshAgoMs: number;
  /** Stores the account's field flags as fetched just now. */
  withFreshFieldFlags?: boolean;
  /** Puts the page's time under the test's control (it flows on until the test moves it). */
  installClock?: boolean;
}

/**
 * A page of the app reopened with the member signed in from an earlier visit: the account record in the
 * persisted state (stamped `lastRefreshAgoMs` ago) and its token in the browser's token store.
 */
export async function openWithPersistedMember(
  browser: Browser,
  { lastRefreshAgoMs, withFreshFieldFlags = false, installClock = false }: PersistedMemberOptions,
): Promise<{ page: Page; errors: string[] }> {
  const now = Date.now();
  const { page, errors } = await openSignedIn(browser, ACCOUNTS.member, {
    user: { lastRefresh: { $date: new Date(now - lastRefreshAgoMs).toISOString() } },
    userState: withFreshFieldFlags
      ? {
          profileField: {
            email: true,
            password: true,
            language: true,
            orgCode: true,
            bio: true,
            screenName: true,
            image: true,
          },
          profileFieldUpdatedAt: { $date: new Date(now).toISOString() },
        }
      : {},
    installClock,
  });
  return { page, errors };
}

/** Hides or shows the page as a browser does when its tab goes to the background and back. */
export async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // Written as page source: the test runner's compiler would name the functions with a helper that
  // exists only on this side.
  await page.evaluate(`(() => {
    const visibility = ${JSON.stringify(state)};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}
