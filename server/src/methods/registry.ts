import { DdpError } from '../ddp/errors';
import { isRecord } from '../ddp/messages';
import type { MethodInvocation, Session } from '../ddp/session';
import type { Game, RateLimit } from '../game';
import { REDACTED, summarize } from '../redact';
import { checkParams, type InferParams, type ParamChecks } from '../validate';

export interface MethodContext {
  /** The connection's player when the call came in; never taken from the arguments. */
  readonly userId: string | null;
  readonly session: Session;
  readonly game: Game;
  now(): number;
  /** Lets the connection's next message run before this call has answered. */
  unblock(): void;
  /** Signs the connection in or out; resolves once the changed publications went out. */
  setUserId(userId: string | null): Promise<void>;
  /** Failed sign-ins by account, counted across every connection. */
  readonly signInFailures: AttemptCounter;
}

export interface MethodDef<C extends ParamChecks, R> {
  /** Checks of the positional parameters; the handler gets what they return. */
  params: C;
  /** 'user' (the default): refused on a connection without a player. */
  access?: 'user' | 'public';
  /**
   * What a `user` field of the first argument may be. 'self' (the default):
   * absent or the connection's player, else 403. 'any': any player (for
   * reading another player's public data). 'none': the field means
   * something else (the login's user selector).
   */
  userArg?: 'self' | 'any' | 'none';
  /** Counted by the per-connection limit of account methods. */
  rateLimited?: boolean;
  /** Positions of parameters that are secrets as a whole, blanked in the call log. */
  secretParams?: number[];
  run(ctx: MethodContext, ...params: InferParams<C>): R | Promise<R>;
}

/** Any method, whatever its parameters. */
export interface AnyMethod {
  params: ParamChecks;
  access?: 'user' | 'public';
  userArg?: 'self' | 'any' | 'none';
  rateLimited?: boolean;
  secretParams?: number[];
  run(ctx: MethodContext, ...params: never[]): unknown;
}

export type MethodModule = Record<string, AnyMethod>;

/** Method name → its parameters and its result, from the definitions. */
export type MethodMap<M extends MethodModule> = {
  [N in keyof M]: {
    params: M[N] extends MethodDef<infer C, unknown> ? InferParams<C> : never;
    result: Awaited<ReturnType<M[N]['run']>>;
  };
};

/** Keeps the parameter and result types of a definition (`const` keeps the checks a tuple). */
export function defineMethod<const C extends ParamChecks, R>(def: MethodDef<C, R>): MethodDef<C, R> {
  return def;
}

export interface CallRecord {
  method: string;
  /** The first parameter, the argument record of most methods (secrets blanked). */
  args: unknown;
  params: unknown[];
  userId: string | null;
  session: string;
  at: Date;
}

export interface ScriptedError {
  error: number | string;
  reason: string;
}

export interface RegistryOptions {
  /** Calls the log keeps at most. */
  maxCalls?: number;
  /** About how many bytes the log may hold; the oldest calls go first. */
  maxCallBytes?: number;
  /** Failed sign-ins per account across connections; default: 10 in 10 minutes, none without the account limit. */
  signInLimit?: RateLimit | false;
}

const MAX_CALLS = 10_000;
const MAX_CALL_BYTES = 8 * 1024 * 1024;
const SIGN_IN_LIMIT: RateLimit = { calls: 10, intervalMs: 10 * 60_000 };

/** Meteor's answer to a caller over a rate limit. */
export function tooManyRequests(waitMs: number): DdpError {
  return new DdpError(
    'too-many-requests',
    `Error, too many requests. Please slow down. You must wait ${Math.ceil(waitMs / 1000)} seconds before trying again.`,
    { timeToReset: waitMs },
  );
}

/** Events by key in a sliding window; a key that has used up its limit is refused. */
export class AttemptCounter {
  private readonly times = new Map<string, number[]>();

  constructor(private readonly limit: () => RateLimit | false) {}

  /** Throws `too-many-requests` when `key` has no attempt left. */
  check(key: string, now = Date.now()): void {
    const limit = this.limit();
    if (!limit) return;
    const times = this.recent(key, limit, now);
    if (times.length >= limit.calls) throw tooManyRequests(limit.intervalMs - (now - (times[0] ?? now)));
  }

  add(key: string, now = Date.now()): void {
    const limit = this.limit();
    if (!limit) return;
    const times = this.recent(key, limit, now);
    times.push(now);
    this.times.set(key, times);
    if (this.times.size > 1000) {
      for (const [k, list] of this.times) {
        if (list.every((t) => now - t >= limit.intervalMs)) this.times.delete(k);
      }
    }
  }

  forget(key: string): void {
    this.times.delete(key);
  }

  clear(): void {
    this.times.clear();
  }

  private recent(key: string, limit: RateLimit, now: number): number[] {
    return (this.times.get(key) ?? []).filter((t) => now - t < limit.intervalMs);
  }
}

export const notSignedIn = () => new DdpError(401, 'Must be logged in');
export const accessDenied = () => new DdpError(403, 'Access denied');

/**
 * Refuses a call without a player, or one whose `user` argument names
 * another player, and returns the player's id. Every method gets this check
 * from the registry; handlers call it when they need the id typed.
 */
export function requireUser(ctx: Pick<MethodContext, 'userId'>, args?: unknown): string {
  if (!ctx.userId) throw notSignedIn();
  checkUserArg(ctx.userId, args);
  return ctx.userId;
}

