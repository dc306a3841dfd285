import type { RemoteConfigKey } from '@/config';
import type { RemoteConfigValue } from '@contract';

// The values cross the wire too (the server hears which ones the player got): the contract holds
// their type.
export type { RemoteConfigValue };

/** The type of each key's value. */
export interface RemoteConfigValues {
  /** "single": onboarding offers one competition to pick; "multiple" otherwise. */
  onboarding_single_competition: string;
  betting_keyboard: boolean;
  betting_events: boolean;
  livestream_card: boolean;
  livestream_events: boolean;
  /** "real" or "fake": which prize picture the prize league shows. */
  prize_jersey: string;
  /** Ids of the offers the server runs, joined with ",". */
  offers_app_notification: string;
}

/** Values by key, as they arrived; a key the remote side doesn't set is absent. */
export type RemoteConfigRecord<K extends string = RemoteConfigKey> = Partial<Record<K, RemoteConfigValue>>;

/** Where a fetch takes its values from: any record, checked by the service. Rejects when unreachable. */
export type RemoteConfigSource = () => Promise<unknown>;

export interface RemoteConfigService {
  /** Fetches the current values; they take effect at `activate`. Rejects when the source fails. */
  fetch(): Promise<void>;
  /** Makes the last fetched values the active ones; true when that changed any. */
  activate(): Promise<boolean>;
  /** The active values of `keys`, as they arrived. */
  getValues<K extends RemoteConfigKey>(keys: readonly K[]): Promise<RemoteConfigRecord<K>>;
  /** One key's active value, or its default when it is unset or not of the key's type. */
  getValue<K extends RemoteConfigKey>(key: K): RemoteConfigValues[K];
}
