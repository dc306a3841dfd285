/*
 * Runs the two deep-link listeners against a real store and a fake server connection, and checks
 * which server methods are called and which actions are dispatched. `setup` wraps the store's
 * dispatch to record action types, while the fake connection records calls and gives the answers a
 * test prepares. Server calls are visible as soon as a listener returns; what follows an answer
 * needs `flush` first. The handled clicks live in the listeners' module rather than in the store,
 * so they are forgotten before each test.
 */
import type { LinkParams } from '@/services/deepLinks';
import { configureStore } from '@/store';
import { fetchLeagues } from '@/store/leaguesDomain';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';

import { branchListener, branchListenerIndex, forgetHandledLinks } from './deepLinkListeners';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
// Only `fetchLeagues` is replaced, by a plain action with its own type: the refresh shows up in
// `seen` and asks the server for nothing. The rest of the module stays real, since the store is
// built from it.
jest.mock('@/store/leaguesDomain', () => ({
  ...jest.requireActual('@/store/leaguesDomain'),
  fetchLeagues: jest.fn((force: boolean) => ({ type: 'test/fetchLeagues', payload: { force } })),
}));

const ANA = 'AnaDemo0000000001';
const BRUNO = 'BrunoDemo00000002';
const player = aUser({ _id: ANA });

/**
 * `stamp` identifies the click: two records with the same stamp count as one click, even if they
 * are different objects. `extra` is spread last, so a test can override the defaults.
 */
function clicked(extra: LinkParams, stamp = 1): LinkParams {
  return { '+clicked_branch_link': true, '+is_first_session': false, '+click_timestamp': stamp, ...extra };
}
const reset = clicked({ '~feature': 'forgot-password', token: 'tok-1' });
const invite = clicked(
  { '~feature': 'leagueInvite', code: 'XK29', referral: BRUNO, '~campaign': 'summer' },
  2,
);

/** A whole store that records every action it is given. */
function setup() {
  const store = configureStore();
  const seen: string[] = [];
  const dispatch = ((action: unknown) => {
    // Only plain actions handed to this wrapper are recorded. A thunk is a function and is passed
    // over, and what it dispatches goes straight to the store; that is why the toast changes the
    // state without appearing in `seen`.
    if (typeof action === 'object' && action !== null && 'type' in action) seen.push(String(action.type));
    return store.dispatch(action as never);
  }) as typeof store.dispatch;
  return { store, dispatch, seen };
}

