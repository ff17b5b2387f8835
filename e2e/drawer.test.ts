import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { STAND_IN_WEB_PUSH_TOKEN } from '../scripts/lib.mjs';
import { waitUntilOpaque } from './authHelpers';
import { holdRequest, watchConfirmation } from './communitiesWritingHelpers';
import {
  collectPageErrors,
  expectAccessible,
  launchBrowser,
  resetStandIn,
  serveSeededPictures,
  standInUrl,
} from './browser';
import {
  ACCOUNTS,
  answerTo,
  clearRequestLog,
  collectConsoleLines,
  dialog,
  drawer,
  type KeptAccount,
  logIn,
  openDrawer,
  scriptAnswer,
  sentRequests,
  sentTo,
  waitForDrawer,
  waitForKeptAccounts,
  waitForRequests,
  WAIT,
} from './drawerHelpers';
import { button } from './session';

/**
 * The push test looks this text up through toast, which matches it whole, so any change to the
 * wording has to be made here too.
 */
const DEFAULT_ERROR = 'We are currently experiencing technical issues. Please try again later.';
/**
 * A member sees these four with the notification permission and without it: switched on in the
 * first case, off and disabled in the second.
 */
const PUSH_KINDS = ['Chat Events', 'Forum Events', 'Path Events', 'Inspirational Sayings Events'];
// A picture of one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The token is read inside the page because localStorage belongs to the page's origin. A key that
 * isn't there gives null, which is how the sign-out and removal tests tell that the session is
 * gone.
 */
function memberToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('member-api'));
}

/** Resolves with the bearer tokens that the log-in answer hands out. */
function loginTokens(page: Page): Promise<{ member?: string; listener?: string }> {
  // waitForResponse hears only answers that come after it is called, so a caller has to start this
  // before logIn and await it afterwards.
  return page
    .waitForResponse((response) => response.url().endsWith('apiv2/user/login'), WAIT)
    .then(async (response) => {
      // Both accounts are optional: a person with just one gets undefined for the other token
      // instead of an exception.
      const body = (await response.json()) as {
        accounts: { m?: { authToken: string }; l?: { authToken: string } };
      };
      return { member: body.accounts.m?.authToken, listener: body.accounts.l?.authToken };
    });
}

/**
 * Matches the whole text, so a longer message that merely contains it doesn't count. The locator
 * is lazy: nothing is looked up until a caller waits on it.
 */
function toast(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true });
}

// The two accounts of both@lumvo.test, as the persisted state keeps them.
const BRIGHTMAPLE: KeptAccount = ['member', '5202', 'brightmaple'];
/**
 * The order is kind, id, screen name. showsAccount relies on it, taking the first entry for the
 * label of the switch button and the third for the name in the drawer.
 */
const KINDHARBOR: KeptAccount = ['listener', '7202', 'kindharbor'];

/**
 * Signs in the person with two accounts as the member and opens the drawer once the refresh of the
 * fresh sign-in is over, its log cleared.
 */
async function openDrawerOfBoth(page: Page): Promise<Locator> {
  await logIn(page, ACCOUNTS.both, 'Member');
  const menu = await openDrawer(page);
  // The first test counts two of these for a fresh log-in. Clearing the log after just one would
  // let the second turn up among the requests of the test that follows.
  await waitForRequests('GET', 'user/profile-field/', 2);
  await waitForRequests('GET', 'user/brightmaple', 1);
  // A logged request says nothing of what the page has drawn, so the level is awaited on screen as
  // well.
  await menu.getByText('Member - 3').waitFor(WAIT);
  await clearRequestLog();
  return menu;
}

/**
 * Waits until the drawer shows one account's own name and level, offering the switch to the other,
 * and, unless told the switch is still under way, until that button takes presses again and has faded
 * back in, so that its colours can be judged.
 */
async function showsAccount(
  page: Page,
  menu: Locator,
  [shown, hidden]: [KeptAccount, KeptAccount],
  level: string,
  { isSwitchDone = true } = {},
): Promise<void> {
  // The button names the account it leads to, not the one on show: with the member shown and the
  // listener hidden it reads "Switch to listener".
  const switchButton = button(menu, `Switch to ${hidden[0]}`);
  await switchButton.waitFor(WAIT);
  await menu.getByText(shown[2], { exact: true }).waitFor(WAIT);
  await menu.getByText(level, { exact: true }).waitFor(WAIT);
  // count() reads at once without waiting, so it comes after the waits. By then the shown name is
  // up, and the other one must not stand beside it.
  assert.equal(await menu.getByText(hidden[2], { exact: true }).count(), 0);
  if (isSwitchDone) await waitUntilOpaque(page, switchButton);
}

/**
 * Takes no options, unlike its counterpart: the tests look at a switch still under way on the
 * listener's side, so here the end of the switch is part of the check.
 */
const showsMember = (page: Page, menu: Locator) =>
  showsAccount(page, menu, [BRIGHTMAPLE, KINDHARBOR], 'Member - 3');
