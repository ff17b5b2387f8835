// The browser suite: builds the web app against a stand-in on a free loopback port, serves it from that
// stand-in in test mode, and runs e2e/*.test.ts and e2e/reliability/*.test.ts (or the files named) in
// Debian's chromium. The whole suite runs in shards side by side, as many as the machine's cores allow
// (LUMVO_E2E_SHARDS for another number): each shard has a stand-in and a copy of the build of its own,
// since a build is fixed to its stand-in's address and every road resets the stand-in it talks to. The
// stand-ins and the test runs stop with the suite, whether it passes, fails or is interrupted.
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import {
  BUILD_DIR,
  buildWeb,
  exitCodeOf,
  freePort,
  preferredPort,
  rehostBuild,
  spawnChild,
  standInHostSettings,
  startStandInProcess,
  stopChildren,
  stopChildrenOnSignals,
} from './lib.mjs';

stopChildrenOnSignals();

const BASE_PORT = Number(process.env.LUMVO_E2E_PORT ?? 47913);

// A shard keeps about two cores busy (the browser, the road and the stand-in); more shards than that
// only make each road slower, and past eight the longest files decide the time anyway.
const CORES_PER_SHARD = 2;
const MAX_SHARDS = 8;

function shardCount() {
  const asked = Number(process.env.LUMVO_E2E_SHARDS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(MAX_SHARDS, Math.floor(availableParallelism() / CORES_PER_SHARD)));
}

/** The files split into `count` shards of about the same size, the largest files first. */
function shardsOf(files, count) {
  const shards = Array.from({ length: count }, () => ({ files: [], size: 0 }));
  const sized = files.map((file) => ({ file, size: statSync(file).size })).sort((a, b) => b.size - a.size);
  for (const { file, size } of sized) {
    const smallest = shards.reduce((least, shard) => (shard.size < least.size ? shard : least));
    smallest.files.push(file);
    smallest.size += size;
  }
  return shards.map((shard) => shard.files.sort()).filter((shardFiles) => shardFiles.length > 0);
}

// The builds of the shards after the first, removed when the suite ends. Each run has folders of its
// own, so that two runs on one machine never serve each other's files.
const shardDirs = [];

// A stand-in that could not listen on the port chosen for it (another run on the machine took the port
// meanwhile) is started again on another port, this many times in all.
const STAND_IN_STARTS = 5;

/** Starts a shard's stand-in on `port` or, should that be taken meanwhile, on a free port. */
async function startShardStandIn(port, webDir) {
  for (let start = 1; ; start += 1) {
    try {
      return await startStandInProcess({ port, testMode: true, webDir });
    } catch (error) {
      if (start >= STAND_IN_STARTS) throw error;
      port = await freePort();
    }
  }
}

/**
 * Starts a stand-in for each shard, then builds the app once, into dist/, for the first shard's
 * stand-in, and serves it; every other shard serves a copy made for its own stand-in's address, beside
 * the system's temp files. The stand-ins listen before the build, which takes a minute: a port that was
 * only found free would by then be free for another run on the same machine too.
 */
async function prepareShards(count) {
  const ports = [];
  for (let index = 0; index < count; index += 1) {
    let port = await preferredPort(BASE_PORT + index * 10);
    while (ports.includes(port)) port = await preferredPort(port + 1);
    ports.push(port);
  }
  mkdirSync(BUILD_DIR, { recursive: true });
  const webDirs = ports.map((_port, index) => {
    if (index === 0) return BUILD_DIR;
    const webDir = mkdtempSync(path.join(tmpdir(), `lumvo-browser-shard-${index + 1}-`));
    shardDirs.push(webDir);
    return webDir;
  });
  const standIns = await Promise.all(ports.map((port, index) => startShardStandIn(port, webDirs[index])));
  const portOf = (standIn) => Number(new URL(standIn.url).port);
  await buildWeb(standInHostSettings(portOf(standIns[0])), BUILD_DIR);
  standIns.forEach((standIn, index) => {
    if (index > 0) rehostBuild(BUILD_DIR, webDirs[index], portOf(standIns[0]), portOf(standIn));
  });
  return standIns;
}

/** Runs one shard's files; a shard's report is printed whole once it ends, so that reports never interleave. */
async function runShard(files, standIn, { stream }) {
  const child = spawnChild(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    {
      stdio: ['ignore', stream ? 'inherit' : 'pipe', stream ? 'inherit' : 'pipe'],
      env: { ...process.env, LUMVO_E2E_URL: standIn.url },
    },
  );
  let report = '';
  child.stdout?.on('data', (chunk) => (report += chunk.toString()));
  child.stderr?.on('data', (chunk) => (report += chunk.toString()));
  const code = await exitCodeOf(child);
  return { code, report };
}

/**
 * Started by `npm test` (with a channel to it), the suite says when its builds are done and starts its
 * roads when told: the other steps end first, so that the roads' timed waits do not share the machine
 * with them. Started alone, it goes on at once.
 */
async function waitForTurn() {
  if (!process.send) return;
  process.send({ built: true });
  await new Promise((resolve) => {
    process.on('message', (message) => {
      if (message?.go) resolve();
    });
    process.once('disconnect', resolve);
  });
  process.channel?.unref();
}

let code = 1;
try {
  // `npm run test:browser -- e2e/chat.test.ts` runs only the files named, in one shard.
  const named = process.argv.slice(2);
  const files =
    named.length > 0
      ? named
      : ['e2e', 'e2e/reliability'].flatMap((folder) =>
          readdirSync(folder)
            .filter((name) => name.endsWith('.test.ts'))
            .map((name) => `${folder}/${name}`),
        );
  const shards = shardsOf(files, named.length > 0 ? 1 : shardCount());
  const standIns = await prepareShards(shards.length);
  await waitForTurn();

  // The first shard writes as it goes; the others are printed after it.
  const results = await Promise.all(
    shards.map((shardFiles, index) => runShard(shardFiles, standIns[index], { stream: index === 0 })),
  );
  for (const [index, result] of results.entries()) {
    if (index > 0)
      process.stdout.write(`\n── browser shard ${index + 1} of ${shards.length}\n${result.report}`);
  }
  code = results.every((result) => result.code === 0) ? 0 : 1;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  await stopChildren();
  for (const dir of shardDirs) rmSync(dir, { recursive: true, force: true });
}
process.exit(code);
