/*
 * Checks what a click on a dialog button sets off, in a small store of the modal and feed reducers
 * with the middleware behind the default ones. Analytics, server, cache and Facebook are mocked,
 * so a test opens a dialog, dispatches a click and reads the recorded calls and the modal state.
 * The first block covers answers that finish within the dispatch. The second follows the Facebook
 * link, which runs on after the dispatch returns, so most of its tests wait with flush before they
 * look.
 */
import { configureStore } from '@reduxjs/toolkit';
import { BackHandler, Linking } from 'react-native';

import { AppConfig } from '@/config';
import { setLocale } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { facebook } from '@/services/facebook';
import { call } from '@/services/server';
import { feedReducer } from '@/store/feedDomain';
import {
  connectFacebookModal,
  leftClick,
  middleClick,
  modalReducer,
  openBettingAfterModal,
  openExitAppModal,
  openLiveStreamModal,
  openSubscribeModal,
  rightClick,
  selectModal,
} from '@/store/modalDomain';
import { facebookToken } from '@/test/fixtures';

import { modalClickMiddleware } from './modalClickMiddleware';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@/services/server', () => ({ call: jest.fn() }));
// The save mock is created once, outside getStorage, so the test that calls getStorage() itself
// gets the same mock the code under test has called.
jest.mock('@/services/cache', () => {
  const save = jest.fn(() => Promise.resolve());
  return { getStorage: () => ({ save }) };
});
jest.mock('@/services/facebook', () => ({
  facebook: { logInWithReadPermissions: jest.fn(), getCurrentAccessToken: jest.fn(), logOut: jest.fn() },
}));

/**
 * One shared record, so the tests can expect the very token that getCurrentAccessToken returned to
 * reach the server.
 */
const token = facebookToken('fb-token', 'fb-1');

/**
 * The feed reducer is needed as well: the exit dialog words its question by the feed's count of
 * missing bets.
 */
const newStore = () =>
  configureStore({
    reducer: { modalDomain: modalReducer, feedDomain: feedReducer },
    // Added behind the defaults, so the thunk middleware runs dispatched functions before they
    // could reach this one, and only plain actions arrive here.
    middleware: (getDefault) => getDefault().concat(modalClickMiddleware),
  });
type Store = ReturnType<typeof newStore>;

/**
 * Keyed by dialog kind, so that the table below can name a dialog by a string and the compiler
 * checks that name.
 */
const openers = {
  matchAlerts: (s: Store) => s.dispatch(openSubscribeModal()),
  bettingAfter: (s: Store) => s.dispatch(openBettingAfterModal()),
  exitApp: (s: Store) => s.dispatch(openExitAppModal()),
  connectFacebook: (s: Store) => s.dispatch(connectFacebookModal()),
  liveStream: (s: Store) => s.dispatch(openLiveStreamModal('match-7')),
};
const clicks = { left: leftClick, right: rightClick, middle: middleClick };

/** A store with the dialog open, and the events sent before the click forgotten. */
function openDialog(kind: keyof typeof openers): Store {
  const store = newStore();
  openers[kind](store);
  // Some openers send an event of their own, such as the exit dialog's "show"; without this it
  // would stand first in the list a test compares.
  jest.mocked(trackEvent).mockClear();
  return store;
}

/**
 * Keeps the first argument of every call, in the order sent.
 */
