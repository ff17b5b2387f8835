// What most roads need of the stand-in: its seeded people, a page signed in as one of them, what its
// API received, and answers queued for the app's next requests.
import assert from 'node:assert/strict';
import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Frame,
  Locator,
  Page,
  Request,
  Response,
} from 'playwright-core';

import { collectPageErrors, serveSeededPictures, standInUrl } from './browser';

export const WAIT = { timeout: 15000 };

/** The button of `scope` named `name` in full (or matching the pattern `name`). */
export function button(scope: Page | Locator, name: string | RegExp): Locator {
  return scope.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
}

/**
 * The dialog named `name` in full, once it has finished appearing, which is when the browser build
 * names it one.
 */
export async function dialogNamed(page: Page, name: string): Promise<Locator> {
  const found = page.getByRole('dialog', { name, exact: true });
  await found.waitFor(WAIT);
  return found;
}

export interface Credentials {
  email: string;
  password: string;
}

/** The seeded people of local-service/fixtures/accounts.json, by the screen name they sign in as. */
export const PEOPLE = {
  /** member@lumvo.test, the member most roads use. */
  quietfern: { email: 'member@lumvo.test', password: 'calm-waters-12' },
  /** both@lumvo.test: member brightmaple and listener kindharbor. */
  both: { email: 'both@lumvo.test', password: 'steady-light-34' },
  gentleriver: { email: 'listener@lumvo.test', password: 'open-door-56' },
  drokafor: { email: 'therapist@lumvo.test', password: 'clear-sky-78' },
  moonlitpath: { email: 'away@lumvo.test', password: 'slow-tide-90' },
  stillwater: { email: 'busy@lumvo.test', password: 'deep-roots-43' },
  /** newcomer@lumvo.test: unverified, no therapy. */
  tinysprout: { email: 'newcomer@lumvo.test', password: 'first-step-21' },
} as const satisfies Record<string, Credentials>;

export type AccountType = 'member' | 'listener';

export const PERSISTED_STATE_KEY = 'persist:lumvo-state';
const PERSISTED_STATE_VERSION = 6;
export const TOKEN_KEYS: Record<AccountType, string> = { member: 'member-api', listener: 'listener-api' };

/**
 * The app's persisted state, as kept under `PERSISTED_STATE_KEY`, of a signed-in `user`, with other
 * fields of its user state beside the account record.
 */
export function persistedStateOf(
  user: Record<string, unknown>,
  userState: Record<string, unknown> = {},
): string {
  return JSON.stringify({
    userState: JSON.stringify({ currentUser: user, ...userState }),
    _persist: JSON.stringify({ version: PERSISTED_STATE_VERSION, rehydrated: true }),
  });
}

export interface SignedInAccount {
  type: AccountType;
  token: string;
  /** The account record as the app keeps it after a log-in: without its token. */
  user: Record<string, unknown>;
}

/**
 * Logs in over the stand-in's API as the app would and gives the account of `type`; `webRoot` is the
 * stand-in's unless given.
 */
export async function signInOverApi(
  credentials: Credentials,
  type: AccountType = 'member',
  webRoot: string = standInUrl(),
): Promise<SignedInAccount> {
  const response = await fetch(new URL('apiv2/user/login', webRoot), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(credentials),
  });
  assert.equal(response.status, 200, `log-in of ${credentials.email}`);
  const body = (await response.json()) as { accounts: Partial<Record<'m' | 'l', Record<string, unknown>>> };
  const record = body.accounts[type === 'member' ? 'm' : 'l'];
  assert.ok(record, `${credentials.email} has no ${type} account`);
  const { authToken, ...user } = record;
  assert.equal(typeof authToken, 'string');
  return {
    type,
    token: authToken as string,
    user: {
      ...user,
      hasVerifiedEmail: user.emailConfirmed === undefined ? true : user.emailConfirmed === '1',
      organization: null,
      lastRefresh: { $date: new Date().toISOString() },
    },
  };
}

export interface OpenSignedInOptions {
  /** The member account unless said. */
  type?: AccountType;
  /** Where the page opens, below the web root. */
  path?: string;
  contextOptions?: BrowserContextOptions;
  /** Fields laid over the stored account record (an older `lastRefresh`, say). */
  user?: Record<string, unknown>;
  /** Fields of the persisted user state beside the account record (its field flags, say). */
  userState?: Record<string, unknown>;
  /** Puts the page's time under the test's control before anything runs. */
  installClock?: boolean;
  /** Runs on the new page before it opens `path` (to route a host or add a script, say). */
  prepare?: (page: Page) => Promise<void>;
  /** Writes the stored account at the first load only, so that a reload finds what the app kept. */
  keepOnReload?: boolean;
}

export interface SignedInPage {
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors, as `collectPageErrors` gathers them. */
  errors: string[];
  account: SignedInAccount;
}

/**
 * A page of the app, in a browser context of its own, reopened as after an earlier visit of `credentials`:
 * the account record in the persisted state and its token in the browser's token store.
 */
