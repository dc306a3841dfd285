import type { RankEntry } from '@contract';

/** Rankings below this (and "?") are drawn large. */
const LARGE_RANK_BELOW = 100;
/** Values below this are drawn large. */
const LARGE_VALUE_BELOW = 1000;
/** World ranks from 1 to this show the pill. */
export const TOP_WORLD_RANK = 50;

export const isLargeRank = (ranking: RankEntry['ranking']) => ranking === '?' || ranking < LARGE_RANK_BELOW;

export const isLargeValue = (value: number | '?') => value === '?' || value < LARGE_VALUE_BELOW;

/** The world-rank pill's text (the same in every language), or null when no pill shows. */
export function worldRankText(scoreRanking: number): string | null {
  return scoreRanking > 0 && scoreRanking <= TOP_WORLD_RANK ? `#${scoreRanking} World Rank` : null;
}

/** The trend mark after the own row's rank. */
export type Trend = 'up' | 'down' | 'even';

export const trendOf = (progress: string): Trend =>
  progress === 'up' ? 'up' : progress === 'down' ? 'down' : 'even';
