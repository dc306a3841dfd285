/*
 * Checks the preset toasts against a fake clock, on a store that holds the toast slice alone. The
 * tests raise toasts with `toastMessage`, move the clock to just before and exactly onto a
 * removal, and read the slice through `selectToast`.
 */
import { configureStore } from '@reduxjs/toolkit';

import { toastStyle } from '@/config';

import { selectToast, toastMessage, toastReducer, type ToastKind } from './toastDomain';

const newStore = () => configureStore({ reducer: { toastDomain: toastReducer } });

// The fake clock must be in place before a toast is raised, since its removal timer is set at that
// moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toastMessage', () => {
  type Case = [ToastKind, { textBolder: string; text: string; bolderFirst?: boolean }, number];
  it.each<Case>([
    ['league_join', { textBolder: 'NEW LEAGUE', text: 'YOU JUST JOINED A', bolderFirst: false }, 5000],
    ['league_create', { textBolder: 'NEW LEAGUE', text: 'CREATED!', bolderFirst: true }, 10000],
    [
      'friend_invited',
      { textBolder: 'FRIENDS INVITED!', text: 'Enjoy a 🍺 till they get in!', bolderFirst: true },
      5000,
    ],
  ])('%s shows its preset and leaves the slice a second after its time', (kind, body, duration) => {
    const store = newStore();
    store.dispatch(toastMessage(kind));

    // Only the id's type is checked: the counter behind it belongs to the module and goes on from
    // test to test.
    expect(selectToast(store.getState())).toMatchObject({
      id: expect.any(Number),
      text: { icon: 'checkmark', ...body },
      styles: toastStyle,
      duration,
    });
    // For a duration of 5000 the removal is due at 6000 ms: the toast is still there at 5999 and
    // gone one millisecond later.
    jest.advanceTimersByTime(duration + 999);
    expect(selectToast(store.getState())).toBeDefined();
    jest.advanceTimersByTime(1);
    expect(selectToast(store.getState())).toBeUndefined();
    expect(store.getState().toastDomain).toEqual({ message: {} });
  });

  it('lets a newer toast keep its full time when the earlier one runs out', () => {
    const store = newStore();
    store.dispatch(toastMessage('league_join')); // removal due at 6 s
    jest.advanceTimersByTime(4000);
    store.dispatch(toastMessage('league_create')); // removal due at 4 s + 11 s

    // Now at 6 s: the first toast's timer fires, finds another id in the slice and removes
    // nothing.
    jest.advanceTimersByTime(2000);
    expect(selectToast(store.getState())?.text.text).toBe('CREATED!');
    // 6 s plus 8.999 s is 14.999 s, one millisecond short of the second toast's own removal.
    jest.advanceTimersByTime(8999);
    expect(selectToast(store.getState())?.text.text).toBe('CREATED!');
    jest.advanceTimersByTime(1);
    expect(selectToast(store.getState())).toBeUndefined();
  });

  it('replaces the toast showing', () => {
    const store = newStore();
    store.dispatch(toastMessage('league_create'));
    store.dispatch(toastMessage('friend_invited'));
    expect(selectToast(store.getState())?.text.textBolder).toBe('FRIENDS INVITED!');
  });
});
