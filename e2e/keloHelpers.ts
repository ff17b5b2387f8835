// What the bot chat's roads share: the page opened on the bot chat, the clock held still on demand,
// and the bot's next reply queued on the stand-in.
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { standInUrl } from './browser';
import { openSignedIn, PEOPLE, type SignedInPage, WAIT } from './session';

export { WAIT };

export const TYPING = 'Kelo is typing...';
export const GREETING = "Hi, I'm Kelo. I'm a bot, but I'm here to help you find support.";
export const KELO_MESSAGE_PATH = 'chat/conversation/Kelo/message';
export const OPENING_BUTTONS = ['Talk to a listener', 'Join a group chat', 'Just chat with Kelo'];

/** quietfern on the bot chat, the page's clock installed before anything runs (it flows on by itself). */
export async function openKeloChat(browser: Browser): Promise<SignedInPage> {
  const opened = await openSignedIn(browser, PEOPLE.quietfern, {
    path: 'kelo',
    installClock: true,
    contextOptions: { viewport: { width: 1280, height: 900 } },
  });
  // A step that cannot happen fails the road rather than holding it for ever.
  opened.context.setDefaultTimeout(WAIT.timeout);
  return opened;
}

export { holdClock } from './session';

export function keloButton(page: Page, title: string) {
  return page.getByRole('button', { name: title, exact: true });
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether a text stands in the chat: the conversation list beneath it (which shows the last message)
 * and the message field do not count.
 */
export async function isShown(page: Page, text: string): Promise<boolean> {
  const drawn = page.locator('div[dir="auto"]:not([data-testid="one-on-one-chats"] *)', {
    hasText: new RegExp(`^${escaped(text)}$`),
  });
  return (await drawn.count()) > 0;
}

export async function isTyping(page: Page): Promise<boolean> {
  return (await page.getByText(TYPING).count()) > 0;
}

/** Queues the bot's answer to the next message the member sends, as the server would give it. */
export async function queueKeloReply(reply: { action?: string; bot: Record<string, unknown>[] }) {
  const response = await fetch(new URL('__test/kelo/reply', standInUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(reply),
  });
  assert.equal(response.status, 201);
}

/** Types into the message field and presses "Send". */
export async function sendFromInput(page: Page, text: string): Promise<void> {
  await page.getByLabel('Type your message').fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}
