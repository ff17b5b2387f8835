/*
 * Checks the rich-text editor component in a real page, from typed text to the HTML it reports. A
 * bundled script mounts the component and collects its callbacks in a record on `window.editor`;
 * the tests send commands through the component's ref and then read that record back. The bundle
 * is built once and opened again in each test's own page, so no record carries over. `showEditor`
 * has to come first in every test, because it loads the script and waits until the component says
 * it is ready.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { collectPageErrors, launchBrowser } from './browser';
import { harnessBundle, openHarness } from './richHarness';
import { waitForQuietPage } from './session';

// The rich-text editor page of the browser build: the same component that phones show in a web
// view, drawn straight into the page, driven by the commands the app sends it.

const HARNESS = `
import { createElement, createRef } from 'react';
import { createRoot } from 'react-dom/client';
import QuillEditorDom from './src/ui/rich/editor/QuillEditorDom';

const record = { html: [], ready: 0, contents: [], selections: [] };
const ref = createRef();
window.editor = { record, commands: () => ref.current };
window.showEditor = (initialHtml) => {
  const host = document.createElement('div');
  host.style.height = '300px';
  document.body.appendChild(host);
  createRoot(host).render(
    createElement(QuillEditorDom, {
      ref,
      initialHtml,
      placeholder: 'Press here to start typing',
      colors: { background: '#ffffff', text: '#223344', placeholder: '#999999' },
      onReady: () => { record.ready += 1; },
      onHtmlChange: (html) => record.html.push(html),
      onSelectionChange: (range) => record.selections.push(range),
      onContents: (requestId, ops) => record.contents.push({ requestId, ops }),
    }),
  );
};
`;

/**
 * Mirrors the `record` object inside the HARNESS string. The type checker cannot look into that
 * string, so a field changed there has to be changed here by hand.
 */
interface EditorRecord {
  html: string[];
  ready: number;
  contents: { requestId: number; ops: unknown[] }[];
  selections: unknown[];
}

type Commands = Record<string, (...args: unknown[]) => void>;

/**
 * Gives a serialised copy, not the live object: a result taken earlier does not grow with later
 * events, so each check reads again.
 */
const record = (page: Page) =>
  page.evaluate(() => (window as unknown as { editor: { record: EditorRecord } }).editor.record);

/**
 * The name and the arguments travel as one array because `evaluate` passes a single value into the
 * page, and they must be serialisable. Nothing the command returns comes back; `requestContents`,
 * for one, is answered through the record.
 */
function command(page: Page, name: string, ...args: unknown[]): Promise<void> {
  return page.evaluate(
    ([commandName, commandArgs]) => {
      const { commands } = (window as unknown as { editor: { commands: () => Commands } }).editor;
      commands()[commandName as string](...(commandArgs as unknown[]));
    },
    [name, args] as [string, unknown[]],
  );
}

describe('the rich-text editor page in the browser build', () => {
  let browser: Browser;
  let bundle: string;

  before(async () => {
    browser = await launchBrowser();
    bundle = await harnessBundle(HARNESS);
  });
  after(async () => {
    await browser?.close();
  });

  async function showEditor(page: Page, initialHtml?: string): Promise<void> {
    await openHarness(page, bundle);
    await page.evaluate(
      (html) => (window as unknown as { showEditor: (h?: string) => void }).showEditor(html),
      initialHtml,
    );
    // React's `render` returns before the component is mounted, so without this wait a command
    // could find `ref.current` still null.
    await page.waitForFunction(
      () => (window as unknown as { editor: { record: EditorRecord } }).editor.record.ready > 0,
    );
  }

  it('edits typed text into HTML and back to the empty document', async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await showEditor(page);
    // The placeholder is drawn by the page's style from this attribute while the document is empty.
    await page.locator('.ql-editor.ql-blank[data-placeholder="Press here to start typing"]').waitFor();
    await page.locator('.ql-editor').click();
    await page.keyboard.type('Hello');
    // Retaining 5 covers the five letters of "Hello", so the whole word turns bold.
    await command(page, 'applyDelta', [{ retain: 5, attributes: { bold: true } }]);
    assert.equal((await record(page)).html.at(-1), '<p><strong>Hello</strong></p>');
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    // An emptied document still holds one paragraph with a line break, and the bold went with the
    // deleted letters.
    assert.equal((await record(page)).html.at(-1), '<p><br></p>');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('answers a read of a range, links text and inserts an image', async () => {
    const page = await browser.newPage();
    await showEditor(page, '<p>Read our help now</p>');
    // Request 7 reads 4 characters from index 9: "Read our " fills indexes 0 to 8, so the range is
    // "help".
    await command(page, 'requestContents', 7, 9, 4);
    assert.deepEqual((await record(page)).contents, [{ requestId: 7, ops: [{ insert: 'help' }] }]);
    await command(page, 'applyDelta', [
      { retain: 9 },
      { delete: 4 },
      { insert: 'help', attributes: { link: 'https://lumvo.example/help' } },
    ]);
    // Goes in after the link, because an image at index 0 takes up one position and would shift
    // the 9 retained above onto the space before "help".
    await command(page, 'insertImage', 0, 'https://lumvo.example/uploads/walk.png');
    const html = (await record(page)).html.at(-1) ?? '';
    // Further attributes on the link are accepted, but its address and the order of the content
    // must match exactly.
    assert.match(
      html,
      /^<p><img src="https:\/\/lumvo\.example\/uploads\/walk\.png">Read our <a href="https:\/\/lumvo\.example\/help"[^>]*>help<\/a> now<\/p>$/,
    );
    await page.close();
  });

  it('runs nothing of the HTML it starts from', async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    // Registered before the editor is shown, so that a handler firing while the HTML is drawn is
    // already recorded.
    await page.exposeFunction('hostile', () => errors.push('hostile code ran'));
    await showEditor(
      page,
      '<p onclick="hostile()">Hi<img src="/none.png" onerror="hostile()"></p><script>hostile()</script>',
    );
    await page.locator('.ql-editor').click();
    // The picture's failed load is the last thing that could set off a handler; then the page is let
    // finish what it set off.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLImageElement>('.ql-editor img')).every(
        (image) => image.complete,
      ),
    );
    await waitForQuietPage(page);
    // Only lines naming `hostile` count, so an entry about the missing picture would not fail the
    // test.
    assert.deepEqual(
      errors.filter((line) => line.includes('hostile')),
      [],
    );
    // A handler left in the markup without having fired would pass the check above; this one
    // catches it.
    assert.doesNotMatch(await page.locator('.ql-editor').innerHTML(), /onclick|onerror|<script/);
    await page.close();
  });
});
