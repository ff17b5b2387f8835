import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page, Response } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn, standInUrl } from '../browser';
import { postAsGentleriver } from '../chatHelpers';
import { apiGet } from '../communitiesHelpers';
import { openDrawer, waitForRequests } from '../drawerHelpers';
import {
  answerTo,
  button,
  dialogNamed,
  loggedRequests,
  PEOPLE,
  persistedStateOf,
  signInOverApi,
  TOKEN_KEYS,
  WAIT,
} from '../session';
import { answerQuestionnaire, seedTherapy, TEST_PLANS, waitForTabsToSettle } from '../therapyHelpers';
import {
  answerEchoing,
  printFigure,
  storedEntries,
  until,
  type Watched,
  watchedContext,
} from './reliabilityHelpers';

// A member types who they are and what they feel into every form that sends it, and every one of those
// requests fails: answered 500 (and 400) by a server that repeats what it was sent in its error, as a
// careless server does. None of it may reach an error report, a console line, the browser's storage or
// an address.

const CHAT = '30101';
const THREAD = '1301';

const TYPED = {
  firstName: 'Priyanka',
  lastName: 'Ramaswamy',
  phone: '555-867-5309',
  street: '12 Harbour Lane',
  city: 'Saltcliff',
  bio: 'Recovering from an eating disorder, one day at a time',
  threadTitle: 'Nobody at home knows about the panic',
  threadBody: 'My family thinks I am fine but I shake every morning',
  reply: 'The same happened to me after my divorce',
  chatMessage: 'I have not told anyone that I stopped eating',
  screenName: 'lanternmoth',
  email: 'priyanka.ramaswamy@example.org',
  cardNumber: '4000 0566 5566 5556',
  expiry: '08/31',
  cvc: '737',
} as const;

// A number gentleriver shares in the chat as a call link. The member presses it on a device that makes
// no calls, whose refusal names the number.
const SHARED_PHONE = '+15550102345';

/** The forms in which a typed value can show up in a text: as typed, without blanks, encoded. */
function formsOf(value: string): string[] {
  const digits = value.replace(/\D/g, '');
  const forms = [value, encodeURIComponent(value), value.replace(/ /g, '+'), value.replace(/ /g, '%20')];
  // A number typed with separators is sent as its digits.
  if (/^[\d\s/-]+$/.test(value) && digits.length >= 4) forms.push(digits);
  return [...new Set(forms)];
}

/**
 * Whether `text` holds the form. A short number (a security code, an expiry) counts only where it
 * stands alone, so that the digits of a file's hash or a time do not count as the card's.
 */
function holds(text: string, form: string): boolean {
  if (/^\d{1,5}$/.test(form)) return new RegExp(`(?<![0-9A-Za-z])${form}(?![0-9A-Za-z])`).test(text);
  return text.toLowerCase().includes(form.toLowerCase());
}

/** Resolves with the page's answer to a request of this method to this address below the web root. */
function answerAt(page: Page, method: string, path: string): Promise<Response> {
  const address = new URL(path, standInUrl()).toString();
  return page.waitForResponse(
    (response) => response.request().method() === method && response.url().split('?')[0] === address,
    WAIT,
  );
}

/** The answers of the road's failures, to check that each one did repeat what it was sent. */
type Answers = string[];

async function failed(answer: Promise<Response>, status: number, answers: Answers): Promise<void> {
  const response = await answer;
  assert.equal(response.status(), status, `${response.request().method()} ${response.url()}`);
  answers.push(await response.text());
}

async function openAt(page: Page, path: string): Promise<void> {
  await page.goto(new URL(path, standInUrl()).toString());
}

/** Opens the member's session in the watched context's page; gives the member's token. */
async function signIn(watched: Watched): Promise<string> {
  const account = await signInOverApi(PEOPLE.quietfern);
  await watched.page.addInitScript(
    ({ stateKey, state, tokenKey, token }) => {
      if (window.top !== window || window.sessionStorage.getItem('__lumvoSeeded')) return;
      window.sessionStorage.setItem('__lumvoSeeded', '1');
      window.localStorage.setItem(stateKey, state);
      window.localStorage.setItem(tokenKey, token);
    },
    {
      stateKey: 'persist:lumvo-state',
      state: persistedStateOf({ ...account.user, hasVerifiedEmail: true }),
      tokenKey: TOKEN_KEYS.member,
      token: account.token,
    },
  );
  return account.token;
}

/**
 * Stands in for a device that cannot make calls: the system refuses a call link with an error that
 * names the address, as the phones' own refusals do. The browser build hands such a link to the
 * system by resolving it against the page's address first, which is where the refusal is made.
 */
async function refuseCalls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.URL = new Proxy(window.URL, {
      construct(PlatformUrl, args: ConstructorParameters<typeof URL>) {
        const [address, base]: unknown[] = args;
        if (base === window.location && /^tel:/i.test(String(address))) {
          throw new Error(`Could not open URL '${String(address)}': no app on this device makes calls`);
        }
        return new PlatformUrl(...args);
      },
    });
  });
}

