import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectPageErrors, launchBrowser, resetStandIn, standInUrl } from './browser';
import { waitForQuietPage } from './session';

const WAIT = { timeout: 15000 };
const PARTNER_SCREEN_TITLE = 'Login to Lumvo with Health Insurer or Employer';
// The seeded partner of local-service/fixtures/utility.json whose sign-in ends on the app's own
// partner path, where the sign-in window holds a copy of the app.
const APP_PARTNER = { query: 'lakeshore', title: 'Lakeshore Employee Assistance' };

function address(path: string): string {
  return new URL(path, standInUrl()).toString();
}

/** Runs in the app's tab before its code: every interval timer fires at most once per `periodMs`. */
async function slowIntervals(page: Page, periodMs: number): Promise<void> {
  await page.addInitScript((period) => {
    // Kept before the replacement below, which would otherwise call itself.
    const setIntervalAsIs = window.setInterval.bind(window);
    // With a period of 1000, a timeout of 250 becomes 1000 and 5000 stays 5000; a missing one
    // counts as 0 and becomes the period.
    window.setInterval = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) =>
      setIntervalAsIs(handler, Math.max(timeout ?? 0, period), ...args)) as typeof window.setInterval;
  }, periodMs);
}

describe("partners' links and sign-in window", () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  for (const [name, path, shows] of [
    [
      'the partner sign-in link',
      'authentication/sso/integration',
      'Start typing in searchbar to see results.',
    ],
    ["a partner's own path", 'Welmora', 'There are no providers matching your query.'],
  ] as const) {
    it(`opens the partner screen for ${name} on a fresh page`, async () => {
      const page = await browser.newPage();
      const errors = collectPageErrors(page);
      await page.goto(address(path));
      await page.getByRole('heading', { name: PARTNER_SCREEN_TITLE }).waitFor(WAIT);
      await page.getByText(shows, { exact: true }).waitFor(WAIT);
      // This path turns up as the search text, which is why its row expects the no-match message.
      if (path === 'Welmora') {
        assert.equal(await page.getByPlaceholder('Search Providers').inputValue(), 'Welmora');
      }
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  it("keeps a partner redirect address in the window's copy of the app", async () => {
    const page = await browser.newPage();
    const redirect = address('authentication/sso/lakeshore?jwtToken=not-a-real-token');
    await page.goto(redirect);
    await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
    // The app has settled on its screen (what drawing it set off has run, the address bar's part
    // included); the address it opened at is still the window's address.
    await waitForQuietPage(page);
    assert.equal(page.url(), redirect);
    await page.close();
  });

  // A day is 86,400,000 ms, far beyond the 15 s waits, so in the second row sign-in has to finish
  // without an interval callback. The value still fits the signed 32-bit delay of browser timers,
  // beyond which a timer would fire at once.
  for (const [name, periodMs] of [
    ["the app tab's timers slowed to once a second", 1000],
    ["the window's address never looked at", 24 * 60 * 60 * 1000],
  ] as const) {
    it(`signs in through a partner whose sign-in ends in the app, with ${name}`, async () => {
      const page = await browser.newPage();
      const errors = collectPageErrors(page);
      await slowIntervals(page, periodMs);
      await page.goto(standInUrl());
      await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
      await page.getByRole('link', { name: 'Access through your participating healthcare company' }).click();
      await page.getByRole('heading', { name: PARTNER_SCREEN_TITLE }).waitFor(WAIT);
      await page.getByPlaceholder('Search Providers').fill(APP_PARTNER.query);
      const option = page.getByRole('button', { name: APP_PARTNER.title });
      await option.waitFor(WAIT);

      // The wait starts before the click, since a window that opened earlier than the listener
      // would be missed.
      const popupOpened = page.waitForEvent('popup', WAIT);
      await option.click();
      const popup = await popupOpened;
      await popup.getByRole('heading', { name: APP_PARTNER.title }).waitFor(WAIT);
      // The partner's pages get no hold on the app's tab.
      assert.equal(await popup.evaluate(() => window.opener), null);
      await popup.getByText('Continue', { exact: true }).click();

      await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
      // The window may already have closed by now, and waiting for a past event would run into the
      // timeout.
      if (!popup.isClosed()) await popup.waitForEvent('close', WAIT);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
