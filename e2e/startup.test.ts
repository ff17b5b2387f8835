import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { brotliCompressSync, constants as zlibConstants } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import {
  collectPageErrors,
  expectAccessible,
  launchBrowser,
  resetStandIn,
  serveSeededPictures,
  standInUrl,
} from './browser';
import { WAIT } from './session';
import { collectFailedRequests, holdRequests, logInSeededMember, storeSession } from './startupHelpers';

// The first screen's code, brotli at the quality the stand-in serves it with (the bench measures the same).
const FIRST_SCREEN_BUDGET_KIB = 250;
const SERVED_BROTLI_QUALITY = 4;

function servedBrotliSize(content: Buffer): number {
  return brotliCompressSync(content, {
    params: { [zlibConstants.BROTLI_PARAM_QUALITY]: SERVED_BROTLI_QUALITY },
  }).length;
}

const APP_CHUNK = /\/_expo\/static\/js\/web\/App-[0-9a-f]+\.js$/;
const SIGNED_IN_CHUNK = /\/_expo\/static\/js\/web\/AuthenticatedApp-[0-9a-f]+\.js$/;
const SHARED_CHUNK = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
const LOG_IN_CHUNK = /\/_expo\/static\/js\/web\/LoginScreen-[0-9a-f]+\.js$/;

interface OpenedPage {
  page: Page;
  /** Lets the app's own chunk through, when it was held. */
  releaseApp: () => void;
  errors: string[];
  failed: string[];
  scripts: string[];
}

async function openPage(
  browser: Browser,
  { signedIn = false, path = '', holdApp = false } = {},
): Promise<OpenedPage> {
  const page = await browser.newPage();
  // The app's own chunk is answered only once the test lets it through.
  const releaseApp = holdApp ? await holdRequests(page, APP_CHUNK) : () => undefined;
  await serveSeededPictures(page);
  if (signedIn) await storeSession(page, await logInSeededMember(standInUrl()));
  const errors = collectPageErrors(page);
  const failed = collectFailedRequests(page);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(new URL(path, standInUrl()).toString());
  return { page, releaseApp, errors, failed, scripts };
}

function fetched(scripts: string[], chunk: RegExp): boolean {
  return scripts.some((script) => chunk.test(script));
}

