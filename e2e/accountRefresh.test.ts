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

const HOUR_MS = 3_600_000;
const LIST_REFRESH_AGE_MS = 300000;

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
    const answered = signInRefreshAnswers(page);
    await logInThroughScreens(page, ACCOUNTS.member);
    await answered;
    await expectAccessible(page, 'Home');

    assert.equal((await requestsTo('GET', 'chat/conversation/')).length, 1);
    assert.equal((await requestsTo('GET', 'user/notification/')).length, 1);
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
    const answered = signInRefreshAnswers(page, { listener: true });
    await logInThroughScreens(page, ACCOUNTS.listener);
    await answered;
    assert.equal((await requestsTo('GET', 'chat/request/')).length, 1);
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
    const stale = await openWithPersistedMember(browser, { lastRefreshAgoMs: 9 * HOUR_MS });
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
