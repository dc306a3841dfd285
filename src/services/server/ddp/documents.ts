// The documents the server publishes, by collection. During a switch-over
// after a reconnection the fresh set builds up aside while the readers keep
// the old one, and then replaces it in one step.
import * as EJSON from 'ejson';

import type { DataMessage } from './wire';

export type Doc = Readonly<{ _id: string } & Record<string, unknown>>;
type Store = Map<string, Map<string, Doc>>;
export type DocKey = readonly [collection: string, id: string];

export type ApplyResult =
  /** Readers see the change now. */
  | { kind: 'shown'; key: DocKey }
  /** It went into the fresh set of a switch-over. */
  | { kind: 'aside' }
  | { kind: 'ignored'; what: string }
  /** Nothing to do (a removal of a document the client doesn't have). */
  | { kind: 'none' };

export class Documents {
  private shown: Store = new Map();
  /** While a reconnection settles: the server's fresh documents, not shown yet. */
  private fresh: Store | null = null;

  find(collection: string, id: string): Doc | undefined {
    return this.shown.get(collection)?.get(id);
  }

  switching(): boolean {
    return this.fresh !== null;
  }

  /** A reconnection starts: the server sends every document afresh. */
  beginSwitch(): void {
    this.fresh = new Map();
  }

  /** The socket went before the switch-over: what came of the fresh set is lost with it. */
  abandonSwitch(): void {
    this.fresh = null;
  }

  /** The fresh documents replace the shown ones; gives back every document that changed or went. */
  switchOver(): DocKey[] {
    const fresh = this.fresh;
    if (!fresh) return [];
    const previous = this.shown;
    this.fresh = null;
    const changed: DocKey[] = [];
    for (const [name, docs] of fresh) {
      const before = previous.get(name);
      for (const [id, doc] of docs) {
        const was = before?.get(id);
        // Readers keep their reference to a document that didn't change.
        if (was && EJSON.equals(was, doc)) docs.set(id, was);
        else changed.push([name, id]);
      }
    }
    for (const [name, docs] of previous) {
      for (const id of docs.keys()) if (!fresh.get(name)?.has(id)) changed.push([name, id]);
    }
    this.shown = fresh;
    return changed;
  }

  apply(message: DataMessage): ApplyResult {
    const { collection, id } = message;
    const target = this.fresh ?? this.shown;
    let docs = target.get(collection);
    if (message.msg === 'removed') {
      if (!docs?.delete(id)) return { kind: 'none' };
    } else if (message.msg === 'added') {
      if (!docs) target.set(collection, (docs = new Map()));
      docs.set(id, Object.freeze({ ...message.fields, _id: id }));
    } else {
      const previous = docs?.get(id);
      if (!docs || !previous)
        return { kind: 'ignored', what: `"changed" for a document the client doesn't have` };
      const next: Record<string, unknown> = { ...previous, ...message.fields };
      // A cleared field is gone from the document, not set to null.
      for (const field of message.cleared) if (field !== '_id') delete next[field];
      docs.set(id, Object.freeze({ ...next, _id: id }));
    }
    return this.fresh ? { kind: 'aside' } : { kind: 'shown', key: [collection, id] };
  }
}
