import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn } from './browser';
import { answerTo } from './session';
import {
  answerQuestionnaire,
  fillPaymentForm,
  openSignedIn,
  type OpenedPage,
  receivedRequests,
  requestsTo,
  seedTherapy,
  storedText,
  TEST_PLANS,
  WAIT,
  waitForTabsToSettle,
  waitForToastToGo,
} from './therapyHelpers';

const CONSENT_PATH = 'online-therapy/consent';
const CARD_DIGITS = '4242424242424242';
// The card the stand-in's payment service declines.
const DECLINED_CARD = '4000 0000 0000 0002';
// A therapist who offers video sessions and, unlike the one first matched, has free times.
const VIDEO_THERAPIST = {
  id: '8810',
  screenName: 'drreyes',
  firstName: 'Jonah',
  lastName: 'Reyes',
  videoSessions: true,
};

/** A start `days` days from now at 14:00 UTC, as the calendar keeps it. */
function utcStartInDays(days: number): string {
  const start = new Date();
  start.setUTCDate(start.getUTCDate() + days);
  start.setUTCHours(14, 0, 0, 0);
  return start.toISOString().slice(0, 19).replace('T', ' ');
}

// Lines the tests allow: the incoming-link handler also reads the page's opening address and, the
// service's site having no page for this screen, says it matches no link (the browser's own address
// handling opens the screen); and the browser reports each answer with a failure status, such as the
// 404 of an unknown coupon code. Nothing else may go wrong.
function unexpectedErrors(errors: string[], allowedStatus?: number): string[] {
  const allowed = allowedStatus && `the server responded with a status of ${allowedStatus}`;
  return errors.filter(
    (error) =>
      !(error.includes('failed to match link pattern') && error.includes(CONSENT_PATH)) &&
      !(allowed && error.includes(allowed)),
  );
}

async function openPaymentTab(browser: Browser, options = {}): Promise<OpenedPage> {
  const opened = await openSignedIn(browser, CONSENT_PATH, options);
  await answerQuestionnaire(opened.page);
  await waitForTabsToSettle(opened.page);
  return opened;
}

async function applyCoupon(page: Page, code: string) {
  await page.getByRole('button', { name: 'Have a special offer code?' }).click();
  await page.getByLabel('Coupon', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'Apply' }).click();
}

