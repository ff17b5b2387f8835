/*
 * Checks how server HTML is drawn in the browser build, first as bare fragments on the app's page
 * and then inside a signed-in conversation. The fragment groups bundle a harness once, and each of
 * their tests adds it to a fresh page with openHarness before calling the function the bundle puts
 * on window. Script safety is judged by what ran and by the markup left behind. Layout is judged
 * by textBlockProblems, which measures the drawn text and describes collisions as strings, so a
 * failed assertion names the texts involved.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { collectPageErrors, expectAccessible, launchBrowser, resetStandIn } from './browser';
import { chooseMenuOption, GROUP, KINDHARBOR_MESSAGE } from './chatSafetyHelpers';
import { harnessBundle, openHarness, textBlockProblems } from './richHarness';
import { openSignedIn, PEOPLE, WAIT, waitForQuietPage } from './session';

// Server HTML in the browser build is drawn with react-native-web's views, like the phones' native
// ones: nothing in it may run as script or become an event handler of the page.

const HARNESS = `
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { HtmlView } from './src/ui/rich/HtmlView';
import { ThemeProvider } from './src/theme';
import { PreferencesProvider } from './src/theme/preferences';

window.showHtml = (html) => {
  const host = document.createElement('div');
  host.id = 'html-host';
  document.body.appendChild(host);
  createRoot(host).render(
    createElement(PreferencesProvider, null, createElement(ThemeProvider, null, createElement(HtmlView, { html }))),
  );
};
`;

/**
 * Each fragment calls hostile with a word of its own, so a failing list says which route ran:
 * 'click', 'script', 'onerror' or 'link'. The test finds the fragments again by 'Press here',
 * 'Script link' and missing.png, so those texts have to change in both places.
 */
const HOSTILE_HTML =
  '<p onclick="hostile(\'click\')">Press here</p>' +
  '<script>hostile("script")</script>' +
  '<img src="/missing.png" width="10" height="10" onerror="hostile(\'onerror\')">' +
  '<p><a href="javascript:hostile(\'link\')">Script link</a></p>';

describe('server HTML in the browser build', () => {
  let browser: Browser;
  let bundle: string;

  before(async () => {
    browser = await launchBrowser();
    bundle = await harnessBundle(HARNESS);
  });
  after(async () => {
    await browser?.close();
  });

  it('runs no script, no event attribute and no script link of the HTML', async () => {
    const page = await browser.newPage();
    const ran: string[] = [];
    const errors = collectPageErrors(page);
    // Binds hostile to a real function that records its calls. Without it, a handler that did run
    // would throw a ReferenceError instead of landing in ran. The binding survives navigation, so
    // it can be made before openHarness loads the page.
    await page.exposeFunction('hostile', (what: string) => ran.push(what));
    await openHarness(page, bundle);
    // The callback is serialised and run inside the page, where HOSTILE_HTML is not defined, so
    // the HTML has to travel as an argument.
    await page.evaluate(
      (html) => (window as unknown as { showHtml: (h: string) => void }).showHtml(html),
      HOSTILE_HTML,
    );
    // React may draw after showHtml has returned; click itself waits until the text is there and
    // can be pressed.
    await page.getByText('Press here').click();
    await page.getByText('Script link').click();
    // The picture's failed load, which the view shows in its place, is the last thing that could set
    // off a handler; then the page is let finish what the presses and the picture set off.
    await page
      .locator('#html-host')
      .getByTestId('image-error')
      .waitFor({ state: 'attached', ...WAIT });
    await waitForQuietPage(page);
    assert.deepEqual(ran, []);
    // The picture is meant to fail, so lines naming it or a 404 are expected. Anything else, such
    // as an exception set off by a press, still fails the test.
    assert.deepEqual(
      errors.filter((line) => !line.includes('missing.png') && !line.includes('404')),
      [],
    );
    // An empty ran list covers only the handlers this test triggered. Searching the markup also
    // finds an attribute or script address that was carried into the page but never fired.
    const drawn = await page.locator('#html-host').innerHTML();
    assert.doesNotMatch(drawn, /<script|onerror|onclick|javascript:/i);
    assert.equal(new URL(page.url()).pathname, '/');
    await page.close();
  });
});

