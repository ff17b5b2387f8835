import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, resetStandIn, standInUrl } from '../browser';
import { apiGet } from '../communitiesHelpers';
import {
  answerTo,
  followRequests,
  type LoggedRequest,
  loggedRequests,
  PEOPLE,
  scriptAnswer,
  TOKEN_KEYS,
  WAIT,
} from '../session';
import {
  answerQuestionnaire,
  fillPaymentForm,
  seedTherapy,
  TEST_PLANS,
  waitForTabsToSettle,
} from '../therapyHelpers';
import { printFigure, storedEntries, until, type Watched, watchedContext } from './reliabilityHelpers';

const CHAT = '30101';
const LAST_REPLY = "That sounds exhausting. I'm here whenever you want to talk more.";
const THREAD = '1301';
const CHAT_TEXT = 'A road with secrets around';
const FORUM_REPLY = 'Secrets stay with me, and this reply stays kind.';
const TOKEN_STORE_KEYS = new Set(Object.values(TOKEN_KEYS));
const GENERIC_MESSAGE = 'We are currently experiencing technical issues. Please try again later.';
const PARTNER = { query: 'lakeshore', title: 'Lakeshore Employee Assistance' };
const PARTNER_SCREEN_TITLE = 'Login to Lumvo with Health Insurer or Employer';
/** Where the partner sends its sign-in window back, with the sign-in token in the address. */
const HAND_OFF_PATH = `/authentication/sso/${PARTNER.query}`;
const CARD_DIGITS = '4242424242424242';
/** The card number as typed, and as a form or an address would spell it. */
const CARD_FORMS = [CARD_DIGITS, '4242 4242 4242 4242', '4242+4242+4242+4242', '4242%204242%204242%204242'];
async function openAt(page: Page, path: string): Promise<void> {
  await page.goto(new URL(path, standInUrl()).toString());
}

/** Keeps the page as it stands now for the scan: each step's screen, not only the last one. */
async function keepPage(watched: Watched): Promise<void> {
  watched.doms.push(await watched.page.content());
}

/** What the partner's own redirect address holds in place of its token in the scan. */
const HANDED_OFF = '[handed-off]';

/** The sign-in tokens the partner handed to the window, oldest first. */
function handedOffTokens(logged: LoggedRequest[]): string[] {
  return logged.filter(({ path }) => path === HAND_OFF_PATH).map(({ query }) => String(query.jwtToken));
}

// The partner's redirect carries its token in the address by design, before the app can do anything
// with it: that one value of that one address is blanked, so that the token anywhere else still counts.

/** Everything the stand-in received, as addresses: each path with its query. */
function standInAddresses(logged: LoggedRequest[]): string[] {
  return logged.map(({ path, query }) => {
    const shown = path === HAND_OFF_PATH ? { ...query, jwtToken: HANDED_OFF } : query;
    return `${path}?${JSON.stringify(shown)}`;
  });
}

function withoutHandOff(address: string): string {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return address;
  }
  if (parsed.origin !== new URL(standInUrl()).origin || parsed.pathname !== HAND_OFF_PATH) return address;
  parsed.searchParams.set('jwtToken', HANDED_OFF);
  return parsed.toString();
}

/** The partner sign-in from the welcome screen, through its window, until the window has closed. */
async function partnerSignIn(page: Page): Promise<void> {
  await page.getByRole('heading', { name: PARTNER_SCREEN_TITLE }).waitFor(WAIT);
  const option = page.getByRole('button', { name: PARTNER.title });
  await option.waitFor(WAIT);
  const popupOpened = page.waitForEvent('popup', WAIT);
  await option.click();
  const popup = await popupOpened;
  await popup.getByRole('heading', { name: PARTNER.title }).waitFor(WAIT);
  await popup.getByText('Continue', { exact: true }).click();
  if (!popup.isClosed()) await popup.waitForEvent('close', WAIT);
}

