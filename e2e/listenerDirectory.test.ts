import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import { serveOutsideImages } from './chatRequestsHelpers';
import { memberRequestsGeneralChat, openConversationsTab, openRequest } from './listenerDirectoryHelpers';
import { answerTo, clearRequestLog, openSignedIn, PEOPLE, requestsTo, scriptAnswer, WAIT } from './session';

const BRIGHTMAPLE = '5202';

// The scripted refusal of an accept shows in the console as a failed load and the worker's error line.
const isNotScriptedRefusal = (line: string) =>
  !line.includes('status of 403') && !line.includes('Selected request has already been taken');

describe("a listener's incoming requests", () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('lists general requests VIP first, accepts one into its chat, and says when one was taken', async () => {
    const { page, errors, context } = await openSignedIn(browser, PEOPLE.gentleriver, {
      type: 'listener',
      path: 'chat',
    });
    await page.getByRole('tab', { name: 'Chats' }).waitFor(WAIT);
    await serveOutsideImages(page);
    const ordinary = await memberRequestsGeneralChat();
    await page.getByRole('button', { name: '1 general chat request' }).waitFor(WAIT);
    const vip = await openRequest({
      requesterId: BRIGHTMAPLE,
      type: 'general',
      vip: true,
      catName: 'Anxiety',
    });
    const bar = page.getByRole('button', { name: '2 general chat requests' });
    await bar.waitFor(WAIT);
    await expectAccessible(page, 'the conversations tab with a general request bar');

    await bar.click();
    const list = page.getByRole('dialog', { name: 'General chat requests' });
    await list.waitFor(WAIT);
    await list.getByText('Average wait time 03:00').waitFor(WAIT);
    const names = await list.getByText(/^(quietfern|brightmaple)$/).allTextContents();
    assert.deepEqual(names, ['brightmaple', 'quietfern']);
    await list.getByText('VIP').waitFor(WAIT);
    await list.getByText('Anxiety - Adult').waitFor(WAIT);
    await expectAccessible(page, 'the general request list');

    const accepted = answerTo(page, 'POST', `chat/conversation/${vip}/accept`);
    await list.getByRole('button', { name: 'Accept' }).first().click();
    assert.equal((await accepted).status(), 200);
    await page.waitForURL(`**/conversation/${vip}`, WAIT);

    await page.goto(new URL('chat', standInUrl()).toString());
    await page.getByRole('button', { name: '1 general chat request' }).click();
    const remaining = page.getByRole('dialog', { name: 'General chat request' });
    await remaining.waitFor(WAIT);
    await scriptAnswer({ method: 'POST', path: `chat/conversation/${ordinary}/accept`, status: 403 });
    await clearRequestLog();
    const refetched = answerTo(page, 'GET', 'chat/request/');
    await remaining.getByRole('button', { name: 'Accept' }).click();
    await page.getByText('Selected request has already been taken by other Listener').waitFor(WAIT);
    await refetched;
    assert.equal((await requestsTo('GET', 'chat/request/')).length, 1);

    await openRequest({ requesterId: BRIGHTMAPLE, type: 'general' });
    await page.goto(new URL('BrowseListeners', standInUrl()).toString());
    await page.getByRole('button', { name: 'Incoming general chat requests' }).waitFor(WAIT);
    await expectAccessible(page, 'the directory of a listener with requests');
    assert.deepEqual(errors.filter(isNotScriptedRefusal), []);
    await context.close();
  });
});
