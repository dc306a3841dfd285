/*
 * Checks the short form of a match that the feed list keeps, and the test that decides whether a
 * saved value is still a usable list of matches.
 */
import { aBet, aMatch } from '@/test/fixtures';
import type { MatchRecord } from '@contract';

import { isMatchList, toFeedEntry } from './matchList';

describe('toFeedEntry', () => {
  it('copies the eight fields the list goes by, the kick-off as text, and nothing else', () => {
    const bet = aBet('m1', 'p1', { home: 2, away: 1 });
    const match = aMatch({ _id: 'm1', date: new Date('2027-06-09T18:00:00Z'), review: true, bet });
    expect(toFeedEntry(match)).toEqual({
      _id: 'm1',
      status: 'NS',
      date: '2027-06-09T18:00:00.000Z',
      competition: match.competition,
      finished: false,
      started: false,
      review: true,
      bet,
    });
  });

  it('leaves out the optional fields the record lacks', () => {
    const partial = { _id: 'm2', status: 'FT', date: '2027-06-09T18:00:00Z', competition: 'c1' };
    const entry = toFeedEntry(partial as unknown as MatchRecord);
    // Compares the keys themselves, because `toEqual` treats a key holding undefined like a
    // missing one and would not notice it.
    expect(Object.keys(entry).sort()).toEqual(['_id', 'competition', 'date', 'status']);
  });
});

describe('isMatchList, the check on a saved list', () => {
  type Case = [name: string, value: unknown, valid: boolean];
  // An empty list is valid, while one bad match is enough to reject a list; a kick-off has to
  // parse as a date, not merely be a text.
  it.each<Case>([
    ['a list of matches, kick-offs as texts', [{ ...aMatch(), date: '2027-06-09T18:00:00Z' }], true],
    ['an empty list', [], true],
    ['no list', { matches: [] }, false],
    ['a match without an id', [{ ...aMatch(), _id: undefined }], false],
    ['a kick-off no clock can read', [{ ...aMatch(), date: 'soon' }], false],
  ])('%s', (_name, value, valid) => {
    expect(isMatchList(value)).toBe(valid);
  });
});
