import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { waitUntilOpaque } from './authHelpers';
import { expectAccessible, launchBrowser, resetStandIn } from './browser';
import { drawer, openDrawer, waitForDrawer } from './drawerHelpers';
import {
  chooseProfileOption,
  chooseReportReason,
  confirmAddressDirectly,
  eventually,
} from './profilesHelpers';
import { answerTo, clearRequestLog, openSignedIn, PEOPLE, requestsTo, scriptAnswer, WAIT } from './session';
import { waitForToastToGo } from './therapyHelpers';

const GENERIC_ERROR = 'We are currently experiencing technical issues. Please try again later.';
const SENT = 'A verification code was emailed to you!';

// Failures are answered on purpose, and the app logs them; what must not happen is a script that throws.
const scriptErrors = (errors: string[]) => errors.filter((line) => line.startsWith('pageerror'));

// The header's back control is a link in the browser build, a button elsewhere.
async function goBack(page: Page) {
  await page
    .getByRole('link', { name: 'Back' })
    .or(page.getByRole('button', { name: 'Back' }))
    .first()
    .click();
}

describe('profiles and e-mail verification', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it("shows gentleriver's profile to quietfern, one's own without a menu, and a missing one as such", async () => {
    const { page, context, errors } = await openSignedIn(browser, PEOPLE.quietfern, { path: '@gentleriver' });
    await page.getByText('Listener - Verified Listener').waitFor(WAIT);
    await page.getByRole('heading', { name: 'gentleriver' }).first().waitFor(WAIT);
    await page.getByText('Verified Listener', { exact: true }).first().waitFor(WAIT);
    await page.getByText('Stats & Information').waitFor(WAIT);
    for (const [label, value] of [
      ['Number of Reviews', '130'],
      ['Languages', 'English'],
      ['Progress Path', 'Step #9'],
    ]) {
      await page.getByText(label, { exact: true }).waitFor(WAIT);
      await page.getByText(value, { exact: true }).first().waitFor(WAIT);
    }
    await page.getByText('Supported Issues').waitFor(WAIT);
    await page.getByText('Grief', { exact: true }).waitFor(WAIT);
    await page.getByText('Loneliness', { exact: true }).waitFor(WAIT);
    await page.getByText('Feedback & Reviews').waitFor(WAIT);
    await page.getByText('Felt heard for the first time in weeks.').waitFor(WAIT);
    assert.equal(await page.getByRole('button', { name: 'More options' }).count(), 1);
    await expectAccessible(page, "gentleriver's profile");
    await page.getByRole('button', { name: 'Chat Now' }).click();
    await page.getByRole('dialog', { name: 'Start chatting with gentleriver' }).waitFor(WAIT);
    await expectAccessible(page, 'the personal request from a profile');
    await page.getByRole('button', { name: "Nevermind, I don't want to start chatting" }).click();
    await page
      .getByRole('dialog', { name: 'Start chatting with gentleriver' })
      .waitFor({ state: 'detached', ...WAIT });

    assert.deepEqual(scriptErrors(errors), []);
    await context.close();

    const own = await openSignedIn(browser, PEOPLE.quietfern, { path: '@quietfern' });
    await own.page.getByRole('main').getByText('Member - 1').waitFor(WAIT);
    assert.equal(await own.page.getByRole('button', { name: 'More options' }).count(), 0);
    await expectAccessible(own.page, "quietfern's own profile");
    await own.context.close();

    const missing = await openSignedIn(browser, PEOPLE.quietfern, { path: '@nobody-here' });
    await missing.page.getByText('This profile is not available').waitFor(WAIT);
    await expectAccessible(missing.page, 'a missing profile');
    await missing.context.close();
  });

  it('reports gentleriver only with a reason and 15 characters, and keeps the report when it fails', async () => {
    const { page, context, errors } = await openSignedIn(browser, PEOPLE.quietfern, { path: '@gentleriver' });
    await page.getByText('Listener - Verified Listener').waitFor(WAIT);
    await chooseProfileOption(page, 'Report gentleriver');
    const dialog = page.getByRole('dialog', { name: 'Report user' });
    await dialog.waitFor(WAIT);
    await expectAccessible(page, 'the report dialog');
    await clearRequestLog();

    await dialog.getByRole('button', { name: 'Report user' }).click();
    await page.getByText('Report reason is required').waitFor(WAIT);
    await page.getByText('Report details are required').waitFor(WAIT);
    assert.deepEqual(await requestsTo('POST', 'user/profile/flag'), []);

    await chooseReportReason(page, 'Bio: Triggering Content');
    const details = page.getByLabel('Report details');
    await details.fill('Hurtful words.');
    await dialog.getByRole('button', { name: 'Report user' }).click();
    await page.getByText('Report details should have at least 15 characters').waitFor(WAIT);
    assert.deepEqual(await requestsTo('POST', 'user/profile/flag'), []);

    await scriptAnswer({ method: 'POST', path: 'user/profile/flag', status: 500 });
    await details.fill('Hurtful words!!');
    await dialog.getByRole('button', { name: 'Report user' }).click();
    await page.getByText(GENERIC_ERROR).waitFor(WAIT);
    assert.equal(await dialog.isVisible(), true);
    assert.equal(await details.inputValue(), 'Hurtful words!!');
    await page
      .getByRole('combobox', { name: 'Report reason' })
      .getByText('Bio: Triggering Content')
      .waitFor(WAIT);

    const reread = answerTo(page, 'GET', 'user/gentleriver');
    await dialog.getByRole('button', { name: 'Report user' }).click();
    await page.getByText('Thank you. Our moderators will review this profile.').waitFor(WAIT);
    await reread;
    const sent = await requestsTo('POST', 'user/profile/flag');
    assert.equal(sent.length, 2);
    assert.deepEqual(sent[1].body, {
      userID: '7303',
      userType: 'l',
      reportType: 'bio-triggering',
      reportDetails: 'Hurtful words!!',
    });
    await dialog.waitFor({ state: 'detached', ...WAIT });
    await page.getByText('Listener - Verified Listener').waitFor(WAIT);
    assert.deepEqual(scriptErrors(errors), []);
    await context.close();
  });

  it('blocks gentleriver only when confirmed and taken, then leaves the profile', async () => {
    const { page, context, errors } = await openSignedIn(browser, PEOPLE.quietfern, { path: '@gentleriver' });
    await page.getByText('Listener - Verified Listener').waitFor(WAIT);
    await clearRequestLog();

    await chooseProfileOption(page, 'Block gentleriver');
    const dialog = page.getByRole('dialog', { name: 'Do you want to block gentleriver?' });
    await dialog.waitFor(WAIT);
    await expectAccessible(page, 'the block dialog');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', ...WAIT });
    await page.getByText('Listener - Verified Listener').waitFor(WAIT);
    assert.deepEqual(await requestsTo('POST', 'user/block'), []);

    await scriptAnswer({ method: 'POST', path: 'user/block', status: 500 });
    await chooseProfileOption(page, 'Block gentleriver');
    await dialog.getByRole('button', { name: 'Yes, Block User' }).click();
    await page.getByText(GENERIC_ERROR).waitFor(WAIT);
    await dialog.waitFor({ state: 'detached', ...WAIT });
    await page.getByText('Listener - Verified Listener').waitFor(WAIT);
    assert.deepEqual(await requestsTo('GET', 'user/gentleriver'), []);

    await scriptAnswer({ method: 'POST', path: 'user/block', status: 200, body: {} });
    await chooseProfileOption(page, 'Block gentleriver');
    const mute = answerTo(page, 'GET', 'user/gentleriver');
    await dialog.getByRole('button', { name: 'Yes, Block User' }).click();
    await page.getByText('gentleriver has been blocked').waitFor(WAIT);
    await mute;
    await page.getByText('Listener - Verified Listener').waitFor({ state: 'detached', ...WAIT });
    const blocks = await requestsTo('POST', 'user/block');
    assert.equal(blocks.length, 2);
    assert.deepEqual(blocks[1].body, { userID: '7303', userType: 'l' });
    assert.deepEqual(scriptErrors(errors), []);
    await context.close();
  });

  it("shows drokafor's therapy to a member and tells a listener it is not for them", async () => {
    const member = await openSignedIn(browser, PEOPLE.quietfern, { path: '@drokafor' });
    const { page } = member;
    await page.getByRole('heading', { name: 'Maya Okafor', exact: true }).waitFor(WAIT);
    await page.getByText('Licensed Clinical Social Worker', { exact: true }).waitFor(WAIT);
    await page.getByText('Qualifications & Rates').waitFor(WAIT);
    await page.getByText('LCSW 48213 (NY)').waitFor(WAIT);
    await page.getByText('Location', { exact: true }).waitFor(WAIT);
    await page.getByText('210 Linden Avenue, Albany, NY 12203, US').waitFor(WAIT);
    assert.equal(await page.getByRole('button', { name: 'Send Message' }).count(), 0);
    await expectAccessible(page, "drokafor's profile");
    await page.getByRole('button', { name: 'Start Online Therapy' }).click();
    await page.waitForURL(/7404/, WAIT);
    assert.match(page.url(), /therapistId=7404/);
    assert.deepEqual(scriptErrors(member.errors), []);
    await member.context.close();

    const listener = await openSignedIn(browser, PEOPLE.gentleriver, { type: 'listener', path: '@drokafor' });
    await listener.page.getByRole('heading', { name: 'Maya Okafor', exact: true }).waitFor(WAIT);
    await listener.page.getByRole('button', { name: 'Start Online Therapy' }).click();
    await listener.page.getByRole('dialog', { name: 'Therapy not available for listeners' }).waitFor(WAIT);
    await expectAccessible(listener.page, 'the dialog for listeners');
    await listener.context.close();
  });

  it('verifies the newcomer with the mailed code, sending it once and naming each wrong code', async () => {
    const { page, context, errors } = await openSignedIn(browser, PEOPLE.tinysprout, {
      user: { hasVerifiedEmail: false },
    });
    const opened = await openDrawer(page);
    await clearRequestLog();
    await opened.getByRole('button', { name: 'Verify', exact: true }).click();
    await page.getByText('Verify Email Address').first().waitFor(WAIT);
    await page.getByText(SENT).waitFor(WAIT);
    assert.equal((await requestsTo('POST', 'user/send-verification-email')).length, 1);
    // A short toast: the screen is judged once it has gone, not while it fades out over it.
    await waitForToastToGo(page, SENT);
    await expectAccessible(page, 'the verification screen');

    await goBack(page);
    await page
      .getByText('Verify Email Address')
      .first()
      .waitFor({ state: 'hidden', ...WAIT });
    await clearRequestLog();
    // Back where it was opened from: the drawer, still open.
    await waitForDrawer(page, 'open');
    await drawer(page).getByRole('button', { name: 'Verify', exact: true }).click();
    await page.getByText('Verify Email Address').first().waitFor(WAIT);
    await eventually(async () => (await requestsTo('GET', 'user')).length > 0, 'the account is read again');
    assert.deepEqual(await requestsTo('POST', 'user/send-verification-email'), []);

    const submit = page.getByRole('button', { name: 'Submit Verification Code' });
    await submit.click();
    await page.getByText('Enter verification code.', { exact: true }).waitFor(WAIT);
    assert.deepEqual(await requestsTo('PUT', 'user/verify-email'), []);

    const field = page.getByLabel('Enter verification code...');
    await field.fill('111111');
    await submit.click();
    const wrongCode = page.getByText(
      'The code you entered was incorrect. Please try again or request a new verification code.',
    );
    await wrongCode.waitFor(WAIT);
    // The toast's colours are judged once it has faded in.
    await waitUntilOpaque(page, wrongCode);
    await expectAccessible(page, 'a wrong code');
    await field.fill('135790');
    await submit.click();
    await page
      .getByText(
        'Something went wrong in verification or code expired. Please try again or request a new verification code.',
      )
      .waitFor(WAIT);
    await field.fill('424242');
    await submit.click();
    await page.getByText('Your email address has been verified!').first().waitFor(WAIT);
    assert.equal(await submit.count(), 0);
    assert.deepEqual(
      (await requestsTo('PUT', 'user/verify-email')).map((request) => request.body),
      [{ code: '111111' }, { code: '135790' }, { code: '424242' }],
    );

    await goBack(page);
    await waitForDrawer(page, 'open');
    const again = drawer(page);
    await again.getByText(/^Version /).waitFor(WAIT);
    assert.equal(await again.getByRole('button', { name: 'Verify', exact: true }).count(), 0);
    assert.deepEqual(scriptErrors(errors), []);
    await context.close();
  });

  it('takes an address confirmed behind its back as a success, on asking and on opening', async () => {
    const { page, context, account } = await openSignedIn(browser, PEOPLE.tinysprout, {
      user: { hasVerifiedEmail: false },
    });
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Verify', exact: true }).click();
    await page.getByText(SENT).waitFor(WAIT);
    assert.equal(await confirmAddressDirectly(account.token, '424242'), 200);

    await page.getByRole('button', { name: 'Send Verification Code' }).click();
    await page.getByText('Email already confirmed.').waitFor(WAIT);
    await page
      .getByRole('button', { name: 'Submit Verification Code' })
      .waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByText(GENERIC_ERROR).count(), 0);
    assert.equal(await page.getByText('Email already confirmed.').count(), 1);
    await context.close();

    // Anew: the drawer reads the account while the address is unconfirmed, and it is confirmed after.
    await resetStandIn();
    const reopened = await openSignedIn(browser, PEOPLE.tinysprout, { user: { hasVerifiedEmail: false } });
    const read = answerTo(reopened.page, 'GET', 'user');
    const again = await openDrawer(reopened.page);
    await read;
    assert.equal(await confirmAddressDirectly(reopened.account.token, '424242'), 200);
    await again.getByRole('button', { name: 'Verify', exact: true }).click();
    await reopened.page.getByText('Email already confirmed.').waitFor(WAIT);
    await reopened.page
      .getByRole('button', { name: 'Submit Verification Code' })
      .waitFor({ state: 'detached', ...WAIT });
    await reopened.context.close();
  });
});
