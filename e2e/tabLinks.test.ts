import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import { CHAT, chatRoomJoins, openSignedInPage, postAsGentleriver, until, WAIT } from './chatHelpers';

const LAST_REPLY = "That sounds exhausting. I'm here whenever you want to talk more.";

describe('links into the tabs from an open chat', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it("opens the communities for a listener's link to /home, and Home for one to the dashboard", async () => {
    const { page, pageErrors } = await openSignedInPage(browser, `conversation/${CHAT}`);
    await page.getByText(LAST_REPLY).waitFor(WAIT);
    await until(async () => (await chatRoomJoins()).length > 0, 'the chat has joined its room');
    const messageField = page.getByPlaceholder('Type your message');

    const forums = new URL('home', standInUrl()).toString();
    await postAsGentleriver(`The forums help me: ${forums}`);
    await page.getByRole('link', { name: forums }).click();
    await page.waitForURL((address) => address.pathname === '/community', WAIT);
    await page.getByRole('tab', { name: 'Communities', exact: true, selected: true }).waitFor(WAIT);
    await messageField.waitFor({ state: 'detached', ...WAIT });
    await expectAccessible(page, 'the communities opened from a chat');

    // Back into the chat the way a member goes, and out again to Home.
    await page.getByRole('tab', { name: 'Conversations' }).click();
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByRole('button', { name: /^gentleriver/ }).click();
    await page.waitForURL((address) => address.pathname === `/conversation/${CHAT}`, WAIT);
    await messageField.waitFor(WAIT);
    const dashboard = new URL('dashboard', standInUrl()).toString();
    await postAsGentleriver(`Or start again from ${dashboard}`);
    await page.getByRole('link', { name: dashboard }).click();
    await page.waitForURL((address) => address.pathname === '/dashboard', WAIT);
    await page.getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor(WAIT);
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await messageField.waitFor({ state: 'detached', ...WAIT });
    await expectAccessible(page, 'Home opened from a chat');
    assert.deepEqual(pageErrors, []);
    await page.close();
  });
});
