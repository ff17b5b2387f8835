import type { Browser, Locator, Page, Route } from 'playwright-core';

import { standInUrl } from './browser';
import { loggedRequests, QUIETFERN, WAIT } from './pathHelpers';
import { openSignedIn } from './session';

const AUDIO_HOST = 'https://cdn.lumvo.test/audio/';

export interface LoggedMediaRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** What the stand-in received below `path`, with the headers it was sent. */
export async function requestsUnder(path: string): Promise<LoggedMediaRequest[]> {
  return ((await loggedRequests()) as unknown as LoggedMediaRequest[]).filter((request) =>
    request.path.startsWith(path),
  );
}

/**
 * Holds the audio host's answers until `open` is called, so that a test sees the player before its
 * sound arrives; open from the start unless told otherwise.
 */
export class AudioGate {
  private opened: Promise<void>;
  private release: () => void = () => undefined;

  constructor(open = true) {
    this.opened = open ? Promise.resolve() : new Promise((resolve) => (this.release = resolve));
  }

  open(): void {
    this.release();
    this.opened = Promise.resolve();
  }

  wait(): Promise<void> {
    return this.opened;
  }
}

// The audio host's files are the stand-in's: the browser's range requests go on to it as they are.
async function routeAudio(route: Route, gate: AudioGate): Promise<void> {
  const name = route.request().url().slice(AUDIO_HOST.length).split('?')[0];
  await gate.wait();
  const response = await route.fetch({
    url: new URL(`media/audio/${name}`, standInUrl()).toString(),
    headers: route.request().headers(),
  });
  await route.fulfill({ response });
}

// Written as text: the test runner's compiler wraps named functions in a helper the page lacks.
const KEEP_SOUNDS = `
  window.__exerciseSounds = [];
  window.Audio = new Proxy(window.Audio, {
    construct(target, args) {
      const sound = new target(...args);
      window.__exerciseSounds.push(sound);
      return sound;
    },
  });
`;

export interface MindfulnessPage {
  page: Page;
  errors: string[];
  gate: AudioGate;
}

/**
 * The app signed in as quietfern in a phone-sized window of its own browser context, whose audio
 * host is routed to the stand-in's files. Every audio element the app makes is kept in
 * `window.__exerciseSounds`, so a test can see what the browser is playing.
 */
export async function openSignedInWithAudio(
  browser: Browser,
  { gate = new AudioGate() }: { gate?: AudioGate } = {},
): Promise<MindfulnessPage> {
  const { page, errors } = await openSignedIn(browser, QUIETFERN, {
    contextOptions: { viewport: { width: 390, height: 844 } },
    prepare: async (opened) => {
      await opened.context().route(`${AUDIO_HOST}**`, (route) => routeAudio(route, gate));
      await opened.addInitScript({ content: KEEP_SOUNDS });
    },
  });
  return { page, errors, gate };
}

export interface SoundState {
  count: number;
  paused: boolean;
  currentTime: number;
  volume: number;
  source: string;
}

/** The last audio element the app made, as the browser has it now. */
export async function lastSound(page: Page): Promise<SoundState> {
  return page.evaluate(() => {
    const sounds = (window as unknown as { __exerciseSounds: HTMLAudioElement[] }).__exerciseSounds;
    const sound = sounds.at(-1);
    return {
      count: sounds.length,
      paused: sound?.paused ?? true,
      currentTime: sound?.currentTime ?? 0,
      volume: sound?.volume ?? 0,
      source: sound?.getAttribute('src') ?? '',
    };
  });
}

/** Opens the path tab and its "Mindfulness" tab. */
export async function openMindfulnessTab(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
  await page.getByRole('tab', { name: /Path$/ }).click();
  await page.getByRole('tab', { name: 'Mindfulness', exact: true }).click();
  await page.getByRole('button', { name: 'Select a topic' }).waitFor(WAIT);
}

/** The player's time text, as "mm:ss / mm:ss". */
export function playerTime(page: Page): Locator {
  return page.getByText(/^\d\d:\d\d \/ \d\d:\d\d$/);
}

/** The seconds of the player's time text. */
export async function shownSeconds(page: Page): Promise<number> {
  const text = (await playerTime(page).textContent()) ?? '';
  const [minutes, seconds] = text.split(' / ')[0].split(':').map(Number);
  return minutes * 60 + seconds;
}

/** Waits until the player's time text shows at least `seconds`. */
export async function waitForShownSeconds(page: Page, seconds: number): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  while ((await shownSeconds(page)) < seconds) {
    if (Date.now() > deadline) throw new Error(`the player never showed ${seconds} s`);
    await page.waitForTimeout(100);
  }
}

/**
 * Waits until the sound has stopped and the player shows where it stopped, and gives the seconds shown:
 * a press of pause shows the play button at once, and the browser's last status of the sound lands
 * after it.
 */
export async function waitForStoppedSound(page: Page): Promise<number> {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const sound = await lastSound(page);
    const shown = await shownSeconds(page);
    if (sound.paused && shown === Math.floor(sound.currentTime)) return shown;
    if (Date.now() > deadline) {
      throw new Error(
        `the player shows ${shown} s of a sound at ${sound.currentTime} s, paused ${sound.paused}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** What a control's description says: a volume button's level. */
export async function describedAs(control: Locator): Promise<string> {
  return control.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  );
}
