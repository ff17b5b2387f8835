import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible, launchBrowser, resetStandIn } from './browser';
import {
  AudioGate,
  describedAs,
  lastSound,
  openMindfulnessTab,
  openSignedInWithAudio,
  playerTime,
  requestsUnder,
  shownSeconds,
  waitForShownSeconds,
  waitForStoppedSound,
} from './mindfulnessHelpers';
import { apiRequests, scriptAnswer, WAIT, waitForRequests } from './pathHelpers';

const EXERCISES_PATH = 'path/exercise/audio/';
const FINISHED_EVENT = 'event/amplitude/Path_Exercise_Audio_Play';
const NOTE = 'Just sit in a comfortable position, click "play", close your eyes and listen';
const LONG_TONE = 'https://cdn.lumvo.test/audio/quiet-80s.wav';
// The seeded three-second exercise's sound, which the stand-in serves itself.
const SHORT_TONE = '/media/audio/quiet-3s.wav';

const wireExercise = (id: string, title: string, category: string | null, lenSeconds = 75) => ({
  id,
  active: '1',
  mp3URL: LONG_TONE,
  title,
  attribution: 'Lumvo listeners',
  lenSeconds: String(lenSeconds),
  category,
});

const SCRIPTED_EXERCISES = [
  wireExercise('901', 'Morning light', 'beta'),
  wireExercise('902', 'Slow breathing', 'Alpha'),
  wireExercise('903', 'Drifting off', 'Sleep', 600),
  wireExercise('904', 'Open attention', null, 300),
];

// The list is asked for again whenever the cache finds it stale, so each test queues a few answers.
async function scriptExercises(): Promise<void> {
  await scriptAnswer('GET', EXERCISES_PATH, 200, SCRIPTED_EXERCISES, 4);
}

async function chooseTopic(page: Page, current: string, topic: string): Promise<void> {
  await page.getByRole('button', { name: current, exact: true }).click();
  await page.getByRole('radio', { name: topic, exact: true }).click();
  await page.getByRole('button', { name: topic, exact: true }).waitFor(WAIT);
}

