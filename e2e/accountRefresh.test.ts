import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  ACCOUNTS,
  answerTo,
  apiRequests,
  clearRequestLog,
  collectConsoleLines,
  logInThroughScreens,
  openWithPersistedMember,
  requestsTo,
  setPageVisibility,
  WAIT,
  WEB_PUSH_TOKEN,
} from './accountRefreshHelpers';
import { collectPageErrors, expectAccessible, launchBrowser, resetStandIn } from './browser';
import { answersTo } from './session';

const HOUR_MS = 3_600_000;
const LIST_REFRESH_AGE_MS = 300000;

// A fresh sign-in has no field flags yet, so the drawer refreshes the whole account at once; each of
// the three changes that refresh makes to the record (its stamp, the user's answer, the profile's
// answer) fetches the lists again.
const LIST_FETCHES_AT_SIGN_IN = 1 + 3;

/** Resolves once the page has its answers to the drawer's first refresh of a fresh sign-in. */
function drawerRefreshAnswers(page: Page, screenName: string) {
  return Promise.all([answerTo(page, 'GET', 'user'), answerTo(page, 'GET', `user/${screenName}`)]);
}

/** Resolves once the page has its answers to what the account handler starts at sign-in. */
function signInRefreshAnswers(page: Page, { listener = false } = {}) {
  return Promise.all([
    answerTo(page, 'GET', 'chat/conversation/'),
    answerTo(page, 'GET', 'user/notification/'),
    answerTo(page, 'POST', 'user/online'),
    answerTo(page, 'POST', 'utility/register-expo-token'),
    ...(listener ? [answerTo(page, 'GET', 'chat/request/')] : []),
  ]);
}

describe('the account refresh', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it("fetches a member's lists at log-in, marks the member online once and registers the configured token once", async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    const lines = collectConsoleLines(page);
    const answered = Promise.all([
      signInRefreshAnswers(page),
      drawerRefreshAnswers(page, 'quietfern'),
      answersTo(page, 'GET', 'chat/conversation/', LIST_FETCHES_AT_SIGN_IN),
      answersTo(page, 'GET', 'user/notification/', LIST_FETCHES_AT_SIGN_IN),
    ]);
    await logInThroughScreens(page, ACCOUNTS.member);
    await answered;
    await expectAccessible(page, 'Home');

    assert.equal((await requestsTo('GET', 'chat/conversation/')).length, LIST_FETCHES_AT_SIGN_IN);
    assert.equal((await requestsTo('GET', 'user/notification/')).length, LIST_FETCHES_AT_SIGN_IN);
    assert.deepEqual(await requestsTo('POST', 'user/online'), [
      { method: 'POST', path: 'user/online', body: undefined },
    ]);
    assert.deepEqual(await requestsTo('POST', 'utility/register-expo-token'), [
      { method: 'POST', path: 'utility/register-expo-token', body: { token: WEB_PUSH_TOKEN } },
    ]);
    assert.deepEqual(await requestsTo('GET', 'chat/request/'), []);
    assert.ok(!lines.some((line) => line.includes(WEB_PUSH_TOKEN)), 'the push token was logged');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it("adds a listener's incoming requests", async () => {
    const page = await browser.newPage();
    const answered = Promise.all([
      signInRefreshAnswers(page, { listener: true }),
      drawerRefreshAnswers(page, 'gentleriver'),
      answersTo(page, 'GET', 'chat/request/', LIST_FETCHES_AT_SIGN_IN),
    ]);
    await logInThroughScreens(page, ACCOUNTS.listener);
    await answered;
    assert.equal((await requestsTo('GET', 'chat/request/')).length, LIST_FETCHES_AT_SIGN_IN);
    assert.equal((await requestsTo('POST', 'user/online')).length, 1);
    assert.equal((await requestsTo('POST', 'utility/register-expo-token')).length, 1);
    await page.close();
  });

  it('fetches the lists again when the page is shown more than 300000 ms after the last run, without an online mark', async () => {
    const { page, errors } = await openWithPersistedMember(browser, {
      lastRefreshAgoMs: HOUR_MS,
      withFreshFieldFlags: true,
      installClock: true,
    });
    await Promise.all([
      signInRefreshAnswers(page),
      page.getByRole('heading', { name: 'Home' }).waitFor(WAIT),
    ]);
    await expectAccessible(page, 'Home');
    await clearRequestLog();

    await setPageVisibility(page, 'hidden');
    await page.clock.fastForward(LIST_REFRESH_AGE_MS + 1);
    const listsAgain = Promise.all([
      answerTo(page, 'GET', 'chat/conversation/'),
      answerTo(page, 'GET', 'user/notification/'),
    ]);
    await setPageVisibility(page, 'visible');
    await listsAgain;

    assert.equal((await requestsTo('GET', 'chat/conversation/')).length, 1);
    assert.equal((await requestsTo('GET', 'user/notification/')).length, 1);
    assert.deepEqual(await requestsTo('POST', 'user/online'), []);
    assert.deepEqual(await requestsTo('POST', 'utility/register-expo-token'), []);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('refreshes a persisted member stamped 9 hours ago at start, and not one stamped an hour ago', async () => {
    // Fresh field flags, so that the drawer refreshes nothing of its own.
    const stale = await openWithPersistedMember(browser, {
      lastRefreshAgoMs: 9 * HOUR_MS,
      withFreshFieldFlags: true,
    });
    await Promise.all([
      signInRefreshAnswers(stale.page),
      answerTo(stale.page, 'GET', 'user'),
      answerTo(stale.page, 'GET', 'user/quietfern'),
      stale.page.getByRole('heading', { name: 'Home' }).waitFor(WAIT),
    ]);
    assert.equal((await requestsTo('GET', 'user')).length, 1);
    assert.equal((await requestsTo('GET', 'user/quietfern')).length, 1);
    // The refresh changes the record, which is the same account: it is not marked online again.
    assert.equal((await requestsTo('POST', 'user/online')).length, 1);
    assert.deepEqual(stale.errors, []);
    await stale.page.close();

    await resetStandIn();
    const fresh = await openWithPersistedMember(browser, {
      lastRefreshAgoMs: HOUR_MS,
      withFreshFieldFlags: true,
    });
    await Promise.all([
      signInRefreshAnswers(fresh.page),
      fresh.page.getByRole('heading', { name: 'Home' }).waitFor(WAIT),
    ]);
    const userRequests = (await apiRequests()).filter(
      ({ method, path }) => method === 'GET' && (path === 'user' || path === 'user/quietfern'),
    );
    assert.deepEqual(userRequests, []);
    assert.deepEqual(fresh.errors, []);
    await fresh.page.close();
  });
});
