import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, ConsoleMessage, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import { chatRoomJoins, postAsGentleriver, until } from './chatHelpers';
import { acceptAsListener, connectNow, openConnectNow } from './chatRequestsHelpers';
import { keloButton, OPENING_BUTTONS, queueKeloReply, sendFromInput } from './keloHelpers';
import {
  type FollowedRequests,
  followRequests,
  openSignedIn as openSignedInPage,
  PEOPLE,
  WAIT,
} from './session';

const MEMBER = PEOPLE.quietfern;
const FAILED_TO_MATCH = 'InApp Redirect (deep linking) - failed to match link pattern';
// Addresses of screens that the browser build's own linking opens for a signed-in member.
const SIGNED_IN_ADDRESSES = [
  'kelo',
  'profile/x',
  'conversation/30101',
  'community/1',
  'member/exercise',
  'path-selection',
  'verify-email',
];
// Where an address ends up when its screen sends the member on: quietfern's address is confirmed
// already, so the verification screen goes back to the home screen at once.
const SHOWN_AT: Record<string, string> = { 'verify-email': 'dashboard' };

interface ConsoleLine {
  type: string;
  text: string;
}

/** Every console line of the page, and the page's uncaught errors as lines of type "pageerror". */
function collectConsole(page: Page): ConsoleLine[] {
  const lines: ConsoleLine[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) =>
    lines.push({ type: 'pageerror', text: `${error.message}\n${error.stack}` }),
  );
  return lines;
}

// The browser's own line for an answer with an error status is the network's report, not the app's.
const isBrowserStatusLine = ({ text }: ConsoleLine) => text.startsWith('Failed to load resource:');

function errorLines(lines: ConsoleLine[]): ConsoleLine[] {
  return lines.filter(
    (line) => (line.type === 'error' || line.type === 'pageerror') && !isBrowserStatusLine(line),
  );
}

const hasStack = (text: string) => /\n\s+at /.test(text) || /@\S+:\d+:\d+/.test(text);

interface QuietPage {
  page: Page;
  lines: ConsoleLine[];
  requests: FollowedRequests;
}

/** A page of the signed-in app for the seeded member, restored from the browser's storage. */
async function openSignedIn(browser: Browser, path: string): Promise<QuietPage> {
  let lines: ConsoleLine[] = [];
  let requests: FollowedRequests | undefined;
  const { page } = await openSignedInPage(browser, MEMBER, {
    path,
    prepare: async (opened) => {
      lines = collectConsole(opened);
      requests = followRequests(opened);
    },
  });
  return { page, lines, requests: requests! };
}

/** A fresh page of the app, its console and its requests followed before it opens anything. */
async function openFreshPage(browser: Browser): Promise<QuietPage> {
  const page = await browser.newPage();
  return { page, lines: collectConsole(page), requests: followRequests(page) };
}

// The browser's warnings about the page itself: a preload the page did not use within a few seconds
// of its load, and a frame whose sandbox its page could lift.
const PAGE_WARNINGS = /preloaded using link preload but not used|can escape its sandboxing/;

/** Waits until the browser has judged the page's preloads, which it does three seconds after its load. */
async function preloadsJudged(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return (
        navigation !== undefined &&
        navigation.loadEventEnd > 0 &&
        performance.now() > navigation.loadEventEnd + 4000
      );
    },
    undefined,
    WAIT,
  );
}

/** Waits until the app shows a screen, and what its opening asked for has been answered and drawn. */
async function settle({ page, requests }: QuietPage): Promise<void> {
  await page.getByRole('heading').first().waitFor(WAIT);
  await requests.untilAllAnswered();
}

