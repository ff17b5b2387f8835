// Helpers of the account refresh and notifications roads: signing in, the stand-in's request log and
// the page's visibility.
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { STAND_IN_WEB_PUSH_TOKEN } from '../scripts/lib.mjs';
import { collectPageErrors, standInUrl } from './browser';

export const WAIT = { timeout: 15000 };

/** The token the browser build under test registers, as scripts/lib.mjs configures it. */
export const WEB_PUSH_TOKEN = STAND_IN_WEB_PUSH_TOKEN;

// The seeded accounts of local-service/fixtures/accounts.json.
export const ACCOUNTS = {
  member: { email: 'member@lumvo.test', password: 'calm-waters-12' },
  listener: { email: 'listener@lumvo.test', password: 'open-door-56' },
  both: { email: 'both@lumvo.test', password: 'steady-light-34' },
} as const;

export type Credentials = { email: string; password: string };

const PERSISTED_STATE_KEY = 'persist:lumvo-state';
const PERSISTED_STATE_VERSION = 6;
const API_ROOT_PATH = '/apiv2/';

/** A request of the app to the service's API, as the stand-in received it. */
export interface ApiRequest {
  method: string;
  /** Below the API root. */
  path: string;
  /** Undefined when the request carried no body at all. */
  body: unknown;
}

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

// The stand-in's body parser makes an empty record of an empty body; the length tells them apart.
function carriesBody(headers: LoggedRequest['headers']): boolean {
  const length = headers['content-length'];
  return headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

/** What the stand-in's API received since its log was last cleared, oldest first. */
export async function apiRequests(): Promise<ApiRequest[]> {
  const response = await fetch(new URL('__test/requests', standInUrl()));
  const logged = (await response.json()) as LoggedRequest[];
  return logged
    .filter(({ path }) => path.startsWith(API_ROOT_PATH))
    .map(({ method, path, headers, body }) => ({
      method,
      path: path.slice(API_ROOT_PATH.length),
      body: carriesBody(headers) ? body : undefined,
    }));
}

export async function clearRequestLog(): Promise<void> {
  const response = await fetch(new URL('__test/log', standInUrl()), { method: 'DELETE' });
  assert.equal(response.status, 204);
}

/** The requests of one method and path since the log was cleared. */
export async function requestsTo(method: string, path: string): Promise<ApiRequest[]> {
  return (await apiRequests()).filter((request) => request.method === method && request.path === path);
}

/** Resolves once the page has had an answer to a request of this method and path (below the API root). */
export function answerTo(page: Page, method: string, path: string) {
  const address = new URL(`apiv2/${path}`, standInUrl()).toString();
  return page.waitForResponse(
    (response) => response.request().method() === method && response.url().split('?')[0] === address,
    WAIT,
  );
}

/** Queues the stand-in's next answer to one request. */
export async function scriptAnswer(method: string, path: string, status: number): Promise<void> {
  const response = await fetch(new URL('__test/script', standInUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      method,
      path,
      status,
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    }),
  });
  assert.equal(response.status, 201);
}

/** Logs in through the log-in screen; a person with two accounts chooses `choose`. */
export async function logInThroughScreens(
  page: Page,
  account: Credentials,
  choose?: 'Member' | 'Listener',
): Promise<void> {
  await page.goto(standInUrl());
  await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
  await page.getByText('Log in with an existing account').click();
  await page.getByRole('heading', { name: 'Welcome back!' }).waitFor(WAIT);
  await page.getByLabel('Email address').fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByText('Log in', { exact: true }).click();
  if (choose) {
    await page.getByRole('heading', { name: 'Select an account' }).waitFor(WAIT);
    await page.getByText(choose, { exact: true }).click();
  }
  await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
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
  const response = await fetch(new URL('apiv2/user/login', standInUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(ACCOUNTS.member),
  });
  assert.equal(response.status, 200);
  const body = (await response.json()) as { accounts: { m: Record<string, unknown> } };
  const { authToken, ...member } = body.accounts.m;
  assert.equal(typeof authToken, 'string');
  const now = Date.now();
  const userState = {
    currentUser: {
      ...member,
      hasVerifiedEmail: true,
      organization: null,
      lastRefresh: { $date: new Date(now - lastRefreshAgoMs).toISOString() },
    },
    ...(withFreshFieldFlags && {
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
    }),
  };
  const persisted = JSON.stringify({
    userState: JSON.stringify(userState),
    _persist: JSON.stringify({ version: PERSISTED_STATE_VERSION, rehydrated: true }),
  });
  const page = await browser.newPage();
  const errors = collectPageErrors(page);
  await page.addInitScript(
    ({ key, state, token }) => {
      window.localStorage.setItem(key, state);
      window.localStorage.setItem('member-api', token);
    },
    { key: PERSISTED_STATE_KEY, state: persisted, token: authToken as string },
  );
  if (installClock) await page.clock.install();
  await page.goto(standInUrl());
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

/** Every console line the page writes, to check that a secret never appears in one. */
export function collectConsoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
