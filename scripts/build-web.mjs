// Exports the browser build into dist/ (or the folder given with --output-dir). The host settings
// (EXPO_PUBLIC_*) are read from the environment at this moment and fixed into the bundle;
// metro.config.js makes them part of Metro's cache key.
import { createRequire } from 'node:module';

import { exitCodeOf, spawnChild, stopChildrenOnSignals } from './lib.mjs';

stopChildrenOnSignals();

// Expo's command line run by Node itself, so that stopping this script stops the export with it.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const args = [expoCli, 'export', '-p', 'web', '--output-dir', 'dist', ...process.argv.slice(2)];
const child = spawnChild(process.execPath, args, {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(await exitCodeOf(child));
