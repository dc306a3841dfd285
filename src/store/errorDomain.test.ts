/*
 * Checks how the connection-lost and updating-matches banners replace, remove and restore each
 * other in the single alert slot of the error slice. Each table case sets the connection status,
 * plays a list of named steps on a fresh store and compares the banner left at the end. A separate
 * test covers the selector that passes on errors only.
 */
import { configureStore } from '@reduxjs/toolkit';

import { getStatus } from '@/services/server';

import {
  errorReducer,
  hideConnectionError,
  hideError,
  hideInfo,
  selectAlert,
  selectAlertApp,
  showConnectionError,
  showUpdatingMatches,
} from './errorDomain';

jest.mock('@/services/server', () => ({ getStatus: jest.fn() }));

const connected = (value: boolean) =>
  jest
    .mocked(getStatus)
    .mockReturnValue({ connected: value, status: value ? 'connected' : 'waiting', retryCount: 0 });

/**
 * The error slice alone is enough: the hide thunks read nothing else from the state, and the
 * toolkit's default middleware runs them.
 */
const newStore = () => configureStore({ reducer: { errorDomain: errorReducer } });
type Store = ReturnType<typeof newStore>;

const CONNECTION = {
  message: 'Internet connection lost... Please check your network settings',
  type: 'error',
  problem: 'connection',
};
const UPDATING = { message: 'Updating matches list...', type: 'info', data: 'feed' };

type Step = (store: Store) => void;
const steps: Record<string, Step> = {
  connectionLost: (s) => s.dispatch(showConnectionError()),
  updating: (s) => s.dispatch(showUpdatingMatches()),
  hideConnection: (s) => s.dispatch(hideConnectionError()),
  hideFeed: (s) => s.dispatch(hideInfo('feed')),
  hideAll: (s) => s.dispatch(hideError()),
};

describe('the error slice', () => {
  type Case = [string, (keyof typeof steps)[], boolean, object];
  // The boolean is the connection status, which only `hideInfo` reads. Offline, `updating` then
  // `hideFeed` goes from the feed banner to an empty record, then to the connection banner;
  // connected, it stops at the empty record.
  it.each<Case>([
    ['connection lost', ['connectionLost'], true, CONNECTION],
    ['updating replaces connection lost', ['connectionLost', 'updating'], false, UPDATING],
    ['the connection back removes its banner', ['connectionLost', 'hideConnection'], true, {}],
    ['the connection back leaves the updating banner', ['updating', 'hideConnection'], true, UPDATING],
    ['feed loaded while connected', ['updating', 'hideFeed'], true, {}],
    [
      'feed loaded while offline brings the connection banner back',
      ['updating', 'hideFeed'],
      false,
      CONNECTION,
    ],
    ['hideInfo leaves the connection banner', ['connectionLost', 'hideFeed'], false, CONNECTION],
    ['hideInfo without a banner raises nothing', ['hideFeed'], false, {}],
    ['hideError removes any banner', ['updating', 'hideAll'], true, {}],
  ])('%s', (_name, run, isConnected, expected) => {
    connected(isConnected);
    const store = newStore();
    run.forEach((step) => steps[step]!(store));
    expect(selectAlert(store.getState())).toEqual(expected);
  });

  it('hands the alert bar the error banner only, never the feed info', () => {
    const store = newStore();
    expect(selectAlertApp(store.getState())).toBeUndefined();
    store.dispatch(showUpdatingMatches());
    expect(selectAlertApp(store.getState())).toBeUndefined();
    // Replaces the feed banner still in the slot; its type "error" is what lets it through the
    // selector.
    store.dispatch(showConnectionError());
    expect(selectAlertApp(store.getState())).toEqual(CONNECTION);
  });
});
