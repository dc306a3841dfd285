import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppConfig } from '@/config';
import { trackEvent, trackScreen } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { getStatus as getPushStatus, registerPush } from '@/services/push';
import { call, callAsync, getUser, getUserId } from '@/services/server';
import type { BetRecord, CompetitionRecord, MatchRecord, UserProfile } from '@contract';

import type { ConfigState } from './configDomain';
import type { AppThunk } from './types';
import type { UserState } from './userDomain';

export {
  getAlert,
  getFilterHidesAll,
  getFilterisActive,
  getVisibleMatches,
  selectCompetitions,
  selectEmpty,
  selectEnrolledCompetitions,
  selectFilterCompetitionsModal,
  selectFilteredCompetitions,
  selectHasNewNotifications,
  selectIsBetting,
  selectMissingBets,
  selectPushModal,
  selectReviewModal,
  selectSubscribedMatch,
} from './feed/selectors';

const { USER_SETTINGS, APP_REVIEW, CLICKED_OFFERS, COMPETITIONS_FILTER, HIDE_PUSH_MODAL } = AppConfig.storage;

/**
 * The feed list's copy of a match: exactly these fields of its `MatchRecord` (those the record
 * lacks stay absent). The cards load the whole record from the cache by `_id`. `date` is the
 * kick-off as ISO 8601 text, whether the list came from the server or from the cache.
 */
export interface FeedEntry {
  _id: string;
  status: MatchRecord['status'];
  date: string;
  competition: string;
  finished?: boolean;
  started?: boolean;
  review?: boolean;
  bet?: BetRecord | null;
}

export interface FeedState {
  /** In the order of "matches.list": nothing in the app sorts it. */
  matchesFeed: FeedEntry[];
  /** No listed match is still to be played or playing. */
  empty: boolean;
  competitions: CompetitionRecord[];
  /** Ids of the competitions the player is enrolled in. */
  enrolledCompetitions: string[];
  /** Ids of the competitions the feed shows. */
  filteredCompetitions: string[];
  /** The score keypad is open. */
  isBetting: boolean;
  /** The match whose alert subscription just changed, until its card has taken it up. */
  subscribedMatch: string;
  subscribed?: boolean;
  /** Feed matches still open for a prediction without one. */
  missingBets: number;
  filterCompetitionsModal: boolean;
  reviewModal: boolean;
  pushModal: boolean;
  /** The bell shows its red dot. */
  hasNewNotifications: boolean;
}

const initialState: FeedState = {
  matchesFeed: [],
  empty: false,
  competitions: [],
  enrolledCompetitions: [],
  filteredCompetitions: [],
  isBetting: false,
  subscribedMatch: '',
  missingBets: 0,
  filterCompetitionsModal: false,
  reviewModal: false,
  pushModal: false,
  hasNewNotifications: false,
};

type Ids = { competitions: string[] };
/** A thunk that reads no state: any store's dispatch takes it. */
type FreeThunk<R = void> = AppThunk<R, object>;

const feedSlice = createSlice({
  name: 'pdn/feed',
  initialState,
  reducers: {
    RECEIVE_FEED_MATCHES(state, action: PayloadAction<{ matchesFeed: FeedEntry[]; empty: boolean }>) {
      state.matchesFeed = action.payload.matchesFeed;
      state.empty = action.payload.empty;
    },
    REQUEST_COMPETITIONS() {},
    RECEIVE_COMPETITIONS(state, action: PayloadAction<{ competitions: CompetitionRecord[] }>) {
      state.competitions = action.payload.competitions;
    },
    REQUEST_ENROLLED_COMPETITIONS() {},
    RECEIVE_ENROLLED_COMPETITIONS(state, action: PayloadAction<Ids>) {
      state.enrolledCompetitions = action.payload.competitions;
    },
    RECEIVE_FILTERED_COMPETITIONS(state, action: PayloadAction<Ids>) {
      state.filteredCompetitions = action.payload.competitions;
    },
    // The toggle of one competition in the filter; the analytics and the way to the settings that
    // go with it are `filterCompetitions`'s, which dispatches this.
    FILTER_COMPETITIONS(state, action: PayloadAction<{ competitionId: string }>) {
      const { competitionId } = action.payload;
      if (state.filteredCompetitions.includes(competitionId)) {
        state.filteredCompetitions = state.filteredCompetitions.filter((id) => id !== competitionId);
      } else if (state.enrolledCompetitions.includes(competitionId)) {
        state.filteredCompetitions = [...state.filteredCompetitions, competitionId];
      } else {
        state.filterCompetitionsModal = false;
      }
    },
    FILTER_COMPETITIONS_OPTI(state, action: PayloadAction<Ids>) {
      state.filteredCompetitions = action.payload.competitions;
    },
    OPEN_KEYBOARD(state) {
      state.isBetting = true;
    },
    CLOSE_KEYBOARD(state) {
      state.isBetting = false;
    },
    UPDATE_MISSING_BETS(state, action: PayloadAction<{ bets: number }>) {
      state.missingBets = action.payload.bets;
    },
    OPEN_FILTER_COMPETITIONS_MODAL(state, action: PayloadAction<{ isOpen: true }>) {
      state.filterCompetitionsModal = action.payload.isOpen;
    },
    CLOSE_FILTER_COMPETITIONS_MODAL(state, action: PayloadAction<{ isOpen: false }>) {
      state.filterCompetitionsModal = action.payload.isOpen;
    },
    OPEN_REVIEW_MODAL(state, action: PayloadAction<{ isOpen: true }>) {
      state.reviewModal = action.payload.isOpen;
    },
    CLOSE_REVIEW_MODAL(state, action: PayloadAction<{ isOpen: false }>) {
      state.reviewModal = action.payload.isOpen;
    },
    OPEN_PUSH_MODAL(state, action: PayloadAction<{ isOpen: true }>) {
      state.pushModal = action.payload.isOpen;
    },
    CLOSE_PUSH_MODAL(state, action: PayloadAction<{ isOpen: false }>) {
      state.pushModal = action.payload.isOpen;
    },
    HIDE_PUSH_MODAL(state, action: PayloadAction<{ isOpen: false }>) {
      state.pushModal = action.payload.isOpen;
    },
    CHANGE_MATCH_SUBSCRIPTION(state, action: PayloadAction<{ match: string; subscribed: boolean }>) {
      state.subscribedMatch = action.payload.match;
      state.subscribed = action.payload.subscribed;
    },
    UPDATED_MATCH_SUBSCRIPTION(state) {
      state.subscribedMatch = '';
    },
    CHECK_NOTIFICATIONS(state, action: PayloadAction<{ hasNewNotifications: boolean }>) {
      state.hasNewNotifications = action.payload.hasNewNotifications;
    },
  },
});

