/*
 * Checks that signing out reaches the store, the connection and Facebook even when clearing the
 * device store hangs or fails. Each case swaps in another outcome for the clearing and expects the
 * same result.
 */
import { getStorage } from '@/services/cache';
import { facebook } from '@/services/facebook';
import { logout as logoutConnection } from '@/services/server';
import { aUser } from '@/test/fixtures';

import { configureStore } from './configureStore';
import { signOut } from './session';
import { login } from './userDomain';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

/**
 * A zero timer fires after the promise callbacks already queued, so the sign-out's immediate steps
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('signOut', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the device store never answers', () => new Promise<void>(() => undefined)],
    ['the device store fails', () => Promise.reject(new Error('disk'))],
    ['the device store is wiped', () => Promise.resolve()],
  ])('signs out of the connection and Facebook at once when %s', async (_case, clear) => {
    const wipe = jest.spyOn(getStorage(), 'clear').mockImplementation(clear);
    const facebookOut = jest.spyOn(facebook, 'logOut');
    const store = configureStore();
    store.dispatch(login(aUser()));

    // Not awaited, so that the checks don't depend on when, or whether, the sign-out's own promise
    // settles.
    void store.dispatch(signOut());
    await settle();

    expect(wipe).toHaveBeenCalledTimes(1);
    expect(store.getState().userDomain.user).toBeNull();
    expect(facebookOut).toHaveBeenCalledTimes(1);
    // The saved login goes with the connection's sign-out, whatever the server or the device answer.
    expect(logoutConnection).toHaveBeenCalledTimes(1);
    // This mock is shared by the cases, so its count is cleared for the next one to find a single
    // call again.
    jest.mocked(logoutConnection).mockClear();
  });
});
