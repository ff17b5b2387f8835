import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn, standInUrl } from '../browser';
import { openSignedIn, PEOPLE, requestsTo, WAIT } from '../session';
import { countsOf, printFigure, testRoute, until } from './reliabilityHelpers';

const TYPED = 50;
const CHAT = '30101';
const MESSAGE_PATH = `chat/conversation/${CHAT}/message`;
const LAST_REPLY = "That sounds exhausting. I'm here whenever you want to talk more.";
const OFFLINE_BANNER = 'You appear to be offline, please check your internet connection';
const CONNECTIVITY_CHECK_MS = 20000;

const texts = Array.from(
  { length: TYPED },
  (_, index) => `Offline note ${String(index + 1).padStart(2, '0')}`,
);

async function typeMessages(page: Page, batch: readonly string[]): Promise<void> {
  const field = page.getByLabel('Type your message');
  const send = page.getByRole('button', { name: 'Send', exact: true });
  for (const text of batch) {
    await field.fill(text);
    await send.click();
    await page.getByText(text, { exact: true }).waitFor(WAIT);
  }
}

// The list draws only the rows near the newest; none may be drawn twice.
async function expectNoneDrawnTwice(page: Page): Promise<void> {
  for (const text of texts) {
    assert.ok((await page.getByText(text, { exact: true }).count()) <= 1, `${text} is drawn twice`);
  }
  assert.equal(await page.getByText(texts.at(-1)!, { exact: true }).count(), 1);
}

/** The texts of the chat's messages as the server holds them, oldest first. */
async function storedTexts(token: string): Promise<string[]> {
  const response = await fetch(new URL(`apiv2/${MESSAGE_PATH}`, standInUrl()), {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { messages } = (await response.json()) as { messages: { msgBody: string }[] };
  return messages.map(({ msgBody }) => msgBody);
}

describe('an offline spell', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('delivers every message typed offline once, in typing order, over a reload', async () => {
    const { page, context, errors, account } = await openSignedIn(browser, PEOPLE.quietfern, {
      path: `conversation/${CHAT}`,
      installClock: true,
      keepOnReload: true,
    });
    await page.getByText(LAST_REPLY).waitFor(WAIT);

    const goOffline = async () => {
      await context.setOffline(true);
      await testRoute('drop', { refuse: true });
      await page.clock.runFor(CONNECTIVITY_CHECK_MS);
      await page.getByText(OFFLINE_BANNER).waitFor(WAIT);
    };
    await goOffline();
    await typeMessages(page, texts.slice(0, TYPED / 2));
    await expectAccessible(page, 'the chat with messages waiting');

    // The page loads again, and reads the chat, but no post of a message gets through: a chat opened
    // with no service at all leaves for the list, which has no record of it to show.
    await context.route(`**/apiv2/${MESSAGE_PATH}`, (route) =>
      route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.fallback(),
    );
    await context.setOffline(false);
    await page.reload();
    await page.getByText(LAST_REPLY).waitFor(WAIT);
    await page.getByText(texts[TYPED / 2 - 1], { exact: true }).waitFor(WAIT);
    await goOffline();
    await context.unroute(`**/apiv2/${MESSAGE_PATH}`);
    await typeMessages(page, texts.slice(TYPED / 2));
    await expectNoneDrawnTwice(page);
    assert.deepEqual(await requestsTo('POST', MESSAGE_PATH), []);

    await testRoute('accept');
    await context.setOffline(false);
    await page.clock.runFor(CONNECTIVITY_CHECK_MS);
    await until(
      async () => (await requestsTo('POST', MESSAGE_PATH)).length >= TYPED,
      'every waiting message is posted',
      60000,
    );
    await page.clock.runFor(2000);

    const stored = (await storedTexts(account.token)).filter((text) => text.startsWith('Offline note'));
    const copies = countsOf(stored);
    const delivered = texts.filter((text) => copies.get(text) === 1).length;
    printFigure('delivered', `${delivered} of ${TYPED}`);
    assert.equal(delivered, TYPED, 'delivered');
    assert.deepEqual(stored, texts, 'stored in typing order');
    const hashes = (await requestsTo('POST', MESSAGE_PATH)).map(
      ({ body }) => (body as { msgHash: string }).msgHash,
    );
    assert.equal(new Set(hashes).size, TYPED, 'one hash per message');
    await expectNoneDrawnTwice(page);
    assert.deepEqual(
      errors.filter((line) => line.startsWith('pageerror:')),
      [],
    );
    await context.close();
  });
});