export async function openSignedIn(
  browser: Browser,
  credentials: Credentials,
  {
    type = 'member',
    path = '',
    contextOptions = {},
    user = {},
    userState = {},
    installClock = false,
    prepare,
    keepOnReload = false,
  }: OpenSignedInOptions = {},
): Promise<SignedInPage> {
  const account = await signInOverApi(credentials, type);
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  await serveSeededPictures(page);
  const persisted = persistedStateOf({ ...account.user, ...user }, userState);
  await page.addInitScript(
    ({ key, state, tokenKey, token, once }) => {
      // The script runs in every frame too; the app's own page is the top one.
      if (window.top !== window) return;
      if (once && window.sessionStorage.getItem('__lumvoSeeded')) return;
      window.sessionStorage.setItem('__lumvoSeeded', '1');
      window.localStorage.setItem(key, state);
      window.localStorage.setItem(tokenKey, token);
    },
    {
      key: PERSISTED_STATE_KEY,
      state: persisted,
      tokenKey: TOKEN_KEYS[type],
      token: account.token,
      once: keepOnReload,
    },
  );
  if (installClock) await page.clock.install();
  await prepare?.(page);
  await page.goto(new URL(path, standInUrl()).toString());
  return { context, page, errors, account };
}

/** Logs in through the log-in screen from the welcome screen; a person with two accounts chooses `choose`. */
export async function logInThroughScreens(
  page: Page,
  credentials: Credentials,
  choose?: 'Member' | 'Listener',
): Promise<void> {
  await page.goto(standInUrl());
  await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
  await page.getByText('Log in with an existing account').click();
  await page.getByRole('heading', { name: 'Welcome back!' }).waitFor(WAIT);
  await page.getByLabel('Email address').fill(credentials.email);
  await page.getByLabel('Password', { exact: true }).fill(credentials.password);
  await page.getByText('Log in', { exact: true }).click();
  if (choose) {
    await page.getByRole('heading', { name: 'Select an account' }).waitFor(WAIT);
    await page.getByText(choose, { exact: true }).click();
  }
  await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
}

/** Every console line the page writes, to check that a secret never appears in one. */
export function collectConsoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** A request of the app to the service's API, as the stand-in received it. */
export interface ApiRequest {
  method: string;
  /** Below the API root, without the query string. */
  path: string;
  /** The query string's values. */
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  /** Undefined when the request carried no body at all. */
  body: unknown;
}

