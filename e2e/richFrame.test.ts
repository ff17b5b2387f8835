import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { collectPageErrors, expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import { harnessBundle, openHarness, repoRoot } from './richHarness';
import { openSignedIn, PEOPLE, WAIT } from './session';

// The browser build's web view layer, tested on its own in the app's page against the stand-in's
// pages.

const HARNESS = `
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { PageView } from './src/ui/rich/webview/PageView.web';
import { PAGE_REPORTING_SCRIPT } from './src/ui/rich/webview/pageScript';
import { isBlankDocument, isClosePath, isServicePage } from './src/ui/rich/webview/pageAddress';

const record = { messages: [], asked: [], closed: 0, loaded: 0 };
window.harness = record;
window.showPage = (source, withScript) => {
  const host = document.createElement('div');
  host.style.height = '400px';
  document.body.appendChild(host);
  createRoot(host).render(
    createElement(PageView, {
      source,
      injectedJavaScript: withScript ? PAGE_REPORTING_SCRIPT : undefined,
      style: { height: 400 },
      onMessage: (data) => record.messages.push(data),
      onLoadEnd: () => { record.loaded += 1; },
      onShouldStartLoad: (address) => {
        record.asked.push(address);
        if (isBlankDocument(address)) return true;
        if (isClosePath(address)) { record.closed += 1; return false; }
        return isServicePage(address);
      },
    }),
  );
};
`;

interface HarnessRecord {
  messages: string[];
  asked: string[];
  closed: number;
  loaded: number;
}

async function memberToken(): Promise<string> {
  const accounts = JSON.parse(
    readFileSync(path.join(repoRoot, 'local-service/fixtures/accounts.json'), 'utf8'),
  ) as { accounts: { email: string; password: string }[] };
  const member = accounts.accounts.find((account) => account.email === 'member@lumvo.test');
  const response = await fetch(new URL('apiv2/user/login', standInUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: member?.email, password: member?.password }),
  });
  const body = (await response.json()) as { accounts?: { m?: { authToken?: string } } };
  const token = body.accounts?.m?.authToken;
  if (!token) throw new Error('the stand-in gave no member token');
  return token;
}

const harnessRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { harness: HarnessRecord }).harness);

