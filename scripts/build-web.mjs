// Exports the browser build into dist/ (or the folder given with --output-dir). The host settings
// (EXPO_PUBLIC_*) are read from the environment at this moment and fixed into the bundle;
// metro.config.js makes them part of Metro's cache key.
import { createRequire } from 'node:module';

import { exitCodeOf, spawnChild, stopChildrenOnSignals } from './lib.mjs';
import { addStartUpHints } from './startupHints.mjs';

stopChildrenOnSignals();

const args = process.argv.slice(2);
const outputAt = args.indexOf('--output-dir');
const outputDir = outputAt >= 0 ? args.splice(outputAt, 2)[1] : 'dist';

// Expo's command line run by Node itself, so that stopping this script stops the export with it.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const child = spawnChild(
  process.execPath,
  [expoCli, 'export', '-p', 'web', '--output-dir', outputDir, ...args],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
);
const code = await exitCodeOf(child);
if (code === 0) addStartUpHints(outputDir);
process.exit(code);
