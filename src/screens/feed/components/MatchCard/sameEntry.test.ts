/*
 * Checks the comparison that lets a feed card skip a redraw. Each row lays a partial change over
 * one base entry, and the result must say whether the two still draw alike.
 */
import type { FeedEntry } from '@/store/feedDomain';
import { aBet, aMatch } from '@/test/fixtures';

import { sameEntry } from './sameEntry';

const match = aMatch({ _id: 'Match000000000001', date: new Date(2026, 5, 10, 20, 45) });
const entry: FeedEntry = {
  _id: match._id,
  status: 'NS',
  date: match.date.toISOString(),
  competition: match.competition,
  finished: false,
  started: false,
  review: false,
  bet: aBet(match._id, 'Player00000000001', { home: 2, away: 0 }),
};

describe('sameEntry', () => {
  // In the first row the bet is a new object with the same content, so identity fails and the JSON
  // text decides.
  it.each<[string, Partial<FeedEntry>, boolean]>([
    [
      'the same fields in new objects',
      { date: new Date(entry.date).toISOString(), bet: { ...(entry.bet as object) } as FeedEntry['bet'] },
      true,
    ],
    ['another status', { status: 'LIVE' }, false],
    ['another prediction', { bet: aBet(match._id, 'Player00000000001', { home: 0, away: 0 }) }, false],
    ['no prediction any more', { bet: null }, false],
    ['another kick-off', { date: new Date(2026, 5, 11).toISOString() }, false],
  ])('%s', (_name, change, same) => {
    expect(sameEntry(entry, { ...entry, ...change })).toBe(same);
  });
});
