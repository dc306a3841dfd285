/*
 * Exercises the history slice and its thunk with a fake server connection, the cache service's
 * storage and fake timers. The first suite sends plain actions through the reducer; the second
 * dispatches the thunk and compares the recorded action types, the calls that reached the server,
 * the slice's state and the stored entries. Connection, signed-in player and storage are shared
 * between tests, so they are reset before each one, while each test builds its own store.
 */
import { getStorage } from '@/services/cache';
import type { UserRecord } from '@/services/server';
import { connection } from '@/test/fakeConnection';
import { aBet, aHistoryMatch, aUser } from '@/test/fixtures';
import { flush, recordingStore } from '@/test/store';
import type { HistoryMatch } from '@contract';

import {
  fetchedUserHistory,
  fetchingUserHistory,
  fetchUserHistory,
  fetchUserHistoryFailed,
  historyReducer,
} from './historyDomain';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using the imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

const player: UserRecord = aUser({ _id: 'p1' });

/**
 * The last argument is 1 when home beats away and 0 otherwise: m1 at 1-0 gets 1, m2 at 2-2 gets 0.
 */
const match = (id: string, home: number, away: number): HistoryMatch =>
  aHistoryMatch({ _id: id, bet: aBet(id, player._id, { home, away }, home > away ? 1 : 0) });
const CACHED = [match('m1', 1, 0)];
/**
 * Shares m1 with the cached list and adds m2, so a test can tell which copy the slice holds.
 */
const FRESH = [match('m2', 2, 2), match('m1', 1, 0)];

/**
 * A new store starts with hasFetched false; a shared one would stop every thunk after the first.
 * `state` is a function so that it reads the slice at the moment of the call.
 */
function makeStore() {
  const { store, types } = recordingStore({ historyDomain: historyReducer });
  return { store, types, state: () => store.getState().historyDomain };
}

beforeEach(async () => {
  jest.useFakeTimers();
  connection.reset();
  connection.setUser(player);
  // A p1 entry left behind would send the next test down the cached path.
  await getStorage().clear();
});
afterEach(() => jest.useRealTimers());

describe('the history slice', () => {
  it('is loading until a history arrives, and stops loading when the fetch fails', () => {
    const { store, state } = makeStore();
    const seen = [
      fetchingUserHistory(),
      fetchedUserHistory({ matches: FRESH }),
      fetchUserHistoryFailed(),
    ].map((action) => {
      store.dispatch(action);
      return state();
    });
    // Loading is already true in the initial state, so the first action changes hasFetched alone.
    // The failure keeps the matches.
    expect(seen).toEqual([
      { hasFetched: true, loading: true, matches: [] },
      { hasFetched: true, loading: false, matches: FRESH },
      { hasFetched: true, loading: false, matches: FRESH },
    ]);
  });
});

describe('fetchUserHistory', () => {
  it('asks the server at once without a cached copy, and caches the history and each match', async () => {
    connection.answer('users.history', () => FRESH);
    const { store, types, state } = makeStore();
    await store.dispatch(fetchUserHistory());
    expect(connection.calls('users.history')).toEqual([{ method: 'users.history', params: { user: 'p1' } }]);
    expect(types()).toEqual(['pdn/HISTORY/FETCHING_USER_HISTORY', 'pdn/HISTORY/FETCHED_USER_HISTORY']);
    expect(state()).toEqual({ hasFetched: true, loading: false, matches: FRESH });
    await expect(getStorage().load('userHistory', 'p1')).resolves.toEqual(FRESH);
    await expect(getStorage().load('userHistoryMatch', 'm2')).resolves.toEqual(FRESH[0]);
    await expect(getStorage().load('userHistoryMatch', 'm1')).resolves.toEqual(FRESH[1]);
  });

  it('shows the cached copy at once and the server one 5000 ms later', async () => {
    await getStorage().save('userHistory', 'p1', CACHED);
    connection.answer('users.history', () => FRESH);
    const { store, types, state } = makeStore();
    // With a cached copy the promise resolves once the timer is set, without waiting for the
    // refresh.
    await store.dispatch(fetchUserHistory());
    expect(state()).toEqual({ hasFetched: true, loading: false, matches: CACHED });

    await jest.advanceTimersByTimeAsync(4999);
    expect(connection.calls('users.history')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The timer callback drops the refresh's promise, so there is nothing to await and pending
    // work has to be flushed.
    await flush();
    expect(connection.calls('users.history')).toHaveLength(1);
    expect(types()).toEqual([
      'pdn/HISTORY/FETCHING_USER_HISTORY',
      'pdn/HISTORY/FETCHED_USER_HISTORY',
      'pdn/HISTORY/FETCHED_USER_HISTORY',
    ]);
    expect(state().matches).toEqual(FRESH);
  });

  it('fetches once a run: a second press fetches nothing', async () => {
    connection.answer('users.history', () => FRESH);
    const { store, types } = makeStore();
    await store.dispatch(fetchUserHistory());
    // The guard is already set, so this returns before the cache or a timer is touched; both
    // recorded actions come from the first call.
    await store.dispatch(fetchUserHistory());
    await jest.advanceTimersByTimeAsync(10_000);
    expect(connection.calls('users.history')).toHaveLength(1);
    expect(types()).toHaveLength(2);
  });

  it('ends the loading state when the server fails, and caches nothing', async () => {
    connection.answer('users.history', () => {
      throw { error: 500, reason: 'Internal server error' };
    });
    const { store, state } = makeStore();
    await store.dispatch(fetchUserHistory());
    expect(state()).toEqual({ hasFetched: true, loading: false, matches: [] });
    await expect(getStorage().load('userHistory', 'p1')).rejects.toThrow();
  });

  it('keeps the cached copy when the later server call fails', async () => {
    await getStorage().save('userHistory', 'p1', CACHED);
    connection.answer('users.history', () => {
      throw { error: 503, reason: 'Busy' };
    });
    const { store, state } = makeStore();
    await store.dispatch(fetchUserHistory());
    await jest.advanceTimersByTimeAsync(5000);
    await flush();
    expect(connection.calls('users.history')).toHaveLength(1);
    expect(state()).toEqual({ hasFetched: true, loading: false, matches: CACHED });
  });

  it('does not ask for a player who signed out before the refresh', async () => {
    await getStorage().save('userHistory', 'p1', CACHED);
    connection.answer('users.history', () => FRESH);
    const { store, state } = makeStore();
    await store.dispatch(fetchUserHistory());
    // The timer still holds p1, but the refresh compares it with the current user and returns
    // before calling the server.
    connection.setUser(null);
    await jest.advanceTimersByTimeAsync(5000);
    await flush();
    expect(connection.calls('users.history')).toEqual([]);
    expect(state().matches).toEqual(CACHED);
  });

  it('waits for a player before it sets its once-a-run guard', async () => {
    connection.setUser(null);
    const { store, state } = makeStore();
    await store.dispatch(fetchUserHistory());
    // Without a player the thunk returns before the action that sets the guard, so a later call
    // can still fetch.
    expect(state().hasFetched).toBe(false);
    expect(connection.calls('users.history')).toEqual([]);
  });
});
