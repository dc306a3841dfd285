// The store slice of the match feed. Its state, reducer and plain creators are in `feed/slice`,
// its selectors in `feed/selectors`, its prompts in `feed/prompts`; this module is what the app
// imports, and holds the thunks of the match list and the competitions.
import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { callAsync, getStatus, getUserId } from '@/services/server';
import type { CompetitionRecord, MatchRecord, MatchTeam } from '@contract';

import { BET_STATUS, seedBet, type BetState } from './betDomain';
import { hideInfo, showUpdatingMatches, type ErrorState } from './errorDomain';
import {
  entriesToBetOn,
  isFeedEmpty,
  isIdList,
  isListBehind,
  isListFresh,
  isMatchRecord,
  isOpenForBet,
  loadMatchRecords,
  loadSavedAt,
  loadSavedMatchList,
  pickNextMatch,
  saveMatchList,
  toFeedEntry,
} from './feed/matchList';
import {
  feedActions,
  receiveCompetitions,
  receiveEnrolledCompetitions,
  receiveFeedMatches,
  receiveFilteredCompetitions,
  requestCompetitions,
  requestEnrolledCompetitions,
  updateMissingBets,
  type FeedState,
} from './feed/slice';
import type { AppThunk } from './types';

export {
  CHANGE_MATCH_SUBSCRIPTION,
  CLOSE_KEYBOARD,
  CLOSE_REVIEW_MODAL,
  OPEN_FILTER_COMPETITIONS_MODAL,
  RECEIVE_ENROLLED_COMPETITIONS,
  RECEIVE_FEED_MATCHES,
  changeSubscription,
  checkNotifications,
  closeFilterCompetitionModal,
  closeKeyboard,
  closeReviewModal,
  feedReducer,
  hidePushModal,
  openFilterCompetitionModal,
  openKeyboard,
  openPushModal,
  receiveCompetitions,
  receiveEnrolledCompetitions,
  receiveFeedMatches,
  receiveFilteredCompetitions,
  requestCompetitions,
  requestEnrolledCompetitions,
  updateMissingBets,
  updatedSubscription,
  type FeedEntry,
  type FeedState,
} from './feed/slice';
export {
  checkPushModalStatus,
  closePushModal,
  hasNotifications,
  openReviewModal,
  resetPushModalStatus,
  savePushModalStatus,
  subscribeMatch,
} from './feed/prompts';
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

const {
  USER_SETTINGS,
  COMPETITIONS_FILTER,
  COMPETITIONS,
  COMPETITIONS_LIST,
  ENROLLED_COMPETITIONS,
  ENROLLED_COMPETITIONS_LIST,
} = AppConfig.storage;

/** A thunk that reads no state: any store's dispatch takes it. */
type FreeThunk<R = void> = AppThunk<R, object>;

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
    dispatch(feedActions.FILTER_COMPETITIONS({ competitionId }));
  };
}

/** Replaces the filter with `competitions` and keeps it for the next start. */
export function filterCompetitionsOpti(competitions: string[]): FreeThunk {
  return (dispatch) => {
    void getStorage().save(USER_SETTINGS, COMPETITIONS_FILTER, competitions);
    dispatch(feedActions.FILTER_COMPETITIONS_OPTI({ competitions }));
  };
}

/** Shows every enrolled competition again: the way out of a filter that hides every match. */
export function resetCompetitionFilter(): AppThunk<void, { feedDomain: FeedState }> {
  return (dispatch, getState) => {
    dispatch(filterCompetitionsOpti([...getState().feedDomain.enrolledCompetitions]));
  };
}

type MatchesRoot = { feedDomain: FeedState; errorDomain: ErrorState };
type MatchesThunk = AppThunk<Promise<void>, MatchesRoot>;

