import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { clearRequestLog, logInThroughScreens, scriptAnswer } from './accountRefreshHelpers';
import { waitUntilOpaque } from './authHelpers';
import { collectPageErrors, expectAccessible, launchBrowser, resetStandIn } from './browser';
import {
  ACCOUNTS,
  acceptAsListener,
  answerTo,
  apiRequests,
  changeRequest,
  connectNow,
  DEFAULT_ERROR,
  holdNext,
  openConnectNow,
  openConversationsTab,
  POLL_MS,
  requestBar,
  requestLines,
  serveOutsideImages,
  WAIT,
  watchSocketFrames,
} from './chatRequestsHelpers';

/**
 * What a test holds after signing in. Both collectors were attached before the first navigation,
 * so they cover the login as well.
 */
interface SignedIn {
  page: Page;
  /**
   * Keeps filling while the page runs, so it is read at the end of a test. Failed responses land
   * here too: a 500 that a test provokes leaves one entry.
   */
  errors: string[];
  frames: ReturnType<typeof watchSocketFrames>;
}

/** The member on the conversations tab, the page's clock under the test's hand (it flows on by itself). */
async function memberOnConversations(browser: Browser): Promise<SignedIn> {
  // The order matters from here on: the collectors and the clock must be in place before the login
  // loads the app, since page events are not replayed to late listeners and timers already started
  // would not be on the controlled clock.
  const page = await browser.newPage();
  const errors = collectPageErrors(page);
  const frames = watchSocketFrames(page);
  await serveOutsideImages(page);
  await page.clock.install();
  // Set up before the login because the list may be answered while the login is still finishing; a
  // wait begun afterwards could miss it.
  const listed = answerTo(page, 'GET', 'chat/conversation/');
  await logInThroughScreens(page, ACCOUNTS.member);
  await listed;
  await openConversationsTab(page);
  return { page, errors, frames };
}

/** A general request made from the connect-now sheet, its connecting dialog open. */
async function requestListener(page: Page): Promise<string> {
  // Needs a member with no request waiting. With one waiting, Connect Now brings up the "You
  // already have a chat request" dialog instead and the connecting dialog does not open.
  await openConnectNow(page);
  const convId = await connectNow(page);
  await page.getByRole('dialog', { name: 'Connecting you with a listener' }).waitFor(WAIT);
  return convId;
}

/** Closes the connecting dialog by a tap outside it. */
async function closeConnectingDialog(page: Page): Promise<void> {
  // Closing the dialog does not cancel the request: the request bar takes its place. Waiting for
  // the dialog to be detached keeps the next click from meeting it while it is still on its way
  // out.
  const dialog = page.getByRole('dialog', { name: 'Connecting you with a listener' });
  await dialog.getByRole('button', { name: 'Close' }).first().click();
  await dialog.waitFor({ state: 'detached', ...WAIT });
}

/**
 * Counts from the last `clearRequestLog`. The whole line must match, so polls for another
 * conversation are left out.
 */
const statusPolls = async (convId: string) =>
  (await requestLines()).filter((line) => line === `GET chat/conversation/${convId}/request`);

