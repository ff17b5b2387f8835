import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Route } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn } from '../browser';
import { openSignedIn, PEOPLE, WAIT } from '../session';
import { printFigure, until } from './reliabilityHelpers';

const IN_FLIGHT = 50;
const CHAT = '30101';
const LAST_REPLY = "That sounds exhausting. I'm here whenever you want to talk more.";
const TOKEN_KEYS = ['member-api', 'listener-api'];
// The line the app logs for a call the service refused with a 401.
const REFUSED_CALL_LINE = /performRequest\W+User not logged in/;

// Every deletion of the stored member token is a sign-out's work. A script text, because the test
// runner's compiler names functions after helpers the page does not have.
const COUNT_TOKEN_DELETIONS = `{
  const removeItem = Storage.prototype.removeItem;
  Storage.prototype.removeItem = function (key) {
    if (key === 'member-api') {
      const count = Number(window.sessionStorage.getItem('__tokenDeletions') || '0');
      window.sessionStorage.setItem('__tokenDeletions', String(count + 1));
    }
    return removeItem.call(this, key);
  };
}`;

describe('authorised requests answered 401 at once', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  /**
   * Sends `count` chat messages while their posts are held, answers every held authorised call 401 at
   * once and gives the deletions of the stored token that followed, once the signed-out app shows.
   */
  async function answer401s(count: number): Promise<number> {
    const { page, context, errors, account } = await openSignedIn(browser, PEOPLE.quietfern, {
      path: `conversation/${CHAT}`,
    });
    await page.addInitScript(COUNT_TOKEN_DELETIONS);
    await page.reload();
    await page.getByText(LAST_REPLY).waitFor(WAIT);

    const held: Route[] = [];
    await context.route('**/apiv2/**', async (route) => {
      if (route.request().headers().authorization) held.push(route);
      else await route.fallback();
    });
    const field = page.getByLabel('Type your message');
    const send = page.getByRole('button', { name: 'Send', exact: true });
    for (let index = 1; index <= count; index += 1) {
      await field.fill(`Held message ${index}`);
      await send.click();
    }
    await until(
      () => held.filter((route) => route.request().method() === 'POST').length >= count,
      `${count} posts are in flight`,
    );
    assert.ok(held.every((route) => route.request().headers().authorization === `Bearer ${account.token}`));

    await Promise.all(
      held.map((route) =>
        route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: JSON.stringify({ error: 'Your session has ended' }),
        }),
      ),
    );
    await context.unroute('**/apiv2/**');
    await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
    await expectAccessible(page, 'the signed-out app');
    // The app logs each refused call as it hears it, after deciding whether it ends the session: once
    // every one is logged, the late answers have had their turn, and a task later so have the token
    // deletions they started. The stored state is written on a timer of its own.
    await until(
      () => errors.filter((line) => REFUSED_CALL_LINE.test(line)).length >= held.length,
      `the app has heard all ${held.length} refusals`,
    );
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await until(
      () => page.evaluate(() => !JSON.stringify({ ...window.localStorage }).includes('quietfern')),
      'the account is gone from storage',
    );

    const deletions = Number(await page.evaluate(() => window.sessionStorage.getItem('__tokenDeletions')));
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    for (const key of TOKEN_KEYS) assert.equal(stored[key], undefined, `${key} is still stored`);
    assert.ok(
      !Object.values(stored).some((value) => value.includes(account.token)),
      'the token is still in storage',
    );
    assert.ok(!JSON.stringify(stored).includes('quietfern'), 'the account is still stored');
    // The app logs each refused call as an error line; a script that threw is a fault.
    assert.deepEqual(
      errors.filter((line) => line.startsWith('pageerror:')),
      [],
    );
    await context.close();
    return deletions;
  }

  it('sign the member out once, into the signed-out app, with the tokens gone', async () => {
    const ofOneSignOut = await answer401s(1);
    assert.ok(ofOneSignOut > 0, 'a sign-out deletes the stored token');
    await resetStandIn();
    const deletions = await answer401s(IN_FLIGHT);
    const signOuts = deletions / ofOneSignOut;
    printFigure('sign-outs', signOuts);
    assert.equal(signOuts, 1, `${deletions} deletions of the token, ${ofOneSignOut} for one sign-out`);
  });
});
