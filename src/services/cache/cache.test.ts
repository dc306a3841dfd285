/*
 * Checks the record cache from `createCache` against the jest mock of AsyncStorage, with the clock
 * under the tests' control. The device store outlives a cache object, so building a second cache
 * over it stands for the next run of the app: what the second one finds must have come from the
 * device, while repeated loads on one cache can come from memory. Store and clock are reset around
 * each test. Misses are compared by their reason, since an expired or damaged record turns into a
 * missing one once a load has dropped it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/config';
import { Durations } from '@/config/durations';

import { createCache } from './cache';
import { CACHE_MAX_RECORDS, getStorage } from './index';
import { type Cache, CacheMissError, type CacheMissReason, type KeyValueStore } from './types';

/**
 * The same value goes to the cache as its lifetime and moves the clock in the tests, so the
 * boundary checks hold whatever length is configured.
 */
const DAY = Durations.cacheRecordLifetime;
const { MATCHES, MATCHES_LIST, USER_SETTINGS, HIDE_PUSH_MODAL, ONESIGNAL_ID } = AppConfig.storage;

/**
 * Each call builds its own index and in-memory copies over the shared AsyncStorage. Overrides are
 * spread last, so a test can swap the store and keep the other defaults.
 */
function newCache(overrides: Partial<Parameters<typeof createCache>[0]> = {}): Cache {
  return createCache({ store: AsyncStorage, lifetime: DAY, maxRecords: CACHE_MAX_RECORDS, ...overrides });
}

/**
 * Both outcomes of the promise become a value: a load that succeeds gives null, which is no
 * `CacheMissError`, so an unexpected hit fails the test instead of passing unnoticed. Any other
 * rejection fails it too, with its text in the message.
 */
async function missReason(promise: Promise<unknown>): Promise<CacheMissReason> {
  const error: unknown = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof CacheMissError)) throw new Error(`expected a cache miss, got ${String(error)}`);
  return error.reason;
}

/**
 * The prefix repeats `PREFIX` in cache.ts and must change with it. Otherwise this would find
 * nothing, and the tests that expect an empty list would pass without checking the device.
 */
async function deviceKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('pdn.cache:'));
}

beforeEach(async () => {
  // Must come before a test builds its cache: `createCache` picks up `Date.now` as its default
  // clock when it is called, and a cache made earlier would keep the real one.
  jest.useFakeTimers({ now: new Date('2018-06-14T15:00:00Z') });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the one-day life of a record', () => {
  it('loads a record for a day after its save, and not from then on', async () => {
    const cache = newCache();
    const list = [{ _id: 'm1', status: 'NS', score: { home: 0, away: 0 } }];
    await cache.save(MATCHES, MATCHES_LIST, list);
    await expect(cache.load(MATCHES, MATCHES_LIST)).resolves.toEqual(list);

    jest.advanceTimersByTime(DAY - 1);
    await expect(cache.load(MATCHES, MATCHES_LIST)).resolves.toEqual(list);

    // The age is now exactly `DAY`, and a record expires at `age >= lifetime`; one millisecond
    // earlier it still loaded.
    jest.advanceTimersByTime(1);
    expect(await missReason(cache.load(MATCHES, MATCHES_LIST))).toBe('expired');
    // An expired record is gone for good, from the device too.
    expect(await missReason(cache.load(MATCHES, MATCHES_LIST))).toBe('missing');
    expect(await deviceKeys()).toEqual([]);
  });

  it('fails a record that was never saved as missing', async () => {
    expect(await missReason(newCache().load(MATCHES, 'never'))).toBe('missing');
  });

  it('asks a "don\'t show again" answered yesterday again today', async () => {
    const cache = newCache();
    await cache.save(USER_SETTINGS, HIDE_PUSH_MODAL, true);
    jest.advanceTimersByTime(DAY);
    expect(await missReason(cache.load(USER_SETTINGS, HIDE_PUSH_MODAL))).toBe('expired');
  });

  it('counts the day from the last save', async () => {
    const cache = newCache();
    await cache.save(MATCHES, 'm1', { v: 1 });
    jest.advanceTimersByTime(DAY - 10);
    await cache.save(MATCHES, 'm1', { v: 2 });
    // The clock stands at 2 × DAY − 20 after the first save but DAY − 10 after the second, so the
    // record loads only if the second save restarted its day. The save time is part of the device
    // key, so that save wrote a new key and then had to remove the old one.
    jest.advanceTimersByTime(DAY - 10);
    await expect(cache.load(MATCHES, 'm1')).resolves.toEqual({ v: 2 });
    expect(await deviceKeys()).toHaveLength(1);
  });
});

