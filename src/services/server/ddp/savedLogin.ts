import type { TokenStore } from '../types';

/**
 * The resume token between runs: read once, and written in order, so that a
 * quick login and logout end in the right state.
 */
export class SavedLogin {
  private read: Promise<string | null> | null = null;
  /** A login or logout happened: what the store held at start no longer counts. */
  private replaced = false;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: TokenStore,
    private readonly log: (message: string) => void,
  ) {}

  /** The token saved by an earlier run, or null (none, unreadable, or replaced since). */
  load(): Promise<string | null> {
    // A store that throws instead of rejecting is read the same way.
    this.read ??= Promise.resolve()
      .then(() => this.store.get())
      .then(
        (stored) => (typeof stored === 'string' && stored ? stored : null),
        () => {
          this.log('could not read the saved login');
          return null;
        },
      );
    return this.read.then((stored) => (this.replaced ? null : stored));
  }

  save(token: string): void {
    this.replaced = true;
    this.write((store) => store.set(token));
  }

  clear(): void {
    this.replaced = true;
    this.write((store) => store.clear());
  }

  /** Marks what the store held at start as stale without writing. */
  replace(): void {
    this.replaced = true;
  }

  private write(run: (store: TokenStore) => Promise<void>): void {
    this.writes = this.writes.then(() => run(this.store)).catch(() => this.log('could not save the login'));
  }
}
