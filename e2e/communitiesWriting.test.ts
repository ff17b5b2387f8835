import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { waitUntilOpaque } from './authHelpers';
import { expectAccessible, launchBrowser, resetStandIn } from './browser';
import {
  holdRequest,
  isUnexpectedError,
  openThread,
  postCard,
  settleModals,
  waitForRequests,
  watchConfirmation,
} from './communitiesWritingHelpers';
import {
  answerTo,
  apiRequests,
  button,
  clearRequestLog,
  dialogNamed,
  openSignedIn,
  PEOPLE,
  requestsTo,
  scriptAnswer,
  WAIT,
} from './session';
import { waitForToastToGo } from './therapyHelpers';

const GENERIC_MESSAGE = 'We are currently experiencing technical issues. Please try again later.';
const MORNING_THREAD = '1301';
const BREATHING_THREAD = '1302';

async function dialogGone(page: Page, name: string) {
  await page.getByRole('dialog', { name, exact: true }).waitFor({ state: 'detached', ...WAIT });
}

/** Waits until the toast showing `text` has faded in, so that its colours are what is judged. */
async function waitForToastShown(page: Page, text: string) {
  await waitUntilOpaque(page, page.getByText(text, { exact: true }));
}

/** What the stand-in received since its log was cleared, as "METHOD path" lines. */
async function sentLines(): Promise<string[]> {
  return (await apiRequests()).map(({ method, path }) => `${method} ${path}`);
}

