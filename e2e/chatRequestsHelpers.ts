// Helpers of the chat request roads: a listener acting over the API, requests the stand-in holds or
// answers as scripted, and the member's own screens.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { ACCOUNTS, apiRequests } from './accountRefreshHelpers';
import { standInUrl } from './browser';
import { answerTo, signInOverApi, WAIT } from './session';

export { ACCOUNTS, answerTo, apiRequests, WAIT };
export { holdNextAnswer as holdNext } from './session';

export const DEFAULT_ERROR = 'We are currently experiencing technical issues. Please try again later.';
export const POLL_MS = 15000;

/** A listener's token, signed in over the API as the listener's own app would. */
export async function listenerToken(): Promise<string> {
  return (await signInOverApi(ACCOUNTS.listener, 'listener')).token;
}

/** The listener takes the request, as their app's accept button does. */
export async function acceptAsListener(convId: string): Promise<void> {
  const response = await fetch(new URL(`apiv2/chat/conversation/${convId}/accept`, standInUrl()), {
    method: 'POST',
    headers: { Authorization: `Bearer ${await listenerToken()}` },
  });
  assert.equal(response.status, 200);
}

/** Changes the request on the stand-in as the chat server would; the member hears "statusChange". */
export async function changeRequest(convId: string, reqStatus: string): Promise<void> {
  const response = await fetch(new URL(`__test/chat-requests/${convId}`, standInUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ reqStatus }),
  });
  assert.equal(response.status, 200);
}

/** The requests to the API since the log was cleared, as "METHOD path". */
export async function requestLines(): Promise<string[]> {
  return (await apiRequests()).map(({ method, path }) => `${method} ${path}`);
}

/** The conversation id of the member's request, from the request's own answer. */
export async function connectNow(page: Page): Promise<string> {
  const answered = answerTo(page, 'POST', 'chat/conversation');
  await page.getByRole('button', { name: 'Connect Now' }).click();
  const body = (await (await answered).json()) as { data: { convID: string } };
  return body.data.convID;
}

/** Opens the conversations tab, and the connect-now sheet from its "Start new chat". */
export async function openConnectNow(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start new chat' }).click();
  await page.getByRole('dialog', { name: 'Chat anonymously with a...' }).waitFor(WAIT);
}

export async function openConversationsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Conversations' }).click();
  await page.getByRole('tab', { name: 'Chats' }).waitFor(WAIT);
}

/** The bar of the member's waiting request. */
export function requestBar(page: Page) {
  return page.getByTestId('outgoing-request-status');
}

// The default avatar lives on the service's picture host and the seeded rooms' pictures on a content
// host; this machine reaches neither.
const OUTSIDE_IMAGES = ['https://images.lumvo.example/**', 'https://cdn.lumvo.test/**'];
const PLAIN_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><circle cx="20" cy="20" r="20" fill="#bbb"/></svg>';

/** Answers the service's picture host for the page, as the real one would: with a picture. */
export async function serveOutsideImages(page: Page): Promise<void> {
  for (const pattern of OUTSIDE_IMAGES) {
    await page.route(pattern, (route) =>
      route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PLAIN_PICTURE }),
    );
  }
}

/**
 * Keeps the texts of the realtime frames the page receives from now on; `received(text)` resolves once
 * one containing `text` has arrived.
 */
export function watchSocketFrames(page: Page): { received: (text: string) => Promise<void> } {
  const frames: string[] = [];
  const waiting: { text: string; resolve: () => void }[] = [];
  page.on('websocket', (socket) => {
    socket.on('framereceived', ({ payload }) => {
      const frame = typeof payload === 'string' ? payload : payload.toString('utf8');
      frames.push(frame);
      for (const waiter of waiting.filter(({ text }) => frame.includes(text))) {
        waiting.splice(waiting.indexOf(waiter), 1);
        waiter.resolve();
      }
    });
  });
  return {
    received: (text) =>
      frames.some((frame) => frame.includes(text))
        ? Promise.resolve()
        : new Promise<void>((resolve) => waiting.push({ text, resolve })),
  };
}
