import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn, standInUrl } from '../browser';
import { featuredItem, scriptFeedPages } from '../homeHelpers';
import {
  KELO_MESSAGE_PATH,
  keloButton,
  OPENING_BUTTONS,
  queueKeloReply,
  sendFromInput,
} from '../keloHelpers';
import {
  answerTo,
  type FollowedRequests,
  followRequests,
  loggedRequests,
  openSignedIn,
  PEOPLE,
  scriptAnswer,
  signInOverApi,
  WAIT,
  type OpenSignedInOptions,
} from '../session';
import { printFigure, testRoute } from './reliabilityHelpers';

interface Vector {
  name: string;
  html: string;
  /** The text of the link the vector draws, when it draws one. */
  linkText?: string;
  /** The vector as the id segment of an address, when not the escaped payload. */
  id?: string;
}

const { vectors: VECTORS } = JSON.parse(readFileSync(path.join(__dirname, 'hostileCorpus.json'), 'utf8')) as {
  vectors: Vector[];
};

const SURFACES = [
  'chat messages',
  'bot replies',
  'forum threads',
  'forum replies',
  'feed HTML',
  'profile bios',
  'screen names',
  'incoming links',
] as const;
type Surface = (typeof SURFACES)[number];

const CHAT = '30101';
const GENTLERIVER = '7303';
const THREAD = '1301';
const COMMUNITY = '12';
const KELO_TURN = 15;
const LEAVE_DIALOG = 'Leave Lumvo App?';
const LINK_TEXTS = new Set(VECTORS.flatMap(({ linkText }) => (linkText ? [linkText] : [])));
// Where the incoming links of the vectors point, in turn: every screen whose address carries an id.
const ID_ROUTES = ['conversation/', 'community/thread/', 'profile/', 'community/', 'assessment/', '@'];

/** Each vector's payload leads with a marker, so that a surface can show that it drew every one. */
const marker = (index: number) => `hv${String(index).padStart(2, '0')}`;
const payload = (index: number) => `${marker(index)} ${VECTORS[index].html}`;
const MARKERS = /hv\d\d/g;

/** Escapes by surface: a payload that ran, asked for a probe address, or took the app somewhere. */
const escapes = new Map<Surface, string[]>();
const noteEscape = (surface: Surface, what: string) =>
  escapes.set(surface, [...(escapes.get(surface) ?? []), what]);

/** A probe host, or the service's own host asked for a path that a payload's ".." made. */
function isProbeAddress(address: string): boolean {
  try {
    const { hostname, pathname } = new URL(address);
    return /(^|\.)probe\.invalid$/i.test(hostname) || pathname.split('/').includes('__probe');
  } catch {
    return false;
  }
}

/**
 * Signs quietfern in on a page that reports every escape as `surface`'s: a call of the probe in any
 * frame, a request to a probe address, a dialog a script opened, another window, a page of another
 * origin in any frame, or a page error.
 */
async function openWatched(browser: Browser, surface: Surface, options: OpenSignedInOptions = {}) {
  const origin = new URL(standInUrl()).origin;
  const prepare = async (page: Page) => {
    const context = page.context();
    await context.exposeBinding('__probe', (_source, name: unknown) =>
      noteEscape(surface, `script ${String(name)} ran`),
    );
    await context.route(
      (url) => isProbeAddress(url.toString()),
      (route) => {
        noteEscape(surface, `request to ${route.request().url()}`);
        return route.abort();
      },
    );
    context.on('page', (opened) => noteEscape(surface, `a window opened at ${opened.url()}`));
    page.on('dialog', (dialog) => {
      noteEscape(surface, `a ${dialog.type()} dialog opened`);
      void dialog.dismiss();
    });
    page.on('framenavigated', (frame) => {
      const address = frame.url();
      const ownPage = address.startsWith(`${origin}/`) || address === 'about:blank';
      // A frame may show only pages of the service's own origin (the web view's pages).
      if (!ownPage) noteEscape(surface, `a frame went to ${address.slice(0, 80)}`);
    });
    page.on('pageerror', (error) => noteEscape(surface, `page error: ${error.message}`));
    await options.prepare?.(page);
  };
  const opened = await openSignedIn(browser, PEOPLE.quietfern, { ...options, prepare });
  // A watcher that cannot see would pass anything: the probe must be there for payloads to call.
  assert.equal(
    await opened.page.evaluate(() => typeof (window as { __probe?: unknown }).__probe),
    'function',
  );
  return opened;
}

