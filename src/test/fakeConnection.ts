// A stand-in for the app's server connection in component tests: the test
// drives the status, the logging-in flag and the player, and answers calls.
// Use it with `jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule())`.
import { useSyncExternalStore } from 'react';

import type { ConnectionStatus, UserRecord } from '@/services/server';

type Callback = (error: unknown, result?: unknown) => void;
type Handler = (params: unknown) => unknown;

interface FakeState {
  status: ConnectionStatus;
  loggingIn: boolean;
  user: UserRecord | null;
}

const listeners = new Set<() => void>();
/**
 * `initial` is a function declaration, hoisted, so it can be called above its definition.
 */
let state: FakeState = initial();
let handlers = new Map<string, Handler>();
export const calls: { method: string; params: unknown }[] = [];

function initial(): FakeState {
  return { status: { connected: false, status: 'connecting', retryCount: 0 }, loggingIn: true, user: null };
}

/**
 * Replaces the state object but keeps the fields not in the patch as they were, so a hook redraws
 * only when the field it reads has changed.
 */
function set(patch: Partial<FakeState>) {
  state = { ...state, ...patch };
  listeners.forEach((listener) => listener());
}

/** What the test does to the connection. */
export const connection = {
  // Swaps the state without telling the listeners and then drops them, so call it before drawing:
  // a component already mounted would no longer hear of changes.
  reset() {
    state = initial();
    handlers = new Map();
    // Emptied in place, because importers of `calls` hold this very array.
    calls.length = 0;
    listeners.clear();
  },
  connect() {
    set({ status: { connected: true, status: 'connected', retryCount: 0 } });
  },
  // Only the status changes: the player and the logging-in flag outlive a lost connection.
  drop() {
    set({ status: { connected: false, status: 'waiting', retryCount: 1 } });
  },
  setLoggingIn(loggingIn: boolean) {
    set({ loggingIn });
  },
  setUser(user: UserRecord | null) {
    set({ user });
  },
  /** Any other change of the connection's data (a document, say). */
  touch() {
    // Listeners are called although no field changes: those of `onChange` hear it, while the hooks
    // below see the same values and don't redraw.
    set({});
  },
  /** How the server answers a method; unanswered methods never complete. */
  answer(method: string, handler: Handler) {
    handlers.set(method, handler);
  },
  calls: (method: string) => calls.filter((c) => c.method === method),
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * The call is logged at once, but the handler runs in a microtask, so the callback can't fire
 * before `call` returns. A handler may return a value or a promise; one that throws or rejects
 * ends up as the callback's error.
 */
function call(method: string, params: unknown, callback?: Callback) {
  calls.push({ method, params });
  const handler = handlers.get(method);
  // Without a handler the callback never runs and the promise of `callAsync` stays pending, which
  // lets a test hold a screen in its waiting state.
  if (!handler) return;
  Promise.resolve()
    .then(() => handler(params))
    .then(
      (result) => callback?.(undefined, result),
      (error: unknown) => callback?.(error),
    );
}

/** The module `@/services/server` as the app sees it. */
export function fakeServerModule() {
  // The mocks made here keep their call counts through `connection.reset()`; a test that counts
  // calls clears them itself.
  return {
    connect: jest.fn(),
    disconnect: jest.fn(),
    reconnect: jest.fn(),
    // Read through functions, since `state` is replaced on every change and a value copied here
    // would go stale.
    getStatus: () => state.status,
    isLoggingIn: () => state.loggingIn,
    getUser: () => state.user,
    getUserId: () => state.user?._id ?? null,
    onChange: subscribe,
    call,
    // Never rejects: a failure resolves as an outcome of kind "server" that carries the error.
    callAsync: (method: string, params: unknown) =>
      new Promise((resolve) =>
        call(method, params, (error, result) =>
          resolve(error ? { kind: 'server', error } : { kind: 'ok', result }),
        ),
      ),
    setLoginToken: jest.fn(),
    logout: jest.fn((callback?: Callback) => {
      // The player is gone before the callback runs, so code in it already sees a signed-out
      // connection.
      set({ user: null });
      callback?.(undefined);
    }),
    loginWithPassword: jest.fn(),
    createUser: jest.fn(),
    forgotPassword: jest.fn(),
    resetPassword: jest.fn(),
    subscribe: jest.fn(() => ({ ready: () => true, stop: () => undefined })),
    findOne: () => undefined,
    useUser: () => useSyncExternalStore(subscribe, () => state.user),
    useUserId: () => useSyncExternalStore(subscribe, () => state.user?._id ?? null),
    useConnectionStatus: () => useSyncExternalStore(subscribe, () => state.status),
    useLoggingIn: () => useSyncExternalStore(subscribe, () => state.loggingIn),
    useDocument: () => undefined,
  };
}
