import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';

import { collectPageErrors, serveSeededPictures, standInUrl } from './browser';

export const WAIT = { timeout: 15000 };

const MEMBER = { email: 'member@lumvo.test', password: 'calm-waters-12' };
const PERSISTED_STATE_KEY = 'persist:lumvo-state';
const PERSISTED_STATE_VERSION = 6;

interface SignedInAccount {
  token: string;
  user: Record<string, unknown>;
}

/** Signs the seeded member in over the API, as the app would, and gives what the app keeps of it. */
export async function logInMember(): Promise<SignedInAccount> {
  const response = await fetch(new URL('apiv2/user/login', standInUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(MEMBER),
  });
  assert.equal(response.status, 200);
  const body = (await response.json()) as { accounts: { m: Record<string, unknown> } };
  const { authToken, ...member } = body.accounts.m;
  assert.equal(typeof authToken, 'string');
  return {
    token: authToken as string,
    user: {
      ...member,
      hasVerifiedEmail: true,
      organization: null,
      lastRefresh: { $date: new Date().toISOString() },
    },
  };
}

/** A fresh page at `path` of the site with the member signed in from storage, as after an earlier visit. */
export async function openSignedIn(
  browser: Browser,
  path = '',
): Promise<{ page: Page; errors: string[]; token: string }> {
  const account = await logInMember();
  const page = await browser.newPage();
  const errors = collectPageErrors(page);
  await serveSeededPictures(page);
  const persisted = JSON.stringify({
    userState: JSON.stringify({ currentUser: account.user }),
    _persist: JSON.stringify({ version: PERSISTED_STATE_VERSION, rehydrated: true }),
  });
  await page.addInitScript(
    ({ key, state, token }) => {
      // The script runs in every frame too; the app's own page is the top one.
      if (window.top !== window) return;
      window.localStorage.setItem(key, state);
      window.localStorage.setItem('member-api', token);
    },
    { key: PERSISTED_STATE_KEY, state: persisted, token: account.token },
  );
  await page.goto(new URL(path, standInUrl()).toString());
  return { page, errors, token: account.token };
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/** What the stand-in's API received for `path` (below the API root), oldest first. */
export async function requestsTo(path: string, method = 'GET'): Promise<LoggedRequest[]> {
  const response = await fetch(new URL('__test/requests', standInUrl()));
  const requests = (await response.json()) as LoggedRequest[];
  return requests.filter((request) => request.method === method && request.path === `/apiv2/${path}`);
}

/** Waits until the stand-in has received a request for `path` that `matches`, and gives it. */
export async function waitForRequest(
  path: string,
  matches: (request: LoggedRequest) => boolean = () => true,
  method = 'GET',
): Promise<LoggedRequest> {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const found = (await requestsTo(path, method)).find(matches);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`no ${method} ${path} matching request arrived`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function clearRequestLog(): Promise<void> {
  await fetch(new URL('__test/log', standInUrl()), { method: 'DELETE' });
}

/** Queues the stand-in's next answer to one request. */
export async function scriptAnswer(answer: { method: string; path: string; status: number; body?: unknown }) {
  const response = await fetch(new URL('__test/script', standInUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      method: answer.method,
      path: answer.path,
      status: answer.status,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(answer.body ?? {}),
    }),
  });
  assert.equal(response.status, 201);
}

/** A read of the stand-in's API as the member, for addresses the seeded data gives. */
export async function apiGet<T>(path: string, token: string): Promise<T> {
  const response = await fetch(new URL(`apiv2/${path}`, standInUrl()), {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(response.status, 200);
  return (await response.json()) as T;
}

/** Whether any part of the element lies inside the window. */
export function isInViewport(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
  });
}

/** Waits until some part of the element lies inside the window (a tab page sliding in, a scroll). */
export async function waitUntilInViewport(locator: Locator): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  while (!(await isInViewport(locator))) {
    if (Date.now() > deadline) throw new Error('the element never came into view');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The query of a request as ordered pairs, to check the order it was written in. */
export function queryPairs(request: LoggedRequest): [string, string][] {
  return Object.entries(request.query);
}
