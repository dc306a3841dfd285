import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MatchInfo } from '@/components/MatchCard';
import type { MainStackParamList } from '@/navigation/types';
import { callAsync, useUserId } from '@/services/server';

import { friendBetRowOf, matchScoreOf, type FriendBetRowData, type MatchScore } from './friendBetRules';
import { useMatchRecord } from '../../hooks/useMatchRecord';

type Rows = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; rows: FriendBetRowData[] };

/** Graded against until the match's score is known. */
const NIL_NIL: MatchScore = { home: 0, away: 0 };

/** The one field of the match the grading reads. */
const SCORE_FIELDS = ['score'] as const;

/**
 * The friends' predictions for a match, loaded once, and the score they are graded against: the
 * opener's copy's, else the server's (0-0 until it answers, and when it can't). Neither follows
 * the live match. Trying the predictions again also asks again for a score that failed.
 */
export function useFriendsBetsTab(match: string, info: MatchInfo | undefined) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const userId = useUserId();
  const [rows, setRows] = useState<Rows>({ kind: 'loading' });
  const { load: scoreLoad, retry: retryScore } = useMatchRecord(match, info, SCORE_FIELDS);
  const matchScore = useMemo(
    () => (scoreLoad.kind === 'ready' ? matchScoreOf(scoreLoad.record.score) : undefined) ?? NIL_NIL,
    [scoreLoad],
  );
  const alive = useRef(true);

  const mustLoad = rows.kind === 'loading';

  const loadRows = useCallback(() => {
    void callAsync('bets.friends', { match }).then((outcome) => {
      if (!alive.current) return;
      if (outcome.kind === 'ok' && Array.isArray(outcome.result)) {
        const loaded = outcome.result.flatMap((entry) => {
          const row = friendBetRowOf(entry);
          return row ? [row] : [];
        });
        setRows({ kind: 'loaded', rows: loaded });
      } else {
        setRows({ kind: 'failed' });
      }
    });
  }, [match]);

  useEffect(() => {
    alive.current = true;
    if (mustLoad) loadRows();
    return () => {
      alive.current = false;
    };
  }, [mustLoad, loadRows]);

  const retry = useCallback(() => {
    setRows({ kind: 'loading' });
    if (scoreLoad.kind === 'failed') retryScore();
  }, [scoreLoad.kind, retryScore]);

  const openProfile = useCallback(
    (user: string) => {
      if (user) navigation.navigate('UserProfile', { user });
    },
    [navigation],
  );

  return { rows, matchScore, userId, retry, openProfile };
}
