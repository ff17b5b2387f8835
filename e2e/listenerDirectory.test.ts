import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import { holdNext, serveOutsideImages } from './chatRequestsHelpers';
import {
  directoryRow,
  memberRequestsGeneralChat,
  openDirectoryFromConversations,
  openRequest,
} from './listenerDirectoryHelpers';
import {
  answerTo,
  clearRequestLog,
  openSignedIn,
  PEOPLE,
  requestsTo,
  scriptAnswer,
  WAIT,
  waitForQuietPage,
} from './session';

const BRIGHTMAPLE = '5202';

// The scripted refusal of an accept shows in the console as a failed load and the worker's error line.
const isNotScriptedRefusal = (line: string) =>
  !line.includes('status of 403') && !line.includes('Selected request has already been taken');

describe('listener requests and the listener directory', () => {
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

  it('asks kindharbor from the directory; kindharbor declines, and a cancelled request closes their list', async () => {
    const member = await openSignedIn(browser, PEOPLE.quietfern, { path: 'chat' });
    const listener = await openSignedIn(browser, PEOPLE.both, { type: 'listener', path: 'chat' });
    for (const { page } of [member, listener]) {
      await serveOutsideImages(page);
      await page.getByRole('tab', { name: 'Chats' }).waitFor(WAIT);
    }
    const { page } = member;
    await openDirectoryFromConversations(page);

    const askKindharbor = async () => {
      await page.getByRole('button', { name: 'Start chatting with kindharbor' }).click();
      const confirm = page.getByRole('dialog', { name: 'Start chatting with kindharbor' });
      await confirm.waitFor(WAIT);
      await confirm.getByRole('button', { name: 'Yes, Chat Now' }).click();
    };
    await askKindharbor();
    const connecting = page.getByRole('dialog', { name: 'Your request has been sent' });
    await connecting.getByText('Awaiting response from kindharbor').waitFor(WAIT);
    await expectAccessible(page, 'the personal connecting dialog');
    await connecting.getByRole('button', { name: 'Close' }).first().click();
    await connecting.waitFor({ state: 'detached', ...WAIT });

    const kindharbor = listener.page;
    await kindharbor.getByRole('button', { name: '1 personal chat request' }).click();
    const list = kindharbor.getByRole('dialog', { name: 'Personal chat request' });
    await list.waitFor(WAIT);
    await list.getByText('quietfern').waitFor(WAIT);
    await expectAccessible(kindharbor, 'the personal request list');
    await list.getByRole('button', { name: 'Or, decline the request' }).click();
    const confirmDecline = kindharbor.getByRole('dialog', { name: 'Decline the chat request' });
    await confirmDecline.waitFor(WAIT);
    await expectAccessible(kindharbor, 'the decline confirmation');
    await kindharbor.keyboard.press('Escape');
    await confirmDecline.getByRole('button', { name: 'Decline Chat Request' }).click();
    await kindharbor.getByText('Personal chat request declined').waitFor(WAIT);
    await kindharbor
      .getByRole('button', { name: /personal chat request/ })
      .waitFor({ state: 'detached', ...WAIT });

    const declined = page.getByRole('dialog', { name: 'Sorry, your listener is unavailable' });
    await declined.getByText(/the listener you requested, kindharbor,/).waitFor(WAIT);
    await declined.getByRole('button', { name: 'Not right now' }).click();
    await declined.waitFor({ state: 'detached', ...WAIT });

    // A list left open when its last request goes closes, and does not come back by itself.
    await askKindharbor();
    await connecting.getByRole('button', { name: 'Close' }).first().click();
    await kindharbor.getByRole('button', { name: '1 personal chat request' }).click();
    await list.waitFor(WAIT);
    await page.getByTestId('outgoing-request-status').getByRole('button', { name: 'Cancel' }).click();
    await page
      .getByRole('dialog', { name: 'Cancel listener request' })
      .getByRole('button', { name: 'Yes, Cancel Request' })
      .click();
    await list.waitFor({ state: 'detached', ...WAIT });
    await askKindharbor();
    await kindharbor.getByRole('button', { name: '1 personal chat request' }).waitFor(WAIT);
    assert.equal(await list.count(), 0);

    assert.deepEqual(member.errors, []);
    assert.deepEqual(listener.errors, []);
    await member.context.close();
    await listener.context.close();
  });

  it('leaves moonlitpath a message with "<" and "&" that reads as typed in her chat', async () => {
    const typed = 'I feel <nothing> & <b>bold?</b>';
    const member = await openSignedIn(browser, PEOPLE.quietfern, { path: 'chat' });
    const { page } = member;
    await serveOutsideImages(page);
    await page.getByRole('tab', { name: 'Chats' }).waitFor(WAIT);
    await openDirectoryFromConversations(page);
    const asked = answerTo(page, 'POST', 'chat/conversation');
    await page.getByRole('button', { name: 'Start chatting with moonlitpath' }).click();
    await page
      .getByRole('dialog', { name: 'Start chatting with moonlitpath' })
      .getByRole('button', { name: 'Yes, Chat Now' })
      .click();
    const { data } = (await (await asked).json()) as { data: { convID: string } };
    const leave = page.getByRole('dialog', { name: 'Send message to moonlitpath' });
    await leave.getByRole('textbox').fill(typed);
    await leave.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('dialog', { name: 'Your offline message has been sent' }).waitFor(WAIT);

    const listener = await openSignedIn(browser, PEOPLE.moonlitpath, {
      type: 'listener',
      path: `conversation/${data.convID}`,
      prepare: serveOutsideImages,
    });
    const words = listener.page.getByText(typed, { exact: true });
    await words.waitFor(WAIT);
    assert.equal(await words.count(), 1);
    await expectAccessible(listener.page, "moonlitpath's chat with the left message");
    // The service answers an away listener's request and the delivered message with a 400.
    assert.deepEqual(
      member.errors.filter((line) => !line.includes('status of 400')),
      [],
    );
    assert.deepEqual(listener.errors, []);
    await member.context.close();
    await listener.context.close();
  });

  it('searches, pages, filters and asks from the directory', async () => {
    const { page, errors, context } = await openSignedIn(browser, PEOPLE.quietfern, { path: 'chat' });
    await serveOutsideImages(page);
    await page.getByRole('tab', { name: 'Chats' }).waitFor(WAIT);
    await clearRequestLog();
    await openDirectoryFromConversations(page);
    await directoryRow(page, 'kindharbor').waitFor(WAIT);
    const listed = await requestsTo('GET', 'user/listener/');
    assert.deepEqual(
      listed.map(({ query }) => query),
      [{ find: '', max: '10' }],
    );
    const criteria = await requestsTo('GET', 'utility/browse-criteria');
    assert.equal(criteria.length, 1);
    assert.equal(criteria[0].headers.authorization, undefined);
    await expectAccessible(page, 'the directory');

    await page.mouse.move(200, 500);
    for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 2000);
    await directoryRow(page, 'willowbend').waitFor(WAIT);
    for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, 2000);
    const pages = (await requestsTo('GET', 'user/listener/')).map(({ query }) => query.pg);
    assert.deepEqual(pages, [undefined, '2']);

    // The first search is held; the second goes at once, and only its rows stay.
    await holdNext('GET', 'user/listener/', 1500);
    // The page's own timings show when it has read the held answer; only the searches' are wanted.
    await page.evaluate(() => performance.clearResourceTimings());
    const field = page.getByRole('textbox', { name: 'Search listeners' });
    await field.fill('moon');
    await field.press('Enter');
    await field.fill('kind');
    await field.press('Enter');
    await directoryRow(page, 'kindharbor').waitFor(WAIT);
    // The whole directory's rows go once the second search's rows are drawn.
    await directoryRow(page, 'moonlitpath').waitFor({ state: 'detached', ...WAIT });
    await page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new URL(entry.name).searchParams.get('find') === 'moon'),
      undefined,
      WAIT,
    );
    await waitForQuietPage(page);
    assert.equal(await directoryRow(page, 'moonlitpath').count(), 0);
    assert.equal(await directoryRow(page, 'kindharbor').count(), 1);
    // The same text again loads nothing; the clear button loads the whole directory.
    await clearRequestLog();
    await field.press('Enter');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await directoryRow(page, 'moonlitpath').waitFor(WAIT);
    // The clear button's search is the fence: one sent for the same text again would be logged first.
    const searches = await requestsTo('GET', 'user/listener/');
    assert.equal(searches.filter(({ query }) => query.find === 'kind').length, 0);
    assert.equal(searches[0]?.query.find, '');

    await clearRequestLog();
    await page.getByRole('button', { name: 'Open filters' }).click();
    await page.getByText('Select Filters').first().waitFor(WAIT);
    assert.doesNotMatch(page.url(), /onFilterChange|initialFilters/);
    await expectAccessible(page, 'the filter screen');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const sortTag = page.getByText('Sort: Available');
    await sortTag.waitFor(WAIT);
    const filtered = await requestsTo('GET', 'user/listener/');
    assert.equal(filtered.at(-1)?.query.sort, 'availability');
    await clearRequestLog();
    await page.getByRole('button', { name: 'Remove the filter Sort: Available' }).click();
    await sortTag.waitFor({ state: 'detached', ...WAIT });
    await expectAccessible(page, 'the directory with its filter tags');
    const unsorted = await requestsTo('GET', 'user/listener/');
    assert.equal(unsorted.length, 1);
    assert.equal(unsorted[0].query.sort, undefined);

    await page.getByRole('button', { name: 'Start chatting with moonlitpath' }).click();
    await page
      .getByRole('dialog', { name: 'Start chatting with moonlitpath' })
      .getByRole('button', { name: 'Yes, Chat Now' })
      .click();
    const leave = page.getByRole('dialog', { name: 'Send message to moonlitpath' });
    await leave.waitFor(WAIT);
    await expectAccessible(page, 'the leave-message dialog');
    await clearRequestLog();
    await leave.getByRole('textbox').fill('Hello');
    await leave.getByRole('button', { name: 'Send' }).dblclick();
    await page.getByRole('dialog', { name: 'Your offline message has been sent' }).waitFor(WAIT);
    const sent = (await requestsTo('POST', 'chat/conversation')).filter(
      ({ body }) => typeof body === 'object' && body !== null && 'offlinemessage' in body,
    );
    assert.equal(sent.length, 1);
    assert.deepEqual(Object.keys(sent[0].body as object).sort(), ['convID', 'offlinemessage']);
    assert.equal((sent[0].body as { offlinemessage: string }).offlinemessage, 'Hello');
    await expectAccessible(page, 'the offline message confirmation');
    await page.keyboard.press('Escape');

    await directoryRow(page, 'stillwater').waitFor(WAIT);
    assert.equal(await page.getByRole('button', { name: 'Start chatting with stillwater' }).count(), 0);
    await clearRequestLog();
    await page.getByRole('button', { name: 'Subscribe to Therapy' }).click();
    await page.waitForURL('**/profile/drokafor', WAIT);
    const events = await requestsTo('POST', 'event/amplitude/CTA_Click');
    assert.equal(events.length, 1);
    assert.equal(
      (events[0].body as { arguments: { location: string } }).arguments.location,
      'BrowseListenersScreen',
    );
    // The service answers an away listener's request and the delivered message with a 400.
    assert.deepEqual(
      errors.filter((line) => !line.includes('status of 400')),
      [],
    );
    await context.close();
  });
});
