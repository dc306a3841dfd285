/*
 * Runs the game server on a single HTTP listener, which carries the DDP socket, the pictures under
 * /static/ and, when asked for, the control channel. Startup builds the shared `Game` state and
 * the parts that work on it, listens, and only then loads the fixtures, because their picture
 * addresses contain the port. The returned handle and the control routes call the same inner
 * functions, so both act on one store, one clock and one port. Restarting and stopping are kept
 * apart by the `restarting` promise and the `stopped` flag.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';

import * as EJSON from 'ejson';

import { addLoginToken, hashPasswordSync, installAccounts, sha256Hex, type LoginResult } from './accounts';
import { newProfile, pickLanguage } from './accounts/players';
import { controlAccess } from './control/access';
import type { Router } from './control/router';
import { controlRoutes, type ControlTarget, type ResetOptions } from './control/routes';
import { DdpError } from './ddp/errors';
import { isRecord } from './ddp/messages';
import { DEFAULT_HEARTBEAT, DdpServer, type HeartbeatSettings } from './ddp/server';
import type { SessionInfo } from './ddp/session';
import { artwork, buildFixtures } from './fixtures';
import { Game, type GameSettings, type Mail } from './game';
import { drawArtwork } from './http/badges';
import { HttpError, sendJson, sendText } from './http/respond';
import { serveStatic, type StaticFiles } from './http/static';
import { DemoPlayer, type DemoOptions } from './matches/demo';
import { MatchDriver } from './matches/driver';
import { allMethods } from './methods';
import { MethodRegistry, type CallRecord, type ScriptedError } from './methods/registry';
import { publishLiveMatches } from './publications/matches';
import { redact, REDACTED } from './redact';
import type { AlertRecord, UserDoc } from './store/records';
import type { AnyDoc, Store } from './store/store';

export interface GameServerOptions {
  /** 0: any free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The HTTP control channel under /__control/ (loopback only). Default off. */
  control?: boolean;
  /** Cost of the bcrypt hashes of new passwords. Default 10; tests use 4. */
  bcryptCost?: number;
  /** false (default): the real 2018 dates; true: moved to run around now; a Date: around that day. */
  shiftDates?: boolean | Date;
  /** Base of the links in mails. Default http://127.0.0.1:8081. */
  webBase?: string;
  /** Served at /static/. Default server/static. */
  staticDir?: string;
  heartbeat?: HeartbeatSettings;
  /** Prints the protocol traffic (secrets blanked). */
  log?: boolean;
  /**
   * Meteor's default limit on account methods: this many calls of one of
   * them per connection in this many ms. false: no limit, and none on
   * failed sign-ins per account either.
   */
  accountRateLimit?: { calls: number; intervalMs: number } | false;
  /** How long a finished match stays in the live set ("matches.live") unless told otherwise. Default 3000 ms. */
  liveRemovalDelayMs?: number;
  /** Plays the matches by themselves as the clock reaches them (`npm start`); off by default. */
  demo?: boolean | DemoOptions;
}

export interface GameServer {
  readonly port: number;
  /** ws://host:port/websocket */
  readonly url: string;
  /** http://host:port */
  readonly httpUrl: string;
  /**
   * The live store, not a copy: a reset reloads it in place, so a reference taken once stays good.
   */
  readonly store: Store;
  /** The mails "sent", oldest first. */
  readonly outbox: Mail[];
  sessions(): SessionInfo[];
  calls(method?: string): CallRecord[];
  failNext(method: string, error: ScriptedError, times?: number): void;
  waitNext(method: string, ms: number, times?: number): void;
  /**
   * Closes the connections but keeps listening, so clients can connect again at once.
   */
  dropConnections(): void;
  /** Stops listening, drops everyone, listens again on the same port; data and tokens survive. */
  restart(opts?: { downMs?: number }): Promise<void>;
  /** Reloads the fixtures and forgets mails, calls, scripts, rate counts, kept call outcomes, the alert and the set clock. */
  reset(options?: ResetOptions): void;
  /** A login token for the player, as if it had signed in. */
  mintToken(userId: string): string;
  /** Sets the server's clock (ms); null: the machine's clock again. */
  setClock(now: number | null, options?: { frozen?: boolean }): void;
  /**
   * Lasts until the next reset, which puts the fixtures' own alert back.
   */
  setAlert(alert: AlertRecord | null): void;
  /** Sets and removes fields of a player's profile; the player's connections get `changed`. */
  patchProfile(userId: string, patch: { set?: Record<string, unknown>; unset?: string[] }): boolean;
  stop(): Promise<void>;
}

