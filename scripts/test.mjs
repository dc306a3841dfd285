// `npm test`: every check the project has, in order, then one line that adds
// up every suite: type check, lint, the app's unit tests, the game server's
// tests, the start command's tests, the web export and the browser tests
// against the stand-in server, and the bench in its smoke mode.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { BIN, EXPO_ENV, ROOT, exportWeb, findChromium, run, startGameServer } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

// Ports of their own, so the tests run beside a running `npm start`. The browser tests' game
// servers take the ports after SERVER_PORT, one each.
const SERVER_PORT = Number(process.env.PDN_TEST_SERVER_PORT ?? 4100);
const WEB_PORT = Number(process.env.PDN_TEST_WEB_PORT ?? 8181);
// Browser test files run side by side, as many as this; each runs a Chromium and talks to a game
// server of its own, so half the cores (at most four) leave room for both.
const BROWSER_WORKERS = Math.max(
  1,
  Number(process.env.PDN_TEST_WORKERS) || Math.min(4, Math.floor(availableParallelism() / 2)),
);

const tmp = mkdtempSync(join(tmpdir(), 'pdn-test-'));
const results = [];
let passed = 0;
let failed = 0;

const seconds = (since) => Math.round((Date.now() - since) / 1000);

function record(name, pass, fail, since) {
  passed += pass;
  failed += fail;
  results.push(`${fail ? 'FAIL' : 'ok  '} ${name}: ${pass} passed, ${fail} failed (${seconds(since)} s)`);
}

/** A check that is one test: passes when the command exits 0. */
async function check(name, cmd, args, opts) {
  console.log(`\n== ${name}`);
  const since = Date.now();
  const code = await run(cmd, args, opts);
  record(name, code === 0 ? 1 : 0, code === 0 ? 0 : 1, since);
  return code === 0;
}

const testFiles = (dir) =>
  readdirSync(join(ROOT, dir))
    .filter((f) => /\.test\.(ts|mjs)$/.test(f))
    .map((f) => join(dir, f));

let runs = 0;

/**
 * Node's test runner over the files, one at a time; counts from its TAP report. The readable
 * report goes to stdout, or to `spec` when given.
 */
async function runNodeTests(files, { env = {}, spec = 'stdout', args = [] } = {}) {
  const tap = join(tmp, `run-${++runs}.tap`);
  const code = await run(
    join(BIN, 'tsx'),
    [
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      `--test-reporter-destination=${spec}`,
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...args,
      ...files,
    ],
    { env },
  );
  const report = readText(tap);
  const count = (label) => Number(report.match(new RegExp(`^# ${label} (\\d+)$`, 'm'))?.[1] ?? 0);
  const fail = count('fail') + count('cancelled');
  return { pass: count('pass'), fail: fail || (code === 0 ? 0 : 1) };
}

function readText(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}

async function nodeTests(name, dir) {
  console.log(`\n== ${name}`);
  const since = Date.now();
  const { pass, fail } = await runNodeTests(testFiles(dir));
  record(name, pass, fail, since);
}

/**
 * The browser tests: each worker has a game server of its own and runs one file at a time on it,
 * so a file's resets, restarts and counts of calls or sessions never meet another's. The tests of
 * one file share their server and run in order. Each file's report is printed when it ends.
 */
async function browserTests(name, dir, workers, env) {
  console.log(`\n== ${name} (${workers.length} at a time)`);
  const since = Date.now();
  // The biggest files take longest: started first, they end near the others.
  const queue = testFiles(dir).sort((a, b) => statSync(join(ROOT, b)).size - statSync(join(ROOT, a)).size);
  let pass = 0;
  let fail = 0;
  await Promise.all(
    workers.map(async (worker) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        const started = Date.now();
        const spec = join(tmp, `${basename(file)}.spec`);
        let counts;
        try {
          await worker.ready();
          // A test that hangs fails instead of holding its worker until CI gives up.
          const args = ['--test-timeout=120000'];
          counts = await runNodeTests([file], { env: { ...env, ...worker.env }, spec, args });
        } catch (e) {
          console.error(`${file}: ${e instanceof Error ? e.message : e}`);
          counts = { pass: 0, fail: 1 };
        }
        pass += counts.pass;
        fail += counts.fail;
        console.log(`-- ${file} (game server :${worker.port}, ${seconds(started)} s)`);
        // Its counts are in the summary at the end.
        process.stdout.write(
          readText(spec).replace(/^ℹ (tests|suites|pass|fail|cancelled|skipped|todo|duration_ms) .*\n/gm, ''),
        );
      }
    }),
  );
  record(name, pass, fail, since);
}

