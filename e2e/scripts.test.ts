// The build, demo and browser-suite scripts, run as a person runs them. Their builds go to folders of
// their own (never dist/, which this suite is serving) and use fixed host settings, so that Metro's
// cache serves them after the first run.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

const HOST = '127.0.0.1';
// A port of its own for these runs; the same each time, so that its build is in Metro's cache.
const PREFERRED_PORT = 47921;
const STOP_WAIT_MS = 15000;

interface Run {
  child: ChildProcess;
  output(): string;
  exited: Promise<number | null>;
}

/** The environment of a run of its own: not a file of this suite, not this suite's stand-in. */
function ownEnvironment(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, ...extra };
  // Set by node:test for its files; a test runner started from one would report to this one.
  delete env.NODE_TEST_CONTEXT;
  delete env.LUMVO_E2E_URL;
  return env;
}

// Every run started here. After its test, whatever is left of a run's process group is ended: the
// test has made its checks, and a fault it found must not outlive it.
const runs: Run[] = [];

function endLeftRuns(): void {
  for (const { child } of runs.splice(0)) {
    if (!child.pid) continue;
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // nothing of the group is left
    }
  }
}

/** Starts a command in a process group of its own, as a terminal does, keeping what it writes. */
function start(command: string, args: string[], env: Record<string, string>): Run {
  const child = spawn(command, args, {
    env: ownEnvironment(env),
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const run = { child, output: () => output, exited };
  runs.push(run);
  return run;
}

async function waitForOutput(run: Run, text: string, timeoutMs = 120000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!run.output().includes(text)) {
    if (run.child.exitCode !== null) assert.fail(`ended before "${text}":\n${run.output().slice(-2000)}`);
    if (Date.now() > deadline) assert.fail(`no "${text}" in time:\n${run.output().slice(-2000)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function exitCode(run: Run, timeoutMs = STOP_WAIT_MS): Promise<number | null> {
  const timeout = new Promise<'timeout'>((resolve) =>
    setTimeout(() => resolve('timeout'), timeoutMs).unref(),
  );
  const code = await Promise.race([run.exited, timeout]);
  if (code === 'timeout') {
    assert.fail(`still running after ${timeoutMs} ms:\n${run.output().slice(-2000)}`);
  }
  return code;
}

/** The command lines of the processes running in this checkout that contain every one of `parts`. */
function processesWith(...parts: string[]): string[] {
  const found: string[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let commandLine: string;
    try {
      if (realpathSync(`/proc/${entry}/cwd`) !== realpathSync(process.cwd())) continue;
      commandLine = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0').join(' ');
    } catch {
      continue; // ended meanwhile, or not ours to look at
    }
    if (parts.every((part) => commandLine.includes(part))) found.push(`${entry}: ${commandLine}`);
  }
  return found;
}

function listen(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(server));
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

async function isPortFree(port: number): Promise<boolean> {
  try {
    await close(await listen(port));
    return true;
  } catch {
    return false;
  }
}

async function ownPort(): Promise<number> {
  if (await isPortFree(PREFERRED_PORT)) return PREFERRED_PORT;
  const server = await listen(0);
  const address = server.address();
  await close(server);
  assert.ok(address && typeof address === 'object');
  return address.port;
}

/** Nothing a run started is left: no stand-in on its port, no test file, the port free again. */
async function assertNothingLeft(port: number, name: string): Promise<void> {
  assert.deepEqual(
    processesWith('local-service/src/main.ts', '--port', ` ${port} `),
    [],
    `${name}: a stand-in`,
  );
  assert.deepEqual(processesWith('e2e/fixtures/'), [], `${name}: a test file`);
  assert.ok(await isPortFree(port), `${name}: port ${port} is still taken`);
}

function bundleText(outputDir: string): string {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(folder, name), 'utf8'))
    .join('\n');
}

function hostSettings(root: string): Record<string, string> {
  return {
    EXPO_PUBLIC_PRODUCTION_WEB_ROOT: root,
    EXPO_PUBLIC_PRODUCTION_SOCKET_URL: root,
    EXPO_PUBLIC_DEVELOPMENT_WEB_ROOT: root,
    EXPO_PUBLIC_DEVELOPMENT_SOCKET_URL: root,
  };
}

describe('the build, demo and browser-suite scripts', () => {
  let workDir: string;
  let port: number;

  before(async () => {
    workDir = mkdtempSync(path.join(tmpdir(), 'lumvo-scripts-'));
    port = await ownPort();
  });
  // The checks of a test are made before this, so a run ended here still fails its test.
  afterEach(endLeftRuns);
  after(() => {
    endLeftRuns();
    rmSync(workDir, { recursive: true, force: true });
  });

  it('builds a second time with other host settings and ships those', async () => {
    const builds = [
      { root: 'http://hosts-one.lumvo.test/', dir: path.join(workDir, 'one') },
      { root: 'http://hosts-two.lumvo.test/', dir: path.join(workDir, 'two') },
    ];
    for (const { root, dir } of builds) {
      const run = start(process.execPath, ['scripts/build-web.mjs', '--output-dir', dir], hostSettings(root));
      assert.equal(await exitCode(run, 300000), 0, run.output().slice(-2000));
    }
    const [first, second] = builds.map(({ dir }) => bundleText(dir));
    assert.ok(first.includes(builds[0].root), 'the first bundle lacks its own hosts');
    assert.ok(second.includes(builds[1].root), 'the second bundle lacks its own hosts');
    assert.ok(!second.includes(builds[0].root), "the second bundle carries the first build's hosts");
  });

  it('says in one line that the demo port is taken, before building anything', async () => {
    const holder = await listen(port);
    try {
      const run = start('npm', ['run', '-s', 'demo'], { PORT: String(port) });
      assert.equal(await exitCode(run, 30000), 1);
      const lines = run
        .output()
        .split('\n')
        .filter((line) => line.trim() !== '');
      assert.equal(lines.length, 1, run.output());
      assert.match(lines[0], new RegExp(`Port ${port}\\b.*in use.*PORT=`));
    } finally {
      await close(holder);
    }
  });

  for (const [name, stop] of [
    ['a stop signal to npm', (run: Run) => run.child.kill('SIGTERM')],
    ['Ctrl+C', (run: Run) => process.kill(-(run.child.pid ?? 0), 'SIGINT')],
  ] as const) {
    it(`stops the demo and its stand-in on ${name}`, async () => {
      const buildDir = path.join(workDir, 'demo');
      const run = start('npm', ['run', 'demo'], { PORT: String(port), LUMVO_BUILD_DIR: buildDir });
      await waitForOutput(run, 'Press Ctrl+C to stop.');
      const page = await fetch(`http://${HOST}:${port}/`);
      assert.match(await page.text(), /<html/i);
      stop(run);
      await exitCode(run);
      await assertNothingLeft(port, name);
    });
  }

  for (const [name, file, stop, expected] of [
    ['passes', 'passing.ts', undefined, 0],
    ['fails', 'failing.ts', undefined, 1],
    ['is interrupted with Ctrl+C', 'waiting.ts', (run: Run) => process.kill(-(run.child.pid ?? 0), 'SIGINT')],
    ['is sent a stop signal', 'waiting.ts', (run: Run) => run.child.kill('SIGTERM')],
  ] as const) {
    it(`leaves no stand-in behind when the suite ${name}`, async () => {
      const run = start('npm', ['run', 'test:browser', '--', `e2e/fixtures/${file}`], {
        LUMVO_E2E_PORT: String(port),
        LUMVO_BUILD_DIR: path.join(workDir, 'suite'),
      });
      await waitForOutput(run, 'stand-in listening on');
      if (stop) {
        await waitForOutput(run, 'fixture is waiting');
        stop(run);
      }
      const code = await exitCode(run, stop ? STOP_WAIT_MS : 120000);
      if (expected === undefined) assert.notEqual(code, 0);
      else assert.equal(code, expected, run.output().slice(-2000));
      await assertNothingLeft(port, name);
    });
  }
});
