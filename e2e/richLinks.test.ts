/*
 * Exercises links from both sides in the signed-in app: writing them in the rich text editor and
 * following one out of the app. The two writing tests differ in how they reach their form, then
 * share linkSelectionAndCaret, which types into the editor and goes through the link dialog with
 * addLink. They judge the editor's own markup and never submit the form. The last test confirms
 * the leave dialog and compares the app's page before and after a second tab opens.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn } from './browser';
import { isUnexpectedError, openThread } from './communitiesWritingHelpers';
import { button, dialogNamed, openSignedIn, PEOPLE, WAIT } from './session';

// Links in rich content: the ones a member puts into what they write, through the editor's toolbar
// and its link dialog, and the outside ones a member follows from what the service wrote.

const MORNING_THREAD = '1301';

/**
 * Returns the markup with its paragraph tags, which lets the callers' patterns run from ^<p> to
 * <\/p>$ and so reject stray text or an extra paragraph.
 */
async function editorHtml(form: Locator): Promise<string> {
  return form.locator('.ql-editor').innerHTML();
}

/**
 * Adds a link through the toolbar's link button and the dialog, typed key by key as a member does:
 * pressing the button and the fields takes the focus out of the editor.
 */
async function addLink(page: Page, form: Locator, url: string, text?: string): Promise<void> {
  await button(form, 'Link').click();
  const link = await dialogNamed(page, 'Add link');
  await link.getByLabel('Enter link URL', { exact: true }).click();
  await page.keyboard.type(url);
  // Without text the field is left untouched, and the caret case expects the address itself to
  // become the words of the link.
  if (text) {
    await link.getByLabel('Enter link text (optional)', { exact: true }).click();
    await page.keyboard.type(text);
  }
  await button(link, 'Add link').click();
  // Callers go straight back to the editor, so the dialog has to be gone before the next click or
  // key press.
  await page.getByRole('dialog', { name: 'Add link', exact: true }).waitFor({ state: 'detached', ...WAIT });
}

/** The two ways a member adds a link: over words they selected, and at the caret. */
async function linkSelectionAndCaret(page: Page, form: Locator): Promise<void> {
  const editor = form.locator('.ql-editor');
  await editor.click();
  await page.keyboard.type('Thanks for the calm guide');
  // Typing leaves the caret at the end, so ten steps to the left, one for each character of 'calm
  // guide', select exactly those words.
  for (let step = 0; step < 'calm guide'.length; step += 1) await page.keyboard.press('Shift+ArrowLeft');
  await addLink(page, form, 'https://example.org/calm', 'calm guide');
  await form.locator('.ql-editor a[href="https://example.org/calm"]').waitFor(WAIT);
  // The words must appear once, inside the link: the dialog's text replaces the selection and is
  // not added beside it. Other attributes of the link are left open by [^>]*.
  assert.match(
    await editorHtml(form),
    /^<p>Thanks for the <a href="https:\/\/example\.org\/calm"[^>]*>calm guide<\/a><\/p>$/,
  );

  // Empties the same editor, so the caret case starts without the first link and the form need not
  // be opened again.
  await editor.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('Hello world');
  // Nothing is selected here. The link must land right after 'Hello world', with no space between,
  // although the dialog has taken the focus from the editor in the meantime.
  await addLink(page, form, 'https://example.org/hello');
  await form.locator('.ql-editor a[href="https://example.org/hello"]').waitFor(WAIT);
  assert.match(
    await editorHtml(form),
    /^<p>Hello world<a href="https:\/\/example\.org\/hello"[^>]*>https:\/\/example\.org\/hello<\/a><\/p>$/,
  );
}

describe('links in rich content', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('puts the link of a reply over the selected words, or at the caret', async () => {
    const { page, errors, context } = await openThread(browser, MORNING_THREAD);
    await button(page, 'Reply to thread').click();
    const form = await dialogNamed(page, 'Reply');
    await form.locator('.ql-editor').waitFor(WAIT);
    await linkSelectionAndCaret(page, form);
    await expectAccessible(page, 'the reply form with a link');
    assert.deepEqual(errors.filter(isUnexpectedError), []);
    await context.close();
  });

  it('puts the link of a new thread over the selected words, or at the caret', async () => {
    const { page, errors, context } = await openSignedIn(browser, PEOPLE.quietfern, { path: 'community' });
    // Only the start of the button's name is matched, so any further text in it does not matter.
    await page.getByRole('button', { name: /^Anxiety & Stress Support/ }).click();
    await page.getByRole('tab', { name: 'Threads', exact: true }).waitFor(WAIT);
    await button(page, 'Create new thread').click();
    const form = await dialogNamed(page, 'Add a thread');
    await form.locator('.ql-editor').waitFor(WAIT);
    await linkSelectionAndCaret(page, form);
    await expectAccessible(page, 'the new-thread form with a link');
    assert.deepEqual(errors.filter(isUnexpectedError), []);
    await context.close();
  });

  it("opens an outside address in a tab of its own, leaving the app's page where it was", async () => {
    const { page, errors, context } = await openSignedIn(browser, PEOPLE.quietfern, { path: 'community/21' });
    await page.getByRole('tab', { name: 'Resources', exact: true }).click();
    await page.getByText('community guidelines', { exact: true }).click();
    const leave = await dialogNamed(page, 'Leave Lumvo App?');
    await expectAccessible(page, 'the leave-the-app dialog');
    const shownAt = page.url();
    // Listening starts before the press and is awaited after it; a tab that opened before anyone
    // listened would be missed.
    const opened = context.waitForEvent('page', WAIT);
    await button(leave, 'Open in browser').click();
    const tab = await opened;
    // A new tab can be announced before it has reached its address, so the path is waited for, not
    // read at once.
    await tab.waitForURL((url) => url.pathname === '/guidelines', WAIT);
    assert.equal(page.url(), shownAt);
    // An unchanged address alone would not show that the community is still drawn, so its tab is
    // looked for as well.
    await page.getByRole('tab', { name: 'Resources', exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'the community after the outside address opened');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