async function passwordRoad(watched: Watched): Promise<string> {
  const { page } = watched;
  // The first log-in meets a server failure, which the app reports; the second goes through.
  await scriptAnswer({ method: 'POST', path: 'user/login', status: 500, body: { error: 'Server down' } });
  await openAt(page, '');
  await page.getByText('Log in with an existing account').click();
  await page.getByLabel('Email address').fill(PEOPLE.quietfern.email);
  await page.getByLabel('Password', { exact: true }).fill(PEOPLE.quietfern.password);
  const failed = answerTo(page, 'POST', 'user/login');
  await page.getByText('Log in', { exact: true }).click();
  assert.equal((await failed).status(), 500);
  await page.getByText(GENERIC_MESSAGE).first().waitFor(WAIT);
  await page.getByText('Log in', { exact: true }).click();
  await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
  await until(
    () => page.evaluate((key) => Boolean(window.localStorage.getItem(key)), TOKEN_KEYS.member),
    'the token is stored',
  );
  const token = (await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEYS.member))!;
  await keepPage(watched);

  await openAt(page, `conversation/${CHAT}`);
  await page.getByText(LAST_REPLY).waitFor(WAIT);
  // The first send meets a server failure too, reported while the token is in use; the retry goes through.
  await scriptAnswer({
    method: 'POST',
    path: `chat/conversation/${CHAT}/message`,
    status: 500,
    body: { error: 'Server down' },
  });
  await page.getByLabel('Type your message').fill(CHAT_TEXT);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByRole('button', { name: 'Retry' }).click(WAIT);
  await page.getByText('Server down').waitFor({ state: 'detached', ...WAIT });
  await page.getByText(CHAT_TEXT, { exact: true }).waitFor(WAIT);
  await keepPage(watched);

  await openAt(page, 'online-therapy/consent');
  await answerQuestionnaire(page);
  await waitForTabsToSettle(page);
  await fillPaymentForm(page);
  await page.getByRole('button', { name: 'Start subscription' }).click();
  await page.getByRole('heading', { name: 'Congratulations, your subscription is now active' }).waitFor(WAIT);
  await keepPage(watched);

  const thread = await apiGet<{ url: string }>(`forum/thread/${THREAD}`, token);
  await openAt(page, thread.url.replace(/^\//, ''));
  await page.getByRole('button', { name: 'Reply to thread', exact: true }).click();
  const form = page.getByRole('dialog', { name: 'Reply', exact: true });
  await form.locator('.ql-editor').click();
  await page.keyboard.type(FORUM_REPLY);
  await form.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText(FORUM_REPLY, { exact: true }).waitFor(WAIT);
  await keepPage(watched);
  return token;
}

async function partnerRoad(watched: Watched): Promise<void> {
  const { page } = watched;
  await openAt(page, '');
  await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
  await page.getByRole('link', { name: 'Access through your participating healthcare company' }).click();
  await page.getByPlaceholder('Search Providers').fill(PARTNER.query);
  // The first token exchange meets a server failure, which the app reports; the second goes through.
  await scriptAnswer({ method: 'GET', path: 'user', status: 500, body: { error: 'Server down' } });
  const failed = answerTo(page, 'GET', 'user');
  await partnerSignIn(page);
  assert.equal((await failed).status(), 500);
  await page.getByText(GENERIC_MESSAGE).first().waitFor(WAIT);
  await partnerSignIn(page);
  await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
  await keepPage(watched);
}

async function placesOf(watched: Watched, name: string): Promise<Record<string, string[]>> {
  const stored = await storedEntries(watched.page);
  return {
    [`${name} console`]: watched.consoleLines,
    [`${name} localStorage`]: stored.local
      .filter(([key]) => !TOKEN_STORE_KEYS.has(key))
      .map(([key, value]) => `${key}=${value}`),
    [`${name} sessionStorage`]: stored.session.map(([key, value]) => `${key}=${value}`),
    [`${name} indexedDB`]: stored.indexedDB,
    [`${name} error reports`]: watched.reports,
    [`${name} page addresses`]: watched.addresses.map(withoutHandOff),
    [`${name} DOM`]: [...watched.doms, await watched.page.content()],
  };
}

describe('secrets', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetStandIn();
    await seedTherapy({ plans: TEST_PLANS });
  });

  it('leave no password, token, partner token or card number anywhere a road leaves traces', async () => {
    const partner = await watchedContext(browser);
    await partnerRoad(partner);
    const member = await watchedContext(browser);
    const memberRequests = followRequests(member.page);
    const token = await passwordRoad(member);
    // Late lines and reports of the last steps belong in the scan too: they come with the answers.
    await memberRequests.untilAllAnswered();

    const logged = await loggedRequests();
    const jwts = handedOffTokens(logged);
    assert.equal(jwts.length, 2, 'the partner handed off one token per sign-in');
    assert.equal(
      await partner.page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEYS.member),
      jwts[1],
      'the exchanged partner token is the one kept',
    );
    const secrets: [string, string[]][] = [
      ['password', [PEOPLE.quietfern.password]],
      ['token', [token]],
      ['refused partner jwt', [jwts[0]]],
      ['partner jwt', [jwts[1]]],
      ['card number', CARD_FORMS],
    ];
    const places: Record<string, string[]> = {
      ...(await placesOf(partner, 'partner')),
      ...(await placesOf(member, 'member')),
      'stand-in addresses': standInAddresses(logged),
    };

    // The scan sees what there is: the stored state, the requests, the console, the reports.
    assert.ok(places['member localStorage'].some((text) => text.startsWith('persist:lumvo-state=')));
    assert.ok(places['stand-in addresses'].some((text) => text.startsWith('/apiv2/user/login')));
    assert.ok(places['stand-in addresses'].some((text) => text.startsWith('/payments/v1/tokens')));
    assert.ok(places['stand-in addresses'].some((text) => text.startsWith(HAND_OFF_PATH)));
    assert.ok(member.consoleLines.length > 0, 'the page wrote no console lines');
    for (const [name, watched] of [
      ['member', member],
      ['partner', partner],
    ] as const) {
      assert.ok(
        watched.reports.some((report) => report.includes('API Error - 5xx Response')),
        `the ${name} road's server failure was not reported`,
      );
    }
    for (const path of ['user/login', `chat/conversation/${CHAT}/message`]) {
      assert.ok(
        member.reports.some((report) => report.includes(`/apiv2/${path} - 500 Response`)),
        `the failure of ${path} was not reported`,
      );
    }

    const found: string[] = [];
    let occurrences = 0;
    for (const [place, texts] of Object.entries(places)) {
      for (const [name, forms] of secrets) {
        const hits = texts.filter((text) => forms.some((form) => text.includes(form))).length;
        occurrences += hits;
        if (hits > 0) found.push(`${name} in ${place} (${hits})`);
      }
    }
    printFigure('occurrences', occurrences);
    assert.deepEqual(found, []);
    assert.deepEqual([...partner.pageErrors, ...member.pageErrors], []);
    await partner.context.close();
    await member.context.close();
  });
});
