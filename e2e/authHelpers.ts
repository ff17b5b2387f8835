import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { standInUrl } from './browser';
import { PEOPLE, WAIT } from './session';

export { type LoggedRequest, loggedRequests, scriptAnswer, WAIT } from './session';

// The seeded accounts of local-service/fixtures/accounts.json.
export const MEMBER = PEOPLE.quietfern;
export const BOTH = PEOPLE.both;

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
