import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components';
import { AppConfig } from '@/config';
import type { MainStackParamList } from '@/navigation/types';
import { callAsync, useUserId, type CallOutcome } from '@/services/server';

import { LeaderboardList } from '../LeagueLeaderboard/LeaderboardList';
import { useOwnPlayer } from '../LeagueLeaderboard/useOwnPlayer';
import { useRankBoard, type RankBoardRequest } from '../LeagueLeaderboard/useRankBoard';

const { LEAGUE_LEADERBOARD_WEEK, LEAGUE_LEADERBOARD_SEASON } = AppConfig.storage;

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface PastBoard {
  /** The board's route, for its root's test id. */
  route: 'GameWeeksLeaderBoard' | 'SeasonLeaderBoard';
  league: string;
  /** The game week's or season's id. */
  part: string;
  title: string;
  cacheKey: string;
  ask: (league: string, user: string, part: string) => Promise<CallOutcome<unknown>>;
}

/** One game week's or season's leaderboard: its title, the column headings and its rows. */
export function PastLeaderboard({ route, league, part, title, cacheKey, ask }: PastBoard) {
  const userId = useUserId();
  const own = useOwnPlayer();
  const user = userId ?? own.ownId;
  const request = useMemo<RankBoardRequest | null>(
    () =>
      user && league && part
        ? { cacheKey, cacheId: `${league}${part}`, ask: () => ask(league, user, part) }
        : null,
    [user, league, part, cacheKey, ask],
  );
  const board = useRankBoard(request);
  // Without its league or its week there is nothing to ask for: the board says it couldn't load.
  const unusable = !league || !part;
  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      <BackHeader title={title} />
      <LeaderboardList
        rows={board.rows}
        failed={board.failed || unusable}
        onRetry={board.retry}
        valueHeading="pts"
        ownId={own.ownId}
        ownBadge={own.ownBadge}
        onOpenProfile={own.onOpenProfile}
      />
    </View>
  );
}

const askWeek = (league: string, user: string, round: string) =>
  callAsync('ranks.week.league.round', { league, user, round });
const askSeason = (league: string, user: string, season: string) =>
  callAsync('ranks.week.league.season', { league, user, season });

/** A game week's leaderboard, titled by the week ("Gameweek 3", "Round 2"). */
export function GameWeeksLeaderBoard({
  route,
}: {
  route: RouteProp<MainStackParamList, 'GameWeeksLeaderBoard'>;
}) {
  const { league, round, gameWeek } = route.params ?? {};
  return (
    <PastLeaderboard
      route="GameWeeksLeaderBoard"
      league={textOf(league)}
      part={textOf(round)}
      title={textOf(gameWeek)}
      cacheKey={LEAGUE_LEADERBOARD_WEEK}
      ask={askWeek}
    />
  );
}

/** A season's leaderboard, titled by the season ("Season 1"). */
export function SeasonLeaderBoard({ route }: { route: RouteProp<MainStackParamList, 'SeasonLeaderBoard'> }) {
  const { league, season, seasonN } = route.params ?? {};
  return (
    <PastLeaderboard
      route="SeasonLeaderBoard"
      league={textOf(league)}
      part={textOf(season)}
      title={textOf(seasonN)}
      cacheKey={LEAGUE_LEADERBOARD_SEASON}
      ask={askSeason}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
