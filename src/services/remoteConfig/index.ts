import Constants from 'expo-constants';

import { callAsync } from '@/services/server';

import { createRemoteConfig } from './remoteConfig';
import { readRemoteConfigSettings, type RemoteConfigSettings } from './settings';
import type { RemoteConfigService } from './types';

export { createRemoteConfig, readValues, REMOTE_CONFIG_DEFAULTS } from './remoteConfig';
export { readRemoteConfigSettings } from './settings';
export type { RemoteConfigSettings } from './settings';
export type * from './types';

// A fetch that hangs counts as failed: the defaults stay, as with no remote config.
const FETCH_TIMEOUT_MS = 10_000;

/**
 * Where this build's values come from. No remote-config provider runs in this build: the values are
 * the build's own (`PDN_REMOTE_CONFIG`), overridden by the stand-in game server's development method,
 * which tests drive through its control channel to switch a flag without a new build.
 */
export function buildSource(settings: RemoteConfigSettings): () => Promise<unknown> {
  return async () => {
    if (!settings.fromServer) return settings.values;
    const outcome = await callAsync('dev.remoteConfig', {}, { timeoutMs: FETCH_TIMEOUT_MS });
    if (outcome.kind === 'ok') {
      const served = outcome.result;
      if (typeof served !== 'object' || served === null || Array.isArray(served)) {
        throw new Error('the game server sent no record of values');
      }
      return { ...settings.values, ...served };
    }
    // A server without the method (any real one, or the stand-in without its control channel) adds
    // nothing to the build's values.
    if (outcome.kind === 'server' && outcome.error.error === 404) return settings.values;
    throw new Error(`the remote config could not be fetched (${outcome.kind})`);
  };
}

/** The app's remote config. */
export const remoteConfig: RemoteConfigService = createRemoteConfig({
  source: buildSource(readRemoteConfigSettings(Constants.expoConfig?.extra)),
});
