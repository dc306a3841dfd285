import { createSelector } from '@reduxjs/toolkit';

import type { AlertRecord, ErrorState } from '../errorDomain';
import type { FeedEntry, FeedState } from './slice';
import type { UserState } from '../userDomain';

type FeedRoot = { feedDomain: FeedState };
type VisibleRoot = FeedRoot & { userDomain: UserState };

const NO_ALERT: AlertRecord = Object.freeze({});

const selectAlertRecord = (state: { errorDomain: ErrorState }) => state.errorDomain.alert;
const selectMatchesFeed = (state: FeedRoot) => state.feedDomain.matchesFeed;
const selectFiltered = (state: FeedRoot) => state.feedDomain.filteredCompetitions;
const selectEnrolled = (state: FeedRoot) => state.feedDomain.enrolledCompetitions;
// The store's copy of the signed-in player: a tester's flag rarely changes, and a selector that
// read the connection would not be re-run when it does.
const selectIsTester = (state: VisibleRoot) => state.userDomain.user?.profile?.tester === true;

/** The updating-matches banner while it shows, else one shared empty record. */
export const getAlert = createSelector([selectAlertRecord], (alert): AlertRecord =>
  alert.message && alert.data === 'feed' ? alert : NO_ALERT,
);

/**
 * The entries the feed list shows, in the server's order: a tester sees every one, anyone else
 * those of the competitions in the filter. The same list comes back until the feed, the filter or
 * the tester flag change, so the day sections built from it need building only then.
 */
export const getVisibleMatches = createSelector(
  [selectMatchesFeed, selectFiltered, selectIsTester],
  (matches, filtered, tester): FeedEntry[] => {
    if (tester) return matches;
    const shown = new Set(filtered);
    return matches.filter((entry) => shown.has(entry.competition));
  },
);

/** The filter leaves some enrolled competition out (the header's funnel is drawn filled). */
export const getFilterisActive = createSelector(
  [selectFiltered, selectEnrolled],
  (filtered, enrolled) => filtered.length !== enrolled.length,
);

/**
 * The server listed matches but the filter hides every one: the feed then says so and offers to
 * show all competitions again, rather than loading forever.
 */
export const getFilterHidesAll = createSelector(
  [selectMatchesFeed, getVisibleMatches],
  (matches, visible) => matches.length > 0 && visible.length === 0,
);

export const selectEmpty = (state: FeedRoot) => state.feedDomain.empty;
export const selectIsBetting = (state: FeedRoot) => state.feedDomain.isBetting;
export const selectMissingBets = (state: FeedRoot) => state.feedDomain.missingBets;
export const selectHasNewNotifications = (state: FeedRoot) => state.feedDomain.hasNewNotifications;
export const selectCompetitions = (state: FeedRoot) => state.feedDomain.competitions;
export const selectEnrolledCompetitions = selectEnrolled;
export const selectFilteredCompetitions = selectFiltered;
export const selectSubscribedMatch = (state: FeedRoot) => state.feedDomain.subscribedMatch;
export const selectFilterCompetitionsModal = (state: FeedRoot) => state.feedDomain.filterCompetitionsModal;
export const selectReviewModal = (state: FeedRoot) => state.feedDomain.reviewModal;
export const selectPushModal = (state: FeedRoot) => state.feedDomain.pushModal;
