import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectPageErrors, expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import { apiGet } from './communitiesHelpers';
import { isUnexpectedError } from './communitiesWritingHelpers';
import { expectReadableTexts } from './contrastHelpers';
import { serveFlagPictures } from './profilesHelpers';
import { openSignedIn, PEOPLE, signInOverApi, WAIT } from './session';

// The texts of the screens read at 4.5:1 or better against what is really drawn behind them: the
// screens of the dark theme, and the messages of the sign-in forms on their picture frame.

const MORNING_THREAD = '1301';
const PHONE = { width: 390, height: 844 };

async function openPath(page: Page, path: string) {
  await page.goto(new URL(path, standInUrl()).toString());
}

describe('how the texts of the screens read', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('draws the authors, the hearts and every other text of the dark screens readably', async () => {
    const { token } = await signInOverApi(PEOPLE.quietfern);
    const thread = await apiGet<{ url: string }>(`forum/thread/${MORNING_THREAD}`, token);
    const { page, errors } = await openSignedIn(browser, PEOPLE.quietfern, {
      path: thread.url.replace(/^\//, ''),
      contextOptions: { colorScheme: 'dark', viewport: PHONE },
    });
    await page.getByText('Yes. Slowing my breathing on the walk in helps me a lot.').waitFor(WAIT);
    await expectReadableTexts(page, 'a thread', ['quietfern', 'gentleriver', 'Posted 2 days ago', '1']);
    await expectAccessible(page, 'a thread in the dark theme');

    await openPath(page, 'community');
    await page.getByRole('button', { name: /^Anxiety & Stress Support/ }).click();
    await page.getByRole('tab', { name: 'Threads', exact: true }).waitFor(WAIT);
    await page.getByText('Heart racing before work every morning', { exact: true }).waitFor(WAIT);
    await expectReadableTexts(page, "a community's threads", [
      'gentleriver',
      'quietfern',
      'Heart racing before work every morning',
    ]);
    await expectAccessible(page, "a community's threads in the dark theme");

    await page.getByRole('tab', { name: 'Notifications' }).click();
    await page.getByText('Something to read', { exact: true }).waitFor(WAIT);
    await expectReadableTexts(page, 'the notifications', [
      'New reply',
      'gentleriver replied to your thread.',
      '35 minutes ago',
    ]);
    await expectAccessible(page, 'the notifications in the dark theme');

    // The profile shows a country flag from a host that does not exist here.
    await serveFlagPictures(page);
    await openPath(page, '@gentleriver');
    await page.getByText('Retired teacher, good at quiet listening.', { exact: true }).waitFor(WAIT);
    await expectReadableTexts(page, 'a profile', [
      'gentleriver',
      'Listener - Verified Listener',
      'Retired teacher, good at quiet listening.',
    ]);
    await expectAccessible(page, 'a profile in the dark theme');
    assert.deepEqual(errors.filter(isUnexpectedError), []);
    await page.close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`draws the messages of the sign-in forms readably on their frame, ${colorScheme} theme`, async () => {
      const context = await browser.newContext({ colorScheme, viewport: PHONE });
      const page = await context.newPage();
      const errors = collectPageErrors(page);
      await openPath(page, '');
      await page.getByText('Get started', { exact: true }).click();
      await page.getByRole('heading', { name: 'Create account' }).waitFor(WAIT);
      // The suggested screen name lands first; emptied, its field shows its message too.
      await page.waitForFunction(
        () => (document.querySelector('input[aria-label="Username"]') as HTMLInputElement | null)?.value,
        undefined,
        WAIT,
      );
      await page.getByLabel('Username', { exact: true }).fill('');
      await page.getByLabel('Email address', { exact: true }).fill('not-an-address');
      await page.getByLabel('Password', { exact: true }).fill('gentle-rain-56');
      await page.getByLabel('Confirm Password', { exact: true }).fill('gentle-rain-57');
      await page.getByText('Continue', { exact: true }).click();
      await page.getByText('You must accept the terms and conditions', { exact: true }).waitFor(WAIT);
      await expectReadableTexts(page, 'account creation', [
        'Enter your username',
        'Enter a valid email address',
        'Passwords does not match',
        'You must accept the terms and conditions',
      ]);
      await expectAccessible(page, 'account creation with its messages');

      await page.getByText('Or, log in with an existing account', { exact: true }).click();
      await page.getByRole('heading', { name: 'Welcome back!' }).waitFor(WAIT);
      await page.getByText('Log in', { exact: true }).click();
      await page.getByText('Enter your email', { exact: true }).waitFor(WAIT);
      await expectReadableTexts(page, 'the log-in form', ['Enter your email', 'Enter your password']);
      await expectAccessible(page, 'the log-in form with its messages');

      await page.getByText('Reset your password', { exact: true }).click();
      await page.getByRole('heading', { name: 'Forgot your password?' }).waitFor(WAIT);
      await page.getByLabel('Email address', { exact: true }).filter({ visible: true }).fill('someone@nodot');
      await page.getByText('Recover password', { exact: true }).click();
      await page
        .getByText('Enter a valid email address', { exact: true })
        .filter({ visible: true })
        .waitFor(WAIT);
      await expectReadableTexts(page, 'password recovery', ['Enter a valid email address']);
      await expectAccessible(page, 'password recovery with its message');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
