// `npm test`: the type-check, lint and format checks, the phones' bundles, jest and the browser suite's
// build run side by side, then the browser suite's roads; each step is printed whole once it ends, and
// every step runs even when another one failed, so one run shows everything. The last line sums the
// tests of both suites.
import { mkdtempSync, readFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import { spawnChild, stopChildrenOnSignals } from './lib.mjs';

// Interrupted, the steps under way are stopped first: the browser suite then stops its own stand-ins.
stopChildrenOnSignals();

const startedAt = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/**
 * Runs one step with its output kept, and prints it under the step's name once it ends. `onChild` is
 * given the child, for a step that talks with this script.
 */
function run(name, command, args, { onChild } = {}) {
  const since = Date.now();
  return new Promise((resolve) => {
    const stdio = ['ignore', 'pipe', 'pipe', ...(onChild ? ['ipc'] : [])];
    const child = spawnChild(command, args, { stdio });
    onChild?.(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk.toString()));
    child.stderr.on('data', (chunk) => (output += chunk.toString()));
    const finish = (code) => {
      process.stdout.write(`\n── ${name} (${seconds(since)})\n${output.trimEnd()}\n`);
      resolve({ code, output });
    };
    child.once('error', (error) => {
      output += `${error.message}\n`;
      finish(1);
    });
    child.once('exit', (code) => finish(code ?? 1));
  });
}

let passed = 0;
let failed = 0;
const failedSteps = [];

async function check(name, command, args) {
  const { code } = await run(name, command, args);
  if (code !== 0) {
    failed += 1;
    failedSteps.push(name);
  }
}

// jest shares the machine with the checks and the builds, and has half of the cores.
const jestWorkers = Math.max(2, Math.floor(availableParallelism() / 2));

async function jestSuite() {
  const jestReport = path.join(mkdtempSync(path.join(tmpdir(), 'lumvo-jest-')), 'report.json');
  const jest = await run('jest', 'npx', [
    'jest',
    '--ci',
    `--maxWorkers=${jestWorkers}`,
    '--json',
    `--outputFile=${jestReport}`,
  ]);
  try {
    const report = JSON.parse(readFileSync(jestReport, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    if (report.numFailedTestSuites > 0 && report.numFailedTests === 0) failed += report.numFailedTestSuites;
    if (jest.code !== 0) failedSteps.push('jest');
  } catch {
    failed += 1;
    failedSteps.push('jest (no report)');
  }
}

// The browser suite builds beside the other steps, and its roads, whose waits are timed, start once
// every other step is done.
let startRoads;
const otherStepsDone = new Promise((resolve) => (startRoads = resolve));

async function browserSuite() {
  const browser = await run('browser suite', 'node', ['scripts/browser-tests.mjs'], {
    onChild: (child) => {
      child.on('message', (message) => {
        if (message?.built) void otherStepsDone.then(() => child.connected && child.send({ go: true }));
      });
    },
  });
  // The suite runs in shards, each ending with its own counts.
  const countsOf = (name) =>
    [...browser.output.matchAll(new RegExp(`^ℹ ${name} (\\d+)$`, 'gm'))].map((m) => Number(m[1]));
  const browserPassed = countsOf('pass');
  const browserFailed = countsOf('fail');
  if (browserPassed.length > 0 && browserPassed.length === browserFailed.length) {
    passed += browserPassed.reduce((sum, count) => sum + count, 0);
    failed += browserFailed.reduce((sum, count) => sum + count, 0);
  } else {
    failed += 1;
  }
  if (browser.code !== 0) {
    failedSteps.push('browser suite');
    // A shard that ended before its counts must not leave the sum saying nothing failed.
    if (browserFailed.every((count) => count === 0)) failed += 1;
  }
}

const browser = browserSuite();
await Promise.all([
  check('type-check', 'npm', ['run', '--silent', 'typecheck']),
  check('lint', 'npm', ['run', '--silent', 'lint']),
  check('format', 'npm', ['run', '--silent', 'format:check']),
  // The phones' bundles: a lazy boundary, a `.web` layer without its phone twin, a browser API in shared
  // code, or a bundle over its budget.
  check('phone bundles', 'node', ['scripts/check-phones.mjs']),
  jestSuite(),
]);
startRoads();
await browser;

console.log(`\nAll steps took ${seconds(startedAt)}.`);
if (failedSteps.length > 0) console.log(`Failed: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
