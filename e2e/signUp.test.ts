import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectPageErrors, expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import { logInThroughScreens, waitForQuietPage } from './session';

const WAIT = { timeout: 15000 };
const SLIDE_TEXTS = [
  'Chat anonymously and for free with trained volunteer listeners, any time of the day or night.',
  'Join support rooms and forums on the topics that matter to you.',
  'Get ongoing support from a licensed therapist, wherever you are.',
  'Create an account to use everything Lumvo offers: chats, communities and therapy.',
];
const TEEN_CONSENT = "I'm a teen (13-17) and have parental consent.";
const GENERAL_CONSENT = 'I am not in crisis, homicidal, suicidal, or abusing anyone.';
// The seeded partner of local-service/fixtures/utility.json that redirects to the service's own site.
const PARTNER = { query: 'riverbend', title: 'Riverbend College' };

interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
}

async function loggedRequests(): Promise<LoggedRequest[]> {
  const response = await fetch(new URL('__test/requests', standInUrl()));
  return (await response.json()) as LoggedRequest[];
}

async function openWelcome(page: Page) {
  await page.goto(standInUrl());
  await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
}

/** A date as the browser's date input takes it, `years` years and `days` days before today. */
function dateInputValue(years: number, days = 0): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() - days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function isWithinViewport(page: Page, text: string): Promise<boolean> {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}

/**
 * Waits until the carousel is at rest on slide `index`: its dot is the current one, which it becomes
 * once the scrolling has stopped, and the slide's text is in view. A swipe that moved nothing is let
 * draw its frame first, so that a scroll it set off would have begun.
 */
async function waitForShownSlide(page: Page, index: number): Promise<void> {
  await waitForQuietPage(page);
  const dot = page.getByRole('button', { name: `Slide ${index + 1} of ${SLIDE_TEXTS.length}`, exact: true });
  await page.waitForFunction(
    (text) => {
      const element = [...document.querySelectorAll('div')].find((node) => node.textContent === text);
      const rect = element?.getBoundingClientRect();
      return rect !== undefined && rect.left >= 0 && rect.right <= window.innerWidth;
    },
    SLIDE_TEXTS[index],
    WAIT,
  );
  await dot.and(page.locator('[aria-current="true"]')).waitFor(WAIT);
}

