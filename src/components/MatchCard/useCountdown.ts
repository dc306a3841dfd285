import { useEffect, useState } from 'react';

import { COUNTDOWN_WINDOW_MS, countdownText, kickOffMs } from './rules';
import type { KickOff } from './types';

export const COUNTDOWN_TICK_MS = 1000;
// Timers take at most a signed 32-bit delay; a later kick-off is looked at again after this.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** The time left until kick-off, worked out now and every second until the countdown goes. */
export function useCountdown(date: KickOff): string {
  // Keyed on the instant, so a new Date of the same kick-off restarts nothing.
  const at = kickOffMs(date);
  const [shown, setShown] = useState(() => countdownText(at, Date.now()));
  useEffect(() => {
    // The same text keeps the same state, so a countdown stopped at "00:00:00" draws no more.
    const tick = () => setShown(countdownText(at, Date.now()));
    const first = setTimeout(tick, 0);
    const ticker = setInterval(tick, COUNTDOWN_TICK_MS);
    return () => {
      clearTimeout(first);
      clearInterval(ticker);
    };
  }, [at]);
  return shown;
}

/** Whether kick-off is less than a day away (or past); turns true on its own when that time comes. */
export function useWithinCountdownWindow(date: KickOff): boolean {
  const at = kickOffMs(date);
  const [within, setWithin] = useState(() => at < Date.now() + COUNTDOWN_WINDOW_MS);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const wait = at - COUNTDOWN_WINDOW_MS - Date.now();
      setWithin(!(wait > 0));
      if (wait > 0) timer = setTimeout(check, Math.min(wait + 1, LONGEST_TIMER_MS));
    };
    timer = setTimeout(check, 0);
    return () => clearTimeout(timer);
  }, [at]);
  return within;
}
