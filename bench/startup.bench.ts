// Start-up of the browser build beside a blank Expo app (bench/blank-app: one text, one button, the same
// expo, react, react-native and react-native-web from this repository's node_modules). Both are built
// for production, served by the stand-in the same way (brotli), and loaded cold (a fresh browser context
// each time) in headless chromium at 390×844, with the processor at full speed and slowed four times
// (Chromium's CPU throttling, about a mid-range phone). The figures are medians of nine loads of each,
// interleaved (blank, app, signed-in app, blank, …) so that a busy moment of the machine falls on all
// of them. One more load of each, traced, tells where the first task's time goes. In each load of the
// signed-out app and of the blank app, the first button is pressed as soon as it can be used, and the
// time from the press to the first frame that shows the button at work is the press's answer; a second
// series of the app's loads presses it while the app's own code is running behind the first screen
// (from the moment the code that it shares with the later screens has come). It prints, and never fails
// on a figure.
//
// `--app-dir <checkout>` measures another checkout of the app (with its own node_modules) with this
// bench, to compare a change with the code before it; `--loads <n>` takes another number of loads.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import {
  logInSeededMember,
  notePressAnswer,
  pressAnswerOf,
  slowProcessor,
  storeSession,
  type StoredSession,
} from '../e2e/startupHelpers';
import { startStandIn } from '../local-service/src/server';

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

const LOADS = Number(argument('--loads') ?? 9);
const CPU_RATES = [1, 4];
const VIEWPORT = { width: 390, height: 844 };
const FIRST_BUTTON = 'Get started';
const BLANK_RATIO_BASELINE = 1.5;
const INITIAL_JS_RATIO_BASELINE = 2;
const SIGNED_IN_RATIO_BASELINE = 2;
// A press is answered in the next frame or two: well within what a person takes for at once.
const PRESS_ANSWER_BASELINE_MS = 100;
// The code that the app's chunks share, which the app's code behind the first screen needs first.
const SHARED_CHUNK = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;

const repoRoot = path.resolve(__dirname, '..');
const appRoot = path.resolve(argument('--app-dir') ?? repoRoot);
const blankRoot = path.join(repoRoot, 'bench/blank-app');

interface Load {
  firstPaintMs: number;
  readyMs: number;
  jsRawBytes: number;
  jsBrotliBytes: number;
  /** From a press on the first button to the first frame that shows it at work. */
  pressAnswerMs?: number;
}

/** When a load presses its first button: not at all, once it can be used, or once the shared code is in. */
type PressAt = 'never' | 'ready' | 'sharedCode';

