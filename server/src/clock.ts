const YEAR = 365.25 * 86_400_000;
/** How far from the machine's time the clock may be set. */
export const MAX_CLOCK_SHIFT_MS = 50 * YEAR;

/**
 * Whether `ms` is a time the server can run at: within fifty years of the
 * machine's clock. Anything else (1e20, a negative age) would make every
 * rule that adds to "now" meaningless: a login token made then never ends.
 */
export function isSaneInstant(ms: number, machineNow = Date.now()): boolean {
  return Number.isFinite(ms) && Math.abs(ms - machineNow) <= MAX_CLOCK_SHIFT_MS;
}

/**
 * The server's "now", used by every rule that reads the time (token life,
 * match status at load). Tests set it to match the browser's clock: it
 * then runs on from the set instant, or stays there when frozen.
 */
export class Clock {
  private offset = 0;
  private frozenAt: number | null = null;

  now(): number {
    return this.frozenAt ?? Date.now() + this.offset;
  }

  get isSet(): boolean {
    return this.frozenAt !== null || this.offset !== 0;
  }

  /** Sets the time (ms since 1970); null goes back to the machine's clock. Throws a RangeError for an insane time. */
  set(now: number | null, { frozen = false }: { frozen?: boolean } = {}): void {
    if (now !== null && !isSaneInstant(now)) {
      throw new RangeError(`the clock can't be set to ${String(now)}: not within 50 years of now`);
    }
    if (now === null) {
      this.offset = 0;
      this.frozenAt = null;
    } else if (frozen) {
      this.offset = 0;
      this.frozenAt = now;
    } else {
      this.frozenAt = null;
      this.offset = now - Date.now();
    }
  }
}
