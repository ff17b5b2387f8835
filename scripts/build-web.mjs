// Exports the browser build into dist/. The host settings (EXPO_PUBLIC_*) are read from the environment
// at this moment and fixed into the bundle; metro.config.js makes them part of Metro's cache key.
import { spawnSync } from 'node:child_process';

const args = ['expo', 'export', '-p', 'web', '--output-dir', 'dist', ...process.argv.slice(2)];
const result = spawnSync('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(result.status ?? 1);
