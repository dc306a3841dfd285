import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackEvent, trackScreen } from '@/services/analytics';
import { callAsync } from '@/services/server';
import { openReviewModal } from '@/store/feedDomain';
import { useAppDispatch } from '@/store/hooks';
import type { WeeklyStatsLeague } from '@contract';

import { readFigures, readStandings, type WeeklyFigures } from './weeklyStats';

type Navigation = { popTo: (route: 'Main') => void };

export type WeeklyStatsState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'none' }
  | { kind: 'shown'; figures: WeeklyFigures; leagues: WeeklyStatsLeague[] };

/** The weekend's summary: loading it, and going on to the tabs. */
export function useWeeklyStats() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const [state, setState] = useState<WeeklyStatsState>({ kind: 'loading' });
  const alive = useRef(true);

  const load = useCallback(() => {
    void callAsync('user.stats.weekend', {}).then((outcome) => {
      if (!alive.current) return;
      if (outcome.kind !== 'ok') return setState({ kind: 'failed' });
      const reply: unknown = outcome.result;
      if (typeof reply !== 'object' || reply === null) return setState({ kind: 'none' });
      const record = reply as Record<string, unknown>;
      setState({ kind: 'shown', figures: readFigures(record), leagues: readStandings(record.leagues) });
      trackScreen('stats/weekly_update');
    });
  }, []);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    load();
  }, [load]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const leave = useCallback(() => navigation.popTo('Main'), [navigation]);

  const week = state.kind === 'shown' ? state.figures.week : '';
  const onContinue = useCallback(() => {
    // The report needs the weekend, not who the player is: the services know the player already.
    trackEvent({ name: 'weekly_stats', action: 'continue', data: { label: week } });
    leave();
    dispatch(openReviewModal());
  }, [dispatch, leave, week]);

  const onLeague = useCallback((league: string) => {
    trackEvent({ name: 'leaderboard', action: 'user_profile', data: { label: league } });
  }, []);

  return { state, onContinue, onLeague, leave, retry };
}
