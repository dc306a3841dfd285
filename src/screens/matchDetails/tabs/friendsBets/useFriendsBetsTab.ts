import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MatchInfo } from '@/components/MatchCard';
import type { MainStackParamList } from '@/navigation/types';
import { callAsync, useUserId } from '@/services/server';

import { friendBetRowOf, matchScoreOf, type FriendBetRowData, type MatchScore } from './friendBetRules';

type Rows = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; rows: FriendBetRowData[] };

/** Graded against until the match's score is known. */
const NIL_NIL: MatchScore = { home: 0, away: 0 };

/**
 * The friends' predictions for a match, loaded once, and the score they are graded against: the
 * opener's copy's, else the server's. Neither follows the live match.
 */
export function useFriendsBetsTab(match: string, info: MatchInfo | undefined) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const userId = useUserId();
  const [rows, setRows] = useState<Rows>({ kind: 'loading' });
  const [matchScore, setMatchScore] = useState<MatchScore>(() => matchScoreOf(info?.score) ?? NIL_NIL);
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

  useEffect(() => {
    let current = true;
    if (!info) {
      void callAsync('matches.get', { match, info: ['score'] }).then((outcome) => {
        if (!current || outcome.kind !== 'ok') return;
        const score = matchScoreOf(outcome.result?.score);
        if (score) setMatchScore(score);
      });
    }
    return () => {
      current = false;
    };
  }, [match, info]);

  const retry = useCallback(() => setRows({ kind: 'loading' }), []);

  const openProfile = useCallback(
    (user: string) => {
      if (user) navigation.navigate('UserProfile', { user });
    },
    [navigation],
  );

  return { rows, matchScore, userId, retry, openProfile };
}
