/*
 * Drives the app root through a fake connection and fake timers, and checks which stack is drawn
 * and what reaches the store. A test calls `start` for a fresh store and tree, then changes the
 * connection step by step and moves the clock by hand. The order of those steps is what is tested:
 * connecting, the end of the login attempt and the arrival of a player lead to different screens
 * and login tries.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppProviders } from '@/AppProviders';
import type { UserRecord } from '@/services/server';
import { configureStore, type AppStore } from '@/store';
import { openKeyboard } from '@/store/feedDomain';
import * as session from '@/store/session';
import { connection } from '@/test/fakeConnection';

import { AppRoot } from './AppRoot';

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using an imported name. It is the same module that `connection` comes from, so the tests steer
// what the app sees.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

const onboarded: UserRecord = {
  _id: 'p1',
  emails: [{ address: 'ana@example.test' }],
  profile: { name: 'Ana', lang: 'en', onBoarding: true },
};
/**
 * Has no `onBoarding` flag, which the root treats like false and answers with the onboarding
 * stack.
 */
const newcomer: UserRecord = {
  _id: 'p2',
  emails: [{ address: 'rui@example.test' }],
  profile: { name: 'Rui' },
};

let store: AppStore;
let loginTry: jest.SpyInstance;

function start() {
  store = configureStore();
  render(
    <AppProviders store={store}>
      <AppRoot />
    </AppProviders>,
  );
}

/**
 * Wrapped in `act` so that state changes made by due timers are drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const drive = (change: () => void) => act(change);
/**
 * Undefined stands for no banner, so both outcomes can be checked through one value.
 */
const bannerProblem = () => (store.getState().errorDomain.alert as { problem?: string }).problem;

// Fake timers go in before `start`, so the delays set up while mounting are under the test's
// control. The connection is shared between tests and must be reset. `loginTry` is replaced by an
// empty function, so its calls can be counted without a login taking place.
beforeEach(() => {
  jest.useFakeTimers();
  connection.reset();
  loginTry = jest.spyOn(session, 'loginTry').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  loginTry.mockRestore();
});

describe('the app root', () => {
  it('resumes a saved login into the main stack', async () => {
    start();
    expect(screen.getByTestId('root-loading')).toBeTruthy();
    drive(() => connection.connect());
    drive(() => connection.setUser(onboarded));
    drive(() => connection.setLoggingIn(false));
    expect(await screen.findByTestId('feed-screen')).toBeTruthy();
    expect(store.getState().userDomain.user?._id).toBe('p1');
  });

  it('shows onboarding to a player who has not finished it, and switches live when they have', async () => {
    start();
    drive(() => connection.connect());
    drive(() => connection.setUser(newcomer));
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    // The same player with the flag turned on: the root picks its view from the connection's user
    // at each drawing, so no new mount is needed.
    drive(() => connection.setUser({ ...newcomer, profile: { ...newcomer.profile, onBoarding: true } }));
    expect(await screen.findByTestId('feed-screen')).toBeTruthy();
  });

  it('shows sign-in 2000 ms after the resume attempt ends without a player', async () => {
    start();
    drive(() => connection.connect());
    drive(() => connection.setLoggingIn(false));
    // 1999 ms and then 1 ms pin the delay to exactly 2000 ms.
    advance(1999);
    expect(screen.getByTestId('root-loading')).toBeTruthy();
    advance(1);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  it('shows no banner for a drop shorter than 10000 ms', () => {
    start();
    drive(() => connection.connect());
    drive(() => connection.drop());
    advance(9000);
    drive(() => connection.connect());
    // 9000 + 5000 ms passes the 10000 ms mark counted from the drop, so a countdown that survived
    // the reconnection would show the banner here.
    advance(5000);
    expect(bannerProblem()).toBeUndefined();
  });

  it('shows the banner once the connection stays down, and hides it on reconnect', () => {
    start();
    // Never having connected counts as being down. After the later reconnection and drop, the full
    // 10000 ms must run again, as 9999 + 1 shows.
    advance(10000);
    expect(bannerProblem()).toBe('connection');
    drive(() => connection.connect());
    expect(bannerProblem()).toBeUndefined();
    drive(() => connection.drop());
    advance(9999);
    expect(bannerProblem()).toBeUndefined();
    advance(1);
    expect(bannerProblem()).toBe('connection');
  });

  it('tries the silent login at every connection, and 5000 ms after each update without a player', () => {
    start();
    drive(() => connection.connect());
    expect(loginTry).toHaveBeenCalledTimes(1);
    drive(() => connection.setLoggingIn(false));
    drive(() => connection.touch());
    // Still one: the tries caused by the two updates are waiting for their 5000 ms.
    expect(loginTry).toHaveBeenCalledTimes(1);
    advance(5000);
    // the connection and the two updates after it, each its own timer
    expect(loginTry).toHaveBeenCalledTimes(3);
    drive(() => connection.drop());
    drive(() => connection.connect());
    // No time has passed since the drop, so the fourth try comes from the new connection itself.
    expect(loginTry).toHaveBeenCalledTimes(4);
  });

  it('tries no delayed silent login once a player is there', () => {
    start();
    drive(() => connection.connect());
    drive(() => connection.setLoggingIn(false));
    // The player arrives before the 5000 ms are over, so the count stays at the one try made on
    // connecting.
    drive(() => connection.setUser(onboarded));
    advance(5000);
    expect(loginTry).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing of the first player to the second one signing in', async () => {
    start();
    drive(() => connection.connect());
    drive(() => connection.setLoggingIn(false));
    drive(() => connection.setUser(onboarded));
    await screen.findByTestId('feed-screen');
    // Puts a league in the store first, otherwise the empty list after signing out would prove
    // nothing.
    store.dispatch({ type: 'pdn/leagues/RECEIVE_LEAGUES', payload: { leagues: [{ _id: 'l1' }] } });

    await act(() => store.dispatch(session.signOut()));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(store.getState().leaguesDomain.leagues).toEqual([]);

    drive(() => connection.setUser(newcomer));
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    expect(store.getState().userDomain.user?._id).toBe('p2');
  });

  it('closes the keypad on the first back press on Main, and asks to leave on the second', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Keeps the handlers in order of registration so that a press can be simulated. `remove` takes
    // out that same handler, so a screen that has gone is no longer asked.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // The newest listener is asked first, as the platform does.
    const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler()));
    try {
      start();
      drive(() => connection.connect());
      drive(() => connection.setUser(onboarded));
      await screen.findByTestId('feed-screen');
      // Sets `isBetting`, which the root's back handler looks at to choose between closing the
      // keypad and asking to leave.
      act(() => void store.dispatch(openKeyboard()));

      await pressBack();
      expect(store.getState().feedDomain.isBetting).toBe(false);
      expect(store.getState().modalDomain.appear).toBe(false);

      // With `isBetting` now false, the same handler takes its other branch and opens the exit
      // dialog.
      await pressBack();
      expect(store.getState().modalDomain.modal).toBe('exitApp');
    } finally {
      // In `finally` because `afterEach` does not restore this spy, and a failed expectation would
      // otherwise leave it in place for later tests.
      listen.mockRestore();
    }
  });
});
