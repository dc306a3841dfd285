import type { WireError } from './errors';

/** How a method call ended, as its `result` message carries it. */
export type Outcome = { result?: unknown } | { error: WireError };

interface Entry {
  at: number;
  outcome: Promise<Outcome>;
}

export interface OutcomeLimits {
  /** Outcomes kept at most; the oldest go first. */
  max: number;
  /** How long (ms) an outcome is kept. */
  ttlMs: number;
}

export const DEFAULT_OUTCOME_LIMITS: OutcomeLimits = { max: 1000, ttlMs: 30 * 60_000 };

/**
 * The outcomes of the calls that came with a `randomSeed`, by caller, method
 * and seed. A client re-sends an unanswered call that adds something with
 * the seed of its first send, on the same connection or on a new one after
 * a drop; the repeat is answered from here, so the call never runs twice.
 * A repeat that comes while the first run is still going shares its
 * promise and gets its outcome once it ends.
 */
export class OutcomeCache {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly limits: OutcomeLimits = DEFAULT_OUTCOME_LIMITS) {}

  static key(caller: string, method: string, seed: string): string {
    return `${caller}\u0000${method}\u0000${seed}`;
  }

  /** The outcome of an earlier run (maybe still going), or undefined. */
  get(key: string, now = Date.now()): Promise<Outcome> | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (now - entry.at >= this.limits.ttlMs) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.outcome;
  }

  /** Keeps the outcome of a run that has just started. */
  set(key: string, outcome: Promise<Outcome>, now = Date.now()): void {
    this.entries.delete(key);
    this.entries.set(key, { at: now, outcome });
    // Insertion order is age order: the oldest are at the front.
    for (const [old, entry] of this.entries) {
      if (this.entries.size <= this.limits.max && now - entry.at < this.limits.ttlMs) break;
      this.entries.delete(old);
    }
  }

  /** Forgets a run whose outcome must not be replayed. */
  delete(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }
}