const showsListener = (page: Page, menu: Locator, options?: { isSwitchDone?: boolean }) =>
  showsAccount(page, menu, [KINDHARBOR, BRIGHTMAPLE], 'Listener - Verified Listener', options);

/**
 * Switches to the listener and back once more, each switch waited for: an answer that had landed on
 * the wrong account shows then in the drawer, and in the persisted state.
 */
async function switchThereAndBack(page: Page, menu: Locator): Promise<void> {
  await button(menu, 'Switch to listener').click();
  await showsListener(page, menu);
  // The shown account is named first, so the expected order turns round with the switch: listener
  // then member here, member then listener after the way back.
  await waitForKeptAccounts(page, KINDHARBOR, BRIGHTMAPLE);
  await button(menu, 'Switch to member').click();
  await showsMember(page, menu);
  await waitForKeptAccounts(page, BRIGHTMAPLE, KINDHARBOR);
}

describe('the drawer', () => {
  // Set once in before and shared by the tests. browser.newPage() gives a page its own context, so
  // a log-in kept in localStorage doesn't reach the next test.
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // If the launch fails, browser is still undefined; the optional call keeps this hook from
    // throwing an error of its own on top.
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it("shows a member's account just after log-in, refreshed once with its field flags", async () => {
    const page = await browser.newPage();
    // Attached before the log-in, so that errors from the first load are collected too.
    const errors = collectPageErrors(page);
    await logIn(page, ACCOUNTS.member);
    const menu = await openDrawer(page);
    await menu.getByText('quietfern').waitFor(WAIT);
    await menu.getByText('Member - 1').waitFor(WAIT);
    await menu.getByText('Version 5.71.11').waitFor(WAIT);
    // This person has a single account, so no switch is offered. The pattern covers both wordings,
    // to the member and to the listener.
    assert.equal(await menu.getByText(/^Switch to/).count(), 0);
    await expectAccessible(page, 'the drawer');

    // The wait covers the case of too few requests, and the equality after it catches a surplus
    // one already in the log. One call each for the two user paths shows that the refresh ran a
    // single time.
    await waitForRequests('GET', 'user/profile-field/', 2);
    assert.equal((await sentTo('GET', 'user/profile-field/')).length, 2);
    assert.equal((await sentTo('GET', 'user')).length, 1);
    assert.equal((await sentTo('GET', 'user/quietfern')).length, 1);

    // Scrolled down and closed, the drawer opens again at its header.
    await menu.getByText('Version 5.71.11').scrollIntoViewIfNeeded();
    // Takes the largest scroll offset among the drawer's descendants, so the test needn't know
    // which element scrolls. With offsets of 0, 0 and 180 it gives 180; 0 means that everything
    // stands at its top.
    const scrolledBy = () =>
      menu.evaluate((element) =>
        Math.max(...[...element.querySelectorAll('*')].map((child) => child.scrollTop)),
      );
    // Shows that the content really is taller than the drawer. If nothing could scroll, the check
    // for 0 after closing would pass without proving anything.
    assert.ok((await scrolledBy()) > 0);
    // The part of the dimmed screen that the drawer leaves in view, at the left edge.
    await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 10, y: 300 } });
    await waitForDrawer(page, 'closed');
    // Measured while the drawer is closed and before it opens again, so the reset has to happen on
    // closing, not on the next opening.
    assert.equal(await scrolledBy(), 0);
    await openDrawer(page);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('changes a member screen name, refusing blanks and a name that is taken', async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await logIn(page, ACCOUNTS.member);
    const menu = await openDrawer(page);
    await waitForRequests('GET', 'user/profile-field/', 2);
    await menu.getByRole('button', { name: 'quietfern, change your screen name' }).click();
    const sheet = await dialog(page, 'Update member screen name');
    await expectAccessible(page, 'the screen-name dialog');
    // From here on an empty log means that the dialog itself held the change back.
    await clearRequestLog();

    // Three spaces are not an empty value, so this passes only if the name is trimmed before it is
    // checked.
    await sheet.getByLabel('New screen name').fill('   ');
    await sheet.getByRole('button', { name: 'Update' }).click();
    await sheet.getByText('Please enter new screen name.').waitFor(WAIT);
    // The log is read after the message has shown. Read straight after the press, it could be
    // empty merely because the press hadn't been handled yet.
    assert.deepEqual(await sentTo('PUT', 'user'), []);

    await sheet.getByLabel('New screen name').fill(' calmfern ');
    // Listened for before the press, since the answers may arrive while the test is still waiting
    // for the toast. The second path holds the new name, so a refresh that still asks for
    // quietfern leaves this waiting until it fails.
    const refreshed = Promise.all([
      answerTo(page, 'GET', 'user'),
      answerTo(page, 'GET', 'user/calmfern'),
      answerTo(page, 'GET', 'user/profile-field/'),
    ]);
    await sheet.getByRole('button', { name: 'Update' }).click();
    await toast(page, 'Screen name updated').waitFor(WAIT);
    await refreshed;
    // The log flattened to strings such as "PUT user", in its own order, so that indexOf gives
    // positions that can be compared.
    const sent = (await sentRequests()).map(({ method, path }) => `${method} ${path}`);
    // The name was typed with a space on either side and must go out without them, as the only
    // field of a single request.
    assert.deepEqual(
      (await sentTo('PUT', 'user')).map(({ body }) => body),
      [{ screenName: 'calmfern' }],
    );
    for (const refresh of ['GET user', 'GET user/calmfern', 'GET user/profile-field/']) {
      // indexOf gives -1 for a request that was never sent, which is greater than no position, so
      // a missing refresh fails here just as an early one does.
      assert.ok(sent.indexOf(refresh) > sent.indexOf('PUT user'), `${refresh} after the change`);
    }

    // The button's accessible name holds the screen name, so finding it also proves that the
    // drawer has taken over the new one.
    await menu.getByRole('button', { name: 'calmfern, change your screen name' }).click();
    const again = await dialog(page, 'Update member screen name');
    await again.getByLabel('New screen name').fill('gentleriver');
    await again.getByRole('button', { name: 'Update' }).click();
    await again.getByText('That screen name is already taken.').waitFor(WAIT);
    await expectAccessible(page, "the screen-name dialog with the server's refusal");
    // The browser reports the refused change as a console error with its status. That one is
    // expected; any other line fails the test.
    assert.deepEqual(
      errors.filter((line) => !/status of 400/.test(line)),
      [],
    );
    await page.close();
  });

  it('changes the e-mail address and the password, each checked before it is sent', async () => {
    const page = await browser.newPage();
    await logIn(page, ACCOUNTS.member);
    const menu = await openDrawer(page);
    await waitForRequests('GET', 'user/profile-field/', 2);
    await clearRequestLog();

    await menu.getByRole('button', { name: 'Update email' }).click();
    let sheet = await dialog(page, 'Update email address');
    await expectAccessible(page, 'the e-mail dialog');
    // Has an at sign but no dot after it, and is refused in the dialog without a request.
    await sheet.getByLabel('Email address').fill('a@b');
    await sheet.getByRole('button', { name: 'Update' }).click();
    await sheet.getByText('Incorrect email format').waitFor(WAIT);
    assert.deepEqual(await sentTo('PUT', 'user'), []);
    await sheet.getByLabel('Email address').fill('quiet@example.org');
    await sheet.getByRole('button', { name: 'Update' }).click();
    await toast(page, 'Email updated successfully').waitFor(WAIT);
    // The dialog has to be gone before it is opened again, or the next lookup by the same title
    // could find the old one.
    await sheet.waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(
      (await sentTo('PUT', 'user')).map(({ body }) => body),
      [{ email: 'quiet@example.org' }],
    );

    await menu.getByRole('button', { name: 'Update email' }).click();
    sheet = await dialog(page, 'Update email address');
    // A reopened dialog starts empty and doesn't offer the address that was just saved.
    assert.equal(await sheet.getByLabel('Email address').inputValue(), '');
    // Well formed, so it passes the check that stopped "a@b", and the refusal comes with the
    // server's answer.
    await sheet.getByLabel('Email address').fill('listener@lumvo.test');
    await sheet.getByRole('button', { name: 'Update' }).click();
    await sheet.getByText('An account with this e-mail address already exists.').waitFor(WAIT);
    await expectAccessible(page, "the e-mail dialog with the server's refusal");
    // A refusal leaves the dialog open, so the test closes it before going on to the password.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached', ...WAIT });

    await clearRequestLog();
    await menu.getByRole('button', { name: 'Update password' }).click();
    sheet = await dialog(page, 'Update Password');
    // Without exact, the label would match as a substring regardless of case, and "Verify new
    // password" would be found as well.
    await sheet.getByLabel('New password', { exact: true }).fill('new-pass-123');
    // Differs from the first entry in its last digit alone, so the two fields must be compared in
    // full.
    await sheet.getByLabel('Verify new password').fill('new-pass-124');
    await sheet.getByRole('button', { name: 'Update' }).click();
    await sheet.getByText('Passwords do not match.').waitFor(WAIT);
    await expectAccessible(page, 'the password dialog with its error');
    assert.deepEqual(await sentTo('PUT', 'user'), []);

    await sheet.getByLabel('Verify new password').fill('new-pass-123');
    // The answer itself is needed here, not just its arrival: its body carries the token that the
    // last check of this test compares with.
    const changed = answerTo(page, 'PUT', 'user');
    await sheet.getByRole('button', { name: 'Update' }).click();
    const { authToken } = (await (await changed).json()) as { authToken: string };
    await toast(page, 'Your password has been updated.').waitFor(WAIT);
    await sheet.waitFor({ state: 'detached', ...WAIT });

    // The next call of the account goes with the token that the change handed out.
    await clearRequestLog();
    await menu.getByRole('button', { name: 'Update email' }).click();
    sheet = await dialog(page, 'Update email address');
    await sheet.getByLabel('Email address').fill('quiet.fern@example.org');
    await sheet.getByRole('button', { name: 'Update' }).click();
    await toast(page, 'Email updated successfully').waitFor(WAIT);
    assert.deepEqual(
      (await sentTo('PUT', 'user')).map(({ token }) => token),
      [authToken],
    );
    await page.close();
  });

  it('joins an organization by its code and leaves it', async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await logIn(page, ACCOUNTS.member);
    const menu = await openDrawer(page);
    await waitForRequests('GET', 'user/profile-field/', 2);
    // Without exact, any button whose name merely contains "join" would match too.
    await menu.getByRole('button', { name: 'Join', exact: true }).click();
    let sheet = await dialog(page, 'Join a school or organization');
    await expectAccessible(page, 'the organization dialog');
    // Leaving is offered just to someone who belongs to an organization, so the line must be
    // missing here. It appears further down, after joining.
    assert.equal(await sheet.getByText(/^Or, leave/).count(), 0);
    await clearRequestLog();

    await sheet.getByLabel('Type code here').fill(' riverbend ');
    // Judged by the page's own clock, from the answer's arrival there: this side hears of the answer
    // late on a busy machine. The exact wait is the dialog's unit test's.
    const since = await page.evaluate(() => performance.now());
    // Set up before the press, since the moment the toast appears can't be found out afterwards.
    const watch = await watchConfirmation(page, {
      dialogName: 'Join a school or organization',
      text: 'Joined organization successfully',
      path: 'user',
    });
    await sheet.getByRole('button', { name: 'Join' }).click();
    const { shown } = await watch.moments();
    // Resource timings count from the same origin as performance.now(), so the two can be
    // compared. The start bound skips earlier calls to the same address, such as the refresh after
    // log-in, and a query string is cut off before comparing. If no entry fits, the result is NaN,
    // and the comparison below is then false, so the test fails instead of passing unmeasured.
    const answered = await page.evaluate(
      ({ address, after }) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
          (entry) => entry.name.split('?')[0] === address && entry.startTime >= after,
        )?.responseEnd ?? NaN,
      { address: new URL('apiv2/user', standInUrl()).toString(), after: since },
    );
    // The toast has to hold back for at least 250 ms. An answer complete at 1200 and a toast at
    // 1500 give 300 and pass; a toast at 1400 gives 200 and fails.
    assert.ok(
      shown - answered >= 250,
      `the toast showed ${Math.round(shown - answered)} ms after the answer`,
    );
    await toast(page, 'Joined organization successfully').waitFor(WAIT);
    assert.deepEqual(
      (await sentTo('PUT', 'user')).map(({ body }) => body),
      [{ orgCode: 'riverbend' }],
    );
    await menu.getByText('You are part of Riverbend College organization').waitFor(WAIT);

    await menu.getByRole('button', { name: 'Change or Leave' }).click();
    sheet = await dialog(page, 'Join a school or organization');
    await expectAccessible(page, 'the organization dialog of a member of one');
    await clearRequestLog();
    await sheet.getByRole('button', { name: 'Or, leave Riverbend College' }).click();
    await toast(page, 'Left organization successfully').waitFor(WAIT);
    // Leaving is sent as an explicit null. The strict comparison would not accept a body without
    // the field.
    assert.deepEqual(
      (await sentTo('PUT', 'user')).map(({ body }) => body),
      [{ orgCode: null }],
    );
    await menu.getByRole('button', { name: 'Join', exact: true }).waitFor(WAIT);
    assert.equal(await menu.getByText(/^You are part of/).count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('switches the kinds of push notification with the permission, and leads to it without', async () => {
    // A context of its own, because permissions are granted to a context and must not reach the
    // page used for the second half.
    const context = await browser.newContext();
    await context.grantPermissions(['notifications'], { origin: new URL(standInUrl()).origin });
    const page = await context.newPage();
    // The app registers its push token by itself around the log-in, so the listener has to be in
    // place before that.
    const registered = answerTo(page, 'POST', 'utility/register-expo-token');
    await logIn(page, ACCOUNTS.member);
    await registered;
    const menu = await openDrawer(page);
    const kind = (name: string) => menu.getByRole('switch', { name });
    for (const name of PUSH_KINDS) {
      await kind(name).waitFor(WAIT);
      assert.equal(await kind(name).isChecked(), true, name);
    }
    // This kind belongs to listeners; the test of switching accounts waits for it in the
    // listener's drawer.
    assert.equal(await kind('Peak Usage Events').count(), 0);
    assert.equal(await menu.getByRole('switch', { name: 'Enable Push Notifications' }).count(), 0);
    await expectAccessible(page, 'the push settings with the permission');

    await clearRequestLog();
    const saved = answerTo(page, 'POST', 'utility/register-expo-token');
    await kind('Forum Events').click();
    await saved;
    // The whole entry is compared, so the body may hold no kind but the one pressed, with 0 for
    // off. The token in the body is the push token, while the outer one is the member's bearer
    // token.
    assert.deepEqual(await sentTo('POST', 'utility/register-expo-token'), [
      {
        method: 'POST',
        path: 'utility/register-expo-token',
        body: { token: STAND_IN_WEB_PUSH_TOKEN, sendForum: 0 },
        token: await memberToken(page),
      },
    ]);
    assert.equal(await kind('Forum Events').isChecked(), false);

    // With the save answered by a 500, the switch has to return to on, since the change was not
    // kept.
    await scriptAnswer('POST', 'utility/register-expo-token', 500);
    await kind('Chat Events').click();
    await toast(page, DEFAULT_ERROR).waitFor(WAIT);
    // Polls, because the switch may turn back a little after the toast shows, and isChecked would
    // read it just once. The undefined fills the place of the page function's argument, so that
    // WAIT is taken as the options.
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('input[aria-label="Chat Events"]')?.checked === true,
      undefined,
      WAIT,
    );
    assert.equal(await kind('Chat Events').isEnabled(), true);
    await context.close();

    // A page in a fresh context, where the permission granted above doesn't hold.
    const denied = await browser.newPage();
    await logIn(denied, ACCOUNTS.member);
    const lockedMenu = await openDrawer(denied);
    const enable = lockedMenu.getByRole('switch', { name: 'Enable Push Notifications' });
    await enable.waitFor(WAIT);
    for (const name of PUSH_KINDS) {
      const row = lockedMenu.getByRole('switch', { name });
      assert.equal(await row.isChecked(), false, name);
      // Without the permission the kinds can't be switched one by one; the switch above them is
      // the way in.
      assert.equal(await row.isDisabled(), true, name);
    }
    await expectAccessible(denied, 'the push settings without the permission');
    await enable.click();
    const ask = await dialog(denied, 'Allow notifications');
    await ask.getByRole('button', { name: 'Allow', exact: true }).waitFor(WAIT);
    await expectAccessible(denied, 'the permission dialog');
    // Refusing in the app's own dialog must leave the main switch off, although it was pressed.
    await ask.getByRole('button', { name: "Don't allow" }).click();
    await ask.waitFor({ state: 'detached', ...WAIT });
    assert.equal(await enable.isChecked(), false);
    await denied.close();
  });

  it('switches to the linked listener account in the open drawer, sets a status and signs out', async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    const tokens = loginTokens(page);
    await logIn(page, ACCOUNTS.both, 'Member');
    const { listener } = await tokens;
    const menu = await openDrawer(page);
    await waitForRequests('GET', 'user/profile-field/', 2);
    // The log-in marks the user online once. If that call came after the log was cleared, it would
    // be counted with the one the switch makes.
    await waitForRequests('POST', 'user/online', 1);
    await clearRequestLog();

    const incoming = answerTo(page, 'GET', 'chat/request/');
    await menu.getByRole('button', { name: 'Switch to listener' }).click();
    await menu.getByRole('button', { name: 'Switch to member' }).waitFor(WAIT);
    await menu.getByRole('switch', { name: 'Peak Usage Events' }).waitFor(WAIT);
    await menu.getByText('kindharbor').waitFor(WAIT);
    // The switch happens in place: the drawer must not close when the account changes.
    await waitForDrawer(page, 'open');
    await incoming;
    // The linked account was never refreshed, so the switch refreshes it too: each change of its
    // record fetches the lists again, always with the listener's token.
    const incomingTokens = (await sentTo('GET', 'chat/request/')).map(({ token }) => token);
    assert.ok(incomingTokens.length > 0);
    // A set drops repeats, so the number of fetches may vary. Three calls with the listener's
    // token leave one entry; a single call with the member's would add a second and fail.
    assert.deepEqual(new Set(incomingTokens), new Set([listener]));
    await waitForRequests('GET', 'user/kindharbor', 1);
    // One call and no body: coming online after a switch sends no status, unlike the choice made
    // in the sheet below.
    assert.deepEqual(
      (await sentTo('POST', 'user/online')).map(({ body }) => body),
      [undefined],
    );
    // The button is busy until the switch is done, then fades back in.
    await waitUntilOpaque(page, menu.getByRole('button', { name: 'Switch to member' }));
    await expectAccessible(page, "the listener's drawer");

    await menu.getByRole('button', { name: 'Online, change your status' }).click();
    const statuses = await dialog(page, 'Choose your status');
    await expectAccessible(page, 'the status sheet');
    // The sheet may hold other buttons, such as one to close it. The filter keeps just the three
    // titles, so the comparison judges their presence, their order and that none is doubled.
    const listed = await statuses.getByRole('button').allTextContents();
    assert.deepEqual(
      listed
        .filter((title) => ['Online', 'Offline', 'Busy'].includes(title.trim()))
        .map((title) => title.trim()),
      ['Online', 'Offline', 'Busy'],
    );
    await clearRequestLog();
    const busy = answerTo(page, 'POST', 'user/online');
    await statuses.getByRole('button', { name: 'Busy' }).click();
    await busy;
    await menu.getByRole('button', { name: 'Busy, change your status' }).waitFor(WAIT);
    // The changed record fetches the lists again, but marks the user online no more.
    await waitForRequests('GET', 'chat/request/', 1);
    assert.deepEqual(
      (await sentTo('POST', 'user/online')).map(({ body }) => body),
      [{ status: 'busy' }],
    );

    await clearRequestLog();
    await menu.getByRole('button', { name: 'Sign out' }).click();
    await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
    await expectAccessible(page, 'the signed-out app');
    // Counted from the press on, no request may still carry a token once the welcome heading is
    // up.
    assert.deepEqual(
      (await sentRequests()).filter(({ token }) => token !== undefined),
      [],
    );
    assert.equal(await memberToken(page), null);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('switches to the listener and straight back, the second press taken only once the first switch is done', async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    const menu = await openDrawerOfBoth(page);

    // The listener was never refreshed: the switch refreshes it, and fetches its flags.
    const listenerRefreshed = Promise.all([
      answerTo(page, 'GET', 'user'),
      answerTo(page, 'GET', 'user/kindharbor'),
    ]);
    // Holding the flags back keeps the switch under way for as long as the checks need, so the
    // busy button can be examined without a race.
    const flags = await holdRequest(page, 'GET', 'user/profile-field/');
    await button(menu, 'Switch to listener').click();
    await flags.sent;
    // The button now under the finger says that the first press was taken, and takes no other.
    const switchBack = button(menu, 'Switch to member');
    await switchBack.waitFor(WAIT);
    await switchBack.getByRole('progressbar', { name: 'Loading' }).waitFor(WAIT);
    assert.equal(await switchBack.isDisabled(), true);
    // A plain click would wait for the button to be enabled, which can't happen while the flags
    // are held. With force the press goes out at once, and the listener must still be on show
    // afterwards.
    await switchBack.click({ force: true });
    await showsListener(page, menu, { isSwitchDone: false });
    await expectAccessible(page, 'the drawer while the switch is under way');

    await flags.release();
    // This click isn't forced, so it waits until the button is enabled again, which is after the
    // released flags have ended the switch.
    await switchBack.click();
    await showsMember(page, menu);
    // Awaited before the round trip, so that the listener's refresh has been answered by the time
    // both accounts are looked at again.
    await listenerRefreshed;
    await switchThereAndBack(page, menu);
    await expectAccessible(page, "the member's drawer after the switches");
    assert.deepEqual(errors, []);
    await page.close();
  });

  it("keeps the member its own record when the listener's refresh is answered after the switch back", async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    const menu = await openDrawerOfBoth(page);

    // Here the user record is held instead of the flags. The switch doesn't wait for it, so
    // showsListener can see it through to its end while this answer is still out.
    const listenerRefresh = await holdRequest(page, 'GET', 'user');
    await button(menu, 'Switch to listener').click();
    await listenerRefresh.sent;
    await showsListener(page, menu);
    await button(menu, 'Switch to member').click();
    await showsMember(page, menu);

    // Registered before the release, or the answer could pass unheard. The member is on show by
    // now, so this is a listener's answer that arrives under the other account.
    const answered = answerTo(page, 'GET', 'user');
    await listenerRefresh.release();
    await answered;
    await switchThereAndBack(page, menu);
    await expectAccessible(page, "the member's drawer after the late answer");
    assert.deepEqual(errors, []);
    await page.close();
  });

  it("opens the screen-name dialog on the listener's own name after the switch, not on what the member had", async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    const menu = await openDrawerOfBoth(page);

    await button(menu, 'brightmaple, change your screen name').click();
    let sheet = await dialog(page, 'Update member screen name');
    assert.equal(await sheet.getByLabel('New screen name').inputValue(), 'brightmaple');
    // A draft that is typed and then dropped. The dialog opened after the switch may show neither
    // this nor "brightmaple".
    await sheet.getByLabel('New screen name').fill('brightmaple2');
    await button(sheet, 'Close').click();
    await sheet.waitFor({ state: 'detached', ...WAIT });

    // Until the listener's own flags arrive the drawer goes by the member's, which let the name change.
    const flags = await holdRequest(page, 'GET', 'user/profile-field/');
    await button(menu, 'Switch to listener').click();
    await flags.sent;
    await button(menu, 'kindharbor, change your screen name').click();
    sheet = await dialog(page, 'Update listener screen name');
    assert.equal(await sheet.getByLabel('New screen name').inputValue(), 'kindharbor');
    await expectAccessible(page, "the listener's screen-name dialog");
    await button(sheet, 'Close').click();
    await sheet.waitFor({ state: 'detached', ...WAIT });

    // The listener's flags keep its name as it is.
    await flags.release();
    // With its own flags in place the name is a plain heading, no longer a button that opens the
    // dialog.
    await menu.getByRole('heading', { name: 'kindharbor', exact: true }).waitFor(WAIT);
    await showsListener(page, menu);
    await expectAccessible(page, "the listener's drawer");
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('removes the account after its confirmation and the right password, and signs out at once', async () => {
    const page = await browser.newPage();
    await logIn(page, ACCOUNTS.member);
    const menu = await openDrawer(page);
    await waitForRequests('GET', 'user/profile-field/', 2);

    await menu.getByRole('button', { name: 'Remove your account' }).click();
    let sheet = await dialog(page, 'Do you really want to remove your account?');
    const bold = sheet.getByText('permanently removed', { exact: true });
    // The weight is drawn by choosing a bold font family, so the family's name is checked, not the
    // font-weight property.
    assert.match(await bold.evaluate((element) => getComputedStyle(element).fontFamily), /700Bold/);
    await expectAccessible(page, 'the removal confirmation');
    await sheet.getByRole('button', { name: 'Continue' }).click();
    sheet = await dialog(page, 'Remove your account');
    await expectAccessible(page, 'the removal password step');

    await clearRequestLog();
    const field = sheet.getByLabel('Type in your password');
    // Not empty, so it is sent, and the refusal comes from the server; the log has to show that
    // one attempt.
    await field.fill('bad');
    await sheet.getByRole('button', { name: 'Remove Account' }).click();
    await sheet.getByText('The password is incorrect.').waitFor(WAIT);
    assert.deepEqual(
      (await sentTo('DELETE', 'user')).map(({ body }) => body),
      [{ password: 'bad' }],
    );
    // Puts the caret at the end, so that one more character makes "bad!". Any edit must take the
    // old error away.
    await field.press('End');
    await field.type('!');
    assert.equal(await sheet.getByText('The password is incorrect.').count(), 0);

    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached', ...WAIT });
    // Closing gives up the whole removal: it starts over at the confirmation, and the password
    // step must not have kept what was typed.
    await menu.getByRole('button', { name: 'Remove your account' }).click();
    sheet = await dialog(page, 'Do you really want to remove your account?');
    await sheet.getByRole('button', { name: 'Continue' }).click();
    sheet = await dialog(page, 'Remove your account');
    assert.equal(await sheet.getByLabel('Type in your password').inputValue(), '');

    await clearRequestLog();
    await sheet.getByLabel('Type in your password').fill(ACCOUNTS.member.password);
    // Two quick presses must lead to one removal, which the count of DELETE requests below
    // verifies.
    await sheet.getByRole('button', { name: 'Remove Account' }).dblclick();
    await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
    // This message has to outlast the sign-out, as it is looked for on the welcome screen.
    const removed = toast(page, 'Your account has been successfully removed. You will now be logged out');
    await removed.waitFor(WAIT);
    // Text that is still fading in has weaker colours, which would spoil the contrast part of the
    // accessibility check.
    await waitUntilOpaque(page, removed);
    await expectAccessible(page, 'the signed-out app with the removal message');
    assert.equal((await sentTo('DELETE', 'user')).length, 1);
    assert.equal(await memberToken(page), null);
    await page.close();
  });

  it('opens the subscription page signed in by the encoded token, and the production legal pages', async () => {
    const page = await browser.newPage();
    // Collected from before the log-in, so that a token printed at any point of the session is
    // found at the end.
    const lines = collectConsoleLines(page);
    await logIn(page, ACCOUNTS.member);
    const menu = await openDrawer(page);
    const token = await memberToken(page);
    assert.ok(token);

    // The popup event can fire during the click, so the wait for it is started first and awaited
    // afterwards.
    let popup = page.waitForEvent('popup', WAIT);
    await menu.getByRole('button', { name: 'Manage subscriptions' }).click();
    let opened = await popup;
    // The token has to be encoded, since characters such as + and / have a meaning of their own in
    // an address: + goes out as %2B.
    assert.equal(
      opened.url(),
      `${standInUrl()}subscriptions/manageSubscriptions.php?jwt=${encodeURIComponent(token)}`,
    );
    await opened.getByRole('heading', { name: 'Your subscriptions' }).waitFor(WAIT);
    // The opened page may use the token but not repeat it in its markup.
    assert.equal((await opened.content()).includes(token), false);
    await opened.close();
    await waitForDrawer(page, 'open');

    popup = page.waitForEvent('popup', WAIT);
    await menu.getByRole('link', { name: 'Privacy Policy' }).click();
    opened = await popup;
    assert.equal(opened.url(), `${standInUrl()}Documents/PrivacyPolicy.html`);
    await opened.close();
    popup = page.waitForEvent('popup', WAIT);
    await menu.getByRole('link', { name: 'Terms of Service' }).click();
    opened = await popup;
    assert.equal(opened.url(), `${standInUrl()}Documents/TermsOfService.html`);
    await opened.close();
    // Looks for both spellings, as the encoded token can differ from the plain one and would be
    // missed by a single search.
    assert.equal(
      lines.some((line) => line.includes(token) || line.includes(encodeURIComponent(token))),
      false,
    );
    await page.close();
  });

  it('changes the picture and the bio, and keeps a bio the server refused in its editor', async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    // The home feed below the drawer draws the seeded people's pictures.
    await serveSeededPictures(page);
    await logIn(page, ACCOUNTS.member);
    let menu = await openDrawer(page);
    await waitForRequests('GET', 'user/profile-field/', 2);

    // The form as it leaves the page, read on its way to the stand-in.
    const form = new Promise<string>((resolve) => {
      // Has to be installed before the picture is chosen. The handler must also pass the request
      // on, or the upload would hang and the toast never show.
      void page.route('**/apiv2/user/image', async (route) => {
        // latin1 turns each byte into one character, so the picture's bytes can't break the
        // decoding and the part headers stay readable. A request without a body gives an empty
        // string, which fails the match below at once.
        resolve(route.request().postDataBuffer()?.toString('latin1') ?? '');
        await route.continue();
      });
    });
    const chooser = page.waitForEvent('filechooser', WAIT);
    await menu.getByRole('button', { name: /Change your profile picture/ }).click();
    await (await chooser).setFiles({ name: 'holiday photo.png', mimeType: 'image/png', buffer: PNG });
    // The file was chosen as "holiday photo.png", but its own name must not leave the device.
    assert.match(await form, /Content-Disposition: form-data; name="image"; filename="profile\.png"/);
    await toast(page, 'Profile image updated').waitFor(WAIT);

    menu = drawer(page);
    await menu.getByRole('button', { name: 'Add bio' }).click();
    let editor = await dialog(page, 'Edit Bio');
    await editor.locator('.ql-editor').click();
    await page.keyboard.type('Here to listen.');
    await expectAccessible(page, 'the bio editor');
    await clearRequestLog();
    await editor.getByRole('button', { name: 'Send' }).click();
    await toast(page, 'Bio updated').waitFor(WAIT);
    // The editor hands over HTML, so the typed line arrives wrapped in a paragraph.
    assert.deepEqual(
      (await sentTo('PUT', 'user')).map(({ body }) => body),
      [{ bio: '<p>Here to listen.</p>' }],
    );
    await menu.getByText('Here to listen.').waitFor(WAIT);
    assert.equal(await menu.getByRole('button', { name: 'Add bio' }).count(), 0);

    await scriptAnswer('PUT', 'user', 500);
    await menu.getByRole('button', { name: 'Edit Bio' }).click();
    editor = await dialog(page, 'Edit Bio');
    await editor.locator('.ql-editor').click();
    // Moves the caret behind the saved bio, so that the new words are added to it: "Here to
    // listen." becomes "Here to listen. Any time."
    await page.keyboard.press('End');
    await page.keyboard.type(' Any time.');
    await editor.getByRole('button', { name: 'Send' }).click();
    await toast(page, 'Failed to update bio').waitFor(WAIT);
    // Looked up anew, since the editor is expected on screen after the failure, with both the
    // saved and the added words in it and Send ready for another try.
    editor = await dialog(page, 'Edit Bio');
    await editor.getByText('Here to listen. Any time.').waitFor(WAIT);
    await editor.getByRole('button', { name: 'Send' }).waitFor(WAIT);
    // The scripted failure leaves a console line with status 500, which is let through; any other
    // error fails the test.
    assert.deepEqual(
      errors.filter((line) => !/status of 500/.test(line)),
      [],
    );
    await page.close();

    // The second half needs another person, one whose organization and picture are locked, so it
    // logs in on a page of its own.
    const locked = await browser.newPage();
    await logIn(locked, ACCOUNTS.school);
    const lockedMenu = await openDrawer(locked);
    await waitForRequests('GET', 'user/palecedar', 1);
    await lockedMenu.getByText('You are part of Harbor Health Plan organization').waitFor(WAIT);
    assert.equal(await lockedMenu.getByRole('button', { name: 'Change or Leave' }).count(), 0);
    await lockedMenu.getByRole('button', { name: 'See more' }).waitFor(WAIT);
    // Missing before the press and present after it, which shows that the list is folded and not
    // simply incomplete.
    assert.equal(await lockedMenu.getByText('Kind Words').count(), 0);
    await lockedMenu.getByRole('button', { name: 'See more' }).click();
    await lockedMenu.getByText('Kind Words').waitFor(WAIT);
    // The button still takes the press; the refusal comes as a message, not as a disabled control.
    await lockedMenu.getByRole('button', { name: /Change your profile picture/ }).click();
    const refusal = toast(locked, 'Not allowed to set profile image.');
    await refusal.waitFor(WAIT);
    await waitUntilOpaque(locked, refusal);
    await expectAccessible(locked, 'the drawer of a member with locked fields');
    await locked.close();
  });
});
