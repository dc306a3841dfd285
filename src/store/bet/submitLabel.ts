const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The report label of a saved bet: how far from the kick-off it came, in whole units. */
export function submitLabel(now: number, kickOff: number): string {
  const distance = Math.abs(now - kickOff);
  const minutes = Math.trunc(distance / MINUTE);
  const hours = Math.trunc(distance / HOUR);
  const days = Math.trunc(distance / DAY);
  if (minutes < 30) return '-30min';
  if (minutes < 60) return '1h-30min';
  if (hours <= 12) return '12h-1h';
  if (hours <= 24) return '24h-12h';
  if (days < 2) return '1d-2d';
  if (days < 4) return '2d-4d';
  return '+4d';
}
