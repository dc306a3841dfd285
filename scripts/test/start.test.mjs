// `npm start` run as a newcomer runs it, with a stand-in for the slow web export (fake-start.mjs)
// and the real stand-in game server: what it says about its ports, and that it leaves no process
// behind however it stops.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

const FAKE_START = new URL('./fake-start.mjs', import.meta.url).pathname;
/**
 * The process checks read /proc. Where it is missing they are skipped, and only the port checks
 * show whether something was left.
 */
const HAS_PROC = existsSync('/proc/self/cmdline');
const tmp = mkdtempSync(join(tmpdir(), 'pdn-start-'));
after(() => rmSync(tmp, { recursive: true, force: true }));

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Port 0 lets the system choose, and a taken port rejects, which portFree relies on. Each
 * connection is dropped at once, so close never waits for a client.
 */
function listen(port = 0) {
  const server = createServer((socket) => socket.destroy());
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const close = (server) => new Promise((r) => server.close(() => r()));

/** Two ports nobody listens on (the system's choice, so parallel runs don't meet). */
async function freePorts() {
  // Both listeners are open together before either closes, so the two ports differ; start refuses
  // a pair that is equal.
  const a = await listen();
  const b = await listen();
  const ports = { server: a.address().port, web: b.address().port };
  await Promise.all([close(a), close(b)]);
  return ports;
}

/**
 * Binding is the test itself: any listen error counts as taken, and a port that could be bound is
 * released before the answer.
 */
async function portFree(port) {
  try {
    await close(await listen(port));
    return true;
  } catch {
    return false;
  }
}

/** The stand-in game server's processes on the port: tsx's runner and the server it runs. */
function serverProcesses(port) {
  const found = [];
  for (const pid of readdirSync('/proc').filter((d) => /^\d+$/.test(d))) {
    let args;
    try {
      // The arguments in cmdline are separated by NUL characters. A process may end between the
      // listing and this read, so a failed read just skips it.
      args = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0');
    } catch {
      continue;
    }
    if (!args.some((a) => a.endsWith('server/src/main.ts'))) continue;
    // Without a --port argument, indexOf gives -1 and this looks at args[0], the program, which is
    // no port number, so the process is passed over.
    if (args[args.indexOf('--port') + 1] !== String(port)) continue;
    found.push({ pid: Number(pid), runner: args.some((a) => a.endsWith('cli.mjs')) });
  }
  return found;
}

/** Whether the process runs (a zombie waiting for its parent to collect it does not). */
function running(pid) {
  try {
    // The state letter follows the command name in brackets. The greedy match runs to the last
    // bracket, so a name that holds brackets itself doesn't hide the Z. A stat that can't be read
    // means the process is gone.
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

/** Runs the cases side by side, each to its end (its clean-up too); fails with the first failure. */
async function eachCase(cases, fn) {
  const results = await Promise.allSettled(cases.map(fn));
  // First in the order of the cases, not in time: if cases 2 and 3 both fail, the error of case 2
  // is thrown even when 3 failed earlier.
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * Numbers the folders, so launches side by side share no pid file, build log or cache.
 */
let runs = 0;

/** Starts fake-start.mjs with the build `mode` on the given ports. */
function launch(mode, ports, env = {}) {
  const dir = join(tmp, `run-${++runs}`);
  mkdirSync(join(dir, 'dist'), { recursive: true });
  writeFileSync(join(dir, 'dist', 'index.html'), '<!doctype html><title>app</title>');
  const pidsFile = join(dir, 'build-pids');
  // Written empty so that buildPids can read it before any build has started; it then gives an
  // empty list.
  writeFileSync(pidsFile, '');
  // The case's env comes last, so it can replace a port with text such as "abc". Output goes to
  // pipes, not a terminal, so the build's progress comes as whole lines.
  const child = spawn(process.execPath, [FAKE_START], {
    env: {
      ...process.env,
      PDN_SERVER_PORT: String(ports.server),
      PDN_WEB_PORT: String(ports.web),
      FAKE_BUILD: mode,
      FAKE_PIDS: pidsFile,
      FAKE_DIST: join(dir, 'dist'),
      FAKE_CACHE: join(dir, 'cache'),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (d) => (stdout += d));
  child.stderr.on('data', (d) => (stderr += d));
  // Listened for from the start, so end() still gets the result when the process exited before it
  // was called.
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  return {
    child,
    exited,
    // Getters, because the text keeps growing after launch returns; a plain property would stay at
    // the empty string.
    get stdout() {
      return stdout;
    },
    get stderr() {
      return stderr;
    },
    buildPids: () => readFileSync(pidsFile, 'utf8').split('\n').filter(Boolean).map(Number),
    async waitFor(text, ms = 20_000) {
      // The text is looked for before the exit and the deadline, so output that has already
      // arrived counts even if the process has ended since. An early exit fails at once instead of
      // using up the 20 s.
      for (const until = Date.now() + ms; !stdout.includes(text); await sleep(25)) {
        if (Date.now() > until || child.exitCode !== null) {
          assert.fail(`no "${text}" from npm start; it printed:\n${stdout}\n${stderr}`);
        }
      }
    },
    /** Its exit, within `ms`, or a failure showing what it printed. */
    async end(ms = 15_000) {
      let timer;
      // The timer resolves to null, while an exit always gives an object, even when its code is
      // null after a signal. That is how the two are told apart.
      const result = await Promise.race([exited, new Promise((r) => (timer = setTimeout(r, ms, null)))]);
      clearTimeout(timer);
      if (!result) {
        child.kill('SIGKILL');
        assert.fail(`npm start did not end; it printed:\n${stdout}\n${stderr}`);
      }
      return result;
    },
  };
}

/** Nothing npm start started is left: no game server, no build, both ports free. */
async function assertNothingLeft(run, ports) {
  if (HAS_PROC) {
    // Call this after the run has ended. Both lists are taken before the kill, so the asserts
    // still report what was found.
    const servers = serverProcesses(ports.server).map((p) => p.pid);
    const builds = run.buildPids().filter(running);
    // Left running, they would hold this file's output open and the run would never end.
    for (const pid of [...servers, ...builds]) process.kill(pid, 'SIGKILL');
    assert.deepEqual(servers, [], 'a game server process is left');
    assert.deepEqual(builds, [], 'a build process is left');
  }
  assert.ok(await portFree(ports.server), `the game server's port ${ports.server} is still taken`);
  assert.ok(await portFree(ports.web), `the web port ${ports.web} is still taken`);
}

describe('npm start', { timeout: 60_000 }, () => {
  test('a busy port is reported before anything starts, with the setting that moves it', async () => {
    const cases = [
      { busy: 'server', setting: 'PDN_SERVER_PORT', what: 'the stand-in game server' },
      { busy: 'web', setting: 'PDN_WEB_PORT', what: 'the web app' },
    ];
    await eachCase(cases, async ({ busy, setting, what }) => {
      const ports = await freePorts();
      const taken = await listen(ports[busy]);
      try {
        const run = launch('ok', ports);
        const { code } = await run.end();
        assert.equal(code, 1, busy);
        assert.match(run.stderr, new RegExp(`Port ${ports[busy]} is already in use, so ${what} can't`));
        assert.match(run.stderr, new RegExp(`${setting}=\\d+ npm start`));
        assert.doesNotMatch(run.stdout, /Stand-in game server|Building/, `${busy}: something started`);
        assert.deepEqual(run.buildPids(), []);
        if (HAS_PROC) assert.deepEqual(serverProcesses(ports.server), []);
      } finally {
        // Released even when an assertion fails, since an open listener would keep this test
        // process alive.
        await close(taken);
      }
    });
  });

  test('a port setting that is not a usable port is refused by name', async () => {
    // The cases can share one pair of ports, because start rejects the settings before it opens
    // either. "abc" fails the digits check, 70000 passes it but is above 65535, and the third case
    // gives both settings the same number.
    const ports = await freePorts();
    const cases = [
      { env: { PDN_SERVER_PORT: 'abc' }, message: /PDN_SERVER_PORT must be a port number .*"abc"/ },
      { env: { PDN_WEB_PORT: '70000' }, message: /PDN_WEB_PORT must be a port number .*"70000"/ },
      { env: { PDN_WEB_PORT: String(ports.server) }, message: /PDN_SERVER_PORT and PDN_WEB_PORT are both/ },
    ];
    await eachCase(cases, async ({ env, message }) => {
      const run = launch('ok', ports, env);
      assert.equal((await run.end()).code, 1);
      assert.match(run.stderr, message);
      assert.doesNotMatch(run.stdout, /Stand-in game server|Building/);
    });
  });

  test('a failure after the game server started stops it and leaves nothing behind', async () => {
    // Three stages of the start: a build that exits with 3, whose stderr reaches the message
    // through the build log; a build that works followed by a serve that rejects; and an error
    // thrown from a timer while the build hangs, which only the uncaughtException handler can
    // catch.
    const cases = [
      {
        mode: 'fails',
        message: /The web build failed \(exit code 3\)[\s\S]*SyntaxError: something the build could not read/,
      },
      { mode: 'serve-fails', message: /Port \d+ is already in use, so the web app can't/ },
      { mode: 'throws', message: /npm start stopped on an error: Error: a fault in the start script/ },
    ];
    await eachCase(cases, async ({ mode, message }) => {
      const ports = await freePorts();
      const run = launch(mode, ports);
      // Makes sure the game server was up before the failure, so there is something to clean up.
      await run.waitFor('Stand-in game server');
      const { code } = await run.end();
      assert.equal(code, 1, mode);
      assert.match(run.stderr, message);
      assert.doesNotMatch(run.stdout, /Ctrl-C stops both/);
      await assertNothingLeft(run, ports);
    });
  });

  test('the game server dying stops the web app too', { skip: !HAS_PROC && 'needs /proc' }, async () => {
    const ports = await freePorts();
    const run = launch('ok', ports);
    await run.waitFor('Ctrl-C stops both');
    // The runner is spared, so the death begins in the server process and has to reach start as
    // the exit of the child it watches.
    for (const { pid, runner } of serverProcesses(ports.server)) if (!runner) process.kill(pid, 'SIGKILL');
    const { code } = await run.end();
    assert.equal(code, 1);
    assert.match(run.stderr, /The game server stopped \(.*\), so npm start stops too/);
    await assertNothingLeft(run, ports);
  });

  test('Ctrl-C or a kill stops the game server, the build and the web app', async () => {
    // Once ready, a signal is the normal end and gives 0. During the build it gives 128 plus the
    // signal's number: 130 for SIGINT (2), 143 for SIGTERM (15).
    const cases = [
      { signal: 'SIGINT', mode: 'ok', when: 'Ctrl-C stops both', code: 0, serves: true },
      { signal: 'SIGTERM', mode: 'ok', when: 'Ctrl-C stops both', code: 0 },
      { signal: 'SIGINT', mode: 'hangs', when: 'Building the web app', code: 130 },
      { signal: 'SIGTERM', mode: 'hangs', when: 'Building the web app', code: 143 },
    ];
    await eachCase(cases, async ({ signal, mode, when, code, serves }) => {
      const ports = await freePorts();
      const run = launch(mode, ports);
      await run.waitFor(when);
      if (serves) {
        // No file in dist is called games, so the answer is index.html with the title that launch
        // wrote.
        const page = await fetch(`http://127.0.0.1:${ports.web}/games`);
        assert.match(await page.text(), /<title>app<\/title>/);
      }
      if (mode === 'hangs') {
        // The "Building" line is printed before the build is spawned. Waiting up to 5 s (200 times
        // 25 ms) for its pid ensures that the signal meets a running build.
        for (let i = 0; i < 200 && run.buildPids().length === 0; i++) await sleep(25);
        assert.equal(run.buildPids().length, 1, 'the build did not start');
      }
      // The signal goes to npm start's process alone, not to a group as Ctrl-C in a terminal does,
      // so the children end only if start stops them.
      run.child.kill(signal);
      assert.equal((await run.end()).code, code, `${signal} during ${mode}`);
      await assertNothingLeft(run, ports);
    });
  });
});
