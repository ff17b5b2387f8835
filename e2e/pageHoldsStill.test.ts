import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import { waitForDrawer } from './drawerHelpers';
import { serveFlagPictures } from './profilesHelpers';
import { openSignedIn, PEOPLE, WAIT } from './session';
import {
  answerQuestionnaire,
  seedTherapy,
  TEST_PLANS,
  waitForTabsToSettle,
  waitForToastToGo,
} from './therapyHelpers';

// Roads of a page that holds still: its backdrop is drawn, the keyboard reaches only what is in view,
// and nothing scrolls sideways.

const PHONE = { width: 390, height: 844 };
const SMALL_PHONE = { width: 320, height: 640 };
// A point of the dimmed area beside the open drawer, which closes it.
const CLEAR_OF_THE_DRAWER = { x: 20, y: 300 };

// The service's site has no page for these screens: the incoming-link handler, which also reads the
// page's opening address, says it matches no link, and the browser's own address handling opens them.
function unexpectedErrors(errors: string[]): string[] {
  return errors.filter((error) => !error.includes('failed to match link pattern'));
}

/** The mean colour of a region of what the page shows, each channel from 0 to 255. */
async function meanColour(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const shot = await page.screenshot({ clip });
  return page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const sums = [0, 0, 0];
    for (let index = 0; index < data.length; index += 4) {
      sums[0] += data[index];
      sums[1] += data[index + 1];
      sums[2] += data[index + 2];
    }
    const pixels = data.length / 4;
    return { red: sums[0] / pixels, green: sums[1] / pixels, blue: sums[2] / pixels };
  }, shot.toString('base64'));
}

/** Waits until a picture of the app's own whose address names `file` has been drawn over the window. */
async function waitForBackdropPicture(page: Page, file: string): Promise<void> {
  await page.waitForFunction(
    (name) =>
      Array.from(document.images).some((picture) => {
        const { width, height } = picture.getBoundingClientRect();
        return (
          picture.src.includes(name) &&
          picture.complete &&
          picture.naturalWidth > 0 &&
          width >= window.innerWidth &&
          height >= window.innerHeight / 2
        );
      }),
    file,
    WAIT,
  );
}

const accountMenu = (page: Page): Locator => page.getByRole('navigation', { name: 'Account menu' });

/** The names that the browser's accessibility tree, as screen readers get it, holds now. */
async function accessibleNames(page: Page): Promise<Set<string>> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; name?: { value?: unknown } }[];
    };
    return new Set(nodes.filter((node) => !node.ignored).map((node) => String(node.name?.value ?? '')));
  } finally {
    await session.detach();
  }
}

/** Where the focus is: its name, whether it lies in the account drawer, and the page's sideways shift. */
function focusStop(page: Page) {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    const drawer = document.querySelector('[role="navigation"][aria-label="Account menu"]');
    const homeTab = document.querySelector('[role="tab"][aria-label="Home"]');
    const box = focused?.getBoundingClientRect();
    return {
      name: (focused?.getAttribute('aria-label') ?? focused?.textContent ?? '').trim().slice(0, 60),
      // Within the window's width, whole or in part (a card of a list that scrolls sideways).
      isInView: box !== undefined && box.right > 0 && box.left < window.innerWidth,
      isInDrawer: focused !== null && drawer !== null && drawer.contains(focused),
      isBody: focused === null || focused === document.body,
      // Inside a screen the navigators hide from screen readers: one beneath the screen shown.
      isOnHiddenScreen: focused !== null && focused.closest('[aria-hidden="true"]') !== null,
      // The tab bar lies at the left edge of the window until something slides the page.
      homeTabLeft: homeTab ? Math.round(homeTab.getBoundingClientRect().left) : undefined,
      scrolled: window.scrollX + (document.scrollingElement?.scrollLeft ?? 0),
    };
  });
}

