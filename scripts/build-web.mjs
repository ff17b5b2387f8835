// Exports the browser build into dist/. The host settings (EXPO_PUBLIC_*) are read from the environment
// at this moment and fixed into the bundle.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Metro keeps transformed modules across runs without noticing that an inlined EXPO_PUBLIC_* value
// changed, so a build for other settings than the last one starts from a clear cache.
const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const fingerprint = createHash('sha256').update(JSON.stringify(settings)).digest('hex');
const fingerprintFile = path.join('node_modules', '.cache', 'lumvo-web-settings');
let previous = '';
try {
  previous = readFileSync(fingerprintFile, 'utf8');
} catch {
  // first build on this checkout
}

const args = ['expo', 'export', '-p', 'web', '--output-dir', 'dist', ...process.argv.slice(2)];
if (previous !== fingerprint) args.push('--clear');

const result = spawnSync('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status === 0) {
  mkdirSync(path.dirname(fingerprintFile), { recursive: true });
  writeFileSync(fingerprintFile, fingerprint);
}
process.exit(result.status ?? 1);
