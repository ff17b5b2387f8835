/*
 * Types partly formatted text into the reply, new-thread and bio editors, and compares the result
 * twice: in the editor's own markup and in the request that Send makes. Both comparisons use the
 * same expected HTML, so a change made between the editor and the service shows up as well. The
 * toggles are interchangeable, which lets one typing routine cover toolbar buttons and keyboard
 * shortcuts. The request log is cleared just before each Send, so that what is read afterwards
 * belongs to that click.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn } from './browser';
import { openDrawer, sentTo } from './drawerHelpers';
import { isUnexpectedError, openThread, waitForRequests } from './communitiesWritingHelpers';
import { button, clearRequestLog, dialogNamed, openSignedIn, PEOPLE, WAIT } from './session';

// Formatting as a member types it: a format turned on, a few letters, the format turned off again and
// the words after it, in each of the app's editors. What is typed stays where it was typed, and a
// format turned off stays off, in the editor and in what reaches the service.

const MORNING_THREAD = '1301';

/**
 * Takes the form so that a toolbar button is looked up inside the right dialog. A keyboard toggle
 * ignores it and acts on whatever has the focus.
 */
type Toggle = (form: Locator) => Promise<void>;

const boldButton: Toggle = (form) => button(form, 'Bold').click();
const italicButton: Toggle = (form) => button(form, 'Italic').click();
/**
 * The editor must already have the focus, since the key press goes to the page and not to a
 * located field.
 */
const keys =
  (page: Page, combination: string): Toggle =>
  async () =>
    page.keyboard.press(combination);

/** Types `before`, turns the format on, types `inside`, turns it off and types `after`. */
async function typeFormatted(
  page: Page,
  form: Locator,
  toggle: Toggle,
  [before, inside, after]: [string, string, string],
) {
  // Every word goes to the current caret, with no click back into the editor after a toggle. A
  // toolbar button that kept the focus or moved the caret would therefore lose or misplace
  // `inside`. For example, 'AAA', 'BBB', ' ccc' with bold should give `<p>AAA<strong>BBB</strong>
  // ccc</p>`.
  await page.keyboard.type(before);
  await toggle(form);
  await page.keyboard.type(inside);
  await toggle(form);
  await page.keyboard.type(after);
}

/** The editor's paragraphs as the member sees them, and its HTML as it will be sent. */
async function editorContent(form: Locator) {
  // A single reading that does not retry until the content matches, so typing has to be finished
  // before the call. The lines show letters out of place, and the HTML shows where each format
  // starts and ends.
  const editor = form.locator('.ql-editor');
  return { lines: await editor.locator('p').allInnerTexts(), html: await editor.innerHTML() };
}

