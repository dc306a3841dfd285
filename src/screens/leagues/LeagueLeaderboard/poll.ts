import type { CallOutcome } from '@/services/server';

/**
 * The waits before each new ask after a "not ready yet" answer: one second, then doubling, and no
 * more asks after the last. About a minute in all, so that a league the server never gets ready
 * (or answers wrongly) stops being asked for.
 */
export const NOT_READY_RETRY_MS = [1000, 2000, 4000, 8000, 15000, 30000] as const;

export interface PollOptions<T> {
  /** One ask of the server. */
  ask: () => Promise<CallOutcome<T>>;
  /** How long to wait before the first ask. */
  firstDelayMs?: number;
  /** A truthy answer. */
  onValue: (value: T) => void;
  /** An error (not asked again), or the last wait over with no answer but "not ready yet". */
  onGiveUp?: (why: 'error' | 'not-ready') => void;
  retryDelaysMs?: readonly number[];
}

/**
 * Asks until the answer is truthy, waiting longer after each falsy one, a bounded number of times.
 * An error ends it. Returns what stops it: no ask goes out after it, and a late answer is dropped.
 */
export function pollUntilReady<T>({
  ask,
  firstDelayMs = 0,
  onValue,
  onGiveUp,
  retryDelaysMs = NOT_READY_RETRY_MS,
}: PollOptions<T>): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const askAfter = (ms: number, retries: number) => {
    timer = setTimeout(() => {
      timer = null;
      void ask().then((outcome) => {
        if (stopped) return;
        if (outcome.kind !== 'ok') {
          onGiveUp?.('error');
        } else if (outcome.result) {
          onValue(outcome.result);
        } else {
          const wait = retryDelaysMs[retries];
          if (wait === undefined) onGiveUp?.('not-ready');
          else askAfter(wait, retries + 1);
        }
      });
    }, ms);
  };

  askAfter(firstDelayMs, 0);
  return () => {
    stopped = true;
    if (timer !== null) clearTimeout(timer);
  };
}
