import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { contrastRatio } from '../src/theme/testing/contrast';
import { collectPageErrors, expectAccessible, launchBrowser, resetStandIn } from './browser';
import { BOTH, loggedRequests, logIn, MEMBER, openLogIn, openPage, openWelcome, WAIT } from './authHelpers';

const SLIDE_TEXTS = [
  'Chat anonymously and for free with trained volunteer listeners, any time of the day or night.',
  'Join support rooms and forums on the topics that matter to you.',
  'Get ongoing support from a licensed therapist, wherever you are.',
  'Create an account to use everything Lumvo offers: chats, communities and therapy.',
];

/** Waits until slide `number` (from 1) is the one in view and its dot says so. */
async function expectSlide(page: Page, number: number, how: string, timeout = 5000): Promise<void> {
  try {
    await page.waitForFunction(
      ({ text, label }) => {
        const dot = document.querySelector(`[aria-label="${label}"]`);
        const slide = [...document.querySelectorAll('div')].find((node) => node.textContent === text);
        const rect = slide?.getBoundingClientRect();
        return (
          dot?.getAttribute('aria-current') === 'true' &&
          rect !== undefined &&
          rect.left >= 0 &&
          rect.right <= window.innerWidth
        );
      },
      { text: SLIDE_TEXTS[number - 1], label: `Slide ${number} of ${SLIDE_TEXTS.length}` },
      { timeout },
    );
  } catch {
    const current = await page.evaluate(
      () => document.querySelector('[aria-current="true"]')?.getAttribute('aria-label') ?? 'no slide',
    );
    assert.fail(`after ${how} the carousel shows "${current}" at ${page.url()}, not slide ${number}`);
  }
}

/** A quick finger swipe over three quarters of the carousel, to the right (1) or to the left (-1). */
async function swipe(context: BrowserContext, page: Page, direction: 1 | -1): Promise<void> {
  const box = await page.getByRole('group', { name: 'Slides' }).boundingBox();
  assert.ok(box);
  const distance = direction * box.width * 0.75;
  const y = box.y + box.height / 2;
  const start = box.x + box.width / 2 - distance / 2;
  const client = await context.newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y }] });
  for (let step = 1; step <= 8; step += 1) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: start + (distance * step) / 8, y }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/**
 * Swipes and waits for slide `number`. The browser turns a slide on a synthetic swipe by its fling,
 * whose speed it judges from when the events arrive, and now and then it takes none from a swipe that
 * a finger would have made; one more swipe is then allowed before the slide must show.
 */
async function swipeTo(
  context: BrowserContext,
  page: Page,
  direction: 1 | -1,
  number: number,
  how: string,
): Promise<void> {
  await swipe(context, page, direction);
  try {
    await expectSlide(page, number, how, 2000);
  } catch {
    await swipe(context, page, direction);
    await expectSlide(page, number, how);
  }
}

/** A mouse drag across the carousel, `distance` points to the right (negative: to the left). */
async function drag(page: Page, distance: number): Promise<void> {
  const box = await page.getByRole('group', { name: 'Slides' }).boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const start = box.x + box.width / 2 - distance / 2;
  await page.mouse.move(start, y);
  await page.mouse.down();
  await page.mouse.move(start + distance, y, { steps: 10 });
  await page.mouse.up();
}

/** Headings in view that the browser draws cut short (an ellipsis or hidden lines) or past the window. */
async function cutTitles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="heading"]')]
      .filter((element) => element.getClientRects().length > 0)
      .filter((element) => {
        const rect = element.getBoundingClientRect();
        const inView = rect.right > 0 && rect.left < window.innerWidth;
        const isCut =
          element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
        return isCut || (inView && (rect.left < 0 || rect.right > window.innerWidth));
      })
      .map((element) => element.textContent ?? ''),
  );
}

