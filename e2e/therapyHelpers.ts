import assert from 'node:assert/strict';
import type { Browser, BrowserContextOptions, ConsoleMessage, Page } from 'playwright-core';

import { standInUrl } from './browser';
import {
  type Credentials,
  type LoggedRequest,
  loggedRequests,
  PEOPLE,
  PERSISTED_STATE_KEY,
  persistedStateOf,
  signInOverApi,
  TOKEN_KEYS,
  WAIT,
} from './session';

export { type LoggedRequest, WAIT };

export type SeededMember = Credentials;

export const MEMBER: SeededMember = PEOPLE.quietfern;

/** The plans the therapy tests price: messaging 159 over 40/45 a week, video 199 over 50/60. */
export const TEST_PLANS = [
  {
    id: 12,
    type: 'onlinetherapy',
    amount: 159,
    payment_terms_breakdown: { discounted_weekly: 40, standard_weekly: 45 },
  },
  {
    id: 14,
    type: 'telehealth',
    amount: 199,
    payment_terms_breakdown: { discounted_weekly: 50, standard_weekly: 60 },
  },
];

/** The first answer of each question of the intake questionnaire, in the order they are asked. */
export const FIRST_ANSWERS = [
  'Straight',
  'Give our sessions a clear structure',
  'Give me homework between sessions',
  'Let me lead our conversations',
  'Talk about how our work together is going',
  'Excellent',
  'Focus on specific goals',
  'Excellent',
  'Teach me skills to deal with my problems',
  'Encourage me to explore difficult emotions',
  'Encourage me to express strong feelings',
  'Mainly work with my thoughts',
  'Focus on my past',
];

/** A therapist beside the seeded one, as the stand-in's therapy seeds take one. */
export interface SeededTherapist {
  id: string;
  screenName: string;
  firstName: string;
  lastName: string;
  videoSessions?: boolean;
}

/** Replaces the stand-in's therapy seeds until its next reset. */
export async function seedTherapy(seeds: {
  plans?: unknown[];
  coupons?: unknown[];
  appointments?: unknown[];
  therapists?: SeededTherapist[];
}): Promise<void> {
  const response = await fetch(new URL('__test/therapy', standInUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(seeds),
  });
  assert.equal(response.status, 204, await response.text());
}

/** What the stand-in received since its last reset, oldest first. */
export const receivedRequests = loggedRequests;

/** The requests of one method to one whole path (the API root's included). */
export async function requestsTo(method: string, path: string): Promise<LoggedRequest[]> {
  return (await receivedRequests()).filter((request) => request.method === method && request.path === path);
}

export interface OpenedPage {
  page: Page;
  /** Page errors and console errors. */
  errors: string[];
  /** Every console line of the page, errors or not. */
  consoleLines: string[];
  /** Every address the page asked for, as it was sent. */
  requestUrls: string[];
}

export interface SignInOptions {
  /** The seeded member signed in; member@lumvo.test unless given. */
  member?: SeededMember;
  /** Runs on the new page before it opens `path` (to fix its clock, say). */
  prepare?: (page: Page) => Promise<void>;
}

const SEEDED_FLAG = 'lumvo-e2e-signed-in';

/**
 * A page of the signed-in app at `path`, in a context of its own. The sign-in is put into the page's
 * storage once: a reload or a later `goto` in the same tab finds what the app has kept since.
 */
export async function openSignedIn(
  browser: Browser,
  path: string,
  contextOptions: BrowserContextOptions = {},
  { member = MEMBER, prepare }: SignInOptions = {},
): Promise<OpenedPage> {
  const account = await signInOverApi(member);
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleLines: string[] = [];
  const requestUrls: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message: ConsoleMessage) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('request', (request) => requestUrls.push(request.url()));
  // Whatever the seeded record says, the therapy roads start from a verified address.
  const persisted = persistedStateOf({ ...account.user, hasVerifiedEmail: true });
  await page.addInitScript(
    ({ key, state, tokenKey, token, flag }) => {
      // The script runs in every frame too; the app's own page is the top one.
      if (window.top !== window) return;
      if (window.sessionStorage.getItem(flag) !== null) return;
      window.localStorage.setItem(key, state);
      window.localStorage.setItem(tokenKey, token);
      window.sessionStorage.setItem(flag, 'seeded');
    },
    {
      key: PERSISTED_STATE_KEY,
      state: persisted,
      tokenKey: TOKEN_KEYS.member,
      token: account.token,
      flag: SEEDED_FLAG,
    },
  );
  await prepare?.(page);
  await page.goto(new URL(path, standInUrl()).toString());
  return { page, errors, consoleLines, requestUrls };
}

/** Answers every question of the questionnaire, which opens the payment tab. */
export async function answerQuestionnaire(page: Page): Promise<void> {
  // No two questions in a row share their first answer, so each answer's button is the next question's.
  for (const answer of FIRST_ANSWERS) {
    await page.getByRole('button', { name: answer, exact: true }).click(WAIT);
  }
  await page.getByRole('button', { name: 'Start subscription' }).waitFor(WAIT);
}

/** Fills the payment form with a member's valid details and card. */
export async function fillPaymentForm(page: Page): Promise<void> {
  await page.getByLabel('First Name').fill('Rowan');
  await page.getByLabel('Last Name').fill('Hale');
  await page.getByLabel('Phone').fill('5550102020');
  await page.getByLabel('Street Address').fill('12 Elm Street');
  await page.getByLabel('City').fill('Albany');
  await page.getByLabel('Country').selectOption({ label: 'United States' });
  await page.getByLabel('State').selectOption({ label: 'New York' });
  await page.getByRole('checkbox', { name: 'I agree to the Lumvo Online Therapy Informed Consent' }).click();
  await page.getByLabel('Card number').fill('4242 4242 4242 4242');
  await page.getByLabel('MM/YY').pressSequentially('1228');
  await page.getByLabel('CVC').fill('123');
}

/** The whole of the browser's own storage of the page, as one text. */
export async function storedText(page: Page): Promise<string> {
  return page.evaluate(() =>
    JSON.stringify({
      local: { ...window.localStorage },
      session: { ...window.sessionStorage },
      cookies: document.cookie,
    }),
  );
}

/** Waits until the tab bar's labels have finished fading between the tabs. */
export async function waitForTabsToSettle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="tab"] [style*="opacity"]')).every((layer) => {
      const opacity = Number(getComputedStyle(layer).opacity);
      return opacity === 0 || opacity === 1;
    }),
  );
}

/**
 * Waits for the toast with `text` to show and then to go: a toast that has gone stays in the page,
 * faded out, and one about to show fades in from nothing. `others` counts the shown texts that are not
 * toasts (a field's error that a toast repeats).
 */
export async function waitForToastToGo(page: Page, text: string, others = 0): Promise<void> {
  for (const appearing of [true, false]) {
    await page.waitForFunction(
      // One expression without inner named functions: the test runner's compiler would name them
      // with a helper that the page does not have.
      ({ wanted, left, isAppearing }) => {
        const shown = Array.from(document.querySelectorAll('body *')).filter((element) => {
          if (element.textContent !== wanted || element.children.length > 0) return false;
          for (let node: Element | null = element; node; node = node.parentElement) {
            if (node.getAttribute('aria-hidden') === 'true' || getComputedStyle(node).opacity === '0')
              return false;
          }
          return true;
        }).length;
        return isAppearing ? shown > left : shown === left;
      },
      { wanted: text, left: others, isAppearing: appearing },
      { timeout: 15000 },
    );
  }
}
