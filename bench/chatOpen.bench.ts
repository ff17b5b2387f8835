// Opening a long conversation: the chat view holding 5,000 messages beside one holding 50, timed until
// the newest message is drawn. The list is virtualised, so the long one should take at most 1.5 times
// as long. The measuring runs under jest, which loads the app's React Native modules
// (src/features/chat/testing/chatOpen.measure.tsx).
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--testMatch',
    '<rootDir>/src/features/chat/testing/chatOpen.measure.tsx',
    '--runInBand',
    '--silent',
    '--coverage=false',
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
