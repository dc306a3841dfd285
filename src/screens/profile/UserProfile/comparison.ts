import { colors } from '@/config';

import { asNumber } from '../shared/stats';

/** Which side of a comparison is higher: 0 neither, 1 the signed-in player, 2 the other player. */
export type Higher = 0 | 1 | 2;

/** One statistic compared: how full each side's bar stands (0 to 1) and which side is higher. */
export interface BarComparison {
  own: number;
  other: number;
  higher: Higher;
}

export interface Comparison {
  /** How far each score ring is filled, in per cent. */
  scoreFill: number;
  scoreFriendFill: number;
  scoreColor: string;
  scoreFColor: string;
  /** Each side's score is not below the other's (drawn bold and larger). */
  ownScoreLeads: boolean;
  otherScoreLeads: boolean;
  points: BarComparison;
  scores: BarComparison;
  games: BarComparison;
  leagues: BarComparison;
}

/** The statistics a comparison reads; any value may be "?" or "-", which count as 0. */
export type ComparedStats = Record<'score' | 'points' | 'scores' | 'games' | 'leagues', unknown>;

/** The higher side's bar stays full, the lower one's stands at its share of it. */
export function compareValues(ownValue: unknown, otherValue: unknown): BarComparison {
  const own = asNumber(ownValue);
  const other = asNumber(otherValue);
  if (own > other) return { own: 1, other: other / own, higher: 1 };
  if (own < other) return { own: own / other, other: 1, higher: 2 };
  return { own: 1, other: 1, higher: 0 };
}

/** The signed-in player (`own`) against another player, once both statistics are in. */
export function statsCalculations(own: ComparedStats, other: ComparedStats): Comparison {
  const ownScore = asNumber(own.score);
  const otherScore = asNumber(other.score);
  return {
    scoreFill: (ownScore * 100) / 10,
    scoreFriendFill: (otherScore * 100) / 10,
    scoreColor: ownScore < otherScore ? colors.highlightDark : colors.accent,
    scoreFColor: ownScore > otherScore ? colors.highlightDark : colors.accent,
    ownScoreLeads: ownScore >= otherScore,
    otherScoreLeads: otherScore >= ownScore,
    points: compareValues(own.points, other.points),
    scores: compareValues(own.scores, other.scores),
    games: compareValues(own.games, other.games),
    leagues: compareValues(own.leagues, other.leagues),
  };
}
