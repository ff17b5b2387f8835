import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import { apiRequests, openPathTab, openSignedIn, QUIETFERN, TINYSPROUT, WAIT } from './pathHelpers';

// The numbers of the steps graphic from top to bottom, the gauge's among them.
async function stepNumbers(page: Page): Promise<string[]> {
  return page.getByTestId('path-steps').locator('div[dir="auto"]').allTextContents();
}

function frameSource(page: Page): Promise<string | null> {
  return page.locator('iframe').getAttribute('src');
}

describe('the path tab', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('shows the current growth path with its steps, and opens the exercise of the current step', async () => {
    const { page, errors, token } = await openSignedIn(browser, QUIETFERN);
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await openPathTab(page);
    assert.equal(await page.getByRole('tab', { name: 'Mindfulness', exact: true }).count(), 1);
    await page.getByText('Managing everyday anxiety').waitFor(WAIT);
    const rowTabs = ['Current', 'Premium', 'Expert', 'Community', 'My Paths'];
    assert.deepEqual(
      (await page.getByRole('tab').allTextContents()).filter((name) => rowTabs.includes(name)),
      ['Current', 'Premium', 'Expert', 'Community'],
    );
    assert.deepEqual(await stepNumbers(page), ['7', '6', '5', '4', '3', '2']);
    await page.getByRole('button', { name: 'Considering therapy?' }).waitFor(WAIT);
    await expectAccessible(page, 'the growth path');
    assert.equal((await apiRequests('GET', 'path')).length, 1);
    // The member's own paths decide whether "My Paths" shows: asked for at once, without a search.
    assert.deepEqual(
      (await apiRequests('GET', 'path/modifier/group/created/')).map((request) => request.query),
      [{}],
    );

    await page.getByText('3', { exact: true }).click();
    await page.getByRole('heading', { name: 'Exercise' }).waitFor(WAIT);
    const source = new URL((await frameSource(page)) ?? '');
    assert.equal(`${source.origin}${source.pathname}`, new URL('webview/path/exercise/', standInUrl()).href);
    assert.deepEqual(
      [...source.searchParams.keys()],
      ['jwt', 'dark', 'fontSize', 'LumvoAppVersion', 'LumvoAppPlatform', 'acceptLanguage', 'fontScale'],
    );
    assert.equal(source.searchParams.get('jwt'), token);
    await page.frameLocator('iframe').getByText('Step 3: take five slow breaths').waitFor(WAIT);
    await expectAccessible(page, 'the exercise');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Managing everyday anxiety').waitFor(WAIT);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shows a member who is not offered therapy no header bar, and no past step at step 1', async () => {
    const { page, errors } = await openSignedIn(browser, TINYSPROUT);
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await openPathTab(page);
    await page.getByTestId('path-steps').waitFor(WAIT);
    assert.deepEqual(await stepNumbers(page), ['5', '4', '3', '2', '1']);
    assert.equal(await page.getByRole('button', { name: 'Considering therapy?' }).count(), 0);
    await expectAccessible(page, 'the growth path at its start');
    assert.deepEqual(errors, []);
    await page.close();
  });
});
