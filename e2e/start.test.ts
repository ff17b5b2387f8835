import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { collectPageErrors, expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';

describe('opening the app', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('shows the first screen and logs no error', async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await page.goto(standInUrl());
    await page.getByRole('heading', { name: 'Welcome' }).waitFor({ timeout: 15000 });
    await expectAccessible(page, 'the first screen');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
