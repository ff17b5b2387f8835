import { accessSync, constants, readFileSync } from 'node:fs';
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

// The seeded pictures live on a host this machine cannot reach; the browser gets a blank picture for
// each, as it would get the real one, instead of a failed load in its console.
const SEEDED_PICTURES = 'https://cdn.lumvo.test/**';
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Answers the page's requests for the seeded pictures with a blank picture; other files pass on. */
export async function serveSeededPictures(page: Page): Promise<void> {
  await page.route(SEEDED_PICTURES, (route) =>
    route.request().resourceType() === 'image'
      ? route.fulfill({ contentType: 'image/png', body: BLANK_PNG })
      : route.fallback(),
  );
}

export async function resetStandIn(): Promise<void> {
  const response = await fetch(new URL('__test/reset', standInUrl()), { method: 'POST' });
  if (!response.ok) throw new Error(`stand-in reset failed with ${response.status}`);
}

interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Resolves once the page's finite animations and transitions have ended, as often as ending ones start
 * others (a few rounds): a button fading back from busy, a toast coming in. Axe blends a colour part of
 * the way through with what is behind it. Endless ones (a spinner) are left running.
 */
async function finishTransitions(page: Page): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    const running = await page.evaluate(async () => {
      const ending = document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
        );
      await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
      return ending.length;
    });
    if (running === 0) return;
  }
}

/**
 * Runs axe-core on what the page shows now and fails on any critical or serious finding, naming each
 * rule and the elements it found. Every screen a test opens goes through this once it has settled.
 */
export async function expectAccessible(page: Page, context = ''): Promise<void> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a script tag: Playwright takes any refusal the page's content
  // policy reports meanwhile (a hostile message's handler, refused as it should be) as the tag's own.
  if (!hasAxe) await page.evaluate(axeSource);
  await finishTransitions(page);
  const findings = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<{ violations: AxeFinding[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, failureSummary }) => ({ target, failureSummary })),
    }));
  });
  const blocking = findings.filter(({ impact }) => impact === 'critical' || impact === 'serious');
  if (blocking.length === 0) return;
  const lines = blocking.map(
    ({ id, impact, help, nodes }) =>
      `${impact} ${id}: ${help}\n${nodes.map(({ target, failureSummary }) => `    ${JSON.stringify(target)} ${failureSummary ?? ''}`).join('\n')}`,
  );
  throw new Error(`Accessibility findings${context ? ` on ${context}` : ''}:\n${lines.join('\n')}`);
}
