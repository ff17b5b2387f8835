// Helpers of the drawer's roads: opening the drawer, finding its parts and reading what the stand-in
// received with the bearer token each request carried.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { standInUrl } from './browser';

export const WAIT = { timeout: 15000 };
const API_ROOT_PATH = '/apiv2/';

// The seeded accounts of local-service/fixtures/accounts.json.
export const ACCOUNTS = {
  member: { email: 'member@lumvo.test', password: 'calm-waters-12' },
  listener: { email: 'listener@lumvo.test', password: 'open-door-56' },
  both: { email: 'both@lumvo.test', password: 'steady-light-34' },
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

function bearerOf(headers: LoggedRequest['headers']): string | undefined {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match?.[1];
}

/** What the stand-in's API received since its log was last cleared, oldest first. */
export async function sentRequests(): Promise<SentRequest[]> {
  const response = await fetch(new URL('__test/requests', standInUrl()));
  const logged = (await response.json()) as LoggedRequest[];
  return logged
    .filter(({ path }) => path.startsWith(API_ROOT_PATH))
    .map(({ method, path, headers, body }) => ({
      method,
      path: path.slice(API_ROOT_PATH.length),
      body: carriesBody(headers) ? body : undefined,
      token: bearerOf(headers),
    }));
}

export async function sentTo(method: string, path: string): Promise<SentRequest[]> {
  return (await sentRequests()).filter((request) => request.method === method && request.path === path);
}

export async function clearRequestLog(): Promise<void> {
  const response = await fetch(new URL('__test/log', standInUrl()), { method: 'DELETE' });
  assert.equal(response.status, 204);
}

/** Resolves once the page has had its answer to a request of this method and API path. */
export function answerTo(page: Page, method: string, path: string) {
  const address = new URL(`apiv2/${path}`, standInUrl()).toString();
  return page.waitForResponse(
    (response) => response.request().method() === method && response.url().split('?')[0] === address,
    WAIT,
  );
}

/** Queues the stand-in's next answer to one request. */
export async function scriptAnswer(method: string, path: string, status: number, body: unknown = {}) {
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
 * Opens the drawer from the home screen: its header's account button, or the navigation toggle while
 * Home is still a placeholder. Waits until the drawer has slid in and shows the account.
 */
export async function openDrawer(page: Page): Promise<Locator> {
  const accountButton = page.getByRole('button', { name: 'Open account menu' });
  if ((await accountButton.count()) > 0) await accountButton.first().click();
  else await page.getByRole('button', { name: 'Show navigation menu' }).first().click();
  await waitForDrawer(page, 'open');
  await drawer(page)
    .getByText(/^Version /)
    .waitFor(WAIT);
  return drawer(page);
}

/** Logs in through the log-in screen; a person with two accounts chooses `choose`. */
export async function logIn(
  page: Page,
  account: { email: string; password: string },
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

/** Every console line the page writes, to check that a secret never appears in one. */
export function collectConsoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Resolves once the page has had `count` answers to requests of this method and API path. */
export function answersTo(page: Page, method: string, path: string, count: number): Promise<void> {
  const address = new URL(`apiv2/${path}`, standInUrl()).toString();
  let answered = 0;
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${answered} of ${count} answers to ${method} ${path} arrived`)),
      WAIT.timeout,
    );
    const onResponse = (response: import('playwright-core').Response) => {
      if (response.request().method() !== method || response.url().split('?')[0] !== address) return;
      answered += 1;
      if (answered < count) return;
      clearTimeout(timer);
      page.off('response', onResponse);
      resolve();
    };
    page.on('response', onResponse);
  });
}
