import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BetRecord, CompetitionRecord, MatchRecord } from '@contract';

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
  /** `missingBets` has been counted since the start: until then its 0 means nothing. */
  missingBetsCounted: boolean;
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
  missingBetsCounted: false,
  filterCompetitionsModal: false,
  reviewModal: false,
  pushModal: false,
  hasNewNotifications: false,
};

type Ids = { competitions: string[] };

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
      state.missingBetsCounted = true;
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
/** Every action of the slice; the modules of the feed dispatch the ones not exported alone. */
export const feedActions = feedSlice.actions;
const actions = feedActions;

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
