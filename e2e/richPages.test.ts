import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectPageErrors, launchBrowser, resetStandIn, standInUrl } from './browser';

// The app's pages of the service are shown in a frame of the browser build. Until the app shell
// shows them, these tests hold a frame of each page in a plain page of the same origin, as the web
// view layer does, and listen to what the page posts to it.

interface FrameMessage {
  data: unknown;
  fromFrame: boolean;
}

async function openFrame(page: Page, address: string): Promise<void> {
  await page.goto(standInUrl());
  await page.evaluate((source) => {
    const record = window as unknown as { framedMessages: FrameMessage[] };
    record.framedMessages = [];
    const frame = document.createElement('iframe');
    frame.id = 'page';
    frame.style.width = '320px';
    frame.src = source;
    window.addEventListener('message', (event) => {
      record.framedMessages.push({ data: event.data, fromFrame: event.source === frame.contentWindow });
    });
    document.body.appendChild(frame);
  }, address);
}

function framedMessages(page: Page): Promise<FrameMessage[]> {
  return page.evaluate(() => (window as unknown as { framedMessages: FrameMessage[] }).framedMessages);
}

function infoPage(html: string): string {
  const address = new URL('webview/snack/info/', standInUrl());
  address.searchParams.set('html', html);
  address.searchParams.set('dark', '0');
  return address.toString();
}

describe('the service pages shown in web views', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('posts the height of an information page once, from its own frame', async () => {
    const page = await browser.newPage();
    await openFrame(page, infoPage('<p>One</p><p>Two</p><p>Three</p>'));
    await page.waitForFunction(
      () => (window as unknown as { framedMessages: unknown[] }).framedMessages.length > 0,
      undefined,
      { timeout: 5000 },
    );
    const [message] = await framedMessages(page);
    assert.equal(message.fromFrame, true);
    const { height } = JSON.parse(String(message.data)) as { height: number };
    assert.ok(height > 0, `a height above 0, not ${height}`);
    await page.close();
  });

  it('keeps a link to another site out of the frame and posts it instead', async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await openFrame(
      page,
      infoPage('<p><a id="out" href="https://other.example/phish?x=1">Elsewhere</a></p>'),
    );
    const frame = page.frameLocator('#page');
    await frame.locator('#out').waitFor();
    await page.waitForFunction(
      () => (window as unknown as { framedMessages: unknown[] }).framedMessages.length > 0,
    );
    await frame.locator('#out').click();
    await page.waitForFunction(
      () => (window as unknown as { framedMessages: unknown[] }).framedMessages.length > 1,
    );
    const messages = await framedMessages(page);
    assert.deepEqual(JSON.parse(String(messages[1].data)), { link: 'https://other.example/phish?x=1' });
    const shown = await page.evaluate(
      () => (document.getElementById('page') as HTMLIFrameElement).contentWindow?.location.pathname,
    );
    assert.equal(shown, '/webview/snack/info/');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('runs no script that the fragment brings', async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await openFrame(
      page,
      infoPage(
        '<p>Hi</p><script>parent.postMessage("script ran", "*")</script><img src="/x.png" onerror="parent.postMessage(\'handler ran\', \'*\')">',
      ),
    );
    await page.waitForFunction(
      () => (window as unknown as { framedMessages: unknown[] }).framedMessages.length > 0,
    );
    // The picture's failed load, and anything the fragment's handler of it could post, come before the
    // frame's load; a message the page then posts to itself is queued behind whatever was posted.
    await page.waitForFunction(
      () => (document.getElementById('page') as HTMLIFrameElement).contentDocument?.readyState === 'complete',
    );
    await page.evaluate(() => window.postMessage('checked', '*'));
    await page.waitForFunction(() =>
      (window as unknown as { framedMessages: FrameMessage[] }).framedMessages.some(
        (message) => message.data === 'checked',
      ),
    );
    const messages = (await framedMessages(page)).map((message) => String(message.data));
    assert.equal(messages.filter((text) => text.includes('ran')).length, 0);
    assert.ok(errors.every((line) => /Content Security Policy|404|Failed to load/.test(line)));
    await page.close();
  });

  for (const path of ['webview/close', 'webview/close/', 'WebView/CLOSE', 'webview/Close/']) {
    it(`serves the close page at /${path}`, async () => {
      const page = await browser.newPage();
      await openFrame(page, new URL(path, standInUrl()).toString());
      await page.frameLocator('#page').getByText('All done.').waitFor({ timeout: 5000 });
      await page.close();
    });
  }
});
