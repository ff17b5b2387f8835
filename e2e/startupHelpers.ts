import type { BrowserContext, Page } from 'playwright-core';

import { PEOPLE, PERSISTED_STATE_KEY, persistedStateOf, signInOverApi, TOKEN_KEYS } from './session';

// What the app keeps of a signed-in member in the browser: the account record (without its token)
// in the persisted state, the token in the token store.
export const SEEDED_MEMBER = PEOPLE.quietfern;

export interface StoredSession {
  persistedState: string;
  token: string;
}

/** Logs the seeded member in through the stand-in's API at `webRoot`, as the app would. */
export async function logInSeededMember(webRoot: string): Promise<StoredSession> {
  const { token, user } = await signInOverApi(SEEDED_MEMBER, 'member', webRoot);
  return { token, persistedState: persistedStateOf(user) };
}

/** Every page of `target` opens as the app reopened by the signed-in member of `session`. */
export async function storeSession(target: BrowserContext | Page, session: StoredSession): Promise<void> {
  await target.addInitScript(
    ({ key, state, tokenKey, token }) => {
      // The script runs in every frame too; the app's own page is the top one.
      if (window.top !== window) return;
      window.localStorage.setItem(key, state);
      window.localStorage.setItem(tokenKey, token);
    },
    {
      key: PERSISTED_STATE_KEY,
      state: session.persistedState,
      tokenKey: TOKEN_KEYS.member,
      token: session.token,
    },
  );
}

/**
 * Requests of the page that failed or were answered with an error status, for the "nothing failed"
 * checks. `ignore` leaves out requests a test makes fail on purpose.
 */
export function collectFailedRequests(page: Page, ignore: (url: string) => boolean = () => false): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (!ignore(request.url())) failed.push(`${request.url()}: ${request.failure()?.errorText ?? 'failed'}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && !ignore(response.url())) {
      failed.push(`${response.url()}: ${response.status()}`);
    }
  });
  return failed;
}

/** Slows the page's processor `rate` times, as Chromium's CPU throttling does (4: about a mid-range phone). */
export async function slowProcessor(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Holds the answers to the page's requests for `url` until the returned release is called: the state
 * of a page whose code is still on its way, for as long as a test needs it.
 */
export async function holdRequests(page: Page, url: RegExp): Promise<() => void> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

export interface PressAnswer {
  /** The page's time of the first press (its pointer going down). */
  pressAt: number;
  /**
   * The page's time of the first frame that shows the pressed control at work (busy) or no longer
   * shows it (another screen has taken its place), or nothing yet.
   */
  answerAt?: number;
  /**
   * How many frames the page drew after the press was let go and before the control showed its answer:
   * none when the answer is in the very next frame. Unlike the time, a busy machine does not change it.
   */
  framesBeforeAnswer?: number;
}

/**
 * Notes, in every page of `target`, when the first press happens and when the first frame starts in
 * which the control pressed shows that it is at work (is busy) or is gone: what a person sees of the
 * press.
 */
export async function notePressAnswer(target: BrowserContext | Page): Promise<void> {
  // The script names no function of its own: the test runner's compiler would wrap a named one in a
  // helper that the page does not have.
  await target.addInitScript(() => {
    const page = window as unknown as { pressAnswer?: PressAnswer };
    const controls = '[role="button"], [role="link"]';
    let pressedName: string | undefined;
    let isFrameAsked = false;
    // Frames drawn since the press was let go, counted until it is answered.
    let isReleased = false;
    let framesSinceRelease = 0;
    addEventListener(
      'pointerdown',
      (event) => {
        if (page.pressAnswer) return;
        const pressed = event.target instanceof Element ? event.target.closest(controls) : null;
        if (!pressed) return;
        page.pressAnswer = { pressAt: event.timeStamp };
        pressedName = (pressed.getAttribute('aria-label') ?? pressed.textContent ?? '').trim();
      },
      true,
    );
    addEventListener(
      'pointerup',
      () => {
        if (!page.pressAnswer || isFrameAsked || isReleased) return;
        isReleased = true;
        void (async () => {
          while (!isFrameAsked) {
            await new Promise((resolve) => requestAnimationFrame(resolve));
            if (!isFrameAsked) framesSinceRelease += 1;
          }
        })();
      },
      true,
    );
    // The press is answered once no control of its name is on screen as it was: the pressed one is
    // busy, or another screen stands in its place (the same screen drawn again would not answer it).
    new MutationObserver(() => {
      if (isFrameAsked || pressedName === undefined) return;
      for (const control of Array.from(document.querySelectorAll(controls))) {
        const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();
        if (name === pressedName && control.getAttribute('aria-busy') !== 'true' && control.checkVisibility())
          return;
      }
      isFrameAsked = true;
      if (page.pressAnswer) page.pressAnswer.framesBeforeAnswer = framesSinceRelease;
      requestAnimationFrame(() => {
        if (page.pressAnswer) page.pressAnswer.answerAt = performance.now();
      });
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

/** What `notePressAnswer` noted in `page`, once the press has been answered. */
export async function pressAnswerOf(page: Page): Promise<Required<PressAnswer>> {
  const handle = await page.waitForFunction(
    () => {
      const { pressAnswer } = window as unknown as { pressAnswer?: PressAnswer };
      return pressAnswer?.answerAt === undefined ? false : pressAnswer;
    },
    undefined,
    { polling: 'raf', timeout: 15000 },
  );
  return (await handle.jsonValue()) as Required<PressAnswer>;
}
