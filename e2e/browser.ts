import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

/** The web root of the stand-in that serves the build under test; set by scripts/browser-tests.mjs. */
export function standInUrl(): string {
  const url = process.env.LUMVO_E2E_URL;
  if (!url) throw new Error('LUMVO_E2E_URL is not set: run the browser suite with `npm run test:browser`.');
  return url;
}

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'chrome'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error('No chromium found on PATH; install it or set CHROMIUM_PATH.');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Keep the browser from reaching for outside hosts: this machine has no network beyond loopback.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Page errors and console errors seen since the page was opened, for the "nothing went wrong" checks. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

export async function resetStandIn(): Promise<void> {
  const response = await fetch(new URL('__test/reset', standInUrl()), { method: 'POST' });
  if (!response.ok) throw new Error(`stand-in reset failed with ${response.status}`);
}
