// The home feed's bookkeeping: parsing pages of 16 wire items, joining them into rows as the screen
// does and writing one test answer's reply, at 1 and at 50 loaded pages. Prints each time beside its
// baseline. The measuring runs under jest, which loads the app's React Native modules
// (src/features/home/testing/homeFeed.measure.ts).
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--testMatch',
    '<rootDir>/src/features/home/testing/homeFeed.measure.ts',
    '--runInBand',
    '--silent',
    '--coverage=false',
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
