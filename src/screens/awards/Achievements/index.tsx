import { useAchievements } from './useAchievements';
import { AchievementsView } from './View';

export { AchievementsView, type AchievementsViewProps } from './View';

/** The route `Achievements`: the player's latest award. */
export function Achievements() {
  return <AchievementsView {...useAchievements()} />;
}
