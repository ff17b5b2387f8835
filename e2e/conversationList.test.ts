import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn } from './browser';
import { postAsGentleriver } from './chatHelpers';
import { serveOutsideImages } from './chatRequestsHelpers';
import { openSignedIn, PEOPLE, WAIT } from './session';

// What the service keeps of a message typed as "&lt;3": its text escaped for HTML.
const TYPED = 'See you &lt;3';
const ESCAPED = 'See you &amp;lt;3';

describe('the conversation list', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('previews the last message as it was typed, read with the list or brought live', async () => {
    await postAsGentleriver(ESCAPED);
    const { page, errors, context } = await openSignedIn(browser, PEOPLE.quietfern, { path: 'chat' });
    await serveOutsideImages(page);
    const chats = page.getByTestId('one-on-one-chats');
    const row = chats.getByRole('button', { name: /^gentleriver/ });
    await row.getByText(TYPED, { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'the conversation list with its preview');

    // The next message reaches the open list through the realtime server's conversation update.
    await postAsGentleriver(`Later. ${ESCAPED}`);
    // "Later." sets this text apart from the first preview, which an exact match on the old words
    // would still find.
    await row.getByText(`Later. ${TYPED}`, { exact: true }).waitFor(WAIT);
    // Unescaping twice would turn "&amp;lt;3" into "&lt;3" and then "<3". The count does not wait,
    // so it comes after the new preview has shown.
    assert.equal(await chats.getByText('See you <3', { exact: false }).count(), 0);
    await expectAccessible(page, 'the conversation list after a live update');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
