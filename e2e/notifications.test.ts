import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  ACCOUNTS,
  answerTo,
  apiRequests,
  clearRequestLog,
  type Credentials,
  logInThroughScreens,
  requestsTo,
  scriptAnswer,
  WAIT,
} from './accountRefreshHelpers';
import { collectPageErrors, expectAccessible, launchBrowser, resetStandIn } from './browser';
import { serveFlagPictures } from './profilesHelpers';
import { answersTo } from './session';

const DEFAULT_ERROR = 'We are currently experiencing technical issues. Please try again later.';
// The titles of the member's seeded alerts and notifications (local-service/fixtures/utility.json).
const TITLES = {
  selfEvaluationAlert: "It's time for a self-evaluation. Take the check-in",
  maintenanceAlert: 'Maintenance tonight',
  reply: 'New reply',
  note: 'A note from the team',
  featured: 'Featured thread',
  reading: 'Something to read',
};
const ANY_TITLE = new RegExp(`^(${Object.values(TITLES).join('|')})$`);

function tab(page: Page, name: string) {
  return page.getByRole('tab', { name });
}

/** The card titles the page holds, in their order. */
async function cardTitles(page: Page): Promise<string[]> {
  return page.getByText(ANY_TITLE).allTextContents();
}

// A fresh sign-in has no field flags yet, so the drawer refreshes the whole account at once; each of
// the three changes that refresh makes to the record polls again.
const POLLS_AT_SIGN_IN = 1 + 3;

async function logInAndWaitForPolls(page: Page, account: Credentials = ACCOUNTS.member, choose?: 'Member') {
  const polled = answersTo(page, 'GET', 'user/notification/', POLLS_AT_SIGN_IN);
  await logInThroughScreens(page, account, choose);
  await polled;
}

describe('the notifications tab', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('lists Personal, Community and Featured, takes the badge away on opening, and follows or dismisses the cards', async () => {
    const page = await browser.newPage();
    // The profile a card opens shows a country flag from a host that does not exist here.
    await serveFlagPictures(page);
    const errors = collectPageErrors(page);
    await logInAndWaitForPolls(page);
    const badge = tab(page, 'Notifications').getByRole('img', { name: 'Notification Badge' });
    await badge.waitFor(WAIT);

    // Opening the tab marks everything read on this device alone.
    await clearRequestLog();
    await tab(page, 'Notifications').click();
    await page.getByRole('tab', { name: 'Personal' }).waitFor(WAIT);
    await page.getByText(TITLES.reading).waitFor(WAIT);
    await badge.waitFor({ state: 'detached', ...WAIT });
    // An alert and a notification share the number 31: both are listed.
    assert.deepEqual(await cardTitles(page), [
      TITLES.selfEvaluationAlert,
      TITLES.reply,
      TITLES.note,
      TITLES.reading,
    ]);
    await expectAccessible(page, 'the notifications, Personal');

    await page.getByRole('tab', { name: 'Community' }).click();
    await page.getByText(TITLES.maintenanceAlert).waitFor(WAIT);
    await page.getByRole('tab', { name: 'Featured' }).click();
    await page.getByText(TITLES.featured).waitFor(WAIT);
    await expectAccessible(page, 'the notifications, Featured');
    await page.getByRole('tab', { name: 'Personal' }).click();
    assert.deepEqual(await apiRequests(), []);

    // A notification without a link is only marked touched.
    await page.getByRole('button', { name: new RegExp(`^${TITLES.note}`) }).click();
    await page
      .getByRole('button', { name: new RegExp(`^${TITLES.note}`) })
      .waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(await apiRequests(), []);

    // A link into the app dismisses the notification and opens the screen.
    await page.getByRole('button', { name: new RegExp(`^${TITLES.reply}`) }).click();
    await page.getByRole('main').getByText('Listener - Verified Listener').waitFor(WAIT);
    await expectAccessible(page, "gentleriver's profile");
    // The profile screen's own reads aside, the card's removal is all that is sent.
    assert.deepEqual(
      (await apiRequests()).filter(({ method }) => method !== 'GET'),
      [{ method: 'DELETE', path: 'user/notification/41', body: undefined }],
    );
    await page.goBack();
    await page.getByText(TITLES.note).waitFor(WAIT);
    assert.equal(await page.getByText(TITLES.reply).count(), 0);

    // A link that leads outside is offered first; declined, the card stays.
    await page.getByRole('button', { name: new RegExp(`^${TITLES.reading}`) }).click();
    // The dialog takes its role once it has faded in.
    await page.getByRole('dialog').getByText('Leave Lumvo App?').waitFor(WAIT);
    await expectAccessible(page, 'the external-link dialog');
    await page.getByText('No, thanks').click();
    await page.getByText('Leave Lumvo App?').waitFor({ state: 'detached', ...WAIT });
    await page.getByText(TITLES.reading).waitFor(WAIT);
    assert.deepEqual(await requestsTo('DELETE', 'user/notification/43'), []);

    assert.deepEqual(errors, []);

    // A refused dismissal shows the error, and the refetch brings the alert back.
    await scriptAnswer('DELETE', 'user/alert/32', 500);
    await clearRequestLog();
    await page.getByRole('tab', { name: 'Community' }).click();
    const refetched = answerTo(page, 'GET', 'user/notification/');
    await page.getByRole('button', { name: `Dismiss: ${TITLES.maintenanceAlert}` }).click();
    await page.getByText(DEFAULT_ERROR).waitFor(WAIT);
    await refetched;
    await page.getByText(TITLES.maintenanceAlert).waitFor(WAIT);
    assert.deepEqual(
      (await apiRequests()).map(({ method, path }) => `${method} ${path}`),
      ['DELETE user/alert/32', 'GET user/notification/'],
    );
    // Only the refusal itself shows in the console.
    assert.equal(errors.length, 2, errors.join('\n'));
    assert.match(errors[0], /status of 500/);
    assert.match(errors[1], /dismissPollNotificationSaga/);
    await page.close();
  });

  it('reads "No new notifications" where a member has nothing to list', async () => {
    const page = await browser.newPage();
    await logInAndWaitForPolls(page, ACCOUNTS.both, 'Member');
    await tab(page, 'Notifications').click();
    await page.getByRole('tab', { name: 'Community' }).click();
    await page.getByText('No new notifications').waitFor(WAIT);
    await expectAccessible(page, 'an empty notifications tab');
    await page.close();
  });
});
