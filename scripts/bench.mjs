// `npm run bench`: runs every bench/*.ts in turn. Each prints its figures beside their baselines; none of
// them fails the run on a figure, only on an error.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const files = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
if (files.length === 0) console.log('No benchmarks yet.');

// A benchmark measured under jest would otherwise print jest's own tally among the figures.
const JEST_SUMMARY = /^(PASS|Test Suites:|Tests:|Snapshots:|Time:|Ran all test suites)/;
const withoutJestSummary = (text) =>
  text
    .split('\n')
    .filter((line) => !JEST_SUMMARY.test(line.trim()))
    .join('\n')
    .replace(/\n{3,}/g, '\n\n');

let failures = 0;
for (const name of files) {
  console.log(`\n── ${name}`);
  const result = spawnSync('npx', ['tsx', `bench/${name}`], {
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  process.stdout.write(withoutJestSummary(result.stdout ?? '').trimEnd() + '\n');
  const errors = withoutJestSummary(result.stderr ?? '').trim();
  if (errors) process.stderr.write(`${errors}\n`);
  if (result.status !== 0) failures += 1;
}
process.exit(failures > 0 ? 1 : 0);
