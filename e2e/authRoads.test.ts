import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectPageErrors, expectAccessible, launchBrowser, resetStandIn } from './browser';
import {
  logIn,
  loggedRequests,
  MEMBER,
  openLogIn,
  openPage,
  openWelcome,
  scriptAnswer,
  screenHeadings,
  WAIT,
} from './authHelpers';

const FAILURE_TITLE = 'There was a problem signing you up';

/** A date as the browser's date input takes it, `years` years before today. */
function yearsAgo(years: number): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The field of the screen in view; screens below it in the stack keep theirs, hidden. */
function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

async function screenNameSuggestions(): Promise<number> {
  return (await loggedRequests()).filter((request) => request.path.endsWith('user/util/screen-name')).length;
}

async function expectOnly(page: Page, heading: string): Promise<void> {
  await page.getByRole('heading', { name: heading, exact: true }).waitFor(WAIT);
  assert.deepEqual(await screenHeadings(page), [heading], `more than "${heading}" shows`);
}

describe('going back to a screen of the signed-out app', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('returns to the log-in form as it was left after password recovery', async () => {
    const { context, page } = await openPage(browser);
    const errors = collectPageErrors(page);
    await openLogIn(page);
    await expectAccessible(page, 'the log-in screen');
    await page.getByLabel('Email address').fill(MEMBER.email);
    await page.getByLabel('Password', { exact: true }).fill('half-remembered');
    await page.getByText('Reset your password').click();
    await page.getByRole('heading', { name: 'Forgot your password?' }).waitFor(WAIT);
    assert.equal(await field(page, 'Email address').inputValue(), MEMBER.email);
    await expectAccessible(page, 'the password-recovery screen');

    await page.getByText('Recover password', { exact: true }).click();
    await page.getByRole('dialog', { name: 'Reset password link has been sent' }).waitFor(WAIT);
    await expectAccessible(page, 'the recovery sheet');
    await page.getByRole('button', { name: 'Go to Log In' }).click();

    await expectOnly(page, 'Welcome back!');
    assert.equal(await field(page, 'Email address').inputValue(), MEMBER.email);
    assert.equal(await field(page, 'Password').inputValue(), 'half-remembered');
    assert.equal(await page.getByRole('heading', { name: 'Forgot your password?' }).count(), 0);

    // The recovery screen is closed: Back leads to the welcome screen.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
    assert.equal(await page.getByRole('heading', { name: 'Welcome back!' }).count(), 0);

    // "Ready to sign in?" returns the same way.
    await page.getByText('Log in with an existing account').click();
    await page.getByText('Reset your password').click();
    await page.getByRole('heading', { name: 'Forgot your password?' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Ready to sign in?' }).click();
    await expectOnly(page, 'Welcome back!');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('hands the typed e-mail to password recovery without writing it into the address or the history', async () => {
    const { context, page } = await openPage(browser);
    const errors = collectPageErrors(page);
    await openLogIn(page);
    await logIn(page, { email: MEMBER.email, password: 'not-the-password' });
    await page.getByRole('dialog', { name: 'Login failed' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Or, reset your password' }).click();
    await page.getByRole('heading', { name: 'Forgot your password?' }).waitFor(WAIT);
    await page.waitForURL('**/forgot-password', WAIT);
    assert.equal(await field(page, 'Email address').inputValue(), MEMBER.email);
    const [name] = MEMBER.email.split('@');
    const kept = async () =>
      `${page.url()} ${await page.evaluate(() => JSON.stringify([history.length, history.state]))}`;
    assert.ok(!(await kept()).includes(name), `the address or the history holds the e-mail: ${await kept()}`);
    // The sheet fades out over the new screen: the screen is judged once it has gone.
    await page.getByRole('dialog').waitFor({ state: 'detached', ...WAIT });
    await expectAccessible(page, 'the password-recovery screen opened from the failure sheet');

    // Each address the browser keeps for the tab, back and forward again.
    await page.goBack();
    await page.waitForURL('**/login', WAIT);
    assert.ok(!(await kept()).includes(name), `the log-in address holds the e-mail: ${await kept()}`);
    await page.goForward();
    await page.waitForURL('**/forgot-password', WAIT);
    await page.getByRole('heading', { name: 'Forgot your password?' }).waitFor(WAIT);
    assert.ok(!(await kept()).includes(name), `the address or the history holds the e-mail: ${await kept()}`);
    await expectAccessible(page, 'the password-recovery screen opened again');
    // Nothing went wrong but the refused log-in, which the browser reports.
    assert.deepEqual(
      errors.filter((error) => !error.includes('the server responded with a status of 401')),
      [],
    );
    await context.close();
  });

  it('returns to step one with its fields and the server texts when the sign-up is refused', async () => {
    const { context, page } = await openPage(browser);
    const errors = collectPageErrors(page);
    await openWelcome(page);
    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByRole('heading', { name: 'Create account' }).waitFor(WAIT);
    const username = page.getByLabel('Username', { exact: true });
    await page.waitForFunction(
      () => (document.querySelector('input[aria-label="Username"]') as HTMLInputElement | null)?.value,
      undefined,
      WAIT,
    );
    const suggested = await username.inputValue();
    const email = `taken-${Date.now()}@lumvo.test`;
    await page.getByLabel('Email address', { exact: true }).fill(email);
    await page.getByLabel('Password', { exact: true }).fill('gentle-rain-56');
    await page.getByLabel('Confirm Password', { exact: true }).fill('gentle-rain-56');
    const consent = page.getByRole('checkbox', { name: 'I agree to Lumvo' });
    assert.equal(await consent.getAttribute('aria-checked'), 'false');
    await consent.click();
    assert.equal(await consent.getAttribute('aria-checked'), 'true');
    await expectAccessible(page, 'account creation, step one');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByRole('heading', { name: 'More Details' }).waitFor(WAIT);
    const birthDate = yearsAgo(30);
    await page.getByLabel('Date of birth', { exact: true }).fill(birthDate);
    await expectAccessible(page, 'account creation, step two');
    await scriptAnswer({
      method: 'POST',
      path: 'user',
      status: 400,
      body: {
        errors: [{ param: 'email', message: 'Email already in use' }, { message: 'Sign ups paused' }],
      },
    });
    await page.getByRole('button', { name: 'Finish' }).click();

    // Step one as it was left, with the server's texts, and one dialog for the general one.
    const dialog = page.getByRole('dialog', { name: FAILURE_TITLE });
    await dialog.waitFor(WAIT);
    await expectOnly(page, 'Create account');
    assert.equal(await page.getByRole('dialog').count(), 1, 'more than one dialog shows');
    await dialog.getByText('Sign ups paused', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'the sign-up failure dialog');
    await page.getByRole('button', { name: 'Fix issues' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached', ...WAIT });

    await page.getByText('Email already in use', { exact: true }).waitFor(WAIT);
    assert.equal(await username.inputValue(), suggested);
    assert.equal(await page.getByLabel('Email address', { exact: true }).inputValue(), email);
    assert.equal(await consent.getAttribute('aria-checked'), 'true');
    assert.equal(await screenNameSuggestions(), 1, 'step one was opened anew and asked for a new name');
    await expectAccessible(page, 'account creation, step one with the server texts');

    // Step two opens with the date of birth given before.
    await page.getByLabel('Email address', { exact: true }).fill(`free-${Date.now()}@lumvo.test`);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'More Details' }).waitFor(WAIT);
    assert.equal(await page.getByLabel('Date of birth', { exact: true }).inputValue(), birthDate);
    assert.equal(await page.getByRole('dialog').count(), 0);

    // Back from step two, then from step one, reaches the welcome screen: no copies were stacked.
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await expectOnly(page, 'Create account');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
    // The browser's own line for the refused request aside, nothing went wrong.
    assert.deepEqual(
      errors.filter((error) => !error.includes('status of 400')),
      [],
    );
    await context.close();
  });
});