describe('the signed-out app in the browser', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('turns the welcome slides by swipe, mouse drag, arrow keys and dots, and never wraps', async () => {
    const { context, page } = await openPage(browser);
    const errors = collectPageErrors(page);
    await openWelcome(page);
    await expectSlide(page, 1, 'opening');
    await expectAccessible(page, 'the welcome screen');

    // The scroller is the first stop of the keyboard on this screen.
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return `${element?.getAttribute('role')} ${element?.getAttribute('aria-label')}`;
    });
    assert.equal(focused, 'group Slides', 'Tab does not reach the slides');
    for (const slide of [2, 3, 4]) {
      await page.keyboard.press('ArrowRight');
      await expectSlide(page, slide, 'the right arrow key');
    }
    await page.keyboard.press('ArrowRight');
    await expectSlide(page, 4, 'the right arrow key on the last slide');
    await page.keyboard.press('ArrowLeft');
    await expectSlide(page, 3, 'the left arrow key');
    await page.keyboard.press('Home');
    await expectSlide(page, 1, 'the Home key');
    await page.keyboard.press('End');
    await expectSlide(page, 4, 'the End key');
    await page.keyboard.press('Home');
    await expectSlide(page, 1, 'the Home key again');

    await swipeTo(context, page, -1, 2, 'a swipe to the left');
    await swipeTo(context, page, 1, 1, 'a swipe to the right');

    await drag(page, -200);
    await expectSlide(page, 2, 'a mouse drag to the left');
    await drag(page, -200);
    await expectSlide(page, 3, 'a second drag to the left');
    await drag(page, 30);
    await expectSlide(page, 3, 'a drag too short to turn the page');

    await page.getByRole('button', { name: 'Slide 2 of 4' }).click();
    await expectSlide(page, 2, 'a press on the second dot');
    await page.getByRole('button', { name: 'Slide 4 of 4' }).click();
    await expectSlide(page, 4, 'a press on the last dot');
    await swipe(context, page, -1);
    await expectSlide(page, 4, 'a swipe to the left on the last slide');

    await expectAccessible(page, 'the welcome screen on its last slide');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('wraps every title at 320 points wide instead of cutting it', async () => {
    const { context, page } = await openPage(browser, { width: 320, height: 640 });
    const checkScreen = async (name: string) => {
      assert.deepEqual(await cutTitles(page), [], `titles cut on ${name}`);
      await expectAccessible(page, `${name} at 320 points`);
      assert.equal(await page.getByRole('main').count(), 1, `${name} has not one main landmark`);
    };
    await openWelcome(page);
    await checkScreen('the welcome screen');
    await page.getByRole('button', { name: 'Support & Feedback' }).click();
    await page.getByRole('dialog', { name: 'Support & Feedback' }).waitFor(WAIT);
    await checkScreen('the help dialog');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached', ...WAIT });

    await page.getByRole('link', { name: 'Access through your participating healthcare company' }).click();
    await page.getByRole('heading', { name: 'Login to Lumvo with Health Insurer or Employer' }).waitFor(WAIT);
    await checkScreen('the partner screen');

    await openLogIn(page);
    await checkScreen('the log-in screen');
    await logIn(page, { email: MEMBER.email, password: 'not-the-password' });
    await page.getByRole('dialog', { name: 'Login failed' }).waitFor(WAIT);
    await checkScreen('the log-in failure sheet');
    await page.getByRole('button', { name: 'Or, reset your password' }).click();
    const recoveryTitle = page.getByRole('heading', { name: 'Forgot your password?' });
    await recoveryTitle.waitFor(WAIT);
    // The sheet fades out over the new screen: its colours are checked once the sheet has gone.
    await page.getByRole('dialog').waitFor({ state: 'detached', ...WAIT });
    await checkScreen('the password-recovery screen');
    assert.equal(await recoveryTitle.textContent(), 'Forgot your password?');
    await page.getByText('Recover password', { exact: true }).click();
    await page.getByRole('dialog', { name: 'Reset password link has been sent' }).waitFor(WAIT);
    await checkScreen('the recovery sheet');

    await openWelcome(page);
    await page.getByRole('button', { name: 'Get started' }).click();
    await page.getByRole('heading', { name: 'Create account' }).waitFor(WAIT);
    await checkScreen('account creation, step one');
    await page.getByLabel('Email address', { exact: true }).fill(`narrow-${Date.now()}@lumvo.test`);
    await page.getByLabel('Password', { exact: true }).fill('gentle-rain-56');
    await page.getByLabel('I agree to Lumvo', { exact: true }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'More Details' }).waitFor(WAIT);
    await checkScreen('account creation, step two');

    await openLogIn(page);
    await logIn(page, BOTH);
    await page.getByRole('heading', { name: 'Select an account' }).waitFor(WAIT);
    await checkScreen('the account chooser');
    await context.close();
  });

  it('pads a sheet like a screen, names it by its title and gives its action a readable colour', async () => {
    const { context, page } = await openPage(browser);
    await openLogIn(page);
    await logIn(page, { email: MEMBER.email, password: 'not-the-password' });
    const sheet = page.getByRole('dialog', { name: 'Login failed' });
    await sheet.waitFor(WAIT);
    await page.getByRole('button', { name: 'Try again' }).waitFor(WAIT);
    await expectAccessible(page, 'the log-in failure sheet');

    // Where each text itself starts, inside any padding of its element.
    const layout = await page.evaluate(() => {
      const sheetBox = document.querySelector('[data-testid="bottom-modal-sheet"]')?.getBoundingClientRect();
      const texts = [...document.querySelectorAll('[role="dialog"] [dir="auto"]')];
      const title = texts.find((node) => node.textContent === 'Login failed');
      const body = texts.find((node) => node.textContent?.includes('incorrect'));
      if (!sheetBox || !title || !body) return undefined;
      const titleRange = document.createRange();
      titleRange.selectNodeContents(title);
      const bodyRange = document.createRange();
      bodyRange.selectNodeContents(body);
      return {
        titleLeft: titleRange.getBoundingClientRect().left - sheetBox.left,
        titleTop: titleRange.getBoundingClientRect().top - sheetBox.top,
        bodyLeft: bodyRange.getBoundingClientRect().left - sheetBox.left,
      };
    });
    assert.ok(layout, 'the sheet, its title or its text is missing');
    // The screens' content keeps 20 points from the edges; the sheet's title and text do the same.
    assert.equal(layout.titleLeft, 20);
    assert.equal(layout.bodyLeft, 20);
    assert.ok(layout.titleTop >= 20, `the title is ${layout.titleTop} points from the sheet's top`);

    const colours = await page.getByRole('button', { name: 'Try again' }).evaluate((button) => ({
      fill: getComputedStyle(button).backgroundColor,
      text: getComputedStyle(button.querySelector('div[dir="auto"]') ?? button).color,
    }));
    const ratio = contrastRatio(colours.text, colours.fill);
    assert.ok(
      ratio >= 4.5,
      `"Try again" reads at ${ratio.toFixed(2)}:1 (${colours.text} on ${colours.fill})`,
    );
    await context.close();
  });

  it('asks the service for the listener picture of the account chooser and draws it', async () => {
    const { context, page } = await openPage(browser);
    const errors = collectPageErrors(page);
    await openLogIn(page);
    await logIn(page, BOTH);
    await page.getByRole('heading', { name: 'Select an account' }).waitFor(WAIT);

    const listener = page.getByRole('button', { name: 'kindharbor Listener' });
    await listener.waitFor(WAIT);
    await page.waitForFunction(
      () => {
        const rows = [...document.querySelectorAll('[role="button"]')];
        const row = rows.find((node) => node.textContent?.startsWith('kindharbor'));
        const picture = row?.querySelector('img');
        return picture !== null && picture !== undefined && picture.complete && picture.naturalWidth > 0;
      },
      undefined,
      WAIT,
    );
    const pictures = (await loggedRequests()).filter(
      (request) => request.method === 'GET' && request.path === '/images/avatars/kindharbor.png',
    );
    assert.equal(pictures.length, 1, 'the listener picture was not asked of the service once');
    const box = await listener.locator('img').boundingBox();
    assert.ok(box && box.width >= 70 && box.height >= 70, 'the picture is not drawn at the avatar size');
    await page.getByRole('button', { name: 'brightmaple Member' }).waitFor(WAIT);
    await expectAccessible(page, 'the account chooser');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
