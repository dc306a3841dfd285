// `npm start`: the stand-in game server with demo data and the web build of
// the app, both on loopback. Ctrl-C stops both.
//
// Both ports are checked before anything starts, and held until their servers take them: a busy
// port is reported at once, not after the slow build. Whatever stops the start (a failed build, a
// port lost, the game server dying, Ctrl-C, an error of this script) stops every process it
// started first.
import { closeSync, mkdirSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  ROOT,
  closeServer,
  exportWeb,
  holdPort,
  killGroupNow,
  startGameServer,
  stopProcess,
} from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

/** The port settings, read from the environment. */
export const PORTS = {
  server: { setting: 'PDN_SERVER_PORT', fallback: 4000, what: 'the stand-in game server' },
  web: { setting: 'PDN_WEB_PORT', fallback: 8081, what: 'the web app' },
};

/** An error whose message is all a newcomer needs: printed without a stack. */
class StartError extends Error {}

function readPort(env, { setting, fallback }) {
  const raw = env[setting];
  if (raw === undefined || raw === '') return fallback;
  const port = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(port >= 1 && port <= 65535)) {
    throw new StartError(`${setting} must be a port number from 1 to 65535, not "${raw}".`);
  }
  return port;
}

/** The ports from the environment; throws a StartError naming the setting that is wrong. */
export function readPorts(env = process.env) {
  const server = readPort(env, PORTS.server);
  const web = readPort(env, PORTS.web);
  if (server === web) {
    throw new StartError(
      `${PORTS.server.setting} and ${PORTS.web.setting} are both ${server}: the game server and the ` +
        'web app need a port each.',
    );
  }
  return { server, web };
}

function portMessage(port, { setting, what }, error) {
  const other = port < 65535 ? port + 1 : port - 1;
  const fix = `pick another port for ${what}, e.g. \`${setting}=${other} npm start\``;
  if (error.code === 'EADDRINUSE') {
    return `Port ${port} is already in use, so ${what} can't listen on it.\nStop what listens there, or ${fix}.`;
  }
  if (error.code === 'EACCES') {
    return `Port ${port} needs more rights than this user has (${what}).\nPlease ${fix}.`;
  }
  return `Can't listen on port ${port} for ${what} (${error.code ?? error.message}).\nPlease ${fix}.`;
}

async function hold(port, which) {
  try {
    return await holdPort(port);
  } catch (e) {
    throw new StartError(portMessage(port, which, e));
  }
}

function lastBuildSeconds(path) {
  try {
    const seconds = JSON.parse(readFileSync(path, 'utf8')).seconds;
    return Number.isFinite(seconds) && seconds > 0 ? seconds : null;
  } catch {
    return null;
  }
}

/**
 * A "still working" line for the build: on a terminal one line that counts the seconds in place,
 * elsewhere (a CI log) a line every half-minute.
 */
function progress(out, label, estimate) {
  const since = Date.now();
  const seconds = () => Math.round((Date.now() - since) / 1000);
  const about = estimate ? `about ${estimate} s, as last time` : 'about a minute';
  let timer;
  if (out.isTTY) {
    const draw = () => out.write(`\r\x1b[K${label}... ${seconds()} s (${about})`);
    draw();
    timer = setInterval(draw, 1000);
  } else {
    out.write(`${label} (${about})...\n`);
    timer = setInterval(() => out.write(`  still building: ${seconds()} s\n`), 30_000);
  }
  return {
    end(text) {
      clearInterval(timer);
      if (out.isTTY) out.write('\r\x1b[K');
      if (text) out.write(`${text.replace('{s}', String(seconds()))}\n`);
      return seconds();
    },
  };
}

