// `npm run demo`: the browser build against a stand-in on this machine, with the seeded sign-ins.
import { readFileSync } from 'node:fs';

import { HOST, buildWeb, standInHostSettings, startStandInProcess } from './lib.mjs';

const port = Number(process.env.PORT ?? 8090);
buildWeb(standInHostSettings(port));
const standIn = await startStandInProcess({ port, testMode: false, webDir: 'dist' });

const { accounts } = JSON.parse(readFileSync('local-service/fixtures/accounts.json', 'utf8'));
console.log(`\nLumvo is running: open http://${HOST}:${port}/ in a browser.\n\nSeeded sign-ins:`);
for (const account of accounts) {
  const kinds = [account.member && 'member', account.listener && 'listener'].filter(Boolean).join(' + ');
  console.log(`  ${account.email} / ${account.password}  (${kinds})`);
}
console.log('\nPress Ctrl+C to stop.');

const stop = () => {
  void standIn.stop().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
