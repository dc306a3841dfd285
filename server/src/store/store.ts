/*
 * Keeps named collections as maps from `_id` to document and reports each change to the listeners
 * synchronously. The typed methods put compile-time types over access by name: inserts and patches
 * go through `insertRaw` and `patchRaw`, and `modify` and `patchRaw` both end in `write`. The map
 * changes first and the event follows, so a listener that reads the store already sees the new
 * state.
 */
import type { LiveSource } from '../ddp/subscription';
import { newId } from '../ids';
import type { CollectionName, Collections } from './records';

export type AnyDoc = { _id: string } & Record<string, unknown>;

/**
 * An insert has no `before`, a removal has no `after`, and an update carries both.
 */
export interface StoreChange {
  collection: string;
  id: string;
  /** Copies, shared by every listener: read them, never change them. */
  before: AnyDoc | undefined;
  after: AnyDoc | undefined;
}

/** Top-level fields to set and to remove. */
export interface DocPatch<T> {
  set?: Partial<Omit<T, '_id'>>;
  unset?: string[];
}

/** Documents to load, per collection; collections beyond the typed ones are allowed. */
export type Seed = { [C in CollectionName]?: Collections[C][] } & {
  [collection: string]: { _id: string }[] | undefined;
};

type WithOptionalId<T extends { _id: string }> = Omit<T, '_id'> & { _id?: string };

const clone = <T>(value: T): T => structuredClone(value);

/**
 * The stand-in's database: collections of plain documents in memory. Every
 * change is told to the listeners at once, which is how publications follow
 * the data. Reads hand out copies, so nobody changes a stored document by
 * accident.
 */
export class Store {
  private readonly data = new Map<string, Map<string, AnyDoc>>();
  private readonly listeners = new Set<(change: StoreChange) => void>();

