// Exports the browser build into dist/ (or the folder given with --output-dir). The host settings
// (EXPO_PUBLIC_*) are read from the environment at this moment and fixed into the bundle;
// metro.config.js makes them part of Metro's cache key.
import { spawnSync } from 'node:child_process';

import { addStartUpHints } from './startupHints.mjs';

const args = process.argv.slice(2);
const outputAt = args.indexOf('--output-dir');
const outputDir = outputAt >= 0 ? args.splice(outputAt, 2)[1] : 'dist';

const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, ...args], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status === 0) addStartUpHints(outputDir);
process.exit(result.status ?? 1);
