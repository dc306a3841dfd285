/*
 * Runs the whole store to check what a sign-out resets and what it leaves alone. The first test
 * fills several slices with a player's data and compares them with the state before it; the second
 * checks the slices that the reset passes over.
 */
import { aLeague, aUser } from '@/test/fixtures';

import { gotValue } from './configDomain';
import { configureStore } from './configureStore';
import { checkNotifications, updateMissingBets } from './feedDomain';
import { receiveLeagues } from './leaguesDomain';
import { LOGIN, logout } from './userDomain';

jest.mock('@/services/server', () => ({ call: jest.fn() }));

const player = aUser({ profile: { name: 'Ana', onBoarding: true } });

describe('the root reducer', () => {
  it('forgets everything of the player at sign-out', () => {
    const store = configureStore();
    // Taken before any dispatch, this is the reference for the defaults that the slices must
    // return to.
    const fresh = store.getState();
    store.dispatch({ type: LOGIN, payload: { user: player } });
    store.dispatch(receiveLeagues([aLeague({ name: 'Friends', privacy: 'secret' })]));
    store.dispatch(gotValue({ key: 'offers_app_notification', val: ['o1'] }));
    store.dispatch(updateMissingBets({ bets: 3 }));
    store.dispatch(checkNotifications({ hasNewNotifications: true }));

    store.dispatch(logout());

    const after = store.getState();
    expect(after.userDomain.user).toBeNull();
    expect(after.leaguesDomain).toEqual(fresh.leaguesDomain);
    expect(after.configDomain).toEqual(fresh.configDomain);
    expect(after.feedDomain).toEqual(fresh.feedDomain);
  });

  it('keeps the connection banner and the reset link across a sign-out', () => {
    const store = configureStore();
    store.dispatch({ type: 'pdn/user/RESET_PASSWORD', payload: { token: 't' } });
    const banner = store.getState().errorDomain;
    store.dispatch(logout());
    // Compares by identity: the error slice isn't among those dropped at sign-out, and its reducer
    // must hand back the very same object for an action it ignores.
    expect(store.getState().errorDomain).toBe(banner);
    expect(store.getState().userDomain).toMatchObject({ token: 't', resetPassword: true });
  });
});