function tail(path, lines) {
  try {
    return readFileSync(path, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
}

/**
 * Runs `npm start`. `build` (the web export by default) and `serve` (the static server) are
 * parameters so the script's tests can run it without the slow export; `dist` is what `serve`
 * serves, `cache` where the build's log and its last duration are kept.
 */
export async function start({
  env = process.env,
  build = exportWeb,
  serve = serveWeb,
  dist = join(ROOT, 'dist'),
  cache = join(ROOT, 'node_modules', '.cache', 'start'),
  out = process.stdout,
} = {}) {
  const buildLog = join(cache, 'web-build.log');
  const lastBuild = join(cache, 'last-build.json');
  const children = new Set();
  const holds = new Set();
  let web = null;
  let ready = false;
  let stopping = null;
  let bar = null;

  // Every way out goes through here: the children are stopped before the process ends.
  const shutdown = (code, message) => {
    if (stopping) return stopping;
    bar?.end();
    if (message) console.error(`\n${message}`);
    stopping = (async () => {
      await Promise.all([...holds].map(closeServer));
      if (web) await closeServer(web);
      await Promise.all([...children].map((child) => stopProcess(child, { group: true })));
      process.exit(code);
    })();
    return stopping;
  };
  const track = (child) => {
    children.add(child);
    child.once('exit', () => children.delete(child));
  };
  const fail = (e) =>
    shutdown(1, e instanceof StartError ? e.message : `npm start stopped on an error: ${e?.stack ?? e}`);

  // A process.exit from anywhere (ours or a library's) must not leave the children running.
  process.on('exit', () => children.forEach(killGroupNow));
  // Stopped once running is the way to end it; stopped while starting, the start did not finish.
  process.on('SIGINT', () => shutdown(ready ? 0 : 130, ready ? 'Stopping.' : 'Interrupted: stopping.'));
  process.on('SIGTERM', () => shutdown(ready ? 0 : 143));
  process.on('SIGHUP', () => shutdown(ready ? 0 : 129));
  process.on('uncaughtException', fail);
  process.on('unhandledRejection', fail);

  try {
    const ports = readPorts(env);
    const webBase = `http://127.0.0.1:${ports.web}`;
    const serverUrl = `ws://127.0.0.1:${ports.server}/websocket`;
    const serverHold = await hold(ports.server, PORTS.server);
    holds.add(serverHold);
    const webHold = await hold(ports.web, PORTS.web);
    holds.add(webHold);

    holds.delete(serverHold);
    await closeServer(serverHold);
    let server;
    try {
      server = await startGameServer({
        port: ports.server,
        webBase,
        shiftDates: true,
        extraArgs: ['--demo'],
        detached: true,
        onSpawn: track,
      });
    } catch (e) {
      throw new StartError(`The game server didn't start: ${e.message}.`);
    }
    server.once('exit', (code, signal) => {
      if (stopping) return;
      shutdown(1, `The game server stopped (${signal ?? `exit code ${code}`}), so npm start stops too.`);
    });
    if (stopping) return;

    mkdirSync(cache, { recursive: true });
    const log = openSync(buildLog, 'w');
    bar = progress(out, 'Building the web app', lastBuildSeconds(lastBuild));
    let code;
    try {
      code = await build(serverUrl, { stdio: ['ignore', log, log], detached: true, onSpawn: track });
    } finally {
      closeSync(log);
    }
    if (stopping) return;
    if (code !== 0) {
      bar.end();
      bar = null;
      throw new StartError(
        `The web build failed (exit code ${code}). The end of its output:\n\n${tail(buildLog, 40)}\n\n` +
          `All of it is in ${buildLog}.`,
      );
    }
    const seconds = bar.end('Built the web app in {s} s.');
    bar = null;
    writeFileSync(lastBuild, JSON.stringify({ seconds: Math.max(1, seconds) }));

    holds.delete(webHold);
    await closeServer(webHold);
    try {
      web = await serve({ root: dist, port: ports.web });
    } catch (e) {
      throw new StartError(portMessage(ports.web, PORTS.web, e));
    }
    web.on('error', fail);
    if (stopping) return;

    ready = true;
    out.write(
      `\n  Game server: ${serverUrl}\n` +
        `  App:         ${webBase}/   (open it in a browser; the demo logins are listed above)\n` +
        '  Ctrl-C stops both.\n\n',
    );
  } catch (e) {
    await fail(e);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await start();
