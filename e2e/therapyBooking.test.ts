import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import {
  ATHENS,
  BOOKING_NOW,
  BOOKING_SLOTS,
  NEWCOMER,
  payForPlan,
  scriptJsonAnswer,
  textsIn,
} from './therapyBookingHelpers';
import {
  openSignedIn,
  type OpenedPage,
  receivedRequests,
  seedTherapy,
  TEST_PLANS,
  WAIT,
  waitForToastToGo,
} from './therapyHelpers';

const HOME_PATH = 'online-therapy';
const CONSENT_PATH = 'online-therapy/consent';
const GENERIC_ERROR = 'We are currently experiencing technical issues. Please try again later.';
const PANEL_TITLES = ["It's professional", "It's affordable", "It's convenient", 'It works'];
const SUBSCRIBED = 'Congratulations, your subscription is now active';

// Lines the tests allow: the incoming-link handler reads the page's opening address, and the
// service's site has no page for the consent screen; the browser reports an answer with a failure
// status the test provoked, and the app logs the refused booking by its message. Nothing else.
function unexpectedErrors(errors: string[], allowedStatus?: number): string[] {
  const allowed = allowedStatus && `the server responded with a status of ${allowedStatus}`;
  return errors.filter(
    (error) =>
      !(error.includes('failed to match link pattern') && error.includes(CONSENT_PATH)) &&
      !(allowed && error.includes(allowed)) &&
      !(allowedStatus && error.includes('Therapy appointment')),
  );
}

/**
 * The consent screen, in Athens on the booking Sunday. The page's clock starts then and runs on, so
 * that the app's animations, which count elapsed time on it, still end.
 */
function openConsentInAthens(browser: Browser): Promise<OpenedPage> {
  return openSignedIn(browser, CONSENT_PATH, ATHENS, {
    prepare: (page) => page.clock.install({ time: BOOKING_NOW }),
  });
}

async function waitForBookingGrid(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Setup appointment' }).waitFor(WAIT);
  await page.getByRole('button', { name: 'Tue 16:00' }).waitFor(WAIT);
}

const slot = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save appointment' });

async function bookings() {
  return (await receivedRequests()).filter(
    (request) => request.method === 'POST' && request.path.startsWith('/apiv2/calendar/appointment/'),
  );
}

