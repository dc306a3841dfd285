// Shared by the start and test commands: running the web export and the
// stand-in game server as child processes.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

export const ROOT = new URL('..', import.meta.url).pathname;
export const BIN = join(ROOT, 'node_modules', '.bin');

// Expo's CLI must not try the network (the machines here reach only the
// package registry) nor wait for a keypress.
export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Runs a command to its end (in `cwd`, by default the project's folder); resolves with its exit
 * code. `stdio` overrides `quiet`; `detached` puts it in a process group of its own (see
 * `stopProcess`); `onSpawn` gets the child process.
 */
export function run(
  cmd,
  args,
  { env = {}, quiet = false, stdio, detached = false, onSpawn, cwd = ROOT } = {},
) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: stdio ?? (quiet ? 'ignore' : 'inherit'),
      detached,
    });
    onSpawn?.(child);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/**
 * Builds the web export into dist/, pointed at the given game server. `serverOverride` makes a
 * test build, whose pages may name a stand-in server of their own. `outputDir`, `sourceMaps`,
 * `env` (more build variables) and `project` (another Expo project folder) are for the bench.
 */
export function exportWeb(
  serverUrl,
  { serverOverride = false, outputDir = 'dist', sourceMaps = false, env = {}, project, ...runOptions } = {},
) {
  // Metro keeps its cache in the temporary folder, where another checkout's export on the same
  // machine could hand this one its build settings: each checkout gets a folder of its own.
  const tmp = join(ROOT, 'node_modules', '.cache', 'export-tmp');
  mkdirSync(tmp, { recursive: true });
  const args = ['export', '--platform', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  return run(join(BIN, 'expo'), [...args, '--clear'], {
    ...runOptions,
    cwd: project ?? ROOT,
    env: {
      ...EXPO_ENV,
      TMPDIR: tmp,
      PDN_SERVER_URL: serverUrl,
      PDN_SERVER_OVERRIDE: serverOverride ? '1' : '',
      ...env,
    },
  });
}

/**
 * Starts the stand-in game server with its control channel on; resolves once
 * it answers on its port. `quiet` keeps only its errors; `detached` and
 * `onSpawn` as for `run`.
 */
export async function startGameServer({
  port,
  webBase,
  shiftDates = false,
  extraArgs = [],
  quiet = false,
  detached = false,
  onSpawn,
}) {
  const health = `http://127.0.0.1:${port}/__control/health`;
  // Another server on the port would answer for ours.
  if (
    await fetch(health).then(
      () => true,
      () => false,
    )
  ) {
    throw new Error(`port ${port} is in use: stop what listens there, or choose another port`);
  }
  const args = [join(ROOT, 'server/src/main.ts'), '--port', String(port), '--control', '--web-base', webBase];
  if (shiftDates) args.push('--shift-dates');
  // A detached server never reads the terminal: a process group in the background that did would
  // be stopped by it.
  const child = spawn(join(BIN, 'tsx'), [...args, ...extraArgs], {
    cwd: ROOT,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : [detached ? 'ignore' : 'inherit', 'inherit', 'inherit'],
    detached,
  });
  onSpawn?.(child);
  for (let i = 0; i < 200; i++) {
    if (child.exitCode !== null || child.signalCode !== null)
      throw new Error('the game server stopped at start');
    try {
      if ((await fetch(health)).ok) return child;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  if (detached) await stopProcess(child, { group: true });
  else child.kill();
  throw new Error('the game server did not start');
}

/**
 * Listens on the port (loopback) without answering, so nothing else takes it; resolves with the
 * listening server, or rejects with the listen error (its `code`: EADDRINUSE, EACCES...).
 */
export function holdPort(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = createServer((socket) => socket.destroy());
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/** Closes a server from `holdPort` or `serveWeb`, open connections too; resolves once closed. */
export function closeServer(server) {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    server.closeAllConnections?.();
  });
}

function groupAlive(pgid) {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
}

/**
 * Stops a child process: SIGTERM, then SIGKILL if it is still there after `graceMs`. With `group`
 * (a child started `detached`) the signals go to its whole process group, so the processes it
 * started (tsx's runner, Metro's workers) go with it and none is left holding a port.
 */
export async function stopProcess(child, { group = false, graceMs = 5000 } = {}) {
  if (child.pid === undefined) return;
  const exited = () => child.exitCode !== null || child.signalCode !== null;
  const alive = () => (group ? groupAlive(child.pid) : !exited());
  const send = (signal) => {
    try {
      if (group) process.kill(-child.pid, signal);
      else child.kill(signal);
    } catch {
      // gone already
    }
  };
  const waitGone = async (ms) => {
    for (const until = Date.now() + ms; alive() && Date.now() < until;) await sleep(25);
  };
  if (!alive()) return;
  send('SIGTERM');
  await waitGone(graceMs);
  if (!alive()) return;
  send('SIGKILL');
  await waitGone(1000);
}

/** Kills a detached child's process group at once; for `process.on('exit')`, which can't wait. */
export function killGroupNow(child) {
  if (child.pid !== undefined && groupAlive(child.pid)) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // gone already
    }
  }
}

/** The path of a chromium binary: CHROMIUM_PATH, or the first on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const path = join(dir, name);
      if (existsSync(path)) return path;
    }
  }
  return null;
}
