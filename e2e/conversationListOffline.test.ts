import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import { DEFAULT_ERROR, serveOutsideImages } from './chatRequestsHelpers';
import { openSignedIn, PEOPLE, WAIT } from './session';

const CHAT = '30101';
const LAST_REPLY = "That sounds exhausting. I'm here whenever you want to talk more.";
const EMPTY = 'There are no conversations yet';
const HELD = 'Are you there?';
const API = '**/apiv2/**';

async function realtime(path: 'drop' | 'accept', body?: object): Promise<void> {
  const response = await fetch(new URL(`__test/${path}`, standInUrl()), {
    method: 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `__test/${path} answered ${response.status}`);
}

/** The service stops answering the page: its API requests fail and its realtime server refuses it. */
async function cutService(page: Page): Promise<void> {
  await page.route(API, (route) => route.abort('connectionrefused'));
  await realtime('drop', { refuse: true });
}

/** The service answers the page's API requests again; its realtime server still refuses it. */
async function restoreApi(page: Page): Promise<void> {
  await page.unroute(API);
}

/** Its realtime server takes the page again: the app then reads the conversations by itself. */
async function restoreRealtime(): Promise<void> {
  await realtime('accept');
}

/** The copies of sent messages the page keeps on the device, by chat. */
async function keptCopies(page: Page): Promise<Record<string, { msgBody: string; sendState: string }[]>> {
  const stored = await page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((name) => name.endsWith(':offlineMessages'));
    return key === undefined ? null : window.localStorage.getItem(key);
  });
  const outer = JSON.parse(stored ?? '{}') as { offlineMessages?: string };
  return JSON.parse(outer.offlineMessages ?? '{}') as Record<
    string,
    { msgBody: string; sendState: string }[]
  >;
}

describe('a conversation list the service did not give', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('says it could not be read with a way to try again, and the chat opens once it is read', async () => {
    const { page, errors, context } = await openSignedIn(browser, PEOPLE.quietfern, {
      path: `conversation/${CHAT}`,
      keepOnReload: true,
    });
    await serveOutsideImages(page);
    await page.getByText(LAST_REPLY).waitFor(WAIT);

    // A message sent while the service cannot be reached waits on the device.
    await cutService(page);
    await page.getByLabel('Type your message').fill(HELD);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText(HELD, { exact: true }).waitFor(WAIT);
    await page.getByText('Message not sent. There are issues with your connection').waitFor(WAIT);
    const held = (await keptCopies(page))[CHAT];
    assert.deepEqual(
      held?.map(({ msgBody, sendState }) => [msgBody, sendState]),
      [[HELD, 'waiting']],
    );

    // The chat opened again while the service still cannot be reached falls back to the list.
    await page.reload();
    const chats = page.getByTestId('one-on-one-chats');
    const tryAgain = chats.getByRole('button', { name: 'Try again' });
    await tryAgain.waitFor(WAIT);
    await chats.getByText(DEFAULT_ERROR).waitFor(WAIT);
    assert.equal(await page.getByText(EMPTY).count(), 0);
    await expectAccessible(page, 'the conversation list that could not be read');
    assert.deepEqual((await keptCopies(page))[CHAT], held);

    // The realtime connection comes back only after the press: once connected, the app reads the
    // list again by itself, and the button the road is about to press would go from under it.
    await restoreApi(page);
    await tryAgain.click();
    const row = chats.getByRole('button', { name: /^gentleriver/ });
    await row.waitFor(WAIT);
    await tryAgain.waitFor({ state: 'detached', ...WAIT });
    await restoreRealtime();
    await row.click();
    await page.waitForURL(`**/conversation/${CHAT}`, WAIT);
    // The list stays beneath the chat, its rows hidden.
    await page.getByText(LAST_REPLY).filter({ visible: true }).waitFor(WAIT);
    await page.getByText(HELD, { exact: true }).filter({ visible: true }).waitFor(WAIT);
    await expectAccessible(page, 'the chat opened once the list was read');

    // Nothing went wrong but the reads the service did not answer, the app's word on each, and the
    // browser's on the refused realtime connection.
    assert.deepEqual(
      errors.filter(
        (line) =>
          !/ERR_CONNECTION_REFUSED|Network request failed|WebSocket connection to .* failed/.test(line),
      ),
      [],
    );
    await context.close();
  });
});
