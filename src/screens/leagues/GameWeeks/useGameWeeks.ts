import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConfig } from '@/config';
import type { MainStackParamList } from '@/navigation/types';
import { trackEvent, trackScreen } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { callAsync } from '@/services/server';
import type { GameWeekRecord } from '@contract';

import { gameWeekListOf, isGameWeekList } from './gameWeekRules';

const { LEAGUE_GAMEWEEK } = AppConfig.storage;

/** What a tap on a row opens: its week's or season's leaderboard, titled as the row is. */
export type OpenGameWeek = (row: GameWeekRecord, title: string, opens: boolean) => void;

/**
 * A league's game weeks and seasons: the cached list and the server's, asked together. The
 * server's list wins: a cache read that ends after it is dropped.
 */
export function useGameWeeks(league: string) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [rounds, setRounds] = useState<GameWeekRecord[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const fromServer = useRef(false);

  useEffect(() => {
    trackScreen('Gameweek');
  }, []);

  useEffect(() => {
    if (!league) return;
    let current = true;
    if (attempt === 0) {
      void getStorage()
        .loadOrNull(LEAGUE_GAMEWEEK, league, isGameWeekList)
        .catch(() => null)
        .then((cached) => {
          if (!current || !cached || fromServer.current) return;
          setRounds(gameWeekListOf(cached));
        });
    }
    void callAsync('leagues.rounds', { league }).then((outcome) => {
      if (!current) return;
      if (outcome.kind !== 'ok') {
        // What was shown stays; with nothing shown, the list offers to try again.
        setFailed(true);
        return;
      }
      const list = gameWeekListOf(outcome.result);
      fromServer.current = true;
      void getStorage().save(LEAGUE_GAMEWEEK, league, list);
      setRounds(list);
    });
    return () => {
      current = false;
    };
  }, [league, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  const open = useCallback<OpenGameWeek>(
    (row, title, opens) => {
      trackEvent({ name: 'Gameweek', action: 'click' });
      if (!opens) return;
      if (row.season) {
        navigation.navigate('SeasonLeaderBoard', {
          round: row.round,
          league,
          season: row.season,
          seasonN: title,
        });
      } else if (row.round) {
        navigation.navigate('GameWeeksLeaderBoard', { round: row.round, league, gameWeek: title });
      }
    },
    [navigation, league],
  );

  return { rounds, failed: failed && rounds === null, retry, open };
}
