import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn } from './browser';
import { changeRequest, serveOutsideImages } from './chatRequestsHelpers';
import { directoryRow, openDirectoryFromConversations } from './listenerDirectoryHelpers';
import { answerTo, openSignedIn, PEOPLE, requestsTo, WAIT } from './session';

const NO_RESULTS = 'There are no listeners matching your criteria.';

describe('links into and out of the listener directory', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  async function expectDirectoryWithoutFilters(page: Page) {
    await page.getByText(NO_RESULTS).waitFor(WAIT);
    await page.getByRole('button', { name: 'Open filters' }).waitFor(WAIT);
    assert.equal(await page.getByRole('button', { name: /^Remove the filter/ }).count(), 0);
    assert.equal(await page.getByText('Oops!').count(), 0);
  }

  for (const query of [
    'ageGroup=__proto__',
    'ageGroup=__proto__&category=constructor&country=toString&type=hasOwnProperty&sortOrder=__proto__',
  ]) {
    it(`opens /BrowseListeners?${query} as the directory without a filter`, async () => {
      const { page, errors, context } = await openSignedIn(browser, PEOPLE.quietfern, {
        path: `BrowseListeners?${query}`,
      });
      await serveOutsideImages(page);
      await expectDirectoryWithoutFilters(page);
      await expectAccessible(page, 'the directory opened with an inherited name');

      // The filter screen takes none of them as a choice either.
      await page.getByRole('button', { name: 'Open filters' }).click();
      await page.getByText('Select Filters').first().waitFor(WAIT);
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      await page.getByText('Sort: Available').waitFor(WAIT);
      assert.equal(await page.getByRole('button', { name: /^Remove the filter/ }).count(), 1);
      await expectAccessible(page, 'the directory after the filter screen');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it("searches for what the page address's link names, and goes on with it after the filter screen", async () => {
    const { page, errors, context } = await openSignedIn(browser, PEOPLE.quietfern, {
      path: 'BrowseListeners?find=kind&sort=cheers',
    });
    await serveOutsideImages(page);
    await directoryRow(page, 'kindharbor').waitFor(WAIT);
    await page.getByText('Sort: Cheers').waitFor(WAIT);
    const search = page.getByRole('textbox', { name: 'Search listeners' });
    assert.equal(await search.inputValue(), 'kind');
    assert.equal(await directoryRow(page, 'moonlitpath').count(), 0);
    const linked = { find: 'kind', max: '10', sort: 'cheers' };
    assert.deepEqual((await requestsTo('GET', 'user/listener/')).at(-1)?.query, linked);
    await expectAccessible(page, 'the directory searching for what its link names');

    // Back from the filter screen, the directory goes on with the link's search.
    await page.getByRole('button', { name: 'Open filters' }).click();
    await page.getByText('Select Filters').first().waitFor(WAIT);
    const filtered = answerTo(page, 'GET', 'user/listener/');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await filtered;
    await directoryRow(page, 'kindharbor').waitFor(WAIT);
    assert.equal(await search.inputValue(), 'kind');
    assert.deepEqual((await requestsTo('GET', 'user/listener/')).at(-1)?.query, linked);
    await expectAccessible(page, 'the directory after the filter screen');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("opens the screens of the request sheets' links from the directory", async () => {
    const { page, errors, context } = await openSignedIn(browser, PEOPLE.quietfern, { path: 'chat' });
    await serveOutsideImages(page);
    await page.getByRole('tab', { name: 'Chats' }).waitFor(WAIT);
    await openDirectoryFromConversations(page);

    const asked = answerTo(page, 'POST', 'chat/conversation');
    await page.getByRole('button', { name: 'Start chatting with kindharbor' }).click();
    await page
      .getByRole('dialog', { name: 'Start chatting with kindharbor' })
      .getByRole('button', { name: 'Yes, Chat Now' })
      .click();
    const requestId = ((await (await asked).json()) as { data: { convID: string } }).data.convID;
    const waiting = page.getByRole('dialog', { name: 'Your request has been sent' });
    await waiting.getByText('Awaiting response from kindharbor').waitFor(WAIT);
    await waiting.getByRole('button', { name: 'Community support' }).click();
    await page.waitForURL('**/community', WAIT);
    await waiting.waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('tab', { name: 'Communities', exact: true, selected: true }).waitFor(WAIT);
    await expectAccessible(page, 'the communities opened from the waiting sheet');

    await page.getByRole('tab', { name: 'Conversations' }).click();
    await page.getByRole('tab', { name: 'Chats' }).waitFor(WAIT);
    await openDirectoryFromConversations(page);
    await changeRequest(requestId, 'decline');
    const unavailable = page.getByRole('dialog', { name: 'Sorry, your listener is unavailable' });
    await unavailable.getByText(/the listener you requested, kindharbor,/).waitFor(WAIT);
    await unavailable.getByRole('button', { name: 'Group chat support' }).click();
    await page.getByRole('tab', { name: 'Groups', exact: true, selected: true }).waitFor(WAIT);
    await unavailable.waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByText('Browse Listeners').count(), 0);
    await expectAccessible(page, 'the group chats opened from the unavailable sheet');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
