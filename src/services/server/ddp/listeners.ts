import type { ConnectionChange } from '../types';

type Listener = (change: ConnectionChange) => void;

const keyOf = (change: ConnectionChange) =>
  change.type === 'document' ? `document ${change.collection} ${change.id}` : change.type;

/**
 * The app's listeners, run so that their faults stay their own. With a `schedule`, what changes
 * while the server's messages are read (`batch`) is told later, at once, each change once: a storm
 * of live updates makes one round of redraws per frame, and the socket's handler stays short.
 */
export class Listeners {
  private readonly listeners = new Set<Listener>();
  private batching = false;
  /** The changes to tell at the next flush, by key, in the order they first came. */
  private pending: Map<string, ConnectionChange> | null = null;

  constructor(
    private readonly log: (message: string) => void,
    private readonly schedule?: (flush: () => void) => void,
  ) {}

  /** Runs `read`; with a schedule, the changes it makes are told at the next flush. */
  batch(read: () => void): void {
    if (!this.schedule || this.batching) return read();
    this.batching = true;
    try {
      read();
    } finally {
      this.batching = false;
    }
  }

  add(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(change: ConnectionChange): void {
    if (this.batching && this.schedule) {
      if (!this.pending) {
        this.pending = new Map();
        this.schedule(() => this.flush());
      }
      const key = keyOf(change);
      if (!this.pending.has(key)) this.pending.set(key, change);
      return;
    }
    for (const listener of [...this.listeners]) this.guard(() => listener(change));
  }

  private flush(): void {
    const changes = this.pending;
    this.pending = null;
    for (const change of changes?.values() ?? []) {
      for (const listener of [...this.listeners]) this.guard(() => listener(change));
    }
  }

  /** Runs the app's code (callbacks, listeners): a throw is logged, never passed on. */
  guard(run: () => void): void {
    try {
      run();
    } catch (error) {
      this.log(`a listener failed: ${String(error)}`);
    }
  }
}
