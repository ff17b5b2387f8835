// `npm run bench`: runs every bench/*.ts in turn. Each prints its figures beside their baselines; none of
// them fails the run on a figure, only on an error.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const files = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
if (files.length === 0) console.log('No benchmarks yet.');

let failures = 0;
for (const name of files) {
  console.log(`\n── ${name}`);
  const result = spawnSync('npx', ['tsx', `bench/${name}`], { stdio: 'inherit' });
  if (result.status !== 0) failures += 1;
}
process.exit(failures > 0 ? 1 : 0);
