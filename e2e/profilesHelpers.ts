// Helpers of the profile and verification roads.
import type { Page } from 'playwright-core';

import { standInUrl } from './browser';
import { WAIT } from './session';

/** Chooses an option of the profile's "More options" sheet. */
export async function chooseProfileOption(page: Page, option: string): Promise<void> {
  await page.getByRole('button', { name: 'More options' }).click();
  const sheet = page.getByRole('dialog', { name: 'More options' });
  await sheet.waitFor(WAIT);
  await sheet.getByText(option, { exact: true }).click();
  await sheet.waitFor({ state: 'detached', ...WAIT });
}

/** Chooses a report reason in the report dialog's drop-down. */
export async function chooseReportReason(page: Page, reason: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Report reason' }).click();
  const option = page.getByRole('button', { name: reason });
  await option.click();
  await option.waitFor({ state: 'detached', ...WAIT });
}

/** Confirms the address over the API with the given token, behind the app's back. */
export async function confirmAddressDirectly(token: string, code: string): Promise<number> {
  const response = await fetch(new URL('apiv2/user/verify-email', standInUrl()), {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ code }),
  });
  return response.status;
}

/** Resolves once `condition` holds, checking every 100 ms; fails after the usual wait. */
export async function eventually(condition: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const FLAG_PICTURES = 'https://images.lumvo.example/flags/**';
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Answers the country flags of profiles, whose host does not exist here, with a blank picture. */
export async function serveFlagPictures(page: Page): Promise<void> {
  await page.route(FLAG_PICTURES, (route) => route.fulfill({ contentType: 'image/png', body: BLANK_PNG }));
}
