import AsyncStorage from '@react-native-async-storage/async-storage';

import { Durations } from '@/config/durations';

import { createCache } from './cache';
import type { Cache, KeyValueStore } from './types';

export { createCache } from './cache';
export { CacheMissError } from './types';
export type { Cache, CacheMissReason, CacheOptions, KeyValueStore } from './types';

/** Records the cache keeps at most; saving one more drops the oldest. */
export const CACHE_MAX_RECORDS = 10000;

let cache: Cache | null = null;

/** The app's one local cache, created on first use. */
export function getStorage(): Cache {
  cache ??= createCache({
    store: AsyncStorage satisfies KeyValueStore,
    lifetime: Durations.cacheRecordLifetime,
    maxRecords: CACHE_MAX_RECORDS,
    onStoreError: (error) => {
      // A failed device write only costs a refetch later; callers are never told.
      if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('[cache] device store failed', error);
    },
  });
  return cache;
}
