import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { esTranslations } from '../src/i18n/catalogues/es';
import { hiTranslations } from '../src/i18n/catalogues/hi';
import { ptTranslations } from '../src/i18n/catalogues/pt';
import { enTranslations } from '../src/i18n/catalogues/en';
import { collectPageErrors, expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import { unscriptedErrors } from './homeHelpers';
import { openPathTab } from './pathHelpers';
import { openSignedIn, PEOPLE, scriptAnswer, WAIT } from './session';

// The device language decides the catalogue once, at start; the legal links stay English everywhere.
const WELCOME_TITLES: readonly (readonly [string, string])[] = [
  ['es-MX', esTranslations.auth.welcome.title],
  ['pt-BR', ptTranslations.auth.welcome.title],
  ['hi-IN', hiTranslations.auth.welcome.title],
  ['fr-FR', 'Welcome to Lumvo!'],
];

describe('the welcome screen in the device language', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  for (const [locale, title] of WELCOME_TITLES) {
    it(`greets a ${locale} device with "${title}"`, async () => {
      const context = await browser.newContext({ locale });
      const page = await context.newPage();
      const errors = collectPageErrors(page);
      await page.goto(standInUrl());
      await page.getByRole('heading', { name: title, exact: true }).waitFor(WAIT);
      for (const link of ['Privacy Policy', 'Terms of Service']) {
        assert.equal(await page.getByText(link, { exact: true }).count(), 1, link);
      }
      await expectAccessible(page, `the welcome screen on ${locale}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

const en = enTranslations;
const WEEKLY_THREAD = 'Weekly check-in: how are you doing?';

// A translated text with its count put in, as the lookup does; a language without the text shows English.
function counted(text: string, count: number): string {
  return text.replace('{{count}}', String(count));
}

function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

function text(page: Page, value: string) {
  return page.getByText(value, { exact: true });
}

/** The path tab's row of path groups, named in the device language where it has the names. */
async function expectPathTabs(
  page: Page,
  expected: Record<'current' | 'premium' | 'expert' | 'community', string>,
) {
  await openPathTab(page);
  await tab(page, en.path.tabs.mindfulness).waitFor(WAIT);
  for (const name of Object.values(expected)) await tab(page, name).waitFor(WAIT);
}

describe('the signed-in app in the device language', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('draws the Spanish home and path tab, with English wherever Spanish has no text', async () => {
    const es = esTranslations;
    const { page, context, errors } = await openSignedIn(browser, PEOPLE.quietfern, {
      contextOptions: { locale: 'es-MX' },
    });
    await page.getByRole('button', { name: en.home.therapyCard.title, exact: true }).waitFor(WAIT);
    await text(page, en.home.therapyCard.description).waitFor(WAIT);
    await text(page, es.home.chat.description).waitFor(WAIT);
    const pathCard = page.getByRole('button', {
      name: new RegExp(`^${en.home.snacks.path}, ${es.home.snacks.step} \\d+$`),
    });
    await pathCard.waitFor(WAIT);
    await expectAccessible(page, 'the home feed in Spanish');

    // The service's refusal of a heart has no Spanish text: the member reads it in English.
    await scriptAnswer({ method: 'POST', path: 'forum/thread/post/5031/heart', status: 403, body: {} });
    const weekly = page.getByTestId('feed-card').filter({ has: text(page, WEEKLY_THREAD) });
    await weekly.getByRole('button', { name: counted(es.home.snacks.upvote_plural, 0), exact: true }).click();
    await text(page, en.communities.threadPostView.upvoteError).waitFor(WAIT);

    await expectPathTabs(page, {
      current: en.path.selection.category.current.title,
      premium: es.path.selection.category.premium.title,
      expert: es.path.selection.category.expert.title,
      community: es.path.selection.category.community.title,
    });
    await tab(page, en.path.tabs.paths).waitFor(WAIT);
    await expectAccessible(page, 'the path tab in Spanish');
    assert.deepEqual(unscriptedErrors(errors), []);
    await context.close();
  });

  it('keeps the English step and path groups that Portuguese lacks, and reads Hindi where it has them', async () => {
    const portuguese = await openSignedIn(browser, PEOPLE.quietfern, { contextOptions: { locale: 'pt-BR' } });
    await portuguese.page
      .getByRole('button', { name: new RegExp(`^${en.home.snacks.path}, ${en.home.snacks.step} \\d+$`) })
      .waitFor(WAIT);
    await expectPathTabs(portuguese.page, {
      current: en.path.selection.category.current.title,
      premium: en.path.selection.category.premium.title,
      expert: en.path.selection.category.expert.title,
      community: en.path.selection.category.community.title,
    });
    assert.deepEqual(portuguese.errors, []);
    await portuguese.context.close();

    const hindi = await openSignedIn(browser, PEOPLE.quietfern, { contextOptions: { locale: 'hi-IN' } });
    await expectPathTabs(hindi.page, {
      current: en.path.selection.category.current.title,
      premium: hiTranslations.path.selection.category.premium.title,
      expert: hiTranslations.path.selection.category.expert.title,
      community: hiTranslations.path.selection.category.community.title,
    });
    await expectAccessible(hindi.page, 'the path tab in Hindi');
    assert.deepEqual(hindi.errors, []);
    await hindi.context.close();
  });
});