describe('chat requests', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is still undefined if the launch failed, and the optional call keeps that first
    // error from being buried under a second one.
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('asks for a listener, and opens the chat once gentleriver takes the request', async () => {
    const { page, errors } = await memberOnConversations(browser);
    await expectAccessible(page, 'the conversations tab');
    await openConnectNow(page);
    await expectAccessible(page, 'the connect-now sheet');

    // Clears away the login's traffic, so that the comparison below proves the tap sent exactly
    // one POST.
    await clearRequestLog();
    const convId = await connectNow(page);
    const connecting = page.getByRole('dialog', { name: 'Connecting you with a listener' });
    await connecting.waitFor(WAIT);
    await connecting.getByText('Approximate wait time 03:00').waitFor(WAIT);
    await expectAccessible(page, 'the connecting dialog');
    assert.deepEqual(
      (await requestLines()).filter((line) => line === 'POST chat/conversation'),
      ['POST chat/conversation'],
    );

    // The realtime notice brings the news at once, long before the next poll.
    await clearRequestLog();
    // Registered before the listener accepts, since the notice can make the page refetch the
    // status at once.
    const refreshed = answerTo(page, 'GET', `chat/conversation/${convId}/request`);
    await acceptAsListener(convId);
    await refreshed;
    const ready = page.getByRole('dialog', { name: 'Your listener is ready!' });
    await ready.waitFor(WAIT);
    await ready.getByText('gentleriver').waitFor(WAIT);
    await ready.getByText('Listener - Verified Listener').waitFor(WAIT);
    await connecting.waitFor({ state: 'detached', ...WAIT });
    await expectAccessible(page, 'the listener-is-ready dialog');

    await ready.getByRole('button', { name: 'Start Chatting' }).click();
    await page.getByPlaceholder('Type your message').waitFor(WAIT);
    // The chat keeps the id the request was given, so the address can be checked against the id
    // from the connect step.
    assert.equal(new URL(page.url()).pathname, `/conversation/${convId}`);
    await expectAccessible(page, 'the chat');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('asks for the status every 15 seconds while the dialog is open, and shows the bar once it is closed', async () => {
    const { page, errors } = await memberOnConversations(browser);
    const convId = await requestListener(page);
    await clearRequestLog();
    // The log is not cleared between passes, so the total must be 1 after the first jump and 2
    // after the second. A doubled timer would already give 2 in the first pass.
    for (const count of [1, 2]) {
      const polled = answerTo(page, 'GET', `chat/conversation/${convId}/request`);
      await page.clock.fastForward(POLL_MS);
      await polled;
      assert.equal((await statusPolls(convId)).length, count);
    }

    await closeConnectingDialog(page);
    await requestBar(page).getByText('Approximate wait time 03:00').waitFor(WAIT);
    await requestBar(page).getByRole('button', { name: 'Cancel' }).waitFor(WAIT);
    await expectAccessible(page, 'the conversations tab with the request bar');
    await clearRequestLog();
    // A fast-forward fires a due timer at most once however far it jumps, so a poll left running
    // would add one line here, not three. One is enough to fail the exact comparison below.
    await page.clock.fastForward(3 * POLL_MS);
    // The bar's own dialog asks for the wait once and never polls; any poll would have gone out first.
    const waited = answerTo(page, 'GET', 'chat/average-wait');
    await requestBar(page).getByRole('button', { name: 'Approximate wait time 03:00' }).click();
    await waited;
    await page.getByRole('dialog', { name: 'Connecting you with a listener' }).waitFor(WAIT);
    // A further interval, this time with the dialog opened from the bar, to show that this dialog
    // starts no polling either.
    await page.clock.fastForward(POLL_MS);
    await closeConnectingDialog(page);
    assert.deepEqual(await requestLines(), ['GET chat/average-wait']);
    assert.deepEqual(await statusPolls(convId), []);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('takes the bar away while a cancel is on its way, and brings it back when the server refuses', async () => {
    const { page, errors, frames } = await memberOnConversations(browser);
    await requestListener(page);
    await closeConnectingDialog(page);
    const bar = requestBar(page);

    await bar.getByRole('button', { name: 'Cancel' }).click();
    const confirm = page.getByRole('dialog', { name: 'Cancel listener request' });
    await confirm.waitFor(WAIT);
    await expectAccessible(page, 'the cancel confirmation');
    // Holding the answer back leaves a gap between the tap and the server's reply, in which the
    // bar must already be gone.
    await holdNext('PUT', 'chat/cancel-request', 1500);
    let isAnswered = false;
    const cancelled = answerTo(page, 'PUT', 'chat/cancel-request').then(() => (isAnswered = true));
    await confirm.getByRole('button', { name: 'Yes, Cancel Request' }).click();
    await bar.waitFor({ state: 'detached', ...WAIT });
    // Still false means the bar went on the tap itself. Had the page waited for the server, the
    // flag would have turned true first.
    assert.equal(isAnswered, false);
    await cancelled;
    // The server's notice of the cancel finds no request to refresh, so no dialog comes of it.
    await frames.received('statusChange');
    await openConnectNow(page);
    // `count` looks once and does not wait, so it only means something after the notice has
    // arrived, which the frame wait above ensures.
    assert.equal(await page.getByText('Sorry, your listener is unavailable').count(), 0);
    // Going straight to the connecting dialog, with no question about an earlier request, shows
    // that the page has let go of the cancelled one.
    await page.getByRole('button', { name: 'Connect Now' }).click();
    await page.getByRole('dialog', { name: 'Connecting you with a listener' }).waitFor(WAIT);
    await closeConnectingDialog(page);

    await bar.getByRole('button', { name: 'Cancel' }).click();
    // The same gap again, but the held answer is now a 500.
    await holdNext('PUT', 'chat/cancel-request', 1000, 500);
    // The flag can be reused because the first wait has already settled and cannot set it again.
    isAnswered = false;
    const refused = answerTo(page, 'PUT', 'chat/cancel-request').then(() => (isAnswered = true));
    await page.getByRole('button', { name: 'Yes, Cancel Request' }).click();
    await bar.waitFor({ state: 'detached', ...WAIT });
    assert.equal(isAnswered, false);
    await refused;
    await page.getByText(DEFAULT_ERROR).waitFor(WAIT);
    await bar.getByText('Approximate wait time 03:00').waitFor(WAIT);
    // A toast fades in lighter than it settles: check the page once it has.
    await waitUntilOpaque(page, page.getByText(DEFAULT_ERROR));
    await expectAccessible(page, 'the request bar back after a refused cancel');
    // The one entry allowed is the browser's own report of the refused cancel. The joined text is
    // shown on failure, so an unexpected second error can be read.
    assert.equal(errors.length, 1, errors.join('\n'));
    assert.match(errors[0], /status of 500/);
    await page.close();
  });

  it('says the listener is unavailable when the request is declined or cancelled, and leaves no bar', async () => {
    const { page, errors } = await memberOnConversations(browser);
    const declinedDialog = page.getByRole('dialog', { name: 'Sorry, your listener is unavailable' });
    // The two passes differ in more than the status: the decline arrives with the connecting
    // dialog closed, the cancel with it still open. The second pass also needs the first to have
    // left no request behind, or `requestListener` would not reach its dialog.
    for (const reqStatus of ['decline', 'cancel']) {
      const convId = await requestListener(page);
      if (reqStatus === 'decline') await closeConnectingDialog(page);
      await changeRequest(convId, reqStatus);
      await declinedDialog.waitFor(WAIT);
      await declinedDialog
        .getByText(
          'Unfortunately no listener is available to talk now. Here are a few things you can try now.',
        )
        .waitFor(WAIT);
      await page
        .getByRole('dialog', { name: 'Connecting you with a listener' })
        .waitFor({ state: 'detached' });
      await expectAccessible(page, `the unavailable dialog after "${reqStatus}"`);
      await declinedDialog.getByRole('button', { name: 'Not right now' }).click();
      await declinedDialog.waitFor({ state: 'detached', ...WAIT });
      // Read only after the dialog has gone, as `count` does not wait.
      assert.equal(await requestBar(page).count(), 0);
    }
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('offers to keep a waiting request, or to cancel it before asking again', async () => {
    const { page, errors } = await memberOnConversations(browser);
    const first = await requestListener(page);
    await closeConnectingDialog(page);
    const previous = page.getByRole('dialog', { name: 'You already have a chat request' });

    await clearRequestLog();
    await openConnectNow(page);
    await page.getByRole('button', { name: 'Connect Now' }).click();
    await previous.waitFor(WAIT);
    await expectAccessible(page, 'the previous-request dialog');
    await previous.getByRole('button', { name: 'Keep Initial Request' }).click();
    await page.getByText('Your listener request has not been changed.').waitFor(WAIT);
    await previous.waitFor({ state: 'detached', ...WAIT });
    // An empty log shows that neither Connect Now nor keeping the request reached the server: the
    // page knows of the waiting request by itself.
    assert.deepEqual(await requestLines(), []);

    await openConnectNow(page);
    await page.getByRole('button', { name: 'Connect Now' }).click();
    // Can be set up after Connect Now, because with a request waiting that tap sends no POST; only
    // the button below does.
    const renewed = answerTo(page, 'POST', 'chat/conversation');
    await previous.getByRole('button', { name: 'Or, cancel and make a new request' }).click();
    const second = ((await (await renewed).json()) as { data: { convID: string } }).data.convID;
    assert.notEqual(second, first);
    await page.getByRole('dialog', { name: 'Connecting you with a listener' }).waitFor(WAIT);
    // The log was just shown to be empty, so what is left here belongs to the renewal. Reads are
    // dropped, and the order of the rest counts: the old request is cancelled before the new one
    // is made.
    const asked = (await requestLines()).filter((line) => !line.startsWith('GET'));
    assert.deepEqual(asked, ['PUT chat/cancel-request', 'POST chat/conversation']);
    await closeConnectingDialog(page);

    await clearRequestLog();
    await scriptAnswer('PUT', 'chat/cancel-request', 500);
    await openConnectNow(page);
    await page.getByRole('button', { name: 'Connect Now' }).click();
    const refused = answerTo(page, 'PUT', 'chat/cancel-request');
    await previous.getByRole('button', { name: 'Or, cancel and make a new request' }).click();
    await refused;
    await page.getByText(DEFAULT_ERROR).waitFor(WAIT);
    await requestBar(page).getByText('Approximate wait time 03:00').waitFor(WAIT);
    // No POST may follow a refused cancel. The first step failed, so the waiting request stays and
    // its bar is shown again.
    assert.deepEqual(
      (await requestLines()).filter((line) => !line.startsWith('GET')),
      ['PUT chat/cancel-request'],
    );
    assert.equal(errors.length, 1, errors.join('\n'));
    assert.match(errors[0], /status of 500/);
    await page.close();
  });

  it('lists the chats, opens a guided discussion, hides a chat and starts therapy', async () => {
    const { page, errors } = await memberOnConversations(browser);
    const rows = page.getByTestId('chat-list-item');
    await rows.first().waitFor(WAIT);
    // A row's text holds several lines with the name first, so the part before the first line
    // break is compared. The order of the chats is checked along with the names.
    assert.deepEqual(
      (await rows.allInnerTexts()).map((text) => text.split('\n')[0]),
      ['gentleriver', 'Kelo'],
    );

    await page.getByRole('tab', { name: 'Groups' }).click();
    await page.getByRole('button', { name: /^Evening Wind-Down/ }).waitFor(WAIT);
    await expectAccessible(page, 'the groups tab');
    await page.getByRole('button', { name: 'Guided discussion' }).click();
    const guided = page.getByRole('dialog', { name: 'Guided Discussions' });
    await guided.getByText('Small wins this week', { exact: false }).waitFor(WAIT);
    await expectAccessible(page, 'the guided discussions');
    await guided.getByRole('button', { name: /Small wins this week/ }).click();
    await page.waitForURL((address) => address.pathname === '/conversation/30203', WAIT);
    await page.getByPlaceholder('Type your message').waitFor(WAIT);
    await page.goBack();
    // Going back returns to the conversations screen, and the row to be hidden is under Chats, not
    // under the Groups tab used above.
    await page.getByRole('tab', { name: 'Chats' }).click();

    await clearRequestLog();
    // The delay is the time in milliseconds between pressing and releasing, which makes this a
    // long press: it opens the menu, where a short tap would not.
    await page.getByRole('button', { name: /^gentleriver/ }).click({ delay: 900 });
    const menu = page.getByRole('dialog', { name: 'Hide conversation' });
    await menu.waitFor(WAIT);
    await expectAccessible(page, 'the conversation menu');
    // Listened for only now: the accessibility check above can take seconds on a busy machine.
    const hidden = answerTo(page, 'PUT', 'chat/conversation/30101');
    await menu.getByRole('menuitem', { name: 'Hide conversation' }).click();
    await hidden;
    await page.getByRole('button', { name: /^gentleriver/ }).waitFor({ state: 'detached', ...WAIT });
    // The whole log is compared, so hiding a chat must send this single PUT and no reload of the
    // list.
    assert.deepEqual(await apiRequests(), [
      { method: 'PUT', path: 'chat/conversation/30101', body: { hidden: true } },
    ]);

    await openConnectNow(page);
    const logged = answerTo(page, 'POST', 'event/amplitude/CTA_Click');
    await page.getByRole('button', { name: 'Start Therapy' }).click();
    // Goes from the answer back to the request that caused it, to read the body the page sent.
    const event = (await logged).request().postDataJSON() as { arguments: Record<string, unknown> };
    // Only these two fields are picked out, so other arguments in the event do not affect the
    // check.
    assert.deepEqual(
      { name: event.arguments.name, location: event.arguments.location },
      { name: 'online-therapy', location: 'StartNewChatFlow' },
    );
    await page.getByRole('heading', { name: 'Therapy' }).waitFor(WAIT);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
