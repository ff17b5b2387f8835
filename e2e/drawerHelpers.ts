// Helpers of the drawer's roads: opening the drawer, finding its parts and reading what the stand-in
// received with the bearer token each request carried.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import {
  apiRequests,
  PEOPLE,
  PERSISTED_STATE_KEY,
  scriptAnswer as scriptStandInAnswer,
  WAIT,
} from './session';

export {
  answersTo,
  answerTo,
  clearRequestLog,
  collectConsoleLines,
  logInThroughScreens as logIn,
  WAIT,
} from './session';

// The seeded accounts of local-service/fixtures/accounts.json.
export const ACCOUNTS = {
  member: PEOPLE.quietfern,
  listener: PEOPLE.gentleriver,
  both: PEOPLE.both,
  /** The member whose organization and picture the service keeps locked, with four badges. */
  school: { email: 'school@lumvo.test', password: 'quiet-pine-67' },
} as const;

/** A request of the app to the service's API, with the bearer token it carried. */
export interface SentRequest {
  method: string;
  /** Below the API root. */
  path: string;
  /** Undefined when the request carried no body at all. */
  body: unknown;
  token: string | undefined;
}

function bearerOf(headers: Record<string, string | undefined>): string | undefined {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match?.[1];
}

/** What the stand-in's API received since its log was last cleared, oldest first. */
export async function sentRequests(): Promise<SentRequest[]> {
  return (await apiRequests()).map(({ method, path, body, headers }) => ({
    method,
    path,
    body,
    token: bearerOf(headers),
  }));
}

export async function sentTo(method: string, path: string): Promise<SentRequest[]> {
  return (await sentRequests()).filter((request) => request.method === method && request.path === path);
}

/** Queues the stand-in's next answer to one request. */
export async function scriptAnswer(method: string, path: string, status: number, body: unknown = {}) {
  await scriptStandInAnswer({ method, path, status, body });
}

/** The drawer: the page's navigation landmark of the account menu. */
export function drawer(page: Page): Locator {
  return page.getByRole('navigation', { name: 'Account menu' });
}

/** Waits until the drawer has slid into the window, or out of it beyond the right edge. */
export async function waitForDrawer(page: Page, state: 'open' | 'closed'): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const element = document.querySelector('[role="navigation"][aria-label="Account menu"]');
      if (!element) return false;
      const { left, right } = element.getBoundingClientRect();
      const isInView = left >= 0 && right <= window.innerWidth + 1;
      return isInView === (wanted === 'open');
    },
    state,
    WAIT,
  );
}

/**
 * Opens the drawer from the home screen by its header's account button. Waits until the drawer has
 * slid in and shows the account.
 */
export async function openDrawer(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Open account menu' }).first().click();
  await waitForDrawer(page, 'open');
  await drawer(page)
    .getByText(/^Version /)
    .waitFor(WAIT);
  return drawer(page);
}

/** Waits until the stand-in has received `count` requests of this method and path. */
export async function waitForRequests(method: string, path: string, count: number): Promise<SentRequest[]> {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const requests = await sentTo(method, path);
    if (requests.length >= count) return requests;
    if (Date.now() > deadline) {
      throw new Error(`${requests.length} of ${count} requests ${method} ${path} arrived`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A dialog of the page by its name, once it has faded in and taken its role. */
export async function dialog(page: Page, name: string): Promise<Locator> {
  const found = page.getByRole('dialog', { name });
  await found.waitFor(WAIT);
  return found;
}

/** An account as the persisted state keeps it: its type, id and screen name. */
export type KeptAccount = [type: string, userTypeID: string, screenName: string];

/** The current and the linked account of the persisted state, nothing for a missing one. */
export function keptAccounts(page: Page): Promise<(KeptAccount | null)[]> {
  return page.evaluate((key) => {
    const stored = window.localStorage.getItem(key);
    const userState = stored ? JSON.parse(JSON.parse(stored).userState ?? '{}') : {};
    return [userState.currentUser, userState.currentUserAlt].map((user) =>
      user ? [user.type, user.userTypeID, user.screenName] : null,
    );
  }, PERSISTED_STATE_KEY);
}

/** Waits until the persisted state keeps `current` as the current and `linked` as the linked account. */
export async function waitForKeptAccounts(
  page: Page,
  current: KeptAccount,
  linked: KeptAccount,
): Promise<void> {
  const wanted = [current, linked];
  const deadline = Date.now() + WAIT.timeout;
  let kept = await keptAccounts(page);
  while (JSON.stringify(kept) !== JSON.stringify(wanted) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    kept = await keptAccounts(page);
  }
  assert.deepEqual(kept, wanted);
}
