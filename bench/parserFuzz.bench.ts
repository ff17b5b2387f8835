// The parser fuzzing at full size: every record parser and socket payload parser on 100,000 random and
// damaged server answers each (the test suite runs 2,000), printing the throws (baseline 0), any
// other fault and the slowest input's time per parser. The three groups run side by side under jest
// (test/fuzz/*.measure.ts), which loads the app's React Native modules. FUZZ_RUNS and FUZZ_SEED change
// the size and the seed.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--testMatch',
    '<rootDir>/test/fuzz/*.measure.ts',
    '--maxWorkers=3',
    '--silent',
    '--coverage=false',
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