// Server HTML is drawn in several kinds of boxes: a sheet that a page fills (crisis resources), a post
// that opens to its full length, a compact note, a bubble beside other content, and a plain column.
const SHAPES_HARNESS = `
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, View } from 'react-native';
import { HtmlView } from './src/ui/rich/HtmlView';
import { ExpandableHtmlView } from './src/ui/rich/expandable';
import { ThemeProvider, useTheme } from './src/theme';
import { PreferencesProvider } from './src/theme/preferences';

const boxes = {
  column: (html) => h(HtmlView, { html }),
  sheet: (html) =>
    h(View, { style: { height: 600 } },
      h(ScrollView, { contentContainerStyle: { flexGrow: 1 } },
        h(View, { style: { flex: 1, paddingHorizontal: 20 } },
          h(View, { style: { flex: 1, minHeight: 120 } }, h(HtmlView, { html }))))),
  post: (html) => h(View, { style: { paddingHorizontal: 20 } }, h(ExpandableHtmlView, { html, defaultCollapsed: false })),
  note: (html) => h(View, { style: { paddingHorizontal: 20 } }, h(HtmlView, { html, compress: true })),
  bubble: (html) =>
    h(View, { style: { flexDirection: 'row', paddingLeft: 20 } },
      h(View, { style: { maxWidth: '85%', paddingHorizontal: 12 } }, h(HtmlView, { html }))),
};

function Surface({ children }) {
  const { colors } = useTheme();
  return h(View, { style: { backgroundColor: colors.background } }, children);
}

let root;
window.showShape = (html, box) => {
  let host = document.getElementById('shape-host');
  if (!host) {
    host = document.createElement('div');
    host.id = 'shape-host';
    document.body.prepend(host);
    root = createRoot(host);
  }
  root.render(
    h(PreferencesProvider, null, h(ThemeProvider, null, h(Surface, { key: box + html }, boxes[box](html)))),
  );
};
`;

/**
 * The keys are the names that failure messages use. A new fragment must draw at least three
 * separate text blocks in every box, because the test below takes two or fewer as a sign that it
 * was not drawn properly.
 */
const SHAPES: Record<string, string> = {
  'a list between paragraphs':
    '<h2>If you are in danger right now</h2><p>Call your local emergency number.</p>' +
    '<ul><li>United States: call or text <b>988</b></li><li>United Kingdom: call <b>116 123</b></li>' +
    '<li>Canada: call or text <b>988</b></li></ul>' +
    '<p>You are not alone. A listener can stay with you while you reach out.</p>',
  'an ordered list':
    '<p>Before you post:</p><ol><li>Be kind and supportive to everyone in the room.</li>' +
    '<li>No personal contact details.</li><li>Listeners are volunteers, not therapists.</li></ol>' +
    '<p>Thank you for keeping this place safe.</p>',
  'nested lists':
    '<ul><li>Breathing<ul><li>Box breathing, four counts each way</li><li>4-7-8 breathing</li></ul></li>' +
    '<li>Grounding<ol><li>Five things you see</li><li>Four things you hear</li></ol></li></ul>' +
    '<p>Pick one and try it now.</p>',
  'headings around lists':
    '<h1>Sleep</h1><p>Rest matters.</p><h3>Tonight</h3><ul><li>Screens off an hour before bed</li></ul>' +
    '<h4>Tomorrow</h4><ol><li>Get up at the same time</li></ol><h6>Small print</h6>',
  'text without paragraphs':
    'Some text<ul><li>one</li><li>two</li></ul>more text<ol><li>three</li></ol>the end',
  'paragraphs inside items':
    '<ul><li><p>A long first item that wraps onto a second line on a narrow phone.</p></li>' +
    '<li><p>A second item</p></li></ul><p>After the list</p>',
};