export const feedReducer = feedSlice.reducer;
const actions = feedSlice.actions;

export const {
  RECEIVE_FEED_MATCHES: receiveFeedMatches,
  REQUEST_COMPETITIONS: requestCompetitions,
  RECEIVE_COMPETITIONS: receiveCompetitions,
  REQUEST_ENROLLED_COMPETITIONS: requestEnrolledCompetitions,
  RECEIVE_ENROLLED_COMPETITIONS: receiveEnrolledCompetitions,
  RECEIVE_FILTERED_COMPETITIONS: receiveFilteredCompetitions,
  OPEN_KEYBOARD: openKeyboard,
  CLOSE_KEYBOARD: closeKeyboard,
  UPDATE_MISSING_BETS: updateMissingBets,
  CHANGE_MATCH_SUBSCRIPTION: changeSubscription,
  UPDATED_MATCH_SUBSCRIPTION: updatedSubscription,
  CHECK_NOTIFICATIONS: checkNotifications,
} = actions;

// Type texts other modules act on.
export const RECEIVE_FEED_MATCHES = actions.RECEIVE_FEED_MATCHES.type;
export const RECEIVE_ENROLLED_COMPETITIONS = actions.RECEIVE_ENROLLED_COMPETITIONS.type;
export const CLOSE_KEYBOARD = actions.CLOSE_KEYBOARD.type;
export const CHANGE_MATCH_SUBSCRIPTION = actions.CHANGE_MATCH_SUBSCRIPTION.type;
export const OPEN_FILTER_COMPETITIONS_MODAL = actions.OPEN_FILTER_COMPETITIONS_MODAL.type;
export const CLOSE_REVIEW_MODAL = actions.CLOSE_REVIEW_MODAL.type;

/** Opens the competition filter (the feed header's funnel); analytics hear of it as it passes. */
export function openFilterCompetitionModal() {
  return actions.OPEN_FILTER_COMPETITIONS_MODAL({ isOpen: true });
}

export function closeFilterCompetitionModal() {
  return actions.CLOSE_FILTER_COMPETITIONS_MODAL({ isOpen: false });
}

/** Closes the rate-the-app prompt; analytics hear of it as it passes. */
export function closeReviewModal() {
  return actions.CLOSE_REVIEW_MODAL({ isOpen: false });
}

export function openPushModal() {
  return actions.OPEN_PUSH_MODAL({ isOpen: true });
}

export function hidePushModal() {
  return actions.HIDE_PUSH_MODAL({ isOpen: false });
}

/** What `filterCompetitions` needs of the dispatching screen's navigation. */
export interface FilterNavigation {
  navigate(name: 'SettingsCompetition'): void;
}

/**
 * Toggles one competition in the feed's filter. A competition the player is not enrolled in can't
 * be shown, so the player is taken to the competition settings instead, and the filter modal
 * closes. The new filter stays in the slice only.
 */
export function filterCompetitions(
  competitionId: string,
  navigation: FilterNavigation,
): AppThunk<void, { feedDomain: FeedState }> {
  return (dispatch, getState) => {
    const { filteredCompetitions, enrolledCompetitions } = getState().feedDomain;
    if (filteredCompetitions.includes(competitionId)) {
      trackEvent({ name: 'filter_competitions', action: 'remove' });
    } else if (enrolledCompetitions.includes(competitionId)) {
      trackEvent({ name: 'filter_competitions', action: 'add' });
    } else {
      trackEvent({ name: 'filter_competitions', action: 'navigate_settings' });
      navigation.navigate('SettingsCompetition');
    }
    dispatch(actions.FILTER_COMPETITIONS({ competitionId }));
  };
}

