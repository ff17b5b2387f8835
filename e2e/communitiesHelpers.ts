import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';

import { standInUrl } from './browser';
import { loggedRequests, openSignedIn as openSignedInAs, PEOPLE, signInOverApi, WAIT } from './session';

export { clearRequestLog, scriptAnswer, WAIT } from './session';

/** Signs the seeded member in over the API, as the app would, and gives what the app keeps of it. */
export function logInMember() {
  return signInOverApi(PEOPLE.quietfern);
}

/** A fresh page at `path` of the site with the member signed in from storage, as after an earlier visit. */
export async function openSignedIn(
  browser: Browser,
  path = '',
): Promise<{ page: Page; errors: string[]; token: string }> {
  const { page, errors, account } = await openSignedInAs(browser, PEOPLE.quietfern, { path });
  // The page is its context's only one: closing it ends the context too.
  page.once(
    'close',
    () =>
      void page
        .context()
        .close()
        .catch(() => undefined),
  );
  return { page, errors, token: account.token };
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/** What the stand-in's API received for `path` (below the API root), oldest first. */
export async function requestsTo(path: string, method = 'GET'): Promise<LoggedRequest[]> {
  const requests = (await loggedRequests()) as LoggedRequest[];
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
