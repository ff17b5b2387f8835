// `npm run demo`: the browser build against a stand-in on this machine, with the seeded sign-ins.
// Ctrl+C or a stop signal ends the demo and the stand-in with it.
import { readFileSync } from 'node:fs';

import {
  BUILD_DIR,
  HOST,
  buildWeb,
  portProblem,
  standInHostSettings,
  startStandInProcess,
  stopChildren,
  stopChildrenOnSignals,
} from './lib.mjs';

// Stopping is how a demo ends, so it ends well.
stopChildrenOnSignals(() => 0);

function fail(message) {
  console.error(message);
  process.exit(1);
}

const portText = process.env.PORT ?? '8090';
const port = Number(portText);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  fail(`PORT=${portText} is not a port number; pick one from 1 to 65535, e.g. PORT=8091 npm run demo`);
}
// Checked before the build, so that a taken port is reported at once rather than after it.
const problem = await portProblem(port);
if (problem === 'EADDRINUSE') {
  fail(
    `Port ${port} on ${HOST} is already in use; pick another with PORT, e.g. PORT=${port + 1} npm run demo`,
  );
} else if (problem) {
  fail(
    `Port ${port} on ${HOST} cannot be used (${problem}); pick another with PORT, e.g. PORT=8091 npm run demo`,
  );
}

try {
  await buildWeb(standInHostSettings(port));
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}
let standIn;
try {
  standIn = await startStandInProcess({ port, testMode: false, webDir: BUILD_DIR });
} catch {
  // The stand-in has said why (one line); the port was free before the build, so say what changed.
  await stopChildren();
  fail(
    `The stand-in could not start on port ${port}; if something took the port meanwhile, pick another with PORT.`,
  );
}

const { accounts } = JSON.parse(readFileSync('local-service/fixtures/accounts.json', 'utf8'));
console.log(`\nLumvo is running: open ${standIn.url} in a browser.\n\nSeeded sign-ins:`);
for (const account of accounts) {
  const kinds = [account.member && 'member', account.listener && 'listener'].filter(Boolean).join(' + ');
  console.log(`  ${account.email} / ${account.password}  (${kinds})`);
}
console.log('\nPress Ctrl+C to stop.');
// Should the stand-in end by itself, so does the demo.
standIn.child.once('exit', (code) => process.exit(code ?? 1));
