import { useEffect, useMemo, useState } from 'react';

import type { MatchInfo } from '@/components/MatchCard';
import { trackScreen } from '@/services/analytics';
import { callAsync, findOne, useDocument } from '@/services/server';

import { matchStatsOf, showsStats, ZERO_STATS, type MatchStats } from './statsRules';
import { isFilled } from '../shared/records';

interface Loaded {
  stats: MatchStats;
  hasStats: boolean;
  /** The live statistics when these were taken: a later live change shows over them. */
  liveAt: unknown;
  /** Nothing at hand when the tab opened: the server is asked. */
  fetch: boolean;
}

function atOpen(live: ReturnType<typeof findOne<'matches'>>, info: MatchInfo | undefined): Loaded {
  if (isFilled(live?.stats)) {
    return {
      stats: matchStatsOf(live.stats),
      hasStats: showsStats(live.stats, live.time?.minute),
      liveAt: live.stats,
      fetch: false,
    };
  }
  if (info && isFilled(info.stats)) {
    return {
      stats: matchStatsOf(info.stats),
      hasStats: showsStats(info.stats, info.time?.minute),
      liveAt: live?.stats,
      fetch: false,
    };
  }
  return { stats: ZERO_STATS, hasStats: true, liveAt: live?.stats, fetch: true };
}

/**
 * A match's statistics: at mount from the live record, else the opener's copy, else the server;
 * then from every live change, whichever came last. Whether the rows show is decided at mount.
 */
export function useMatchStatsTab(match: string, info: MatchInfo | undefined) {
  const live = useDocument('matches', match);
  const [loaded, setLoaded] = useState<Loaded>(() => atOpen(live, info));
  const mustFetch = loaded.fetch;

  useEffect(() => {
    trackScreen('live_stats');
  }, []);

  useEffect(() => {
    if (!mustFetch) return;
    let alive = true;
    void callAsync('matches.get', { match, info: ['stats', 'time'] }).then((outcome) => {
      if (!alive || outcome.kind !== 'ok' || !outcome.result) return;
      const { stats, time } = outcome.result;
      setLoaded({
        stats: matchStatsOf(stats),
        hasStats: showsStats(stats, time?.minute),
        liveAt: findOne('matches', match)?.stats,
        fetch: false,
      });
    });
    return () => {
      alive = false;
    };
  }, [match, mustFetch]);

  const liveStats = live?.stats;
  const stats = useMemo(
    () => (isFilled(liveStats) && liveStats !== loaded.liveAt ? matchStatsOf(liveStats) : loaded.stats),
    [liveStats, loaded],
  );
  return { stats, hasStats: loaded.hasStats };
}