  /**
   * The set holds a function once, however often it is added, and the returned call ends that one
   * registration.
   */
  onChange(listener: (change: StoreChange) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get<C extends CollectionName>(collection: C, id: string): Collections[C] | undefined {
    const doc = this.coll(collection).get(id);
    return doc === undefined ? undefined : (clone(doc) as unknown as Collections[C]);
  }

  /**
   * The filter runs on the stored documents themselves, before cloning, so it must only read them.
   */
  find<C extends CollectionName>(collection: C, filter?: (doc: Collections[C]) => boolean): Collections[C][] {
    const docs = [...this.coll(collection).values()] as unknown as Collections[C][];
    return (filter ? docs.filter(filter) : docs).map(clone);
  }

  findOne<C extends CollectionName>(
    collection: C,
    filter: (doc: Collections[C]) => boolean,
  ): Collections[C] | undefined {
    // Goes in insertion order and clones only the match; an update keeps a document's place, since
    // setting an existing map key doesn't move it.
    for (const doc of this.coll(collection).values() as Iterable<unknown>) {
      if (filter(doc as Collections[C])) return clone(doc as Collections[C]);
    }
    return undefined;
  }

  insert<C extends CollectionName>(collection: C, doc: WithOptionalId<Collections[C]>): string {
    return this.insertRaw(collection, doc as AnyDoc | Omit<AnyDoc, '_id'>);
  }

  update<C extends CollectionName>(collection: C, id: string, patch: DocPatch<Collections[C]>): boolean {
    return this.patchRaw(collection, id, patch as DocPatch<AnyDoc>);
  }

  /** Changes a copy of the document with `fn`, then stores it whole. */
  modify<C extends CollectionName>(collection: C, id: string, fn: (doc: Collections[C]) => void): boolean {
    const before = this.coll(collection).get(id);
    if (!before) return false;
    const after = clone(before);
    // `fn` works on the copy and must finish before it returns. If it throws, nothing is stored
    // and no listener is told.
    fn(after as unknown as Collections[C]);
    // Undoes a changed `_id`, which would otherwise disagree with the map key.
    after._id = id;
    this.write(collection, id, before, after);
    return true;
  }

  remove(collection: string, id: string): boolean {
    const before = this.coll(collection).get(id);
    if (!before) return false;
    this.coll(collection).delete(id);
    this.emit({ collection, id, before: clone(before), after: undefined });
    return true;
  }

  source<C extends CollectionName>(collection: C): LiveSource<Collections[C]> {
    return this.sourceRaw(collection) as unknown as LiveSource<Collections[C]>;
  }

  /** Any collection as a publication source, by name. */
  sourceRaw(collection: string): LiveSource<AnyDoc> {
    return {
      collection,
      // The filter narrows the snapshot only. The listener below hears of every change in the
      // collection, and compares `before` with `after` to tell whether a document began or ceased
      // to match.
      snapshot: (filter) => [...this.coll(collection).values()].filter(filter).map(clone),
      onChange: (listener) =>
        this.onChange((change) => {
          if (change.collection === collection) listener(change);
        }),
    };
  }

  /** Replaces everything with `seed`; listeners hear of each removal and addition. */
  load(seed: Seed): void {
    for (const [collection, docs] of this.data) {
      // The keys are copied first because `remove` deletes from the same map.
      for (const id of [...docs.keys()]) this.remove(collection, id);
    }
    this.data.clear();
    for (const [collection, docs] of Object.entries(seed)) {
      for (const doc of docs ?? []) this.insertRaw(collection, doc as AnyDoc);
    }
  }

  collectionNames(): string[] {
    // Merely reading an unknown name creates an empty map for it, so empty collections are left
    // out.
    return [...this.data.keys()].filter((name) => (this.data.get(name)?.size ?? 0) > 0);
  }

  // Untyped access by name, for the control channel and seeds.

  findRaw(collection: string): AnyDoc[] {
    return [...this.coll(collection).values()].map(clone);
  }

  getRaw(collection: string, id: string): AnyDoc | undefined {
    const doc = this.coll(collection).get(id);
    return doc === undefined ? undefined : clone(doc);
  }

  insertRaw(collection: string, doc: AnyDoc | Omit<AnyDoc, '_id'>): string {
    const copy = clone(doc) as AnyDoc;
    if (typeof copy._id !== 'string' || copy._id === '') copy._id = newId();
    const docs = this.coll(collection);
    // A duplicate id throws before anything is stored or announced.
    if (docs.has(copy._id)) throw new Error(`${collection} already holds ${copy._id}`);
    docs.set(copy._id, copy);
    this.emit({ collection, id: copy._id, before: undefined, after: clone(copy) });
    return copy._id;
  }

  patchRaw(collection: string, id: string, patch: DocPatch<AnyDoc>): boolean {
    const before = this.coll(collection).get(id);
    if (!before) return false;
    // The merge is shallow: over a score of { home: 1, away: 0 }, setting `score` to { home: 2 }
    // loses `away`. `_id` comes last so that a patch can't change it.
    const after: AnyDoc = { ...clone(before), ...clone(patch.set ?? {}), _id: id };
    // Runs after the merge, so a field both set and unset ends up removed.
    for (const field of patch.unset ?? []) if (field !== '_id') delete after[field];
    this.write(collection, id, before, after);
    return true;
  }

  /** Patches the document, or creates it from `set` when there is none. */
  upsertRaw(collection: string, id: string, patch: DocPatch<AnyDoc>): AnyDoc {
    // On creation `unset` has no effect, as only `set` supplies fields.
    if (!this.patchRaw(collection, id, patch)) this.insertRaw(collection, { ...(patch.set ?? {}), _id: id });
    return this.getRaw(collection, id) as AnyDoc;
  }

  private write(collection: string, id: string, before: AnyDoc, after: AnyDoc): void {
    // Stores `after` itself, not a copy, so callers pass an object that nobody else will change.
    this.coll(collection).set(id, after);
    this.emit({ collection, id, before: clone(before), after: clone(after) });
  }

  private emit(change: StoreChange): void {
    // Iterates over a copy, so listeners added or removed meanwhile count from the next change on.
    for (const listener of [...this.listeners]) {
      // One failing listener neither stops the others nor makes the write, already done, look
      // failed to its caller.
      try {
        listener(change);
      } catch (e) {
        console.error(`a listener of ${change.collection} failed:`, e);
      }
    }
  }

  private coll(collection: string): Map<string, AnyDoc> {
    let docs = this.data.get(collection);
    if (!docs) {
      docs = new Map();
      this.data.set(collection, docs);
    }
    return docs;
  }
}
