import assert from 'node:assert/strict';
import type { Browser, ConsoleMessage, Page } from 'playwright-core';

import { standInUrl } from './browser';

export const WAIT = { timeout: 15000 };
export const MEMBER = { email: 'member@lumvo.test', password: 'calm-waters-12' };
export const CHAT = '30101';
export const ROOM = `conv_${CHAT}`;
export const GENTLERIVER = '7303';
const PERSISTED_STATE_KEY = 'persist:lumvo-state';
const PERSISTED_STATE_VERSION = 6;

export interface StandInRequest {
  at: number;
  method: string;
  path: string;
  body: unknown;
}

export interface StandInSocketEvent {
  at: number;
  direction: 'received' | 'sent';
  socketId: string;
  event: string;
  args: unknown[];
}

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
export function standInRequests(): Promise<StandInRequest[]> {
  return testRoute('requests');
}

/** The requests to one path of the API. */
export async function apiRequestsTo(method: string, path: string): Promise<StandInRequest[]> {
  return (await standInRequests()).filter(
    (request) => request.method === method && request.path === `/apiv2/${path}`,
  );
}

/** What the app sent over the realtime connection, as [event, first argument], oldest first. */
export async function receivedSocketEvents(): Promise<(StandInSocketEvent & { arg: unknown })[]> {
  const events = await testRoute<StandInSocketEvent[]>('socket-events');
  return events
    .filter(({ direction }) => direction === 'received')
    .map((entry) => ({ ...entry, arg: entry.args[0] }));
}

/** The room actions the app sent, by action. */
export async function roomActions(
  action?: string,
): Promise<(StandInSocketEvent & { arg: Record<string, unknown> })[]> {
  return (await receivedSocketEvents()).filter(
    (entry): entry is StandInSocketEvent & { arg: Record<string, unknown> } =>
      entry.event === 'sendConvAction' &&
      (action === undefined || (entry.arg as { action?: string }).action === action),
  );
}

/** The joins of the chat's own room, oldest first. */
export async function chatRoomJoins(): Promise<StandInSocketEvent[]> {
  return (await receivedSocketEvents()).filter(
    ({ event, arg }) => event === 'addToRooms' && JSON.stringify(arg) === JSON.stringify([ROOM]),
  );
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

/** The stand-in's next answer to a request, written as JSON. */
export function scriptAnswer(method: string, path: string, status: number, body: unknown): Promise<unknown> {
  return testRoute('script', {
    method: 'POST',
    body: {
      method,
      path,
      status,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
  });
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

interface SignedInAccount {
  token: string;
  user: Record<string, unknown>;
}

// Logs in through the stand-in's API as the app would, and keeps what the app keeps: the account
// record (without its token) in the persisted state, the token in the browser's token store.
async function logInMember(): Promise<SignedInAccount> {
  const response = await fetch(new URL('apiv2/user/login', standInUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(MEMBER),
  });
  assert.equal(response.status, 200);
  const body = (await response.json()) as { accounts: { m: Record<string, unknown> } };
  const { authToken, ...member } = body.accounts.m;
  return {
    token: authToken as string,
    user: {
      ...member,
      hasVerifiedEmail: true,
      organization: null,
      lastRefresh: { $date: new Date().toISOString() },
    },
  };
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
  const account = await logInMember();
  const page = await browser.newPage();
  const pageErrors: string[] = [];
  const consoleLines: string[] = [];
  const requestedUrls: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
  page.on('request', (request) => requestedUrls.push(request.url()));
  // Field flags fetched just now, so that the drawer refreshes nothing of the account on its own.
  const userState = {
    currentUser: account.user,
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
  };
  const persisted = JSON.stringify({
    userState: JSON.stringify(userState),
    _persist: JSON.stringify({ version: PERSISTED_STATE_VERSION, rehydrated: true }),
  });
  await page.addInitScript(
    ({ key, state, token }) => {
      // The script runs in every frame too; the app's own page is the top one.
      if (window.top !== window) return;
      window.localStorage.setItem(key, state);
      window.localStorage.setItem('member-api', token);
    },
    { key: PERSISTED_STATE_KEY, state: persisted, token: account.token },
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
