/*
 * Checks how the player's leagues travel from server or cache to the push tags, the slice and the
 * stored list. Both sources end in the same thunk, which sends the tags first and then dispatches
 * the list, so the tests compare tag calls with recorded actions and state. The connection and the
 * storage are shared and reset before each test; a test that needs a player signs one in after
 * that.
 */
import { getStorage } from '@/services/cache';
import { updateTags } from '@/services/push';
import type { UserRecord } from '@/services/server';
import { connection } from '@/test/fakeConnection';
import { aLeague, aUser } from '@/test/fixtures';
import { recordingStore, settle } from '@/test/store';
import type { LeagueRecord } from '@contract';

import {
  fetchLeagues,
  fetchLeaguesServer,
  leaguesReducer,
  receiveLeagues,
  requestLeagues,
  TAGGED_LEAGUES,
} from './leaguesDomain';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
// Replaces the push service with a mock whose recorded calls are what sentTags reads.
jest.mock('@/services/push', () => ({ updateTags: jest.fn() }));

const player: UserRecord = aUser();

const ROZOROVOZ = aLeague({ _id: TAGGED_LEAGUES['Rozorovoz Udavi'], type: 'global' });
/**
 * Tagged leagues are recognised by id; the type decides whether a league also counts as private,
 * which 'competition' and 'global' do not.
 */
const PARTNER = aLeague({ _id: TAGGED_LEAGUES['Sponsor book'], type: 'competition', partner: 'sponsorbook' });
const OWN = aLeague({ admin: true, privacy: 'secret', code: 'OWN1' });
const FRIENDS = aLeague();

const makeStore = () => recordingStore({ leaguesDomain: leaguesReducer });

/**
 * Returns every call since the mock was last cleared, so the exact comparisons need an empty call
 * list at the start of a test.
 */
const sentTags = () => jest.mocked(updateTags).mock.calls.map(([tags]) => tags);

beforeEach(async () => {
  connection.reset();
  await getStorage().clear();
});

describe('the leagues slice', () => {
  it('holds the last list received and never shows a loading state', () => {
    const { store } = makeStore();
    // The receive actions are written out because the exported receiveLeagues is a thunk that
    // would send tags as well.
    const states = [
      requestLeagues(),
      { type: 'pdn/leagues/RECEIVE_LEAGUES', payload: { leagues: [OWN, FRIENDS] } },
      requestLeagues(),
      { type: 'pdn/leagues/RECEIVE_LEAGUES', payload: { leagues: [FRIENDS] } },
    ].map((action) => {
      store.dispatch(action);
      return store.getState().leaguesDomain;
    });
    expect(states).toEqual([
      { loading: false, leagues: [] },
      { loading: false, leagues: [OWN, FRIENDS] },
      { loading: false, leagues: [OWN, FRIENDS] },
      { loading: false, leagues: [FRIENDS] },
    ]);
  });
});

describe('receiveLeagues', () => {
  // Expected order: a YES for each tagged league as it is met in the list, then the two counts,
  // then a NO for each tag not found. In the first row the Udavi league gives a YES, OWN and
  // FRIENDS make 2 private leagues, OWN's admin flag makes 1 created, and the partner's tag closes
  // with NO.
  it.each<[string, LeagueRecord[], Record<string, string>[]]>([
    [
      'the Rozorovoz Udavi league, two personal leagues of which one made by the player',
      [ROZOROVOZ, OWN, FRIENDS],
      [
        { 'Rozorovoz Udavi': 'YES' },
        { 'Private Leagues': '2' },
        { 'Created Leagues': '1' },
        { 'Sponsor book': 'NO' },
      ],
    ],
    [
      'no league',
      [],
      [
        { 'Private Leagues': '0' },
        { 'Created Leagues': '0' },
        { 'Rozorovoz Udavi': 'NO' },
        { 'Sponsor book': 'NO' },
      ],
    ],
    [
      "the partner's league and an official league made by nobody",
      [aLeague({ type: 'competition', order: 0 }), PARTNER],
      [
        { 'Sponsor book': 'YES' },
        { 'Private Leagues': '0' },
        { 'Created Leagues': '0' },
        { 'Rozorovoz Udavi': 'NO' },
      ],
    ],
  ])('tags %s, one tag a call, before the list reaches the slice', (_, leagues, tags) => {
    const { store } = makeStore();
    let tagsWhenStored: unknown[] = [];
    // The subscriber runs during the dispatch, so it captures the tags sent by then; dispatching
    // before tagging would leave this list short.
    store.subscribe(() => {
      tagsWhenStored = sentTags();
    });
    store.dispatch(receiveLeagues(leagues));
    expect(sentTags()).toEqual(tags);
    expect(tagsWhenStored).toEqual(tags);
    expect(store.getState().leaguesDomain.leagues).toEqual(leagues);
  });
});

