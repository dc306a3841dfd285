/*
 * Drives the thunks of the match feed through a recording store and checks the actions, the
 * resulting state, the server calls and the cache entries. The server and analytics are mocked,
 * while the cache is the one `getStorage` returns, so what a thunk saves can be read back. The
 * clock is frozen at `NOW` before each test; retries and banner timeouts move only when a test
 * advances it. Tests usually seed the cache and the server answer first, then dispatch, then
 * flush, because the thunks leave some fetches and saves unawaited.
 */
import type { Action, PayloadAction } from '@reduxjs/toolkit';

import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { connection } from '@/test/fakeConnection';
import { aBet, aCompetition, aMatch } from '@/test/fixtures';
import { flush, recordingStore } from '@/test/store';
import type { MatchRecord } from '@contract';

import { betReducer, initialBetState, type BetState } from './betDomain';
import { errorReducer, SHOW_UPDATING_MATCHES } from './errorDomain';
import {
  calculateMissingBets,
  FEED_BANNER_MS,
  feedReducer,
  fetchCompetitions,
  fetchEnrolledCompetitions,
  fetchMatches,
  fetchMatchesServer,
  filterCompetitions,
  MATCHES_RETRY_MS,
  nextBet,
  receiveFeedMatches,
  receiveFilteredCompetitions,
  RECEIVE_FEED_MATCHES,
  refetchMatches,
  resetCompetitionFilter,
} from './feedDomain';
import { userReducer } from './userDomain';

// Jest hoists `jest.mock` above the imports, so the factory requires the fake itself instead of
// using an imported name. Both resolve to one module, which is why setting up `connection` here
// steers the thunks.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));

const { MATCHES, MATCHES_LIST, MATCHES_LAST_UPDATED, USER_SETTINGS, COMPETITIONS_FILTER } = AppConfig.storage;
const { ENROLLED_COMPETITIONS, ENROLLED_COMPETITIONS_LIST, COMPETITIONS, COMPETITIONS_LIST } =
  AppConfig.storage;
/**
 * Kick-offs and save times are offsets from this instant, so the age limits in the tables don't
 * depend on the day the tests run.
 */
const NOW = new Date('2027-06-09T12:00:00Z').getTime();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The bet slice as far as the feed reads it: the match a seed names. */
function betDomain(state: BetState | undefined, action: Action): BetState {
  // The real reducer runs first, then `matchId` is taken from the payload: that is the field
  // `nextBet` reads as the current match, and a test can seed it without building a whole bet.
  const next = betReducer(state, action);
  if (action.type !== 'pdn/bet/SEED_BET') return next;
  return { ...next, matchId: (action as PayloadAction<{ matchId: string }>).payload.matchId };
}

/**
 * The slice keys must match the names the thunks read from the state, such as `feedDomain` and
 * `betDomain`. Each call gives fresh state, but the fetch counters inside the feed module carry on
 * across stores.
 */
function setup() {
  return recordingStore({
    feedDomain: feedReducer,
    errorDomain: errorReducer,
    userDomain: userReducer,
    betDomain,
  });
}

/** A match still to come, as the tables (built before the clock is set) need it. */
const toCome = (overrides: Partial<MatchRecord> = {}) => aMatch({ date: new Date(NOW + HOUR), ...overrides });

