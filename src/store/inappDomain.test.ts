/*
 * Runs the consumables thunk through the full app store with a faked server, checking what of an
 * answer reaches the slice. The count comes from the answer and the badges from the signed-in
 * player's profile, so both are set up before dispatching. The thunk returns no promise, so tests
 * flush microtasks before reading the result.
 */
import { configureStore } from '@/store';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';

import { fetchItems } from './inappDomain';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

const flush = async () => {
  // Five turns let the fake's answer pass through its promise chain to the callback.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => connection.reset());

describe('fetchItems', () => {
  it('takes only the power bets left from the answer, and the badges from the player', async () => {
    connection.setUser(
      aUser({
        profile: {
          name: 'Ana',
          club: { _id: 'Club0000000000001', name: 'Porto', logo: 'https://img.test/p.svg' },
        },
      }),
    );
    // If the answer were merged whole, `loading` would stay true and `club` would become 'x'.
    connection.answer('purchases.consumables.user.get', () => ({
      jokers: 2,
      loading: true,
      club: 'x',
      jokers2: 9,
    }));
    const store = configureStore();
    store.dispatch(fetchItems());
    expect(store.getState().inappDomain.loading).toBe(true);
    await flush();
    expect(store.getState().inappDomain).toEqual({
      loading: false,
      jokers: 2,
      club: true,
      clubBadge: 'https://img.test/p.svg',
      national: false,
      nationalBadge: false,
    });
  });

  it('keeps the count on a count that is no count, and stays loading on an error', async () => {
    connection.setUser(aUser());
    const store = configureStore();
    connection.answer('purchases.consumables.user.get', () => ({ jokers: 3 }));
    store.dispatch(fetchItems());
    await flush();
    // A string fails the integer check, so the earlier 3 survives.
    connection.answer('purchases.consumables.user.get', () => ({ jokers: '<b>lots</b>' }));
    store.dispatch(fetchItems());
    await flush();
    expect(store.getState().inappDomain.jokers).toBe(3);
    connection.answer('purchases.consumables.user.get', () => Promise.reject(new Error('down')));
    store.dispatch(fetchItems());
    await flush();
    // The request set loading to true, and the callback returns on an error without dispatching.
    expect(store.getState().inappDomain).toMatchObject({ loading: true, jokers: 3 });
  });

  it('asks nothing for nobody and ends at once', () => {
    const store = configureStore();
    store.dispatch(fetchItems());
    expect(connection.calls('purchases.consumables.user.get')).toEqual([]);
    expect(store.getState().inappDomain).toMatchObject({ loading: false, club: false, national: false });
  });
});