describe('formatting in the editors', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('keeps the words typed after bold or italic is turned off in a reply, plain and in place', async () => {
    const { page, errors } = await openThread(browser, MORNING_THREAD);
    await button(page, 'Reply to thread').click();
    const form = await dialogNamed(page, 'Reply');
    await form.locator('.ql-editor').click();

    await typeFormatted(page, form, boldButton, ['AAA', 'BBB', ' ccc']);
    // Starts a new paragraph after the format is off; the plain "Slow " that follows would end up
    // inside `<strong>` if bold came back on the new line.
    await page.keyboard.press('Enter');
    await typeFormatted(page, form, italicButton, ['Slow ', 'walks', ' help']);
    await page.keyboard.press('Enter');
    await typeFormatted(page, form, keys(page, 'Control+B'), ['I ', 'rest', ' now']);
    await page.keyboard.press('Enter');
    await typeFormatted(page, form, keys(page, 'Control+I'), ['We ', 'breathe', ' out']);
    // Turned on and off again before a letter is typed, a format leaves the next letters plain.
    await page.keyboard.press('Enter');
    // With an empty middle part the two toggles follow each other directly, so the expected
    // paragraph is "Then plain" with no `<strong>` in it, not even an empty one.
    await typeFormatted(page, form, boldButton, ['Then ', '', 'plain']);
    const expected =
      '<p>AAA<strong>BBB</strong> ccc</p>' +
      '<p>Slow <em>walks</em> help</p>' +
      '<p>I <strong>rest</strong> now</p>' +
      '<p>We <em>breathe</em> out</p>' +
      '<p>Then plain</p>';
    assert.deepEqual(await editorContent(form), {
      lines: ['AAABBB ccc', 'Slow walks help', 'I rest now', 'We breathe out', 'Then plain'],
      html: expected,
    });
    await expectAccessible(page, 'the reply form with formatted text');

    await clearRequestLog();
    await button(form, 'Send').click();
    const [reply] = await waitForRequests('POST', 'forum/thread/post');
    // Compares the whole body, so an additional field would fail here too.
    assert.deepEqual(reply.body, { threadID: MORNING_THREAD, postMessage: expected });
    await page.getByText('Your post has been submitted.', { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'the thread with the formatted reply');
    assert.deepEqual(errors.filter(isUnexpectedError), []);
    await page.close();
  });

  it('keeps them so in a new thread', async () => {
    const { page, errors } = await openSignedIn(browser, PEOPLE.quietfern, { path: 'community' });
    // Matches only the start of the button's name, so any text after the community's title is
    // accepted.
    await page.getByRole('button', { name: /^Anxiety & Stress Support/ }).click();
    await page.getByRole('tab', { name: 'Threads', exact: true }).waitFor(WAIT);
    await button(page, 'Create new thread').click();
    const form = await dialogNamed(page, 'Add a thread');
    await form.getByLabel('Title', { exact: true }).fill('Small steps each morning');
    await form.locator('.ql-editor').click();

    // Uses a button for bold and a shortcut for italic, so both ways of toggling meet in one
    // document.
    await typeFormatted(page, form, boldButton, ['AAA', 'BBB', ' ccc']);
    await page.keyboard.press('Enter');
    await typeFormatted(page, form, keys(page, 'Control+I'), ['Slow ', 'walks', ' help']);
    await page.keyboard.press('Enter');
    await typeFormatted(page, form, italicButton, ['Then ', '', 'plain']);
    const expected = '<p>AAA<strong>BBB</strong> ccc</p><p>Slow <em>walks</em> help</p><p>Then plain</p>';
    assert.deepEqual(await editorContent(form), {
      lines: ['AAABBB ccc', 'Slow walks help', 'Then plain'],
      html: expected,
    });
    await expectAccessible(page, 'the new-thread form with formatted text');

    await clearRequestLog();
    await button(form, 'Send').click();
    const [created] = await waitForRequests('POST', 'forum/thread');
    // Only the message is compared here; the other fields of the new thread are left open.
    assert.equal((created.body as { postMessage?: unknown }).postMessage, expected);
    // The title may occur more than once in the page, hidden copies included. Waiting on several
    // matches would throw, so the first visible one is taken.
    await page
      .getByText('Small steps each morning', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor(WAIT);
    await expectAccessible(page, 'the new thread');
    assert.deepEqual(errors.filter(isUnexpectedError), []);
    await page.close();
  });

  it('keeps them so in the bio', async () => {
    const { page, errors } = await openSignedIn(browser, PEOPLE.quietfern);
    const menu = await openDrawer(page);
    await menu.getByRole('button', { name: 'Add bio' }).click();
    const form = await dialogNamed(page, 'Edit Bio');
    await form.locator('.ql-editor').click();

    // The shortcut wraps "to" alone: the spaces are typed before bold goes on and after it goes
    // off, so they stay outside `<strong>`.
    await typeFormatted(page, form, keys(page, 'Control+B'), ['Here ', 'to', ' listen']);
    const expected = '<p>Here <strong>to</strong> listen</p>';
    assert.deepEqual(await editorContent(form), { lines: ['Here to listen'], html: expected });
    await expectAccessible(page, 'the bio editor with formatted text');

    // The list of sent bodies is compared whole below, so a PUT to `user` logged earlier would
    // count against the test.
    await clearRequestLog();
    await button(form, 'Send').click();
    await page.getByText('Bio updated', { exact: true }).waitFor(WAIT);
    // Exactly one save with the bio as its only field is expected; a repeated request in the list
    // would fail.
    assert.deepEqual(
      (await sentTo('PUT', 'user')).map(({ body }) => body),
      [{ bio: expected }],
    );
    await expectAccessible(page, 'the drawer with the new bio');
    assert.deepEqual(errors.filter(isUnexpectedError), []);
    await page.close();
  });
});
