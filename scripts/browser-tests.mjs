// The browser suite: builds the web app against a stand-in on a free loopback port, serves it from that
// stand-in in test mode, and runs e2e/*.test.ts and e2e/reliability/*.test.ts (or the files named) in
// Debian's chromium. The stand-in and the test run stop with the suite, whether it passes, fails or is
// interrupted.
import { readdirSync } from 'node:fs';

import {
  BUILD_DIR,
  buildWeb,
  exitCodeOf,
  preferredPort,
  spawnChild,
  standInHostSettings,
  startStandInProcess,
  stopChildren,
  stopChildrenOnSignals,
} from './lib.mjs';

stopChildrenOnSignals();

let code = 1;
try {
  const port = await preferredPort(Number(process.env.LUMVO_E2E_PORT ?? 47913));
  await buildWeb(standInHostSettings(port));
  const standIn = await startStandInProcess({ port, testMode: true, webDir: BUILD_DIR });

  // `npm run test:browser -- e2e/chat.test.ts` runs only the files named.
  const named = process.argv.slice(2);
  const files =
    named.length > 0
      ? named
      : ['e2e', 'e2e/reliability'].flatMap((folder) =>
          readdirSync(folder)
            .filter((name) => name.endsWith('.test.ts'))
            .map((name) => `${folder}/${name}`),
        );

  const child = spawnChild(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    { stdio: 'inherit', env: { ...process.env, LUMVO_E2E_URL: standIn.url } },
  );
  code = await exitCodeOf(child);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  await stopChildren();
}
process.exit(code);