describe('values', () => {
  type Case = [label: string, value: unknown];
  // Zero, `false` and `null` are here because a truthiness test anywhere on the way would lose
  // them. The second cache has no in-memory copy and must read the device text.
  it.each<Case>([
    ['a record', { a: 1, nested: { list: [1, 'two', null] } }],
    ['a list', ['x', 'y']],
    ['a text', 'hello'],
    ['a number', 0],
    ['false', false],
    ['null', null],
  ])('keeps %s as saved, across runs too', async (_label, value) => {
    await newCache().save('k', 'id', value);
    await expect(newCache().load('k', 'id')).resolves.toEqual(value);
  });

  it('keys records by key and id, whatever characters they hold', async () => {
    const cache = newCache();
    // Joined as they are, this pair and the next would both read "a:b:c". Percent-encoding keeps
    // them apart as "a%3Ab:c" and "a:b%3Ac", and lets the next run split the device key at its
    // colons again.
    await cache.save('a:b', 'c', 1);
    await cache.save('a', 'b:c', 2);
    await cache.save('league', 'id/with spaces%', 3);
    const next = newCache();
    await expect(next.load('a:b', 'c')).resolves.toBe(1);
    await expect(next.load('a', 'b:c')).resolves.toBe(2);
    await expect(next.load('league', 'id/with spaces%')).resolves.toBe(3);
  });

  it('hands out copies: editing a loaded value leaves the cached one alone', async () => {
    const cache = newCache();
    await cache.save(MATCHES, 'm1', { bet: { home: 1 } });
    const first = await cache.load<{ bet: { home: number } }>(MATCHES, 'm1');
    first.bet.home = 9;
    await expect(cache.load(MATCHES, 'm1')).resolves.toEqual({ bet: { home: 1 } });
  });

  it('saves nothing for a value JSON cannot hold', async () => {
    const cache = newCache();
    // The two values fail differently: `JSON.stringify` returns `undefined` for this one and
    // throws for the cyclic one. In both cases `save` returns before it touches the index or the
    // device.
    await cache.save('k', 'undefined', undefined);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(cache.save('k', 'cyclic', cyclic)).resolves.toBeUndefined();
    expect(await missReason(cache.load('k', 'undefined'))).toBe('missing');
    expect(await missReason(cache.load('k', 'cyclic'))).toBe('missing');
  });

  it('treats a record of the wrong shape as missing when the caller checks it', async () => {
    const cache = newCache();
    await cache.save(MATCHES, MATCHES_LIST, { not: 'a list' });
    const isList = (v: unknown): v is unknown[] => Array.isArray(v);
    // The shape check runs after the value has been read, and its failure drops nothing: the
    // record stays for a caller with a different check.
    expect(await missReason(cache.load(MATCHES, MATCHES_LIST, isList))).toBe('unreadable');
  });

  it('treats a damaged device record as missing and drops it', async () => {
    await newCache().save(MATCHES, 'm1', { a: 1 });
    const [key = ''] = await deviceKeys();
    await AsyncStorage.setItem(key, '{"savedAt":');
    // A new cache is needed here, as the one that saved the record would answer from its in-memory
    // copy and not see the damaged text.
    const cache = newCache();
    expect(await missReason(cache.load(MATCHES, 'm1'))).toBe('unreadable');
    expect(await missReason(cache.load(MATCHES, 'm1'))).toBe('missing');
  });
});