// The app is built by its own build script (which adds the page's start-up hints), the blank app as
// Expo exports it.
function exportWeb(projectDir: string, outDir: string, env: Record<string, string>): void {
  const ownScript = path.join(projectDir, 'scripts/build-web.mjs');
  const command =
    projectDir === appRoot
      ? [ownScript, '--output-dir', outDir]
      : [path.join(repoRoot, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outDir];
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

// The quality the stand-in's compression serves brotli at.
const SERVED_BROTLI_QUALITY = 4;

/** Raw and brotli sizes of the build's files by address path, so that the figures do not depend on the host. */
function sizesOf(buildDir: string): (pathname: string) => { raw: number; brotli: number } {
  const sizes = new Map<string, { raw: number; brotli: number }>();
  return (pathname) => {
    let size = sizes.get(pathname);
    if (size === undefined) {
      const content = readFileSync(path.join(buildDir, decodeURIComponent(pathname)));
      const brotli = brotliCompressSync(content, {
        params: { [zlibConstants.BROTLI_PARAM_QUALITY]: SERVED_BROTLI_QUALITY },
      }).length;
      size = { raw: content.length, brotli };
      sizes.set(pathname, size);
    }
    return size;
  };
}

type Ready = { kind: 'button'; name: string } | { kind: 'tablist' };

/**
 * Resolves with the page's own time (from the start of navigation) at which `ready` is on screen and
 * can be used: a button counts once React handles presses on it, not while it is only drawn.
 */
async function whenReady(page: Page, ready: Ready): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted: Ready) => {
      const selector = wanted.kind === 'button' ? '[role="button"], button' : '[role="tablist"]';
      for (const element of Array.from(document.querySelectorAll(selector))) {
        if (wanted.kind === 'button' && element.textContent?.trim() !== wanted.name) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (wanted.kind === 'button') {
          const props = Object.entries(element).find(([key]) => key.startsWith('__reactProps$'))?.[1] as
            Record<string, unknown> | undefined;
          const handlesPresses =
            props !== undefined &&
            ['onClick', 'onPointerDown', 'onMouseDown', 'onTouchStart', 'onResponderGrant'].some(
              (name) => typeof props[name] === 'function',
            );
          if (!handlesPresses) continue;
        }
        return performance.now();
      }
      return false;
    },
    ready,
    { polling: 'raf', timeout: 120_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function openContext(browser: Browser, session?: StoredSession): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (session) await storeSession(context, session);
  return context;
}

async function throttledPage(context: BrowserContext, cpuRate: number): Promise<Page> {
  const page = await context.newPage();
  if (cpuRate !== 1) await slowProcessor(page, cpuRate);
  return page;
}

/** Presses the first button in its middle, as a finger would, and resolves with the press's answer. */
async function pressFirstButton(page: Page): Promise<number> {
  const box = await page.getByRole('button', { name: FIRST_BUTTON, exact: true }).boundingBox();
  if (!box) throw new Error(`"${FIRST_BUTTON}" has no box to press`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const { pressAt, answerAt } = await pressAnswerOf(page);
  return answerAt - pressAt;
}

async function coldLoad(
  browser: Browser,
  url: string,
  ready: Ready,
  sizes: ReturnType<typeof sizesOf>,
  cpuRate: number,
  { session, pressAt = 'never' }: { session?: StoredSession; pressAt?: PressAt } = {},
): Promise<Load> {
  const context = await openContext(browser, session);
  try {
    const page = await throttledPage(context, cpuRate);
    if (pressAt !== 'never') await notePressAnswer(page);
    const sharedCodeIn =
      pressAt === 'sharedCode'
        ? page.waitForResponse((response) => SHARED_CHUNK.test(new URL(response.url()).pathname), {
            timeout: 120_000,
          })
        : undefined;
    await page.goto(url, { waitUntil: 'commit' });
    const readyMs = await whenReady(page, ready);
    if (sharedCodeIn) await sharedCodeIn;
    const pressAnswerMs = pressAt === 'never' ? undefined : await pressFirstButton(page);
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
    const scripts = timings.resources
      .filter(({ name, responseEnd }) => new URL(name).pathname.endsWith('.js') && responseEnd <= readyMs)
      .map(({ name }) => sizes(new URL(name).pathname));
    return {
      firstPaintMs: paint?.startTime ?? readyMs,
      readyMs,
      jsRawBytes: scripts.reduce((sum, { raw }) => sum + raw, 0),
      jsBrotliBytes: scripts.reduce((sum, { brotli }) => sum + brotli, 0),
      pressAnswerMs,
    };
  } finally {
    await context.close();
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { url?: string; frame?: string } };
}

interface TraceSummary {
  firstChunkAtMs: number;
  readyMs: number;
  tasks: { startMs: number; durationMs: number; scriptMs: number; layoutMs: number }[];
}

/**
 * One cold load traced by Chromium: when the first chunk had arrived, and every main-thread task of
 * 20 ms or more before the button, with what it spent running script and laying out.
 */
async function tracedLoad(
  browser: Browser,
  url: string,
  ready: Ready,
  cpuRate: number,
  session?: StoredSession,
): Promise<TraceSummary> {
  const context = await openContext(browser, session);
  try {
    const page = await throttledPage(context, cpuRate);
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'blink.user_timing',
      ],
    });
    await page.goto(url, { waitUntil: 'commit' });
    const readyMs = await whenReady(page, ready);
    const firstChunkAtMs = await page.evaluate(() => {
      const chunk = performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname.endsWith('.js'));
      return chunk ? (chunk as PerformanceResourceTiming).responseEnd : 0;
    });
    const buffer = await browser.stopTracing();
    const { traceEvents } = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
    // The page's main thread is the one that evaluated the page's scripts.
    const evaluation = traceEvents.find(
      (event) => event.name === 'EvaluateScript' && event.args?.data?.url?.includes('/_expo/static/js/'),
    );
    const onMain = traceEvents.filter(
      (event) => evaluation && event.pid === evaluation.pid && event.tid === evaluation.tid,
    );
    // Trace times are microseconds on the browser's clock; the page's are milliseconds from the start of
    // its navigation, which the trace marks.
    const navigationMark = traceEvents
      .filter((event) => event.name === 'navigationStart' && event.ts <= (evaluation?.ts ?? Infinity))
      .at(-1);
    const origin = navigationMark?.ts ?? 0;
    const toPageMs = (ts: number) => (ts - origin) / 1000;
    const within = (inner: TraceEvent, outer: TraceEvent) =>
      inner.ts >= outer.ts && inner.ts + (inner.dur ?? 0) <= outer.ts + (outer.dur ?? 0);
    // Time covered by events of these names inside the task, nested events counted once.
    const spent = (task: TraceEvent, names: string[]) => {
      const spans = onMain
        .filter((event) => event.ph === 'X' && names.includes(event.name) && within(event, task))
        .map((event) => [event.ts, event.ts + (event.dur ?? 0)])
        .sort(([a], [b]) => a - b);
      let covered = 0;
      let reached = -Infinity;
      for (const [start, end] of spans) {
        if (end <= reached) continue;
        covered += end - Math.max(start, reached);
        reached = end;
      }
      return covered / 1000;
    };
    const tasks = onMain
      .filter(
        (event) =>
          event.name === 'RunTask' &&
          event.ph === 'X' &&
          (event.dur ?? 0) >= 20_000 &&
          toPageMs(event.ts) < readyMs,
      )
      .map((task) => ({
        startMs: toPageMs(task.ts),
        durationMs: (task.dur ?? 0) / 1000,
        scriptMs: spent(task, [
          'EvaluateScript',
          'FunctionCall',
          'TimerFire',
          'FireAnimationFrame',
          'EventDispatch',
          'v8.callFunction',
        ]),
        layoutMs: spent(task, ['Layout', 'UpdateLayoutTree']),
      }));
    return { firstChunkAtMs, readyMs, tasks };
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
  const widths = [44, 18, 18, 34];
  return cells
    .map((cell, index) => cell.padEnd(widths[index] ?? 0))
    .join(' ')
    .trimEnd();
}