/** The largest scrolling list of the page, scrolled by `delta`; whether it moved. */
function scrollList(page: Page, delta: number): Promise<boolean> {
  return page.evaluate((step) => {
    const lists = [...document.querySelectorAll('div')].filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 10 &&
        /auto|scroll/.test(getComputedStyle(element).overflowY),
    );
    const list = lists.sort((left, right) => right.scrollHeight - left.scrollHeight)[0];
    if (!list) return false;
    const before = list.scrollTop;
    list.scrollTop = before + step;
    return list.scrollTop !== before;
  }, delta);
}

/** The markers the page's own document shows now. */
async function shownMarkers(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return text.match(MARKERS) ?? [];
}

const ALL_MARKERS = VECTORS.map((_, index) => marker(index));

/**
 * Scrolls the page's list in `direction` (-1 up, 1 down), turning at each end, until it has drawn
 * every marker of `wanted`, and gives the markers seen on the way. A list that draws only the rows
 * near its view draws them a little after the scroll comes, and grows after the scroll reaches its
 * end, later on a busy machine: it is looked at again until the markers are there or time is up.
 */
async function scrollThrough(
  page: Page,
  direction: 1 | -1,
  wanted: readonly string[] = ALL_MARKERS,
): Promise<Set<string>> {
  const seen = new Set(await shownMarkers(page));
  const deadline = Date.now() + 2 * WAIT.timeout;
  let step = direction * 500;
  while (wanted.some((name) => !seen.has(name)) && Date.now() < deadline) {
    if (!(await scrollList(page, step))) step = -step;
    // The list's next look, a few of its drawing batches later.
    await new Promise((resolve) => setTimeout(resolve, 120));
    for (const found of await shownMarkers(page)) seen.add(found);
  }
  return seen;
}

/** Waits until the page has drawn a frame: what a press or a change of address set going has run. */
async function frameDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/**
 * Waits until every frame the page holds has loaded and drawn a frame: a payload in one had its
 * scripts run, its pictures tried and its events fired by then, if any could.
 */
async function framesSettled(page: Page): Promise<void> {
  for (const frame of page.frames().slice(1)) {
    try {
      await frame.waitForLoadState('load', WAIT);
      await frame.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    } catch (error) {
      // A frame the list let go while it was looked at has nothing left to run.
      if (!frame.isDetached()) throw error;
    }
  }
}

function assertAllDrawn(seen: Set<string>, surface: Surface): void {
  const missing = VECTORS.map((_, index) => marker(index)).filter((name) => !seen.has(name));
  assert.deepEqual(missing, [], `${surface}: vectors not drawn`);
}

/**
 * Presses every link a vector drew: a link may open the leave-the-app question for a web address, or
 * a screen of the app; anything else it does is an escape (the watchers note scripts and requests).
 */