describe('loadOrNull', () => {
  const isList = (v: unknown): v is unknown[] => Array.isArray(v);
  type Case = [miss: CacheMissReason, setUp: (cache: Cache) => Promise<unknown>];
  it.each<Case>([
    ['missing', () => Promise.resolve()],
    ['expired', (cache) => cache.save(MATCHES, MATCHES_LIST, []).then(() => jest.advanceTimersByTime(DAY))],
    ['unreadable', (cache) => cache.save(MATCHES, MATCHES_LIST, { not: 'a list' })],
  ])('answers null for a record that is %s, where load rejects', async (miss, setUp) => {
    const cache = newCache();
    await setUp(cache);
    await expect(cache.loadOrNull(MATCHES, MATCHES_LIST, isList)).resolves.toBeNull();
    // Set up again because the first call may have changed the state: an expired record is dropped
    // when it is met, so a second look at it would report "missing".
    await setUp(cache);
    expect(await missReason(cache.load(MATCHES, MATCHES_LIST, isList))).toBe(miss);
  });

  it('answers the value that load answers, falsy ones included', async () => {
    const cache = newCache();
    await cache.save(MATCHES, MATCHES_LIST, [{ _id: 'm1' }]);
    await cache.save(USER_SETTINGS, HIDE_PUSH_MODAL, false);
    await expect(cache.loadOrNull(MATCHES, MATCHES_LIST, isList)).resolves.toEqual([{ _id: 'm1' }]);
    await expect(cache.loadOrNull(USER_SETTINGS, HIDE_PUSH_MODAL)).resolves.toBe(false);
  });

  it("still rejects with a check's own fault, which is no miss", async () => {
    const cache = newCache();
    await cache.save(MATCHES, MATCHES_LIST, []);
    // Throws a `TypeError`, not a `CacheMissError`, so `loadOrNull` must pass it on; a null here
    // would hide a bug in the check as an absent record.
    const broken = (_v: unknown): _v is unknown[] => {
      throw new TypeError('bad check');
    };
    await expect(cache.loadOrNull(MATCHES, MATCHES_LIST, broken)).rejects.toThrow('bad check');
  });
});

describe('the in-memory copies', () => {
  it('answers later loads from memory, with the day still counted', async () => {
    // Saved through another cache, so that the first load below has to read the device and fill
    // the in-memory copy.
    await newCache().save(MATCHES, 'm1', { a: 1 });
    const cache = newCache();
    await cache.load(MATCHES, 'm1');
    // The store is the library's jest mock: its functions count their calls.
    const reads = jest.mocked(AsyncStorage.getItem);
    // Forgets the calls made so far, including the first load's device read, so the expectation
    // covers just the second load.
    reads.mockClear();
    await expect(cache.load(MATCHES, 'm1')).resolves.toEqual({ a: 1 });
    expect(reads).not.toHaveBeenCalled();
    jest.advanceTimersByTime(DAY);
    expect(await missReason(cache.load(MATCHES, 'm1'))).toBe('expired');
  });

  it('forgets them at a clear, also for a record loaded earlier in the run', async () => {
    const cache = newCache();
    await cache.save('user', 'info', { _id: 'u1', emails: [{ address: 'first@pdn.test' }] });
    await cache.save(MATCHES, 'm1', { a: 1 });
    await cache.load('user', 'info');
    await cache.clear();
    expect(await missReason(cache.load('user', 'info'))).toBe('missing');
    expect(await missReason(cache.load(MATCHES, 'm1'))).toBe('missing');
    expect(await deviceKeys()).toEqual([]);
    expect(await missReason(newCache().load('user', 'info'))).toBe('missing');
  });

  it("clears a save still being written, and only the cache's own records", async () => {
    await AsyncStorage.setItem('another-service', 'kept');
    const cache = newCache();
    // Deliberately not awaited. Save and clear both wait for the cache's start-up, and the save
    // goes on first, so its device write is queued ahead of the clear's. The clear lists the
    // device keys inside its own queued task and therefore sees the record just written.
    const saving = cache.save(MATCHES, 'm1', { a: 1 });
    await cache.clear();
    await saving;
    expect(await deviceKeys()).toEqual([]);
    expect(await missReason(newCache().load(MATCHES, 'm1'))).toBe('missing');
    await expect(AsyncStorage.getItem('another-service')).resolves.toBe('kept');
  });
});

describe('at most 10000 records', () => {
  it('drops the oldest record to save the 10001st', async () => {
    const cache = newCache();
    for (let i = 0; i < CACHE_MAX_RECORDS; i++) {
      await cache.save(MATCHES, `m${i}`, i);
      // Gives each record its own save time. The next run rebuilds the age order by sorting on it,
      // and equal times would leave the order to the store's key list.
      jest.advanceTimersByTime(1);
    }
    // Saving an existing record again makes room for nothing.
    await cache.save(MATCHES, 'm5', 5);
    // Loading does not make a record younger: m0 is still the oldest and is the one evicted by the
    // next save.
    await expect(cache.load(MATCHES, 'm0')).resolves.toBe(0);

    await cache.save(MATCHES, 'm10000', 10000);
    expect(await missReason(cache.load(MATCHES, 'm0'))).toBe('missing');
    await expect(cache.load(MATCHES, 'm1')).resolves.toBe(1);
    await expect(cache.load(MATCHES, 'm10000')).resolves.toBe(10000);
    expect(await deviceKeys()).toHaveLength(CACHE_MAX_RECORDS);

    // The next run keeps the same order: the oldest left (m1; m5 was saved again) goes next.
    const next = newCache();
    await next.save(MATCHES, 'm10001', 10001);
    expect(await missReason(next.load(MATCHES, 'm1'))).toBe('missing');
    await expect(next.load(MATCHES, 'm2')).resolves.toBe(2);
  }, 30000);
});

