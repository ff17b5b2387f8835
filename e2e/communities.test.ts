import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { waitUntilOpaque } from './authHelpers';
import { expectAccessible, launchBrowser, resetStandIn } from './browser';
import {
  apiGet,
  clearRequestLog,
  logInMember,
  openSignedIn,
  queryPairs,
  requestsTo,
  scriptAnswer,
  WAIT,
  waitForRequest,
  waitUntilInViewport,
} from './communitiesHelpers';
import { settleModals } from './communitiesWritingHelpers';
import { waitForToastToGo } from './therapyHelpers';

const HOME_TABS = ['My Communities', 'Topics', 'Health', 'Groups', 'Fun', 'New here', 'All'];
const GENERIC_MESSAGE = 'We are currently experiencing technical issues. Please try again later.';
const LONG_THREAD = '1305';
// The seeded community of 25 threads.
const THREAD_TITLES = [
  'Start here: how we talk about sleep',
  'Our bedtime checklist',
  'Winding down without a screen',
  'Warm drinks that help me settle',
  'Does reading in bed work for you?',
  'Keeping the same wake-up time on weekends',
  'Racing thoughts at 2 am',
  'A notebook by the bed',
  'Too tired to get up, too wired to sleep',
  'Naps: helpful or not?',
  'Quiet music for the last hour',
  'Cooler room, better nights',
  'When the neighbours are loud',
  'Getting up when you cannot sleep',
  'Morning light walks',
  'Shift work and rest',
  'Coffee after noon',
  'Sleeping after a hard day',
  'Stretching before bed',
  'Weighted blankets',
  'Worry time in the early evening',
  'Alarm across the room',
  'Sunday night dread',
  'Small wins: slept through',
  'What your best night looked like',
];

function homeTab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** The browser reports the failure a test scripted as a failed load; anything else is a fault. */
function isNotScriptedFailure(error: string): boolean {
  return !error.includes('the server responded with a status of 500');
}

