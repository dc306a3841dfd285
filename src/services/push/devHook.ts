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
 * Lets a browser test ask for the push prompt the way a saved bet does on iOS:
 * `window.__pdnDev.push.prompt()` runs `prompt`. Returns what takes it away again.
 */
export function installPushPromptDevHook(prompt: () => void): () => void {
  if (!IS_WEB || typeof window === 'undefined' || !devHooksAllowed()) return () => undefined;
  const hooks = (window as unknown as DevWindow).__pdnDev?.push;
  if (typeof hooks !== 'object' || hooks === null) return () => undefined;
  const entries = hooks as Record<string, unknown>;
  entries.prompt = prompt;
  return () => {
    if (entries.prompt === prompt) delete entries.prompt;
  };
}
