// What the home feed's roads need: scripted feed pages, the feed's requests, and the home screen.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { requestsTo, scriptAnswer, WAIT } from './session';

export const FEED_PATH = 'wellnessengine/feed/snack/';
export const ANSWER_PATH = 'wellnessengine/test/answer';
export const GENERIC_MESSAGE = 'We are currently experiencing technical issues. Please try again later.';

const FEATURED_TEMPLATE = 'WellnessEngine/Feed/Snack/Featured';

/** A featured item titled by its place in the feed, so that a test can find each row. */
export function featuredItem(
  offset: number,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id: `item-${offset}`,
    _feedoffset: offset,
    _type: 'Featured',
    _template: FEATURED_TEMPLATE,
    title: `Feed item ${offset}`,
    message: `Text of item ${offset}`,
    ...overrides,
  };
}

export function offsets(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

/** Queues the next feed pages, each answering one page request, in order. */
export async function scriptFeedPages(pages: unknown[][]): Promise<void> {
  for (const page of pages) await scriptAnswer({ method: 'GET', path: FEED_PATH, status: 200, body: page });
}

/** Waits until the feed has been asked for exactly these offsets, and checks each asked for 16 items. */
export async function waitForFeedOffsets(expected: string[]): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const requests = await requestsTo('GET', FEED_PATH);
    const seen = requests.map((request) => String(request.query.offset));
    if (seen.length >= expected.length) {
      assert.deepEqual(seen, expected);
      for (const request of requests) assert.equal(String(request.query.length), '16');
      return;
    }
    if (Date.now() > deadline)
      throw new Error(`feed offsets ${seen.join(', ')}, expected ${expected.join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function feedList(page: Page): Locator {
  return page.getByRole('main').locator('[data-testid="home-feed"]');
}

/** Scrolls the feed to its end, as a user's swipes would. */
export async function scrollFeedToEnd(page: Page): Promise<void> {
  await feedList(page).hover();
  await page.mouse.wheel(0, 100000);
}

/**
 * Waits until the feed's scroll has come to rest at its end and the page has drawn a frame after it,
 * so that the list has heard of the scroll and asked for whatever it asks for at its end.
 */
export async function waitForFeedAtEnd(page: Page): Promise<void> {
  const list = await feedList(page).elementHandle(WAIT);
  await page.waitForFunction(
    (element) => element !== null && element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    list,
    WAIT,
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/** The rows the feed shows below its items while it reads a page. */
export function feedLoadingRows(page: Page): Locator {
  return feedList(page).getByRole('progressbar', { name: 'Loading' });
}

/** The feed list's scroll position. */
export async function feedScrollTop(page: Page): Promise<number> {
  return feedList(page).evaluate((element) => element.scrollTop);
}

/** Waits for the home screen of a signed-in page: its top cards have been read. */
export async function waitForHome(page: Page, firstCard = 'Chat'): Promise<void> {
  await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
  await homeCard(page, firstCard).waitFor(WAIT);
}

export function homeCard(page: Page, title: string) {
  return page.getByRole('button', { name: title, exact: true });
}

/** The browser reports the failures a test scripted as failed loads; anything else is a fault. */
export function unscriptedErrors(errors: string[]): string[] {
  return errors.filter((error) => !/the server responded with a status of (403|500)/.test(error));
}
