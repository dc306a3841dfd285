/*
 * Checks the modal state from the opening of a dialog to its closing, and the "don't show again"
 * flag in the store and in the cache. The first block opens the dialogs through their creators and
 * compares texts, buttons and events, including cases that depend on the language or on the feed's
 * missing bets. The second block saves the flag through a cache built on the test's device store,
 * moves the clock and starts afresh to see how long the flag lasts. Server and analytics are
 * mocked.
 */
import { configureStore } from '@reduxjs/toolkit';

import { setLocale } from '@/i18n';
import { trackEvent } from '@/services/analytics';

import { feedReducer, updateMissingBets } from './feedDomain';
import {
  checkSubscribeModalStatus,
  closeModal,
  connectFacebookModal,
  hideSubscribeModal,
  modalReducer,
  openBettingAfterModal,
  openExitAppModal,
  openLiveStreamModal,
  openSubscribeModal,
  saveSubscribeModalStatus,
  selectHideSubscribeModal,
  selectModal,
  type ModalKind,
} from './modalDomain';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@/services/server', () => ({ call: jest.fn() }));

// The cache over the test's device store, with a clock the test moves; `restart` drops the
// in-memory copies as a new run of the app would.
jest.mock('@/services/cache', () => {
  const actual = jest.requireActual('@/services/cache');
  const storage = jest.requireMock('@react-native-async-storage/async-storage');
  // Takes the default export if the mocked module has one, else the module itself.
  const device = storage.default ?? storage;
  // An object rather than a bare number, so the tests and the cache's now function share one value
  // that can be moved.
  const clock = { now: 1_000_000 };
  const make = () =>
    actual.createCache({ store: device, lifetime: 86_400_000, maxRecords: 100, now: () => clock.now });
  // Reassigned by restart. The device store lies outside it, so what was written there survives.
  let cache = make();
  return {
    ...actual,
    // Looks the variable up on each call, so code that asks again after a restart gets the new
    // cache.
    getStorage: () => cache,
    testCache: {
      clock,
      restart: () => {
        cache = make();
      },
    },
  };
});
/**
 * testCache exists only on the mock, not in the real module's types, hence requireMock and the
 * cast.
 */
const { testCache } = jest.requireMock('@/services/cache') as {
  testCache: { clock: { now: number }; restart: () => void };
};

/**
 * The feed reducer is included because the exit dialog's text depends on its count of missing
 * bets.
 */
const newStore = () => configureStore({ reducer: { modalDomain: modalReducer, feedDomain: feedReducer } });
type Store = ReturnType<typeof newStore>;

beforeEach(() => {
  setLocale('en');
});

