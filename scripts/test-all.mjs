// `npm test`: the type-check, lint and format checks, the phones' bundles, jest and the browser suite.
// They run side by side, each printed whole once it ends, and every step runs even when another one
// failed, so one run shows everything; the last line sums the tests of both suites.
import { mkdtempSync, readFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import { spawnChild, stopChildrenOnSignals } from './lib.mjs';

// Interrupted, the steps under way are stopped first: the browser suite then stops its own stand-ins.
stopChildrenOnSignals();

const startedAt = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/** Runs one step with its output kept, and prints it under the step's name once it ends. */
function run(name, command, args) {
  const since = Date.now();
  return new Promise((resolve) => {
    const child = spawnChild(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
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

// jest shares the machine with the builds and the browser shards: a third of the cores keeps it
// ahead of the browser suite without starving the roads, whose waits are timed.
const jestWorkers = Math.max(2, Math.floor(availableParallelism() / 3));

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

async function browserSuite() {
  const browser = await run('browser suite', 'node', ['scripts/browser-tests.mjs']);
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

await Promise.all([
  check('type-check', 'npm', ['run', '--silent', 'typecheck']),
  check('lint', 'npm', ['run', '--silent', 'lint']),
  check('format', 'npm', ['run', '--silent', 'format:check']),
  // The phones' bundles: a lazy boundary, a `.web` layer without its phone twin, a browser API in shared
  // code, or a bundle over its budget.
  check('phone bundles', 'node', ['scripts/check-phones.mjs']),
  jestSuite(),
  browserSuite(),
]);

console.log(`\nAll steps took ${seconds(startedAt)}.`);
if (failedSteps.length > 0) console.log(`Failed: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
