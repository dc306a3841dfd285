// Shared by the start and test commands: running the web export and the
// stand-in game server as child processes.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const ROOT = new URL('..', import.meta.url).pathname;
export const BIN = join(ROOT, 'node_modules', '.bin');

// Expo's CLI must not try the network (the machines here reach only the
// package registry) nor wait for a keypress.
export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Runs a command to its end; resolves with its exit code. */
export function run(cmd, args, { env = {}, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: quiet ? 'ignore' : 'inherit',
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/**
 * Builds the web export into dist/, pointed at the given game server. `serverOverride` makes a
 * test build, whose pages may name a stand-in server of their own.
 */
export function exportWeb(serverUrl, { serverOverride = false } = {}) {
  // Metro keeps its cache in the temporary folder, where another checkout's export on the same
  // machine could hand this one its build settings: each checkout gets a folder of its own.
  const tmp = join(ROOT, 'node_modules', '.cache', 'export-tmp');
  mkdirSync(tmp, { recursive: true });
  return run(join(BIN, 'expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    env: {
      ...EXPO_ENV,
      TMPDIR: tmp,
      PDN_SERVER_URL: serverUrl,
      PDN_SERVER_OVERRIDE: serverOverride ? '1' : '',
    },
  });
}

/**
 * Starts the stand-in game server with its control channel on; resolves once
 * it answers on its port. `quiet` keeps only its errors.
 */
export async function startGameServer({ port, webBase, shiftDates = false, extraArgs = [], quiet = false }) {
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
  const child = spawn(join(BIN, 'tsx'), [...args, ...extraArgs], {
    cwd: ROOT,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  for (let i = 0; i < 200; i++) {
    if (child.exitCode !== null) throw new Error('the game server stopped at start');
    try {
      if ((await fetch(health)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error('the game server did not start');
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
