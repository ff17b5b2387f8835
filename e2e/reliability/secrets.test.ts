import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, ConsoleMessage } from 'playwright-core';

import { collectPageErrors, launchBrowser, resetStandIn, serveSeededPictures, standInUrl } from '../browser';
import { PEOPLE, WAIT } from '../session';
import { printFigure, until } from './reliabilityHelpers';

const CHAT = '30101';
const LAST_REPLY = "That sounds exhausting. I'm here whenever you want to talk more.";
const TOKEN_STORE_KEYS = new Set(['member-api', 'listener-api']);

interface LoggedRequest {
  path: string;
  query?: Record<string, unknown>;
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

describe('secrets', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('leave no password or token in the console, storage, addresses or page after a road', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    const consoleLines: string[] = [];
    page.on('console', (message: ConsoleMessage) => consoleLines.push(message.text()));
    const pageAddresses: string[] = [];
    page.on('request', (request) => pageAddresses.push(request.url()));
    await serveSeededPictures(page);

    // Sign in with the known password, then write in the chat.
    await page.goto(standInUrl());
    await page.getByText('Log in with an existing account').click();
    await page.getByLabel('Email address').fill(PEOPLE.quietfern.email);
    await page.getByLabel('Password', { exact: true }).fill(PEOPLE.quietfern.password);
    await page.getByText('Log in', { exact: true }).click();
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    await until(
      () => page.evaluate(() => Boolean(window.localStorage.getItem('member-api'))),
      'the token is stored',
    );
    const token = (await page.evaluate(() => window.localStorage.getItem('member-api')))!;
    await page.goto(new URL(`conversation/${CHAT}`, standInUrl()).toString());
    await page.getByText(LAST_REPLY).waitFor(WAIT);
    await page.getByLabel('Type your message').fill('A road with secrets around');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('A road with secrets around', { exact: true }).waitFor(WAIT);
    await page.waitForTimeout(1000);

    const secrets = { password: PEOPLE.quietfern.password, token };
    const stored = await page.evaluate(() => ({ ...window.localStorage }));
    const logged = (await (await fetch(new URL('__test/requests', standInUrl()))).json()) as LoggedRequest[];
    const places: Record<string, string[]> = {
      console: consoleLines,
      localStorage: Object.entries(stored)
        .filter(([key]) => !TOKEN_STORE_KEYS.has(key))
        .map(([key, value]) => `${key}=${value}`),
      indexedDB: (await page.evaluate(READ_INDEXED_DB)) as string[],
      'stand-in addresses': logged.map(({ path, query }) => `${path}?${JSON.stringify(query ?? {})}`),
      'page addresses': pageAddresses,
      DOM: [await page.content()],
    };
    // The scan sees what there is: the stored state, the requests, the console.
    assert.ok(places.localStorage.some((text) => text.startsWith('persist:lumvo-state=')));
    assert.ok(places['stand-in addresses'].some((text) => text.startsWith('/apiv2/user/login')));
    assert.ok(consoleLines.length > 0, 'the page wrote no console lines');
    const found: string[] = [];
    for (const [place, texts] of Object.entries(places)) {
      for (const [name, secret] of Object.entries(secrets)) {
        const hits = texts.filter((text) => text.includes(secret)).length;
        if (hits > 0) found.push(`${name} in ${place} (${hits})`);
      }
    }
    printFigure('occurrences', found.length);
    assert.deepEqual(found, []);
    assert.deepEqual(
      errors.filter((line) => line.startsWith('pageerror:')),
      [],
    );
    await context.close();
  });
});