describe('therapy home and booking', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetStandIn();
    await seedTherapy({ plans: TEST_PLANS, appointments: BOOKING_SLOTS });
  });

  it('explains therapy in four panels and starts the sign-up', async () => {
    const { page, errors } = await openSignedIn(browser, HOME_PATH);
    await page.getByRole('heading', { name: 'Online therapy' }).waitFor(WAIT);
    for (const title of PANEL_TITLES) await page.getByRole('heading', { name: title }).waitFor(WAIT);
    await page.getByText('We match you with an experienced, licensed therapist.').waitFor(WAIT);
    await expectAccessible(page, 'the therapy home');

    await page.getByRole('button', { name: 'Start online therapy' }).click();
    await page.getByRole('heading', { name: 'Start online therapy' }).waitFor(WAIT);
    await page.getByText('How do you identify?').waitFor(WAIT);
    assert.equal(new URL(page.url()).pathname, `/${CONSENT_PATH}`);
    await expectAccessible(page, 'the consent screen opened from the home');
    assert.deepEqual(unexpectedErrors(errors), []);
    await page.context().close();
  });

  it('shows the panels without the start button to an account that may not see therapy', async () => {
    const { page, errors } = await openSignedIn(browser, HOME_PATH, {}, { member: NEWCOMER });
    await page.getByRole('heading', { name: 'Online therapy' }).waitFor(WAIT);
    for (const title of PANEL_TITLES) await page.getByRole('heading', { name: title }).waitFor(WAIT);
    assert.equal(await page.getByRole('button', { name: 'Start online therapy' }).count(), 0);
    await expectAccessible(page, 'the therapy home without therapy');
    assert.deepEqual(unexpectedErrors(errors), []);
    await page.context().close();
  });

  it("books a video member's first session once, in the device's week, then stops a second subscription", async () => {
    const { page, errors } = await openConsentInAthens(browser);
    const subscription = await payForPlan(page, 'video');
    await waitForBookingGrid(page);

    const grid = page.getByTestId('appointment-slots');
    assert.deepEqual(await grid.getByRole('heading').allInnerTexts(), [
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    assert.deepEqual(await textsIn(page, 'appointment-slots', /^\d\d:\d\d$/), ['09:00', '16:00', '16:30']);
    const slotNames = await grid
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    assert.deepEqual(slotNames, ['Wed 09:00', 'Tue 16:00', 'Tue 16:30', 'Save appointment']);
    await expectAccessible(page, 'the booking grid');

    await slot(page, 'Tue 16:00').click();
    assert.equal(await slot(page, 'Tue 16:00').getAttribute('aria-pressed'), 'true');
    assert.equal(await slot(page, 'Tue 16:30').getAttribute('aria-pressed'), 'false');
    await expectAccessible(page, 'the booking grid with a choice');
    const before = (await receivedRequests()).length;
    // Two clicks in one go, before the page can draw the button busy after the first.
    await saveButton(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });

    await page.getByRole('heading', { name: SUBSCRIBED }).waitFor(WAIT);
    for (const text of ['Your therapist', 'Maya Okafor', 'Appears in your chat list as', 'drokafor']) {
      await page.getByText(text, { exact: true }).waitFor(WAIT);
    }
    const booked = await bookings();
    assert.equal(booked.length, 1);
    assert.equal(booked[0].path, '/apiv2/calendar/appointment/tue-1600/participants');
    assert.deepEqual(booked[0].body, { users: [{ userID: 'e5101', userType: 'm' }] });
    const afterBooking = (await receivedRequests()).slice(before);
    const bookingAt = afterBooking.findIndex((request) => request.method === 'POST');
    assert.ok(
      afterBooking
        .slice(bookingAt + 1)
        .some((request) => request.method === 'GET' && request.path === '/apiv2/user'),
      'the account was not read again after the booking',
    );
    await expectAccessible(page, 'the subscribed screen');

    await page.getByRole('button', { name: 'Start now' }).click();
    const conversationId = (subscription.chatlink as { convID: string }).convID;
    await page.waitForURL((url) => url.pathname === `/conversation/${conversationId}`, WAIT);

    // The account kept since holds the video subscription: the home stops a second one.
    await page.goto(new URL(HOME_PATH, standInUrl()).toString());
    await page.getByRole('button', { name: 'Start online therapy' }).click();
    const dialog = page.getByRole('dialog', { name: 'Another subscription is active' });
    await dialog.waitFor(WAIT);
    await dialog
      .getByText(
        'It looks like you are already subscribed to online therapy. If you need help, contact customer support.',
      )
      .waitFor(WAIT);
    await expectAccessible(page, 'the already-subscribed dialog');
    // The dimmed area around the sheet closes it too; this is the sheet's own button.
    await dialog.getByTestId('bottom-modal-sheet').getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('heading', { name: 'Online therapy' }).waitFor(WAIT);
    assert.equal(new URL(page.url()).pathname, `/${HOME_PATH}`);
    assert.deepEqual(unexpectedErrors(errors), []);
    await page.context().close();
  });

  it('keeps the member on the grid with the choice when the slot is refused', async () => {
    const { page, errors } = await openConsentInAthens(browser);
    await payForPlan(page, 'video');
    await waitForBookingGrid(page);
    await scriptJsonAnswer('POST', 'calendar/appointment/tue-1600/participants', 409, {
      error: 'That time has just been booked by someone else.',
    });
    await slot(page, 'Tue 16:00').click();
    await saveButton(page).click();

    await page.getByText(GENERIC_ERROR).waitFor(WAIT);
    await expectAccessible(page, 'the refused booking');
    await waitForToastToGo(page, GENERIC_ERROR);
    await page.getByRole('heading', { name: 'Setup appointment' }).waitFor(WAIT);
    assert.equal(await slot(page, 'Tue 16:00').getAttribute('aria-pressed'), 'true');
    assert.equal(await saveButton(page).getAttribute('aria-disabled'), null);
    assert.equal((await bookings()).length, 1);
    const reads = (await receivedRequests()).filter(
      (request) => request.method === 'GET' && request.path === '/apiv2/calendar/appointment/',
    );
    assert.ok(reads.length >= 2, 'the slots were not read again after the refusal');

    // The address names the screen without its records, so a reload opens it again, without them.
    const address = new URL(page.url());
    assert.equal(`${address.pathname}${address.search}`, '/online-therapy/appointment');
    await page.reload();
    await page.getByRole('heading', { name: 'Setup appointment' }).waitFor(WAIT);
    await saveButton(page).waitFor(WAIT);
    assert.equal(await slot(page, 'Tue 16:00').count(), 0);
    assert.deepEqual(unexpectedErrors(errors, 409), []);
    await page.context().close();
  });

  it('opens the chat list from a subscription whose answer names no chat', async () => {
    const { page, errors } = await openSignedIn(browser, CONSENT_PATH);
    await scriptJsonAnswer('POST', 'subscription', 200, {
      subID: '99001',
      active: '1',
      planID: '12',
      subType: 'onlinetherapy',
    });
    await payForPlan(page, 'messaging');
    await page.getByRole('heading', { name: SUBSCRIBED }).waitFor(WAIT);
    await page.getByText('Maya Okafor', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'the subscribed screen without a chat');
    const address = new URL(page.url());
    assert.equal(`${address.pathname}${address.search}`, '/online-therapy/subscribed');
    const before = (await receivedRequests()).length;

    await page.getByRole('button', { name: 'Start now' }).click();
    await page.waitForURL((url) => url.pathname === '/chat', WAIT);
    assert.equal(new URL(page.url()).searchParams.get('activeTab'), 'OneOnOne');
    const fetched = (await receivedRequests())
      .slice(before)
      .filter((request) => request.method === 'GET' && request.path === '/apiv2/chat/conversation/');
    assert.ok(fetched.length >= 1, 'the chat list was not fetched');
    await expectAccessible(page, 'the chat list opened from the subscribed screen');
    assert.deepEqual(unexpectedErrors(errors), []);
    await page.context().close();
  });
});