describe('therapy payment', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetStandIn();
    await seedTherapy({ plans: TEST_PLANS });
  });

  it('asks the questionnaire, then prices the plan and names the matched therapist', async () => {
    const { page, errors } = await openSignedIn(browser, CONSENT_PATH);
    await page.getByRole('heading', { name: 'Start online therapy' }).waitFor(WAIT);
    await page.getByRole('tab', { name: 'Preferences' }).waitFor(WAIT);
    await page.getByText('How do you identify?').waitFor(WAIT);
    await expectAccessible(page, 'the questionnaire');

    await answerQuestionnaire(page);
    await waitForTabsToSettle(page);
    assert.equal(await page.getByRole('tab', { name: 'Payment' }).getAttribute('aria-selected'), 'true');
    await page.getByText('Cost: US$39.75 per week', { exact: true }).waitFor(WAIT);
    await page.getByText('Your card will be charged US$159', { exact: true }).waitFor(WAIT);
    await page.getByText('You have been matched with Maya Okafor.').waitFor(WAIT);
    await page
      .getByText('Add weekly video therapy sessions for $10 extra per week (normally $20)')
      .waitFor(WAIT);
    await expectAccessible(page, 'the payment tab');
    assert.deepEqual(unexpectedErrors(errors), []);
    await page.context().close();
  });

  it('shows each rule under its field for an empty form and sends nothing', async () => {
    const { page, errors } = await openPaymentTab(browser);
    const before = (await receivedRequests()).length;
    await page.getByRole('button', { name: 'Start subscription' }).click();
    for (const message of [
      'Enter your first name',
      'Enter your last name',
      'Enter your phone',
      'Enter your street address',
      'Enter your city',
      'Select country',
      'Read and accept the consent',
      'Enter card number',
      'Enter expiration date',
      'Enter CVC code',
    ]) {
      await page.getByText(message, { exact: true }).waitFor(WAIT);
    }
    await expectAccessible(page, 'the payment form with its errors');
    const sent = (await receivedRequests()).slice(before);
    assert.deepEqual(
      sent.filter((request) => request.method !== 'GET'),
      [],
      'the empty form sent something',
    );
    assert.deepEqual(unexpectedErrors(errors), []);
    await page.context().close();
  });

  it('applies a coupon to the price, takes it off again, and names an unknown code', async () => {
    const { page, errors } = await openPaymentTab(browser);
    await applyCoupon(page, 'SAVE25');
    await page.getByText('Coupon applied').waitFor(WAIT);
    await page.getByText('Special Offer Applied: Spring').waitFor(WAIT);
    await waitForToastToGo(page, 'Coupon applied');
    await page.getByText('US$33.5').first().waitFor(WAIT);
    await page.getByText('US$134').first().waitFor(WAIT);
    const checks = await requestsTo('GET', '/apiv2/subscription/offer');
    assert.deepEqual(
      checks.map((request) => request.query),
      [{ plan: '12', code: 'SAVE25' }],
    );
    await expectAccessible(page, 'the applied offer');

    await page.getByRole('button', { name: 'Remove the special offer' }).click();
    await page.getByText('Your card will be charged US$159', { exact: true }).waitFor(WAIT);

    await page.getByLabel('Coupon', { exact: true }).fill('NOPE');
    await page.getByRole('button', { name: 'Apply' }).click();
    // Under the field and in a toast.
    await page.getByText('Matching coupon code not found').nth(1).waitFor(WAIT);
    await waitForToastToGo(page, 'Matching coupon code not found', 1);
    await expectAccessible(page, 'the refused coupon');
    assert.deepEqual(unexpectedErrors(errors, 404), []);
    await page.context().close();
  });

  it('charges the card once for a double click and keeps it out of every request, store and log line', async () => {
    const { page, errors, consoleLines, requestUrls } = await openPaymentTab(browser);
    await applyCoupon(page, 'SAVE25');
    await page.getByText('Special Offer Applied: Spring').waitFor(WAIT);
    await waitForToastToGo(page, 'Coupon applied');
    await fillPaymentForm(page);
    assert.equal(await page.getByLabel('MM/YY').inputValue(), '12/28');
    await expectAccessible(page, 'the filled form');

    // Two clicks in one go, before the page can draw the button disabled after the first.
    await page.getByRole('button', { name: 'Start subscription' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await page.getByText('You have been subscribed').waitFor(WAIT);
    await page
      .getByRole('heading', { name: 'Congratulations, your subscription is now active' })
      .waitFor(WAIT);

    const consents = await requestsTo('POST', '/apiv2/therapy/consent');
    assert.equal(consents.length, 1);
    assert.deepEqual(consents[0].body, {
      fName: 'Rowan',
      lName: 'Hale',
      phone: '5550102020',
      addStreet: '12 Elm Street',
      addCity: 'Albany',
      addState: 'NY',
      addCountry: 'US',
      advanceDunmar: 0,
      subID: 0,
      therapistID: '7404',
      signed: true,
      meta: {},
    });
    const tokens = await requestsTo('POST', '/payments/v1/tokens');
    assert.equal(tokens.length, 1);
    const card = (tokens[0].body as { card: Record<string, string> }).card;
    assert.equal(card.exp_month, '12');
    assert.equal(card.exp_year, '28');
    const subscriptions = await requestsTo('POST', '/apiv2/subscription');
    assert.equal(subscriptions.length, 1);
    const subscription = subscriptions[0].body as Record<string, unknown>;
    assert.match(String(subscription.stripeToken), /^tok_[0-9a-f]{24}$/);
    assert.deepEqual(
      { ...subscription, stripeToken: 'token' },
      {
        plan: 12,
        stripeToken: 'token',
        subIdent: 0,
        consentID: subscription.consentID,
        coupon_code: 'SAVE25',
      },
    );
    assert.match(String(subscription.consentID), /^\d+$/);

    const apiTraffic = JSON.stringify(
      (await receivedRequests()).filter((request) => request.path.startsWith('/apiv2/')),
    );
    assert.ok(!apiTraffic.includes(CARD_DIGITS), 'the card number reached the API');
    assert.ok(!apiTraffic.includes('4242 4242'), 'the card number reached the API');
    const addresses = requestUrls.join('\n') + page.url();
    assert.ok(
      !addresses.includes(CARD_DIGITS) && !addresses.includes('4242%20'),
      'the card number is in an address',
    );
    const stored = await storedText(page);
    assert.ok(!stored.includes(CARD_DIGITS) && !stored.includes('4242 4242'), 'the card number is stored');
    const lines = consoleLines.join('\n');
    assert.ok(
      !lines.includes(CARD_DIGITS) && !lines.includes('4242 4242'),
      'the card number is in a log line',
    );
    assert.deepEqual(unexpectedErrors(errors), []);
    await page.context().close();
  });

  it('signs and charges against the therapist a switch found after the card was declined', async () => {
    await seedTherapy({
      therapists: [VIDEO_THERAPIST],
      appointments: [1, 2].map((days) => ({
        id: `reyes-${days}`,
        therapistId: VIDEO_THERAPIST.id,
        startDatetime: utcStartInDays(days),
      })),
    });
    const { page, errors } = await openPaymentTab(browser);
    await page.getByText('You have been matched with Maya Okafor.').waitFor(WAIT);
    await fillPaymentForm(page);
    await page.getByLabel('Card number').fill(DECLINED_CARD);
    await page.getByRole('button', { name: 'Start subscription' }).click();
    await page.getByText('Your card was declined.', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'the declined card');

    await page.getByRole('button', { name: 'Add video sessions' }).click();
    await page.getByText('You have been matched with Jonah Reyes.').waitFor(WAIT);
    await page.getByText('Your card will be charged US$199', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'the video plan with its new therapist');

    await page.getByLabel('Card number').fill('4242 4242 4242 4242');
    const consentAnswer = answerTo(page, 'POST', 'therapy/consent');
    await page.getByRole('button', { name: 'Start subscription' }).click();
    const signed = (await (await consentAnswer).json()) as {
      consentID: string;
      therapist: { listID: string };
    };
    await page.getByRole('heading', { name: 'Setup appointment' }).waitFor(WAIT);

    const consents = await requestsTo('POST', '/apiv2/therapy/consent');
    assert.deepEqual(
      consents.map((request) => (request.body as { therapistID: unknown }).therapistID),
      ['7404', VIDEO_THERAPIST.id],
    );
    assert.equal(signed.therapist.listID, VIDEO_THERAPIST.id);
    assert.deepEqual(await requestsTo('POST', '/apiv2/therapy/consent/sign'), []);
    const subscriptions = await requestsTo('POST', '/apiv2/subscription');
    assert.equal(subscriptions.length, 1);
    assert.deepEqual(
      {
        plan: (subscriptions[0].body as Record<string, unknown>).plan,
        consentID: (subscriptions[0].body as Record<string, unknown>).consentID,
      },
      { plan: 14, consentID: signed.consentID },
    );
    await expectAccessible(page, 'the appointment screen of the new therapist');
    // The declined card: the payment service's 402, and the app's report of the refusal, which names
    // no more than that it came as field errors.
    assert.deepEqual(
      unexpectedErrors(errors, 402).filter(
        (error) => !error.includes('Therapy subscription 🟥 field errors'),
      ),
      [],
    );
    await page.context().close();
  });

  it('looks for a video therapist in the device time zone, and for any therapist again without video', async () => {
    const { page, errors, requestUrls } = await openPaymentTab(browser, { timezoneId: 'Europe/Athens' });
    const searches = () => requestUrls.filter((url) => url.includes('/apiv2/therapy/therapist/'));
    await page.getByRole('button', { name: 'Add video sessions' }).click();
    await page.getByText('Your card will be charged US$199', { exact: true }).waitFor(WAIT);
    const [video] = searches();
    assert.ok(video.includes('&tz=Europe%2FAthens'), video);
    assert.ok(!video.includes('ob=1'), video);
    assert.ok(
      video.includes('therapist_LumvoTeleHealthSessions=1&withAppointments=1&useAvailability=1'),
      video,
    );
    await expectAccessible(page, 'the video plan');

    await page.getByRole('button', { name: 'Remove video session upgrade' }).click();
    await page.getByText('Your card will be charged US$159', { exact: true }).waitFor(WAIT);
    const [, messaging] = searches();
    assert.ok(messaging.endsWith('/apiv2/therapy/therapist/?pg=1&limit=3&ob=1'), messaging);
    assert.deepEqual(unexpectedErrors(errors), []);
    await page.context().close();
  });
});
