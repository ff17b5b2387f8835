import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { standInUrl } from './browser';

export const WAIT = { timeout: 15000 };
// The seeded accounts of local-service/fixtures/accounts.json.
export const MEMBER = { email: 'member@lumvo.test', password: 'calm-waters-12' };
export const BOTH = { email: 'both@lumvo.test', password: 'steady-light-34' };

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
}

export async function loggedRequests(): Promise<LoggedRequest[]> {
  const response = await fetch(new URL('__test/requests', standInUrl()));
  return (await response.json()) as LoggedRequest[];
}

/** Queues one answer of the stand-in for the next request with this method and API path. */
export async function scriptAnswer(answer: {
  method: string;
  path: string;
  status: number;
  body: unknown;
}): Promise<void> {
  const response = await fetch(new URL('__test/script', standInUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ...answer,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(answer.body),
    }),
  });
  if (!response.ok) throw new Error(`scripting the stand-in failed with ${response.status}`);
}

/** A page in a window of this size, with touch as a phone's browser has it. */
export async function openPage(
  browser: Browser,
  viewport = { width: 390, height: 844 },
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport, hasTouch: true });
  return { context, page: await context.newPage() };
}

export async function openWelcome(page: Page): Promise<void> {
  await page.goto(standInUrl());
  await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
}

export async function openLogIn(page: Page): Promise<void> {
  await openWelcome(page);
  await page.getByText('Log in with an existing account').click();
  await page.getByRole('heading', { name: 'Welcome back!' }).waitFor(WAIT);
}

export async function logIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.getByLabel('Email address').fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByText('Log in', { exact: true }).click();
}

/** The headings of the screen in view, not of dialogs over it (screens below in the stack are hidden). */
export async function screenHeadings(page: Page): Promise<string[]> {
  return page
    .getByRole('heading')
    .evaluateAll((elements) =>
      elements
        .filter((element) => element.getClientRects().length > 0 && !element.closest('[role="dialog"]'))
        .map((element) => element.textContent ?? ''),
    );
}

/** Waits until an element that fades in (a toast) is drawn at full opacity, so its colours can be judged. */
export async function waitUntilOpaque(page: Page, locator: Locator): Promise<void> {
  const element = await locator.elementHandle();
  await page.waitForFunction(
    (start) => {
      let node: Element | null = start;
      while (node && Number(getComputedStyle(node).opacity) === 1) node = node.parentElement;
      return node === null;
    },
    element,
    WAIT,
  );
}