/** While the connection is down, a server fetch of the list looks again this much later. */
export const MATCHES_RETRY_MS = 7500;
/** Server fetches of the list made while the connection stays down, after the first. */
export const MATCHES_RETRIES = 3;
/** The updating-matches banner goes this long after a list is shown. */
export const FEED_BANNER_MS = 5000;

// The cached and the server's list of one fetch race. Whichever is shown last stays, so a cached
// list that lands after a server's list, or an older server answer after a newer one, is dropped.
// The counters are the one app store's; across test stores only their changes matter.
let serverCallsSent = 0;
let newestServerCallShown = 0;
let serverListsShown = 0;

function showList(dispatch: (action: unknown) => unknown, list: readonly MatchRecord[]) {
  dispatch(receiveFeedMatches({ matchesFeed: list.map(toFeedEntry), empty: isFeedEmpty(list) }));
  setTimeout(() => dispatch(hideInfo('feed')), FEED_BANNER_MS);
}

/**
 * Asks the server for the feed and shows it; the cache gets the list afterwards. While the
 * connection is down it looks again `retries` times, then gives up without a word.
 */
export function fetchMatchesServer(retries = MATCHES_RETRIES): MatchesThunk {
  return async (dispatch) => {
    if (!getStatus().connected) {
      if (retries > 0) setTimeout(() => void dispatch(fetchMatchesServer(retries - 1)), MATCHES_RETRY_MS);
      return;
    }
    const ticket = ++serverCallsSent;
    const asker = getUserId();
    const outcome = await callAsync('matches.list', {});
    if (outcome.kind !== 'ok' || !Array.isArray(outcome.result)) return;
    // A newer answer is showing already, or the list is of a player who has signed out since.
    if (ticket < newestServerCallShown || (asker !== null && getUserId() !== asker)) return;
    newestServerCallShown = ticket;
    serverListsShown += 1;
    const list = outcome.result.filter(isMatchRecord);
    showList(dispatch, list);
    void saveMatchList(list, Date.now());
  };
}

/**
 * Shows the feed. Forced, it raises the updating banner and asks the server at once; either way a
 * saved list at most three hours old is shown meanwhile, and an older or missing one is fetched.
 */
export function fetchMatches(force = false): MatchesThunk {
  return async (dispatch) => {
    if (force) {
      dispatch(showUpdatingMatches());
      void dispatch(fetchMatchesServer());
    }
    const serverListsBefore = serverListsShown;
    const savedAt = await loadSavedAt();
    const list = savedAt !== null && isListFresh(savedAt, Date.now()) ? await loadSavedMatchList() : null;
    if (!list) {
      await dispatch(fetchMatchesServer());
      return;
    }
    if (serverListsShown !== serverListsBefore) return;
    showList(dispatch, list);
  };
}

/**
 * Back in the foreground: fetches the feed again when the saved list is missing, more than three
 * hours old or from the future, or behind the game (a match past kick-off still "NS", or past its
 * end and not "FT").
 */
export function refetchMatches(): MatchesThunk {
  return async (dispatch) => {
    const savedAt = await loadSavedAt();
    const list = savedAt !== null && isListFresh(savedAt, Date.now()) ? await loadSavedMatchList() : null;
    if (!list || isListBehind(list, Date.now())) await dispatch(fetchMatches(true));
  };
}

const isCompetitionList = (value: unknown): value is CompetitionRecord[] =>
  Array.isArray(value) &&
  value.every((item) => typeof item === 'object' && item !== null && typeof item._id === 'string');

export function fetchCompetitionsServer(): FreeThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await callAsync('competitions.list', {});
    if (outcome.kind !== 'ok' || !isCompetitionList(outcome.result)) return;
    dispatch(receiveCompetitions({ competitions: [...outcome.result] }));
    void getStorage().save(COMPETITIONS, COMPETITIONS_LIST, outcome.result);
  };
}

