import { type Cache, CacheMissError, type CacheOptions } from './types';

// Device key of a record: "pdn.cache:<savedAt>:<key>:<id>", key and id percent-encoded (which
// encodes ':'). Keeping the save time in the key lets the cache rebuild its age order at start from
// the key list alone, without reading every record.
const PREFIX = 'pdn.cache:';

interface Entry {
  key: string;
  id: string;
  savedAt: number;
  storageKey: string;
  /** The in-memory copy (the value as JSON text), once saved or loaded during this run. */
  text?: string;
}

function recordId(key: string, id: string): string {
  return `${encodeURIComponent(key)}:${encodeURIComponent(id)}`;
}

function storageKeyOf(savedAt: number, key: string, id: string): string {
  return `${PREFIX}${savedAt}:${recordId(key, id)}`;
}

function parseStorageKey(storageKey: string): Omit<Entry, 'text'> | null {
  if (!storageKey.startsWith(PREFIX)) return null;
  const parts = storageKey.slice(PREFIX.length).split(':');
  if (parts.length !== 3) return null;
  const [savedAtText = '', key = '', id = ''] = parts;
  const savedAt = Number(savedAtText);
  if (!/^\d+$/.test(savedAtText) || !Number.isSafeInteger(savedAt)) return null;
  try {
    return { key: decodeURIComponent(key), id: decodeURIComponent(id), savedAt, storageKey };
  } catch {
    return null;
  }
}

/** The stored text of a record: its save time and its value, so a read can check both. */
function bodyOf(savedAt: number, valueText: string): string {
  return `{"savedAt":${savedAt},"value":${valueText}}`;
}

function parseBody(raw: string | null, savedAt: number): { value: unknown } | null {
  if (raw === null) return null;
  try {
    const body: unknown = JSON.parse(raw);
    if (typeof body !== 'object' || body === null || !('value' in body) || !('savedAt' in body)) return null;
    return body.savedAt === savedAt ? { value: body.value } : null;
  } catch {
    return null;
  }
}

export function createCache({
  store,
  lifetime,
  maxRecords,
  now = Date.now,
  onStoreError,
}: CacheOptions): Cache {
  // Records by (key, id), in save order: the first entry is always the oldest.
  const index = new Map<string, Entry>();

  // Device writes run one after the other, in the order they were asked for, so that a remove
  // queued after a save (or a clear after anything) also lands after it.
  let writes: Promise<void> = Promise.resolve();
  function write(task: () => Promise<unknown>): Promise<void> {
    const run = writes.then(task).then(
      () => undefined,
      (error: unknown) => onStoreError?.(error),
    );
    writes = run;
    return run;
  }

  function isExpired(entry: Entry): boolean {
    return now() - entry.savedAt >= lifetime;
  }

  function drop(rid: string, entry: Entry): Promise<void> {
    if (index.get(rid) === entry) index.delete(rid);
    return write(() => store.removeItem(entry.storageKey));
  }

  function evictOldest(): void {
    const oldest = index.entries().next();
    if (!oldest.done) void drop(oldest.value[0], oldest.value[1]);
  }

  // What the previous runs left on the device. Several device keys for one record can only be
  // left by a run that stopped between a save's write and its removal of the older copy: the
  // newest wins.
  const ready = (async () => {
    let keys: readonly string[] = [];
    try {
      keys = await store.getAllKeys();
    } catch (error) {
      onStoreError?.(error);
    }
    const found = keys.map(parseStorageKey).filter((entry): entry is Entry => entry !== null);
    found.sort((a, b) => a.savedAt - b.savedAt);
    const stale: string[] = [];
    for (const entry of found) {
      const rid = recordId(entry.key, entry.id);
      const older = index.get(rid);
      if (older) {
        index.delete(rid);
        stale.push(older.storageKey);
      }
      if (isExpired(entry)) stale.push(entry.storageKey);
      else index.set(rid, entry);
    }
    while (index.size > maxRecords) evictOldest();
    if (stale.length) void write(() => store.multiRemove(stale));
  })();

  async function load<T>(key: string, id: string, isValid?: (value: unknown) => value is T): Promise<T> {
    await ready;
    const rid = recordId(key, id);
    const entry = index.get(rid);
    if (!entry) throw new CacheMissError('missing', key, id);
    if (isExpired(entry)) {
      void drop(rid, entry);
      throw new CacheMissError('expired', key, id);
    }
    let value: unknown;
    if (entry.text !== undefined) {
      // A fresh copy each time: a caller that edits what it loaded must not edit the cache.
      value = JSON.parse(entry.text);
    } else {
      let raw: string | null;
      try {
        raw = await store.getItem(entry.storageKey);
      } catch (error) {
        onStoreError?.(error);
        throw new CacheMissError('unreadable', key, id);
      }
      // Saved again, removed or cleared while the device was read: answer from what holds now.
      if (index.get(rid) !== entry) return load(key, id, isValid);
      const body = parseBody(raw, entry.savedAt);
      if (!body) {
        void drop(rid, entry);
        throw new CacheMissError('unreadable', key, id);
      }
      entry.text = JSON.stringify(body.value);
      value = body.value;
    }
    if (isValid && !isValid(value)) throw new CacheMissError('unreadable', key, id);
    return value as T;
  }

  async function loadOrNull<T>(
    key: string,
    id: string,
    isValid?: (value: unknown) => value is T,
  ): Promise<T | null> {
    try {
      return await load(key, id, isValid);
    } catch (error) {
      // Only a miss means "nothing"; anything else is a fault the caller must see.
      if (error instanceof CacheMissError) return null;
      throw error;
    }
  }

  async function save(key: string, id: string, value: unknown): Promise<void> {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      onStoreError?.(error);
      return;
    }
    // `undefined`, a function or a symbol: nothing JSON can hold.
    if (text === undefined) return;
    await ready;
    const savedAt = now();
    const rid = recordId(key, id);
    const previous = index.get(rid);
    if (previous) index.delete(rid);
    else while (index.size > 0 && index.size >= maxRecords) evictOldest();
    const entry: Entry = { key, id, savedAt, storageKey: storageKeyOf(savedAt, key, id), text };
    index.set(rid, entry);
    const body = bodyOf(savedAt, text);
    await write(async () => {
      await store.setItem(entry.storageKey, body);
      if (previous && previous.storageKey !== entry.storageKey) await store.removeItem(previous.storageKey);
    });
  }

  async function remove(key: string, id: string): Promise<void> {
    await ready;
    const rid = recordId(key, id);
    const entry = index.get(rid);
    if (entry) await drop(rid, entry);
  }

  async function getIdsForKey(key: string): Promise<string[]> {
    await ready;
    const ids: string[] = [];
    for (const [rid, entry] of [...index]) {
      if (entry.key !== key) continue;
      if (isExpired(entry)) void drop(rid, entry);
      else ids.push(entry.id);
    }
    return ids;
  }

  async function clear(): Promise<void> {
    await ready;
    index.clear();
    // Every record of the cache, also one whose save is still being written: this runs after it.
    await write(async () => {
      const keys = (await store.getAllKeys()).filter((k) => k.startsWith(PREFIX));
      if (keys.length) await store.multiRemove(keys);
    });
  }

  return { save, load, loadOrNull, remove, getIdsForKey, clear };
}
