import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectPageErrors, launchBrowser, resetStandIn, serveSeededPictures, standInUrl } from './browser';

const MEMBER = { email: 'member@lumvo.test', password: 'calm-waters-12' };
const PERSISTED_STATE_KEY = 'persist:lumvo-state';
const PERSISTED_STATE_VERSION = 6;
const TABS = ['Home', 'Conversations', 'Communities', 'Path', 'Notifications'];
const WAIT = { timeout: 15000 };

interface SignedInAccount {
  token: string;
  user: Record<string, unknown>;
}

// Logs in through the stand-in's API as the app would, and keeps what the app keeps: the account
// record (without its token) in the persisted state, the token in the browser's token store.
async function logInMember(): Promise<SignedInAccount> {
  const response = await fetch(new URL('apiv2/user/login', standInUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(MEMBER),
  });
  assert.equal(response.status, 200);
  const body = (await response.json()) as { accounts: { m: Record<string, unknown> } };
  const { authToken, ...member } = body.accounts.m;
  assert.equal(typeof authToken, 'string');
  return {
    token: authToken as string,
    user: {
      ...member,
      hasVerifiedEmail: true,
      organization: null,
      lastRefresh: { $date: new Date().toISOString() },
    },
  };
}

async function openSignedIn(browser: Browser, path = ''): Promise<{ page: Page; errors: string[] }> {
  const account = await logInMember();
  const page = await browser.newPage();
  const errors = collectPageErrors(page);
  await serveSeededPictures(page);
  const persisted = JSON.stringify({
    userState: JSON.stringify({ currentUser: account.user }),
    _persist: JSON.stringify({ version: PERSISTED_STATE_VERSION, rehydrated: true }),
  });
  await page.addInitScript(
    ({ key, state, token }) => {
      window.localStorage.setItem(key, state);
      window.localStorage.setItem('member-api', token);
    },
    { key: PERSISTED_STATE_KEY, state: persisted, token: account.token },
  );
  await page.goto(new URL(path, standInUrl()).toString());
  return { page, errors };
}

// The tab bar's names begin with their icon's glyph; the communities home has tabs of its own whose
// names hold a tab's name too ("My Communities").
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
    assert.equal(await page.getByRole('tablist').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens the signed-in app at Home, with the five tabs, for a user restored from storage', async () => {
    const { page, errors } = await openSignedIn(browser);
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    for (const name of TABS) {
      assert.equal(await tab(page, name).count(), 1, `tab ${name}`);
    }
    assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('switches tabs, opens the drawer and lets the home screen see a second press of its tab', async () => {
    const { page, errors } = await openSignedIn(browser);
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);

    await tab(page, 'Communities').click();
    await page.getByLabel('Search threads').waitFor(WAIT);
    assert.equal(await tab(page, 'Communities').getAttribute('aria-selected'), 'true');

    await tab(page, 'Home').click();
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    assert.equal(await page.getByText(/^updateDate: /).count(), 0);
    await tab(page, 'Home').click();
    await page.getByText(/^updateDate: \d{4}-\d\d-\d\dT/).waitFor(WAIT);

    await page.getByRole('button', { name: 'Show navigation menu' }).first().click();
    await page.getByRole('heading', { name: 'MainDrawerScreen' }).waitFor({ state: 'visible', ...WAIT });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('keeps a tab that has a page of the site when the page is reloaded', async () => {
    const { page, errors } = await openSignedIn(browser);
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await tab(page, 'Conversations').click();
    await page.getByRole('heading', { name: 'ConversationsHome' }).waitFor(WAIT);
    assert.equal(new URL(page.url()).pathname, '/chat');
    await page.reload();
    await page.getByRole('heading', { name: 'ConversationsHome' }).waitFor(WAIT);
    assert.equal(await tab(page, 'Conversations').getAttribute('aria-selected'), 'true');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('tells a signed-out visitor of the dashboard to log in, over the first screen', async () => {
    const page = await browser.newPage();
    await page.goto(new URL('dashboard', standInUrl()).toString());
    await page.getByRole('heading', { name: 'Welcome' }).waitFor(WAIT);
    await page.getByText('Please log in to see the content').waitFor(WAIT);
    await page.close();
  });
});
