import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { esTranslations } from '../src/i18n/catalogues/es';
import { hiTranslations } from '../src/i18n/catalogues/hi';
import { ptTranslations } from '../src/i18n/catalogues/pt';
import { collectPageErrors, expectAccessible, launchBrowser, resetStandIn, standInUrl } from './browser';
import { WAIT } from './session';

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