describe('starting the browser build', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('paints the page in the welcome colours before any of the app has run', async () => {
    const page = await browser.newPage();
    // The page's own markup, with no script let through: what a visitor sees first.
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto(standInUrl());
    const background = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundImage);
    assert.match(background, /linear-gradient/);
    await page.close();
  });

  it('draws the welcome screen from the first chunk, without the signed-in app', async () => {
    const { page, errors, failed, scripts } = await openPage(browser);
    await page.getByRole('button', { name: 'Get started' }).waitFor(WAIT);
    await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
    assert.equal(fetched(scripts, SIGNED_IN_CHUNK), false, 'the welcome screen fetched the signed-in app');
    assert.deepEqual(errors, []);
    assert.deepEqual(failed, []);
    await page.close();
  });

  it('draws the welcome screen from at most 250 KiB of code, brotli as the stand-in serves it', async () => {
    const page = await browser.newPage();
    // Noted as the button enters the page, before any later script can be asked for.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const button = Array.from(document.querySelectorAll('[role="button"]')).find(
          (element) => element.textContent?.trim() === 'Get started',
        );
        if (!button) return;
        (window as unknown as { firstButtonAt: number }).firstButtonAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(standInUrl());
    await page.getByRole('button', { name: 'Get started' }).waitFor(WAIT);
    const scripts = await page.evaluate(() => {
      const { firstButtonAt } = window as unknown as { firstButtonAt: number };
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < firstButtonAt && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => entry.name);
    });
    assert.ok(scripts.length > 0);
    let bytes = 0;
    for (const script of scripts)
      bytes += servedBrotliSize(Buffer.from(await (await fetch(script)).arrayBuffer()));
    const kib = bytes / 1024;
    assert.ok(kib <= FIRST_SCREEN_BUDGET_KIB, `the welcome screen's code is ${kib.toFixed(0)} KiB`);
    await page.close();
  });

  it("draws the welcome screen before the app's code has come, and opens what was pressed once it has", async () => {
    const { page, releaseApp, errors, failed } = await openPage(browser, { holdApp: true });
    const welcome = page.getByRole('heading', { name: 'Welcome to Lumvo!' });
    await welcome.waitFor(WAIT);
    await page.getByText('Log in with an existing account').click();
    assert.equal(await page.getByRole('heading', { name: 'Welcome back!' }).count(), 0);
    await expectAccessible(page, 'the welcome screen before the app');
    releaseApp();
    await page.getByRole('heading', { name: 'Welcome back!' }).waitFor(WAIT);
    await page.waitForURL((address) => address.pathname === '/login', WAIT);
    await page.goBack();
    await welcome.waitFor(WAIT);
    await expectAccessible(page, 'the welcome screen of the app');
    assert.deepEqual(errors, []);
    assert.deepEqual(failed, []);
    await page.close();
  });

  it('restores a signed-in member at Home, fetching the signed-in app and the shared code', async () => {
    const { page, errors, failed, scripts } = await openPage(browser, { signedIn: true });
    await page.getByRole('tablist').waitFor(WAIT);
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Chat', exact: true }).waitFor(WAIT);
    assert.ok(fetched(scripts, SIGNED_IN_CHUNK), 'the signed-in app did not come as a chunk of its own');
    assert.ok(fetched(scripts, SHARED_CHUNK), 'the shared code did not come as a chunk of its own');
    await expectAccessible(page, 'Home');
    assert.deepEqual(errors, []);
    assert.deepEqual(failed, []);
    await page.close();
  });

  it('opens the drawer, a tab and a screen behind a boundary with nothing failing', async () => {
    const signedIn = await openPage(browser, { signedIn: true });
    const { page } = signedIn;
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Chat', exact: true }).waitFor(WAIT);
    await page.getByRole('tab', { name: 'Communities' }).click();
    await page.getByLabel('Search threads').waitFor(WAIT);
    await expectAccessible(page, 'the communities tab');
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Open account menu' }).first().click();
    await page
      .getByRole('navigation', { name: 'Account menu' })
      .getByText('Version 5.71.11')
      .waitFor({ state: 'visible', ...WAIT });
    await expectAccessible(page, 'the drawer');
    assert.deepEqual(signedIn.errors, []);
    assert.deepEqual(signedIn.failed, []);
    await page.close();

    const signedOut = await openPage(browser);
    await signedOut.page.getByRole('button', { name: 'Get started' }).waitFor(WAIT);
    assert.equal(
      fetched(signedOut.scripts, LOG_IN_CHUNK),
      false,
      'the log-in form came with the first chunk',
    );
    await signedOut.page.getByText('Log in with an existing account').click();
    await signedOut.page.getByRole('heading', { name: 'Welcome back!' }).waitFor(WAIT);
    assert.ok(fetched(signedOut.scripts, LOG_IN_CHUNK), 'the log-in form did not come as a chunk of its own');
    await expectAccessible(signedOut.page, 'the log-in form');
    assert.deepEqual(signedOut.errors, []);
    assert.deepEqual(signedOut.failed, []);
    await signedOut.page.close();
  });

  for (const [chunkName, chunk] of [
    ['the signed-in app', SIGNED_IN_CHUNK],
    ['the shared code', SHARED_CHUNK],
  ] as const) {
    it(`shows the error screen when ${chunkName} cannot be fetched, and its button recovers`, async () => {
      const page = await browser.newPage();
      await storeSession(page, await logInSeededMember(standInUrl()));
      const errors = collectPageErrors(page);
      let blocked = 0;
      const block = (url: URL) => chunk.test(url.pathname);
      await page.route(block, (route) => {
        blocked += 1;
        return route.abort();
      });
      await page.goto(standInUrl());
      await page.getByRole('heading', { name: 'Oops!' }).waitFor(WAIT);
      assert.ok(blocked > 0);
      await expectAccessible(page, 'the error screen');

      await page.unroute(block);
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('tablist').waitFor(WAIT);
      await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
      await page.getByRole('button', { name: 'Chat', exact: true }).waitFor(WAIT);
      await expectAccessible(page, 'Home after the recovery');
      // The failed fetch is reported to the console by the boundary; nothing escapes it.
      assert.deepEqual(
        errors.filter((error) => error.startsWith('pageerror')),
        [],
      );
      await page.close();
    });
  }
});
