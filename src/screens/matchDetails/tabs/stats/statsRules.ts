import { countOf, fieldOf, isFilled } from '../shared/records';

/** One side's statistics, every count present. */
export interface SideStats {
  possessiontime: number;
  shots: { total: number; ongoal: number };
  attacks: { dangerous_attacks: number };
  fouls: number;
  corners: number;
  offsides: number;
}

export interface MatchStats {
  local: SideStats;
  visitor: SideStats;
}

/** From this minute on, missing statistics show a notice instead of rows of zeros. */
export const NO_STATS_MINUTE = 20;

/**
 * One side's statistics from whatever the server sent, each count 0 where it is missing or not a
 * number: a partial record (no `shots`, say) still gives every row its value.
 */
export function sideStatsOf(value: unknown): SideStats {
  const shots = fieldOf(value, 'shots');
  const attacks = fieldOf(value, 'attacks');
  return {
    possessiontime: countOf(fieldOf(value, 'possessiontime')),
    shots: { total: countOf(fieldOf(shots, 'total')), ongoal: countOf(fieldOf(shots, 'ongoal')) },
    attacks: { dangerous_attacks: countOf(fieldOf(attacks, 'dangerous_attacks')) },
    fouls: countOf(fieldOf(value, 'fouls')),
    corners: countOf(fieldOf(value, 'corners')),
    offsides: countOf(fieldOf(value, 'offsides')),
  };
}

export function matchStatsOf(value: unknown): MatchStats {
  return { local: sideStatsOf(fieldOf(value, 'local')), visitor: sideStatsOf(fieldOf(value, 'visitor')) };
}

export const ZERO_STATS: MatchStats = matchStatsOf(undefined);

/**
 * Whether the rows show: not when the match is at minute 20 or later and its statistics are
 * missing or give the home side no possession (the feed had none to send). An unknown minute
 * counts as 0.
 */
export function showsStats(stats: unknown, minute: unknown): boolean {
  if (countOf(minute) < NO_STATS_MINUTE) return true;
  if (!isFilled(stats)) return false;
  return countOf(fieldOf(fieldOf(stats, 'local'), 'possessiontime')) !== 0;
}

export interface StatRowShape {
  key: string;
  title:
    | 'screens.stats.possession'
    | 'screens.stats.shots.total'
    | 'screens.stats.shots.ongoal'
    | 'screens.stats.corners'
    | 'screens.stats.fouls'
    | 'screens.stats.offsides'
    | 'screens.stats.attacks.dangerous';
  value: (side: SideStats) => number;
  percentage?: boolean;
}

/** The rows, in their order. */
export const STAT_ROWS: readonly StatRowShape[] = [
  { key: 'possession', title: 'screens.stats.possession', value: (s) => s.possessiontime, percentage: true },
  { key: 'shots', title: 'screens.stats.shots.total', value: (s) => s.shots.total },
  { key: 'ongoal', title: 'screens.stats.shots.ongoal', value: (s) => s.shots.ongoal },
  { key: 'corners', title: 'screens.stats.corners', value: (s) => s.corners },
  { key: 'fouls', title: 'screens.stats.fouls', value: (s) => s.fouls },
  { key: 'offsides', title: 'screens.stats.offsides', value: (s) => s.offsides },
  { key: 'attacks', title: 'screens.stats.attacks.dangerous', value: (s) => s.attacks.dangerous_attacks },
];

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

/**
 * How far each bar is filled, from 0 to 1: a percentage as it is, a count against the sum of both
 * counts plus 3 (so that 1 to 0 doesn't fill a whole bar).
 */
export function statFills(home: number, away: number, percentage: boolean): { home: number; away: number } {
  if (percentage) return { home: clamp01(home / 100), away: clamp01(away / 100) };
  const total = home + away + 3;
  return { home: clamp01(home / total), away: clamp01(away / total) };
}

/** Which sides show their value in bold: the greater one, or both when equal. */
export function statEmphasis(home: number, away: number): { home: boolean; away: boolean } {
  return { home: home >= away, away: away >= home };
}
