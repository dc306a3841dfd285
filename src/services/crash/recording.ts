/*
 * Implements the crash reporter as writes to one in-memory state object held in a closure; nothing
 * is sent anywhere. Contexts, users and breadcrumbs go in as shallow copies, and the two lists
 * drop their oldest entry when full. Uncaught errors, once `install` has hooked the global
 * handler, take the same path as errors passed to `captureException`.
 */
import type { Breadcrumb, CrashReporter, CrashUser } from './types';

/** What a report sent now would carry. */
export interface CrashState {
  dsn: string | null;
  installed: boolean;
  release: string | null;
  user: CrashUser | null;
  /**
   * Keyed by context name, such as "userContext"; setting a name again replaces its whole context,
   * with no merging.
   */
  extra: Record<string, Readonly<Record<string, unknown>>>;
  tags: Record<string, string>;
  breadcrumbs: Breadcrumb[];
  /** Errors reported so far. */
  captured: unknown[];
}

export interface RecordingCrashReporter extends CrashReporter {
  readonly state: Readonly<CrashState>;
  reset(): void;
}

/**
 * The shape of React Native's global `ErrorUtils`, read off `globalThis` because a browser has
 * none.
 */
interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

const MAX_BREADCRUMBS = 100;
const MAX_CAPTURED = 50;

/**
 * Builds new lists and records on each call, so a reset shares nothing with the state before it.
 */
function emptyState(): CrashState {
  return {
    dsn: null,
    installed: false,
    release: null,
    user: null,
    extra: {},
    tags: {},
    breadcrumbs: [],
    captured: [],
  };
}

/**
 * A crash reporter that keeps what a report would carry, for the web build and for tests; `print`
 * also writes each change to the console. `catchUncaught` makes `install` report uncaught errors
 * before the usual handler sees them.
 */
export function createRecordingCrashReporter({
  print = false,
  catchUncaught = false,
}: { print?: boolean; catchUncaught?: boolean } = {}): RecordingCrashReporter {
  let state = emptyState();
  const log = (call: string, payload: unknown) => {
    if (print) console.info(`[crash] ${JSON.stringify({ call, payload })}`);
  };

  function captureException(error: unknown): void {
    state.captured.push(error);
    if (state.captured.length > MAX_CAPTURED) state.captured.shift();
    // Logged as text because `JSON.stringify` turns a plain `Error` into "{}".
    log('captureException', String(error));
  }

  return {
    // A getter, since `reset` swaps the object: read `state` anew after a reset, as a kept
    // reference still shows the old one.
    get state() {
      return state;
    },
    reset: () => {
      state = emptyState();
    },
    init: ({ dsn }) => {
      state.dsn = dsn;
      log('init', { dsn });
    },
    install: () => {
      // Without this guard a second call would wrap the handler in itself and record each uncaught
      // error twice.
      if (state.installed) return;
      state.installed = true;
      log('install', {});
      const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
      if (!catchUncaught || !errorUtils) return;
      // Fetched before the replacement, so the earlier handler still runs after the error is
      // recorded.
      const previous = errorUtils.getGlobalHandler();
      errorUtils.setGlobalHandler((error, isFatal) => {
        captureException(error);
        previous(error, isFatal);
      });
    },
    setRelease: (release) => {
      state.release = release;
      log('setRelease', { release });
    },
    setUser: (user) => {
      state.user = user ? { ...user } : null;
      log('setUser', user);
    },
    setExtraContext: (name, context) => {
      // `null` deletes the key instead of storing it, while an empty object is truthy and is kept.
      if (context) state.extra[name] = { ...context };
      else delete state.extra[name];
      log('setExtraContext', { name, context });
    },
    setTag: (name, value) => {
      state.tags[name] = value;
      log('setTag', { name, value });
    },
    addBreadcrumb: (breadcrumb) => {
      state.breadcrumbs.push({ ...breadcrumb });
      if (state.breadcrumbs.length > MAX_BREADCRUMBS) state.breadcrumbs.shift();
      log('addBreadcrumb', breadcrumb);
    },
    captureException,
  };
}