describe('the web view layer of the browser build', () => {
  let browser: Browser;
  let bundle: string;

  before(async () => {
    browser = await launchBrowser();
    bundle = await harnessBundle(HARNESS);
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  async function showPage(page: Page, source: string, withScript: boolean): Promise<void> {
    await openHarness(page, bundle);
    await page.evaluate(
      ([address, script]) =>
        (window as unknown as { showPage: (a: string, s: boolean) => void }).showPage(address, script),
      [source, withScript] as [string, boolean],
    );
  }

  function infoPage(html: string): string {
    const address = new URL('webview/snack/info/', standInUrl());
    address.searchParams.set('html', html);
    return address.toString();
  }

  it('takes the height an information page reports, and its links instead of following them', async () => {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    await showPage(
      page,
      infoPage('<p><a id="help" href="/help">Help</a> <a id="out" href="https://other.example/">Out</a></p>'),
      true,
    );
    await page.waitForFunction(
      () => (window as unknown as { harness: HarnessRecord }).harness.messages.length > 0,
    );
    const [first] = (await harnessRecord(page)).messages;
    assert.ok((JSON.parse(first) as { height: number }).height > 0);

    const frame = page.frameLocator('iframe');
    await frame.locator('#help').click();
    await page.waitForFunction(
      () => (window as unknown as { harness: HarnessRecord }).harness.messages.length > 1,
    );
    assert.deepEqual(JSON.parse((await harnessRecord(page)).messages[1]), {
      link: new URL('help', standInUrl()).toString(),
    });

    await frame.locator('#out').click();
    // The veto and any message are taken in the press's own handlers; this waits for the veto.
    await page.waitForFunction(() =>
      (window as unknown as { harness: HarnessRecord }).harness.asked.includes('https://other.example/'),
    );
    // Nothing more comes of the press unless the frame goes to the other site, which shows only once
    // that load has landed: no event of the page comes after it to wait for.
    await page.waitForTimeout(300);
    const record = await harnessRecord(page);
    assert.ok(record.asked.includes('https://other.example/'));
    assert.equal(record.messages.length, 2, 'a vetoed link is handled once, not also posted');
    const shown = await page.evaluate(
      () => document.querySelector('iframe')?.contentWindow?.location.pathname,
    );
    assert.equal(shown, '/webview/snack/info/');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('closes on a link to the close path without loading it', async () => {
    const page = await browser.newPage();
    const token = await memberToken();
    const exercise = new URL('webview/path/exercise/', standInUrl());
    exercise.searchParams.set('jwt', token);
    await showPage(page, exercise.toString(), false);
    const frame = page.frameLocator('iframe');
    await frame.getByRole('link').first().waitFor();
    await page.waitForFunction(() => (window as unknown as { harness: HarnessRecord }).harness.loaded > 0);
    await frame.getByRole('link').first().click();
    await page.waitForFunction(() => (window as unknown as { harness: HarnessRecord }).harness.closed > 0);
    // The frame must stay on its page, and a load of the close path would show only once it has landed:
    // no event of the page comes after it to wait for.
    await page.waitForTimeout(300);
    const record = await harnessRecord(page);
    assert.equal(record.closed, 1);
    const shown = await page.evaluate(
      () => document.querySelector('iframe')?.contentWindow?.location.pathname,
    );
    assert.equal(shown, '/webview/path/exercise/');
    await page.close();
  });

  for (const target of ['_top', '_blank']) {
    it(`shows a link of its own page aimed at ${target} in the frame, not in place of the app or a tab`, async () => {
      const page = await browser.newPage();
      const errors = collectPageErrors(page);
      // The page leaves its links to the frame: its own reporting script is taken out.
      await page.route('**/webview/snack/info/**', async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replace(/<script[\s\S]*?<\/script>/g, '');
        await route.fulfill({ response, body });
      });
      const tabs: string[] = [];
      page.context().on('page', (opened) => tabs.push(opened.url()));
      const next = new URL('webview/snack/info/', standInUrl());
      next.searchParams.set('html', '<p id="there">There</p>');
      await showPage(
        page,
        infoPage(`<p><a id="away" target="${target}" href="${next.pathname}${next.search}">Away</a></p>`),
        false,
      );
      await page.waitForFunction(() => (window as unknown as { harness: HarnessRecord }).harness.loaded > 0);
      const shownAt = page.url();
      const frame = page.frameLocator('iframe');
      await frame.locator('#away').click();
      await frame.locator('#there').waitFor();
      assert.equal(page.url(), shownAt);
      assert.deepEqual(tabs, []);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  it('listens only to messages of its own frame', async () => {
    const page = await browser.newPage();
    await showPage(page, infoPage('<p>Quiet</p>'), false);
    await page.waitForFunction(() => (window as unknown as { harness: HarnessRecord }).harness.loaded > 0);
    await page.evaluate(() => {
      // Heard after the frame's own listener, which was there first: once both forged messages have
      // come here, the frame has already taken or dropped them.
      const forgedLink = '{"link":"https://other.example/forged"}';
      const heard = { forged: 0 };
      (window as unknown as { forgedHeard: typeof heard }).forgedHeard = heard;
      window.addEventListener('message', (event) => {
        if (event.data === forgedLink || event.data === '{"height": 9}') heard.forged += 1;
      });
      window.postMessage(forgedLink, window.location.origin);
      const stranger = document.createElement('iframe');
      stranger.srcdoc = '<script>parent.postMessage("{\\"height\\": 9}", "*")</script>';
      document.body.appendChild(stranger);
    });
    await page.waitForFunction(
      () => (window as unknown as { forgedHeard: { forged: number } }).forgedHeard.forged === 2,
      undefined,
      WAIT,
    );
    // The page's own report of its height, which the frame takes.
    await page.waitForFunction(
      () =>
        (window as unknown as { harness: HarnessRecord }).harness.messages.some(
          (text) => typeof (JSON.parse(text) as { height?: unknown }).height === 'number',
        ),
      undefined,
      WAIT,
    );
    const messages = (await harnessRecord(page)).messages.map(
      (text) => JSON.parse(text) as Record<string, unknown>,
    );
    assert.ok(
      messages.every((message) => message.link !== 'https://other.example/forged' && message.height !== 9),
    );
    assert.ok(messages.some((message) => typeof message.height === 'number'));
    await page.close();
  });
});

describe("the information card's frame on Home", () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  /** The card's page has loaded at an address holding `dark`, and the frame has given it the bridge. */
  async function pageLoaded(page: Page, dark: string): Promise<number> {
    await page.waitForFunction(
      (wanted) => {
        const frame = document.querySelector('iframe[title="page"]') as HTMLIFrameElement | null;
        const shown = frame?.contentWindow as (Window & { ReactNativeWebView?: unknown }) | null;
        return (
          !!shown &&
          shown.location.href.includes(wanted) &&
          shown.document.readyState === 'complete' &&
          shown.ReactNativeWebView !== undefined
        );
      },
      dark,
      WAIT,
    );
    return page.evaluate(() => performance.now());
  }

  it('reloads twice in quick succession when the theme is switched back and forth, without a page error', async () => {
    const { page, errors, context } = await openSignedIn(browser, PEOPLE.quietfern, {
      prepare: async (opened) => {
        // A page of the service that leaves its reporting to the app's script, and whose picture
        // keeps it loading for a while after it has replaced the page before it.
        await opened.route('**/webview/snack/info/**', async (route) => {
          const response = await route.fetch();
          const body = (await response.text())
            .replace(/<script[\s\S]*?<\/script>/g, '')
            .replace('</body>', '<img src="/media/slow-picture.png" alt=""></body>');
          await route.fulfill({ response, body });
        });
        await opened.route('**/media/slow-picture.png', async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 800));
          await route.fulfill({ status: 404 });
        });
      },
    });
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await pageLoaded(page, 'dark=0');
    await page.getByRole('button', { name: 'Open account menu' }).first().click();
    const automatic = page.getByRole('switch', { name: 'Automatic theme detection' });
    await automatic.waitFor(WAIT);
    if (await automatic.isChecked()) await automatic.click();
    const dark = page.getByRole('switch', { name: 'Dark mode' });
    await dark.waitFor(WAIT);

    // Each switch gives the frame a new address; the second comes within half a second of the load
    // of the first one's page, while the new page is still loading when that half second is up.
    await dark.click();
    const firstLoaded = await pageLoaded(page, 'dark=1');
    await dark.click();
    await pageLoaded(page, 'dark=0');
    // The last page still reports its height, through its own bridge, after the first page's half
    // second is long up.
    await page.evaluate(() => {
      const frame = document.querySelector('iframe[title="page"]') as HTMLIFrameElement;
      const shown = frame.contentWindow as Window & {
        ReactNativeWebView: { postMessage(data: unknown): void };
      };
      const bridge = shown.ReactNativeWebView;
      const deliver = bridge.postMessage;
      const reported: string[] = [];
      (window as unknown as { reported: string[] }).reported = reported;
      bridge.postMessage = (data) => {
        reported.push(String(data));
        deliver(data);
      };
    });
    await page.waitForFunction(
      () => (window as unknown as { reported: string[] }).reported.some((data) => data.includes('height')),
      undefined,
      WAIT,
    );
    assert.ok((await page.evaluate(() => performance.now())) > firstLoaded + 500);
    await expectAccessible(page, 'Home after two theme switches');
    assert.deepEqual(
      errors.filter((line) => !line.includes('404')),
      [],
    );
    await context.close();
  });
});
