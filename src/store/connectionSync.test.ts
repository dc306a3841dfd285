/*
 * Drives a fake server connection and Jest's fake clock against a real store to check when the
 * sync ends the loading view, raises the banner, tries a login and copies the player. `start`
 * builds the store and the sync and begins following; a test then changes the connection, advances
 * the clock and reads the outcome. Tests about what happened before the start build the sync by
 * hand, because it takes its first reading of the connection when it is created.
 */
import type { UserRecord } from '@/services/server';
import { connection } from '@/test/fakeConnection';

import { configureStore, type AppStore } from './configureStore';
import { createConnectionSync, type ConnectionSync } from './connectionSync';
import { openKeyboard } from './feedDomain';
import * as session from './session';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// relying on an import that has not run yet.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

const ana: UserRecord = { _id: 'p1', emails: [{ address: 'ana@example.test' }], profile: { name: 'Ana' } };

let store: AppStore;
let sync: ConnectionSync;
let stop: () => void;
let loginTry: jest.SpyInstance;
let loadingChanges: number;

function start() {
  store = configureStore();
  sync = createConnectionSync(store);
  loadingChanges = 0;
  // Subscribed before the sync starts, so a change made during the start itself would be counted
  // too.
  sync.subscribe(() => (loadingChanges += 1));
  stop = sync.start();
}

const advance = (ms: number) => jest.advanceTimersByTime(ms);
const banner = () => (store.getState().errorDomain.alert as { problem?: string }).problem;
/** The connection up with the resume attempt over, and no player. */
const connectedWithoutPlayer = () => {
  connection.connect();
  connection.setLoggingIn(false);
};

beforeEach(() => {
  jest.useFakeTimers();
  connection.reset();
  // A no-op in place of the login: attempts are counted, and none of them can change the
  // connection under test.
  loginTry = jest.spyOn(session, 'loginTry').mockImplementation(() => undefined);
});

afterEach(() => {
  // Must run before the real timers return, so that the stop clears its timers on the same fake
  // clock that set them.
  stop();
  jest.useRealTimers();
  loginTry.mockRestore();
});

describe('the loading view', () => {
  it('is shown at start only while the connection is down', () => {
    connection.connect();
    start();
    expect(sync.isLoading()).toBe(false);
  });

  it('ends 2000 ms after the resume attempt ends without a player, telling its listeners once', () => {
    start();
    expect(sync.isLoading()).toBe(true);
    connectedWithoutPlayer();
    advance(1999);
    expect(sync.isLoading()).toBe(true);
    advance(1);
    expect(sync.isLoading()).toBe(false);
    expect(loadingChanges).toBe(1);
  });

  it('ends also when the connection came up and the resume ended before the sync started', () => {
    store = configureStore();
    sync = createConnectionSync(store);
    expect(sync.isLoading()).toBe(true);
    // The root's effects run late: the connection is up and the attempt over by then.
    connectedWithoutPlayer();
    stop = sync.start();
    // The sync was created with the connection down, so the start sees a difference and runs the
    // rules at once: one immediate login, and a 2000 ms wait counted from the start, not from the
    // earlier end of the resume.
    expect(loginTry).toHaveBeenCalledTimes(1);
    advance(1999);
    expect(sync.isLoading()).toBe(true);
    advance(1);
    expect(sync.isLoading()).toBe(false);
  });

  it('ends at once for a player who signed in before the sync started', () => {
    store = configureStore();
    sync = createConnectionSync(store);
    connection.connect();
    connection.setUser(ana);
    stop = sync.start();
    expect(sync.isLoading()).toBe(false);
    expect(store.getState().userDomain.user?._id).toBe('p1');
  });

  it('ends at once for a player, who is copied into the store once', () => {
    // A spy without a replacement: the real action still reaches the store, and its calls can be
    // counted.
    const signedIn = jest.spyOn(session, 'signedIn');
    start();
    connection.connect();
    connection.setUser(ana);
    expect(sync.isLoading()).toBe(false);
    expect(store.getState().userDomain.user?._id).toBe('p1');
    // A later change of the same player is no new sign-in.
    connection.setUser({ ...ana, profile: { name: 'Ana', onBoarding: true } });
    connection.setLoggingIn(false);
    advance(2000);
    expect(signedIn).toHaveBeenCalledTimes(1);
    signedIn.mockRestore();
  });
});

describe('the connection-lost banner', () => {
  it('shows 10000 ms after the start or a drop while still down, and goes at each connection', () => {
    start();
    advance(9999);
    expect(banner()).toBeUndefined();
    advance(1);
    expect(banner()).toBe('connection');
    connection.connect();
    expect(banner()).toBeUndefined();

    connection.drop();
    // The reconnection does not cancel this drop's 10000 ms timer. It fires 1000 ms into the next
    // 5000, finds the connection up and raises nothing.
    advance(9000);
    connection.connect();
    advance(5000);
    expect(banner()).toBeUndefined();

    connection.drop();
    advance(10000);
    expect(banner()).toBe('connection');
  });
});

describe('the silent login', () => {
  it('is tried at each connection, and 5000 ms after each update while connected without a player', () => {
    start();
    connection.connect();
    expect(loginTry).toHaveBeenCalledTimes(1);
    connection.setLoggingIn(false);
    connection.touch();
    advance(4999);
    expect(loginTry).toHaveBeenCalledTimes(1);
    advance(1);
    // One attempt came at the connection. The end of logging in and the touch each set their own
    // 5000 ms timer, and both fire now: 1 + 2 = 3.
    expect(loginTry).toHaveBeenCalledTimes(3);
  });

  it('counts a change of the store it watches as an update, and no other action', () => {
    start();
    connectedWithoutPlayer();
    // Lets the timer set by the end of logging in run out, so that after the clear only attempts
    // caused by the dispatches below are counted.
    advance(5000);
    loginTry.mockClear();
    store.dispatch({ type: 'pdn/unknown/NOTHING' });
    advance(5000);
    expect(loginTry).not.toHaveBeenCalled();
    store.dispatch(openKeyboard());
    advance(5000);
    expect(loginTry).toHaveBeenCalledTimes(1);
  });

  it('is not tried while logging in, nor by a timer that finds a player', () => {
    start();
    connection.connect();
    connection.touch();
    connection.setLoggingIn(false);
    connection.setUser(ana);
    // Timers are pending here from the end of logging in and from the sign-in; each looks for a
    // player when it fires and finds Ana, so the count stays at the one attempt made on
    // connecting.
    advance(5000);
    expect(loginTry).toHaveBeenCalledTimes(1);
  });
});

describe('the stop', () => {
  it('clears every timer and follows nothing more', () => {
    start();
    connectedWithoutPlayer();
    // Four timers are now pending: the connection check from the start, the end of loading, the
    // silent login, and the check for this drop.
    connection.drop();
    stop();
    loginTry.mockClear();
    expect(jest.getTimerCount()).toBe(0);

    connection.connect();
    connection.setUser(ana);
    advance(20000);
    expect(loginTry).not.toHaveBeenCalled();
    expect(banner()).toBeUndefined();
    expect(store.getState().userDomain.user).toBeNull();
  });

  it('can start again, from the connection as it is then', () => {
    start();
    stop();
    connection.connect();
    stop = sync.start();
    // Connected before this start: no new connection, so no login at once.
    expect(loginTry).not.toHaveBeenCalled();
    connection.drop();
    advance(10000);
    expect(banner()).toBe('connection');
  });
});
