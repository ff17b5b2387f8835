import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { collectPageErrors, launchBrowser } from './browser';
import { harnessBundle, openHarness } from './richHarness';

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
    await page.exposeFunction('hostile', (what: string) => ran.push(what));
    await openHarness(page, bundle);
    await page.evaluate(
      (html) => (window as unknown as { showHtml: (h: string) => void }).showHtml(html),
      HOSTILE_HTML,
    );
    await page.getByText('Press here').click();
    await page.getByText('Script link').click();
    await page.waitForTimeout(500);
    assert.deepEqual(ran, []);
    assert.deepEqual(
      errors.filter((line) => !line.includes('missing.png') && !line.includes('404')),
      [],
    );
    const drawn = await page.locator('#html-host').innerHTML();
    assert.doesNotMatch(drawn, /<script|onerror|onclick|javascript:/i);
    assert.equal(new URL(page.url()).pathname, '/');
    await page.close();
  });
});
