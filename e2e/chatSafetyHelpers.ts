// What the roads through the chat's safety layer share: a chat opened as one of the seeded people,
// long presses on messages, the room's events and the stand-in's realtime switches.
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';

import { standInUrl } from './browser';
import {
  openSignedIn,
  socketEvents,
  WAIT,
  type Credentials,
  type OpenSignedInOptions,
  type SignedInPage,
} from './session';

/** quietfern's group room: brightmaple (5202) writes in it, kindharbor moderates it. */
export const GROUP = '30201';
export const GROUP_ROOM = `conv_${GROUP}`;
export const BRIGHTMAPLE_MESSAGE = 'Long, but better now.';
export const KINDHARBOR_MESSAGE = 'Welcome everyone, how was your day?';
/** quietfern's chat with the listener gentleriver. */
export const ONE_ON_ONE = '30101';
export const ONE_ON_ONE_ROOM = `conv_${ONE_ON_ONE}`;
export const GENTLERIVER_MESSAGE = "That sounds exhausting. I'm here whenever you want to talk more.";

// How long a press must last to count as a long press, and some room to spare.
const LONG_PRESS_MS = 800;

async function testRoute(path: string, body?: unknown): Promise<Response> {
  const response = await fetch(new URL(`__test/${path}`, standInUrl()), {
    method: 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `__test/${path} answered ${response.status}`);
  return response;
}

/** The rooms each socket the stand-in holds has joined. */
export async function connectedRooms(): Promise<string[][]> {
  const response = await fetch(new URL('__test/sockets', standInUrl()));
  const sockets = (await response.json()) as { rooms: string[] }[];
  return sockets.map(({ rooms }) => rooms);
}

/** Resolves once `check` holds, asking again every 100 ms. */
export async function until(check: () => Promise<boolean> | boolean, what: string): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** How many connected sockets are in `room`. */
export async function socketsInRoom(room: string): Promise<number> {
  return (await connectedRooms()).filter((rooms) => rooms.includes(room)).length;
}

/**
 * A chat opened as `credentials` (the member account unless `type` says; `prepare` runs on the page
 * first), once `message` shows and its socket is in the room, with the safety
 * notes folded away so that they cover no message.
 */
export async function openChat(
  browser: Browser,
  credentials: Credentials,
  convId: string,
  message: string,
  { type = 'member', prepare }: Pick<OpenSignedInOptions, 'type' | 'prepare'> = {},
): Promise<SignedInPage> {
  const room = `conv_${convId}`;
  const before = await socketsInRoom(room);
  const opened = await openSignedIn(browser, credentials, { type, prepare, path: `conversation/${convId}` });
  await opened.page.getByText(message, { exact: true }).waitFor(WAIT);
  await until(async () => (await socketsInRoom(room)) > before, `the chat has joined ${room}`);
  const fold = opened.page.getByRole('button', { name: 'Hide safety notes' });
  await fold
    .or(opened.page.getByRole('button', { name: 'Show safety notes' }))
    .first()
    .waitFor(WAIT);
  if (await fold.count()) await fold.click();
  await opened.page.getByRole('button', { name: 'Show safety notes' }).waitFor(WAIT);
  return opened;
}

/** Holds the mouse down on the message with this text for a long press. */
export async function longPress(page: Page, text: string): Promise<void> {
  const box = await page.getByText(text, { exact: true }).last().boundingBox();
  assert.ok(box, `"${text}" is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(LONG_PRESS_MS);
  await page.mouse.up();
}

/** Presses Tab until the focus is on `target`, the only way a keyboard user has to get there. */
export async function tabTo(page: Page, target: Locator, limit = 150): Promise<void> {
  await target.waitFor(WAIT);
  for (let press = 0; press < limit; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`the focus did not reach ${String(target)} in ${limit} presses of Tab`);
}

/** Opens the conversation menu from the header and chooses `option`. */
export async function chooseMenuOption(page: Page, option: string): Promise<void> {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('dialog', { name: 'Conversation menu' }).waitFor(WAIT);
  await page.getByRole('menuitem', { name: option }).click();
}

/** Makes the chat server send `args` as `event` to the sockets in `room`. */
export async function emitToRoom(room: string, args: unknown[], event = 'recConvAction'): Promise<void> {
  await testRoute('emit', { room, event, args });
}

/** Cuts every realtime connection and refuses new ones until `acceptSockets`. */
export async function dropAndRefuseSockets(): Promise<void> {
  await testRoute('drop', { refuse: true });
}

export async function acceptSockets(): Promise<void> {
  await testRoute('accept');
}

/** The room actions the app sent, oldest first. */
export async function roomActions(action: string): Promise<Record<string, unknown>[]> {
  return (await socketEvents())
    .filter(({ direction, event }) => direction === 'received' && event === 'sendConvAction')
    .map(({ args }) => args[0] as Record<string, unknown>)
    .filter((record) => record.action === action);
}
