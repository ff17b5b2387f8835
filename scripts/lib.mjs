// Helpers shared by the demo, the browser suite and the benchmarks.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

export const HOST = '127.0.0.1';

/** The port asked for when it is free, so that repeated runs can reuse the same build; else any free one. */
export async function preferredPort(port) {
  try {
    await listenAndClose(port);
    return port;
  } catch {
    return freePort();
  }
}

function listenAndClose(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, HOST, () => server.close(() => resolve()));
  });
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * The push token that builds against the stand-in register for the signed-in account, since a
 * browser has no push service to give one.
 */
export const STAND_IN_WEB_PUSH_TOKEN = 'ExponentPushToken[lumvo-web-stand-in]';

/** The host settings that point both environments of a build at a stand-in on this port. */
export function standInHostSettings(port) {
  const root = `http://${HOST}:${port}/`;
  return {
    EXPO_PUBLIC_PRODUCTION_WEB_ROOT: root,
    EXPO_PUBLIC_PRODUCTION_SOCKET_URL: root,
    EXPO_PUBLIC_DEVELOPMENT_WEB_ROOT: root,
    EXPO_PUBLIC_DEVELOPMENT_SOCKET_URL: root,
    EXPO_PUBLIC_PAYMENT_API_URL: `${root}payments/`,
    EXPO_PUBLIC_WEB_PUSH_TOKEN: STAND_IN_WEB_PUSH_TOKEN,
  };
}

export function buildWeb(env) {
  const result = spawnSync('node', ['scripts/build-web.mjs'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error('The web build failed.');
}

/** Starts the stand-in as a child process and resolves once it is listening. */
export function startStandInProcess({ port, testMode, webDir }) {
  // Node itself runs the stand-in (tsx as its loader), so that stopping this child stops the service;
  // through npx a signal reached only npx, and the service kept its port.
  const args = ['--import', 'tsx', 'local-service/src/main.ts', '--port', String(port), '--web', webDir];
  if (testMode) args.push('--test-mode');
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk) => {
      output += chunk.toString();
      const match = output.match(/stand-in listening on (\S+)/);
      if (match) {
        child.stdout.off('data', onData);
        child.stdout.pipe(process.stdout);
        resolve({ url: match[1], child, stop: () => stopChild(child) });
      }
    };
    child.stdout.on('data', onData);
    child.once('exit', (code) => reject(new Error(`The stand-in exited early with code ${code}.`)));
  });
}

function stopChild(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null) {
      resolve();
      return;
    }
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