/**
 * A worker's game server, on its own port; started again before the next file if it stopped (a
 * file that failed while the server was down for a test).
 */
function browserWorker(port, webBase) {
  const controlBase = `http://127.0.0.1:${port}/__control`;
  let server = null;
  const up = () =>
    fetch(`${controlBase}/health`, { headers: { connection: 'close' } }).then(
      (res) => res.ok,
      () => false,
    );
  return {
    port,
    env: { E2E_SERVER_URL: `ws://127.0.0.1:${port}/websocket`, E2E_CONTROL_URL: controlBase },
    async ready() {
      if (server && server.exitCode === null) {
        // Back from a restart with a downtime, at most a few seconds.
        for (let i = 0; i < 100; i++) {
          if (await up()) return;
          await new Promise((r) => setTimeout(r, 100));
        }
        server.kill('SIGTERM');
        await new Promise((r) => server.once('exit', r));
      }
      server = await startGameServer({ port, webBase, quiet: true, extraArgs: ['--bcrypt-cost', '4'] });
    },
    stop() {
      server?.kill('SIGTERM');
    },
  };
}

function ensureChromium() {
  if (findChromium()) return true;
  if (process.getuid?.() === 0) {
    console.log('\n== installing chromium (Debian package)');
    const opts = { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } };
    spawnSync('apt-get', ['update', '-qq'], opts);
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], opts);
    if (findChromium()) return true;
  }
  console.error(
    '\nThe browser tests need Chromium. Install it (Debian: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
  return false;
}

const started = Date.now();
const hasChromium = ensureChromium();

await check('type check (app)', join(BIN, 'tsc'), ['--noEmit']);
await check('type check (game server)', join(BIN, 'tsc'), ['--noEmit', '-p', 'server']);
await check('type check (browser tests)', join(BIN, 'tsc'), ['--noEmit', '-p', 'e2e']);
await check('lint', join(BIN, 'eslint'), ['.', '--max-warnings=0']);
await check('format', join(BIN, 'prettier'), ['--check', '.', '--log-level=warn']);

console.log('\n== app unit tests');
const jestStarted = Date.now();
const jestReport = join(tmp, 'jest.json');
const jestCode = await run(join(BIN, 'jest'), ['--ci', '--json', `--outputFile=${jestReport}`]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  const suiteFailures = report.numRuntimeErrorTestSuites ?? 0;
  record('app unit tests', report.numPassedTests, report.numFailedTests + suiteFailures, jestStarted);
} catch {
  record('app unit tests', 0, jestCode === 0 ? 0 : 1, jestStarted);
}

await nodeTests('game server tests', 'server/test');
await nodeTests('start command tests', 'scripts/test');

// The export's own server (SERVER_PORT) answers a page that names none and serves the pictures
// the build points at; the tests talk to their workers' servers only.
const serverUrl = `ws://127.0.0.1:${SERVER_PORT}/websocket`;
const webBase = `http://127.0.0.1:${WEB_PORT}`;
console.log('\n== web export');
const exportStarted = Date.now();
const exported = (await exportWeb(serverUrl, { serverOverride: true })) === 0;
record('web export', exported ? 1 : 0, exported ? 0 : 1, exportStarted);

if (exported && hasChromium) {
  Object.assign(process.env, EXPO_ENV);
  const server = await startGameServer({ port: SERVER_PORT, webBase, extraArgs: ['--bcrypt-cost', '4'] });
  const web = await serveWeb({ root: 'dist', port: WEB_PORT });
  const workers = Array.from({ length: BROWSER_WORKERS }, (_, i) =>
    browserWorker(SERVER_PORT + 1 + i, webBase),
  );
  try {
    await browserTests('browser tests', 'e2e', workers, {
      E2E_WEB_URL: webBase,
      CHROMIUM_PATH: findChromium(),
    });
  } finally {
    web.close();
    server.kill('SIGTERM');
    for (const worker of workers) worker.stop();
  }
} else {
  record('browser tests', 0, 1, Date.now());
}

// The bench once, small and with one run a figure: it checks that every figure is produced, never
// a timing. Its own exports, game server and web servers, on ports after the tests' own.
if (hasChromium) {
  await check('bench (smoke)', process.execPath, [join(ROOT, 'bench', 'run.mjs'), '--smoke'], {
    env: { PDN_BENCH_SERVER_PORT: String(SERVER_PORT + 20), PDN_BENCH_WEB_PORT: String(WEB_PORT + 2) },
  });
} else {
  record('bench (smoke)', 0, 1, Date.now());
}

console.log(`\n${results.join('\n')}`);
console.log(`(${seconds(started)} s)\n`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
