type Timer = ReturnType<typeof setTimeout>;

type State =
  | { kind: 'idle' }
  /**
   * After a reconnection: the fresh documents build up aside until the
   * login step's calls have ended and the resumed subscriptions are ready,
   * or until the bound, so that a server that never answers one of them
   * can't hide every update for good.
   */
  | { kind: 'waiting'; blocking: Set<string>; timer: Timer };

/** When the documents of a reconnection may replace the old ones. */
export class SwitchOver {
  private state: State = { kind: 'idle' };

  constructor(
    private readonly boundMs: number,
    private readonly run: (reason: 'settled' | 'bound') => void,
  ) {}

  active(): boolean {
    return this.state.kind === 'waiting';
  }

  /** Waits for these calls (by id) and for the subscriptions. */
  begin(blocking: Iterable<string>): void {
    this.cancel();
    const timer = setTimeout(() => this.finish('bound'), this.boundMs);
    this.state = { kind: 'waiting', blocking: new Set(blocking), timer };
  }

  callEnded(id: string): void {
    if (this.state.kind === 'waiting') this.state.blocking.delete(id);
  }

  /** Switches once nothing it waits for is left. */
  check(subscriptionsReady: boolean): void {
    if (this.state.kind === 'waiting' && this.state.blocking.size === 0 && subscriptionsReady) {
      this.finish('settled');
    }
  }

  /** The socket went before the switch. */
  cancel(): void {
    if (this.state.kind === 'waiting') clearTimeout(this.state.timer);
    this.state = { kind: 'idle' };
  }

  private finish(reason: 'settled' | 'bound'): void {
    if (this.state.kind !== 'waiting') return;
    this.cancel();
    this.run(reason);
  }
}
