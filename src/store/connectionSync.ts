// The rules that keep the store in step with the server connection: the connection-lost banner,
// the silent login, the copy of the signed-in player, and the loading view at start.
import { AppConfig } from '@/config';
import { getStatus, getUser, isLoggingIn, onChange, type UserRecord } from '@/services/server';

import type { AppStore } from './configureStore';
import { hideConnectionError, showConnectionError } from './errorDomain';
import { loginTry, signedIn } from './session';

/** After logging in ends without a player, the sign-in screens show this much later. */
export const END_OF_LOADING_MS = 2000;
/** While connected without a player, a silent login is tried again this much later. */
export const SILENT_LOGIN_MS = 5000;

export interface ConnectionSync {
  /** A saved login may still resume: the root shows its loading view rather than sign-in. */
  isLoading(): boolean;
  /** Tells `listener` when `isLoading` changes. */
  subscribe(listener: () => void): () => void;
  /** Follows the connection and the store until the returned stop, which clears every timer. */
  start(): () => void;
}

interface Inputs {
  connected: boolean;
  loggingIn: boolean;
  user: UserRecord | null;
}

const readInputs = (): Inputs => ({
  connected: getStatus().connected,
  loggingIn: isLoggingIn(),
  user: getUser(),
});

type Store = Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>;

/**
 * The store's parts whose change counts as an update, as a change of the connection does: each is
 * a moment to retry the silent login.
 */
function storeInputs(store: Store) {
  const { userDomain, toastDomain, feedDomain } = store.getState();
  return [userDomain.user, toastDomain.message, feedDomain.isBetting] as const;
}

/** The sync for `store`. Nothing runs before `start`. */
export function createConnectionSync(store: Store): ConnectionSync {
  let loading = !getStatus().connected;
  const listeners = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const setLoading = (next: boolean) => {
    if (next === loading) return;
    loading = next;
    listeners.forEach((listener) => listener());
  };

  // No timer is cancelled before the stop: each looks at the connection when it fires.
  const later = (ms: number, fn: () => void) => {
    const id = setTimeout(() => {
      timers.delete(id);
      fn();
    }, ms);
    timers.add(id);
  };
  const checkConnectionLater = () =>
    later(AppConfig.meteor.timeout, () => {
      if (!getStatus().connected) store.dispatch(showConnectionError());
    });

  let before: Inputs = readInputs();
  let started = false;
  /**
   * The rules, in order, from what held at the previous update to what holds now. A rule's own
   * dispatch (the player's copy) is an update too: it runs them again from inside, after `before`
   * has moved on, so only the silent login's rule can fire there.
   */
  const applyRules = () => {
    const now = readInputs();
    const was = before;
    before = now;
    if (was.loggingIn && !now.loggingIn && loading) {
      later(END_OF_LOADING_MS, () => {
        if (!getUser()) setLoading(false);
      });
    }
    if (now.connected && !now.loggingIn) {
      later(SILENT_LOGIN_MS, () => {
        if (!getUser()) loginTry();
      });
    }
    if (!was.connected && now.connected) {
      loginTry();
      store.dispatch(hideConnectionError());
    }
    if (was.connected && !now.connected) checkConnectionLater();
    if (!was.user && now.user) {
      setLoading(false);
      store.dispatch(signedIn(now.user));
    }
  };

  return {
    isLoading: () => loading,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start() {
      // The first start catches up with what changed since the sync was made: the root's effects
      // can run after the connection is up and the resume attempt is over, which would otherwise
      // leave the loading view up for good. A later start follows the connection as it is then.
      const now = readInputs();
      const caughtUp =
        !started &&
        (now.connected !== before.connected ||
          now.loggingIn !== before.loggingIn ||
          now.user !== before.user);
      if (started) before = now;
      started = true;
      let seen = storeInputs(store);
      const offConnection = onChange(applyRules);
      if (caughtUp) applyRules();
      const offStore = store.subscribe(() => {
        const next = storeInputs(store);
        if (next.every((value, i) => value === seen[i])) return;
        seen = next;
        applyRules();
      });
      checkConnectionLater();
      return () => {
        offConnection();
        offStore();
        for (const id of timers) clearTimeout(id);
        timers.clear();
      };
    },
  };
}
