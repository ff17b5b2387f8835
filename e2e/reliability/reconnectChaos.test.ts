import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page, Request } from 'playwright-core';

import { launchBrowser, resetStandIn, standInUrl } from '../browser';
import { openSignedIn, PEOPLE, WAIT, type SignedInPage } from '../session';
import { countsOf, printFigure, runSeed, seededRandom, testRoute, until } from './reliabilityHelpers';

const MESSAGES = 200;
const DROPS = 100;
const CHAT = '30101';
const GENTLERIVER = '7303';
const MESSAGE_PATH = `chat/conversation/${CHAT}/message`;
// The last request of a read of the chat: its tips come after its record and its messages.
const TIPS_URL = new URL(`apiv2/chat/conversation/${CHAT}/tips`, standInUrl()).toString();
const LAST_REPLY = "That sounds exhausting. I'm here whenever you want to talk more.";
const CHAOS = /^Chaos [qg]\d{3}$/;

type ChatListFinder = () => Element | undefined;

/**
 * Gives the page a way to find the chat's own list: the scrolling list on top. The screens below the
 * chat, the home feed among them, stay in the page with lists and texts of their own.
 */
async function findChatListIn(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __chatList: ChatListFinder }).__chatList = () =>
      [...document.querySelectorAll('div')]
        .filter((element) => {
          if (element.scrollHeight <= element.clientHeight + 10) return false;
          if (!/auto|scroll/.test(getComputedStyle(element).overflowY)) return false;
          const box = element.getBoundingClientRect();
          return element.contains(
            document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2),
          );
        })
        .sort((left, right) => right.scrollHeight - left.scrollHeight)[0];
  });
}

/** The chaos messages the chat's list draws now, top to bottom (it draws only the rows near its view). */
async function drawnWindow(page: Page): Promise<string[]> {
  const rows = await page.evaluate((pattern) => {
    const list = (window as unknown as { __chatList: ChatListFinder }).__chatList();
    if (!list) return [];
    const matches = new RegExp(pattern);
    return [...list.querySelectorAll('div[dir="auto"]')]
      .filter((element) => matches.test(element.textContent ?? ''))
      .map((element) => ({ text: element.textContent ?? '', top: element.getBoundingClientRect().top }));
  }, CHAOS.source);
  return rows.sort((left, right) => left.top - right.top).map(({ text }) => text);
}

/**
 * Whether the chat's list has drawn the rows in its view: where it has not yet, it holds an empty
 * stand-in of their height.
 */
async function isViewDrawn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const list = (window as unknown as { __chatList: ChatListFinder }).__chatList();
    if (!list?.firstElementChild) return true;
    const view = list.getBoundingClientRect();
    return [...list.firstElementChild.children].every((row) => {
      const box = row.getBoundingClientRect();
      const isBlank = row.children.length === 0 && box.height > 0;
      return !isBlank || box.bottom <= view.top || box.top >= view.bottom;
    });
  });
}

/**
 * The chaos messages of the whole chat, top to bottom: the list is scrolled from its newest message up
 * to its oldest, and the rows drawn at each stop are joined on the rows they share.
 */
async function drawnMessages(page: Page): Promise<{ joined: string[]; drawnTwice: Set<string> }> {
  const joined: string[] = [];
  const drawnTwice = new Set<string>();
  const merge = (window: string[]) => {
    for (const [text, count] of countsOf(window)) if (count > 1) drawnTwice.add(text);
    let at = -1;
    for (const text of window) {
      const found = joined.indexOf(text);
      if (found >= 0) at = found;
      else {
        joined.splice(at + 1, 0, text);
        at += 1;
      }
    }
  };
  const scrollBy = (delta: number) =>
    page.evaluate((step) => {
      const list = (window as unknown as { __chatList: ChatListFinder }).__chatList();
      if (!list) return false;
      const before = list.scrollTop;
      list.scrollTop = before + step;
      return list.scrollTop !== before;
    }, delta);
  await findChatListIn(page);
  merge(await drawnWindow(page));
  for (const direction of [-1, 1]) {
    for (let stop = 0; stop < 60; stop += 1) {
      const moved = await scrollBy(direction * 400);
      // The list draws the rows of a stop after the scroll has come: a frame later it has heard of it.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      await until(() => isViewDrawn(page), 'the chat has drawn the rows in its view');
      merge(await drawnWindow(page));
      if (!moved) break;
    }
  }
  return { joined, drawnTwice };
}

