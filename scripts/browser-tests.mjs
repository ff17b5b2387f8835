// The browser suite: builds the web app against a stand-in on a free loopback port, serves it from that
// stand-in in test mode, and runs e2e/*.test.ts (or the files named) in Debian's chromium.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { buildWeb, preferredPort, standInHostSettings, startStandInProcess } from './lib.mjs';

const port = await preferredPort(Number(process.env.LUMVO_E2E_PORT ?? 47913));
buildWeb(standInHostSettings(port));
const standIn = await startStandInProcess({ port, testMode: true, webDir: 'dist' });

// `npm run test:browser -- e2e/chat.test.ts` runs only the files named.
const named = process.argv.slice(2);
const files =
  named.length > 0
    ? named
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => `e2e/${name}`);

const code = await new Promise((resolve) => {
  const child = spawn(
    'node',
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    { stdio: 'inherit', env: { ...process.env, LUMVO_E2E_URL: standIn.url } },
  );
  child.once('exit', (exitCode) => resolve(exitCode ?? 1));
});

await standIn.stop();
process.exit(code);