const DAY = 86_400_000;
const MAX_BODY = 20 * 1024 * 1024;

/** A control request's body: EJSON, so dates can be sent as `{"$date": ms}`. */
async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Counted as the chunks arrive, so a body that is too large is refused before it is held
    // whole. The limit is 20,971,520 bytes, and a body of exactly that size still passes.
    if (size > MAX_BODY) throw new HttpError(413, 'the body is too large');
    chunks.push(chunk);
  }
  // The chunks are joined before decoding, because a multi-byte UTF-8 character may be split
  // between two of them.
  const text = Buffer.concat(chunks).toString('utf8').trim();
  // An empty or blank body is not an error: the handler gets undefined, so a request that needs no
  // options can be sent bare.
  if (!text) return undefined;
  try {
    return EJSON.parse(text);
  } catch {
    throw new HttpError(400, 'the body is not JSON');
  }
}

/**
 * Filled with `??`, not `||`, so a deliberate false or 0 is kept: `accountRateLimit: false` stays
 * false, and only a missing value becomes 5 calls per 10,000 ms.
 */
function settingsFrom(opts: GameServerOptions): GameSettings {
  return {
    bcryptCost: opts.bcryptCost ?? 10,
    shiftDates: opts.shiftDates ?? false,
    webBase: opts.webBase ?? 'http://127.0.0.1:8081',
    staticDir: opts.staticDir ?? join(__dirname, '..', 'static'),
    loginTokenLifetimeMs: 90 * DAY,
    resetTokenLifetimeMs: 3 * DAY,
    pictureMaxBytes: 300 * 1024,
    accountRateLimit: opts.accountRateLimit ?? { calls: 5, intervalMs: 10_000 },
  };
}

/** The traffic log shows no secret, positional ones included, and only the start of anything big. */
function redactWire(_direction: 'in' | 'out', msg: unknown): unknown {
  // The arguments of this method are positional, so no field name marks which one is secret. They
  // are blanked as a whole, over whatever `redact` made of them.
  if (isRecord(msg) && msg.msg === 'method' && msg.method === 'resetPassword') {
    return { ...(redact(msg) as Record<string, unknown>), params: REDACTED };
  }
  return redact(msg);
}

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/** A player given in a seed, filled out: a clear `password` becomes its bcrypt hash. */
function completeUser(raw: Record<string, unknown>, now: number, cost: number): UserDoc {
  // `password` and `email` are taken out here so that spreading `rest` below can't carry the clear
  // password into the stored document.
  const { password, email, profile, services, emails, ...rest } = raw;
  const at = new Date(now);
  const given = isRecord(profile) ? profile : {};
  const name = typeof given.name === 'string' ? given.name : 'Player';
  // The order of the spreads decides who wins: a seed's own `createdAt` replaces the default, and
  // its profile fields replace those of `newProfile`. An `emails` array wins over a single
  // `email`, which becomes one verified address.
  const doc: UserDoc = {
    createdAt: at,
    ...(rest as Partial<UserDoc>),
    _id: typeof raw._id === 'string' ? raw._id : '',
    emails: Array.isArray(emails)
      ? (emails as UserDoc['emails'])
      : typeof email === 'string'
        ? [{ address: email, verified: true }]
        : [],
    profile: { ...newProfile({ name, lang: pickLanguage(given.lang as string | undefined) }, at), ...given },
    services: { resume: { loginTokens: [] }, ...(isRecord(services) ? services : {}) },
  };
  if (typeof password === 'string') {
    // The bcrypt hash is made over the SHA-256 hex digest, as Meteor does, since its clients send
    // that digest in place of the clear text. Other fields given under `services.password` are
    // kept.
    doc.services.password = { ...doc.services.password, bcrypt: hashPasswordSync(sha256Hex(password), cost) };
  }
  return doc;
}

