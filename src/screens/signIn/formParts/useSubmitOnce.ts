import { useCallback, useRef, useState } from 'react';

export interface SubmitOnce {
  /** A send is under way: the form shows its spinner. */
  busy: boolean;
  /** Claims the send; false while one is under way, so the caller sends nothing. */
  start(): boolean;
  /** Frees the form for the next press. */
  end(): void;
}

/**
 * A form's send that a second quick press can't repeat. The state that hides the button lags a
 * render behind the press, so the claim is kept in a ref that the next press sees at once.
 */
export function useSubmitOnce(): SubmitOnce {
  const claimed = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = useCallback(() => {
    if (claimed.current) return false;
    claimed.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    claimed.current = false;
    setBusy(false);
  }, []);
  return { busy, start, end };
}
