/*
 * Drives the recommended-leagues slice and its two thunks through a recording store, with the
 * server and analytics replaced by fakes. The first suite dispatches plain actions and compares
 * the state after them; the other two run the thunks and also look at the server calls, the
 * actions dispatched and the events sent. Overlapping searches are tested by holding answers back
 * and letting them go in a chosen order. The text in the slice decides which answer may reach the
 * list, so many of the cases turn on it.
 */
import { trackEvent } from '@/services/analytics';
import { connection } from '@/test/fakeConnection';
import { aLeague } from '@/test/fixtures';
import { recordingStore, settle } from '@/test/store';
import type { LeagueRecord } from '@contract';

import {
  fetchRecommendedLeagues,
  receiveRecommended,
  recommendedLeaguesReducer,
  requestRecommended,
  searchFailed,
  silentGetRecLeagues,
  SILENT_RECEIVE_REC_LEAGUES,
} from './recommendedLeaguesDomain';

// Jest hoists this call above the imports, so the factory can't use an imported binding and
// requires the fake module itself.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn() }));

const league = (name: string): LeagueRecord => aLeague({ name });
const RECOMMENDED = [league('Lisbon Friends'), league('Sunday League')];
const FOUND = [league('Office 1'), league('Office 2'), league('Office 3'), league('Office 4')];

/**
 * The state is handed out as a function because reducers replace the slice object: a value read
 * once would go stale after the next dispatch.
 */
function makeStore() {
  const { store, actions } = recordingStore({ recommendedLeaguesDomain: recommendedLeaguesReducer });
  return { store, actions, state: () => store.getState().recommendedLeaguesDomain };
}

/** Answers "leagues.search" by text, each answer held until the test lets it go. */
function heldSearches() {
  // Keyed by search text, so a second search for the same text replaces the resolver of the first,
  // which could then no longer be released.
  const pending = new Map<string, (result: unknown) => void>();
  connection.answer('leagues.search', (params) => {
    const { text } = params as { text: string };
    return new Promise((resolve) => pending.set(text, resolve));
  });
  // Settles before the lookup, so that a thunk just dispatched has reached the server, and again
  // after the answer, so that its dispatches are done when the caller reads the state.
  return async (text: string, result: unknown) => {
    await settle();
    const resolve = pending.get(text);
    if (!resolve) throw new Error(`no search for "${text}" is waiting`);
    resolve(result);
    await settle();
  };
}

const events = () => jest.mocked(trackEvent).mock.calls.map(([event]) => event);

beforeEach(() => connection.reset());

describe('the recommended-leagues slice', () => {
  it('runs a search, a failed search and the silent fetch', () => {
    const { store, state } = makeStore();
    const seen = [
      requestRecommended('off'),
      receiveRecommended({ leagues: FOUND }),
      requestRecommended('lis'),
      searchFailed('lis'),
      SILENT_RECEIVE_REC_LEAGUES({ leagues: RECOMMENDED }),
    ].map((action) => {
      // Each step's state is kept as its own snapshot; later reducers build new objects and leave
      // the earlier ones as they were.
      store.dispatch(action);
      return state();
    });
    // The third and fourth entries show that neither a new request nor its failure empties the
    // list, and the last that only the silent receive sets hasFetched while the text stays as
    // typed.
    expect(seen).toEqual([
      { hasFetched: false, loading: true, leagues: [], text: 'off' },
      { hasFetched: false, loading: false, leagues: FOUND, text: 'off' },
      { hasFetched: false, loading: true, leagues: FOUND, text: 'lis' },
      { hasFetched: false, loading: false, leagues: FOUND, text: 'lis' },
      { hasFetched: true, loading: false, leagues: RECOMMENDED, text: 'lis' },
    ]);
  });

  it('keeps the spinner when a search for an older text fails', () => {
    const { store, state } = makeStore();
    store.dispatch(requestRecommended('of'));
    store.dispatch(requestRecommended('off'));
    // The slice's text is "off" by now, so the failure of "of" doesn't match it and loading stays
    // true for the newer search.
    store.dispatch(searchFailed('of'));
    expect(state().loading).toBe(true);
  });
});

