import assert from 'node:assert/strict';
import type { Browser, ConsoleMessage, Page } from 'playwright-core';

import { standInUrl } from './browser';
import {
  loggedRequests,
  PEOPLE,
  PERSISTED_STATE_KEY,
  persistedStateOf,
  signInOverApi,
  socketEvents,
  TOKEN_KEYS,
  type LoggedRequest,
  type SocketEvent,
} from './session';

export { scriptAnswer, WAIT } from './session';

export const CHAT = '30101';
export const ROOM = `conv_${CHAT}`;
export const GENTLERIVER = '7303';

async function testRoute<T>(path: string, init?: { method?: string; body?: unknown }): Promise<T> {
  const response = await fetch(new URL(`__test/${path}`, standInUrl()), {
    method: init?.method ?? 'GET',
    headers: init?.body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  assert.ok(response.ok, `__test/${path} answered ${response.status}`);
  return (response.status === 204 ? undefined : await response.json()) as T;
}

/** What the stand-in's API and pages received, oldest first. */
export const standInRequests = loggedRequests;

/** The requests to one path of the API. */
export async function apiRequestsTo(method: string, path: string): Promise<LoggedRequest[]> {
  return (await loggedRequests()).filter(
    (request) => request.method === method && request.path === `/apiv2/${path}`,
  );
}

/** What the app sent over the realtime connection, as [event, first argument], oldest first. */
export async function receivedSocketEvents(): Promise<(SocketEvent & { arg: unknown })[]> {
  return (await socketEvents())
    .filter(({ direction }) => direction === 'received')
    .map((entry) => ({ ...entry, arg: entry.args[0] }));
}

/** The room actions the app sent, by action. */
export async function roomActions(
  action?: string,
): Promise<(SocketEvent & { arg: Record<string, unknown> })[]> {
  return (await receivedSocketEvents()).filter(
    (entry): entry is SocketEvent & { arg: Record<string, unknown> } =>
      entry.event === 'sendConvAction' &&
      (action === undefined || (entry.arg as { action?: string }).action === action),
  );
}

/** The joins of the chat's own room, oldest first. */
export async function chatRoomJoins(): Promise<SocketEvent[]> {
  return (await receivedSocketEvents()).filter(
    ({ event, arg }) => event === 'addToRooms' && JSON.stringify(arg) === JSON.stringify([ROOM]),
  );
}

/** A member's chat request, opened as the member's own app would: the listeners hear of it. Gives its id. */
export async function openChatRequest(request: {
  requesterId: string;
  type: 'general' | 'personal';
  targetId?: string;
}): Promise<string> {
  return (await testRoute<{ convID: string }>('chat-requests', { method: 'POST', body: request })).convID;
}

/** A message stored as gentleriver's post and relayed to the room. */
export function postAsGentleriver(body: string): Promise<{ msgHash: string }> {
  return testRoute(`conversations/${CHAT}/messages`, {
    method: 'POST',
    body: { senderId: GENTLERIVER, body },
  });
}

export function emitToRoom(args: unknown[], event = 'recConvAction'): Promise<{ delivered: number }> {
  return testRoute('emit', { method: 'POST', body: { room: ROOM, event, args } });
}

/** Cuts every realtime connection, as a lost network would. */
export function dropSockets(): Promise<{ dropped: number }> {
  return testRoute('drop', { method: 'POST' });
}

/** Resolves once `check` holds, asking again every 100 ms. */
export async function until(
  check: () => Promise<boolean> | boolean,
  what: string,
  timeoutMs = 15000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export interface OpenedChat {
  page: Page;
  /** Page errors: scripts that threw. */
  pageErrors: string[];
  /** The text of every console line the page wrote. */
  consoleLines: string[];
  /** Every address the page asked for. */
  requestedUrls: string[];
}

/**
 * A page of quietfern, signed in as if restored from the device, with Playwright's clock installed
 * (it runs on until a test pauses it) and the chat of `path` open once its newest message shows.
 */
export async function openSignedInPage(browser: Browser, path: string): Promise<OpenedChat> {
  const account = await signInOverApi(PEOPLE.quietfern);
  const page = await browser.newPage();
  const pageErrors: string[] = [];
  const consoleLines: string[] = [];
  const requestedUrls: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
  page.on('request', (request) => requestedUrls.push(request.url()));
  // Field flags fetched just now, so that the drawer refreshes nothing of the account on its own.
  const persisted = persistedStateOf(account.user, {
    profileField: {
      email: true,
      password: true,
      language: true,
      orgCode: true,
      bio: true,
      screenName: true,
      image: true,
    },
    profileFieldUpdatedAt: { $date: new Date().toISOString() },
  });
  await page.addInitScript(
    ({ key, state, tokenKey, token }) => {
      // The script runs in every frame too; the app's own page is the top one.
      if (window.top !== window) return;
      window.localStorage.setItem(key, state);
      window.localStorage.setItem(tokenKey, token);
    },
    { key: PERSISTED_STATE_KEY, state: persisted, tokenKey: TOKEN_KEYS.member, token: account.token },
  );
  await page.clock.install();
  await page.goto(new URL(path, standInUrl()).toString());
  return { page, pageErrors, consoleLines, requestedUrls };
}

/** Types into the message field and sends. */
export async function sendMessage(page: Page, text: string): Promise<void> {
  await page.getByLabel('Type your message').fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

/** Whether the element's middle lies in the right or the left half of the page. */
export async function sideOf(page: Page, text: string): Promise<'left' | 'right'> {
  const box = await page.getByText(text, { exact: true }).last().boundingBox();
  const width = page.viewportSize()?.width ?? 1280;
  assert.ok(box, `"${text}" is not drawn`);
  return box.x + box.width / 2 > width / 2 ? 'right' : 'left';
}

/**
 * Whether a message reads the right way up: the flips of an inverted list and of its rows must cancel
 * out over all the boxes around the text.
 */
export async function isUpright(page: Page, text: string): Promise<boolean> {
  return page
    .getByText(text, { exact: true })
    .last()
    .evaluate((element) => {
      let flips = 0;
      for (let box: Element | null = element; box; box = box.parentElement) {
        const { transform } = getComputedStyle(box);
        if (transform !== 'none' && new DOMMatrixReadOnly(transform).d < 0) flips += 1;
      }
      return flips % 2 === 0;
    });
}

/** How many messages of the chat the server holds with this text, read with the page's own token. */
export async function storedCopies(page: Page, text: string): Promise<number> {
  const token = await page.evaluate(() => window.localStorage.getItem('member-api'));
  const response = await fetch(new URL(`apiv2/chat/conversation/${CHAT}/message`, standInUrl()), {
    headers: { Authorization: `Bearer ${token ?? ''}` },
  });
  const { messages } = (await response.json()) as { messages: { msgBody: string }[] };
  return messages.filter(({ msgBody }) => msgBody === text).length;
}

/** The heart button in the row of the message with this text. */
export function heartOf(page: Page, text: string) {
  const heart = page.getByRole('button', { name: 'Heart' });
  return page
    .locator('div')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: heart })
    .last()
    .getByRole('button', { name: 'Heart' });
}