/** All competitions: the saved list unless forced or missing, else the server's. */
export function fetchCompetitions(force = false): FreeThunk<Promise<void>> {
  return async (dispatch) => {
    if (!force) {
      const saved = await getStorage()
        .loadOrNull(COMPETITIONS, COMPETITIONS_LIST, isCompetitionList)
        .catch(() => null);
      if (saved) {
        dispatch(receiveCompetitions({ competitions: saved }));
        return;
      }
    }
    dispatch(requestCompetitions());
    await dispatch(fetchCompetitionsServer());
  };
}

/** The server's enrolled list, which also resets the filter to every enrolled competition. */
export function fetchEnrolledCompetitionsServer(): FreeThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await callAsync('users.competitionsOpti', {});
    if (outcome.kind !== 'ok' || !isIdList(outcome.result)) return;
    const competitions = [...outcome.result];
    dispatch(receiveFilteredCompetitions({ competitions }));
    dispatch(receiveEnrolledCompetitions({ competitions }));
    const cache = getStorage();
    void cache.save(USER_SETTINGS, COMPETITIONS_FILTER, competitions);
    void cache.save(ENROLLED_COMPETITIONS, ENROLLED_COMPETITIONS_LIST, competitions);
  };
}

/**
 * The competitions the player is enrolled in and the feed's filter: the saved ones unless forced or
 * missing (without a saved filter, every enrolled one), else the server's.
 */
export function fetchEnrolledCompetitions(force = false): FreeThunk<Promise<void>> {
  return async (dispatch) => {
    if (!force) {
      const cache = getStorage();
      const enrolled = await cache
        .loadOrNull(ENROLLED_COMPETITIONS, ENROLLED_COMPETITIONS_LIST, isIdList)
        .catch(() => null);
      if (enrolled) {
        const filter = await cache.loadOrNull(USER_SETTINGS, COMPETITIONS_FILTER, isIdList).catch(() => null);
        dispatch(receiveFilteredCompetitions({ competitions: filter ?? enrolled }));
        dispatch(receiveEnrolledCompetitions({ competitions: enrolled }));
        return;
      }
    }
    dispatch(requestEnrolledCompetitions());
    await dispatch(fetchEnrolledCompetitionsServer());
  };
}

/**
 * Counts the feed's matches still open for a prediction without one (the footer's badge). It
 * needs each match's cached record; while one is missing the count keeps its value.
 */
export function calculateMissingBets(): AppThunk<Promise<void>, { feedDomain: FeedState }> {
  return async (dispatch, getState) => {
    const { matchesFeed, filteredCompetitions } = getState().feedDomain;
    const kept = entriesToBetOn(matchesFeed, filteredCompetitions, Date.now());
    const records = await loadMatchRecords(kept.map((entry) => entry._id));
    if (!records) return;
    dispatch(updateMissingBets({ bets: records.filter(isOpenForBet).length }));
  };
}

const teamName = (team: MatchRecord['homeTeam'], fallback: MatchTeam | string | undefined) =>
  team?.name ?? (typeof fallback === 'object' ? fallback.name : undefined);

/** The keypad's "next": seeds the bet of the next match still open for a prediction. */
export function nextBet(): AppThunk<Promise<void>, { feedDomain: FeedState; betDomain: BetState }> {
  return async (dispatch, getState) => {
    const { feedDomain, betDomain } = getState();
    const kept = entriesToBetOn(feedDomain.matchesFeed, feedDomain.filteredCompetitions, Date.now());
    const records = await loadMatchRecords(kept.map((entry) => entry._id));
    if (!records) return;
    const { next, fromEnd } = pickNextMatch(records, betDomain.matchId);
    trackEvent({ name: 'bets', action: 'next', data: { label: String(fromEnd) } });
    if (!next) return;
    dispatch(
      seedBet({
        matchId: next._id,
        homeTeam: teamName(next.homeTeam, next.teams?.home),
        awayTeam: teamName(next.awayTeam, next.teams?.away),
        status: BET_STATUS.BETTING_HOME,
        adding: true,
      }),
    );
  };
}
