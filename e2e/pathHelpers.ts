import type { Browser, Page } from 'playwright-core';

import {
  type Credentials,
  type LoggedRequest,
  loggedRequests,
  openSignedIn as openSignedInPage,
  PEOPLE,
  scriptAnswer as scriptStandInAnswer,
  WAIT,
} from './session';

export { type LoggedRequest, loggedRequests, WAIT };

// Seeded accounts of local-service/fixtures/accounts.json: quietfern is offered therapy and follows
// "Managing everyday anxiety" at step 3; tinysprout is not offered therapy and follows no path.
export const QUIETFERN = PEOPLE.quietfern;
export const TINYSPROUT = PEOPLE.tinysprout;

/** The API requests of `method` to exactly `path` (under the API root, without query). */
export async function apiRequests(method: string, path: string): Promise<LoggedRequest[]> {
  return (await loggedRequests()).filter(
    (request) => request.method === method && request.path === `/apiv2/${path}`,
  );
}

/** Queues `times` answers of `status` with `body` for the next requests of `method` to `path`. */
export async function scriptAnswer(
  method: string,
  path: string,
  status: number,
  body: unknown = {},
  times = 1,
): Promise<void> {
  await scriptStandInAnswer({ method, path, status, body, times });
}

export interface SignedInPage {
  page: Page;
  errors: string[];
  token: string;
}

/** A page of the app signed in as `account`, opened at `path` of the web root. */
export async function openSignedIn(browser: Browser, account: Credentials, path = ''): Promise<SignedInPage> {
  // A phone's window: the card rows are wider than it, as they are on a phone.
  const {
    page,
    errors,
    account: signedIn,
  } = await openSignedInPage(browser, account, {
    path,
    contextOptions: { viewport: { width: 390, height: 844 } },
  });
  return { page, errors, token: signedIn.token };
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