describe('lists and the text around them in the browser build', () => {
  let browser: Browser;
  let bundle: string;

  before(async () => {
    browser = await launchBrowser();
    bundle = await harnessBundle(SHAPES_HARNESS);
  });
  after(async () => {
    await browser?.close();
  });

  // The loop runs while the group is being defined, so each width becomes a test of its own with
  // its own page.
  for (const width of [390, 320]) {
    it(`draws no text over other text at ${width} px, whatever box holds it`, async () => {
      const page = await browser.newPage({ viewport: { width, height: 844 } });
      const errors = collectPageErrors(page);
      await openHarness(page, bundle);
      const problems: string[] = [];
      // These names must match the keys of boxes in SHAPES_HARNESS. Five boxes times six fragments
      // make 30 drawings on one page. Surface is keyed by box + html, so React mounts it anew for
      // each pair and no state of the previous drawing is carried over.
      for (const box of ['column', 'sheet', 'post', 'note', 'bubble']) {
        for (const [shape, html] of Object.entries(SHAPES)) {
          // evaluate hands over a single argument, hence the pair packed into an array.
          await page.evaluate(
            ([shown, inBox]) =>
              (window as unknown as { showShape: (h: string, b: string) => void }).showShape(shown, inBox),
            [html, box],
          );
          await page.locator('#shape-host [dir]').first().waitFor(WAIT);
          // The renderer lays the fragment out in more than one pass.
          await page.waitForFunction(() => document.fonts.status === 'loaded');
          const found = await textBlockProblems(page, '#shape-host');
          // A drawing with hardly any text has nothing to overlap and would pass unnoticed, so the
          // count is checked first. This assertion stops the test at once, while layout problems
          // are gathered.
          assert.ok(found.blocks > 2, `${shape} in a ${box}: only ${found.blocks} text blocks`);
          // Problems are collected with their fragment and box and compared only after the last
          // drawing, so a single run lists all the broken combinations instead of just the first.
          problems.push(...found.problems.map((problem) => `${shape} in a ${box}: ${problem}`));
        }
        // Runs once per width, after the inner loop, when the sheet still holds the last fragment,
        // 'paragraphs inside items'. That is the only drawing whose accessibility is checked here.
        if (box === 'sheet') await expectAccessible(page, `lists in a ${box} at ${width} px`);
      }
      assert.deepEqual(problems, []);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});

/**
 * Requires at least four text blocks before it trusts an empty problem list, since a dialog
 * showing little more than its title could not overlap anything. A selector that matches nothing
 * makes the check throw instead of reporting zero blocks.
 */
async function expectReadable(page: Page, selector: string, what: string): Promise<void> {
  const found = await textBlockProblems(page, selector);
  assert.ok(found.blocks > 3, `${what}: only ${found.blocks} text blocks`);
  assert.deepEqual(found.problems, [], what);
}

describe('the crisis resources in the app', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  for (const width of [390, 320]) {
    it(`reads the crisis resources of a group room line by line at ${width} px`, async () => {
      const { page, errors, context } = await openSignedIn(browser, PEOPLE.quietfern, {
        path: `conversation/${GROUP}`,
        contextOptions: { viewport: { width, height: 760 } },
      });
      // A message on screen shows that the conversation has been drawn, so the menu is not opened
      // on a page that is still loading.
      await page.getByText(KINDHARBOR_MESSAGE, { exact: true }).waitFor(WAIT);
      await chooseMenuOption(page, 'Crisis Resources');
      const resources = page.getByRole('dialog', { name: 'Crisis Resources' });
      // Waits for a list line and for the paragraph starting "You are not alone" before measuring,
      // because blocks measured while the text is still arriving would say nothing about the
      // finished layout.
      await resources.getByText('United Kingdom: call 116 123').waitFor(WAIT);
      await resources.getByText(/^You are not alone/).waitFor(WAIT);
      // The measurement looks the element up with document.querySelector in the page, so it needs
      // the dialog as a CSS selector and cannot take the resources locator.
      await expectReadable(page, '[role="dialog"][aria-label="Crisis Resources"]', 'the crisis resources');
      await expectAccessible(page, `the crisis resources at ${width} px`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
