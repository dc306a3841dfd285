import type { Fields } from './messages';
import type { Session } from './session';

/** A document source a publication can follow: the store's collections. */
export interface LiveSource<T extends { _id: string }> {
  readonly collection: string;
  /** Every document now, filtered. */
  snapshot(filter: (doc: T) => boolean): T[];
  /** Calls `listener` after every change of the collection; returns the unsubscribe function. */
  onChange(
    listener: (change: { id: string; before: T | undefined; after: T | undefined }) => void,
  ): () => void;
}

export interface PublicationContext {
  readonly userId: string | null;
  readonly params: readonly unknown[];
  readonly session: Session;
  /**
   * Publishes the documents of `source` that pass `filter` and follows them:
   * added when they start to pass, changed, removed when they stop passing
   * or go. `project` picks the published fields.
   */
  observe<T extends { _id: string }>(
    source: LiveSource<T>,
    filter?: (doc: T) => boolean,
    project?: (doc: T) => Fields,
  ): void;
  set(collection: string, id: string, fields: Fields): void;
  removed(collection: string, id: string): void;
  onStop(fn: () => void): void;
}

/**
 * A publication: it publishes through the context, then returns. The
 * subscription is ready once it has returned (or its promise resolved); a
 * thrown DdpError ends it with `nosub` and that error.
 */
export type PublicationHandler = (ctx: PublicationContext) => void | Promise<void>;

const withoutId = <T extends { _id: string }>(doc: T): Fields => {
  const { _id: _ignored, ...rest } = doc;
  return rest;
};

export class Subscription {
  private readonly stopFns: (() => void)[] = [];
  stopped = false;

  constructor(
    readonly session: Session,
    /** Unique inside the session: `c:<n>` for a named publication, `u:<n>` for a universal one. */
    readonly key: string,
    readonly name: string | null,
    readonly params: readonly unknown[],
    readonly handler: PublicationHandler,
    /**
     * The client's ids of a named subscription: more than one when the client
     * asked for the same name and arguments again. Universal ones have none.
     */
    readonly clientIds: Set<string>,
    public isReady = false,
  ) {}

  /** A fresh run of the same subscription, as after a change of user. */
  rerun(): Subscription {
    return new Subscription(
      this.session,
      this.key,
      this.name,
      this.params,
      this.handler,
      this.clientIds,
      this.isReady,
    );
  }

  async start(): Promise<void> {
    try {
      await this.handler(this.context());
    } catch (e) {
      this.session.failSubscription(this, e);
      return;
    }
    if (this.stopped || this.isReady) return;
    this.isReady = true;
    if (this.clientIds.size > 0) this.session.sendAfterData({ msg: 'ready', subs: [...this.clientIds] });
  }

  /** Stops following the sources and takes back every document it published. */
  stop(): void {
    this.stopped = true;
    for (const fn of this.stopFns.splice(0)) {
      try {
        fn();
      } catch (e) {
        this.session.server.logError('a publication stop hook failed', e);
      }
    }
    this.session.mergeBox.dropSub(this.key);
  }

  private context(): PublicationContext {
    const box = this.session.mergeBox;
    const touch = () => this.session.dataChanged();
    return {
      userId: this.session.userId,
      params: this.params,
      session: this.session,
      observe: (source, filter = () => true, project = withoutId) => {
        if (this.stopped) return;
        for (const doc of source.snapshot(filter))
          box.set(this.key, source.collection, doc._id, project(doc));
        touch();
        const off = source.onChange(({ id, before, after }) => {
          if (this.stopped) return;
          if (after !== undefined && filter(after)) box.set(this.key, source.collection, id, project(after));
          else if (before !== undefined && filter(before)) box.remove(this.key, source.collection, id);
          else return;
          touch();
        });
        this.stopFns.push(off);
      },
      set: (collection, id, fields) => {
        if (this.stopped) return;
        box.set(this.key, collection, id, fields);
        touch();
      },
      removed: (collection, id) => {
        if (this.stopped) return;
        box.remove(this.key, collection, id);
        touch();
      },
      onStop: (fn) => {
        this.stopFns.push(fn);
      },
    };
  }
}
