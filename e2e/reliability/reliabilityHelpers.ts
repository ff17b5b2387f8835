// What the reliability roads share: their figure lines, a seeded random source, the counts of copies
// they check for losses and doubles, and the watch over what a browser context gives away.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { serveSeededPictures, standInUrl } from '../browser';

/** Prints a figure line the suite's readers collect: `figure: NAME VALUE`. */
export function printFigure(name: string, value: string | number): void {
  console.log(`figure: ${name} ${value}`);
}

/** A small seeded source of numbers in [0, 1) (mulberry32), so that a failing run can be replayed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

/** The seed of this run: LUMVO_E2E_SEED when set, else one taken now (printed by the caller). */
export function runSeed(): number {
  const configured = Number(process.env.LUMVO_E2E_SEED);
  return Number.isInteger(configured) && configured > 0
    ? configured
    : Math.floor(Math.random() * 2 ** 31) + 1;
}

/** How often each value occurs, for the "each exactly once" checks. */
export function countsOf(values: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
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

/** Calls one of the stand-in's test routes and gives its JSON answer (nothing for a 204). */
export async function testRoute<T = unknown>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(new URL(`__test/${path}`, standInUrl()), {
    method: 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`__test/${path} answered ${response.status}`);
  return (response.status === 204 ? undefined : await response.json()) as T;
}

/** The global the browser build hands its error reports to, when the page has one. */
export const REPORT_RECORDER = '__lumvoRecordErrorReport';

/** What a browser context gave away while a road went through it, in every page it opened. */
export interface Watched {
  context: BrowserContext;
  page: Page;
  consoleLines: string[];
  addresses: string[];
  pageErrors: string[];
  /** Each error report the app made, as the phone client would have sent it. */
  reports: string[];
  /** The page as it stood at the end of each step of the road. */
  doms: string[];
}

/** A context of its own, watched from its first page on. */
export async function watchedContext(browser: Browser): Promise<Watched> {
  const context = await browser.newContext();
  const watched: Omit<Watched, 'page'> = {
    context,
    consoleLines: [],
    addresses: [],
    pageErrors: [],
    reports: [],
    doms: [],
  };
  context.on('console', (message) => watched.consoleLines.push(message.text()));
  context.on('request', (request) => watched.addresses.push(request.url()));
  context.on('page', (page) => {
    page.on('pageerror', (error) => watched.pageErrors.push(error.message));
    page.on('websocket', (socket) => watched.addresses.push(socket.url()));
  });
  // Stands in for the phone client's transport: each report arrives here as it would have been sent.
  await context.exposeFunction(REPORT_RECORDER, (report: unknown) => {
    watched.reports.push(JSON.stringify(report));
  });
  const page = await context.newPage();
  await serveSeededPictures(page);
  return { ...watched, page };
}

/** Every key and value of every IndexedDB store of the page, as text. */
const READ_INDEXED_DB = `(async () => {
  const texts = [];
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    const db = await new Promise((resolve, reject) => {
      const opening = indexedDB.open(name);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    for (const storeName of db.objectStoreNames) {
      const store = db.transaction(storeName, 'readonly').objectStore(storeName);
      const [keys, values] = await Promise.all(
        [store.getAllKeys(), store.getAll()].map(
          (reading) => new Promise((resolve) => { reading.onsuccess = () => resolve(reading.result); }),
        ),
      );
      texts.push(JSON.stringify({ name, storeName, keys, values }));
    }
    db.close();
  }
  return texts;
})()`;

/** What the page keeps in the browser's storage: each entry of local and session storage, and IndexedDB. */
export async function storedEntries(
  page: Page,
): Promise<{ local: [string, string][]; session: [string, string][]; indexedDB: string[] }> {
  const stored = await page.evaluate(() => ({
    local: Object.entries({ ...window.localStorage }),
    session: Object.entries({ ...window.sessionStorage }),
  }));
  return { ...stored, indexedDB: (await page.evaluate(READ_INDEXED_DB)) as string[] };
}

/** Queues, for the next request of `method` to `path`, an answer that repeats every value it carried. */
export async function answerEchoing(
  method: string,
  path: string,
  status: number,
  service: 'api' | 'payments' = 'api',
): Promise<void> {
  await testRoute('script', { method, path, service, status, echo: true });
}
