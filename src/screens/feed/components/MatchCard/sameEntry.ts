import type { FeedEntry } from '@/store/feedDomain';

const FIELDS = ['_id', 'status', 'competition', 'finished', 'started', 'review'] as const;

const sameDate = (a: FeedEntry['date'], b: FeedEntry['date']) =>
  a === b || new Date(a).getTime() === new Date(b).getTime();
const sameBet = (a: unknown, b: unknown) =>
  a === b || JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** Two entries draw alike when their eight fields are equal: a new list with the same match redraws nothing. */
export function sameEntry(a: FeedEntry, b: FeedEntry): boolean {
  return FIELDS.every((field) => a[field] === b[field]) && sameDate(a.date, b.date) && sameBet(a.bet, b.bet);
}
