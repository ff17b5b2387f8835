import { parseArgs } from 'node:util';

import { startStandIn } from './server';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.PORT ?? '0' },
      'test-mode': { type: 'boolean', default: false },
      web: { type: 'string' },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${values.port}`);
  }
  const standIn = await startStandIn({ port, testMode: values['test-mode'], webDir: values.web });
  // One line that scripts wait for and read the address from.
  console.log(`stand-in listening on ${standIn.url}`);

  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by a script over a channel, it goes when that script goes, however the script ended.
  if (process.connected) {
    process.on('disconnect', stop);
    process.channel?.unref();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
