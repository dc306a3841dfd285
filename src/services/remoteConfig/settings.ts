import { readValues } from './remoteConfig';
import type { RemoteConfigValue } from './types';

/** How this build fills its remote config (`remoteConfig` of the build settings). */
export interface RemoteConfigSettings {
  /** Values every fetch starts from. */
  values: Readonly<Record<string, RemoteConfigValue>>;
  /** Whether a fetch also asks the game server's development method, whose values win. */
  fromServer: boolean;
}

export function readRemoteConfigSettings(extra: unknown): RemoteConfigSettings {
  const own =
    typeof extra === 'object' && extra !== null
      ? (extra as { remoteConfig?: unknown }).remoteConfig
      : undefined;
  const given = typeof own === 'object' && own !== null ? (own as Record<string, unknown>) : {};
  let values: RemoteConfigSettings['values'] = {};
  try {
    values = readValues(given.values ?? {});
  } catch {
    // A mistyped setting leaves the defaults, as a build without one does.
  }
  return { values, fromServer: given.fromServer === true };
}