describe('ids under a key', () => {
  it('lists the unexpired ids of one key, oldest first', async () => {
    const cache = newCache();
    await cache.save(ONESIGNAL_ID, 'device-a', {});
    jest.advanceTimersByTime(DAY / 2);
    await cache.save(ONESIGNAL_ID, 'device-b', {});
    await cache.save(MATCHES, 'device-c', {});
    await expect(cache.getIdsForKey(ONESIGNAL_ID)).resolves.toEqual(['device-a', 'device-b']);
    await cache.remove(ONESIGNAL_ID, 'device-b');
    await expect(newCache().getIdsForKey(ONESIGNAL_ID)).resolves.toEqual(['device-a']);
    // device-a is now exactly `DAY` old and expires; device-b, half as old, is absent because it
    // was removed.
    jest.advanceTimersByTime(DAY / 2);
    await expect(cache.getIdsForKey(ONESIGNAL_ID)).resolves.toEqual([]);
  });
});

describe('a failing device store', () => {
  // The flagged methods reject and the rest reach AsyncStorage, so a test breaks one operation at
  // a time.
  function failingStore(fail: Partial<Record<keyof KeyValueStore, boolean>>): KeyValueStore {
    const broken = () => Promise.reject(new Error('disk full'));
    return {
      getItem: fail.getItem ? broken : (k) => AsyncStorage.getItem(k),
      setItem: fail.setItem ? broken : (k, v) => AsyncStorage.setItem(k, v),
      removeItem: fail.removeItem ? broken : (k) => AsyncStorage.removeItem(k),
      getAllKeys: fail.getAllKeys ? broken : () => AsyncStorage.getAllKeys(),
      multiRemove: fail.multiRemove ? broken : (k) => AsyncStorage.multiRemove(k),
    };
  }

  it('does not surface a failed save, and answers from memory for the rest of the run', async () => {
    const onStoreError = jest.fn();
    const cache = newCache({ store: failingStore({ setItem: true }), onStoreError });
    await expect(cache.save(MATCHES, 'm1', { a: 1 })).resolves.toBeUndefined();
    expect(onStoreError).toHaveBeenCalledTimes(1);
    // The save put its entry, text included, into the index before writing to the device, so the
    // failed write costs the record only in the next run.
    await expect(cache.load(MATCHES, 'm1')).resolves.toEqual({ a: 1 });
    expect(await missReason(newCache().load(MATCHES, 'm1'))).toBe('missing');
  });

  it('keeps working when the device list of keys cannot be read', async () => {
    // The key list is read once, at start-up, and every cache method waits for that. The failure
    // has to be caught there, leaving an empty index, or each call would reject.
    const cache = newCache({ store: failingStore({ getAllKeys: true }) });
    await cache.save(MATCHES, 'm1', 1);
    await expect(cache.load(MATCHES, 'm1')).resolves.toBe(1);
  });

  it('fails a load whose device read fails as unreadable, and can read it later', async () => {
    await newCache().save(MATCHES, 'm1', 1);
    const store = failingStore({ getItem: true });
    const cache = newCache({ store });
    expect(await missReason(cache.load(MATCHES, 'm1'))).toBe('unreadable');
    // Works on the same cache because a failed read, unlike a damaged record, keeps its index
    // entry, and because the cache looks up `getItem` on this object at each read.
    store.getItem = (k) => AsyncStorage.getItem(k);
    await expect(cache.load(MATCHES, 'm1')).resolves.toBe(1);
  });
});

describe('getStorage', () => {
  it('is one cache for the whole app', async () => {
    expect(getStorage()).toBe(getStorage());
    await getStorage().save(MATCHES, 'm1', 1);
    await expect(getStorage().load(MATCHES, 'm1')).resolves.toBe(1);
    // `beforeEach` empties AsyncStorage but not what this shared cache holds itself, so the test
    // clears up after its own save.
    await getStorage().clear();
  });
});