export async function startGameServer(opts: GameServerOptions = {}): Promise<GameServer> {
  const settings = settingsFrom(opts);
  const host = opts.host ?? '127.0.0.1';
  const logger = opts.log ? (line: string) => console.log(line) : undefined;
  const ddp = new DdpServer({ heartbeat: opts.heartbeat ?? DEFAULT_HEARTBEAT, logger, redact: redactWire });
  const game = new Game(settings, ddp);
  const registry = new MethodRegistry(game).add(allMethods);
  ddp.setDispatcher(registry.dispatch);
  installAccounts(ddp, game.store);
  publishLiveMatches(ddp, game.store);
  const driver = new MatchDriver(game, opts.liveRemovalDelayMs ?? 3000);
  const demo = opts.demo ? new DemoPlayer(game, driver, opts.demo === true ? {} : opts.demo) : null;

  const files: StaticFiles = { dir: settings.staticDir, uploads: game.uploads, art: drawArtwork(artwork()) };
  // With 0 the first `listen` replaces this by the port the system picked, so later restarts come
  // back on the same one.
  let port = opts.port ?? 0;
  // Stays null while the control channel is off; `handleControl` passes that on as `enabled:
  // false`.
  let router: Router | null = null;
  let restarting: Promise<void> | null = null;
  let stopped = false;

  const http: Server = createServer((req, res) => {
    // `handle` is async, so a failure must be caught here or it becomes an unhandled rejection.
    // Once headers are out a 500 can't be sent any more, and cutting the connection is the only
    // way left to signal the failure.
    handle(req, res).catch((e: unknown) => {
      ddp.logError('an HTTP request failed', e);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.destroy();
    });
  });
  // Attached once: a restart closes and reopens this same `http` object, so it needs no second
  // attach.
  ddp.attach(http);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The base only lets a bare request path be parsed; its host is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    // The slash in the prefix matters: `/__controls` is not a control path and gets the plain 404.
    if (path === '/__control' || path.startsWith('/__control/')) {
      await handleControl(req, res, url);
    } else if (path.startsWith('/static/')) {
      await serveStatic(req, res, path.slice('/static/'.length), files);
    } else {
      sendText(res, 404, 'not found');
    }
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const origin = req.headers.origin;
    // Checked before the route lookup and before any of the body is read, so a refused request has
    // no effect on the game.
    const access = controlAccess({
      enabled: router !== null,
      remoteAddress: req.socket.remoteAddress,
      host: req.headers.host,
      origin,
    });
    if (!access.ok) {
      // The same answer as for an unknown path, so the reply doesn't reveal that there is a
      // control channel.
      if (access.status === 404) sendText(res, 404, 'not found');
      else sendJson(res, 403, { error: access.reason });
      return;
    }
    // Set only once access is granted. `setHeader` keeps them for the later `writeHead` calls, so
    // errors carry them too and a browser page can read those. `vary` stops a cache from giving
    // one origin's answer to another.
    if (origin) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'Origin');
    }
    // Leaves the bare route: `/__control/users/` becomes `users`, and `/__control` becomes an
    // empty string.
    const path = url.pathname.replace(/^\/__control\/?/, '').replace(/\/+$/, '');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'access-control-allow-headers': 'content-type',
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    // The cast holds only as long as `controlAccess` refuses every request while `router` is null.
    const found = (router as Router).match(req.method ?? 'GET', path);
    if (found === null) return sendJson(res, 404, { error: `no control endpoint ${path}` });
    if (found === 'method') return sendJson(res, 405, { error: `${req.method} is not allowed on ${path}` });
    // Errors that carry a message for the caller are answered here: `readBody`'s 413 and 400 keep
    // their status, and a `DdpError` becomes a 400. Anything else goes up to the catch in
    // `createServer` and ends as a 500.
    try {
      const body = await readBody(req);
      const out = await found.handler({ params: found.params, query: url.searchParams, body });
      sendJson(res, 200, out === undefined ? { ok: true } : out);
    } catch (e) {
      if (e instanceof HttpError) sendJson(res, e.status, { error: e.message });
      else if (e instanceof DdpError) sendJson(res, 400, { error: e.message });
      else throw e;
    }
  }

  function listen(): Promise<void> {
    return new Promise((resolve, reject) => {
      const onError = (e: Error) => reject(e);
      http.once('error', onError);
      http.listen(port, host, () => {
        // Removed on success, or a later server error would be swallowed by a promise that is
        // already settled.
        http.off('error', onError);
        const address = http.address();
        if (address && typeof address === 'object') port = address.port;
        resolve();
      });
    });
  }

  function close(): Promise<void> {
    return new Promise((resolve) => {
      // Closing a server that isn't listening would be an error in Node, so this case counts as
      // done.
      if (!http.listening) {
        resolve();
        return;
      }
      // The callback fires only when the last connection has ended, so the two calls below are
      // needed for the promise to settle. `closeAllConnections` doesn't reach sockets upgraded to
      // WebSocket; `dropAll` sees to those.
      http.close(() => resolve());
      ddp.dropAll();
      http.closeAllConnections();
    });
  }

  function reset(options: ResetOptions = {}): void {
    driver.clear();
    // Comes before the fixtures are built, since their dates and the seeded users' are worked out
    // from `game.now()`.
    game.clock.set(options.now === undefined ? null : new Date(options.now).getTime());
    const fixtures = buildFixtures(options.scenario ?? 'default', {
      now: game.now(),
      shiftDates: options.shiftDates ?? settings.shiftDates,
      staticUrl: (p) => game.staticUrl(p),
    });
    game.store.load(fixtures.seed);
    for (const [collection, docs] of Object.entries(options.documents ?? {})) {
      for (const raw of docs) {
        const doc = (
          collection === 'users' ? completeUser(raw, game.now(), settings.bcryptCost) : raw
        ) as AnyDoc;
        // A seeded document replaces a fixture with the same id, or an earlier one in the same
        // list.
        if (typeof doc._id === 'string' && doc._id) game.store.remove(collection, doc._id);
        game.store.insertRaw(collection, doc);
      }
    }
    game.alert = fixtures.alert;
    // Emptied in place, because the handle given to the caller holds this very array.
    game.outbox.length = 0;
    game.uploads.clear();
    registry.reset();
    ddp.outcomes.clear();
  }

  function mintToken(userId: string): LoginResult {
    // The hash is split off so that callers get only what a signed-in client would.
    const { hashedToken: _hidden, ...result } = addLoginToken(
      game.store,
      userId,
      game.now(),
      settings.loginTokenLifetimeMs,
    );
    return result;
  }

  function patchProfile(userId: string, patch: { set?: Record<string, unknown>; unset?: string[] }): boolean {
    return game.store.modify('users', userId, (user) => {
      // `set` is applied before `unset`, so a field named in both ends up removed. The merge is
      // shallow: a nested object in `set` replaces the old one whole.
      const profile = { ...user.profile, ...(patch.set ?? {}) } as Record<string, unknown>;
      for (const field of patch.unset ?? []) delete profile[field];
      user.profile = profile as unknown as UserDoc['profile'];
    });
  }

  async function restart({ downMs = 0 }: { downMs?: number } = {}): Promise<void> {
    // A loop, not an `if`: when several callers wait, the first to wake starts a new restart and
    // the others must wait again.
    while (restarting) await restarting;
    if (stopped) return;
    restarting = (async () => {
      await close();
      if (downMs > 0) await new Promise((resolve) => setTimeout(resolve, downMs));
      // `stop` may have been called during the down time; listening again would then leave a
      // server running that nobody closes.
      if (!stopped) await listen();
    })();
    try {
      await restarting;
    } finally {
      // Cleared after a failure too, or each later restart and stop would wait on the same
      // rejected promise.
      restarting = null;
    }
  }

  const target: ControlTarget = {
    game,
    driver,
    registry,
    sessions: () => ddp.sessionsInfo(),
    reset,
    dropConnections: () => {
      // Counted first, since the sessions are about to end.
      const n = ddp.sessions().length;
      ddp.dropAll();
      return n;
    },
    restartSoon: (downMs) => {
      // After the answer has left: the restart closes the connection it travels on.
      setTimeout(() => {
        restart({ downMs }).catch((e: unknown) => ddp.logError('restart failed', e));
      }, 20);
    },
    mintToken,
    patchProfile,
  };
  if (opts.control) router = controlRoutes(target);

  await listen();
  // Must precede `reset`, whose fixtures build their picture addresses from it. It stays right
  // after a restart because the port does.
  game.httpBase = `http://${urlHost(host)}:${port}`;
  reset();
  demo?.start();

  return {
    get port() {
      return port;
    },
    get url() {
      return `ws://${urlHost(host)}:${port}${ddp.path}`;
    },
    get httpUrl() {
      return game.httpBase;
    },
    store: game.store,
    outbox: game.outbox,
    sessions: () => ddp.sessionsInfo(),
    calls: (method) => registry.calls(method),
    failNext: (method, error, times) => registry.failNext(method, error, times),
    waitNext: (method, ms, times) => registry.waitNext(method, ms, times),
    dropConnections: () => {
      ddp.dropAll();
    },
    restart,
    reset,
    mintToken: (userId) => mintToken(userId).token,
    setClock: (now, options) => game.clock.set(now, options),
    setAlert: (alert) => {
      game.alert = alert;
    },
    patchProfile,
    async stop() {
      // Set before anything is awaited, so a restart in progress sees it and doesn't listen again.
      // Waiting for that restart first means `close` meets a server in a settled state.
      stopped = true;
      demo?.stop();
      driver.clear();
      while (restarting) await restarting;
      await close();
    },
  };
}