/** A request the stand-in received, at any address, as its log keeps it. */
export interface LoggedRequest {
  /** When it arrived, in milliseconds since the epoch. */
  at: number;
  method: string;
  /** The whole path, without the query string. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** Everything the stand-in received since its log was last cleared, API or not, oldest first. */
export async function loggedRequests(): Promise<LoggedRequest[]> {
  const response = await fetch(new URL('__test/requests', standInUrl()));
  return (await response.json()) as LoggedRequest[];
}

const API_ROOT_PATH = '/apiv2/';

// The stand-in's body parser makes an empty record of an empty body; the length tells them apart.
function carriesBody(headers: LoggedRequest['headers']): boolean {
  const length = headers['content-length'];
  return headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

/** What the stand-in's API received since its log was last cleared, oldest first. */
export async function apiRequests(): Promise<ApiRequest[]> {
  return (await loggedRequests())
    .filter(({ path }) => path.startsWith(API_ROOT_PATH))
    .map(({ method, path, query = {}, headers, body }) => ({
      method,
      path: path.slice(API_ROOT_PATH.length),
      query,
      headers,
      body: carriesBody(headers) ? body : undefined,
    }));
}

/** The requests of one method and path (below the API root) since the log was cleared. */
export async function requestsTo(method: string, path: string): Promise<ApiRequest[]> {
  return (await apiRequests()).filter((request) => request.method === method && request.path === path);
}

export async function clearRequestLog(): Promise<void> {
  const response = await fetch(new URL('__test/log', standInUrl()), { method: 'DELETE' });
  assert.equal(response.status, 204);
}

/** Resolves once the page has had an answer to a request of this method and path (below the API root). */
export function answerTo(page: Page, method: string, path: string) {
  const address = new URL(`apiv2/${path}`, standInUrl()).toString();
  return page.waitForResponse(
    (response) => response.request().method() === method && response.url().split('?')[0] === address,
    WAIT,
  );
}

/** Resolves once the page has had `count` answers to requests of this method and path (below the API root). */
export function answersTo(page: Page, method: string, path: string, count: number): Promise<void> {
  const address = new URL(`apiv2/${path}`, standInUrl()).toString();
  let answered = 0;
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${answered} of ${count} answers to ${method} ${path} arrived`)),
      WAIT.timeout,
    );
    const onResponse = (response: Response) => {
      if (response.request().method() !== method || response.url().split('?')[0] !== address) return;
      answered += 1;
      if (answered < count) return;
      clearTimeout(timer);
      page.off('response', onResponse);
      resolve();
    };
    page.on('response', onResponse);
  });
}

/** The requests of a page that `followRequests` follows. */
export interface FollowedRequests {
  /**
   * Resolves once every request the page has made since it was followed has been answered or has
   * failed, and the page has drawn a frame after that without making another: what the answers set
   * going, lines in the console among it, has run by then. Not for a page whose clock is held.
   */
  untilAllAnswered(): Promise<void>;
}

// The realtime connection's long polls are held open by design: there is no answer to wait for.
const LONG_HELD_REQUEST = /\/socket\.io\//;

/**
 * Follows the page's requests, in all its frames, from now on: call it before the page opens
 * anything, so that no request is under way unseen. The fence of a "nothing more comes" check.
 */
export function followRequests(page: Page): FollowedRequests {
  const pending = new Set<Request>();
  // A document replaced in its frame, or gone with it, takes its unanswered requests along unreported.
  // These are the frames whose next document is on its way: when it arrives, the last one's go.
  const arriving = new Set<Frame>();
  // Each frame's latest navigation: the document a frame's next arrival comes from.
  const latestNavigation = new Map<Frame, Request>();
  page.on('request', (request) => {
    if (request.isNavigationRequest()) {
      arriving.add(request.frame());
      latestNavigation.set(request.frame(), request);
    }
    if (!LONG_HELD_REQUEST.test(request.url())) pending.add(request);
  });
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  page.on('framenavigated', (frame) => {
    if (!arriving.delete(frame)) return;
    // The document replaced goes with what it was still reading, its own body included (a frame's
    // address set again while its page still arrives).
    const current = latestNavigation.get(frame);
    for (const request of pending) {
      if (request.frame() === frame && request !== current) pending.delete(request);
    }
  });
  page.on('framedetached', (frame) => {
    arriving.delete(frame);
    latestNavigation.delete(frame);
    for (const request of pending) if (request.frame() === frame) pending.delete(request);
  });
  const frameDrawn = () =>
    page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  return {
    async untilAllAnswered() {
      const deadline = Date.now() + WAIT.timeout;
      for (;;) {
        if (pending.size === 0) {
          await frameDrawn();
          if (pending.size === 0) return;
        }
        if (Date.now() > deadline) {
          const addresses = [...pending].map((request) => request.url().split('?')[0]);
          throw new Error(`requests still unanswered: ${addresses.join(', ')}`);
        }
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}

export interface ScriptedAnswer {
  method: string;
  /** Below the API root, without a query string. */
  path: string;
  status: number;
  /** Sent as JSON. */
  body?: unknown;
  /** How many of the next such requests get it. */
  times?: number;
}

/** Queues the stand-in's answer to the app's next requests of one method and path. */
export async function scriptAnswer({
  method,
  path,
  status,
  body = {},
  times = 1,
}: ScriptedAnswer): Promise<void> {
  for (let index = 0; index < times; index += 1) {
    const response = await fetch(new URL('__test/script', standInUrl()), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method,
        path,
        status,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }),
    });
    assert.equal(response.status, 201);
  }
}

/**
 * Holds the next request of this method and path (below the API root) for `delayMs`; with a status it
 * is then answered with that status and an empty record, without one the stand-in's own route answers it.
 */
export async function holdNextAnswer(
  method: string,
  path: string,
  delayMs: number,
  status?: number,
): Promise<void> {
  const response = await fetch(new URL('__test/script', standInUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      method,
      path,
      delayMs,
      ...(status !== undefined && { status, headers: { 'Content-Type': 'application/json' }, body: '{}' }),
    }),
  });
  assert.equal(response.status, 201);
}

/** A socket event the stand-in received from a client or sent to one. */
export interface SocketEvent {
  /** When it was logged, in milliseconds since the epoch. */
  at: number;
  direction: 'received' | 'sent';
  socketId: string;
  event: string;
  args: unknown[];
}

/** The socket events since the log was last cleared, oldest first. */
export async function socketEvents(): Promise<SocketEvent[]> {
  const response = await fetch(new URL('__test/socket-events', standInUrl()));
  return (await response.json()) as SocketEvent[];
}

/**
 * Holds the page's clock still from a moment just ahead; `runFor` then moves it on. On a loaded
 * machine the page's clock can pass that moment before the hold arrives, so it aims further ahead.
 */
export async function holdClock(page: Page): Promise<void> {
  for (let margin = 250; ; margin *= 4) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + margin);
      return;
    } catch (error) {
      if (margin > 16000 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Resolves once the page has drawn a frame and then had nothing left to do: what the steps before set
 * off in it (an event's handlers, a scroll, the render of an answer it has read) has run by then. The
 * fence of a "nothing happens" check where no later event of the app comes to stand for it.
 */
export async function waitForQuietPage(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) =>
        requestAnimationFrame(() => requestIdleCallback(() => resolve(true))),
      ),
    undefined,
    WAIT,
  );
}