async function chatRoad({ page, consoleLines }: Watched, answers: Answers): Promise<void> {
  await openAt(page, `conversation/${CHAT}`);
  await postAsGentleriver(`Call me: <a href="tel:${SHARED_PHONE}">my number</a>`);
  await page.getByText('my number', { exact: true }).click(WAIT);
  await until(
    () => consoleLines.some((line) => line.includes('Could not open a link')),
    'the refused call link is written down',
  );

  const path = `chat/conversation/${CHAT}/message`;
  await answerEchoing('POST', path, 500);
  await page.getByLabel('Type your message').fill(TYPED.chatMessage);
  const refused = answerTo(page, 'POST', path);
  await button(page, 'Send').click();
  await failed(refused, 500, answers);
  // Sent again, the message is delivered and leaves the outbox, which keeps an undelivered message on
  // the device so that it is never lost.
  const delivered = answerTo(page, 'POST', path);
  await page.getByRole('button', { name: 'Retry' }).click(WAIT);
  assert.equal((await delivered).status(), 200);
  await page.getByRole('button', { name: 'Retry' }).waitFor({ state: 'detached', ...WAIT });
  await until(() => page.evaluate(isOutboxStoredEmpty, OUTBOX_KEY), 'the outbox is stored empty');
}

/** The outbox under its own key beside the persisted state. */
const OUTBOX_KEY = 'persist:lumvo-state:offlineMessages';

/** Whether the page's stored outbox holds no copy of any message. */
function isOutboxStoredEmpty(key: string): boolean {
  const stored = window.localStorage.getItem(key);
  if (stored === null) return true;
  const outbox = JSON.parse(JSON.parse(stored).offlineMessages ?? '{}') as Record<string, unknown[]>;
  return Object.values(outbox).every((copies) => copies.length === 0);
}

async function accountRoad({ page }: Watched, answers: Answers): Promise<void> {
  await openAt(page, '');
  await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
  const menu = await openDrawer(page);
  await waitForRequests('GET', 'user/profile-field/', 1);

  await menu.getByRole('button', { name: 'Update email' }).click();
  let sheet = await dialogNamed(page, 'Update email address');
  await sheet.getByLabel('Email address').fill(TYPED.email);
  for (const status of [500, 400]) {
    await answerEchoing('PUT', 'user', status);
    const refused = answerTo(page, 'PUT', 'user');
    await button(sheet, 'Update').click();
    await failed(refused, status, answers);
  }
  await button(sheet, 'Close').click();
  await sheet.waitFor({ state: 'detached', ...WAIT });

  await menu.getByRole('button', { name: 'quietfern, change your screen name' }).click();
  sheet = await dialogNamed(page, 'Update member screen name');
  await sheet.getByLabel('New screen name').fill(TYPED.screenName);
  await answerEchoing('PUT', 'user', 500);
  let refused = answerTo(page, 'PUT', 'user');
  await button(sheet, 'Update').click();
  await failed(refused, 500, answers);
  await button(sheet, 'Close').click();
  await sheet.waitFor({ state: 'detached', ...WAIT });

  await menu.getByRole('button', { name: 'Add bio' }).click();
  const editor = await dialogNamed(page, 'Edit Bio');
  await editor.locator('.ql-editor').click();
  await page.keyboard.type(TYPED.bio);
  await answerEchoing('PUT', 'user', 500);
  refused = answerTo(page, 'PUT', 'user');
  await button(editor, 'Send').click();
  await failed(refused, 500, answers);
}

