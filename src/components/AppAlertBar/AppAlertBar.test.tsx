import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { call } from '@/services/server';
import { errorReducer, showConnectionError, showUpdatingMatches } from '@/store/errorDomain';

import { AppAlertBar } from '.';

jest.mock('@/services/server', () => ({ call: jest.fn(), getStatus: () => ({ connected: false }) }));

type Done = (error: unknown, result?: unknown) => void;
const server = jest.mocked(call) as unknown as jest.Mock<void, [string, object, Done]>;
/** Each poll's completion, in order; a test answers them when it likes. */
let pending: Done[] = [];

const newStore = () => configureStore({ reducer: { errorDomain: errorReducer } });

/**
 * Takes a fresh store by default and returns it beside the view, so a test can dispatch errors
 * into the same store the bar reads.
 */
function renderBar(store = newStore()) {
  const view = render(
    <Provider store={store}>
      <AppAlertBar />
    </Provider>,
  );
  return { store, ...view };
}

const banner = () => screen.queryByTestId('status-alert-banner');
/**
 * Answers the oldest unanswered poll and throws when none is waiting, so each answer needs a poll
 * before it.
 */
const answer = (error: unknown, result?: unknown) => act(() => pending.shift()!(error, result));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  // Drops the calls counted by the previous test along with the implementation, which is why the
  // next statement installs it again.
  server.mockReset();
  server.mockImplementation((_method, _params, done) => {
    pending.push(done);
  });
});
afterEach(() => jest.useRealTimers());

describe('AppAlertBar', () => {
  it('asks the server 10 s after mounting, then every 60 s from the mount, until it is removed', () => {
    const { unmount } = renderBar();
    const asked = () => server.mock.calls.length;

    wait(9999);
    expect(asked()).toBe(0);
    wait(1);
    expect(asked()).toBe(1);
    expect(server).toHaveBeenCalledWith('app.alert', {}, expect.any(Function));
    wait(49_999);
    expect(asked()).toBe(1);
    wait(1);
    expect(asked()).toBe(2);
    // The clock goes from 60 s to 180 s, which adds the polls at 120 s and 180 s: two and two make
    // four.
    wait(120_000);
    expect(asked()).toBe(4);

    unmount();
    wait(600_000);
    expect(asked()).toBe(4);
  });

  it("shows the server's alert over the connection-lost banner, which returns once the alert is gone", () => {
    const { store } = renderBar();
    act(() => store.dispatch(showConnectionError()));
    expect(banner()).toHaveTextContent('Internet connection lost... Please check your network settings');

    wait(10_000);
    answer(undefined, { alert: { message: 'Maintenance at midnight', type: 'warning' } });
    expect(banner()).toHaveTextContent('Maintenance at midnight');
    expect(banner()).toHaveStyle({ backgroundColor: '#FFEB3B' });

    // A failed poll and an empty answer keep the alert.
    wait(50_000);
    answer({ error: 500 });
    wait(60_000);
    answer(undefined, undefined);
    expect(banner()).toHaveTextContent('Maintenance at midnight');

    wait(60_000);
    // An alert with an empty message reads as no alert, so the store's banner shows through again.
    answer(undefined, { alert: { message: '' } });
    expect(banner()).toHaveTextContent('Internet connection lost... Please check your network settings');

    wait(60_000);
    answer(undefined, { alert: { message: 'Final tonight', type: 'info' } });
    expect(banner()).toHaveTextContent('Final tonight');
    wait(60_000);
    // An object without an `alert` clears the server's alert, whereas the `undefined` result above
    // kept it.
    answer(undefined, {});
    expect(banner()).toHaveTextContent(/^Internet connection lost/);
  });

  it("never shows the feed's updating banner", () => {
    const { store } = renderBar();
    act(() => store.dispatch(showUpdatingMatches()));
    expect(banner()).toBeNull();
  });

  it('ignores an answer that arrives after it was removed', () => {
    const { unmount } = renderBar();
    wait(10_000);
    unmount();
    expect(() => answer(undefined, { alert: { message: 'late', type: 'info' } })).not.toThrow();
  });
});
