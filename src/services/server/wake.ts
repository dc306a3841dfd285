// The device events after which a waiting connection should try at once
// rather than sit out its delay: the app back in the foreground, and (in a
// browser) the network back.
import { AppState, type AppStateStatus } from 'react-native';

import { IS_WEB } from '@/config/platform';

/** Calls `wake` on each such event until the returned function is called. */
export type WakeWatcher = (wake: () => void) => () => void;

interface AppStateLike {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

interface OnlineTarget {
  addEventListener(type: 'online', listener: () => void): void;
  removeEventListener(type: 'online', listener: () => void): void;
}

export interface WakeSources {
  appState: AppStateLike;
  /** The browser window; none on phones, where the foreground event covers it. */
  online: OnlineTarget | null;
}

function browserWindow(): OnlineTarget | null {
  const target = globalThis as Partial<OnlineTarget>;
  return IS_WEB && typeof target.addEventListener === 'function' ? (target as OnlineTarget) : null;
}

export function createWakeWatcher(sources: WakeSources): WakeWatcher {
  return (wake) => {
    const onState = (state: AppStateStatus) => {
      if (state === 'active') wake();
    };
    const subscription = sources.appState.addEventListener('change', onState);
    const online = sources.online;
    online?.addEventListener('online', wake);
    return () => {
      subscription.remove();
      online?.removeEventListener('online', wake);
    };
  };
}

/** The device's own events. */
export const watchDeviceWake: WakeWatcher = (wake) =>
  createWakeWatcher({ appState: AppState, online: browserWindow() })(wake);