describe('fetchRecommendedLeagues', () => {
  // Each row holds the test name, the search text, the server's answer and the events expected in
  // order. The value in the queries event is the number of leagues found: 2 for RECOMMENDED, 4 for
  // FOUND.
  it.each<[string, string, LeagueRecord[], unknown[]]>([
    [
      'an empty search sends only the queries event, with an empty label',
      '',
      RECOMMENDED,
      [{ name: 'search_league', action: 'search_queries', data: { label: '', value: 2 } }],
    ],
    [
      'a search that finds 4 leagues sends "started", then the queries event',
      'Office',
      FOUND,
      [
        { name: 'search_league', action: 'started' },
        { name: 'search_league', action: 'search_queries', data: { label: 'Office', value: 4 } },
      ],
    ],
  ])('%s', async (_, text, result, sent) => {
    connection.answer('leagues.search', () => result);
    const { store, state, actions } = makeStore();
    await store.dispatch(fetchRecommendedLeagues(text));
    expect(connection.calls('leagues.search')).toEqual([{ method: 'leagues.search', params: { text } }]);
    expect(actions.map((a) => a.type)).toEqual([
      'pdn/recommendedLeagues/REQUEST',
      'pdn/recommendedLeagues/RECEIVE',
    ]);
    // An ordinary search leaves hasFetched false even with an empty text, so it doesn't count as
    // the silent fetch.
    expect(state()).toEqual({ hasFetched: false, loading: false, leagues: result, text });
    expect(events()).toEqual(sent);
  });

  it('asks for the recommended leagues without a text', async () => {
    connection.answer('leagues.search', () => RECOMMENDED);
    const { store } = makeStore();
    await store.dispatch(fetchRecommendedLeagues());
    expect(connection.calls('leagues.search')[0]?.params).toEqual({ text: '' });
  });

  it('shows the answer for the last text asked for, whichever answer comes last', async () => {
    const release = heldSearches();
    const { store, state } = makeStore();
    const older = store.dispatch(fetchRecommendedLeagues('Of'));
    const newer = store.dispatch(fetchRecommendedLeagues('Office'));
    await release('Office', FOUND);
    expect(state()).toMatchObject({ loading: false, leagues: FOUND, text: 'Office' });
    // The slice's text is "Office" when the answer for "Of" arrives, so its five leagues are
    // dropped and the four already shown stay.
    await release('Of', [...FOUND, league('Offside')]);
    await Promise.all([older, newer]);
    expect(state()).toMatchObject({ loading: false, leagues: FOUND, text: 'Office' });
  });

  it('waits for the newer answer while the older one comes first', async () => {
    const release = heldSearches();
    const { store, state } = makeStore();
    void store.dispatch(fetchRecommendedLeagues('Of'));
    void store.dispatch(fetchRecommendedLeagues('Office'));
    await release('Of', RECOMMENDED);
    // The older answer neither fills the list nor stops the spinner, since both happen in the one
    // receive action that the text check holds back.
    expect(state()).toMatchObject({ loading: true, leagues: [], text: 'Office' });
    await release('Office', FOUND);
    expect(state()).toMatchObject({ loading: false, leagues: FOUND });
  });

  it('ends the spinner when the search fails, and keeps the list and sends no event', async () => {
    connection.answer('leagues.search', (params) => {
      if ((params as { text: string }).text === 'Office') return FOUND;
      throw { error: 500, reason: 'Internal server error' };
    });
    const { store, state } = makeStore();
    await store.dispatch(fetchRecommendedLeagues('Office'));
    // Forgets the events of the successful first search, so that the check below sees only what
    // the failing one sent.
    jest.mocked(trackEvent).mockClear();
    await store.dispatch(fetchRecommendedLeagues('Lisbon'));
    expect(state()).toEqual({ hasFetched: false, loading: false, leagues: FOUND, text: 'Lisbon' });
    expect(events()).toEqual([]);
  });
});

describe('silentGetRecLeagues', () => {
  it('fetches the recommendations quietly until one fetch succeeded', async () => {
    let fail = true;
    connection.answer('leagues.search', () => {
      if (fail) throw { error: 503, reason: 'Busy' };
      return RECOMMENDED;
    });
    const { store, state, actions } = makeStore();
    await store.dispatch(silentGetRecLeagues());
    expect(state()).toEqual({ hasFetched: false, loading: false, leagues: [], text: '' });

    fail = false;
    await store.dispatch(silentGetRecLeagues());
    await store.dispatch(silentGetRecLeagues());
    // Three attempts make two calls: the first fails and leaves hasFetched false, the second
    // succeeds and sets it, and the third returns before asking.
    expect(connection.calls('leagues.search')).toHaveLength(2);
    expect(connection.calls('leagues.search')[1]?.params).toEqual({ text: '' });
    // The silent fetch dispatches no request and no failure, so the failed attempt leaves no trace
    // here and no spinner shows.
    expect(actions.map((a) => a.type)).toEqual(['pdn/recommendedLeagues/SILENT_RECEIVE_REC_LEAGUES']);
    expect(state()).toEqual({ hasFetched: true, loading: false, leagues: RECOMMENDED, text: '' });
    expect(events()).toEqual([]);
  });

  it('leaves the results of a search typed meanwhile in place', async () => {
    const release = heldSearches();
    const { store, state } = makeStore();
    const silent = store.dispatch(silentGetRecLeagues());
    void store.dispatch(fetchRecommendedLeagues('Office'));
    await release('Office', FOUND);
    // The empty text is the key of the silent fetch. Its answer is discarded because the text has
    // become "Office", and hasFetched stays false, so a later silent fetch may still ask.
    await release('', RECOMMENDED);
    await silent;
    expect(state()).toEqual({ hasFetched: false, loading: false, leagues: FOUND, text: 'Office' });
  });
});