/** Replaces the filter with `competitions` and keeps it for the next start. */
export function filterCompetitionsOpti(competitions: string[]): FreeThunk {
  return (dispatch) => {
    void getStorage().save(USER_SETTINGS, COMPETITIONS_FILTER, competitions);
    dispatch(actions.FILTER_COMPETITIONS_OPTI({ competitions }));
  };
}

/** Shows every enrolled competition again: the way out of a filter that hides every match. */
export function resetCompetitionFilter(): AppThunk<void, { feedDomain: FeedState }> {
  return (dispatch, getState) => {
    dispatch(filterCompetitionsOpti([...getState().feedDomain.enrolledCompetitions]));
  };
}

/** The player turned the push prompt down: it stays away until the next start-up. */
export function closePushModal(): FreeThunk {
  return (dispatch) => {
    void getStorage().save(USER_SETTINGS, HIDE_PUSH_MODAL, true);
    trackEvent({ name: 'accept_notification', action: 'no', data: { label: getUserId() ?? '' } });
    dispatch(actions.CLOSE_PUSH_MODAL({ isOpen: false }));
  };
}

/** A player who declined to rate is asked again once this long has passed. */
const ASK_REVIEW_AGAIN_AFTER = 7 * 86_400_000;

function wantsReviewPrompt(profile: UserProfile, now: number): boolean {
  const { review } = profile;
  if (!review) return true;
  if (review.voted !== false || review.when === undefined) return false;
  // A null `when` (never asked) is long enough ago.
  return now > new Date(review.when ?? 0).getTime() + ASK_REVIEW_AGAIN_AFTER;
}

/**
 * Shows the rate-the-app prompt unless the player has rated, or declined less than a week ago. It
 * also consumes a push's request for a rating, whatever it decides.
 */
export function openReviewModal(): AppThunk<void, { userDomain: UserState }> {
  return (dispatch, getState) => {
    void getStorage()
      .save(USER_SETTINGS, APP_REVIEW, false)
      .catch(() => undefined);
    const profile = (getUser() ?? getState().userDomain.user)?.profile;
    // Only a signed-in player is ever asked; without one there is nobody to rate for.
    if (!profile || !wantsReviewPrompt(profile, Date.now())) return;
    dispatch(actions.OPEN_REVIEW_MODAL({ isOpen: true }));
    trackEvent({ name: 'review', action: 'modal_open' });
  };
}

/**
 * Recomputes the bell's red dot: a league request waits, or the server runs
 * an offer the player has not opened yet.
 */
export function hasNotifications(): AppThunk<void, { configDomain: ConfigState }> {
  return (dispatch, getState) => {
    call('requests.leagues.any', {}, (error, result) => {
      if (error) return;
      const waiting = Boolean(result);
      const offers = getState().configDomain.offers_app_notification;
      void getStorage()
        .loadOrNull<string[]>(USER_SETTINGS, CLICKED_OFFERS)
        .then((clicked) => {
          // No stored clicks: every running offer is still unopened.
          const unclicked = offers.some((id) => !(clicked ?? []).includes(id));
          dispatch(checkNotifications({ hasNewNotifications: waiting || unclicked }));
        });
    });
  };
}

/**
 * Offers the push prompt after a saved bet, unless the player turned it down during this run or
 * the system prompt has been shown already (its answer can't be asked for twice).
 */
export function checkPushModalStatus(): FreeThunk {
  return (dispatch) => {
    void getStorage()
      .loadOrNull(USER_SETTINGS, HIDE_PUSH_MODAL)
      .catch(() => null)
      .then((hidden) => {
        if (hidden === true) return;
        getPushStatus(({ hasPrompted }) => {
          if (hasPrompted) return;
          trackScreen('/accept_notifications');
          dispatch(openPushModal());
        });
      });
  };
}

/** The player accepted the push prompt: the system's own prompt follows. */
export function savePushModalStatus(): FreeThunk {
  return (dispatch) => {
    void getStorage().save(USER_SETTINGS, HIDE_PUSH_MODAL, true);
    registerPush();
    trackEvent({ name: 'accept_notification', action: 'accept', data: { label: getUserId() ?? '' } });
    dispatch(hidePushModal());
  };
}

/** Each start-up of the feed forgets a refusal of the push prompt. */
export function resetPushModalStatus(): FreeThunk {
  return () => {
    void getStorage().save(USER_SETTINGS, HIDE_PUSH_MODAL, false);
  };
}

/** Turns the match's alerts on or off; the bet flow then offers the alert settings. */
export function subscribeMatch(match: string): FreeThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await callAsync('alerts.matches.changeSubscriptionOptimized', { match });
    if (outcome.kind !== 'ok') return;
    const subscribed = outcome.result === true;
    dispatch(changeSubscription({ match, subscribed }));
    trackEvent({
      name: 'subscribe',
      action: 'game_events',
      data: { label: subscribed ? 'subscribed' : 'not_subscribed' },
    });
  };
}
