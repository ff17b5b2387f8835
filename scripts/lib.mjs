// Helpers shared by the demo, the browser suite, `npm test` and the benchmarks.
import { spawn } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { constants } from 'node:os';
import path from 'node:path';

export const HOST = '127.0.0.1';

/** Where the demo and the browser suite put the browser build and serve it from. */
export const BUILD_DIR = process.env.LUMVO_BUILD_DIR || 'dist';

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

/** Why `port` cannot be listened on (an error code such as "EADDRINUSE"), or nothing when it can. */
export async function portProblem(port) {
  try {
    await listenAndClose(port);
    return undefined;
  } catch (error) {
    return error?.code ?? String(error);
  }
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
    EXPO_PUBLIC_HELP_CENTER_URL: `${root}help/`,
    // The stand-in's own picture, as every picture its seeds name.
    EXPO_PUBLIC_DEFAULT_AVATAR_URL: `${root}media/avatars/default.png`,
  };
}

// The processes these scripts start and wait on: the build, the stand-in, test runs. None of them may
// outlive the script, however it ends.
const children = new Set();

/** `spawn`, for a child that is stopped with this script (see `stopChildrenOnSignals`). */
export function spawnChild(command, args, options) {
  const child = spawn(command, args, options);
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

/** Resolves with the child's exit code, or 1 when it could not start or ended by a signal. */
export function exitCodeOf(child) {
  return new Promise((resolve) => {
    child.once('error', () => resolve(1));
    child.once('exit', (code) => resolve(code ?? 1));
  });
}

const STOP_GRACE_MS = 5000;

function stopChild(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve();
      return;
    }
    // A child that ignores the request to stop is ended, so that the script never hangs on it.
    const force = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** Stops every child still running and resolves once all have exited. */
export function stopChildren() {
  return Promise.all([...children].map(stopChild));
}

/**
 * On Ctrl+C or a stop signal sent to this script alone, stops every child first and then exits with
 * `exitCodeFor(signal)` (by default 128 plus the signal's number, as a shell reports it).
 */
export function stopChildrenOnSignals(exitCodeFor = (signal) => 128 + constants.signals[signal]) {
  let isStopping = false;
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      if (isStopping) return;
      isStopping = true;
      void stopChildren().then(() => process.exit(exitCodeFor(signal)));
    });
  }
}

/** Exports the browser build with these host settings into `outputDir`; rejects when it fails. */
export async function buildWeb(env, outputDir = BUILD_DIR) {
  const child = spawnChild(process.execPath, ['scripts/build-web.mjs', '--output-dir', outputDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  if ((await exitCodeOf(child)) !== 0) throw new Error('The web build failed.');
}

// The files of a build that carry its host settings: the code and the page.
const SETTINGS_CARRIERS = /\.(js|html|json)$/;

/**
 * Copies the browser build in `sourceDir` built with `standInHostSettings(fromPort)` to `targetDir` as
 * if it had been built with `standInHostSettings(toPort)`: the settings are plain texts in the code,
 * so a copy with the stand-in's address replaced saves a build (Metro transforms every module anew for
 * other settings). Throws when the copy would not be the same build for the other address.
 */
export function rehostBuild(sourceDir, targetDir, fromPort, toPort) {
  const from = `http://${HOST}:${fromPort}/`;
  const to = `http://${HOST}:${toPort}/`;
  cpSync(sourceDir, targetDir, { recursive: true });
  let replaced = 0;
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (SETTINGS_CARRIERS.test(entry.name)) {
        const text = readFileSync(file, 'utf8');
        if (text.includes(to)) throw new Error(`${file} already names ${to}; it cannot be told apart.`);
        const parts = text.split(from);
        if (parts.length === 1) continue;
        replaced += parts.length - 1;
        writeFileSync(file, parts.join(to));
      }
    }
  };
  walk(targetDir);
  if (replaced === 0) throw new Error(`The build in ${sourceDir} does not name ${from}.`);
}

/** Starts the stand-in as a child process and resolves once it is listening. */
export function startStandInProcess({ port, testMode, webDir }) {
  // Node itself runs the stand-in (tsx as its loader), so that stopping this child stops the service;
  // through npx a signal reached only npx, and the service kept its port. The channel lets the
  // stand-in stop by itself should this script end without stopping it.
  const args = ['--import', 'tsx', 'local-service/src/main.ts', '--port', String(port), '--web', webDir];
  if (testMode) args.push('--test-mode');
  const child = spawnChild(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit', 'ipc'] });
  child.channel?.unref();
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk) => {
      output += chunk.toString();
      const match = output.match(/stand-in listening on (\S+)/);
      if (match) {
        child.stdout.off('data', onData);
        process.stdout.write(output);
        child.stdout.pipe(process.stdout);
        resolve({ url: match[1], child, stop: () => stopChild(child) });
      }
    };
    child.stdout.on('data', onData);
    child.once('exit', (code) => reject(new Error(`The stand-in exited early with code ${code}.`)));
  });
}
