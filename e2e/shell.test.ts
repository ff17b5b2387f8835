import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { waitUntilOpaque } from './authHelpers';
import { collectPageErrors, expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import { clearRequestLog, openSignedIn, PEOPLE, requestsTo, WAIT } from './session';

const TABS = ['Home', 'Conversations', 'Communities', 'Path', 'Notifications'];

// The tab bar's names begin with their icon's glyph; the communities home has tabs of its own whose
// names hold a tab's name too ("My Communities").
async function waitForRequest(
  method: string,
  path: string,
  matches: (query: Record<string, unknown>) => boolean,
): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  while (!(await requestsTo(method, path)).some((request) => matches(request.query))) {
    if (Date.now() > deadline) throw new Error(`no ${method} ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function tab(page: Page, name: string) {
  return page.getByRole('tab', { name: new RegExp(`^[^A-Za-z]*${name}$`) });
}

describe('the app shell', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('shows the signed-out app at its first screen', async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await page.goto(standInUrl());
    await page.getByRole('heading', { name: 'Welcome' }).waitFor(WAIT);
    await expectAccessible(page, 'the first screen');
    assert.equal(await page.getByRole('tablist').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens the signed-in app at Home, with the five tabs, for a user restored from storage', async () => {
    const { page, errors } = await openSignedIn(browser, PEOPLE.quietfern);
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    for (const name of TABS) {
      assert.equal(await tab(page, name).count(), 1, `tab ${name}`);
    }
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
    await expectAccessible(page, 'the home tab');
    // Each tab's screen, known by something only it shows, with the tab bar as the page's navigation.
    const tabScreens: [string, (page: Page) => Locator][] = [
      ['Conversations', (page) => page.getByRole('tab', { name: 'Chats' })],
      ['Communities', (page) => page.getByLabel('Search threads')],
      ['Path', (page) => page.getByRole('tab', { name: 'Mindfulness' })],
      ['Notifications', (page) => page.getByRole('tab', { name: 'Personal' })],
    ];
    for (const [name, shown] of tabScreens) {
      await tab(page, name).click();
      await shown(page).waitFor(WAIT);
      await expectAccessible(page, `the ${name} tab`);
      assert.equal(await page.getByRole('main').count(), 1, `the ${name} tab has not one main landmark`);
    }
    assert.equal(await page.getByRole('navigation').getByRole('tablist').count(), 1);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('switches tabs, opens the drawer and lets the home screen see a second press of its tab', async () => {
    const { page, errors } = await openSignedIn(browser, PEOPLE.quietfern);
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);

    await tab(page, 'Communities').click();
    await page.getByLabel('Search threads').waitFor(WAIT);
    assert.equal(await tab(page, 'Communities').getAttribute('aria-selected'), 'true');

    await tab(page, 'Home').click();
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Chat', exact: true }).waitFor(WAIT);
    // The first press only comes back to Home; the second reloads the feed from its start.
    await clearRequestLog();
    await tab(page, 'Home').click();
    await waitForRequest('GET', 'wellnessengine/feed/snack/', (query) => query.offset === '0');

    await page.getByRole('button', { name: 'Open account menu' }).first().click();
    await page
      .getByRole('navigation', { name: 'Account menu' })
      .getByText('Version 5.71.11')
      .waitFor({ state: 'visible', ...WAIT });
    await expectAccessible(page, 'the drawer');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('keeps a tab that has a page of the site when the page is reloaded', async () => {
    const { page, errors } = await openSignedIn(browser, PEOPLE.quietfern);
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await tab(page, 'Conversations').click();
    await tab(page, 'Chats').waitFor(WAIT);
    // The address bar follows the screen once its navigation state has changed, not with its drawing.
    await page.waitForURL((url) => url.pathname === '/chat', WAIT);
    assert.equal(new URL(page.url()).pathname, '/chat');
    await page.reload();
    await tab(page, 'Chats').waitFor(WAIT);
    await expectAccessible(page, 'the conversations tab after a reload');
    assert.equal(await tab(page, 'Conversations').getAttribute('aria-selected'), 'true');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('tells a signed-out visitor of the dashboard to log in, over the first screen', async () => {
    const page = await browser.newPage();
    await page.goto(new URL('dashboard', standInUrl()).toString());
    await page.getByRole('heading', { name: 'Welcome' }).waitFor(WAIT);
    const toast = page.getByText('Please log in to see the content');
    await toast.waitFor(WAIT);
    await waitUntilOpaque(page, toast);
    await expectAccessible(page, 'the first screen with the log-in toast');
    await page.close();
  });
});
