import { configureStore } from '@reduxjs/toolkit';

import { AppConfig } from '@/config';
import { trackEvent, trackScreen } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import type { UserProfile, UserRecord } from '@/services/server';
import { connection } from '@/test/fakeConnection';

import type { ConfigState } from '../configDomain';
import {
  closeFilterCompetitionModal,
  closeReviewModal,
  feedReducer,
  hasNotifications,
  openFilterCompetitionModal,
  openReviewModal,
} from '../feedDomain';
import { userReducer } from '../userDomain';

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
