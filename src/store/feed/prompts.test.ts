/*
 * Runs the feed's prompt, bell and subscription thunks against a real Redux store, with the server
 * connection, analytics and push service replaced by fakes. Each test arranges the player, the
 * server's answer and the stored flags, dispatches a thunk, lets pending promises settle, then
 * checks the feed state next to what was reported or stored. The cache and the fake connection are
 * shared by all the tests, so both are emptied before each one. Thunks that return nothing leave
 * their storage work running, which is why a wait follows most dispatches.
 */
import { configureStore } from '@reduxjs/toolkit';

import { AppConfig } from '@/config';
import { trackEvent, trackScreen } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { getStatus as getPushStatus, registerPush, type PushPermissionState } from '@/services/push';
import type { UserProfile, UserRecord } from '@/services/server';
import { connection } from '@/test/fakeConnection';

import type { ConfigState } from '../configDomain';
import {
  checkPushModalStatus,
  closeFilterCompetitionModal,
  closePushModal,
  closeReviewModal,
  feedReducer,
  hasNotifications,
  openFilterCompetitionModal,
  openReviewModal,
  resetPushModalStatus,
  savePushModalStatus,
  subscribeMatch,
  updatedSubscription,
} from '../feedDomain';
import { userReducer } from '../userDomain';

// Jest hoists these calls above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));
// A bare getStatus mock never calls its callback, so checkPushModalStatus would stop there and
// open nothing; the push tests first give it an answer through permission().
jest.mock('@/services/push', () => ({ getStatus: jest.fn(), registerPush: jest.fn() }));

const DAY = 86_400_000;
const { USER_SETTINGS, APP_REVIEW, CLICKED_OFFERS, HIDE_PUSH_MODAL } = AppConfig.storage;

// Every offer has an inbox entry but "kb", which runs on the keypad only.
const SETUP = ['o0', 'o1', 'o2', 'kb'].map((offer) => ({
  offer,
  space: offer === 'kb' ? 'keyboard' : 'notification',
  data: {},
}));

/**
 * The config reducer ignores its actions and keeps answering with the offers given here, so a test
 * picks its running offers when it builds the store.
 */
