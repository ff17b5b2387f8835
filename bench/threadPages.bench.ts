// A thread's post pages: opening a 2,000-post thread, opening it at a post on page 60 and five pager
// steps, beside a 25-post thread, on stand-in answers fetched once and replayed. Prints each time and
// its ratio to the baseline. The measuring runs under jest, which loads the app's React Native
// modules (src/features/communities/testing/threadPages.measure.tsx).
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--testMatch',
    '<rootDir>/src/features/communities/testing/threadPages.measure.tsx',
    '--runInBand',
    '--silent',
    '--coverage=false',
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
