import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { AppConfig } from '@/config';
import { trackEvent, trackScreen } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import type { UserProfile, UserRecord } from '@/services/server';
import { connection } from '@/test/fakeConnection';

import type { ConfigState } from './configDomain';
import {
  closeFilterCompetitionModal,
  closeReviewModal,
  feedReducer,
  hasNotifications,
  openFilterCompetitionModal,
  openReviewModal,
  type FeedState,
} from './feedDomain';
import { userReducer } from './userDomain';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));

const DAY = 86_400_000;
const { USER_SETTINGS, APP_REVIEW, CLICKED_OFFERS } = AppConfig.storage;

function makeStore(offers: string[] = []) {
  return configureStore({
    reducer: {
      feedDomain: feedReducer,
      userDomain: userReducer,
      // Only the running offers' ids are read here.
      configDomain: () => ({ offers_app_notification: offers }) as ConfigState,
    },
  });
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function player(profile: UserProfile): UserRecord {
  return { _id: 'p1', emails: [{ address: 'ana@example.test' }], profile: { name: 'Ana', ...profile } };
}

beforeEach(async () => {
  connection.reset();
  jest.mocked(trackEvent).mockClear();
  jest.mocked(trackScreen).mockClear();
  await getStorage().clear();
});

describe('the feed slice dialogs', () => {
  it('opens and closes the competition filter and the review prompt with the documented actions', () => {
    const actions: UnknownAction[] = [
      openFilterCompetitionModal(),
      // what openReviewModal dispatches when it decides to ask
      { type: 'pdn/feed/OPEN_REVIEW_MODAL', payload: { isOpen: true } },
      closeFilterCompetitionModal(),
    ];
    expect(actions.map((a) => a.type)).toEqual([
      'pdn/feed/OPEN_FILTER_COMPETITIONS_MODAL',
      'pdn/feed/OPEN_REVIEW_MODAL',
      'pdn/feed/CLOSE_FILTER_COMPETITIONS_MODAL',
    ]);
    const states: Pick<FeedState, 'filterCompetitionsModal' | 'reviewModal'>[] = [];
    let state = feedReducer(undefined, { type: 'init' });
    for (const action of [...actions, closeReviewModal()]) {
      state = feedReducer(state, action);
      states.push({ filterCompetitionsModal: state.filterCompetitionsModal, reviewModal: state.reviewModal });
    }
    expect(states).toEqual([
      { filterCompetitionsModal: true, reviewModal: false },
      { filterCompetitionsModal: true, reviewModal: true },
      { filterCompetitionsModal: false, reviewModal: true },
      { filterCompetitionsModal: false, reviewModal: false },
    ]);
  });

  it('reports the filter as a screen and the closed prompt as an event', () => {
    expect(openFilterCompetitionModal().payload).toEqual({ isOpen: true });
    expect(trackScreen).toHaveBeenCalledWith('filter_competitions/modal');
    expect(closeReviewModal().payload).toEqual({ isOpen: false });
    expect(trackEvent).toHaveBeenCalledWith({ name: 'review', action: 'modal_close' });
  });
});

describe('openReviewModal', () => {
  type Case = [name: string, profile: UserProfile | null, opens: boolean];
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
  it.each<Case>([
    ['lit: a league request waits', true, [], null, true],
    ['dark: nothing waits and no offer runs', false, [], null, false],
    ['lit: an offer runs and no click is stored', false, ['o1'], null, true],
    ['lit: one running offer was not clicked', false, ['o1', 'o2'], ['o1'], true],
    ['dark: every running offer was clicked', false, ['o1'], ['o1', 'o0'], false],
  ])('the bell is %s', async (_name, waiting, offers, clicked, dot) => {
    const store = makeStore(offers);
    connection.answer('requests.leagues.any', () => waiting);
    if (clicked) await getStorage().save(USER_SETTINGS, CLICKED_OFFERS, clicked);
    store.dispatch({ type: 'pdn/feed/CHECK_NOTIFICATIONS', payload: { hasNewNotifications: !dot } });

    store.dispatch(hasNotifications());
    await flush();
    await flush();

    expect(connection.calls('requests.leagues.any')).toEqual([
      { method: 'requests.leagues.any', params: {} },
    ]);
    expect(store.getState().feedDomain.hasNewNotifications).toBe(dot);
  });

  it('leaves the bell as it was when the server answers an error', async () => {
    const store = makeStore(['o1']);
    connection.answer('requests.leagues.any', () => Promise.reject(new Error('down')));
    store.dispatch(hasNotifications());
    await flush();
    await flush();
    expect(store.getState().feedDomain.hasNewNotifications).toBe(false);
  });
});
