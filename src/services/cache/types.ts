/** The part of the device's key-value store that the cache uses (AsyncStorage has this shape). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export type CacheMissReason = 'missing' | 'expired' | 'unreadable';

/** Why a load found nothing usable; callers then go to the server (or to their default). */
export class CacheMissError extends Error {
  constructor(
    readonly reason: CacheMissReason,
    readonly key: string,
    readonly id: string,
  ) {
    super(`no cached record ${key}/${id} (${reason})`);
    this.name = 'CacheMissError';
  }
}

/**
 * The app's local cache: records addressed by (key, id) holding any JSON value, each readable for a
 * day after it was saved.
 */
export interface Cache {
  /**
   * Saves `value` (anything JSON can hold; dates become texts) for a day. Never rejects: a record
   * the device fails to write is still answered from memory for the rest of the run.
   */
  save(key: string, id: string, value: unknown): Promise<void>;
  /**
   * The value saved under (key, id). Rejects with a `CacheMissError` when there is none or it has
   * expired. `isValid` checks the shape of what was read; a record that fails it counts as missing.
   */
  load<T = unknown>(key: string, id: string, isValid?: (value: unknown) => value is T): Promise<T>;
  /**
   * `load` for a caller that only wants the value or nothing: resolves null where `load` would
   * reject with a `CacheMissError`. Any other failure (a throwing `isValid`) still rejects.
   */
  loadOrNull<T = unknown>(
    key: string,
    id: string,
    isValid?: (value: unknown) => value is T,
  ): Promise<T | null>;
  remove(key: string, id: string): Promise<void>;
  /** The ids of the unexpired records under `key`, oldest first. */
  getIdsForKey(key: string): Promise<string[]>;
  /** Removes every record, from the device and from memory. */
  clear(): Promise<void>;
}

export interface CacheOptions {
  store: KeyValueStore;
  /** Milliseconds a record stays readable after its save. */
  lifetime: number;
  /** Records kept at most; a save beyond it drops the oldest record. */
  maxRecords: number;
  now?: () => number;
  /** Told about device-store failures, which never reach the callers. */
  onStoreError?: (error: unknown) => void;
}