/**
 * `setImmediate` is left out of the fake timers, so this resolves on the real event loop, after
 * the promise callbacks already queued by a server answer.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const dispatch = () => setup().dispatch;

beforeEach(() => {
  // The toast's removal timer must not outlive the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  connection.reset();
  // The tests reuse the stamps 1 and 2; without this, a click handled in one test would be skipped
  // in the next.
  forgetHandledLinks();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('branchListenerIndex', () => {
  it.each<[string, LinkParams, boolean]>([
    ['a clicked reset link', reset, true],
    ['a reset link that was not clicked', { ...reset, '+clicked_branch_link': false }, false],
    ['another feature', clicked({ '~feature': 'leagueInvite', token: 'tok-1' }), false],
    ['a reset link whose token was dropped', clicked({ '~feature': 'forgot-password' }), false],
  ])('%s', (_name, params, resets) => {
    const { store, dispatch } = setup();
    branchListenerIndex(params, dispatch);
    expect(store.getState().userDomain).toMatchObject(
      resets ? { resetPassword: true, token: 'tok-1' } : { resetPassword: false, token: '' },
    );
  });

  it('does nothing else: no invitation is joined, even for a signed-in player', () => {
    connection.setUser(player);
    const { dispatch, seen } = setup();
    branchListenerIndex(invite, dispatch);
    expect(connection.calls('leagues.addUser')).toEqual([]);
    expect(seen).toEqual([]);
  });
});

describe('branchListener', () => {
  it('joins the invited league, then refreshes the leagues, shows the toast and records the campaign', async () => {
    connection.setUser(player);
    connection.answer('leagues.addUser', () => ({ league: 'L1' }));
    const { store, dispatch, seen } = setup();
    branchListener(invite, dispatch);
    expect(connection.calls('leagues.addUser')).toEqual([
      { method: 'leagues.addUser', params: { user: ANA, code: 'XK29', referral: BRUNO } },
    ]);
    // Checked before the flush: the campaign is sent along with the join and does not wait for its
    // answer.
    expect(connection.calls('users.associateCampaign')).toEqual([
      { method: 'users.associateCampaign', params: { campaign: 'summer' } },
    ]);
    await flush();
    expect(seen).toEqual(['test/fetchLeagues']);
    expect(fetchLeagues).toHaveBeenCalledWith(true);
    expect(store.getState().toastDomain.message).toMatchObject({ text: { textBolder: 'NEW LEAGUE' } });
  });

  const LEAGUE = 'LeagueId000000001';
  // The last column is the exact parameter object expected, so an absent code or referral must be
  // left out rather than sent empty; null means that no call is made.
  it.each<[string, LinkParams, Record<string, string> | null]>([
    [
      "an invitation by the league's id joins by the id and its code",
      { leagueId: LEAGUE, code: 'XK29', referral: BRUNO },
      { user: ANA, league: LEAGUE, code: 'XK29', referral: BRUNO },
    ],
    [
      'a league without a code joins by its id alone',
      { leagueId: LEAGUE, referral: BRUNO },
      { user: ANA, league: LEAGUE, referral: BRUNO },
    ],
    ['an older link joins by its code', { code: 'XK29' }, { user: ANA, code: 'XK29' }],
    ['a link with neither asks nothing', { referral: BRUNO }, null],
  ])('%s', (_case, params, join) => {
    connection.setUser(player);
    branchListener(clicked({ '~feature': 'leagueInvite', ...params }, 7), dispatch());
    expect(connection.calls('leagues.addUser').map((c) => c.params)).toEqual(join ? [join] : []);
    // An invitation is no marketing campaign.
    expect(connection.calls('users.associateCampaign')).toEqual([]);
  });

  it('shows nothing and refreshes nothing when the server refuses the join', async () => {
    connection.setUser(player);
    connection.answer('leagues.addUser', () => Promise.reject(new Error('league-not-found')));
    const { dispatch, seen } = setup();
    branchListener(invite, dispatch);
    // Gives the refusal time to arrive; without the wait, `seen` would be empty whatever the
    // callback did.
    await flush();
    expect(seen).toEqual([]);
  });

  it('handles one click once, however often it is handed over', async () => {
    connection.setUser(player);
    connection.answer('leagues.addUser', () => ({}));
    const { dispatch, seen } = setup();
    branchListenerIndex(reset, dispatch);
    branchListener(reset, dispatch);
    branchListener(invite, dispatch);
    // A copy is a different object with the same stamp, 2, so it is recognised as the same click.
    // With the record itself as the key, it would join a second time.
    branchListener({ ...invite }, dispatch);
    await flush();
    expect(connection.calls('leagues.addUser')).toHaveLength(1);
    expect(connection.calls('users.associateCampaign')).toHaveLength(1);
    expect(seen.filter((type) => type === 'pdn/user/RESET_PASSWORD')).toHaveLength(1);
    // A later click is a new one.
    branchListener({ ...invite, '+click_timestamp': 3 }, dispatch);
    expect(connection.calls('leagues.addUser')).toHaveLength(2);
  });

  it('keeps an invitation for later when nobody is signed in', () => {
    const { dispatch } = setup();
    // With no player the listener returns before marking the click as handled, which is what lets
    // the same parameters join once someone has signed in.
    branchListener(invite, dispatch);
    expect(connection.calls('leagues.addUser')).toEqual([]);
    connection.setUser(player);
    branchListener(invite, dispatch);
    expect(connection.calls('leagues.addUser')).toHaveLength(1);
  });

  it('an invitation without a valid code sends nothing to join', () => {
    connection.setUser(player);
    const { dispatch } = setup();
    branchListener(clicked({ '~feature': 'leagueInvite', referral: BRUNO }), dispatch);
    expect(connection.calls('leagues.addUser')).toEqual([]);
  });

  it.each<[string, LinkParams, { method: string; params: unknown }[]]>([
    [
      'a power-bet invitation credits the sharer',
      { '~feature': 'powerBetInvite', referral: BRUNO },
      [{ method: 'users.addPowerBetReferral', params: { user: ANA, referral: BRUNO } }],
    ],
    ['a power-bet invitation of oneself credits nobody', { '~feature': 'powerBetInvite', referral: ANA }, []],
    [
      'another feature reports the referral and the advert as install referrals',
      { '~feature': 'APP_INVITE', referral: BRUNO, fbAd: 'spring' },
      [
        { method: 'users.addInstallReferral', params: { referral: BRUNO } },
        { method: 'users.addInstallReferral', params: { referral: 'spring' } },
      ],
    ],
    ['a first start without a referral reports nothing', {}, []],
  ])('first start: %s', (_name, extra, expected) => {
    connection.setUser(player);
    const { dispatch } = setup();
    // Nothing was clicked, so only the install step can act. These parameters carry no stamp, so
    // the record itself serves as the key.
    branchListener({ '+is_first_session': true, '+clicked_branch_link': false, ...extra }, dispatch);
    // Joins the two call lists by method, power-bet referrals first, so a call to the wrong method
    // would fail the comparison as well.
    const referrals = connection
      .calls('users.addPowerBetReferral')
      .concat(connection.calls('users.addInstallReferral'));
    expect(referrals).toEqual(expected);
  });

  it('a clicked link on the first start does both', () => {
    connection.setUser(player);
    connection.answer('leagues.addUser', () => ({}));
    const { dispatch } = setup();
    // The click and the install are marked separately under the same stamp, so handling the join
    // does not use up the referral report.
    branchListener({ ...invite, '+is_first_session': true }, dispatch);
    expect(connection.calls('leagues.addUser')).toHaveLength(1);
    expect(connection.calls('users.addInstallReferral')).toEqual([
      { method: 'users.addInstallReferral', params: { referral: BRUNO } },
    ]);
  });
});
