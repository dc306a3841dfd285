import { useCallback, useEffect, useState } from 'react';

import { callAsync, useUserId } from '@/services/server';

import { type Comparison, statsCalculations } from './comparison';
import { readStats, type ShownStats } from '../shared/stats';

/** An empty reply is asked again this long after. */
export const EMPTY_REPLY_RETRY_MS = 1000;

/** A player's statistics before the reply: "?" for the score, "-" for the rest. */
export const PLACEHOLDER_STATS = {
  score: '?',
  games: '-',
  points: '-',
  leagues: '-',
  scores: '-',
  accuracy: '-',
} as const;

type Stats = Partial<ShownStats> | typeof PLACEHOLDER_STATS;

export type ComparisonState =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'ready'; own: Stats; other: Stats; comparison: Comparison };

/**
 * The signed-in player's and another player's statistics, both asked for at once; the comparison is
 * made once both are in, whichever came last. A refusal of either shows the failed look.
 */
export function useProfileComparison(user: string) {
  const ownId = useUserId();
  const [state, setState] = useState<ComparisonState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!ownId || !user) return undefined;
    let active = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const replies: { own?: Partial<ShownStats>; other?: Partial<ShownStats> } = {};
    const ask = async (side: 'own' | 'other', id: string) => {
      const outcome = await callAsync('users.profile', { user: id });
      if (!active) return;
      if (outcome.kind === 'ok' && !outcome.result) {
        const timer = setTimeout(() => void ask(side, id), EMPTY_REPLY_RETRY_MS);
        timers.add(timer);
        return;
      }
      const record = outcome.kind === 'ok' ? readStats(outcome.result) : null;
      if (!record) {
        active = false;
        setState({ status: 'failed' });
        return;
      }
      replies[side] = record;
      const { own, other } = replies;
      if (own && other) {
        const ownStats = { ...PLACEHOLDER_STATS, ...own };
        const otherStats = { ...PLACEHOLDER_STATS, ...other };
        setState({
          status: 'ready',
          own: ownStats,
          other: otherStats,
          comparison: statsCalculations(ownStats, otherStats),
        });
      }
    };
    void ask('own', ownId);
    void ask('other', user);
    return () => {
      active = false;
      timers.forEach(clearTimeout);
    };
  }, [ownId, user, attempt]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { state, retry };
}