const events = () => jest.mocked(trackEvent).mock.calls.map(([event]) => event);
/**
 * A zero timer fires only after the queued promise callbacks have run, so the mocked login, token
 * and server steps have all settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let openURL: jest.SpyInstance;
let exitApp: jest.SpyInstance;
// The language is set anew because one test switches to French. openURL must return a promise, as
// the middleware chains a catch onto it, and exitApp is replaced by a function that does nothing,
// so the store can still be examined after the app was told to leave.
beforeEach(() => {
  setLocale('en');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

describe('modalClickMiddleware', () => {
  // Dialog, button, the events expected from the click alone, and whether the dialog is still open
  // afterwards.
  type Case = [keyof typeof openers, keyof typeof clicks, unknown[], boolean];
  it.each<Case>([
    ['matchAlerts', 'left', [{ name: 'subscribe', action: 'modal_close' }], false],
    ['matchAlerts', 'right', [{ name: 'subscribe', action: 'modal_hide' }], false],
    ['exitApp', 'left', [{ name: 'modal', action: 'exit_app', data: { label: 'continue' } }], false],
    ['exitApp', 'right', [{ name: 'modal', action: 'exit_app', data: { label: 'exit' } }], true],
    ['liveStream', 'left', [{ name: 'livestream', action: 'modal_close' }], false],
    ['liveStream', 'right', [{ name: 'livestream', action: 'modal_link' }], false],
    ['connectFacebook', 'left', [{ name: 'connectFacebook', action: 'modal_close' }], false],
    ['bettingAfter', 'middle', [], false],
    ['bettingAfter', 'left', [], false],
    // A button without a side answers as the right one.
    ['exitApp', 'middle', [{ name: 'modal', action: 'exit_app', data: { label: 'exit' } }], true],
  ])('%s, %s click: events %j, left open: %s', (kind, side, sent, staysOpen) => {
    const store = openDialog(kind);
    store.dispatch(clicks[side]());
    // For the exit dialog's right click, the middleware picks the "right" answer, which sends the
    // label "exit" and calls BackHandler.exitApp but dispatches no closeModal, so appear stays
    // true. Its left click sends "continue" and closes.
    expect(events()).toEqual(sent);
    expect(selectModal(store.getState()).appear).toBe(staysOpen);
  });

  it('remembers "don\'t show again" on the match-alerts dialog', () => {
    const store = openDialog('matchAlerts');
    store.dispatch(rightClick());
    expect(selectModal(store.getState()).hideSubscribeModal).toBe(true);
    // The flag has to reach the cache as well as the store, since the store's copy lasts only as
    // long as the store.
    expect(getStorage().save).toHaveBeenCalledWith('userSettings', 'hideSubscribeModal', true);
  });

  it('leaves the app on "yes" of the exit dialog, and only then', () => {
    const store = openDialog('exitApp');
    store.dispatch(leftClick());
    expect(exitApp).not.toHaveBeenCalled();
    // The left click closed the dialog, so it is opened again; on a closed one the right click
    // would only dispatch closeModal and never reach exitApp.
    openers.exitApp(store);
    store.dispatch(rightClick());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it("opens the live stream of the player's language and records it, not awaiting the server", () => {
    const store = openDialog('liveStream');
    store.dispatch(rightClick());
    // The locale "en" set before each test leads to the link stored under "en-US".
    expect(openURL).toHaveBeenCalledWith(AppConfig.mobipium.stream.feed.links['en-US']);
    // The mocked call never answers, yet the dialog is closed on the next line, which shows that
    // closing doesn't depend on a reply.
    expect(call).toHaveBeenCalledWith('user.livestream', {});
    expect(selectModal(store.getState()).appear).toBe(false);
  });

  it('opens nothing and reports no link where the language has no stream', () => {
    const store = openDialog('liveStream');
    // Switched only after opening, because the dialog doesn't open at all in a language without a
    // stream. The click looks the link up again, finds none and skips the browser, the server and
    // the event, but still closes.
    setLocale('fr');
    store.dispatch(rightClick());
    expect(openURL).not.toHaveBeenCalled();
    expect(call).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(selectModal(store.getState()).appear).toBe(false);
  });

  it('closes a dialog that is already closed, and lets every other action pass', () => {
    const store = newStore();
    const before = store.getState();
    const action = { type: 'pdn/feed/OPEN_KEYBOARD' };
    // The very object comes back, not a copy: the middleware returns what next returned.
    expect(store.dispatch(action)).toBe(action);
    expect(store.dispatch(leftClick())).toEqual(leftClick());
    // With no dialog open the modal kind has no entry among the answers, so the click falls back
    // to closeModal, which leaves an already closed state equal to what it was.
    expect(selectModal(store.getState())).toEqual(before.modalDomain);
    expect(events()).toEqual([]);
  });
});

describe('linking Facebook from the dialog', () => {
  const login = jest.mocked(facebook.logInWithReadPermissions);
  const currentToken = jest.mocked(facebook.getCurrentAccessToken);
  // Cast to a plain mock so that the implementations below can use a simple callback signature in
  // place of the typed one.
  const server = jest.mocked(call) as unknown as jest.Mock;

  // Makes the server reply at once through its callback. No argument means the link succeeded; an
  // error object means it was refused, as the middleware resolves with !error.
  function answer(error?: object) {
    server.mockImplementation((_method: string, _params: unknown, done: (e?: object) => void) => done(error));
  }

  it('sends the token record, reports the link and closes once the server has linked it', async () => {
    login.mockResolvedValue({ isCancelled: false });
    currentToken.mockResolvedValue(token);
    answer();
    const store = openDialog('connectFacebook');

    store.dispatch(rightClick());
    // The dispatch returns at the first await of the login; the server call, the event and the
    // closing come later.
    await flush();

    expect(login).toHaveBeenCalledWith(['public_profile', 'email', 'user_friends']);
    expect(server).toHaveBeenCalledWith('users.connectFacebook', { facebook: token }, expect.any(Function));
    expect(events()).toEqual([{ name: 'connectFacebook', action: 'modal_link' }]);
    expect(selectModal(store.getState()).appear).toBe(false);
  });

  // What went wrong, how to set it up, and whether the flow got as far as asking the server.
  type Case = [string, () => void, boolean];
  it.each<Case>([
    ['a cancelled login', () => login.mockResolvedValue({ isCancelled: true }), false],
    ['a failed login', () => login.mockRejectedValue(new Error('no network')), false],
    [
      'a login without a token',
      () => {
        login.mockResolvedValue({ isCancelled: false });
        // A login that wasn't cancelled can still yield no token; the flow then stops before the
        // server call.
        currentToken.mockResolvedValue(null);
      },
      false,
    ],
    [
      'a refused link',
      () => {
        login.mockResolvedValue({ isCancelled: false });
        currentToken.mockResolvedValue(token);
        answer({ error: 403, reason: 'Facebook account already in use' });
      },
      true,
    ],
  ])('leaves the dialog open after %s, with no event', async (_name, arrange, asked) => {
    arrange();
    const store = openDialog('connectFacebook');
    store.dispatch(rightClick());
    await flush();
    // Only the refused link gets this far; the other three cases end before the server is asked.
    expect(server).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(events()).toEqual([]);
    expect(selectModal(store.getState())).toMatchObject({ appear: true, modal: 'connectFacebook' });
  });

  it('runs one login at a time, and another after it ends', async () => {
    let finish: (value: { isCancelled: boolean }) => void = () => undefined;
    // The login stays pending until the test calls finish, which keeps the first link under way
    // during the second tap.
    login.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const store = openDialog('connectFacebook');

    store.dispatch(rightClick());
    store.dispatch(rightClick());
    // The count can be checked without a flush, since login is called before the first await. The
    // second tap finds linking.busy set and returns.
    expect(login).toHaveBeenCalledTimes(1);
    finish({ isCancelled: true });
    // Gives the finally block time to clear the busy mark; a tap before that would still be
    // ignored.
    await flush();
    store.dispatch(rightClick());
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('leaves alone a dialog opened while the link was under way', async () => {
    login.mockResolvedValue({ isCancelled: false });
    currentToken.mockResolvedValue(token);
    let done: (e?: object) => void = () => undefined;
    // Keeps the server's callback instead of answering, so the test can change dialogs while the
    // link is open.
    server.mockImplementation((_m: string, _p: unknown, callback: (e?: object) => void) => (done = callback));
    const store = openDialog('connectFacebook');

    store.dispatch(rightClick());
    // Lets the login and token steps finish so that the server is called; before that, done is
    // still the empty function it started as.
    await flush();
    store.dispatch(leftClick());
    openers.exitApp(store);
    done();

    expect(selectModal(store.getState())).toMatchObject({ appear: true, modal: 'exitApp' });
  });
});