describe('fetchLeaguesServer', () => {
  it('empties the list without a player, and the tags say so', async () => {
    const { store, types } = makeStore();
    await store.dispatch(fetchLeaguesServer());
    expect(types()).toEqual(['pdn/leagues/REQUEST_LEAGUES', 'pdn/leagues/RECEIVE_LEAGUES']);
    expect(store.getState().leaguesDomain.leagues).toEqual([]);
    // The empty list goes through receiveLeagues too, so a signed-out player's counts are sent as
    // 0 instead of being left as they were.
    expect(sentTags()).toContainEqual({ 'Private Leagues': '0' });
    expect(connection.calls('leagues.getOptimized')).toEqual([]);
  });

  it("takes the player's leagues from the server into the slice and the cache", async () => {
    connection.setUser(player);
    connection.answer('leagues.getOptimized', () => [ROZOROVOZ, OWN]);
    const { store, types } = makeStore();
    await store.dispatch(fetchLeaguesServer());
    expect(connection.calls('leagues.getOptimized')).toEqual([
      { method: 'leagues.getOptimized', params: { user: player._id } },
    ]);
    expect(types()).toEqual(['pdn/leagues/REQUEST_LEAGUES', 'pdn/leagues/RECEIVE_LEAGUES']);
    expect(store.getState().leaguesDomain.leagues).toEqual([ROZOROVOZ, OWN]);
    await expect(getStorage().load('leagues', 'leaguesList')).resolves.toEqual([ROZOROVOZ, OWN]);
  });

  it.each<[string, () => void]>([
    [
      'an error',
      () =>
        connection.answer('leagues.getOptimized', () => {
          throw { error: 500, reason: 'Internal server error' };
        }),
    ],
    ['an answer that is no list', () => connection.answer('leagues.getOptimized', () => ({ leagues: [] }))],
    [
      'an answer after the player signed out',
      () =>
        connection.answer('leagues.getOptimized', () => {
          // Signs out while the request is under way: the thunk has already passed its first user
          // check, so the comparison after the answer has to drop the list.
          connection.setUser(null);
          return [OWN];
        }),
    ],
  ])('changes nothing after %s', async (_, answer) => {
    connection.setUser(player);
    answer();
    const { store, types } = makeStore();
    // Seeds the slice without touching the cache, so the rejected load at the end shows that the
    // failed fetch stored nothing.
    store.dispatch(receiveLeagues([FRIENDS]));
    await store.dispatch(fetchLeaguesServer());
    // The request action is still recorded, but it leaves the list alone, and no second receive
    // follows.
    expect(types()).toEqual(['pdn/leagues/RECEIVE_LEAGUES', 'pdn/leagues/REQUEST_LEAGUES']);
    expect(store.getState().leaguesDomain.leagues).toEqual([FRIENDS]);
    await expect(getStorage().load('leagues', 'leaguesList')).rejects.toThrow();
  });
});

describe('fetchLeagues', () => {
  beforeEach(() => {
    connection.setUser(player);
    connection.answer('leagues.getOptimized', () => [OWN, FRIENDS]);
  });

  it('asks the server when forced, whatever the cache holds', async () => {
    // A cached list that differs from the server's shows which source was used.
    await getStorage().save('leagues', 'leaguesList', [PARTNER]);
    const { store } = makeStore();
    await store.dispatch(fetchLeagues(true));
    expect(connection.calls('leagues.getOptimized')).toHaveLength(1);
    expect(store.getState().leaguesDomain.leagues).toEqual([OWN, FRIENDS]);
  });

  it('takes the cached list, with its tags, when not forced', async () => {
    await getStorage().save('leagues', 'leaguesList', [PARTNER]);
    const { store } = makeStore();
    await store.dispatch(fetchLeagues());
    await settle();
    expect(connection.calls('leagues.getOptimized')).toEqual([]);
    expect(store.getState().leaguesDomain.leagues).toEqual([PARTNER]);
    // The cached path also goes through receiveLeagues, so tags are sent without a server call.
    expect(sentTags()).toContainEqual({ 'Sponsor book': 'YES' });
  });

  it('asks the server when not forced and nothing usable is cached', async () => {
    // An object fails the list check given to loadOrNull, so it counts as no cached copy and the
    // thunk falls through to the server.
    await getStorage().save('leagues', 'leaguesList', { not: 'a list' });
    const { store } = makeStore();
    await store.dispatch(fetchLeagues(false));
    expect(connection.calls('leagues.getOptimized')).toHaveLength(1);
    expect(store.getState().leaguesDomain.leagues).toEqual([OWN, FRIENDS]);
  });
});