describe('the dialog presets', () => {
  // Dialog kind, how to open it, the texts and buttons expected, and the events sent on the way.
  type Case = [ModalKind, (store: Store) => void, object, unknown[]];
  it.each<Case>([
    [
      'matchAlerts',
      (s) => s.dispatch(openSubscribeModal()),
      {
        title: 'Receive notifications',
        text: "You'll be notified about goals happening on this game.",
        buttons: [
          { text: 'ok', type: 'left' },
          { text: "Don't show again", type: 'right' },
        ],
      },
      [],
    ],
    [
      'bettingAfter',
      (s) => s.dispatch(openBettingAfterModal()),
      {
        title: 'Too late 😞',
        text: 'Bets can only be placed before game time',
        buttons: [{ text: 'ok' }],
      },
      [{ name: 'modal', action: 'powerbet', data: { label: 'not_bet_yet' } }],
    ],
    [
      'exitApp',
      (s) => s.dispatch(openExitAppModal()),
      {
        title: 'Leaving Pundora?',
        text: 'Are you sure you want to exit PDN?',
        buttons: [
          { text: 'Not yet', type: 'left' },
          { text: 'yes', type: 'right' },
        ],
      },
      [{ name: 'modal', action: 'exit_app', data: { label: 'show' } }],
    ],
    [
      'connectFacebook',
      (s) => s.dispatch(connectFacebookModal()),
      {
        title: 'Connect Facebook Account',
        text: 'In order to access this feature we need you to link your Facebook account to your profile',
        buttons: [
          { text: 'Not yet', type: 'left' },
          { text: 'Connect Facebook', type: 'right' },
        ],
      },
      [],
    ],
    [
      'liveStream',
      (s) => s.dispatch(openLiveStreamModal('match-7')),
      {
        title: 'Watch Game Live',
        text: expect.stringContaining('third-party service'),
        buttons: [
          { text: 'Not now', type: 'left' },
          { text: 'ok', type: 'right' },
        ],
      },
      [{ name: 'livestream', action: 'feed_card', data: { label: 'match-7' } }],
    ],
  ])('%s opens with its texts, buttons and event', (modal, open, texts, events) => {
    const store = newStore();
    // One log of both, to see that the event goes out before the dialog shows.
    const log: unknown[] = [];
    jest.mocked(trackEvent).mockImplementation((event) => log.push(event));
    // Subscribers run after an action has been through the reducers, so this entry marks the
    // moment the dialog is in the state.
    store.subscribe(() => log.push(`shown ${selectModal(store.getState()).modal}`));

    open(store);

    // Compares the whole modal state, so a field left over or added without notice fails too.
    expect(selectModal(store.getState())).toEqual({
      appear: true,
      modal,
      hideSubscribeModal: false,
      ...texts,
    });
    // The whole log is compared, so opening may cause just one store notification, and the event
    // must stand before it. For the exit dialog that is the "show" event, then "shown exitApp".
    expect(log).toEqual([...events, `shown ${modal}`]);
  });

  it('closes to the empty dialog and keeps the "don\'t show again" flag', () => {
    const store = newStore();
    // Set before the dialog opens, so the flag has to outlive both the opening and the closing,
    // which empties every other field.
    store.dispatch(hideSubscribeModal({ hide: true }));
    store.dispatch(openExitAppModal());
    store.dispatch(closeModal());
    expect(selectModal(store.getState())).toEqual({
      appear: false,
      title: '',
      text: '',
      buttons: [],
      modal: '',
      hideSubscribeModal: true,
    });
  });

  // With 3 missing bets the text names the number; with 0 it falls back to the general question,
  // not "0 games".
  it.each([
    [3, 'You still have 3 games to predict. Are you sure you want to exit?'],
    [0, 'Are you sure you want to exit PDN?'],
  ])('names %i missing bets in the exit question', (bets, text) => {
    const store = newStore();
    // Must come before the opening, because the text is made when the dialog opens.
    store.dispatch(updateMissingBets({ bets }));
    store.dispatch(openExitAppModal());
    expect(selectModal(store.getState()).text).toBe(text);
  });

  it('looks the texts up in the language of the moment', () => {
    setLocale('fr');
    const store = newStore();
    store.dispatch(openBettingAfterModal());
    const french = selectModal(store.getState()).text;
    setLocale('en');
    expect(french).not.toBe('Bets can only be placed before game time');
    // The text is stored in the state at opening, so switching back to English leaves the open
    // dialog in French.
    expect(selectModal(store.getState()).text).toBe(french);
  });

  it('offers no live stream where the language has no stream link', () => {
    setLocale('fr');
    const store = newStore();
    store.dispatch(openLiveStreamModal('match-7'));
    // Neither the dialog nor its feed_card event may appear, so the link has to be checked before
    // the event is sent.
    expect(selectModal(store.getState()).appear).toBe(false);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('turns "don\'t show again" on only, never off', () => {
    const store = newStore();
    // A false on a fresh store changes nothing, and the later false, sent after true, must not
    // clear the flag.
    store.dispatch(hideSubscribeModal({ hide: false }));
    expect(selectHideSubscribeModal(store.getState())).toBe(false);
    store.dispatch(hideSubscribeModal({ hide: true }));
    store.dispatch(hideSubscribeModal({ hide: false }));
    expect(selectHideSubscribeModal(store.getState())).toBe(true);
  });
});

describe('"don\'t show again" in the cache', () => {
  // The same length as the lifetime given to the mocked cache; the steps below depend on the two
  // being equal.
  const DAY = 86_400_000;
  // The save is not awaited by its caller; let the device write finish.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('holds after a restart within a day, and not once the record has expired', async () => {
    newStore().dispatch(saveSubscribeModalStatus());
    await settled();
    // One tick short of the lifetime: saved at 1,000,000 and read at 87,399,999, the record is
    // 86,399,999 old and still counts.
    testCache.clock.now += DAY - 1;
    // Drops the copies in memory, so the flag can only come from the device.
    testCache.restart();

    const nextRun = newStore();
    // A new store starts without the flag; it is set only once checkSubscribeModalStatus has read
    // the cache.
    expect(selectHideSubscribeModal(nextRun.getState())).toBe(false);
    await nextRun.dispatch(checkSubscribeModalStatus());
    expect(selectHideSubscribeModal(nextRun.getState())).toBe(true);

    // The age is now exactly 86,400,000, which already counts as expired: a record is valid only
    // while younger than the lifetime.
    testCache.clock.now += 1;
    testCache.restart();
    const dayAfter = newStore();
    await dayAfter.dispatch(checkSubscribeModalStatus());
    expect(selectHideSubscribeModal(dayAfter.getState())).toBe(false);
  });

  it('sets the flag at once, before the save has finished', () => {
    const store = newStore();
    // Not awaited on purpose: the flag must be in the store when dispatch returns, so the dialog
    // can be held back without waiting for the device.
    store.dispatch(saveSubscribeModalStatus());
    expect(selectHideSubscribeModal(store.getState())).toBe(true);
  });
});