function checkUserArg(userId: string | null, args: unknown): void {
  if (!isRecord(args) || args.user === undefined || args.user === null) return;
  if (args.user !== userId) throw accessDenied();
}

type Script<T> = T & { times: number };

/**
 * The remote methods, by name. Every call is logged (without secrets), can
 * be made to fail or wait by a test, and passes the access checks before
 * its parameters are checked and its handler runs.
 */
export class MethodRegistry {
  private readonly defs = new Map<string, AnyMethod>();
  private log: { call: CallRecord; bytes: number }[] = [];
  private logBytes = 0;
  private readonly fails = new Map<string, Script<{ error: ScriptedError }>>();
  private readonly waits = new Map<string, Script<{ ms: number }>>();
  private readonly nulls = new Map<string, Script<object>>();
  private readonly accountCalls: AttemptCounter;
  private readonly signInFailures: AttemptCounter;
  private readonly maxCalls: number;
  private readonly maxCallBytes: number;

  constructor(
    private readonly game: Game,
    options: RegistryOptions = {},
  ) {
    this.maxCalls = options.maxCalls ?? MAX_CALLS;
    this.maxCallBytes = options.maxCallBytes ?? MAX_CALL_BYTES;
    this.accountCalls = new AttemptCounter(() => game.settings.accountRateLimit);
    this.signInFailures = new AttemptCounter(() =>
      options.signInLimit !== undefined
        ? options.signInLimit
        : game.settings.accountRateLimit && SIGN_IN_LIMIT,
    );
  }

  add(module: MethodModule): this {
    for (const [name, def] of Object.entries(module)) {
      if (this.defs.has(name)) throw new Error(`method ${name} is defined twice`);
      this.defs.set(name, def);
    }
    return this;
  }

  names(): string[] {
    return [...this.defs.keys()];
  }

  calls(method?: string): CallRecord[] {
    return this.log
      .map((entry) => entry.call)
      .filter((call) => method === undefined || call.method === method);
  }

  /** About how many bytes the call log holds. */
  get callLogBytes(): number {
    return this.logBytes;
  }

  clearCalls(): void {
    // A new array: the old one, and everything its records hold, can be collected.
    this.log = [];
    this.logBytes = 0;
  }

  failNext(method: string, error: ScriptedError, times = 1): void {
    this.fails.set(method, { error, times });
  }

  /** The next `times` calls of `method` answer null, the "not ready yet" of the polled methods. */
  nullNext(method: string, times = 1): void {
    this.nulls.set(method, { times });
  }

  waitNext(method: string, ms: number, times = 1): void {
    this.waits.set(method, { ms, times });
  }

  /** Forgets the scripts, the call log and the rate counters. */
  reset(): void {
    this.fails.clear();
    this.waits.clear();
    this.nulls.clear();
    this.accountCalls.clear();
    this.signInFailures.clear();
    this.clearCalls();
  }

  dispatch = async (call: MethodInvocation): Promise<unknown> => {
    const { session, name, params } = call;
    const userId = session.userId;
    const def = this.defs.get(name);
    this.record(name, params, userId, session.id, def);
    if (!def) throw new DdpError(404, `Method '${name}' not found`);

    const wait = take(this.waits, name);
    if (wait) await new Promise((resolve) => setTimeout(resolve, wait.ms));
    const fail = take(this.fails, name);
    if (fail) throw new DdpError(fail.error.error, fail.error.reason);
    if (take(this.nulls, name)) return null;

    if (def.rateLimited) {
      const key = `${session.id}\u0000${name}`;
      this.accountCalls.check(key);
      this.accountCalls.add(key);
    }
    if ((def.access ?? 'user') === 'user' && !userId) throw notSignedIn();
    if ((def.userArg ?? 'self') === 'self') checkUserArg(userId, params[0]);
    const args = checkParams(def.params, params);

    const ctx: MethodContext = {
      userId,
      session,
      game: this.game,
      now: () => this.game.now(),
      unblock: call.unblock,
      setUserId: (id) => session.setUserId(id),
      signInFailures: this.signInFailures,
    };
    return def.run(ctx, ...(args as never[]));
  };

  /**
   * Logs a call as a short summary of its parameters (see `summarize`): a
   * client may send megabytes, and the log must stay small and cheap to make.
   */
  private record(
    method: string,
    params: unknown[],
    userId: string | null,
    session: string,
    def: AnyMethod | undefined,
  ): void {
    const secret = new Set(def?.secretParams ?? []);
    const kept = params.slice(0, 20).map((p, i) => (secret.has(i) ? REDACTED : p));
    const { value, bytes } = summarize(kept);
    const clean = value as unknown[];
    const call: CallRecord = {
      method,
      args: clean[0],
      params: clean,
      userId,
      session,
      at: new Date(this.game.now()),
    };
    this.log.push({ call, bytes });
    this.logBytes += bytes;
    let drop = 0;
    while (
      this.log.length - drop > 1 &&
      (this.log.length - drop > this.maxCalls || this.logBytes > this.maxCallBytes)
    ) {
      this.logBytes -= (this.log[drop] as { bytes: number }).bytes;
      drop++;
    }
    if (drop > 0) this.log.splice(0, drop);
  }
}

function take<T>(scripts: Map<string, Script<T>>, name: string): Script<T> | undefined {
  const script = scripts.get(name);
  if (!script) return undefined;
  if (--script.times <= 0) scripts.delete(name);
  return script;
}
