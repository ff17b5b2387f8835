// Live messages of an open chat: 10,000 "recConvAction" new-message events sent by the stand-in's
// Socket.IO server over loopback and taken into the app's store, beside a bare client that only
// receives and decodes them. Prints both times and their ratio. The measuring runs under jest, which
// loads the app's React Native modules (src/socket/testing/realtimeMessages.measure.ts).
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--testMatch',
    '<rootDir>/src/socket/testing/realtimeMessages.measure.ts',
    '--runInBand',
    '--silent',
    '--coverage=false',
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
