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

  /** Sets the time (ms since 1970); null goes back to the machine's clock. */
  set(now: number | null, { frozen = false }: { frozen?: boolean } = {}): void {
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
