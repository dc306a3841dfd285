import type { RemoteConfigKey } from '@/config';

import type {
  RemoteConfigRecord,
  RemoteConfigService,
  RemoteConfigSource,
  RemoteConfigValue,
  RemoteConfigValues,
} from './types';

/** What each key reads as until the remote side sets it: the app's behaviour without remote config. */
export const REMOTE_CONFIG_DEFAULTS: Readonly<RemoteConfigValues> = Object.freeze({
  onboarding_single_competition: 'multiple',
  betting_keyboard: false,
  betting_events: false,
  livestream_card: false,
  livestream_events: false,
  prize_jersey: 'fake',
  offers_app_notification: '',
});

// Longer texts are no value of ours (an offer list is a few ids).
const MAX_TEXT = 2000;

function isValue(value: unknown): value is RemoteConfigValue {
  if (typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.length <= MAX_TEXT;
}

/** The usable entries of what a source gave; anything but a record is a failed fetch. */
export function readValues(raw: unknown): Readonly<Record<string, RemoteConfigValue>> {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new Error('the remote config is not a record of values');
  }
  const values: Record<string, RemoteConfigValue> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (isValue(value)) values[key] = value;
  }
  return values;
}

function sameValues(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The remote config as the app uses it: values fetched from `source`, made active by `activate`, read
 * typed with the defaults behind them.
 */
export function createRemoteConfig({ source }: { source: RemoteConfigSource }): RemoteConfigService {
  let fetched: Readonly<Record<string, RemoteConfigValue>> | null = null;
  let active: Readonly<Record<string, RemoteConfigValue>> = {};

  return {
    async fetch() {
      fetched = readValues(await source());
    },
    async activate() {
      if (fetched === null) return false;
      const changed = !sameValues(active, fetched);
      active = fetched;
      fetched = null;
      return changed;
    },
    async getValues<K extends RemoteConfigKey>(keys: readonly K[]) {
      const values: RemoteConfigRecord<K> = {};
      for (const key of keys) {
        const value = active[key];
        if (value !== undefined) values[key] = value;
      }
      return values;
    },
    getValue<K extends RemoteConfigKey>(key: K): RemoteConfigValues[K] {
      const fallback = REMOTE_CONFIG_DEFAULTS[key];
      const value = active[key];
      return typeof value === typeof fallback ? (value as RemoteConfigValues[K]) : fallback;
    },
  };
}
