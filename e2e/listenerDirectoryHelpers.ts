// Helpers of the listener directory roads: requests opened over the API or the stand-in's test route,
// and the directory's own rows.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { standInUrl } from './browser';
import { PEOPLE, signInOverApi, WAIT } from './session';

/** quietfern asks for any listener over the API, as her own app would; gives the request's id. */
export async function memberRequestsGeneralChat(): Promise<string> {
  const { token } = await signInOverApi(PEOPLE.quietfern);
  const response = await fetch(new URL('apiv2/chat/conversation', standInUrl()), {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as { data: { convID: string } }).data.convID;
}

export interface OpenedRequest {
  requesterId: string;
  type: 'general' | 'personal';
  targetId?: string;
  vip?: boolean;
  catName?: string;
}

/** Opens a request on the stand-in as the member's POST would; listeners hear "newRequest". */
export async function openRequest(request: OpenedRequest): Promise<string> {
  const response = await fetch(new URL('__test/chat-requests', standInUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as { convID: string }).convID;
}

/** The directory's row of one listener: the block that holds their name. */
export function directoryRow(page: Page, screenName: string) {
  return page.getByRole('button', { name: `Open ${screenName}'s profile` });
}

export async function openDirectoryFromConversations(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Find listener' }).click();
  await page.getByText('Browse Listeners').first().waitFor(WAIT);
}