describe('the signed-out app', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('welcomes with four slides that stop at the last one, and its buttons', async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await openWelcome(page);
    for (const text of SLIDE_TEXTS)
      await page.getByText(text, { exact: true }).waitFor({ state: 'attached' });
    await page.getByText('Get started', { exact: true }).waitFor(WAIT);
    await page.getByText('Log in with an existing account', { exact: true }).waitFor(WAIT);
    await page
      .getByRole('link', { name: 'Access through your participating healthcare company' })
      .waitFor(WAIT);
    await page.getByRole('link', { name: 'Privacy Policy' }).waitFor(WAIT);
    await page.getByRole('link', { name: 'Terms of Service' }).waitFor(WAIT);
    assert.ok(await isWithinViewport(page, SLIDE_TEXTS[0]), 'the first slide does not show first');
    await expectAccessible(page, 'the welcome screen');

    // One swipe more than there are slides: the carousel stays on the last one.
    const first = page.getByText(SLIDE_TEXTS[0], { exact: true });
    const box = await first.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const width = page.viewportSize()?.width ?? 0;
    for (let swipe = 0; swipe <= SLIDE_TEXTS.length; swipe += 1) {
      await page.mouse.wheel(width, 0);
      // Each swipe starts from a slide at rest: one sent while the last still scrolls adds to it.
      await waitForShownSlide(page, Math.min(swipe + 1, SLIDE_TEXTS.length - 1));
    }
    assert.ok(!(await isWithinViewport(page, SLIDE_TEXTS[0])), 'the carousel wrapped to the first slide');
    await expectAccessible(page, 'the welcome screen on its last slide');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('creates an account in two steps and signs it in', async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await openWelcome(page);
    await page.getByText('Get started', { exact: true }).click();
    await page.getByRole('heading', { name: 'Create account' }).waitFor(WAIT);

    const username = page.getByLabel('Username', { exact: true });
    await page.waitForFunction(
      () => (document.querySelector('input[aria-label="Username"]') as HTMLInputElement | null)?.value,
      undefined,
      WAIT,
    );
    const suggested = await username.inputValue();
    const suggestions = (await loggedRequests()).filter((request) =>
      request.path.endsWith('user/util/screen-name'),
    );
    assert.equal(suggestions.length, 1, 'the screen name was not asked of the service once');
    await expectAccessible(page, 'account creation, step one');

    // Every rule at once on an empty form.
    await username.fill('');
    await page.getByText('Continue', { exact: true }).click();
    for (const message of [
      'Enter your username',
      'Enter your email address',
      'Enter a password',
      'You must accept the terms and conditions',
    ]) {
      await page.getByText(message, { exact: true }).waitFor(WAIT);
    }
    await username.fill(suggested);
    const email = `new-${Date.now()}@lumvo.test`;
    await page.getByLabel('Email address', { exact: true }).fill('not-an-address');
    await page.getByLabel('Password', { exact: true }).fill('gentle-rain-56');
    await page.getByLabel('Confirm Password', { exact: true }).fill('gentle-rain-57');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Enter a valid email address', { exact: true }).waitFor(WAIT);
    await page.getByText('Passwords does not match', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'account creation, step one with its rule messages');

    await page.getByLabel('Email address', { exact: true }).fill(email);
    await page.getByLabel('Confirm Password', { exact: true }).fill('gentle-rain-56');
    await page.getByLabel('I agree to Lumvo', { exact: true }).click();
    await page.getByText('Continue', { exact: true }).click();
    await page.getByRole('heading', { name: 'More Details' }).waitFor(WAIT);
    await expectAccessible(page, 'account creation, step two');

    const birthDate = page.getByLabel('Date of birth', { exact: true });
    assert.equal(await birthDate.getAttribute('max'), dateInputValue(13));
    assert.equal(await birthDate.getAttribute('min'), dateInputValue(120));
    await page.getByText('Finish', { exact: true }).click();
    await page.getByText('Enter your date of birth', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'account creation, step two with its rule message');

    // A day short of eighteen is still a teen; eighteen today is not.
    const consent = page.getByText(GENERAL_CONSENT, { exact: false });
    await birthDate.fill(dateInputValue(18, -1));
    await page.getByText(`${TEEN_CONSENT} ${GENERAL_CONSENT}`, { exact: true }).waitFor(WAIT);
    await birthDate.fill(dateInputValue(18));
    await page.getByText(GENERAL_CONSENT, { exact: true }).waitFor(WAIT);
    assert.equal(await consent.count(), 1);
    assert.equal(await page.getByText(TEEN_CONSENT, { exact: false }).count(), 0);

    await page.getByText('Finish', { exact: true }).click();
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await expectAccessible(page, 'the home tab of the new account');
    const signUps = (await loggedRequests()).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/user'),
    );
    assert.equal(signUps.length, 1);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it("draws a new account's picture as the letters of its name, and never names it by an address", async () => {
    const account = { email: `letters-${Date.now()}@lumvo.test`, password: 'gentle-rain-56' };
    const created = await fetch(new URL('apiv2/user', standInUrl()), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      // Its letters, "me", stand inside a word of the avatar's name ("menu"), not as a word of it.
      body: JSON.stringify({ username: 'mellowcomet12', ...account, dobDay: 4, dobMonth: 3, dobYear: 1995 }),
    });
    assert.equal(created.status, 200);
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await logInThroughScreens(page, account);

    const avatar = page.getByRole('button', { name: /Open account menu$/ });
    await avatar.waitFor(WAIT);
    assert.equal(await avatar.getAttribute('aria-label'), 'me, Open account menu');
    assert.equal(await avatar.locator('svg text').textContent(), 'me');
    await expectAccessible(page, 'the home tab of the new account');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('finds a partner after typing stops and signs in through its page', async () => {
    const page = await browser.newPage();
    await openWelcome(page);
    await page.getByRole('link', { name: 'Access through your participating healthcare company' }).click();
    await page.getByRole('heading', { name: 'Login to Lumvo with Health Insurer or Employer' }).waitFor(WAIT);
    await page.getByText('Start typing in searchbar to see results.', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'the partner screen');

    const search = page.getByPlaceholder('Search Providers');
    await search.pressSequentially(PARTNER.query.slice(0, -1), { delay: 50 });
    // Taken before the last key lands, so that however long the machine takes to type it, the search
    // cannot come sooner than this after it unless it skips its wait.
    const beforeLastKey = Date.now();
    await search.press(PARTNER.query.slice(-1));
    const option = page.getByRole('button', { name: PARTNER.title });
    await option.waitFor(WAIT);
    await expectAccessible(page, 'the partner screen with its results');
    const searches = (await loggedRequests()).filter((request) =>
      request.path.includes('user/authentication/sso/integration'),
    );
    const typedSearches = searches.filter((request) => request.query.q);
    assert.equal(typedSearches.length, 1, `searched ${typedSearches.length} times while typing`);
    assert.equal(typedSearches[0].query.q, PARTNER.query);
    const delay = typedSearches[0].at - beforeLastKey;
    assert.ok(delay >= 1500, `searched ${delay} ms after typing stopped`);

    const popupOpened = page.waitForEvent('popup', WAIT);
    await option.click();
    const popup = await popupOpened;
    await popup.getByRole('heading', { name: PARTNER.title }).waitFor(WAIT);
    await popup.getByText('Continue', { exact: true }).click();

    // The partner's account has a member and a listener side, so the app asks which to use.
    await page.getByRole('heading', { name: 'Select an account' }).waitFor(WAIT);
    await expectAccessible(page, 'the account chooser after a partner sign-in');
    await page.getByText('Member', { exact: true }).click();
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await expectAccessible(page, 'the home tab after a partner sign-in');
    await page.close();
  });
});
