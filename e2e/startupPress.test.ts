import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import {
  collectPageErrors,
  expectAccessible,
  launchBrowser,
  resetStandIn,
  serveSeededPictures,
  standInUrl,
} from './browser';
import { printFigure } from './reliability/reliabilityHelpers';
import { WAIT } from './session';
import {
  collectFailedRequests,
  holdRequests,
  notePressAnswer,
  pressAnswerOf,
  slowProcessor,
} from './startupHelpers';

// The code that every chunk behind the first screen needs first: while it is held, the app cannot run.
const SHARED_CHUNK = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
// A press is answered in the next frame the page draws after it is let go, or in the one after, should
// a frame be under way: the count of frames, unlike their time, holds on a machine busy with other
// work, so the road judges it and prints the time beside it (the bench compares the time, at 4×, with
// the 100 ms that a person takes for at once).
const FRAMES_BEFORE_ANSWER = 1;
const SLOWED_CPU_RATE = 4;

// The welcome screen's ways in, and the screen each opens.
const WAYS_IN = [
  { role: 'button', name: 'Get started', opens: 'Create account' },
  { role: 'button', name: 'Log in with an existing account', opens: 'Welcome back!' },
  {
    role: 'link',
    name: 'Access through your participating healthcare company',
    opens: 'Login to Lumvo with Health Insurer or Employer',
  },
] as const;

describe('a press on the first screen', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  for (const { role, name, opens } of WAYS_IN) {
    it(`shows "${name}" at work in the next frame on a slowed processor, and a double press opens it once`, async () => {
      const page = await browser.newPage();
      await serveSeededPictures(page);
      const errors = collectPageErrors(page);
      const failed = collectFailedRequests(page);
      await notePressAnswer(page);
      // The app behind the first screen waits for this, so the press is answered by the first screen
      // alone, as it is whenever it comes before the app.
      const releaseApp = await holdRequests(page, SHARED_CHUNK);
      await slowProcessor(page, SLOWED_CPU_RATE);
      await page.goto(standInUrl());

      const wayIn = page.getByRole(role, { name, exact: true });
      await wayIn.waitFor(WAIT);
      const box = await wayIn.boundingBox();
      assert.ok(box, `"${name}" has no box`);
      await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
      const { pressAt, answerAt, framesBeforeAnswer } = await pressAnswerOf(page);
      printFigure(
        `press → visible answer of "${name}" at ${SLOWED_CPU_RATE}×`,
        `${(answerAt - pressAt).toFixed(0)} ms`,
      );
      assert.ok(
        framesBeforeAnswer <= FRAMES_BEFORE_ANSWER,
        `"${name}" showed the press ${framesBeforeAnswer} frames after it was let go`,
      );
      assert.equal(await wayIn.getAttribute('aria-busy'), 'true');
      for (const other of WAYS_IN) {
        assert.equal(
          await page.getByRole(other.role, { name: other.name, exact: true }).getAttribute('aria-disabled'),
          'true',
          `"${other.name}" takes presses while "${name}" opens`,
        );
      }
      assert.equal(await wayIn.getByRole('progressbar', { name: 'Loading' }).count(), 1);
      await slowProcessor(page, 1);
      await expectAccessible(page, `the welcome screen opening "${opens}"`);

      releaseApp();
      const screen = page.getByRole('heading', { name: opens });
      await screen.waitFor(WAIT);
      assert.equal(
        await page.getByRole('heading', { name: opens, includeHidden: true }).count(),
        1,
        `"${opens}" was opened more than once`,
      );
      await expectAccessible(page, `"${opens}" opened from the first screen`);
      // One step back is the welcome screen, ready for another press: the screen was opened once.
      await page.goBack();
      await page.waitForURL((address) => address.pathname === '/', WAIT);
      const welcome = page.getByRole('heading', { name: 'Welcome to Lumvo!' });
      await welcome.waitFor(WAIT);
      await page.getByRole('button', { name: 'Get started', exact: true }).waitFor(WAIT);
      assert.notEqual(
        await page.getByRole('button', { name: 'Get started', exact: true }).getAttribute('aria-busy'),
        'true',
      );
      await expectAccessible(page, 'the welcome screen after going back');
      assert.deepEqual(errors, []);
      assert.deepEqual(failed, []);
      await page.close();
    });
  }
});
