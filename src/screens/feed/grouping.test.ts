/*
 * Pins how feed entries become day sections and how a day's title is written, with each section
 * compared as a pair of its title and its entries' ids.
 */
import type { FeedEntry } from '@/store/feedDomain';

import { dayTitle, groupByDay } from './grouping';

/**
 * Grouping reads only `date`; the id lets the expected lists name an entry, and the cast covers
 * the fields left out.
 */
const entry = (_id: string, date: string): FeedEntry =>
  ({ _id, date, status: 'NS', competition: 'Competition000001' }) as FeedEntry;

// Local times (no zone in the text), so the cases hold in any time zone the tests run in.
describe('groupByDay', () => {
  it.each<[string, [string, string][], [string, string[]][]]>([
    ['no matches, no days', [], []],
    [
      'days in the order they first come, matches in list order, nothing sorted',
      [
        ['b', '2026-06-10T21:00:00'],
        ['a', '2026-06-09T18:00:00'],
        ['c', '2026-06-10T15:00:00'],
        ['d', '2026-06-09T12:00:00'],
      ],
      [
        ['10 Jun', ['b', 'c']],
        ['09 Jun', ['a', 'd']],
      ],
    ],
    [
      'the same calendar day of two years is one day: the title has no year',
      [
        ['x', '2025-06-09T20:00:00'],
        ['y', '2026-06-09T20:00:00'],
      ],
      [['09 Jun', ['x', 'y']]],
    ],
    [
      'a day runs from local midnight to midnight',
      [
        ['late', '2026-12-31T23:59:00'],
        ['early', '2027-01-01T00:00:00'],
      ],
      [
        ['31 Dec', ['late']],
        ['01 Jan', ['early']],
      ],
    ],
  ])('%s', (_name, list, days) => {
    // Arrays compare in order, so both orders are checked at once: "10 Jun" leads because 'b'
    // comes first, and 'a' stays before 'd' although it kicks off later.
    const sections = groupByDay(list.map(([id, date]) => entry(id, date)));
    expect(sections.map((s) => [s.date, s.data.map((e) => e._id)])).toEqual(days);
  });

  it('writes a date that is no date as no title rather than failing', () => {
    expect(dayTitle('not a date')).toBe('');
  });
});
