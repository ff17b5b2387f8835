import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectPageErrors, expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';

const WAIT = { timeout: 15000 };
// The seeded accounts of local-service/fixtures/accounts.json.
const MEMBER = { email: 'member@lumvo.test', password: 'calm-waters-12' };
const BOTH = { email: 'both@lumvo.test', password: 'steady-light-34' };

async function openLogIn(page: Page) {
  await page.goto(standInUrl());
  await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
  await page.getByText('Log in with an existing account').click();
  await page.getByRole('heading', { name: 'Welcome back!' }).waitFor(WAIT);
}

async function logIn(page: Page, account: { email: string; password: string }) {
  await page.getByLabel('Email address').fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByText('Log in', { exact: true }).click();
}

describe('signing in', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('asks for the e-mail and the password, then signs a member in', async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await openLogIn(page);
    await expectAccessible(page, 'the log-in screen');
    await page.getByText('Log in', { exact: true }).click();
    await page.getByText('Enter your email', { exact: true }).waitFor(WAIT);
    await page.getByText('Enter your password', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'the log-in screen with its rule messages');
    await logIn(page, MEMBER);
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await expectAccessible(page, 'the home tab');

    // The member's token lives in the token store, is the one the service issued to that account,
    // and appears nowhere in the persisted application state.
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    const token = stored['member-api'];
    assert.ok(token, 'no member token in the token store');
    const account = await fetch(new URL('apiv2/user', standInUrl()), {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.equal(account.status, 200);
    assert.equal(((await account.json()) as { screenName?: string }).screenName, 'quietfern');
    for (const [key, value] of Object.entries(stored)) {
      if (key !== 'member-api') assert.ok(!value.includes(token), `the token is also stored under ${key}`);
    }
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('lets a person with two accounts choose the listener account', async () => {
    const page = await browser.newPage();
    await openLogIn(page);
    await logIn(page, BOTH);
    await page.getByRole('heading', { name: 'Select an account' }).waitFor(WAIT);
    await expectAccessible(page, 'the account chooser');
    assert.deepEqual(await page.getByText(/^(Member|Listener)$/).allTextContents(), ['Member', 'Listener']);
    await page.getByText('Listener', { exact: true }).click();
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await page.close();
  });

  it('confirms a password-recovery request for the typed address', async () => {
    const page = await browser.newPage();
    await openLogIn(page);
    await page.getByLabel('Email address').fill(MEMBER.email);
    await page.getByText('Reset your password').click();
    await page.getByRole('heading', { name: 'Forgot your password?' }).waitFor(WAIT);
    await expectAccessible(page, 'the password-recovery screen');
    await page.getByText('Recover password').click();
    await page.getByText('Reset password link has been sent', { exact: true }).waitFor(WAIT);
    // Named as a dialog once it has opened.
    await page.getByRole('dialog', { name: 'Reset password link has been sent' }).waitFor(WAIT);
    await expectAccessible(page, 'the recovery sheet');
    await page.close();
  });
});
