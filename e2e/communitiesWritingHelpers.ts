// What the roads of writing in the communities need beyond the shared session helpers: a thread opened
// from its own address, requests held back until the test has seen the screen meanwhile, and the
// moments at which something came and went.
import type { Browser, Locator, Page, Route } from 'playwright-core';

import { standInUrl } from './browser';
import { apiGet } from './communitiesHelpers';
import {
  type ApiRequest,
  openSignedIn,
  PEOPLE,
  requestsTo,
  signInOverApi,
  type SignedInPage,
  WAIT,
} from './session';

/** The seeded member's page, opened at the thread's own address. */
export async function openThread(browser: Browser, threadId: string): Promise<SignedInPage> {
  const { token } = await signInOverApi(PEOPLE.quietfern);
  const thread = await apiGet<{ url: string }>(`forum/thread/${threadId}`, token);
  const opened = await openSignedIn(browser, PEOPLE.quietfern, { path: thread.url.replace(/^\//, '') });
  await opened.page.getByRole('button', { name: 'Reply to thread', exact: true }).waitFor(WAIT);
  return opened;
}

/** The card of one post of the thread shown. */
export function postCard(page: Page, postId: string): Locator {
  return page.getByTestId(`thread-post-${postId}`);
}

/** Waits until the stand-in has received `count` requests of this method and path, and gives them. */
export async function waitForRequests(method: string, path: string, count = 1): Promise<ApiRequest[]> {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const found = await requestsTo(method, path);
    if (found.length >= count) return found;
    if (Date.now() > deadline) throw new Error(`${found.length} of ${count} ${method} ${path} arrived`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export interface HeldRequest {
  /** Resolves once the page has sent the request and it is being held. */
  sent: Promise<void>;
  /** Lets the request go on to the stand-in. */
  release: () => Promise<void>;
}

/** Holds the page's next request of this method to `path` (below the API root) until released. */
export async function holdRequest(page: Page, method: string, path: string): Promise<HeldRequest> {
  const address = new URL(`apiv2/${path}`, standInUrl()).toString();
  let held: (route: Route) => void = () => undefined;
  const routed = new Promise<Route>((resolve) => {
    held = resolve;
  });
  const handler = (route: Route) => (route.request().method() === method ? held(route) : route.fallback());
  await page.route(address, handler, { times: 1 });
  return {
    sent: routed.then(() => undefined),
    release: async () => {
      await (await routed).continue();
      await page.unroute(address, handler);
    },
  };
}

export interface ConfirmationMoments {
  /** When the answer to the request came in. */
  answered: number;
  /** When the last dialog of that name had gone. */
  closed: number;
  /** When the text appeared. */
  shown: number;
}

/**
 * Starts watching, in the page, for the answer to a request of `path` (below the API root), the
 * moment no dialog named `dialogName` is left, and the moment `text` appears; `moments` waits for the
 * text and gives all three, in milliseconds of the page's own clock.
 */
export async function watchConfirmation(
  page: Page,
  { dialogName, text, path }: { dialogName: string; text: string; path: string },
): Promise<{ moments: () => Promise<ConfirmationMoments> }> {
  // Written as the page's own script: the test runner's compiled functions carry helpers the page lacks.
  await page.evaluate(`(() => {
    const marks = {};
    window.writingMarks = marks;
    const name = ${JSON.stringify(dialogName)};
    const wanted = ${JSON.stringify(text)};
    function look() {
      const open = [...document.querySelectorAll('[role="dialog"]')].some(
        (element) => element.getAttribute('aria-label') === name,
      );
      if (!open && marks.closed === undefined) marks.closed = performance.now();
      if (marks.shown === undefined && document.body.innerText.includes(wanted)) marks.shown = performance.now();
      if (marks.shown === undefined) requestAnimationFrame(look);
    }
    requestAnimationFrame(look);
  })()`);
  const address = new URL(`apiv2/${path}`, standInUrl()).toString();
  return {
    moments: async () => {
      await page.waitForFunction(
        () => (window as unknown as { writingMarks: { shown?: number } }).writingMarks.shown !== undefined,
        undefined,
        WAIT,
      );
      return page.evaluate((url) => {
        const { closed = NaN, shown = NaN } = (
          window as unknown as { writingMarks: { closed?: number; shown?: number } }
        ).writingMarks;
        const answers = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.split('?')[0] === url) as PerformanceResourceTiming[];
        return { answered: answers.at(-1)?.responseEnd ?? NaN, closed, shown };
      }, address);
    },
  };
}

/**
 * Waits until no sheet is fading in or out: the browser build marks a sheet a dialog once it has
 * finished appearing, and drops it once it has finished going.
 */
export async function settleModals(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[aria-modal="true"]:not([role="dialog"])') === null,
    undefined,
    WAIT,
  );
}

/** The browser reports the answers a road expects to fail (refusals, scripted failures) as failed loads. */
export function isUnexpectedError(error: string): boolean {
  return !/the server responded with a status of (400|403|500)/.test(error);
}
