import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { collectPageErrors, standInUrl } from './browser';

export const WAIT = { timeout: 15000 };

// Seeded accounts of local-service/fixtures/accounts.json: quietfern is offered therapy and follows
// "Managing everyday anxiety" at step 3; tinysprout is not offered therapy and follows no path.
export const QUIETFERN = { email: 'member@lumvo.test', password: 'calm-waters-12' };
export const TINYSPROUT = { email: 'newcomer@lumvo.test', password: 'first-step-21' };

const PERSISTED_STATE_KEY = 'persist:lumvo-state';
const PERSISTED_STATE_VERSION = 6;

// A one-pixel picture that stands in for the service's picture host, which this machine cannot
// reach: a failed picture would otherwise fill the console with load errors.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

export async function loggedRequests(): Promise<LoggedRequest[]> {
  const response = await fetch(new URL('__test/requests', standInUrl()));
  return (await response.json()) as LoggedRequest[];
}

/** The API requests of `method` to exactly `path` (under the API root, without query). */
export async function apiRequests(method: string, path: string): Promise<LoggedRequest[]> {
  return (await loggedRequests()).filter(
    (request) => request.method === method && request.path === `/apiv2/${path}`,
  );
}

export async function clearLog(): Promise<void> {
  await fetch(new URL('__test/log', standInUrl()), { method: 'DELETE' });
}

/** Queues `times` answers of `status` with `body` for the next requests of `method` to `path`. */
export async function scriptAnswer(
  method: string,
  path: string,
  status: number,
  body: unknown = {},
  times = 1,
): Promise<void> {
  for (let index = 0; index < times; index += 1) {
    const response = await fetch(new URL('__test/script', standInUrl()), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method,
        path,
        status,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    });
    assert.equal(response.status, 201);
  }
}

// Logs in through the stand-in's API as the app would, and keeps what the app keeps: the account
// record (without its token) in the persisted state, the token in the browser's token store.
async function logIn(account: { email: string; password: string }) {
  const response = await fetch(new URL('apiv2/user/login', standInUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(account),
  });
  assert.equal(response.status, 200);
  const body = (await response.json()) as { accounts: { m: Record<string, unknown> } };
  const { authToken, ...member } = body.accounts.m;
  assert.equal(typeof authToken, 'string');
  return {
    token: authToken as string,
    user: {
      ...member,
      hasVerifiedEmail: member.emailConfirmed === '1',
      organization: null,
      lastRefresh: { $date: new Date().toISOString() },
    },
  };
}

export interface SignedInPage {
  page: Page;
  errors: string[];
  token: string;
}

/** A page of the app signed in as `account`, opened at `path` of the web root. */
export async function openSignedIn(
  browser: Browser,
  account: { email: string; password: string },
  path = '',
): Promise<SignedInPage> {
  const { token, user } = await logIn(account);
  // A phone's window: the card rows are wider than it, as they are on a phone.
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = collectPageErrors(page);
  await page.route('https://cdn.lumvo.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  const persisted = JSON.stringify({
    userState: JSON.stringify({ currentUser: user }),
    _persist: JSON.stringify({ version: PERSISTED_STATE_VERSION, rehydrated: true }),
  });
  await page.addInitScript(
    ({ key, state, memberToken }) => {
      window.localStorage.setItem(key, state);
      window.localStorage.setItem('member-api', memberToken);
    },
    { key: PERSISTED_STATE_KEY, state: persisted, memberToken: token },
  );
  await page.goto(new URL(path, standInUrl()).toString());
  return { page, errors, token };
}

/** Opens the path tab from the tab bar (whose buttons' names include their icon's glyph). */
export async function openPathTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Path$/ }).click();
  await page.getByRole('tab', { name: 'Paths', exact: true }).waitFor(WAIT);
}

/** Scrolls the sideways card list that holds the card `cardName` to its end. */
export async function scrollCardRowToEnd(page: Page, cardName: string): Promise<void> {
  await page.getByRole('button', { name: cardName, exact: true }).evaluate((card) => {
    let node = card.parentElement;
    while (
      node &&
      !(node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflowX !== 'visible')
    ) {
      node = node.parentElement;
    }
    if (!node) throw new Error('the card is in no sideways list');
    node.scrollLeft = node.scrollWidth;
  });
}

/** Waits until the stand-in has logged `count` requests that `select` picks, and returns them. */
export async function waitForRequests(
  select: (request: LoggedRequest) => boolean,
  count: number,
  timeout = 15000,
): Promise<LoggedRequest[]> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = (await loggedRequests()).filter(select);
    if (found.length >= count) return found;
    if (Date.now() > deadline) {
      throw new Error(`${found.length} of ${count} expected requests arrived: ${JSON.stringify(found)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export function isApiRequest(method: string, path: string) {
  return (request: LoggedRequest) => request.method === method && request.path === `/apiv2/${path}`;
}

/**
 * The page's errors less the browser's own line for each request the service refused: a refusal the
 * test provoked is no error of the app.
 */
export function appErrors(errors: readonly string[]): string[] {
  return errors.filter(
    (line) => !/Failed to load resource: the server responded with a status of/.test(line),
  );
}
