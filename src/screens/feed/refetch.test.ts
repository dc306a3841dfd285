/*
 * Pins down when a saved match list counts as out of date and what the refetch does about it. Both
 * suites measure from one fixed NOW, so no result depends on the real clock. The table calls
 * listIsOutdated directly with an age and a list; the second suite puts the same kind of data in
 * storage and reads which actions reach a fake dispatch.
 */
import { AppConfig } from '@/config';
import { getStorage } from '@/services/cache';

import { listIsOutdated, refetchMatches } from './refetch';

// Keeps `force` on a plain action, so the assertions can tell a forced fetch from an unforced one.
jest.mock('@/store/feedDomain', () => ({
  fetchMatches: (force: boolean) => ({ type: 'test/fetchMatches', force }),
}));

const { MATCHES, MATCHES_LIST, MATCHES_LAST_UPDATED } = AppConfig.storage;
const MIN = 60_000;
const NOW = new Date('2026-06-10T20:01:00Z').getTime();
/**
 * Negative minutes lie before NOW: at(-1) is 20:00 UTC.
 */
const at = (minutes: number) => new Date(NOW + minutes * MIN).toISOString();

describe('listIsOutdated', () => {
  // The number is the save time in minutes from NOW. Both limits are strict: a list aged exactly
  // 180 minutes is still good, while a match that began 111 minutes ago passed its 110-minute mark
  // one minute ago.
  it.each<[string, number, { date: string; status: 'NS' | 'LIVE' | 'HT' | 'FT' }[], boolean]>([
    ['fresh, nothing kicked off', -10, [{ date: at(60), status: 'NS' }], false],
    ['a match kicked off a minute ago and still "NS"', -10, [{ date: at(-1), status: 'NS' }], true],
    ['a match playing since its kick-off', -10, [{ date: at(-30), status: 'LIVE' }], false],
    ['a match not "FT" 110 minutes after its kick-off', -10, [{ date: at(-111), status: 'HT' }], true],
    ['a finished match', -10, [{ date: at(-200), status: 'FT' }], false],
    ['an empty list saved more than three hours ago', -181, [], true],
    ['an empty list saved three hours ago to the minute', -180, [], false],
    ['a list saved in the future (the clock was moved back)', 5, [], true],
    ['a list saved more than three hours in the future', 200, [], true],
  ])('%s: %s', (_name, savedMinutes, list, outdated) => {
    expect(listIsOutdated(NOW + savedMinutes * MIN, list, NOW)).toBe(outdated);
  });
});

describe('refetchMatches', () => {
  // The first case relies on neither entry being stored.
  beforeEach(() => getStorage().clear());

  const run = async () => {
    const dispatch = jest.fn();
    await refetchMatches(dispatch, () => NOW);
    return dispatch.mock.calls.map(([action]) => action);
  };

  it('asks the server when the saved instant or the list is missing', async () => {
    expect(await run()).toEqual([{ type: 'test/fetchMatches', force: true }]);
    // With only the instant stored, the list loads as null, and that alone is enough to ask.
    await getStorage().save(MATCHES, MATCHES_LAST_UPDATED, new Date(NOW - MIN));
    expect(await run()).toEqual([{ type: 'test/fetchMatches', force: true }]);
  });

  it('asks only when the saved list is out of date', async () => {
    await getStorage().save(MATCHES, MATCHES_LAST_UPDATED, new Date(NOW - MIN));
    await getStorage().save(MATCHES, MATCHES_LIST, [{ _id: 'm', date: at(30), status: 'NS' }]);
    expect(await run()).toEqual([]);
    // The saved instant stays one minute old; just the kick-off moves into the past, so the "NS"
    // rule alone causes the fetch.
    await getStorage().save(MATCHES, MATCHES_LIST, [{ _id: 'm', date: at(-1), status: 'NS' }]);
    expect(await run()).toEqual([{ type: 'test/fetchMatches', force: true }]);
  });
});
