import { useWeeklyStats } from './useWeeklyStats';
import { WeeklyStatsView } from './View';

export { WeeklyStatsLeagueRow, type WeeklyStatsLeagueRowProps } from './WeeklyStatsLeagueRow';
export { WeeklyStatsView, type WeeklyStatsViewProps } from './View';

/** The route `WeeklyStats`: the summary of the weekend that has just finished. */
export function WeeklyStats() {
  return <WeeklyStatsView {...useWeeklyStats()} />;
}
