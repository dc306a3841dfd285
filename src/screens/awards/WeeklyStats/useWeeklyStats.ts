/*
 * Loads the weekend's summary through useRewardLoad and adds what the screen's taps do. A raw
 * reply is turned by WEEKLY_LOAD into display-ready figures and cleaned standings, which the view
 * then reads from the shown state.
 */
import { useCallback } from 'react';

import { trackEvent } from '@/services/analytics';
import { openReviewModal } from '@/store/feedDomain';
import { useAppDispatch } from '@/store/hooks';
import type { WeeklyStatsLeague } from '@contract';

import { readFigures, readStandings, type WeeklyFigures } from './weeklyStats';
import { type RewardLoad, type RewardState, useRewardLoad } from '../shared/useRewardLoad';

export type WeeklyStatsState = RewardState<{ figures: WeeklyFigures; leagues: WeeklyStatsLeague[] }>;

/**
 * Defined outside the hook, so each render passes the same object.
 */
const WEEKLY_LOAD: RewardLoad<{ figures: WeeklyFigures; leagues: WeeklyStatsLeague[] }> = {
  method: 'user.stats.weekend',
  read: (reply) => {
    // Only a non-object or null counts as no record; an object with no figures still loads, with
    // "0" throughout.
    if (typeof reply !== 'object' || reply === null) return null;
    const record = reply as Record<string, unknown>;
    return { figures: readFigures(record), leagues: readStandings(record.leagues) };
  },
  screenName: () => 'stats/weekly_update',
};

/** The weekend's summary: loading it, and going on to the tabs. */
export function useWeeklyStats() {
  const dispatch = useAppDispatch();
  const { state, retry, leave } = useRewardLoad(WEEKLY_LOAD);

  const week = state.kind === 'shown' ? state.figures.week : '';
  const onContinue = useCallback(() => {
    // The report needs the weekend, not who the player is: the services know the player already.
    trackEvent({ name: 'weekly_stats', action: 'continue', data: { label: week } });
    // Leaving is requested before the review modal is opened.
    leave();
    dispatch(openReviewModal());
  }, [dispatch, leave, week]);

  // Reports the tap and does not navigate.
  const onLeague = useCallback((league: string) => {
    trackEvent({ name: 'leaderboard', action: 'user_profile', data: { label: league } });
  }, []);

  return { state, onContinue, onLeague, leave, retry };
}
