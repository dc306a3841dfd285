import { useCallback, useEffect, useState } from 'react';

/** Matches that have not come this long after the feed started waiting count as failed to load. */
export const LOAD_TIMEOUT_MS = 20000;

/**
 * Whether the wait for the matches has gone on too long, and a retry that runs `ask` and starts
 * waiting afresh. The clock runs only while `waiting`, and stops with the screen.
 */
export function useLoadTimeout(waiting: boolean, ask: () => void) {
  const [failed, setFailed] = useState(false);
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setFailed(true), LOAD_TIMEOUT_MS);
    return () => {
      clearTimeout(timer);
      setFailed(false);
    };
  }, [waiting, round]);

  const retry = useCallback(() => {
    setRound((n) => n + 1);
    ask();
  }, [ask]);

  return { failed: waiting && failed, retry };
}