/** Presses Tab until the focus comes back to where it first stopped, and gives each stop. */
async function tabRound(page: Page, limit = 120) {
  const stops = [];
  let first: string | undefined;
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stop.isBody) continue;
    if (first === undefined) first = stop.name;
    else if (stop.name === first) return stops;
    stops.push(stop);
  }
  throw new Error(`the focus did not come round again in ${limit} presses`);
}

/**
 * What scrolls sideways on the page: the page itself, and every scroller meant to scroll up and down,
 * each with its width beyond the window's.
 */
function sidewaysScrollers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement;
    if (root && root.scrollWidth > root.clientWidth) {
      found.push(`the page, ${root.scrollWidth - root.clientWidth} px too wide`);
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const { overflowY } = getComputedStyle(element);
      if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
      if (element.scrollWidth > element.clientWidth || element.scrollLeft > 0) {
        const name =
          element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName;
        found.push(
          `${name}, ${element.scrollWidth - element.clientWidth} px too wide, shifted ${element.scrollLeft}`,
        );
      }
    }
    return found;
  });
}

describe('a page that holds still', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('draws the pictures behind Home and Online therapy in the light theme', async () => {
    const { page, errors } = await openSignedIn(browser, PEOPLE.quietfern, {
      contextOptions: { viewport: PHONE, colorScheme: 'light' },
    });
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Chat', exact: true }).waitFor(WAIT);
    await waitForBackdropPicture(page, 'cloud-bg-60');
    // The strip at the left edge between the top cards shows nothing but the backdrop.
    const homeBackdrop = await meanColour(page, { x: 2, y: 60, width: 10, height: 300 });
    assert.ok(
      Math.min(homeBackdrop.red, homeBackdrop.green, homeBackdrop.blue) > 180,
      `the home backdrop is dark: ${JSON.stringify(homeBackdrop)}`,
    );
    await expectAccessible(page, 'Home in the light theme');

    await page.getByRole('button', { name: 'Therapy', exact: true }).click();
    await page.getByRole('heading', { name: 'Online therapy' }).waitFor(WAIT);
    await waitForBackdropPicture(page, 'bg_home');
    const therapyBackdrop = await meanColour(page, { x: 2, y: 120, width: 10, height: 300 });
    // Blue under white text, not black.
    assert.ok(
      therapyBackdrop.blue > 100 && therapyBackdrop.blue > therapyBackdrop.red + 40,
      `the therapy backdrop is not the blue picture: ${JSON.stringify(therapyBackdrop)}`,
    );
    await expectAccessible(page, 'Online therapy in the light theme');
    assert.deepEqual(unexpectedErrors(errors), []);
    await page.context().close();
  });

  it('keeps the closed drawer and the screen it covers out of reach of the keyboard', async () => {
    const { page, errors } = await openSignedIn(browser, PEOPLE.quietfern, {
      contextOptions: { viewport: PHONE },
    });
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Community', exact: true }).waitFor(WAIT);

    const closedStops = await tabRound(page);
    assert.ok(
      closedStops.some((stop) => stop.name === 'Home'),
      'Tab never reached the tab bar',
    );
    assert.deepEqual(
      closedStops.filter((stop) => stop.isInDrawer || stop.homeTabLeft !== 0 || stop.scrolled !== 0),
      [],
    );
    // Out of the accessibility tree as well.
    const closedNames = await accessibleNames(page);
    assert.equal(closedNames.has('Update email'), false);
    assert.equal(closedNames.has('Talk to a licensed therapist'), true);
    await expectAccessible(page, 'Home with the drawer closed');

    await page.getByRole('button', { name: 'Open account menu' }).click();
    await accountMenu(page).getByRole('button', { name: 'Update email' }).waitFor(WAIT);
    const openStops = await tabRound(page);
    assert.ok(
      openStops.some((stop) => stop.name === 'Sign out'),
      'Tab never reached the drawer',
    );
    // Only the drawer, and the area beside it that closes it.
    assert.deepEqual(
      openStops.filter((stop) => !stop.isInDrawer && stop.name !== 'Close drawer').map((stop) => stop.name),
      [],
    );
    const openNames = await accessibleNames(page);
    assert.equal(openNames.has('Update email'), true);
    assert.equal(openNames.has('Talk to a licensed therapist'), false);
    await expectAccessible(page, 'Home under the open drawer');

    await page.getByRole('button', { name: 'Close drawer' }).click({ position: CLEAR_OF_THE_DRAWER });
    await waitForDrawer(page, 'closed');
    await page.getByRole('button', { name: 'Chat', exact: true }).waitFor(WAIT);
    assert.equal((await focusStop(page)).homeTabLeft, 0);
    assert.deepEqual(unexpectedErrors(errors), []);
    await page.context().close();
  });

  it('keeps the screens beneath the one shown, and a closed sheet, out of reach of the keyboard', async () => {
    const { page, errors } = await openSignedIn(browser, PEOPLE.quietfern, {
      contextOptions: { viewport: PHONE },
    });
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Community', exact: true }).waitFor(WAIT);
    const reached: string[] = [];
    const holdsOnly = async (screen: string, beneath: string[]) => {
      const stops = await tabRound(page, 200);
      for (const stop of stops) {
        if (stop.isOnHiddenScreen || !stop.isInView) reached.push(`${screen}: ${stop.name}`);
      }
      const names = await accessibleNames(page);
      for (const name of beneath) if (names.has(name)) reached.push(`${screen}, read out: ${name}`);
      await expectAccessible(page, screen);
    };

    // Home waits under the communities tab, and a community and its search under one of its threads.
    await page.getByRole('tab', { name: 'Communities' }).click();
    await page.getByRole('button', { name: /^Anxiety & Stress Support/ }).click();
    await page.getByRole('tab', { name: 'Resources', exact: true }).waitFor(WAIT);
    const search = page.getByRole('textbox', { name: 'Search the community' });
    await search.fill('week');
    await search.press('Enter');
    await page.getByRole('textbox', { name: 'Search threads' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Weekly check-in: how are you doing?' }).click();
    await page.getByRole('button', { name: 'Reply to thread' }).waitFor(WAIT);
    await holdsOnly('a thread over a search of its community and Home', [
      'Talk to a licensed therapist',
      'Resources',
      'Search threads',
    ]);

    // The thread's sheet, once it has gone.
    await page.getByRole('button', { name: 'More options' }).click();
    const sheet = page.getByRole('dialog', { name: 'Subscribe to thread' });
    await sheet.waitFor(WAIT);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached', ...WAIT });
    await holdsOnly('a thread after its sheet closed', ['Subscribe to thread']);

    // A chat over the conversations tab.
    await page.getByRole('tab', { name: 'Conversations' }).click();
    await page.getByRole('button', { name: /^gentleriver/ }).click();
    await page.getByPlaceholder('Type your message').waitFor(WAIT);
    await holdsOnly('a chat over the conversations', ['Start new chat', 'Talk to a licensed therapist']);

    // Home, shown again, is within reach again.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Chat', exact: true }).waitFor(WAIT);
    const homeStops = await tabRound(page, 200);
    assert.ok(
      homeStops.some((stop) => stop.name === 'Talk to a licensed therapist'),
      'Tab never reached the cards of Home shown again',
    );
    await holdsOnly('Home shown again', ['Start new chat', 'Reply to thread']);

    assert.deepEqual(reached, []);
    assert.deepEqual(unexpectedErrors(errors), []);
    await page.context().close();
  });

  it('keeps a toast that has gone out of reach of the keyboard and of screen readers', async () => {
    const { page, errors } = await openSignedIn(browser, PEOPLE.quietfern, {
      path: 'community/thread/1301',
      contextOptions: { viewport: PHONE },
    });
    const upvote = page.getByTestId('thread-post-5004').getByRole('button', { name: 'Upvote, 0 hearts' });
    await upvote.click();
    const message = 'Your upvote has been submitted.';
    await waitForToastToGo(page, message);
    const stops = await tabRound(page);
    assert.ok(
      stops.some((stop) => stop.name === 'Reply to thread'),
      'Tab never reached the thread',
    );
    assert.deepEqual(
      stops.filter((stop) => !stop.isInView || stop.name === 'Close').map((stop) => stop.name),
      [],
    );
    assert.equal((await accessibleNames(page)).has(message), false);
    await expectAccessible(page, 'a thread after its toast has gone');
    assert.deepEqual(unexpectedErrors(errors), []);
    await page.context().close();
  });

  it('keeps the pages of the tabs not shown out of reach of the keyboard', async () => {
    const { page, errors } = await openSignedIn(browser, PEOPLE.quietfern, {
      path: 'community/12',
      contextOptions: { viewport: PHONE },
    });
    await page.getByRole('button', { name: 'Long week, small wins' }).waitFor(WAIT);
    for (const tab of ['About', 'Resources']) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await page.waitForFunction(
        (name) => document.querySelector(`[role="tab"][aria-label="${name}"][aria-selected="true"]`) !== null,
        tab,
        WAIT,
      );
      if (tab === 'About') {
        await page.getByRole('button', { name: /^gentleriver/ }).waitFor(WAIT);
        await expectAccessible(page, "a community's about page");
        // A leader's card is named by what it shows.
        await page.getByRole('button', { name: 'gentleriver Verified Listener', exact: true }).waitFor(WAIT);
      }
    }
    await page.getByRole('link', { name: 'breathing path' }).waitFor(WAIT);
    const stops = await tabRound(page);
    assert.ok(
      stops.some((stop) => stop.name === 'Threads'),
      'Tab never reached the tabs',
    );
    assert.deepEqual(
      stops.filter((stop) => !stop.isInView).map((stop) => stop.name),
      [],
    );
    assert.equal((await accessibleNames(page)).has('Long week, small wins'), false);
    await expectAccessible(page, "a community's resources after its threads and its about page");
    assert.deepEqual(unexpectedErrors(errors), []);
    await page.context().close();
  });

  it('starts a dialog opened over another modal with the focus inside it', async () => {
    const { page, errors } = await openSignedIn(browser, PEOPLE.quietfern, {
      path: 'community/12',
      contextOptions: { viewport: PHONE },
    });
    await page.getByRole('tab', { name: 'Threads', exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Create new thread' }).click();
    const form = page.getByRole('dialog', { name: 'Add a thread' });
    await form.locator('.ql-editor').waitFor(WAIT);
    await form.locator('.ql-editor').click();
    await form.getByRole('button', { name: 'Link', exact: true }).click();
    const link = page.getByRole('dialog', { name: 'Add link' });
    await link.waitFor(WAIT);
    const address = link.getByLabel('Enter link URL', { exact: true });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Enter link URL',
      undefined,
      WAIT,
    );
    assert.equal(await address.evaluate((field) => field === document.activeElement), true);
    await page.keyboard.press('Tab');
    assert.equal(
      await link
        .getByLabel('Enter link text (optional)', { exact: true })
        .evaluate((field) => field === document.activeElement),
      true,
    );
    await expectAccessible(page, 'the link dialog over the new-thread form');
    assert.deepEqual(unexpectedErrors(errors), []);
    await page.context().close();
  });

  for (const viewport of [PHONE, SMALL_PHONE]) {
    it(`scrolls nothing sideways on the signed-in screens at ${viewport.width} px, and keeps the header clear`, async () => {
      const { page, errors } = await openSignedIn(browser, PEOPLE.quietfern, {
        contextOptions: { viewport },
        prepare: serveFlagPictures,
      });
      await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
      const wide: string[] = [];
      const check = async (screen: string) => {
        for (const found of await sidewaysScrollers(page)) wide.push(`${screen}: ${found}`);
      };
      const open = async (path: string, shown: Locator) => {
        await page.goto(new URL(path, standInUrl()).toString());
        await shown.waitFor(WAIT);
        await check(path);
      };

      await page.getByRole('button', { name: 'Chat', exact: true }).waitFor(WAIT);
      await check('Home');
      await page.getByRole('button', { name: 'Open account menu' }).click();
      await accountMenu(page).getByRole('button', { name: 'Sign out' }).waitFor(WAIT);
      await check('the drawer');
      await page.getByRole('button', { name: 'Close drawer' }).click({ position: CLEAR_OF_THE_DRAWER });
      await waitForDrawer(page, 'closed');

      await open('chat', page.getByRole('button', { name: 'Start new chat' }));
      // The therapy offer in the header ends where the account button begins.
      const offer = await page.getByRole('button', { name: /^\$25 off therapy/ }).boundingBox();
      const account = await page.getByRole('button', { name: /Open account menu$/ }).boundingBox();
      if (!offer || !account || offer.x + offer.width > account.x + 0.5) {
        wide.push(`the therapy offer runs under the account button: ${JSON.stringify({ offer, account })}`);
      }
      await page.getByRole('button', { name: 'Find listener' }).click();
      await page
        .getByRole('button', { name: /gentleriver/ })
        .first()
        .waitFor(WAIT);
      await check('the listener directory');
      await open('community', page.getByRole('button', { name: /^Anxiety & Stress Support/ }));
      await open('community/12', page.getByRole('button', { name: 'Long week, small wins' }));
      for (const tab of ['About', 'Resources']) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        await page.waitForFunction(
          (name) =>
            document.querySelector(`[role="tab"][aria-label="${name}"][aria-selected="true"]`) !== null,
          tab,
          WAIT,
        );
        await check(`community/12, ${tab}`);
      }
      await open('community/12/threads?query=sleep', page.getByRole('textbox', { name: 'Search threads' }));
      await open('community/thread/1305', page.getByRole('button', { name: 'Reply to thread' }));
      await open('member', page.getByRole('tab', { name: 'Mindfulness' }));
      await page.getByRole('tab', { name: 'Mindfulness' }).click();
      await page.getByText('Select a topic').waitFor(WAIT);
      await check('member, Mindfulness');
      await open('path-selection', page.getByRole('tab', { name: 'Premium' }));
      await open('notifications', page.getByRole('tab', { name: 'Personal' }));
      await open('profile/gentleriver', page.getByText('Listener - Verified Listener'));
      await open('profile/drokafor', page.getByText('Licensed Clinical Social Worker', { exact: true }));
      await open('online-therapy', page.getByRole('button', { name: 'Start online therapy' }));

      await seedTherapy({ plans: TEST_PLANS });
      await open('online-therapy/consent', page.getByText('How do you identify?'));
      await answerQuestionnaire(page);
      await waitForTabsToSettle(page);
      await check('the payment form');
      // The narrow fields of the card, typed in as a member would.
      await page.getByLabel('CVC').pressSequentially('123');
      await page.getByLabel('MM/YY').pressSequentially('1228');
      await check('the payment form, typed in');
      const consentLine = page.getByRole('checkbox', {
        name: 'I agree to the Lumvo Online Therapy Informed Consent',
      });
      const box = await consentLine.boundingBox();
      if (!box || box.x < 0 || box.x + box.width > viewport.width) {
        wide.push(`the consent line runs off the window: ${JSON.stringify(box)}`);
      }

      assert.deepEqual(wide, []);
      await expectAccessible(page, `the payment form at ${viewport.width} px`);
      assert.deepEqual(unexpectedErrors(errors), []);
      await page.context().close();
    });
  }
});
