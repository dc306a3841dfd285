/*
 * Checks the feed's selectors on a store built from the real feed, user and error reducers, filled
 * by dispatching actions rather than by writing state by hand. Besides the values, it pins down
 * object identity: an unchanged input must give back the very same list or empty record, so that
 * whatever is built from it isn't rebuilt.
 */
import { configureStore } from '@reduxjs/toolkit';

import { aMatch, aUser } from '@/test/fixtures';

import { errorReducer, hideError, showConnectionError, showUpdatingMatches } from '../errorDomain';
import { userReducer } from '../userDomain';
import { toFeedEntry } from './matchList';
import { getAlert, getFilterHidesAll, getFilterisActive, getVisibleMatches } from './selectors';
import {
  feedReducer,
  openKeyboard,
  receiveEnrolledCompetitions,
  receiveFeedMatches,
  receiveFilteredCompetitions,
  updateMissingBets,
} from './slice';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

/**
 * Competition A stands on both sides of B, so filtering on A shows that the gap closes and the
 * order holds.
 */
const entries = [
  toFeedEntry(aMatch({ _id: 'a1', competition: 'A' })),
  toFeedEntry(aMatch({ _id: 'b1', competition: 'B' })),
  toFeedEntry(aMatch({ _id: 'a2', competition: 'A' })),
];

interface Setup {
  tester?: boolean;
  enrolled?: string[];
  filter?: string[];
}

/**
 * The filter defaults to whatever `enrolled` came out as, meaning nothing is filtered out. An
 * explicit empty array is kept, since defaults replace only undefined.
 */
function setup({ tester = false, enrolled = ['A', 'B'], filter = enrolled }: Setup = {}) {
  const store = configureStore({
    reducer: { feedDomain: feedReducer, userDomain: userReducer, errorDomain: errorReducer },
  });
  // The tester flag has to go in through the user reducer, because getVisibleMatches reads it from
  // the store and not from the connection.
  store.dispatch({ type: 'pdn/user/LOGIN', payload: { user: aUser({ profile: { name: 'Ana', tester } }) } });
  store.dispatch(receiveFeedMatches({ matchesFeed: entries, empty: false }));
  store.dispatch(receiveEnrolledCompetitions({ competitions: enrolled }));
  store.dispatch(receiveFilteredCompetitions({ competitions: filter }));
  return store;
}

describe('getVisibleMatches and the filter', () => {
  type Case = [name: string, tester: boolean, filter: string[], visible: string[], hidesAll: boolean];
  // For the tester, filter "C" matches no entry, yet all three stay visible, so the filter can't
  // count as hiding everything.
  it.each<Case>([
    ['every competition shown', false, ['A', 'B'], ['a1', 'b1', 'a2'], false],
    ['one competition, in list order', false, ['A'], ['a1', 'a2'], false],
    ['a filter that leaves every listed competition out', false, ['C'], [], true],
    ['an empty filter', false, [], [], true],
    ['a tester sees every entry whatever the filter', true, ['C'], ['a1', 'b1', 'a2'], false],
  ])('%s', (_name, tester, filter, visible, hidesAll) => {
    const state = setup({ tester, filter }).getState();
    expect(getVisibleMatches(state).map((entry) => entry._id)).toEqual(visible);
    expect(getFilterHidesAll(state)).toBe(hidesAll);
  });

  // With no matches the visible list is empty too; the check on the feed's length keeps that from
  // being blamed on the filter.
  it('never says the filter hides all before any match is listed', () => {
    const store = setup({ filter: ['C'] });
    store.dispatch(receiveFeedMatches({ matchesFeed: [], empty: false }));
    expect(getFilterHidesAll(store.getState())).toBe(false);
  });

  it.each<[name: string, enrolled: string[], filter: string[], active: boolean]>([
    ['all enrolled shown', ['A', 'B'], ['B', 'A'], false],
    ['one left out', ['A', 'B'], ['A'], true],
    // Only the lengths are compared: a filter of as many other ids does not count as active.
    ['as many ids, other members', ['A', 'B'], ['C', 'D'], false],
  ])('the filter is active: %s', (_name, enrolled, filter, active) => {
    expect(getFilterisActive(setup({ enrolled, filter }).getState())).toBe(active);
  });

  it('gives the same list while the feed and the filter stay, and a new one when they change', () => {
    const store = setup({ filter: ['A'] });
    const first = getVisibleMatches(store.getState());
    // Both actions leave the matches, the filter and the tester flag alone, so the memoised
    // selector must return its earlier array; toBe compares identity, not content.
    store.dispatch(openKeyboard());
    store.dispatch(updateMissingBets({ bets: 2 }));
    expect(getVisibleMatches(store.getState())).toBe(first);

    store.dispatch(receiveFilteredCompetitions({ competitions: ['A', 'B'] }));
    const second = getVisibleMatches(store.getState());
    expect(second).not.toBe(first);
    expect(second).toHaveLength(3);
  });
});

describe('getAlert', () => {
  it('gives the updating banner only, and one shared empty record otherwise', () => {
    const store = setup();
    const none = getAlert(store.getState());
    expect(none).toEqual({});

    store.dispatch(showUpdatingMatches());
    expect(getAlert(store.getState())).toMatchObject({ type: 'info', data: 'feed' });

    // A connection error is an alert too, but not the feed's, so the selector falls back on the
    // shared record. Comparing with toBe would catch a fresh empty object made on each call.
    store.dispatch(showConnectionError());
    expect(getAlert(store.getState())).toBe(none);
    store.dispatch(hideError());
    expect(getAlert(store.getState())).toBe(none);
  });
});
