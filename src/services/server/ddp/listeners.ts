import type { ConnectionChange } from '../types';

type Listener = (change: ConnectionChange) => void;

/** The app's listeners, run so that their faults stay their own. */
export class Listeners {
  private readonly listeners = new Set<Listener>();

  constructor(private readonly log: (message: string) => void) {}

  add(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(change: ConnectionChange): void {
    for (const listener of [...this.listeners]) this.guard(() => listener(change));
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
