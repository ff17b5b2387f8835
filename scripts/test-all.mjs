// `npm test`: the type-check, lint and format checks, jest, then the browser suite. Every step runs even
// when an earlier one failed, so one run shows everything; the last line sums the tests of both suites.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { spawnChild, stopChildrenOnSignals } from './lib.mjs';

// Interrupted, the step under way is stopped first: the browser suite then stops its own stand-in.
stopChildrenOnSignals();

function run(command, args, { capture = false } = {}) {
  return new Promise((resolve) => {
    const child = spawnChild(command, args, { stdio: ['ignore', capture ? 'pipe' : 'inherit', 'inherit'] });
    let output = '';
    if (capture) {
      child.stdout.on('data', (chunk) => {
        output += chunk.toString();
        process.stdout.write(chunk);
      });
    }
    child.once('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

let passed = 0;
let failed = 0;
const failedSteps = [];

async function check(name, command, args) {
  console.log(`\n── ${name}`);
  const { code } = await run(command, args);
  if (code !== 0) {
    failed += 1;
    failedSteps.push(name);
  }
}

await check('type-check', 'npm', ['run', '--silent', 'typecheck']);
await check('lint', 'npm', ['run', '--silent', 'lint']);
await check('format', 'npm', ['run', '--silent', 'format:check']);
// The phones' bundles: a lazy boundary, a `.web` layer without its phone twin or a browser API in shared code.
await check('phone bundles', 'node', ['scripts/check-phones.mjs']);

console.log('\n── jest');
const jestReport = path.join(mkdtempSync(path.join(tmpdir(), 'lumvo-jest-')), 'report.json');
const jest = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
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

console.log('\n── browser suite');
const browser = await run('node', ['scripts/browser-tests.mjs'], { capture: true });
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

if (failedSteps.length > 0) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length > 0 ? 1 : 0);
