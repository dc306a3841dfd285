/*
 * Checks which row the feed scrolls to first and how a match id is turned into a row. Small
 * sections are built by hand, passed to the two functions with a fixed NOW, and the resulting
 * location is compared as a [section, item] pair, or null when there is no target.
 */
import type { FeedEntry } from '@/store/feedDomain';
import { aBet } from '@/test/fixtures';

import type { FeedSection } from './grouping';
import { firstScrollTarget, matchLocation } from './scrollTargets';

/**
 * These dates carry no zone, so they are read as local time. The code under test compares local
 * calendar days, so "today" holds in whichever zone the tests run.
 */
const NOW = new Date('2026-06-10T16:00:00');
const TODAY = '2026-06-10T20:00:00';
const TOMORROW = '2026-06-11T20:00:00';
const YESTERDAY = '2026-06-09T20:00:00';

type Row = Partial<FeedEntry> & { _id: string };
const bet = (id: string) => aBet(id, 'Player00000000001', { home: 1, away: 0 });
/**
 * The row is spread last, so a case can override any default. Each row gets its section's date,
 * because the fallback reads the date of the entry, not of the section.
 */
const day = (date: string, ...rows: Row[]): FeedSection => ({
  date,
  data: rows.map((row) => ({ status: 'NS', date, competition: 'C', ...row }) as FeedEntry),
});

describe('firstScrollTarget', () => {
  // In the second case both rows of section 0 are skipped, "p" becomes the fallback at [1, 0], and
  // "open" then returns [1, 1] at once.
  it.each<[string, FeedSection[], [number, number] | null]>([
    ['no days: none', [], null],
    [
      'finished and reviewed matches are skipped; the first open one without a bet is the target',
      [
        day(YESTERDAY, { _id: 'f', finished: true, started: true }, { _id: 'r', review: true }),
        day(TODAY, { _id: 'p', bet: bet('p') }, { _id: 'open' }),
      ],
      [1, 1],
    ],
    [
      'a match being played is the target even with a bet',
      [day(TODAY, { _id: 'p', bet: bet('p') }, { _id: 'live', started: true, bet: bet('live') })],
      [0, 1],
    ],
    [
      'all predicted: the first predicted match of today',
      [
        day(YESTERDAY, { _id: 'f', finished: true, bet: bet('f') }),
        day(TODAY, { _id: 't1', bet: bet('t1') }, { _id: 't2', bet: bet('t2') }),
        day(TOMORROW, { _id: 'n', bet: bet('n') }),
      ],
      [1, 0],
    ],
    [
      'a target after a fallback wins over it',
      [day(TODAY, { _id: 't1', bet: bet('t1') }), day(TOMORROW, { _id: 'n' })],
      [1, 0],
    ],
    [
      'only finished or reviewed matches and nothing predicted today: none, so the top',
      [
        day(YESTERDAY, { _id: 'f', finished: true }),
        day(TOMORROW, { _id: 'r', review: true }, { _id: 'b', bet: bet('b') }),
      ],
      null,
    ],
    ['the first row of the first day is a target like any other', [day(TODAY, { _id: 'open' })], [0, 0]],
    ['a null bet is no bet', [day(TOMORROW, { _id: 'p', bet: bet('p') }, { _id: 'n', bet: null })], [0, 1]],
  ])('%s', (_name, sections, want) => {
    const at = firstScrollTarget(sections, NOW);
    // A location is an object, so even [0, 0] passes the `&&`; only null stays null.
    expect(at && [at.sectionIndex, at.itemIndex]).toEqual(want);
  });
});

describe('matchLocation', () => {
  const sections = [day(TODAY, { _id: 'a' }, { _id: 'b' }), day(TOMORROW, { _id: 'c' })];
  // Item indexes restart in each section: "c" is the third match but item 0 of section 1, so an
  // index of 0 must count as found.
  it.each<[string, [number, number] | null]>([
    ['a', [0, 0]],
    ['c', [1, 0]],
    ['gone', null],
  ])('%s', (id, want) => {
    const at = matchLocation(sections, id);
    expect(at && [at.sectionIndex, at.itemIndex]).toEqual(want);
  });
});
