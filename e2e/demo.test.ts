// The demo as the README starts it (`npm run demo`, on a port of its own, its build in a folder of its
// own), walked by the seeded member: every picture and sound a screen asks for is the stand-in's own,
// so none of them fails.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { expectAccessible, launchBrowser } from './browser';
import { waitForShownSeconds } from './mindfulnessHelpers';
import { button } from './session';

const HOST = '127.0.0.1';
// The same port each time when it is free, so that the demo's build is in Metro's cache.
const PREFERRED_PORT = 47931;
const WAIT = { timeout: 15000 };
/**
 * Five minutes for the whole wait until the awaited text is printed, not for a single step of the
 * start.
 */
const BUILD_TIMEOUT_MS = 300000;

/**
 * Tries the port by listening on it and lets it go before answering, so that the demo can take it.
 * Any error on listening counts as not free, not only a port in use.
 */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, HOST, () => server.close(() => resolve(true)));
  });
}

/**
 * Falls back to port 0, for which the system picks a free port.
 */
async function demoPort(): Promise<number> {
  if (await portIsFree(PREFERRED_PORT)) return PREFERRED_PORT;
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      // Read while the server still listens: once closed, it has no address to give.
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

/**
 * What the road needs of the running demo: the process to signal, everything printed so far, and
 * its end.
 */
interface Demo {
  child: ChildProcess;
  output(): string;
  exited: Promise<number | null>;
}

/** `npm run demo` in a process group of its own, as a terminal starts it. */
function startDemo(port: number, buildDir: string): Demo {
  // A copy, so that the deletions below leave the test runner's own environment as it was.
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port), LUMVO_BUILD_DIR: buildDir };
  // Set for this suite's own files and stand-in; the demo is neither.
  delete env.NODE_TEST_CONTEXT;
  delete env.LUMVO_E2E_URL;
  // Detached makes npm the leader of a new process group, so a signal to the negative pid reaches
  // the processes npm starts as well. Both pipes are read below, since a full one would stall the
  // demo.
  const child = spawn('npm', ['run', 'demo'], { env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listens from the start, so an exit is kept even when nobody awaits it yet. The code is null
  // when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output: () => output, exited };
}

/**
 * Looks through all the output so far every 200 ms, so a text split between two chunks is still
 * found. The text is looked for before the exit code, so a demo that printed it and then ended
 * still counts.
 */
async function waitForOutput(demo: Demo, text: string): Promise<void> {
  const deadline = Date.now() + BUILD_TIMEOUT_MS;
  while (!demo.output().includes(text)) {
    if (demo.child.exitCode !== null) assert.fail(`the demo ended before "${text}":\n${demo.output()}`);
    if (Date.now() > deadline) assert.fail(`no "${text}" in time:\n${demo.output().slice(-2000)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The member's sign-in among those the demo prints. */
function seededMember(output: string): { email: string; password: string } {
  const line = output.split('\n').find((candidate) => /\(member\)\s*$/.test(candidate));
  // Trimming lets an indented line match from its start: "  mail / word (member)" gives "mail" and
  // "word". Neither part may hold a space.
  const match = line?.trim().match(/^(\S+) \/ (\S+)/);
  assert.ok(match, `the demo printed no member sign-in:\n${output}`);
  return { email: match[1], password: match[2] };
}

describe('the demo', () => {
  let browser: Browser;
  // Stays undefined until the test starts the demo, so the clean-up can tell when there is nothing
  // to stop.
  let demo: Demo | undefined;
  let buildDir: string;

  before(async () => {
    browser = await launchBrowser();
    buildDir = mkdtempSync(path.join(tmpdir(), 'lumvo-demo-road-'));
  });
  after(async () => {
    await browser?.close();
    // A road that failed midway leaves the demo running; one that has already exited with a code
    // is not signalled again.
    if (demo?.child.pid && demo.child.exitCode === null) {
      process.kill(-demo.child.pid, 'SIGINT');
      // The build folder is removed only after npm has ended.
      await demo.exited;
    }
    rmSync(buildDir, { recursive: true, force: true });
  });

  it('shows Home, a thread and Mindfulness with all their pictures and sounds, and plays an exercise', async () => {
    const port = await demoPort();
    demo = startDemo(port, buildDir);
    // The address and the sign-in are each read once from the output, so this line has to be there
    // first.
    await waitForOutput(demo, 'Press Ctrl+C to stop.');
    const address = demo.output().match(/open (http:\/\/\S+) in a browser/)?.[1];
    // Fails as well when no address was printed, as the match is then undefined. The port shows
    // that PORT reached the demo.
    assert.equal(address, `http://${HOST}:${port}/`);
    const member = seededMember(demo.output());

    // A new context holds no session, so the road signs in through the welcome screen with the
    // printed credentials.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const failed: string[] = [];
    const errors: string[] = [];
    // Catches loads that got no answer at all. An answer of 404 is no failed request to the
    // browser, so the next listener looks at the status. Both are in place before the first page
    // opens.
    page.on('requestfailed', (request) => {
      if (['image', 'media'].includes(request.resourceType())) failed.push(`${request.url()} failed`);
    });
    page.on('response', (response) => {
      const kind = response.request().resourceType();
      if (['image', 'media'].includes(kind) && response.status() >= 400) {
        failed.push(`${response.url()} answered ${response.status()}`);
      }
    });
    page.on('pageerror', (error) => errors.push(error.message));

    await page.goto(address);
    await page.getByRole('heading', { name: 'Welcome to Lumvo!' }).waitFor(WAIT);
    await page.getByText('Log in with an existing account').click();
    await page.getByLabel('Email address').fill(member.email);
    await page.getByLabel('Password', { exact: true }).fill(member.password);
    await page.getByText('Log in', { exact: true }).click();
    await page.getByRole('heading', { name: 'Home' }).waitFor(WAIT);
    // The cloud picture behind the cards is the app's own; what the cards show comes from the stand-in.
    await page
      .locator('img[src*="/cloud-bg"]')
      .first()
      .waitFor({ state: 'attached', ...WAIT });
    // Gives the pictures asked for so far time to arrive or fail before the road moves on.
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, "the demo's Home");

    // Matched by its end, so the tab's name may carry something before the word.
    await page.getByRole('tab', { name: /Communities$/ }).click();
    await button(page, /^Anxiety & Stress Support/).click();
    await page.getByRole('tab', { name: 'Threads', exact: true }).click();
    await button(page, /Heart racing before work every morning/)
      .first()
      .click();
    await button(page, 'Reply to thread').waitFor(WAIT);
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, "a thread of the demo's");

    await page.getByRole('tab', { name: /Path$/ }).click();
    await page.getByRole('tab', { name: 'Mindfulness', exact: true }).click();
    await button(page, 'Select a topic').waitFor(WAIT);
    await page.waitForLoadState('networkidle');
    await button(page, 'Select a topic').click();
    await page.getByRole('radio', { name: 'Breathing', exact: true }).click();
    await button(page, 'Box breathing Lumvo listeners').click();
    // Pause is offered while the exercise plays and Play once it is stopped, so the waits on
    // either side of the press check both changes.
    await button(page, 'Pause').waitFor(WAIT);
    await waitForShownSeconds(page, 2);
    await button(page, 'Pause').click();
    await button(page, 'Play').waitFor(WAIT);
    await expectAccessible(page, "the demo's mindfulness player");

    // Judged at the end, so one failure report names every picture and sound that failed along the
    // road.
    assert.deepEqual(failed, []);
    assert.deepEqual(errors, []);
    await context.close();

    assert.ok(demo.child.pid);
    // Interrupts the whole group, as Ctrl+C does in a terminal. The test then waits for npm to
    // end, so a demo that ignored the signal would not pass.
    process.kill(-demo.child.pid, 'SIGINT');
    await demo.exited;
  });
});