describe('a quiet console', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('writes at most one error line, without a stack, for a wrong password', async () => {
    const { page, lines, requests } = await openFreshPage(browser);
    await page.goto(standInUrl());
    await page.getByText('Log in with an existing account').click();
    await page.getByRole('heading', { name: 'Welcome back!' }).waitFor(WAIT);
    await page.getByLabel('Email address').fill(MEMBER.email);
    await page.getByLabel('Password', { exact: true }).fill('not-the-password');
    const before = lines.length;
    await page.getByText('Log in', { exact: true }).click();
    await page.getByText('The email or password is incorrect.').waitFor(WAIT);
    await requests.untilAllAnswered();
    const errors = errorLines(lines.slice(before));
    assert.ok(errors.length <= 1, `errors: ${JSON.stringify(errors)}`);
    for (const { text } of lines.slice(before)) assert.ok(!hasStack(text), `a stack was written: ${text}`);
    assert.ok(!lines.some(({ text }) => text.includes('not-the-password')), 'the password was written');
    await page.close();
  });

  for (const path of SIGNED_IN_ADDRESSES) {
    it(`opens /${path} signed in without a failed link or any error`, async () => {
      const opened = await openSignedIn(browser, path);
      const { page, lines } = opened;
      await settle(opened);
      // The screen of the address is what shows: an address no screen takes would become the home one.
      const shown = `/${SHOWN_AT[path] ?? path}`;
      await page.waitForURL((url) => url.pathname === shown, WAIT);
      assert.deepEqual(errorLines(lines), []);
      assert.ok(!lines.some(({ text }) => text.includes(FAILED_TO_MATCH)), JSON.stringify(lines));
      await expectAccessible(page, `/${path}`);
      await page.close();
    });
  }

  it('warns of nothing about navigating, however a chat opens', async () => {
    const { page, lines } = await openSignedIn(browser, 'chat');
    // The chat shown: those beneath it in the stack are out of the accessibility tree.
    const messageField = page.getByRole('textbox', { name: 'Type your message' });
    const chatAt = (convId: string) =>
      page.waitForURL((address) => address.pathname === `/conversation/${convId}`, WAIT);

    // From the conversations tab.
    await page.getByRole('button', { name: /^gentleriver/ }).click();
    await chatAt('30101');
    await messageField.waitFor(WAIT);
    await until(async () => (await chatRoomJoins()).length > 0, 'the chat has joined its room');

    // From a link of the service's in a message.
    const groupRoom = new URL('chat?c=30201', standInUrl()).toString();
    await postAsGentleriver(`Come to the group: ${groupRoom}`);
    await page.getByRole('link', { name: groupRoom }).click();
    await chatAt('30201');
    await messageField.waitFor(WAIT);

    // From the bot, whose reply names a chat's address.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Chats' }).click();
    await page.getByRole('button', { name: /^Kelo\b/ }).click();
    await keloButton(page, OPENING_BUTTONS[0]).waitFor(WAIT);
    await queueKeloReply({
      action: 'gotoURL',
      bot: [
        {
          msgBody: 'Back to your listener.',
          func: 'gotoURL',
          funcArg: new URL('chat?c=30101', standInUrl()).toString(),
        },
      ],
    });
    await sendFromInput(page, 'hello');
    await chatAt('30101');
    await messageField.waitFor(WAIT);

    // From the dialog that says a listener took the request.
    await page.getByRole('button', { name: 'Back' }).click();
    await openConnectNow(page);
    const convId = await connectNow(page);
    await acceptAsListener(convId);
    const ready = page.getByRole('dialog', { name: 'Your listener is ready!' });
    await ready.getByRole('button', { name: 'Start Chatting' }).click();
    await chatAt(convId);
    await messageField.waitFor(WAIT);

    assert.deepEqual(
      lines.filter(({ text }) => /navigate/i.test(text)),
      [],
    );
    await expectAccessible(page, 'a chat opened from the request dialog');
    assert.deepEqual(errorLines(lines), []);
    await page.close();
  });

  it('opens a link that only the link handler knows on a fresh signed-in page', async () => {
    // The handler takes the forum's own address in the commit that mounts the signed-in navigator.
    const opened = await openSignedIn(browser, 'forum/Anxiety_12/General_34/MyThread_56');
    const { page, lines } = opened;
    await page.waitForURL((url) => url.pathname === '/community/thread/56', WAIT);
    await settle(opened);
    assert.deepEqual(errorLines(lines), []);
    await expectAccessible(page, 'a thread opened from a forum link');
    await page.close();
  });

  it('reports an address no screen takes once, and opens the home screen', async () => {
    const { page, lines, requests } = await openSignedIn(browser, 'no-such-page');
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await requests.untilAllAnswered();
    assert.equal(lines.filter(({ text }) => text.includes(FAILED_TO_MATCH)).length, 1);
    assert.equal(new URL(page.url()).pathname, '/dashboard');
    await expectAccessible(page, 'Home after an unknown address');
    await page.close();
  });

  it('says nothing about push tokens on a page load', async () => {
    const opened = await openFreshPage(browser);
    const { page, lines } = opened;
    await page.goto(standInUrl());
    await settle(opened);
    assert.deepEqual(
      lines.filter(({ text }) => /push token/i.test(text)),
      [],
    );
    assert.deepEqual(errorLines(lines), []);
    await page.close();
  });

  it("opens the stand-in's help page from the help sheet", async () => {
    const page = await browser.newPage();
    await page.goto(standInUrl());
    await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Support & Feedback' }).click();
    const opened = page.context().waitForEvent('page', WAIT);
    await page.getByText('Lumvo Help Center', { exact: true }).click();
    const help = await opened;
    await help.getByRole('heading', { name: 'Lumvo Help Center' }).waitFor(WAIT);
    assert.equal(help.url(), new URL('help/', standInUrl()).toString());
    await page.close();
  });

  it('names the tab after the app, not after the route shown', async () => {
    const page = await browser.newPage();
    const lines = collectConsole(page);
    await page.goto(standInUrl());
    await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
    assert.equal(await page.title(), 'Lumvo');
    await page.getByText('Log in with an existing account').click();
    await page.getByRole('heading', { name: 'Welcome back!' }).waitFor(WAIT);
    assert.equal(await page.title(), 'Lumvo');
    await expectAccessible(page, 'the log-in screen');
    assert.deepEqual(errorLines(lines), []);
    await page.close();

    const signedIn = await openSignedIn(browser, 'community/thread/1301');
    await signedIn.page.getByRole('button', { name: 'Reply to thread', exact: true }).waitFor(WAIT);
    assert.equal(await signedIn.page.title(), 'Lumvo');
    await signedIn.page.getByRole('tab', { name: /Home$/ }).click();
    await signedIn.page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    assert.equal(await signedIn.page.title(), 'Lumvo');
    await expectAccessible(signedIn.page, 'Home');
    assert.deepEqual(errorLines(signedIn.lines), []);
    await signedIn.page.close();
  });

  it('warns of no unused preload or liftable sandbox, signed out or on Home', async () => {
    const page = await browser.newPage();
    const lines = collectConsole(page);
    await page.goto(standInUrl());
    await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
    // The preloaded welcome picture is the one the screen draws.
    await page
      .locator('img[src*="/bg_welcome."]')
      .first()
      .waitFor({ state: 'attached', ...WAIT });
    await preloadsJudged(page);
    assert.deepEqual(
      lines.filter(({ text }) => PAGE_WARNINGS.test(text)),
      [],
    );
    await expectAccessible(page, 'the welcome screen');
    assert.deepEqual(errorLines(lines), []);
    await page.close();

    const signedIn = await openSignedIn(browser, '');
    await signedIn.page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await signedIn.page.locator('iframe[title="page"]').first().waitFor(WAIT);
    await preloadsJudged(signedIn.page);
    assert.deepEqual(
      signedIn.lines.filter(({ text }) => PAGE_WARNINGS.test(text)),
      [],
    );
    await expectAccessible(signedIn.page, 'Home');
    assert.deepEqual(errorLines(signedIn.lines), []);
    await signedIn.page.close();
  });

  it('draws a toast in its full colours from its first frame, and names an open drop-down list', async () => {
    const { page, lines } = await openSignedIn(browser, 'community/thread/1301');
    const post = page.getByTestId('thread-post-5004');
    await post.getByRole('button', { name: 'Upvote, 0 hearts', exact: true }).waitFor(WAIT);
    // Every frame from the press on: how opaque the toast is, and whether any of it is in the window.
    await page.evaluate(`(() => {
      const frames = [];
      window.toastFrames = frames;
      function look() {
        const message = [...document.querySelectorAll('[dir]')].find((element) =>
          element.textContent === 'Your upvote has been submitted.');
        if (message) {
          let opacity = 1;
          for (let node = message; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          frames.push({ opacity, isInWindow: message.getBoundingClientRect().bottom > 0 });
        }
        if (frames.length < 40) requestAnimationFrame(look);
      }
      requestAnimationFrame(look);
    })()`);
    await post.getByRole('button', { name: 'Upvote, 0 hearts', exact: true }).click();
    await page.getByText('Your upvote has been submitted.', { exact: true }).waitFor(WAIT);
    // Judged at once, while the toast comes in.
    await expectAccessible(page, 'a toast coming in');
    await page.waitForFunction(
      () => (window as unknown as { toastFrames: unknown[] }).toastFrames.length >= 40,
    );
    const frames = await page.evaluate(
      () => (window as unknown as { toastFrames: { opacity: number; isInWindow: boolean }[] }).toastFrames,
    );
    assert.deepEqual(
      frames.filter(({ opacity, isInWindow }) => isInWindow && opacity > 0 && opacity < 1),
      [],
    );

    await post.getByRole('button', { name: 'Flag this post', exact: true }).click();
    const form = page.getByRole('dialog', { name: 'Flag inappropriate content', exact: true });
    await form.waitFor(WAIT);
    await form.getByRole('combobox', { name: 'Report reason' }).click();
    await page.getByRole('dialog', { name: 'Report reason', exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'SPAM', exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'the open list of report reasons');
    assert.deepEqual(errorLines(lines), []);
    await page.close();
  });
});