describe('writing in the communities', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('starts a thread with a link, after refusals, and throws a draft away only when asked', async () => {
    const { page, errors } = await openSignedIn(browser, PEOPLE.quietfern, { path: 'community' });
    await page.getByRole('button', { name: /^Anxiety & Stress Support/ }).click();
    await page.getByRole('tab', { name: 'Threads', exact: true }).waitFor(WAIT);
    await button(page, 'Create new thread').click();
    let form = await dialogNamed(page, 'Add a thread');
    await form.locator('.ql-editor').waitFor(WAIT);
    await expectAccessible(page, 'the new-thread form');

    await clearRequestLog();
    await button(form, 'Send').click();
    await form.getByText('Enter thread title', { exact: true }).waitFor(WAIT);
    await form.getByText('Enter thread message', { exact: true }).waitFor(WAIT);
    assert.deepEqual(await apiRequests(), []);
    await expectAccessible(page, 'the new-thread form with its errors');

    await form.getByLabel('Title', { exact: true }).fill('ab');
    await form.locator('.ql-editor').click();
    await page.keyboard.type('Mornings feel lighter since I read ');
    await button(form, 'Send').click();
    await form.getByText('Please give your thread a title of at least 3 characters.').waitFor(WAIT);
    assert.equal(await form.getByLabel('Title', { exact: true }).inputValue(), 'ab');
    assert.equal(await form.locator('.ql-editor').innerText(), 'Mornings feel lighter since I read ');
    assert.equal(await form.getByText('Enter thread title', { exact: true }).count(), 0);
    assert.deepEqual(await sentLines(), ['POST forum/thread']);

    await form.locator('.ql-editor').click();
    await page.keyboard.press('Control+End');
    await button(form, 'Link').click();
    let link = await dialogNamed(page, 'Add link');
    await link.getByLabel('Enter link URL', { exact: true }).fill('javascript:alert(1)');
    await button(link, 'Add link').click();
    await link.getByText('Please enter valid link url', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'the link dialog refusing an address');
    await button(link, 'Or, cancel').click();
    await dialogGone(page, 'Add link');
    assert.doesNotMatch(await form.locator('.ql-editor').innerHTML(), /javascript|<a /);

    await button(form, 'Link').click();
    link = await dialogNamed(page, 'Add link');
    // Typed key by key, as a member does: the field keeps its focus while the editor has lost it.
    await link.getByLabel('Enter link URL', { exact: true }).click();
    await page.keyboard.type('https://example.org/help');
    await link.getByLabel('Enter link text (optional)', { exact: true }).click();
    await page.keyboard.type('this page');
    await button(link, 'Add link').click();
    await dialogGone(page, 'Add link');
    await form.locator('.ql-editor a[href="https://example.org/help"]').waitFor(WAIT);

    await form.getByLabel('Title', { exact: true }).fill('Mornings feel lighter now');
    await clearRequestLog();
    const answer = answerTo(page, 'POST', 'forum/thread');
    await button(form, 'Send').click();
    const { message: threadId } = (await (await answer).json()) as { message: string };
    await dialogGone(page, 'Add a thread');
    const [created] = await waitForRequests('POST', 'forum/thread');
    const sent = created.body as Record<string, unknown>;
    assert.deepEqual(Object.keys(sent).sort(), ['commID', 'postMessage', 'threadTitle']);
    assert.equal(sent.commID, '12');
    assert.equal(sent.threadTitle, 'Mornings feel lighter now');
    assert.match(String(sent.postMessage), /<a href="https:\/\/example\.org\/help"[^>]*>this page<\/a>/);

    await page.getByRole('link', { name: 'this page' }).waitFor(WAIT);
    await page
      .getByText('Mornings feel lighter now', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor(WAIT);
    const [postsRead] = await waitForRequests('GET', `forum/thread/${threadId}/post/`);
    assert.deepEqual(postsRead.query, { p: '1', limit: '25' });
    await expectAccessible(page, 'the new thread');

    await page.goBack();
    await button(page, 'Create new thread').click();
    form = await dialogNamed(page, 'Add a thread');
    assert.equal(await form.getByLabel('Title', { exact: true }).inputValue(), '');
    await form.getByLabel('Title', { exact: true }).fill('A draft');
    await button(form, 'Close').click();
    const discard = await dialogNamed(page, 'Unsaved changes');
    await discard.getByText('You made changes in content, do you want to finish editing it ?').waitFor(WAIT);
    await expectAccessible(page, 'the discard dialog');
    await button(discard, 'Or, reject changes').click();
    await dialogGone(page, 'Add a thread');

    await button(page, 'Create new thread').click();
    form = await dialogNamed(page, 'Add a thread');
    assert.equal(await form.getByLabel('Title', { exact: true }).inputValue(), '');
    await form.locator('.ql-editor.ql-blank').waitFor(WAIT);
    assert.deepEqual(errors.filter(isUnexpectedError), []);
    await page.close();
  });

  it('replies to the thread and to a post, and hearts posts as the service allows', async () => {
    const { page, errors } = await openThread(browser, MORNING_THREAD);
    await button(page, 'Reply to thread').click();
    let form = await dialogNamed(page, 'Reply');
    await form.locator('.ql-editor').waitFor(WAIT);
    await expectAccessible(page, 'the reply form');

    await form.locator('.ql-editor').click();
    await page.keyboard.type('Walking in slowly helps me too.');
    await clearRequestLog();
    const watch = await watchConfirmation(page, {
      dialogName: 'Reply',
      text: 'Your post has been submitted.',
      path: 'forum/thread/post',
    });
    await button(form, 'Send').click();
    const { answered, closed, shown } = await watch.moments();
    // A short toast: gone before the thread is judged, not fading out over it meanwhile.
    await waitForToastToGo(page, 'Your post has been submitted.');
    assert.ok(closed < shown, 'the form had closed before the confirmation showed');
    // Never sooner than its wait after the answer; a busy machine may make it later by any amount, so
    // the exact wait is the form's unit test's.
    const delay = shown - answered;
    assert.ok(delay >= 740, `the confirmation showed ${Math.round(delay)} ms after the answer`);
    const [reply] = await requestsTo('POST', 'forum/thread/post');
    assert.deepEqual(reply.body, {
      threadID: MORNING_THREAD,
      postMessage: '<p>Walking in slowly helps me too.</p>',
    });
    await page.getByText('Walking in slowly helps me too.', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'the thread with the reply');

    const answer = postCard(page, '5002');
    await button(answer, 'Reply to this post').click();
    form = await dialogNamed(page, 'Reply');
    await form.getByText('Yes. Slowing my breathing on the walk in helps me a lot.').waitFor(WAIT);
    await form.locator('.ql-editor').click();
    await page.keyboard.type('Thank you for this.');
    await clearRequestLog();
    await button(form, 'Send').click();
    const [toPost] = await waitForRequests('POST', 'forum/thread/post');
    assert.deepEqual(toPost.body, {
      threadID: MORNING_THREAD,
      parentPost: '5002',
      postMessage: '<p>Thank you for this.</p>',
    });
    await page.getByText('Thank you for this.', { exact: true }).waitFor(WAIT);

    // The heart fills before the service has answered.
    const sameHere = postCard(page, '5004');
    await sameHere.getByText('Same here before lectures.', { exact: false }).waitFor(WAIT);
    await clearRequestLog();
    let held = await holdRequest(page, 'POST', 'forum/thread/post/5004/heart');
    await button(sameHere, 'Upvote, 0 hearts').click();
    await held.sent;
    await button(sameHere, 'Upvoted, 1 heart').waitFor(WAIT);
    await held.release();
    await page.getByText('Your upvote has been submitted.', { exact: true }).waitFor(WAIT);
    await waitForRequests('POST', 'forum/thread/post/5004/heart');
    await button(sameHere, 'Upvoted, 1 heart').waitFor(WAIT);

    // The service refuses an upvote of one's own post, and the count goes back.
    const lead = postCard(page, '5001');
    held = await holdRequest(page, 'POST', 'forum/thread/post/5001/heart');
    await button(lead, 'Upvote, 1 heart').click();
    await held.sent;
    await button(lead, 'Upvoted, 2 hearts').waitFor(WAIT);
    await held.release();
    // The toast is judged while it shows: it goes by itself, however long the rest of the page takes.
    await waitForToastShown(page, 'Cannot upvote own post or the same forum post more than once.');
    await expectAccessible(page, 'a refused upvote');
    await button(lead, 'Upvote, 1 heart').waitFor(WAIT);

    // A heart given before cannot be pressed.
    await clearRequestLog();
    const given = button(answer, 'Upvoted, 1 heart');
    assert.equal(await given.isDisabled(), true);
    await given.click({ force: true });
    // The lead post's heart, pressed after, is the fence: what the forced press sent would come first.
    await button(lead, 'Upvote, 1 heart').click();
    await waitForRequests('POST', 'forum/thread/post/5001/heart');
    assert.deepEqual(await requestsTo('POST', 'forum/thread/post/5002/heart'), []);
    assert.deepEqual(errors.filter(isUnexpectedError), []);
    await page.close();
  });

  it('flags a post once its reason and details are right, and keeps the report when it fails', async () => {
    const { page, errors } = await openThread(browser, MORNING_THREAD);
    const answer = postCard(page, '5002');
    await button(answer, 'Flag this post').click();
    const form = await dialogNamed(page, 'Flag inappropriate content');
    await expectAccessible(page, 'the flag form');

    await clearRequestLog();
    await button(form, 'Flag post').click();
    await form.getByText('Report reason is required', { exact: true }).waitFor(WAIT);
    await form.getByText('Report details are required', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'the flag form with its errors');

    await form.getByRole('combobox', { name: 'Report reason' }).click();
    await button(page, 'SPAM').click();
    await settleModals(page);
    const details = form.getByLabel('Report details', { exact: true });
    await details.fill('Too short text');
    await button(form, 'Flag post').click();
    await form.getByText('Report details should have at least 15 characters', { exact: true }).waitFor(WAIT);
    assert.equal(await form.getByText('Report reason is required', { exact: true }).count(), 0);
    assert.deepEqual(await apiRequests(), []);

    await details.fill('Too short text.');
    await scriptAnswer({ method: 'POST', path: 'forum/thread/post/5002/flag', status: 500 });
    await button(form, 'Flag post').click();
    await page.getByText(GENERIC_MESSAGE).waitFor(WAIT);
    await dialogNamed(page, 'Flag inappropriate content');
    assert.equal(await details.inputValue(), 'Too short text.');
    await form.getByText('SPAM', { exact: true }).waitFor(WAIT);
    assert.equal(await button(answer, 'Flag this post').isDisabled(), false);
    await waitForToastShown(page, GENERIC_MESSAGE);
    assert.equal(await page.getByRole('dialog', { name: 'Flag inappropriate content' }).count(), 1);
    await expectAccessible(page, 'a failed report');

    await clearRequestLog();
    await button(form, 'Flag post').click();
    await page.getByText('Your report has been submitted.', { exact: true }).waitFor(WAIT);
    await dialogGone(page, 'Flag inappropriate content');
    const [flag] = await requestsTo('POST', 'forum/thread/post/5002/flag');
    assert.deepEqual(flag.body, { reason: 'spam', details: 'Too short text.' });
    assert.equal(await button(answer, 'Flag this post').isDisabled(), true);
    assert.equal(await button(postCard(page, '5004'), 'Flag this post').isDisabled(), false);
    assert.deepEqual(errors.filter(isUnexpectedError), []);
    await page.close();
  });

  it('subscribes to a thread from its menu, and goes back to off when that fails', async () => {
    const { page, errors } = await openThread(browser, BREATHING_THREAD);
    await button(page, 'More options').click();
    const subscribe = page.getByRole('switch', { name: 'Subscribe to thread' });
    await subscribe.waitFor(WAIT);
    assert.equal(await subscribe.isChecked(), false);
    await settleModals(page);
    await expectAccessible(page, 'the thread menu');

    await scriptAnswer({ method: 'PUT', path: `forum/thread/${BREATHING_THREAD}/subscribe`, status: 500 });
    await clearRequestLog();
    await subscribe.click();
    await page.getByText(GENERIC_MESSAGE).waitFor(WAIT);
    // Gone before the menu is judged again, not fading out over it meanwhile.
    await waitForToastToGo(page, GENERIC_MESSAGE);
    await page.waitForFunction(
      () => !(document.querySelector('[role="switch"]') as HTMLInputElement | null)?.checked,
      undefined,
      WAIT,
    );
    assert.equal(await subscribe.isChecked(), false);
    assert.equal(await subscribe.isDisabled(), false);

    await clearRequestLog();
    await subscribe.click();
    await waitForRequests('GET', `forum/thread/${BREATHING_THREAD}`);
    assert.deepEqual((await sentLines()).slice(0, 2), [
      `PUT forum/thread/${BREATHING_THREAD}/subscribe`,
      `GET forum/thread/${BREATHING_THREAD}`,
    ]);
    await page.waitForFunction(
      () => !(document.querySelector('[role="switch"]') as HTMLInputElement | null)?.disabled,
      undefined,
      WAIT,
    );
    assert.equal(await subscribe.isChecked(), true);
    await expectAccessible(page, 'the thread menu, subscribed');
    assert.deepEqual(errors.filter(isUnexpectedError), []);
    await page.close();
  });
});