/** A deferred answer, for a server or a cache read that lands when the test says. */
function gate<T>() {
  // The promise executor runs synchronously, so `open` is assigned before `gate` returns; the `!`
  // tells the compiler so.
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

/** A list saved `ago` ms before now (negative: in the future), as a fetch of an earlier run left it. */
async function saveList(list: MatchRecord[], ago: number) {
  await getStorage().save(MATCHES, MATCHES_LIST, list);
  // List and save time are separate entries, and the thunks read the time first to decide whether
  // the list is worth loading. `Date.now()` is the fake clock: an `ago` of one hour gives 11:00Z,
  // minus one hour gives 13:00Z.
  await getStorage().save(MATCHES, MATCHES_LAST_UPDATED, new Date(Date.now() - ago).toISOString());
}

const shownIds = (store: ReturnType<typeof setup>['store']) =>
  store.getState().feedDomain.matchesFeed.map((entry) => entry._id);

beforeEach(async () => {
  // Must come before any dispatch, since the thunks compare `Date.now()` with saved times and
  // schedule their retries and banner timeouts with `setTimeout`.
  jest.useFakeTimers({ now: NOW });
  connection.reset();
  connection.connect();
  // The analytics mock is created once for the whole module, so calls from an earlier test would
  // otherwise show up in exact comparisons of its calls.
  jest.mocked(trackEvent).mockClear();
  await getStorage().clear();
});

afterEach(() => {
  // Takes the `loadOrNull` spy off the shared cache again, so a delayed read can't reach the next
  // test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('fetchMatches', () => {
  const cached = [aMatch({ _id: 'cached1' })];
  const fromServer = [aMatch({ _id: 'server1' }), aMatch({ _id: 'server2' })];

  // `savedAgo` is the age of the saved list in ms, with null for nothing saved; `shown` holds the
  // ids of each list dispatched, in order.
  type Case = [name: string, savedAgo: number | null, force: boolean, calls: number, shown: string[][]];
  // A forced fetch asks the server at once and still looks at the cache. With a list four hours
  // old, past the three-hour limit, the cache path falls back to a second server call: two calls,
  // two lists. With a list one hour old that path shows the saved list instead, leaving one call.
  it.each<Case>([
    ['not forced, a list saved an hour ago: the saved one only', HOUR, false, 0, [['cached1']]],
    [
      'not forced, saved just over three hours ago: the server',
      3 * HOUR + MINUTE,
      false,
      1,
      [['server1', 'server2']],
    ],
    ['not forced, nothing saved: the server', null, false, 1, [['server1', 'server2']]],
    [
      'not forced, saved in the future (clock set back): the server',
      -HOUR,
      false,
      1,
      [['server1', 'server2']],
    ],
    [
      'forced, fresh: the saved list, then the server one',
      HOUR,
      true,
      1,
      [['cached1'], ['server1', 'server2']],
    ],
    [
      'forced, stale: the server twice',
      4 * HOUR,
      true,
      2,
      [
        ['server1', 'server2'],
        ['server1', 'server2'],
      ],
    ],
    [
      'forced, nothing saved: the server twice',
      null,
      true,
      2,
      [
        ['server1', 'server2'],
        ['server1', 'server2'],
      ],
    ],
  ])('%s', async (_name, savedAgo, force, calls, shown) => {
    if (savedAgo !== null) await saveList(cached, savedAgo);
    // Holding the answer back fixes the order of the race: the saved list gets to show first. An
    // immediate answer could land before the cache read and cause the saved list to be dropped.
    const answer = gate<MatchRecord[]>();
    connection.answer('matches.list', () => answer.promise);
    const { store, actions } = setup();

    // Not awaited, because on the server path this promise settles only after `answer.open`, which
    // comes further down.
    void store.dispatch(fetchMatches(force));
    await flush();
    answer.open(fromServer);
    await flush();

    expect(connection.calls('matches.list')).toHaveLength(calls);
    // Read from the recorded actions, since the state keeps just the last list and couldn't show
    // that the saved one came before it.
    const lists = actions
      .filter((action) => receiveFeedMatches.match(action))
      .map((action) => action.payload.matchesFeed.map((entry) => entry._id));
    expect(lists).toEqual(shown);
  });

  it('drops a saved list that lands after the server list', async () => {
    await saveList(cached, HOUR);
    connection.answer('matches.list', () => fromServer);
    const slowRead = gate<void>();
    const cache = getStorage();
    // Bound before the spy replaces the method, so the mock can call the real read without calling
    // itself.
    const load = cache.loadOrNull.bind(cache);
    jest.spyOn(cache, 'loadOrNull').mockImplementation(async (key, id, isValid) => {
      // Only the list is held up. The save time still loads, so the thunk finds it fresh and is
      // left waiting on the list while the server answer comes in.
      if (id === MATCHES_LIST) await slowRead.promise;
      return load(key, id, isValid);
    });
    const { store, types } = setup();

    void store.dispatch(fetchMatches(true));
    await flush();
    expect(shownIds(store)).toEqual(['server1', 'server2']);
    // The thunk noted the count of server lists shown before it began reading. That count has
    // since gone up by one, so the saved list is discarded.
    slowRead.open();
    await flush();

    expect(shownIds(store)).toEqual(['server1', 'server2']);
    // A single receive action proves that the saved list was never dispatched, not merely
    // overwritten.
    expect(types().filter((type) => type === RECEIVE_FEED_MATCHES)).toHaveLength(1);
  });

  it('hides the updating banner 5000 ms after the list shows', async () => {
    const answer = gate<MatchRecord[]>();
    connection.answer('matches.list', () => answer.promise);
    const { store } = setup();
    const banner = () => store.getState().errorDomain.alert.data;

    void store.dispatch(fetchMatchesServer(0));
    // Raised by hand, because `fetchMatchesServer` doesn't raise the banner itself; a forced
    // `fetchMatches` does.
    store.dispatch({
      type: SHOW_UPDATING_MATCHES,
      payload: { alert: { message: 'Updating', data: 'feed' } },
    });
    // Twice the banner time passes without an answer and the banner stays, since its timeout
    // starts when a list is shown, not when the fetch starts.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(banner()).toBe('feed');

    answer.open(fromServer);
    await flush();
    await jest.advanceTimersByTimeAsync(FEED_BANNER_MS - 1);
    expect(banner()).toBe('feed');
    await jest.advanceTimersByTimeAsync(1);
    expect(banner()).toBeUndefined();
  });

  it('shows the list before its records are written, and writes them afterwards', async () => {
    const list = [aMatch({ _id: 'm1', started: true, finished: true }), aMatch({ _id: 'm2' })];
    connection.answer('matches.list', () => list);
    const { store } = setup();

    void store.dispatch(fetchMatchesServer());
    // A few microtask turns are enough for the answer to reach the state, yet run no timers. A
    // full flush here could let the cache writes through and hide the order being tested.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(shownIds(store)).toEqual(['m1', 'm2']);
    expect(store.getState().feedDomain.empty).toBe(false);
    await expect(getStorage().loadOrNull(MATCHES, 'm2')).resolves.toBeNull();

    await flush();
    // Advancing by zero runs timers that are already due without moving the clock, so the save
    // time below still equals `NOW`.
    await jest.advanceTimersByTimeAsync(0);
    await expect(getStorage().load(MATCHES, 'm2')).resolves.toMatchObject({ _id: 'm2' });
    await expect(getStorage().load(MATCHES, MATCHES_LAST_UPDATED)).resolves.toBe(new Date(NOW).toISOString());
    await expect(getStorage().load(MATCHES, MATCHES_LIST)).resolves.toHaveLength(2);
  });

  it('ignores an answer that is no list, and records without an id', async () => {
    // An object holding a list is not itself an array, so the thunk returns before it shows or
    // saves anything.
    connection.answer('matches.list', () => ({ matches: [] }));
    const { store, types } = setup();
    await store.dispatch(fetchMatchesServer());
    expect(types()).toEqual([]);

    connection.answer('matches.list', () => [{ status: 'NS' }, aMatch({ _id: 'ok' }), null]);
    await store.dispatch(fetchMatchesServer());
    expect(shownIds(store)).toEqual(['ok']);
  });

  it('drops a list asked for by a player who has signed out since', async () => {
    // The thunk notes the user id when it sends the call and compares it when the answer lands. A
    // fetch sent with no user signed in skips this comparison.
    connection.setUser({ _id: 'p1', emails: [], profile: {} });
    const answer = gate<MatchRecord[]>();
    connection.answer('matches.list', () => answer.promise);
    const { store, types } = setup();
    void store.dispatch(fetchMatchesServer());
    await flush();
    connection.setUser(null);
    answer.open(fromServer);
    await flush();
    expect(types()).toEqual([]);
  });
});

describe('fetchMatchesServer while the connection is down', () => {
  type Case = [name: string, reconnectAt: number | null, calls: number];
  // The first look is immediate, the others come at 7500, 15000 and 22500 ms. Reconnecting at
  // 15100 is picked up by the last one; reconnecting at 22600 comes after it, so nothing is asked.
  it.each<Case>([
    ['gives up silently after three more looks', null, 0],
    ['asks at the next look once the connection is back', 2 * MATCHES_RETRY_MS + 100, 1],
    ['no longer asks once the three looks are over', 3 * MATCHES_RETRY_MS + 100, 0],
  ])('%s', async (_name, reconnectAt, calls) => {
    connection.drop();
    connection.answer('matches.list', () => [aMatch()]);
    const { store, types } = setup();

    void store.dispatch(fetchMatchesServer());
    if (reconnectAt !== null) {
      await jest.advanceTimersByTimeAsync(reconnectAt);
      connection.connect();
    }
    // Long enough for the remaining looks and also for the 5000 ms banner timeout a shown list
    // starts, which would otherwise still count as a pending timer below.
    await jest.advanceTimersByTimeAsync(10 * MATCHES_RETRY_MS);

    expect(connection.calls('matches.list')).toHaveLength(calls);
    expect(types().filter((type) => type === RECEIVE_FEED_MATCHES)).toHaveLength(calls);
    // Nothing is left waiting: the retries are over.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('refetchMatches, back in the foreground', () => {
  // `started` follows from the status, so a match past kick-off but still "NS" is one whose saved
  // record lags behind the game.
  const kickedOff = (ago: number, status: MatchRecord['status']) =>
    aMatch({ date: new Date(NOW - ago), status, started: status !== 'NS' });

  type Case = [name: string, list: MatchRecord[] | null, savedAgo: number, fetches: boolean];
  // The lists saved ten minutes ago are well within the three-hour limit, so there the matches
  // alone decide. At 50 minutes "HT" is plausible; at 111 minutes anything but "FT" counts as
  // behind.
  it.each<Case>([
    ['nothing saved: fetches', null, 0, true],
    ['an empty list saved two hours ago: no fetch', [], 2 * HOUR, false],
    ['an empty list saved four hours ago: fetches', [], 4 * HOUR, true],
    ['an empty list saved an hour in the future: fetches', [], -HOUR, true],
    ['a match still to come: no fetch', [toCome()], 2 * HOUR, false],
    ['a match a minute past kick-off still "NS": fetches', [kickedOff(MINUTE, 'NS')], 10 * MINUTE, true],
    [
      'a match 111 minutes past kick-off still "LIVE": fetches',
      [kickedOff(111 * MINUTE, 'LIVE')],
      10 * MINUTE,
      true,
    ],
    ['a match 111 minutes past kick-off "FT": no fetch', [kickedOff(111 * MINUTE, 'FT')], 10 * MINUTE, false],
    ['a match at half-time: no fetch', [kickedOff(50 * MINUTE, 'HT')], 10 * MINUTE, false],
  ])('%s', async (_name, list, savedAgo, fetches) => {
    // An empty array is truthy, so it is saved like any other list; only null leaves the cache
    // bare.
    if (list) await saveList(list, savedAgo);
    connection.answer('matches.list', () => []);
    const { store, types } = setup();

    await store.dispatch(refetchMatches());
    await flush();

    expect(types().includes(SHOW_UPDATING_MATCHES)).toBe(fetches);
    // Compared with zero, not an exact number: a forced fetch calls once when the saved list is
    // fresh but behind, and twice when it is stale or missing.
    expect(connection.calls('matches.list').length > 0).toBe(fetches);
  });
});

describe('the empty flag', () => {
  type Case = [name: string, list: MatchRecord[], empty: boolean];
  // Over means both started and finished; a match that has started but not finished still keeps
  // the feed from being empty.
  const over = (competition = 'c1') => aMatch({ started: true, finished: true, competition });
  it.each<Case>([
    ['an empty list: empty', [], true],
    ['every match over: empty', [over(), over('c2')], true],
    [
      'one match to play, in another competition: not empty',
      [over(), aMatch({ competition: 'c9' }), over()],
      false,
    ],
    ['one match playing: not empty', [over(), aMatch({ started: true, finished: false })], false],
  ])('%s', async (_name, list, empty) => {
    connection.answer('matches.list', () => list);
    const { store } = setup();
    // Even a filter that leaves every listed competition out says nothing about empty.
    store.dispatch(receiveFilteredCompetitions({ competitions: ['none'] }));
    await store.dispatch(fetchMatchesServer());
    expect(store.getState().feedDomain.empty).toBe(empty);
  });
});

describe('calculateMissingBets and nextBet', () => {
  const bet = (match: string) => aBet(match, 'p1', { home: 1, away: 0 });
  // In feed order: past and started, open (c1), with a bet (c1), open (c2), open (c1).
  const list = [
    aMatch({ _id: 'played', competition: 'c1', date: new Date(NOW - HOUR), started: true }),
    toCome({ _id: 'a', competition: 'c1' }),
    toCome({ _id: 'b', competition: 'c1', bet: bet('b') }),
    toCome({ _id: 'c', competition: 'c2' }),
    toCome({ _id: 'd', competition: 'c1' }),
  ];

  async function feed(filter: string[]) {
    connection.answer('matches.list', () => list);
    const kit = setup();
    // Counting and picking work on the cached records, not on the feed entries, so the fetch has
    // to finish and its writes have to land before a test goes on.
    await kit.store.dispatch(fetchMatchesServer());
    await jest.advanceTimersByTimeAsync(0);
    kit.store.dispatch(receiveFilteredCompetitions({ competitions: filter }));
    return kit;
  }

  // The open matches without a bet are a, c and d, hence 3; "played" has started and b has a bet.
  // The filter c1 leaves a and d, c2 leaves c.
  it.each<[filter: string[], count: number]>([
    // Without a filter every open match counts, also those the screen doesn't show.
    [[], 3],
    [['c1'], 2],
    [['c2'], 1],
    [['c3'], 0],
  ])('with the filter %j counts %i', async (filter, count) => {
    const { store } = await feed(filter);
    await store.dispatch(calculateMissingBets());
    expect(store.getState().feedDomain.missingBets).toBe(count);
  });

  it('keeps the count while a record is missing from the cache', async () => {
    const { store } = await feed([]);
    // Seven is more than the list could ever yield, so finding it afterwards shows the count was
    // left alone.
    store.dispatch({ type: 'pdn/feed/UPDATE_MISSING_BETS', payload: { bets: 7 } });
    // Match c is one of the candidates; with its record gone the load yields nothing and the thunk
    // returns before it updates the count.
    await getStorage().remove(MATCHES, 'c');
    await store.dispatch(calculateMissingBets());
    expect(store.getState().feedDomain.missingBets).toBe(7);
  });

  // `current` is the match already in the keypad, `seeds` the one expected next (null for none),
  // and `label` what analytics receive.
  type NextCase = [
    name: string,
    filter: string[],
    current: string | null,
    seeds: string | null,
    label: string,
  ];
  // The label is the current match's place counted from the end of the candidates. Among a, c and
  // d, a gives 3 and d gives 1. A current match that isn't a candidate gives the count plus one: 4
  // for b, 3 under the filter c1 with two candidates, 1 with none.
  it.each<NextCase>([
    ['after the first candidate, the second', [], 'a', 'c', '3'],
    ['after the last candidate, the first', [], 'd', 'a', '1'],
    ['from a match with a bet, the first; the label is the count plus one', [], 'b', 'a', '4'],
    ['without a current match, the first', ['c1'], null, 'a', '3'],
    ['with no candidate, nothing, but the event still goes', ['c3'], 'a', null, '1'],
  ])('%s', async (_name, filter, current, seeds, label) => {
    const { store, actions } = await feed(filter);
    if (current) store.dispatch({ type: 'pdn/bet/SEED_BET', payload: { matchId: current } });
    // Emptied in place, since the store goes on recording into this same array; the seed just
    // dispatched would otherwise be counted as one from `nextBet`.
    actions.length = 0;
    await store.dispatch(nextBet());
    const seeded = actions.filter((action) => action.type === 'pdn/bet/SEED_BET');
    // The thunk passes only some of the fields; the rest of the payload is expected at its initial
    // values, so nothing of the previous bet carries over.
    expect(seeded).toEqual(
      seeds
        ? [
            {
              type: 'pdn/bet/SEED_BET',
              payload: {
                ...initialBetState,
                matchId: seeds,
                homeTeam: `${seeds} home`,
                awayTeam: `${seeds} away`,
                status: 'BETTING_HOME',
                adding: true,
              },
            },
          ]
        : [],
    );
    // The event is sent before the thunk checks whether there is a next match, so it is expected
    // once even where nothing is seeded.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([[{ name: 'bets', action: 'next', data: { label } }]]);
  });
});

describe('the competitions', () => {
  const listed = [aCompetition({ _id: 'c1' }), aCompetition({ _id: 'c2' })];

  it.each<[name: string, saved: boolean, force: boolean, calls: number]>([
    ['a saved list is used as it is', true, false, 0],
    ['without a saved list the server is asked', false, false, 1],
    ['forced, the server is asked whatever is saved', true, true, 1],
  ])('%s', async (_name, saved, force, calls) => {
    // Just the first competition is saved, so the resulting state tells whether the list came from
    // the cache or from the server.
    if (saved) await getStorage().save(COMPETITIONS, COMPETITIONS_LIST, [listed[0]]);
    connection.answer('competitions.list', () => listed);
    const { store, types } = setup();
    await store.dispatch(fetchCompetitions(force));
    await flush();
    expect(connection.calls('competitions.list')).toHaveLength(calls);
    // The request action marks the server path; a usable saved list skips it and goes straight to
    // the receive action.
    expect(types()).toEqual(
      calls
        ? ['pdn/feed/REQUEST_COMPETITIONS', 'pdn/feed/RECEIVE_COMPETITIONS']
        : ['pdn/feed/RECEIVE_COMPETITIONS'],
    );
    expect(store.getState().feedDomain.competitions).toEqual(calls ? listed : [listed[0]]);
    if (calls) await expect(getStorage().load(COMPETITIONS, COMPETITIONS_LIST)).resolves.toEqual(listed);
  });

  type Case = [
    name: string,
    enrolled: string[] | null,
    filter: string[] | null,
    force: boolean,
    shown: string[],
    calls: number,
  ];
  // The enrolled list is looked up first, and without it the saved filter isn't read at all. That
  // is why a saved filter of c2 ends up as all three ids from the server.
  it.each<Case>([
    ['the saved filter over the saved enrolled list', ['c1', 'c2'], ['c2'], false, ['c2'], 0],
    ['no saved filter: every enrolled competition', ['c1', 'c2'], null, false, ['c1', 'c2'], 0],
    ['nothing saved: the server, which resets the filter', null, ['c2'], false, ['c1', 'c2', 'c3'], 1],
    ['forced: the server, which resets the filter', ['c1'], ['c1'], true, ['c1', 'c2', 'c3'], 1],
  ])('enrolled competitions: %s', async (_name, enrolled, filter, force, shown, calls) => {
    if (enrolled) await getStorage().save(ENROLLED_COMPETITIONS, ENROLLED_COMPETITIONS_LIST, enrolled);
    if (filter) await getStorage().save(USER_SETTINGS, COMPETITIONS_FILTER, filter);
    connection.answer('users.competitionsOpti', () => ['c1', 'c2', 'c3']);
    const { store, types } = setup();

    await store.dispatch(fetchEnrolledCompetitions(force));
    await flush();

    expect(connection.calls('users.competitionsOpti')).toHaveLength(calls);
    expect(store.getState().feedDomain.filteredCompetitions).toEqual(shown);
    // The filter lands first, so the push tags read the enrolled list along with it.
    expect(types().slice(-2)).toEqual([
      'pdn/feed/RECEIVE_FILTERED_COMPETITIONS',
      'pdn/feed/RECEIVE_ENROLLED_COMPETITIONS',
    ]);
    // Only the server path writes to the cache. Both entries get the same ids, so the next start
    // finds a filter that matches the enrolled list.
    if (calls) {
      await expect(getStorage().load(USER_SETTINGS, COMPETITIONS_FILTER)).resolves.toEqual([
        'c1',
        'c2',
        'c3',
      ]);
      await expect(getStorage().load(ENROLLED_COMPETITIONS, ENROLLED_COMPETITIONS_LIST)).resolves.toEqual([
        'c1',
        'c2',
        'c3',
      ]);
    }
  });
});

describe('the competition filter', () => {
  type Case = [
    name: string,
    id: string,
    filter: string[],
    modalOpen: boolean,
    event: string,
    settings: boolean,
  ];
  // Enrolled are c1 and c2. Taking c1 out leaves c2; putting it back appends it, giving c2, c1
  // rather than the enrolled order. With c9 the filter stays as it was and the modal closes.
  it.each<Case>([
    ['takes a shown competition out', 'c1', ['c2'], true, 'remove', false],
    ['puts an enrolled competition back, last', 'c1', ['c2', 'c1'], true, 'add', false],
    [
      'sends the player to the settings for a competition not enrolled in',
      'c9',
      ['c2'],
      false,
      'navigate_settings',
      true,
    ],
  ])('%s', async (_name, id, filter, modalOpen, event, settings) => {
    connection.answer('users.competitionsOpti', () => ['c1', 'c2']);
    const { store } = setup();
    await store.dispatch(fetchEnrolledCompetitions(true));
    // Every case but the first starts from a filter without c1.
    if (event !== 'remove') store.dispatch(filterCompetitions('c1', { navigate: jest.fn() }));
    // Opened beforehand so that the closing in the settings case is a visible change, and staying
    // open in the other two is as well.
    store.dispatch({ type: 'pdn/feed/OPEN_FILTER_COMPETITIONS_MODAL', payload: { isOpen: true } });
    // Drops the event of the preparatory toggle above, leaving just the one from the toggle under
    // test.
    jest.mocked(trackEvent).mockClear();
    const navigation = { navigate: jest.fn() };

    // Event and navigation are chosen from the state before the toggle; once the reducer has run,
    // a removal would look like an addition.
    store.dispatch(filterCompetitions(id, navigation));

    const { filteredCompetitions, filterCompetitionsModal } = store.getState().feedDomain;
    expect(filteredCompetitions).toEqual(filter);
    expect(filterCompetitionsModal).toBe(modalOpen);
    expect(jest.mocked(trackEvent).mock.calls).toEqual([[{ name: 'filter_competitions', action: event }]]);
    expect(navigation.navigate.mock.calls).toEqual(settings ? [['SettingsCompetition']] : []);
  });

  it('resets to every enrolled competition, and keeps that for the next start', async () => {
    connection.answer('users.competitionsOpti', () => ['c1', 'c2']);
    const { store } = setup();
    await store.dispatch(fetchEnrolledCompetitions(true));
    // Changes the slice alone, leaving the saved filter as it was, so the feed starts with every
    // competition hidden.
    store.dispatch(receiveFilteredCompetitions({ competitions: [] }));

    store.dispatch(resetCompetitionFilter());

    expect(store.getState().feedDomain.filteredCompetitions).toEqual(['c1', 'c2']);
    // The state changes at once, but the save isn't awaited by the thunk and needs this flush
    // before it can be read back.
    await flush();
    await expect(getStorage().load(USER_SETTINGS, COMPETITIONS_FILTER)).resolves.toEqual(['c1', 'c2']);
  });
});
