// Start-up of the browser build beside a blank Expo app (bench/blank-app: one text, one button, the same
// expo, react, react-native and react-native-web from this repository's node_modules). Both are built
// for production, served by the stand-in the same way, and loaded cold (a fresh browser context each
// time) in headless chromium at 390×844; the figures are medians of seven loads of each, interleaved so
// that a busy moment of the machine falls on both. It prints, and never fails on a figure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { logInSeededMember, storeSession, type StoredSession } from '../e2e/startupHelpers';
import { startStandIn } from '../local-service/src/server';

const LOADS = 7;
const VIEWPORT = { width: 390, height: 844 };
const FIRST_BUTTON = 'Get started';
const INITIAL_JS_BASELINE_KB = 350;
const BLANK_RATIO_BASELINE = 1.5;
// The signed-in start fetches the signed-in app's code after the first chunk: it may take what the
// signed-out start takes twice over, measured against the same yardstick.
const SIGNED_IN_RATIO_BASELINE = 3;

const repoRoot = path.resolve(__dirname, '..');
const expoCli = path.join(repoRoot, 'node_modules/expo/bin/cli');

interface Load {
  firstPaintMs: number;
  readyMs: number;
  initialJsGzBytes: number;
}

// The app is built by its own build script (which adds the page's start-up hints), the blank app as
// Expo exports it.
function exportWeb(projectDir: string, outDir: string, env: Record<string, string>): void {
  const command =
    projectDir === repoRoot
      ? ['scripts/build-web.mjs', '--output-dir', outDir]
      : [expoCli, 'export', '-p', 'web', '--output-dir', outDir];
  const result = spawnSync(process.execPath, command, {
    cwd: projectDir,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`The web export of ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

function hostSettings(webRoot: string): Record<string, string> {
  return {
    EXPO_PUBLIC_PRODUCTION_WEB_ROOT: webRoot,
    EXPO_PUBLIC_PRODUCTION_SOCKET_URL: webRoot,
    EXPO_PUBLIC_DEVELOPMENT_WEB_ROOT: webRoot,
    EXPO_PUBLIC_DEVELOPMENT_SOCKET_URL: webRoot,
    EXPO_PUBLIC_PAYMENT_API_URL: `${webRoot}payments/`,
  };
}

/** Gzipped sizes of the build's files by address path, so that the figure does not depend on the host. */
function gzippedSizeOf(buildDir: string): (pathname: string) => number {
  const sizes = new Map<string, number>();
  return (pathname) => {
    let size = sizes.get(pathname);
    if (size === undefined) {
      size = gzipSync(readFileSync(path.join(buildDir, decodeURIComponent(pathname)))).length;
      sizes.set(pathname, size);
    }
    return size;
  };
}

type Ready = { kind: 'button'; name: string } | { kind: 'tablist' };

async function coldLoad(
  browser: Browser,
  url: string,
  ready: Ready,
  gzipped: (pathname: string) => number,
  session?: StoredSession,
): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (session) await storeSession(context, session);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    // Polled every frame inside the page; the time is the page's own, from the start of navigation.
    const readyHandle = await page.waitForFunction(
      (wanted: Ready) => {
        const selector = wanted.kind === 'button' ? '[role="button"], button' : '[role="tablist"]';
        for (const element of Array.from(document.querySelectorAll(selector))) {
          if (wanted.kind === 'button' && element.textContent?.trim() !== wanted.name) continue;
          const box = element.getBoundingClientRect();
          if (box.width > 0 && box.height > 0) return performance.now();
        }
        return false;
      },
      ready,
      { polling: 'raf', timeout: 60_000 },
    );
    const readyMs = (await readyHandle.jsonValue()) as number;
    const timings = await page.evaluate(() => ({
      paints: performance.getEntriesByType('paint').map(({ name, startTime }) => ({ name, startTime })),
      resources: performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        responseEnd: (entry as PerformanceResourceTiming).responseEnd,
      })),
    }));
    const paint =
      timings.paints.find(({ name }) => name === 'first-paint') ??
      timings.paints.find(({ name }) => name === 'first-contentful-paint');
    const initialJsGzBytes = timings.resources
      .filter(({ name, responseEnd }) => new URL(name).pathname.endsWith('.js') && responseEnd <= readyMs)
      .reduce((sum, { name }) => sum + gzipped(new URL(name).pathname), 0);
    return { firstPaintMs: paint?.startTime ?? readyMs, readyMs, initialJsGzBytes };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((left, right) => left - right);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function row(cells: string[]): string {
  const widths = [40, 10, 10, 34];
  return cells
    .map((cell, index) => cell.padEnd(widths[index] ?? 0))
    .join(' ')
    .trimEnd();
}

async function main(): Promise<void> {
  const appDir = mkdtempSync(path.join(tmpdir(), 'lumvo-bench-app-'));
  const blankDir = mkdtempSync(path.join(tmpdir(), 'lumvo-bench-blank-'));
  // The stand-ins start first, so that the app is built for its stand-in's address; they serve each
  // build's folder as it is when asked.
  const appHost = await startStandIn({ webDir: appDir });
  const blankHost = await startStandIn({ webDir: blankDir });
  let browser: Browser | undefined;
  try {
    console.log('building the app and the blank app for production…');
    exportWeb(repoRoot, appDir, hostSettings(appHost.url));
    exportWeb(path.join(repoRoot, 'bench/blank-app'), blankDir, {});

    browser = await launchBrowser();
    const appSizes = gzippedSizeOf(appDir);
    const blankSizes = gzippedSizeOf(blankDir);
    const button: Ready = { kind: 'button', name: FIRST_BUTTON };
    const app: Load[] = [];
    const blank: Load[] = [];
    const signedIn: Load[] = [];
    for (let load = 0; load < LOADS; load += 1) {
      blank.push(await coldLoad(browser, blankHost.url, button, blankSizes));
      app.push(await coldLoad(browser, appHost.url, button, appSizes));
      const session = await logInSeededMember(appHost.url);
      signedIn.push(await coldLoad(browser, appHost.url, { kind: 'tablist' }, appSizes, session));
    }

    const of = (loads: Load[], figure: keyof Load) => median(loads.map((load) => load[figure]));
    const jsApp = of(app, 'initialJsGzBytes') / 1024;
    const jsBlank = of(blank, 'initialJsGzBytes') / 1024;
    const paintApp = of(app, 'firstPaintMs');
    const paintBlank = of(blank, 'firstPaintMs');
    const buttonApp = of(app, 'readyMs');
    const buttonBlank = of(blank, 'readyMs');
    const tabBar = of(signedIn, 'readyMs');
    const within = (value: number, limit: number) => (value <= limit ? 'within' : 'over');

    console.log(`\nstart-up, median of ${LOADS} cold loads, ${VIEWPORT.width}×${VIEWPORT.height}`);
    console.log(row(['figure', 'app', 'blank app', 'baseline']));
    console.log(
      row([
        'initial JS, gzipped, before 1st button',
        `${jsApp.toFixed(0)} KB`,
        `${jsBlank.toFixed(0)} KB`,
        `≤ ${INITIAL_JS_BASELINE_KB} KB: ${within(jsApp, INITIAL_JS_BASELINE_KB)}`,
      ]),
    );
    const paintLimit = BLANK_RATIO_BASELINE * paintBlank;
    console.log(
      row([
        'first paint',
        `${paintApp.toFixed(0)} ms`,
        `${paintBlank.toFixed(0)} ms`,
        `≤ ${BLANK_RATIO_BASELINE}× blank (${paintLimit.toFixed(0)} ms): ${within(paintApp, paintLimit)}`,
      ]),
    );
    const buttonLimit = BLANK_RATIO_BASELINE * buttonBlank;
    console.log(
      row([
        `first button "${FIRST_BUTTON}"`,
        `${buttonApp.toFixed(0)} ms`,
        `${buttonBlank.toFixed(0)} ms`,
        `≤ ${BLANK_RATIO_BASELINE}× blank (${buttonLimit.toFixed(0)} ms): ${within(buttonApp, buttonLimit)}`,
      ]),
    );
    const tabBarLimit = SIGNED_IN_RATIO_BASELINE * buttonBlank;
    console.log(
      row([
        'signed-in reload to the tab bar',
        `${tabBar.toFixed(0)} ms`,
        '—',
        `≤ ${SIGNED_IN_RATIO_BASELINE}× blank's button (${tabBarLimit.toFixed(0)} ms): ${within(tabBar, tabBarLimit)}`,
      ]),
    );
  } finally {
    await browser?.close();
    await appHost.close();
    await blankHost.close();
    rmSync(appDir, { recursive: true, force: true });
    rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