/** The pairs `drawn` shows the other way round from `stored`, each as [shown first, shown second]. */
function inversions(drawn: readonly string[], stored: readonly string[]): [string, string][] {
  const storedAt = new Map(stored.map((text, index) => [text, index]));
  const pairs: [string, string][] = [];
  drawn.forEach((earlier, index) => {
    for (const later of drawn.slice(index + 1)) {
      if ((storedAt.get(earlier) ?? -1) > (storedAt.get(later) ?? -1)) pairs.push([earlier, later]);
    }
  });
  return pairs;
}

/**
 * Whether two messages were sent by the two people one right after the other. Such messages cross on
 * their way: a device shows them in the order the room told it of them until it reads the chat again,
 * while the service keeps the one it stored first. Any other difference from its order is a fault.
 */
function sentBackToBack(sent: readonly string[], first: string, second: string): boolean {
  const distance = Math.abs(sent.indexOf(first) - sent.indexOf(second));
  return distance === 1 && first.slice(0, 7) !== second.slice(0, 7);
}

/** The chat's messages as the server holds them, oldest first. */
async function storedMessages(token: string): Promise<{ msgBody: string; msgHash: string }[]> {
  const response = await fetch(new URL(`apiv2/${MESSAGE_PATH}`, standInUrl()), {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { messages } = (await response.json()) as { messages: { msgBody: string; msgHash: string }[] };
  return messages.filter(({ msgBody }) => CHAOS.test(msgBody));
}

/**
 * Follows the reads of the chat that a page makes when its connection comes back after a drop (the
 * read's last request is for the chat's tips): `caughtUpSince` says whether one asked for after `at`
 * has been answered and none is still under way.
 */
function followCatchUpReads(page: Page): { caughtUpSince: (at: number) => boolean } {
  const reads = new Map<Request, { askedAt: number; isAnswered: boolean }>();
  page.on('request', (request) => {
    if (request.method() === 'GET' && request.url().split('?')[0] === TIPS_URL) {
      reads.set(request, { askedAt: Date.now(), isAnswered: false });
    }
  });
  const answered = (request: Request) => {
    const read = reads.get(request);
    if (read) read.isAnswered = true;
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return {
    caughtUpSince: (at) =>
      [...reads.values()].every((read) => read.isAnswered) &&
      [...reads.values()].some((read) => read.askedAt >= at),
  };
}

async function send(page: Page, text: string): Promise<void> {
  // The service asks the member to review her listener after a few messages; she says no.
  const review = page.getByRole('button', { name: 'Or, dismiss review' });
  if (await review.isVisible()) await review.click();
  await page.getByLabel('Type your message').fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

describe('reconnect chaos', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('shows what was said in the room while its connection was down, once it is back', async () => {
    const { page, context, errors } = await openSignedIn(browser, PEOPLE.quietfern, {
      path: `conversation/${CHAT}`,
    });
    await page.getByText(LAST_REPLY).waitFor(WAIT);
    await testRoute('drop', { refuse: true });
    await testRoute(`conversations/${CHAT}/messages`, {
      senderId: GENTLERIVER,
      body: 'Said while you were away',
    });
    await testRoute('accept');
    await page.getByText('Said while you were away', { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByText('Said while you were away', { exact: true }).count(), 1);
    assert.deepEqual(
      errors.filter((line) => line.startsWith('pageerror:')),
      [],
    );
    await context.close();
  });

  it('loses and doubles no message of two people while every socket is dropped again and again', async () => {
    const seed = runSeed();
    console.log(`seed ${seed} (replay with LUMVO_E2E_SEED=${seed})`);
    const random = seededRandom(seed);
    // The drops come before seeded sends, each after a seeded pause of up to 400 ms.
    const dropBefore = new Map<number, number>();
    while (dropBefore.size < DROPS) {
      const index = Math.floor(random() * MESSAGES);
      if (!dropBefore.has(index)) dropBefore.set(index, Math.floor(random() * 400));
    }

    const member = await openSignedIn(browser, PEOPLE.quietfern, { path: `conversation/${CHAT}` });
    const listener = await openSignedIn(browser, PEOPLE.gentleriver, {
      type: 'listener',
      path: `conversation/${CHAT}`,
    });
    const sides: [string, SignedInPage][] = [
      ['member', member],
      ['listener', listener],
    ];
    for (const [, side] of sides) await side.page.getByText(LAST_REPLY).waitFor(WAIT);
    const catchUps = sides.map(([name, side]) => [name, side, followCatchUpReads(side.page)] as const);

    const sent: string[] = [];
    let drops = 0;
    let lastDropAt = 0;
    for (let index = 0; index < MESSAGES; index += 1) {
      const pause = dropBefore.get(index);
      if (pause !== undefined) {
        await new Promise((resolve) => setTimeout(resolve, pause));
        lastDropAt = Date.now();
        await testRoute('drop');
        drops += 1;
      }
      const isMember = index % 2 === 0;
      const text = `Chaos ${isMember ? 'q' : 'g'}${String(Math.floor(index / 2) + 1).padStart(3, '0')}`;
      await send(isMember ? member.page : listener.page, text);
      sent.push(text);
    }

    await until(
      async () => (await storedMessages(member.account.token)).length >= MESSAGES,
      'the service holds every message',
      60000,
    );
    const stored = await storedMessages(member.account.token);
    const storedOrder = stored.map(({ msgBody }) => msgBody);
    // Each side has heard of the last message, and has read the chat again since its connection came
    // back from the last drop, and drawn what it read.
    for (const [name, side, reads] of catchUps) {
      await side.page.getByText(sent.at(-1)!, { exact: true }).waitFor(WAIT);
      await until(() => reads.caughtUpSince(lastDropAt), `the ${name} has read the chat since the last drop`);
      await side.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    let lost = 0;
    let doubled = 0;
    let swapped = 0;
    for (const [name, side] of sides) {
      const { joined: drawn, drawnTwice } = await drawnMessages(side.page);
      const counts = countsOf(drawn);
      lost += sent.filter((text) => !counts.has(text)).length;
      doubled += drawnTwice.size;
      assert.deepEqual([...drawn].sort(), [...storedOrder].sort(), `the ${name} shows every message once`);
      const outOfOrder = inversions(drawn, storedOrder);
      assert.deepEqual(
        outOfOrder.filter(([earlier, later]) => !sentBackToBack(sent, earlier, later)),
        [],
        `the ${name} shows the messages in the service's order`,
      );
      swapped += outOfOrder.length;
      assert.deepEqual(
        side.errors.filter((line) => line.startsWith('pageerror:')),
        [],
      );
    }
    const storedCounts = countsOf(storedOrder);
    const hashCounts = countsOf(stored.map(({ msgHash }) => msgHash));
    lost += sent.filter((text) => !storedCounts.has(text)).length;
    doubled += [...hashCounts.values()].reduce((sum, count) => sum + Math.max(0, count - 1), 0);
    doubled += storedOrder.length - hashCounts.size;
    printFigure('lost', lost);
    printFigure('doubled', doubled);
    printFigure('swapped-while-crossing', swapped);
    printFigure('reconnect-chaos', `lost ${lost}, doubled ${doubled}, of ${MESSAGES}, across ${drops} drops`);
    assert.equal(lost, 0, 'lost');
    assert.equal(doubled, 0, 'doubled');
    // Each person's own messages are held in the order they were written.
    for (const prefix of ['Chaos q', 'Chaos g']) {
      assert.deepEqual(
        storedOrder.filter((text) => text.startsWith(prefix)),
        sent.filter((text) => text.startsWith(prefix)),
      );
    }
    for (const [, side] of sides) await side.context.close();
  });
});