function exercise(page: Page, title: string, attribution = 'Lumvo listeners') {
  return page.getByRole('button', { name: `${title} ${attribution}`, exact: true });
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** The scripted exercises' "Slow breathing" of the topic Alpha, opened and playing its first second. */
async function playSlowBreathing(browser: Browser) {
  await scriptExercises();
  const opened = await openSignedInWithAudio(browser);
  await openMindfulnessTab(opened.page);
  await chooseTopic(opened.page, 'Select a topic', 'Alpha');
  await exercise(opened.page, 'Slow breathing').click();
  await waitForShownSeconds(opened.page, 1);
  return opened;
}

async function finishedEvents() {
  return apiRequests('POST', FINISHED_EVENT);
}

describe('mindfulness audio', () => {
  let browser: Browser;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetStandIn);

  it('lists the topics in order, and plays, pauses and resumes an exercise from its routed file', async () => {
    await scriptExercises();
    const gate = new AudioGate(false);
    const { page, errors } = await openSignedInWithAudio(browser, { gate });
    await openMindfulnessTab(page);
    await expectAccessible(page, 'the mindfulness tab');

    await button(page, 'Select a topic').click();
    await page.getByRole('radio').first().waitFor(WAIT);
    assert.deepEqual(await page.getByRole('radio').allTextContents(), [
      'Alpha',
      'Sleep',
      'beta',
      'Uncategorized',
    ]);
    await expectAccessible(page, 'the topic list');
    await page.getByRole('radio', { name: 'Alpha', exact: true }).click();
    await exercise(page, 'Slow breathing').click();

    // The sound is held back: the player shows the exercise's length before any update.
    await page.getByText('00:00 / 01:15', { exact: true }).waitFor(WAIT);
    await page.getByText(NOTE, { exact: true }).waitFor(WAIT);
    await expectAccessible(page, 'the player');
    gate.open();
    await waitForShownSeconds(page, 1);
    const [fetched] = await requestsUnder('/media/audio/');
    assert.equal(fetched.path, '/media/audio/quiet-80s.wav');
    assert.match(fetched.headers.range ?? '', /^bytes=\d+-/);
    assert.equal((await lastSound(page)).source, LONG_TONE);

    await button(page, 'Pause').click();
    await button(page, 'Play').waitFor(WAIT);
    const pausedAt = await waitForStoppedSound(page);
    const paused = await lastSound(page);
    assert.equal(paused.paused, true);
    // Nothing follows a stopped sound to wait for: two status updates' time, had it kept playing.
    await page.waitForTimeout(1200);
    assert.equal(await shownSeconds(page), pausedAt);
    assert.equal((await lastSound(page)).currentTime, paused.currentTime);

    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor(WAIT);
    await waitForShownSeconds(page, pausedAt + 1);
    const resumed = await lastSound(page);
    assert.deepEqual([resumed.count, resumed.paused], [1, false]);
    assert.deepEqual(await finishedEvents(), []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('steps the volume through 50 %, 100 %, 0 % and back, as its button tells', async () => {
    const { page, errors } = await playSlowBreathing(browser);

    const volume = button(page, 'Volume');
    const seen = [[await describedAs(volume), (await lastSound(page)).volume]];
    for (let press = 0; press < 3; press += 1) {
      await volume.click();
      seen.push([await describedAs(volume), (await lastSound(page)).volume]);
    }
    assert.deepEqual(seen, [
      ['50%', 0.5],
      ['100%', 1],
      ['0%', 0],
      ['50%', 0.5],
    ]);
    await expectAccessible(page, 'the player after the volume changed');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('reaches the position slider with Tab and moves the sound with the arrow keys', async () => {
    const { page, errors } = await playSlowBreathing(browser);
    await button(page, 'Pause').click();
    await button(page, 'Play').waitFor(WAIT);
    await waitForStoppedSound(page);
    const slider = page.getByRole('slider', { name: 'Position in the exercise', exact: true });
    const from = Number(await slider.getAttribute('aria-valuenow'));

    // From the play button, the next tab stop is the slider.
    await page.keyboard.press('Tab');
    assert.ok(
      await slider.evaluate((element) => element === document.activeElement),
      'Tab did not reach the slider',
    );
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      ([element, wanted]) => element?.getAttribute('aria-valuenow') === String(wanted),
      [await slider.elementHandle(), from + 1] as const,
      WAIT,
    );
    await page.waitForFunction(
      (wanted) => {
        const sounds = (window as unknown as { __exerciseSounds: HTMLAudioElement[] }).__exerciseSounds;
        return sounds.at(-1)?.currentTime === wanted;
      },
      from + 1,
      WAIT,
    );
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.waitForFunction(
      ([element, wanted]) => element?.getAttribute('aria-valuenow') === String(wanted),
      [await slider.elementHandle(), from - 1] as const,
      WAIT,
    );
    assert.equal((await lastSound(page)).paused, true);
    await expectAccessible(page, 'the player with its slider in focus');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('plays the seeded three-second exercise to its end and counts it finished once', async () => {
    const { page, errors } = await openSignedInWithAudio(browser);
    await openMindfulnessTab(page);
    await chooseTopic(page, 'Select a topic', 'Short pauses');
    await exercise(page, 'A three-second pause', 'Lumvo').click();
    await button(page, 'Pause').waitFor(WAIT);

    await button(page, 'Play').waitFor(WAIT);
    assert.equal(await playerTime(page).textContent(), '00:03 / 00:03');
    const [event] = await waitForRequests((request) => request.path === `/apiv2/${FINISHED_EVENT}`, 1);
    assert.deepEqual(event.body, {
      arguments: { name: 'mindfulnessExerciseFinished', location: 'MindfulnessExercisesScreen' },
    });
    await expectAccessible(page, 'the player at the end of its exercise');
    // The browser reports the end twice (with its last update and with the pause after it). A second
    // count would be posted at once: playing the exercise again is the fence, since the sound it let
    // go is asked for afresh after that, and the counts the stand-in logged before it are the end's.
    const soundReads = (await requestsUnder(SHORT_TONE)).length;
    await button(page, 'Play').click();
    const reads = await waitForRequests((request) => request.path === SHORT_TONE, soundReads + 1);
    const fenceAt = reads[soundReads].at;
    assert.equal((await finishedEvents()).filter((finished) => finished.at <= fenceAt).length, 1);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('plays on behind the Paths tab, and stops where it stood when the topic list opens', async () => {
    const { page, errors } = await playSlowBreathing(browser);

    const beforeLeaving = await shownSeconds(page);
    await page.getByRole('tab', { name: 'Paths', exact: true }).click();
    await page.getByText('Managing everyday anxiety').waitFor(WAIT);
    await expectAccessible(page, 'the paths tab');
    await page.getByRole('tab', { name: 'Mindfulness', exact: true }).click();
    await waitForShownSeconds(page, beforeLeaving + 1);
    assert.equal((await lastSound(page)).paused, false);

    const stoppedAt = await shownSeconds(page);
    await button(page, 'Alpha').click();
    await page.getByRole('radio', { name: 'Alpha', exact: true }).waitFor(WAIT);
    assert.equal((await lastSound(page)).paused, true);
    await page.getByRole('radio', { name: 'Alpha', exact: true }).click();

    await button(page, 'Play').waitFor(WAIT);
    const shown = await shownSeconds(page);
    // An update may have landed between reading the time and opening the list.
    assert.ok(shown === stoppedAt || shown === stoppedAt + 1, `shows ${shown} s, stopped at ${stoppedAt} s`);
    assert.match((await playerTime(page).textContent()) ?? '', / \/ 01:15$/);
    await expectAccessible(page, 'the player come back after the topic list');

    // Play loads the sound again and starts it where it stopped.
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor(WAIT);
    await waitForShownSeconds(page, shown + 1);
    const reloaded = await lastSound(page);
    assert.equal(reloaded.count, 2);
    assert.ok(reloaded.currentTime >= shown, `plays at ${reloaded.currentTime} s, stopped at ${shown} s`);
    assert.deepEqual(await finishedEvents(), []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
