import { isDeepStrictEqual } from 'node:util';

import type { DataMessage, Fields } from './messages';

interface DocKey {
  collection: string;
  id: string;
}

/**
 * What one connection's client holds. Each subscription keeps its own view
 * of the documents it publishes; the client gets the union of those views,
 * and every flush sends only the difference from what it was sent before:
 * `added` for a new document, `changed` (with `cleared` for fields that went)
 * for a different one, `removed` when no subscription publishes it any more.
 * Top-level fields travel whole. Where two subscriptions publish the same
 * field, the one that published the document first wins.
 */
export class MergeBox {
  private readonly views = new Map<string, Map<string, Fields>>();
  private readonly subDocs = new Map<string, Set<string>>();
  private readonly sent = new Map<string, Fields>();
  private readonly keys = new Map<string, DocKey>();
  private readonly dirty = new Set<string>();

  /** Sets a subscription's whole view of a document. */
  set(sub: string, collection: string, id: string, fields: Fields): void {
    const key = this.key(collection, id);
    let view = this.views.get(key);
    if (!view) {
      view = new Map();
      this.views.set(key, view);
    }
    view.set(sub, fields);
    let docs = this.subDocs.get(sub);
    if (!docs) {
      docs = new Set();
      this.subDocs.set(sub, docs);
    }
    docs.add(key);
    this.dirty.add(key);
  }

  /** Merges fields into a subscription's view (undefined removes a field). */
  change(sub: string, collection: string, id: string, fields: Fields): void {
    const current = this.views.get(this.key(collection, id))?.get(sub) ?? {};
    const next: Fields = { ...current };
    for (const [name, value] of Object.entries(fields)) {
      if (value === undefined) delete next[name];
      else next[name] = value;
    }
    this.set(sub, collection, id, next);
  }

  remove(sub: string, collection: string, id: string): void {
    const key = this.key(collection, id);
    if (this.views.get(key)?.delete(sub)) {
      this.subDocs.get(sub)?.delete(key);
      this.dirty.add(key);
    }
  }

  /** Forgets everything a subscription published. */
  dropSub(sub: string): void {
    for (const key of this.subDocs.get(sub) ?? []) {
      this.views.get(key)?.delete(sub);
      this.dirty.add(key);
    }
    this.subDocs.delete(sub);
  }

  get pending(): boolean {
    return this.dirty.size > 0;
  }

  /** The messages that bring the client up to date, in the order of the changes. */
  flush(): DataMessage[] {
    const out: DataMessage[] = [];
    const dirty = [...this.dirty];
    this.dirty.clear();
    for (const key of dirty) {
      const { collection, id } = this.keys.get(key) as DocKey;
      const merged = this.merged(key);
      const had = this.sent.get(key);
      if (merged && !had) {
        this.sent.set(key, merged);
        out.push({ msg: 'added', collection, id, fields: merged });
      } else if (!merged && had) {
        this.sent.delete(key);
        out.push({ msg: 'removed', collection, id });
      } else if (merged && had) {
        const fields: Fields = {};
        for (const [name, value] of Object.entries(merged)) {
          if (!(name in had) || !isDeepStrictEqual(had[name], value)) fields[name] = value;
        }
        const cleared = Object.keys(had).filter((name) => !(name in merged));
        if (Object.keys(fields).length === 0 && cleared.length === 0) continue;
        this.sent.set(key, merged);
        const msg: DataMessage = { msg: 'changed', collection, id };
        if (Object.keys(fields).length > 0) msg.fields = fields;
        if (cleared.length > 0) msg.cleared = cleared;
        out.push(msg);
      }
      if (!merged && this.views.get(key)?.size === 0) {
        this.views.delete(key);
        this.keys.delete(key);
      }
    }
    return out;
  }

  private merged(key: string): Fields | undefined {
    const view = this.views.get(key);
    if (!view || view.size === 0) return undefined;
    const merged: Fields = {};
    for (const fields of view.values()) {
      for (const [name, value] of Object.entries(fields)) if (!(name in merged)) merged[name] = value;
    }
    return merged;
  }

  private key(collection: string, id: string): string {
    const key = `${collection}\u0000${id}`;
    if (!this.keys.has(key)) this.keys.set(key, { collection, id });
    return key;
  }
}
