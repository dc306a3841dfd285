// `npm test`: every check the project has, in order, then one line that adds
// up every suite: type check, lint, the app's unit tests, the game server's
// tests, the web export and the browser tests against the stand-in server.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BIN, EXPO_ENV, ROOT, exportWeb, findChromium, run, startGameServer } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

// Ports of their own, so the tests run beside a running `npm start`.
const SERVER_PORT = Number(process.env.PDN_TEST_SERVER_PORT ?? 4100);
const WEB_PORT = Number(process.env.PDN_TEST_WEB_PORT ?? 8181);

const tmp = mkdtempSync(join(tmpdir(), 'pdn-test-'));
const results = [];
let passed = 0;
let failed = 0;

function record(name, pass, fail) {
  passed += pass;
  failed += fail;
  results.push(`${fail ? 'FAIL' : 'ok  '} ${name}: ${pass} passed, ${fail} failed`);
}

/** A check that is one test: passes when the command exits 0. */
async function check(name, cmd, args, opts) {
  console.log(`\n== ${name}`);
  const code = await run(cmd, args, opts);
  record(name, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
  return code === 0;
}

/** Node's test runner over the files of a folder; counts from its TAP report. */
async function nodeTests(name, dir, env = {}) {
  console.log(`\n== ${name}`);
  const files = readdirSync(join(ROOT, dir))
    .filter((f) => /\.test\.ts$/.test(f))
    .map((f) => join(dir, f));
  const tap = join(tmp, `${name.replace(/\W+/g, '-')}.tap`);
  const code = await run(
    join(BIN, 'tsx'),
    [
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    { env },
  );
  const report = readFileSync(tap, 'utf8');
  const count = (label) => Number(report.match(new RegExp(`^# ${label} (\\d+)$`, 'm'))?.[1] ?? 0);
  const fail = count('fail') + count('cancelled');
  record(name, count('pass'), fail || (code === 0 ? 0 : 1));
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
const jestReport = join(tmp, 'jest.json');
const jestCode = await run(join(BIN, 'jest'), ['--ci', '--json', `--outputFile=${jestReport}`]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  const suiteFailures = report.numRuntimeErrorTestSuites ?? 0;
  record('app unit tests', report.numPassedTests, report.numFailedTests + suiteFailures);
} catch {
  record('app unit tests', 0, jestCode === 0 ? 0 : 1);
}

await nodeTests('game server tests', 'server/test');

const serverUrl = `ws://127.0.0.1:${SERVER_PORT}/websocket`;
const webBase = `http://127.0.0.1:${WEB_PORT}`;
console.log('\n== web export');
const exported = (await exportWeb(serverUrl)) === 0;
record('web export', exported ? 1 : 0, exported ? 0 : 1);

if (exported && hasChromium) {
  Object.assign(process.env, EXPO_ENV);
  const server = await startGameServer({ port: SERVER_PORT, webBase, extraArgs: ['--bcrypt-cost', '4'] });
  const web = await serveWeb({ root: 'dist', port: WEB_PORT });
  try {
    await nodeTests('browser tests', 'e2e', {
      E2E_WEB_URL: webBase,
      E2E_CONTROL_URL: `http://127.0.0.1:${SERVER_PORT}/__control`,
      CHROMIUM_PATH: findChromium(),
    });
  } finally {
    web.close();
    server.kill('SIGTERM');
  }
} else {
  record('browser tests', 0, 1);
}

console.log(`\n${results.join('\n')}`);
console.log(`(${Math.round((Date.now() - started) / 1000)} s)\n`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
