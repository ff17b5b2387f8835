import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { collectPageErrors, expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import { WAIT } from './session';
import { logInSeededMember, storeSession } from './startupHelpers';

// The background picture of the first screens covers the whole window, whatever the window's size:
// the welcome screen, the sign-in forms, the backdrop of the signed-in app and the error screen.

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];
const APP_CHUNK = /\/_expo\/static\/js\/web\/App-[0-9a-f]+\.js$/;
const SIGNED_IN_CHUNK = /\/_expo\/static\/js\/web\/AuthenticatedApp-[0-9a-f]+\.js$/;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The boxes of the pictures drawn from the file named `name`, as they show in the window. */
function pictureBoxes(page: Page, name: string): Promise<Box[]> {
  // Written as the page's own script: the test runner's compiled functions carry helpers the page lacks.
  return page.evaluate(`[...document.querySelectorAll('div')]
    .filter((element) => getComputedStyle(element).backgroundImage.includes(${JSON.stringify(name)}))
    .map((element) => element.getBoundingClientRect())
    .filter((box) => box.width > 0 && box.height > 0)
    .map(({ left, top, right, bottom }) => ({ left, top, right, bottom }))`);
}

/** Waits until a picture of `name` is drawn, and fails unless every one drawn covers the window. */
async function expectPictureCoversWindow(page: Page, name: string, context: string) {
  await page.waitForFunction(
    (file) =>
      [...document.querySelectorAll('div')].some(
        (element) =>
          getComputedStyle(element).backgroundImage.includes(file) &&
          element.getBoundingClientRect().width > 0,
      ),
    name,
    WAIT,
  );
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const boxes = await pictureBoxes(page, name);
  const short = boxes.filter(
    ({ left, top, right, bottom }) =>
      left > 0.5 || top > 0.5 || right < viewport.width - 0.5 || bottom < viewport.height - 0.5,
  );
  assert.deepEqual(short, [], `a picture on ${context} does not cover the ${viewport.width}-point window`);
}

describe('the background picture of the first screens', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  for (const viewport of WINDOWS) {
    it(`covers the welcome screen and the sign-in forms at ${viewport.width} points`, async () => {
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      const errors = collectPageErrors(page);
      await page.goto(standInUrl());
      await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
      await expectPictureCoversWindow(page, 'bg_welcome', 'the welcome screen');
      await expectAccessible(page, 'the welcome screen');

      await page.getByText('Get started', { exact: true }).click();
      await page.getByRole('heading', { name: 'Create account' }).waitFor(WAIT);
      await expectPictureCoversWindow(page, 'bg_welcome', 'account creation');
      await expectAccessible(page, 'account creation');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('covers the backdrop a returning member sees while the app loads', async () => {
    const context = await browser.newContext({ viewport: WINDOWS[1] });
    await storeSession(context, await logInSeededMember(standInUrl()));
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    // The app's own chunk is held back, so the backdrop stays until it has been measured.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(APP_CHUNK, async (route) => {
      await released;
      await route.fallback();
    });
    await page.goto(standInUrl());
    await expectPictureCoversWindow(page, 'bg_welcome', 'the backdrop');
    await expectAccessible(page, 'the backdrop');
    release();
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('covers the error screen', async () => {
    const context = await browser.newContext({ viewport: WINDOWS[1] });
    await storeSession(context, await logInSeededMember(standInUrl()));
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.route(SIGNED_IN_CHUNK, (route) => route.abort());
    await page.goto(standInUrl());
    await page.getByRole('heading', { name: 'Oops!' }).waitFor(WAIT);
    await expectPictureCoversWindow(page, 'bg_home', 'the error screen');
    await expectAccessible(page, 'the error screen');
    // The failed fetch is reported to the console by the error boundary; nothing escapes it.
    assert.deepEqual(
      errors.filter((error) => error.startsWith('pageerror')),
      [],
    );
    await context.close();
  });
});