/** The rows of the community's threads that the list holds, in or out of view. */
function threadRows(page: Page) {
  const titles = THREAD_TITLES.map((title) => title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return page.getByRole('button', { name: new RegExp(`^(${titles.join('|')})$`) });
}

/** Waits until both pagers of the thread show `label`. */
async function waitForPageLabels(page: Page, label: string) {
  const labels = page.getByText(label, { exact: true });
  await labels.nth(1).waitFor(WAIT);
  assert.equal(await labels.count(), 2);
}

async function openHome(browser: Browser) {
  const opened = await openSignedIn(browser, 'community');
  await homeTab(opened.page, 'All').waitFor(WAIT);
  return opened;
}

async function openCommunityFromAll(page: Page, title: string) {
  await homeTab(page, 'All').click();
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
  await page.getByRole('tab', { name: 'Threads', exact: true }).waitFor(WAIT);
}

describe('reading the communities', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('lists the communities by theme and searches every community', async () => {
    const { page, errors } = await openHome(browser);
    const names = await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
    assert.deepEqual(
      names.filter((name) => HOME_TABS.includes(name ?? '')),
      HOME_TABS,
    );
    await page.getByRole('button', { name: /^Anxiety & Stress Support/ }).waitFor(WAIT);
    await expectAccessible(page, 'the communities home');

    await homeTab(page, 'All').click();
    const newcomers = page.getByRole('button', { name: /^Newcomers/ });
    await waitUntilInViewport(newcomers);
    // The tab shown lists no community the member has joined.
    assert.equal(await page.getByRole('button', { name: /^Anxiety & Stress Support/ }).count(), 0);

    await clearRequestLog();
    const search = page.getByLabel('Search threads').first();
    await search.fill('breathing');
    await search.press('Enter');
    await button(page, 'Box breathing actually works for me').waitFor(WAIT);
    const [sent] = await requestsTo('forum/search/');
    assert.deepEqual(queryPairs(sent), [
      ['page', '1'],
      ['limit', '10'],
      ['query', 'breathing'],
    ]);
    await expectAccessible(page, 'the thread search');

    const again = page.getByLabel('Search threads').last();
    await again.fill('zzzz');
    await again.press('Enter');
    await page.getByText('There are no threads matching your query').waitFor(WAIT);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it("pages a community's 25 threads, sorts them and narrows them to a topic", async () => {
    const { page, errors } = await openHome(browser);
    await clearRequestLog();
    await openCommunityFromAll(page, 'Sleep & Rest');
    const first = await waitForRequest('forum/thread/');
    assert.deepEqual(queryPairs(first), [
      ['page', '1'],
      ['limit', '10'],
      ['commID', '24'],
      ['version', '2'],
      ['order', 'popular'],
    ]);
    await button(page, 'Start here: how we talk about sleep').waitFor(WAIT);
    await expectAccessible(page, 'a community');

    // Scrolled to its end, the list reads its next page while the total asks for more.
    const list = page.getByTestId('community-threads');
    const scrollToEnd = () =>
      list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
    // Each page's rows are drawn before the next scroll, or it would stop short of the new end.
    for (const [pageNumber, rows] of [
      ['2', 20],
      ['3', 25],
    ] as const) {
      await scrollToEnd();
      await waitForRequest('forum/thread/', (request) => request.query.page === pageNumber);
      await threadRows(page)
        .nth(rows - 1)
        .waitFor({ state: 'attached', ...WAIT });
    }
    for (const title of THREAD_TITLES) await button(page, title).waitFor({ state: 'attached', ...WAIT });
    await scrollToEnd();

    await button(page, 'Sort order: Popular').click();
    await page.getByRole('menuitem', { name: 'Pinned', exact: true }).click();
    await waitForRequest('forum/thread/', (request) => request.query.order === 'sticky');
    // The read of the new order is the fence: a fourth page asked for at the end would be logged before it.
    const reads = await requestsTo('forum/thread/');
    const sorted = reads.findIndex((request) => request.query.order === 'sticky');
    assert.deepEqual(
      reads.slice(0, sorted).map((request) => request.query.page),
      ['1', '2', '3'],
    );
    await button(page, 'Sort order: Pinned').waitFor(WAIT);

    await button(page, 'Topic').click();
    await page.getByRole('radio', { name: 'Night routines', exact: true }).click();
    await waitForRequest('forum/thread/', (request) => request.query.forumID === '201');
    await button(page, 'Topic').click();
    const chosen = page.getByRole('radio', { name: 'Night routines', exact: true });
    await chosen.waitFor(WAIT);
    await settleModals(page);
    assert.equal(await chosen.getAttribute('aria-checked'), 'true');
    assert.equal(
      await page.getByRole('radio', { name: 'Waking up tired', exact: true }).getAttribute('aria-checked'),
      'false',
    );
    await expectAccessible(page, 'the topics of a community');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('joins and leaves a community from its menu, and names it when joining fails', async () => {
    const { page, errors } = await openHome(browser);
    await openCommunityFromAll(page, 'Newcomers');
    const header = page.getByTestId('header-bar').last();
    await header.getByText('0 friends', { exact: true }).waitFor(WAIT);
    await button(page, 'More options').click();
    await page.getByText('Join Community', { exact: true }).click();
    await page.getByText('You joined Newcomers community').waitFor(WAIT);
    // A short toast: gone before the confirmation is judged, not fading out over it meanwhile.
    await waitForToastToGo(page, 'You joined Newcomers community');
    assert.equal((await requestsTo('community/21/subscribe', 'POST')).length, 1);
    await header.getByText('1 friend', { exact: true }).waitFor(WAIT);

    await button(page, 'More options').click();
    await page.getByText('Leave Community', { exact: true }).click();
    await page.getByText('Do you want to leave this community?').waitFor(WAIT);
    await settleModals(page);
    await expectAccessible(page, 'the leave confirmation');
    await button(page, 'Leave Community').click();
    await page.getByText('You left Newcomers community').waitFor(WAIT);
    await header.getByText('0 friends', { exact: true }).waitFor(WAIT);

    await scriptAnswer({
      method: 'POST',
      path: 'community/21/subscribe',
      status: 500,
      body: { error: 'Down' },
    });
    await button(page, 'More options').click();
    await page.getByText('Join Community', { exact: true }).click();
    await page.getByText('Unable to join Newcomers community').waitFor(WAIT);
    assert.deepEqual(errors.filter(isNotScriptedFailure), []);
    await page.close();
  });

  it("opens a page of a long thread from the page's address, and pages back", async () => {
    const { token } = await logInMember();
    const thread = await apiGet<{ url: string }>(`forum/thread/${LONG_THREAD}`, token);
    await clearRequestLog();
    const { page, errors } = await openSignedIn(browser, `${thread.url.replace(/^\//, '')}/4`);
    await waitForPageLabels(page, '4 / 6');
    const reads = await requestsTo(`forum/thread/${LONG_THREAD}/post/`);
    assert.deepEqual(reads.map(queryPairs), [
      [
        ['p', '4'],
        ['limit', '25'],
      ],
    ]);
    await expectAccessible(page, 'a thread');

    await button(page, 'Previous page').first().click();
    await waitForPageLabels(page, '3 / 6');
    await waitForRequest(`forum/thread/${LONG_THREAD}/post/`, (request) => request.query.p === '3');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens a long thread at a mentioned post, in view, with the lead post once', async () => {
    const { token } = await logInMember();
    const pageFour = await apiGet<{ items: { postID: string; url: string }[] }>(
      `forum/thread/${LONG_THREAD}/post/?p=4&limit=25`,
      token,
    );
    const mentioned = pageFour.items[20];
    await clearRequestLog();
    const { page, errors } = await openSignedIn(browser, mentioned.url.replace(/^\//, ''));
    await waitForPageLabels(page, '4 / 6');
    const reads = await requestsTo(`forum/thread/${LONG_THREAD}/post/`);
    assert.deepEqual(reads.map(queryPairs), [
      [
        ['post', mentioned.postID],
        ['limit', '25'],
      ],
    ]);
    await waitUntilInViewport(page.getByTestId(`thread-post-${mentioned.postID}`));
    assert.equal(await page.getByText(/It has been a long week for many of us/).count(), 1);
    await expectAccessible(page, 'a thread at a mentioned post');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('keeps a closed thread from replies, heads it with its trail and says when its posts fail', async () => {
    const { page, errors } = await openHome(browser);
    await page.getByRole('button', { name: /^Anxiety & Stress Support/ }).click();
    await button(page, 'Read first: how this community works').click();
    await button(page, 'Reply to thread').click();
    const refusal = page.getByText('You have no permission to reply in thread.');
    await refusal.waitFor(WAIT);
    // Its colours are judged once it has faded in.
    await waitUntilOpaque(page, refusal);
    assert.equal(
      await page.getByTestId('breadcrumb').last().textContent(),
      'Forum / Anxiety & Stress Support / What helps',
    );
    await expectAccessible(page, 'a closed thread');

    await clearRequestLog();
    await button(page, 'What helps').click();
    await waitForRequest('forum/thread/', (request) => request.query.forumID === '102');
    await page.close();

    await scriptAnswer({ method: 'GET', path: 'forum/thread/1303/post/', status: 500 });
    const opened = await openSignedIn(browser, 'forum/AnxietySupport_12/WhatHelps_102/ReadFirstHowThis_1303');
    await opened.page.getByText(GENERIC_MESSAGE).waitFor(WAIT);
    assert.equal(await opened.page.getByText('There are no posts yet').count(), 0);
    await expectAccessible(opened.page, 'a thread whose posts failed');
    assert.deepEqual([...errors, ...opened.errors].filter(isNotScriptedFailure), []);
    await opened.page.close();
  });
});
