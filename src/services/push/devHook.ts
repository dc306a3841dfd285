import Constants from 'expo-constants';

import { IS_WEB, settings } from '@/config';

import type { PushDriver } from './standIn';

// A build made for a game server on this machine (the stand-in) is a development build, whatever
// its bundling mode: browser tests run against one.
const LOOPBACK_SERVER = /^wss?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?(\/|$)/i;

/**
 * Whether this build may take pushes from a test: development builds, builds for a game server on
 * this machine, and builds with the `devHooks` setting. Never a build for the real server.
 */
export function devHooksAllowed(
  serverUrl = settings.serverUrl,
  extra: unknown = Constants.expoConfig?.extra,
) {
  const setting =
    typeof extra === 'object' && extra !== null && 'devHooks' in extra && extra.devHooks === true;
  return __DEV__ || setting || LOOPBACK_SERVER.test(serverUrl);
}

type DevWindow = { __pdnDev?: Record<string, unknown> };

/** Lets a browser test send the app an opened push or an ids report: `window.__pdnDev.push`. */
export function installPushDevHook(driver: PushDriver): void {
  if (!IS_WEB || typeof window === 'undefined' || !devHooksAllowed()) return;
  const target = window as unknown as DevWindow;
  target.__pdnDev = {
    ...target.__pdnDev,
    push: {
      open: driver.open,
      ids: driver.reportIds,
      state: driver.snapshot,
    },
  };
}

/**
 * Adds `window.__pdnDev.<group>.<name>` for browser tests, in the builds that allow development
 * hooks. Returns what takes it away again.
 */
export function installDevAction(group: string, name: string, action: () => void): () => void {
  if (!IS_WEB || typeof window === 'undefined' || !devHooksAllowed()) return () => undefined;
  const target = window as unknown as DevWindow;
  const existing = target.__pdnDev?.[group];
  const entries = (typeof existing === 'object' && existing !== null ? existing : {}) as Record<
    string,
    unknown
  >;
  entries[name] = action;
  target.__pdnDev = { ...target.__pdnDev, [group]: entries };
  return () => {
    if (entries[name] === action) delete entries[name];
  };
}

/**
 * Lets a browser test ask for the push prompt the way a saved bet does on iOS:
 * `window.__pdnDev.push.prompt()` runs `prompt`.
 */
export const installPushPromptDevHook = (prompt: () => void) => installDevAction('push', 'prompt', prompt);
