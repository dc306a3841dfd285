import { useEffect, useMemo, useState } from 'react';

import type { MatchInfo } from '@/components/MatchCard';
import { trackScreen } from '@/services/analytics';
import { findOne, useDocument } from '@/services/server';

import { matchStatsOf, showsStats, ZERO_STATS } from './statsRules';
import { useMatchRecord } from '../../hooks/useMatchRecord';
import { isFilled } from '../shared/records';

/** The fields of the match the statistics read. */
export const STATS_FIELDS = ['stats', 'time'] as const;

/** What the tab starts from: a copy already at hand, and the live statistics at that moment. */
interface Opening {
  copy: unknown;
  liveAt: unknown;
}

function atOpen(live: ReturnType<typeof findOne<'matches'>>, info: MatchInfo | undefined): Opening {
  if (live && isFilled(live.stats))
    return { copy: { stats: live.stats, time: live.time }, liveAt: live.stats };
  if (info && isFilled(info.stats)) return { copy: info, liveAt: live?.stats };
  return { copy: undefined, liveAt: live?.stats };
}

/**
 * A match's statistics: at mount from the live record, else the opener's copy, else the server;
 * then from every live change, whichever came last. Whether the rows show is decided by the
 * record the tab starts from. Until the server answers the rows show zeros (or the live ones).
 */
export function useMatchStatsTab(match: string, info: MatchInfo | undefined) {
  const live = useDocument('matches', match);
  const [opening] = useState(() => atOpen(live, info));
  const { load, retry } = useMatchRecord(match, opening.copy, STATS_FIELDS);

  useEffect(() => {
    trackScreen('live_stats');
  }, []);

  const loaded = useMemo(() => {
    if (load.kind !== 'ready') return undefined;
    const { stats, time } = load.record;
    return {
      stats: matchStatsOf(stats),
      hasStats: showsStats(stats, time?.minute),
      // A record from the server shows over the live statistics there were when it came.
      liveAt: opening.copy ? opening.liveAt : findOne('matches', match)?.stats,
    };
  }, [load, opening, match]);

  const liveStats = live?.stats;
  const liveAt = loaded ? loaded.liveAt : opening.liveAt;
  const stats = useMemo(
    () =>
      isFilled(liveStats) && liveStats !== liveAt ? matchStatsOf(liveStats) : (loaded?.stats ?? ZERO_STATS),
    [liveStats, liveAt, loaded],
  );
  return { state: load.kind, stats, hasStats: loaded?.hasStats ?? true, retry };
}