async function communitiesRoad({ page }: Watched, token: string, answers: Answers): Promise<void> {
  await openAt(page, 'community');
  await page.getByRole('button', { name: /^Anxiety & Stress Support/ }).click();
  await page.getByRole('tab', { name: 'Threads', exact: true }).waitFor(WAIT);
  await button(page, 'Create new thread').click();
  const form = await dialogNamed(page, 'Add a thread');
  await form.getByLabel('Title', { exact: true }).fill(TYPED.threadTitle);
  await form.locator('.ql-editor').click();
  await page.keyboard.type(TYPED.threadBody);
  await answerEchoing('POST', 'forum/thread', 500);
  let refused = answerTo(page, 'POST', 'forum/thread');
  await button(form, 'Send').click();
  await failed(refused, 500, answers);

  const thread = await apiGet<{ url: string }>(`forum/thread/${THREAD}`, token);
  await openAt(page, thread.url.replace(/^\//, ''));
  await button(page, 'Reply to thread').click();
  const reply = await dialogNamed(page, 'Reply');
  await reply.locator('.ql-editor').click();
  await page.keyboard.type(TYPED.reply);
  await answerEchoing('POST', 'forum/thread/post', 500);
  refused = answerTo(page, 'POST', 'forum/thread/post');
  await button(reply, 'Send').click();
  await failed(refused, 500, answers);
}

/** Gives the card token the payment service handed out, which the refused subscription carried. */
async function therapyRoad({ page }: Watched, answers: Answers): Promise<string> {
  await openAt(page, 'online-therapy/consent');
  await answerQuestionnaire(page);
  await waitForTabsToSettle(page);
  await page.getByLabel('First Name').fill(TYPED.firstName);
  await page.getByLabel('Last Name').fill(TYPED.lastName);
  await page.getByLabel('Phone').fill(TYPED.phone);
  await page.getByLabel('Street Address').fill(TYPED.street);
  await page.getByLabel('City').fill(TYPED.city);
  await page.getByLabel('Country').selectOption({ label: 'United States' });
  await page.getByLabel('State').selectOption({ label: 'New York' });
  await page.getByRole('checkbox', { name: 'I agree to the Lumvo Online Therapy Informed Consent' }).click();
  await page.getByLabel('Card number').fill(TYPED.cardNumber);
  await page.getByLabel('MM/YY').pressSequentially(TYPED.expiry.replace('/', ''));
  await page.getByLabel('CVC').fill(TYPED.cvc);
  const submit = button(page, 'Start subscription');

  // The consent is refused twice, then given; the card is refused once, then tokenised, and the
  // subscription made with the token is refused.
  for (const status of [500, 400]) {
    await answerEchoing('POST', 'therapy/consent', status);
    const refused = answerTo(page, 'POST', 'therapy/consent');
    await submit.click();
    await failed(refused, status, answers);
  }
  await answerEchoing('POST', 'v1/tokens', 500, 'payments');
  const cardRefused = answerAt(page, 'POST', 'payments/v1/tokens');
  await submit.click();
  await failed(cardRefused, 500, answers);
  await submit.and(page.locator(':enabled')).waitFor(WAIT);

  await answerEchoing('POST', 'subscription', 500);
  const tokenised = answerAt(page, 'POST', 'payments/v1/tokens');
  const refused = answerTo(page, 'POST', 'subscription');
  await submit.click();
  const { id: cardToken } = (await (await tokenised).json()) as { id: string };
  assert.match(cardToken, /^tok_/);
  await failed(refused, 500, answers);
  await submit.and(page.locator(':enabled')).waitFor(WAIT);
  return cardToken;
}

async function placesOf(watched: Watched): Promise<Record<string, string[]>> {
  const stored = await storedEntries(watched.page);
  const received = await loggedRequests();
  return {
    'error reports': watched.reports,
    'console lines': watched.consoleLines,
    localStorage: stored.local.map(([key, value]) => `${key}=${value}`),
    sessionStorage: stored.session.map(([key, value]) => `${key}=${value}`),
    indexedDB: stored.indexedDB,
    'page addresses': watched.addresses,
    'stand-in addresses': received.map(({ path, query }) => `${path}?${JSON.stringify(query)}`),
  };
}

describe('personal data', () => {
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

  it('leaves nothing a member typed in a report, a console line, the storage or an address', async () => {
    const watched = await watchedContext(browser);
    await refuseCalls(watched.page);
    const token = await signIn(watched);
    const answers: Answers = [];

    await chatRoad(watched, answers);
    await accountRoad(watched, answers);
    await communitiesRoad(watched, token, answers);
    const cardToken = await therapyRoad(watched, answers);
    await expectAccessible(watched.page, 'the payment form after its refusals');

    const values: [string, string][] = [...Object.entries(TYPED), ['payment token', cardToken]];
    // Every value was sent and came back in a refusal: each had its chance to leak. The expiry goes to
    // the payment service as its month and its year.
    const echoed = answers.join('\n');
    for (const [name, value] of values) {
      const repeated =
        name === 'expiry'
          ? value.split('/').every((part) => holds(echoed, part))
          : formsOf(value).some((form) => holds(echoed, form));
      assert.ok(repeated, `no refusal repeated the ${name}`);
    }
    // The scan sees what there is: the reports of the failures, the console, the stored state.
    const places = await placesOf(watched);
    for (const path of [
      'therapy/consent - 500',
      'therapy/consent - 400',
      'user - 400',
      'subscription - 500',
    ]) {
      assert.ok(
        watched.reports.some((report) => report.includes(`/apiv2/${path} Response`)),
        `no report of ${path}`,
      );
    }
    assert.ok(places.localStorage.some((entry) => entry.startsWith('persist:lumvo-state=')));
    assert.ok(watched.consoleLines.some((line) => line.includes('submitCardDetails')));

    // What the member was shown rather than typed, and pressed.
    const pressed: [string, string][] = [['shared phone number', SHARED_PHONE]];
    const found: string[] = [];
    for (const [name, value] of [...values, ...pressed]) {
      const forms = formsOf(value);
      const where = Object.entries(places)
        .filter(([, texts]) => texts.some((text) => forms.some((form) => holds(text, form))))
        .map(([place]) => place);
      if (where.length > 0) found.push(`${name} in ${where.join(', ')}`);
    }
    printFigure('personal values in reports', `${found.length} of ${values.length + pressed.length}`);
    assert.deepEqual(found, []);
    assert.deepEqual(watched.pageErrors, []);
    await watched.context.close();
  });
});