function describeTrace(label: string, trace: TraceSummary): string {
  const tasks = trace.tasks
    .map(
      ({ startMs, durationMs, scriptMs, layoutMs }) =>
        `    task at ${startMs.toFixed(0)} ms: ${durationMs.toFixed(0)} ms ` +
        `(script ${scriptMs.toFixed(0)}, layout and style ${layoutMs.toFixed(0)})`,
    )
    .join('\n');
  return (
    `  ${label}: first chunk in at ${trace.firstChunkAtMs.toFixed(0)} ms, button usable at ${trace.readyMs.toFixed(0)} ms\n` +
    (tasks || '    no task of 20 ms or more')
  );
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
    console.log(
      `building the app (${path.relative(process.cwd(), appRoot) || '.'}) and the blank app for production…`,
    );
    exportWeb(appRoot, appDir, hostSettings(appHost.url));
    exportWeb(blankRoot, blankDir, {});

    browser = await launchBrowser();
    const appSizes = sizesOf(appDir);
    const blankSizes = sizesOf(blankDir);
    const button: Ready = { kind: 'button', name: FIRST_BUTTON };
    const tabBar: Ready = { kind: 'tablist' };
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)}`;

    for (const rate of CPU_RATES) {
      const app: Load[] = [];
      const blank: Load[] = [];
      const signedIn: Load[] = [];
      const appPressedWhileLoading: Load[] = [];
      for (let load = 0; load < LOADS; load += 1) {
        blank.push(await coldLoad(browser, blankHost.url, button, blankSizes, rate, { pressAt: 'ready' }));
        app.push(await coldLoad(browser, appHost.url, button, appSizes, rate, { pressAt: 'ready' }));
        const session = await logInSeededMember(appHost.url);
        signedIn.push(await coldLoad(browser, appHost.url, tabBar, appSizes, rate, { session }));
        appPressedWhileLoading.push(
          await coldLoad(browser, appHost.url, button, appSizes, rate, { pressAt: 'sharedCode' }),
        );
      }
      const blankTrace = await tracedLoad(browser, blankHost.url, button, rate);
      const appTrace = await tracedLoad(browser, appHost.url, button, rate);
      const signedInTrace = await tracedLoad(
        browser,
        appHost.url,
        tabBar,
        rate,
        await logInSeededMember(appHost.url),
      );

      const of = (loads: Load[], figure: keyof Load) => median(loads.map((one) => one[figure] ?? NaN));
      const within = (value: number, limit: number) => (value <= limit ? 'within' : 'over');
      const buttonApp = of(app, 'readyMs');
      const buttonBlank = of(blank, 'readyMs');
      const signedInTabBar = of(signedIn, 'readyMs');
      const buttonLimit = BLANK_RATIO_BASELINE * buttonBlank;
      const jsLimit = INITIAL_JS_RATIO_BASELINE * of(blank, 'jsBrotliBytes');
      const tabBarLimit = SIGNED_IN_RATIO_BASELINE * buttonBlank;

      console.log(
        `\nstart-up at ${rate === 1 ? 'full CPU speed' : `${rate}× slowed CPU`}, median of ${LOADS} cold loads, ` +
          `${VIEWPORT.width}×${VIEWPORT.height}`,
      );
      console.log(row(['figure', 'app', 'blank app', 'baseline']));
      console.log(
        row([
          'JS before the 1st button, brotli / raw',
          `${kib(of(app, 'jsBrotliBytes'))} / ${kib(of(app, 'jsRawBytes'))} KiB`,
          `${kib(of(blank, 'jsBrotliBytes'))} / ${kib(of(blank, 'jsRawBytes'))} KiB`,
          `≤ ${INITIAL_JS_RATIO_BASELINE}× blank (${kib(jsLimit)} KiB): ${within(of(app, 'jsBrotliBytes'), jsLimit)}`,
        ]),
      );
      console.log(
        row([
          'first paint',
          `${of(app, 'firstPaintMs').toFixed(0)} ms`,
          `${of(blank, 'firstPaintMs').toFixed(0)} ms`,
        ]),
      );
      console.log(
        row([
          `first usable button "${FIRST_BUTTON}"`,
          `${buttonApp.toFixed(0)} ms`,
          `${buttonBlank.toFixed(0)} ms`,
          `≤ ${BLANK_RATIO_BASELINE}× blank (${buttonLimit.toFixed(0)} ms): ${within(buttonApp, buttonLimit)} ` +
            `(${(buttonApp / buttonBlank).toFixed(1)}×)`,
        ]),
      );
      console.log(
        row([
          'signed-in reload to the tab bar',
          `${signedInTabBar.toFixed(0)} ms`,
          '—',
          `≤ ${SIGNED_IN_RATIO_BASELINE}× blank's button (${tabBarLimit.toFixed(0)} ms): ` +
            `${within(signedInTabBar, tabBarLimit)}`,
        ]),
      );
      const pressApp = of(app, 'pressAnswerMs');
      const pressWhileLoading = of(appPressedWhileLoading, 'pressAnswerMs');
      const slowestWhileLoading = Math.max(...appPressedWhileLoading.map((one) => one.pressAnswerMs ?? NaN));
      console.log(
        row([
          `press → visible answer "${FIRST_BUTTON}"`,
          `${pressApp.toFixed(0)} ms`,
          `${of(blank, 'pressAnswerMs').toFixed(0)} ms`,
          `≤ ${PRESS_ANSWER_BASELINE_MS} ms: ${within(pressApp, PRESS_ANSWER_BASELINE_MS)}`,
        ]),
      );
      console.log(
        row([
          '  the same while the app loads behind it',
          `${pressWhileLoading.toFixed(0)} ms`,
          '—',
          `≤ ${PRESS_ANSWER_BASELINE_MS} ms: ${within(pressWhileLoading, PRESS_ANSWER_BASELINE_MS)} ` +
            `(slowest ${slowestWhileLoading.toFixed(0)} ms)`,
        ]),
      );
      console.log('one traced cold load of each, main-thread tasks of 20 ms or more before the button:');
      console.log(describeTrace('blank app', blankTrace));
      console.log(describeTrace('app, signed out', appTrace));
      console.log(describeTrace('app, signed in (to the tab bar)', signedInTrace));
    }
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
