import type { TxKey } from '@/i18n';

import { NO_VALUE, ordinal, shown, type ShownStats } from '../shared/stats';

/** What a tile of the statistics grid does when tapped, before its event goes out. */
export type TileAction = 'none' | 'history' | 'friendsLeague' | 'leagues';

export type TileName = 'score' | 'games' | 'points' | 'friends' | 'leagues' | 'accuracy' | 'scores';

export interface Tile {
  name: TileName;
  label: TxKey;
  action: TileAction;
  /** The event's label. */
  event: string;
}

/** The grid: the score on top, then two rows of three. */
export const TILES: readonly Tile[] = [
  { name: 'score', label: 'screens.profile.details.layout.score', action: 'none', event: 'accuracy_rate' },
  {
    name: 'games',
    label: 'screens.profile.details.layout.gamesPlayed',
    action: 'history',
    event: 'games_played',
  },
  { name: 'points', label: 'screens.profile.details.layout.points', action: 'history', event: 'points' },
  {
    name: 'friends',
    label: 'screens.profile.details.layout.friendsRank',
    action: 'friendsLeague',
    event: 'friends_rank',
  },
  {
    name: 'leagues',
    label: 'screens.profile.details.layout.privateLeagues',
    action: 'leagues',
    event: 'private_leagues',
  },
  {
    name: 'accuracy',
    label: 'screens.profile.details.layout.accuracyRate',
    action: 'history',
    event: 'accuracy',
  },
  {
    name: 'scores',
    label: 'screens.profile.details.layout.exactScores',
    action: 'history',
    event: 'exact_scores',
  },
];

/** The statistics before any came: every value "-", no friends count. */
export const EMPTY_STATS: ShownStats = {
  score: NO_VALUE,
  accuracy: NO_VALUE as unknown as number,
  games: NO_VALUE as unknown as number,
  points: NO_VALUE as unknown as number,
  overall: NO_VALUE,
  leagues: NO_VALUE as unknown as number,
  scores: NO_VALUE as unknown as number,
};

/** The friends tile counts friends playing; without any it shows the overall rank, labelled so. */
const showsFriends = (stats: ShownStats) => typeof stats.friends === 'number' && stats.friends !== 0;

/** The text a tile shows for the statistics, in the locale's way of writing a rank. */
export function tileValue(name: TileName, stats: ShownStats, locale: string): string {
  switch (name) {
    case 'accuracy':
      return `${shown(stats.accuracy)}%`;
    case 'friends':
      return showsFriends(stats) ? shown(stats.friends) : ordinal(stats.overall, locale);
    default:
      return shown(stats[name]);
  }
}

/** The key of a tile's label. */
export function tileLabel(tile: Tile, stats: ShownStats): TxKey {
  return tile.name === 'friends' && !showsFriends(stats)
    ? 'screens.profile.details.layout.overallRank'
    : tile.label;
}