function makeStore(offers: string[] = []) {
  return configureStore({
    reducer: {
      feedDomain: feedReducer,
      userDomain: userReducer,
      // Only the running offers' ids and set-up are read here.
      configDomain: () => ({ offers_app_notification: offers, offers_setup: SETUP }) as ConfigState,
    },
  });
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a chain of already
 * settled promises is finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The given profile is spread last and may override the name. The id "p1" is the label that the
 * push prompt tests expect in analytics.
 */
function player(profile: UserProfile): UserRecord {
  return { _id: 'p1', emails: [{ address: 'ana@example.test' }], profile: { name: 'Ana', ...profile } };
}

// Stored flags outlive a store: a HIDE_PUSH_MODAL left true by one test would keep the prompt shut
// in the next, even with a new store.
beforeEach(async () => {
  connection.reset();
  jest.mocked(trackEvent).mockClear();
  jest.mocked(trackScreen).mockClear();
  jest.mocked(registerPush).mockClear();
  await getStorage().clear();
});

describe('the feed slice dialogs', () => {
  // The player has no review, so openReviewModal does open the prompt. It dispatches before
  // returning, so no wait is needed between the steps.
  it('opens and closes the competition filter and the review prompt, each on its own', () => {
    const store = makeStore();
    connection.setUser(player({}));
    const shown = () => {
      const { filterCompetitionsModal, reviewModal } = store.getState().feedDomain;
      return { filter: filterCompetitionsModal, review: reviewModal };
    };
    store.dispatch(openFilterCompetitionModal());
    expect(shown()).toEqual({ filter: true, review: false });
    store.dispatch(openReviewModal());
    expect(shown()).toEqual({ filter: true, review: true });
    store.dispatch(closeFilterCompetitionModal());
    expect(shown()).toEqual({ filter: false, review: true });
    store.dispatch(closeReviewModal());
    expect(shown()).toEqual({ filter: false, review: false });
  });

  // Reporting belongs to the dispatch: building an action or a thunk and dropping it must leave no
  // trace in analytics.
  it('reports nothing when a creator is merely called', () => {
    openFilterCompetitionModal();
    closeFilterCompetitionModal();
    closeReviewModal();
    expect(trackScreen).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('openReviewModal', () => {
  type Case = [name: string, profile: UserProfile | null, opens: boolean];
  // The wait after a refusal is seven days. Refused eight days ago, it ended yesterday and the
  // player is asked; refused six days ago, it ends tomorrow and nothing opens. A player who rated
  // is turned away before the date is looked at, so the 30 days don't matter.
  it.each<Case>([
    ['asks a player who was never asked', {}, true],
    [
      'never asks a player who rated',
      { review: { voted: true, when: new Date(Date.now() - 30 * DAY) } },
      false,
    ],
    [
      'asks again eight days after a refusal',
      { review: { voted: false, when: new Date(Date.now() - 8 * DAY) } },
      true,
    ],
    [
      'waits six days after a refusal',
      { review: { voted: false, when: new Date(Date.now() - 6 * DAY) } },
      false,
    ],
    ['asks nobody without a player', null, false],
  ])('%s', async (_name, profile, opens) => {
    const store = makeStore();
    if (profile) connection.setUser(player(profile));
    // Stored as true first, so that reading false at the end proves the thunk wrote it, even for
    // the case without a player, where it returns early.
    await getStorage().save(USER_SETTINGS, APP_REVIEW, true);

    store.dispatch(openReviewModal());
    await flush();

    expect(store.getState().feedDomain.reviewModal).toBe(opens);
    expect(jest.mocked(trackEvent).mock.calls).toEqual(
      opens ? [[{ name: 'review', action: 'modal_open' }]] : [],
    );
    // A push's request for a rating is used up either way.
    await expect(getStorage().load(USER_SETTINGS, APP_REVIEW)).resolves.toBe(false);
  });

  it("falls back on the store's copy of the player while the connection has none", () => {
    const store = makeStore();
    store.dispatch({ type: 'pdn/user/LOGIN', payload: { user: player({}) } });
    store.dispatch(openReviewModal());
    expect(store.getState().feedDomain.reviewModal).toBe(true);
  });
});

describe('hasNotifications', () => {
  type Case = [name: string, waiting: boolean, offers: string[], clicked: string[] | null, dot: boolean];
  // In the last case "o1" is skipped as clicked and "kb" has no "notification" entry, so
  // inboxOffer finds nothing and the dot goes dark. The clicked "o0" in the case before isn't
  // running and has no effect.
  it.each<Case>([
    ['lit: a league request waits', true, [], null, true],
    ['dark: nothing waits and no offer runs', false, [], null, false],
    ['lit: an offer runs and no click is stored', false, ['o1'], null, true],
    ['lit: one running offer was not clicked', false, ['o1', 'o2'], ['o1'], true],
    ['dark: every running offer was clicked', false, ['o1'], ['o1', 'o0'], false],
    ['dark: the only offer not clicked runs on the keypad alone', false, ['o1', 'kb'], ['o1'], false],
  ])('the bell is %s', async (_name, waiting, offers, clicked, dot) => {
    const store = makeStore(offers);
    connection.answer('requests.leagues.any', () => waiting);
    if (clicked) await getStorage().save(USER_SETTINGS, CLICKED_OFFERS, clicked);
    // The bell starts at the opposite of the expected value, so a thunk that dispatched nothing
    // would fail every case.
    store.dispatch({ type: 'pdn/feed/CHECK_NOTIFICATIONS', payload: { hasNewNotifications: !dot } });

    store.dispatch(hasNotifications());
    // Two waits, because the work has two stages: the server's answer comes first, and only its
    // callback starts reading the clicked offers.
    await flush();
    await flush();

    expect(connection.calls('requests.leagues.any')).toEqual([
      { method: 'requests.leagues.any', params: {} },
    ]);
    expect(store.getState().feedDomain.hasNewNotifications).toBe(dot);
  });

  // "o1" is running and unclicked, so it would light the bell if the offers were still weighed
  // after an error. The dot staying false shows the thunk stops before that.
  it('leaves the bell as it was when the server answers an error', async () => {
    const store = makeStore(['o1']);
    connection.answer('requests.leagues.any', () => Promise.reject(new Error('down')));
    store.dispatch(hasNotifications());
    await flush();
    await flush();
    expect(store.getState().feedDomain.hasNewNotifications).toBe(false);
  });
});

describe('the push prompt', () => {
  // Answers getStatus at once, inside the call, so the prompt's decision needs no further wait.
  function permission(hasPrompted: boolean) {
    jest
      .mocked(getPushStatus)
      .mockImplementation((callback) => callback({ hasPrompted } as PushPermissionState));
  }

  type Case = [name: string, stored: boolean | null, hasPrompted: boolean, opens: boolean];
  // A `stored` of null saves nothing at all, while false is what resetPushModalStatus writes. Both
  // let the prompt open, since only a stored true hides it.
  it.each<Case>([
    ['opens when never answered and the system never asked', null, false, true],
    ['opens after the start-up forgot a refusal', false, false, true],
    ['stays shut after a refusal in this run', true, false, false],
    ['stays shut once the system prompt has been shown', null, true, false],
  ])('%s', async (_name, stored, hasPrompted, opens) => {
    permission(hasPrompted);
    if (stored !== null) await getStorage().save(USER_SETTINGS, HIDE_PUSH_MODAL, stored);
    const store = makeStore();

    store.dispatch(checkPushModalStatus());
    await flush();

    expect(store.getState().feedDomain.pushModal).toBe(opens);
    expect(jest.mocked(trackScreen).mock.calls).toEqual(opens ? [['/accept_notifications']] : []);
  });

  // The system is never marked as having prompted here, so the stored flag alone decides: closing
  // writes true and the second check stays shut, the reset writes false and the third opens.
  it('a refusal holds until the next start-up resets it', async () => {
    permission(false);
    connection.setUser(player({}));
    const store = makeStore();
    store.dispatch(checkPushModalStatus());
    await flush();
    store.dispatch(closePushModal());
    await flush();
    expect(store.getState().feedDomain.pushModal).toBe(false);
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      [{ name: 'accept_notification', action: 'no', data: { label: 'p1' } }],
    ]);

    store.dispatch(checkPushModalStatus());
    await flush();
    expect(store.getState().feedDomain.pushModal).toBe(false);

    // The reset doesn't return its save, so the wait lets the write go through before the next
    // check reads the flag.
    store.dispatch(resetPushModalStatus());
    await flush();
    store.dispatch(checkPushModalStatus());
    await flush();
    expect(store.getState().feedDomain.pushModal).toBe(true);
  });

  it('accepting asks the system and keeps the prompt away', async () => {
    permission(false);
    connection.setUser(player({}));
    const store = makeStore();
    store.dispatch(checkPushModalStatus());
    await flush();

    store.dispatch(savePushModalStatus());
    await flush();

    expect(store.getState().feedDomain.pushModal).toBe(false);
    expect(registerPush).toHaveBeenCalledTimes(1);
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      [{ name: 'accept_notification', action: 'accept', data: { label: 'p1' } }],
    ]);
    // Accepting stores the same flag as refusing, so true means the prompt was answered, not how.
    // It keeps the prompt away even while getStatus still says the system hasn't asked.
    await expect(getStorage().load(USER_SETTINGS, HIDE_PUSH_MODAL)).resolves.toBe(true);
  });
});

describe('subscribeMatch', () => {
  it.each<[answer: boolean, label: string]>([
    [true, 'subscribed'],
    [false, 'not_subscribed'],
  ])('hands the new state %s to the card and reports it', async (answer, label) => {
    connection.answer('alerts.matches.changeSubscriptionOptimized', () => answer);
    const store = makeStore();

    // This thunk returns its promise, so awaiting the dispatch takes the place of flush().
    await store.dispatch(subscribeMatch('m1'));

    expect(connection.calls('alerts.matches.changeSubscriptionOptimized')).toEqual([
      { method: 'alerts.matches.changeSubscriptionOptimized', params: { match: 'm1' } },
    ]);
    const { subscribedMatch, subscribed } = store.getState().feedDomain;
    expect({ subscribedMatch, subscribed }).toEqual({ subscribedMatch: 'm1', subscribed: answer });
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      [{ name: 'subscribe', action: 'game_events', data: { label } }],
    ]);
    // An empty id means no subscription change is waiting to be picked up; `subscribed` is not
    // checked after this.
    store.dispatch(updatedSubscription());
    expect(store.getState().feedDomain.subscribedMatch).toBe('');
  });

  // The rejected call reaches the thunk as an outcome other than "ok", so the dispatch still
  // resolves, and it returns before both the state change and the report.
  it('changes nothing when the server refuses', async () => {
    connection.answer('alerts.matches.changeSubscriptionOptimized', () => Promise.reject(new Error('no')));
    const store = makeStore();
    await store.dispatch(subscribeMatch('m1'));
    expect(store.getState().feedDomain.subscribedMatch).toBe('');
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