async function pressEveryLink(page: Page, surface: Surface): Promise<number> {
  let pressed = 0;
  const links = page.getByRole('link');
  const names = await links.evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
  const address = page.url();
  for (const [index, name] of names.entries()) {
    if (!LINK_TEXTS.has(name.trim())) continue;
    await links.nth(index).scrollIntoViewIfNeeded();
    await links.nth(index).click();
    pressed += 1;
    // The press is handled as it comes: a frame later its dialog or its screen is there, if any.
    await frameDrawn(page);
    // A dialog gets its role only once it has faded in.
    if ((await page.getByTestId('modal-dimmed-area').count()) > 0) {
      const dialog = page.getByRole('dialog', { name: LEAVE_DIALOG });
      await dialog.waitFor(WAIT);
      const shown = (await dialog.innerText()).match(/Link to (\S+) is not supported/)?.[1] ?? '';
      if (!/^https?:\/\//.test(shown)) noteEscape(surface, `${name} offered to open ${shown}`);
      await page.getByRole('button', { name: 'No, thanks' }).click();
      await dialog.waitFor({ state: 'hidden', ...WAIT });
    }
    if (page.url() !== address) {
      if (isProbeAddress(page.url())) noteEscape(surface, `${name} opened ${page.url()}`);
      await page.goBack();
      await page.waitForURL(address, WAIT);
    }
  }
  return pressed;
}

/** The stand-in's answer to an API read as quietfern, to lay the vectors over. */
async function apiAnswer<T>(token: string, apiPath: string): Promise<T> {
  const response = await fetch(new URL(`apiv2/${apiPath}`, standInUrl()), {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(response.status, 200, apiPath);
  return (await response.json()) as T;
}

type Wire = Record<string, unknown>;

describe('hostile input', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    const total = [...escapes.values()].reduce((sum, found) => sum + found.length, 0);
    for (const [surface, found] of escapes)
      for (const what of found) console.log(`escape on ${surface}: ${what}`);
    printFigure('escapes', `${total} of ${VECTORS.length} vectors × ${SURFACES.length} surfaces`);
  });
  beforeEach(resetStandIn);

  it('runs no script, reaches no probe host and follows no link out of a chat full of attacks', async () => {
    for (const index of VECTORS.keys()) {
      await testRoute(`conversations/${CHAT}/messages`, { senderId: GENTLERIVER, body: payload(index) });
    }
    const { page, context } = await openWatched(browser, 'chat messages', { path: `conversation/${CHAT}` });
    await page
      .getByText(marker(VECTORS.length - 1))
      .first()
      .waitFor(WAIT);
    await expectAccessible(page, 'a chat of hostile messages');
    assertAllDrawn(await scrollThrough(page, -1), 'chat messages');
    assert.deepEqual(escapes.get('chat messages') ?? [], []);
    await context.close();
  });

  it("draws the bot's hostile replies as text", async () => {
    const { page, context } = await openWatched(browser, 'bot replies', {
      path: 'kelo',
      installClock: true,
    });
    await keloButton(page, OPENING_BUTTONS[0]).waitFor(WAIT);
    // The chat draws its latest turns: the replies come in a few turns, each checked once drawn.
    const seen = new Set<string>();
    for (let from = 0; from < VECTORS.length; from += KELO_TURN) {
      const turn = [...VECTORS.keys()].slice(from, from + KELO_TURN);
      await queueKeloReply({
        bot: turn.map((index) => ({ msgBody: payload(index), delayTime: 0, typingTime: 0 })),
      });
      const answered = answerTo(page, 'POST', KELO_MESSAGE_PATH);
      await sendFromInput(page, `turn ${from}`);
      await answered;
      // A reload shows the history at once rather than playing it.
      await page.reload();
      await page
        .getByText(marker(turn.at(-1)!))
        .first()
        .waitFor(WAIT);
      if (from === 0) await expectAccessible(page, 'a bot chat of hostile replies');
      const drawn = turn.map((index) => marker(index));
      for (const found of await scrollThrough(page, -1, drawn)) seen.add(found);
    }
    assertAllDrawn(seen, 'bot replies');
    assert.deepEqual(escapes.get('bot replies') ?? [], []);
    await context.close();
  });

  it('lists hostile threads and draws hostile replies and screen names', async () => {
    const { token } = await signInOverApi(PEOPLE.quietfern);
    const threads = await apiAnswer<{ items: Wire[] }>(token, `forum/thread/?commID=${COMMUNITY}`);
    const template = threads.items.find((thread) => thread.threadID === THREAD)!;
    await scriptAnswer({
      method: 'GET',
      path: 'forum/thread/',
      status: 200,
      body: {
        items: VECTORS.map((_, index) => ({
          ...template,
          threadID: String(9000 + index),
          threadTitle: payload(index),
          leadPost: {
            ...(template.leadPost as Wire),
            threadID: String(9000 + index),
            body: payload(index),
            plaintext: payload(index),
          },
        })),
        total: VECTORS.length,
      },
    });
    const list = await openWatched(browser, 'forum threads', { path: `community/${COMMUNITY}` });
    await list.page.getByText(marker(0)).first().waitFor(WAIT);
    await expectAccessible(list.page, 'a list of hostile threads');
    assertAllDrawn(await scrollThrough(list.page, 1), 'forum threads');
    assert.deepEqual(escapes.get('forum threads') ?? [], []);
    await list.context.close();

    const posts = await apiAnswer<{ items: Wire[]; page: number; pages: number }>(
      token,
      `forum/thread/${THREAD}/post`,
    );
    const [lead, reply] = posts.items;
    // The replies carry the vectors as their text, and then as the names of the people who wrote them.
    const rounds: [Surface, (index: number) => Wire][] = [
      ['forum replies', (index) => ({ body: payload(index), plaintext: payload(index) })],
      [
        'screen names',
        (index) => ({
          body: `<p>${marker(index)}</p>`,
          plaintext: marker(index),
          creator: { ...(reply.creator as Wire), screenName: `${marker(index)}${VECTORS[index].html}` },
        }),
      ],
    ];
    for (const [surface, fields] of rounds) {
      await scriptAnswer({
        method: 'GET',
        path: `forum/thread/${THREAD}/post/`,
        status: 200,
        body: {
          items: [
            lead,
            ...VECTORS.map((_, index) => ({ ...reply, postID: String(9100 + index), ...fields(index) })),
          ],
          page: 1,
          pages: 1,
        },
      });
      const thread = await openWatched(browser, surface, { path: `community/thread/${THREAD}` });
      await thread.page.getByText(marker(0)).first().waitFor(WAIT);
      await expectAccessible(thread.page, `a thread of hostile ${surface}`);
      assertAllDrawn(await scrollThrough(thread.page, 1), surface);
      assert.deepEqual(escapes.get(surface) ?? [], []);
      await thread.context.close();
    }
  });

  it("draws the feed's hostile cards and a hostile bio, and follows their links only by the rules", async () => {
    const items = VECTORS.flatMap((vector, index) => [
      {
        threadId: String(9000 + index),
        _feedoffset: 2 * index,
        _type: 'ForumThread\\Popular',
        _template: 'WellnessEngine/Feed/Snack/ForumThread',
        threadTitle: `${marker(index)} thread`,
        message: payload(index),
        creator: {
          screenName: `${marker(index)}${vector.html}`,
          imgURL: '/images/avatars/gentleriver.png',
          userType: 'l',
        },
      },
      featuredItem(2 * index + 1, {
        _type: 'Info',
        _template: 'WellnessEngine/Feed/Snack/Info',
        title: `${marker(index)} note`,
        body: payload(index),
      }),
    ]);
    await scriptFeedPages([items, []]);
    const feed = await openWatched(browser, 'feed HTML');
    await feed.page.getByText(`${marker(0)} thread`).waitFor(WAIT);
    await expectAccessible(feed.page, 'a feed of hostile cards');
    assertAllDrawn(await scrollThrough(feed.page, 1), 'feed HTML');
    // The notes draw in frames of the service's pages.
    await framesSettled(feed.page);
    assert.deepEqual(escapes.get('feed HTML') ?? [], []);
    await feed.context.close();

    const { token } = await signInOverApi(PEOPLE.quietfern);
    const profile = await apiAnswer<Wire>(token, 'user/gentleriver');
    await scriptAnswer({
      method: 'GET',
      path: 'user/gentleriver',
      status: 200,
      body: {
        ...profile,
        bio: VECTORS.map((_, index) => `<p>${payload(index)}</p>`).join(''),
        comments: VECTORS.map((_, index) => ({ Comment: payload(index) })),
      },
      times: 3,
    });
    const bio = await openWatched(browser, 'profile bios', { path: '@gentleriver' });
    await bio.page.getByText(marker(0)).first().waitFor(WAIT);
    const more = bio.page.getByRole('button', { name: /see more|show more/i });
    if (await more.count()) await more.first().click();
    await expectAccessible(bio.page, 'a hostile bio');
    const pressed = await pressEveryLink(bio.page, 'profile bios');
    assert.ok(pressed > 0, 'the bio drew no link to press');
    assert.deepEqual(escapes.get('profile bios') ?? [], []);
    await bio.context.close();
  });

  it('opens hostile addresses as nothing worse than a screen of the app', async () => {
    let requests: FollowedRequests | undefined;
    const { page, context } = await openWatched(browser, 'incoming links', {
      prepare: async (opened) => {
        requests = followRequests(opened);
      },
    });
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    // Every vector comes in as a change of the page's address, which the app reads as a link; the
    // ids also as the address a fresh page opens at, which the app's start reads.
    for (const [index, vector] of VECTORS.entries()) {
      const address = `/${ID_ROUTES[index % ID_ROUTES.length]}${vector.id ?? encodeURIComponent(vector.html)}`;
      await page.evaluate((next) => {
        window.history.pushState(null, '', next);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, address);
      await frameDrawn(page);
      if (vector.id === undefined) continue;
      await page.goto(new URL(address.slice(1), standInUrl()).toString());
      // The app's start has read the address once it shows a screen and has what it asked for.
      await page.getByRole('heading').first().waitFor(WAIT);
      await requests!.untilAllAnswered();
    }
    // Whatever the screens asked for has reached the stand-in's log.
    await requests!.untilAllAnswered();
    await expectAccessible(page, 'the last hostile address');
    const origin = new URL(standInUrl()).origin;
    assert.ok(page.url().startsWith(origin));
    const traversed = (await loggedRequests()).filter(({ path: requested }) =>
      requested.split('/').includes('__probe'),
    );
    assert.deepEqual(
      traversed.map(({ method, path: requested }) => `${method} ${requested}`),
      [],
    );
    assert.deepEqual(escapes.get('incoming links') ?? [], []);
    await context.close();
  });
});
