// Stands for the screen until it is built.
export { RoutePlaceholder as GameWeeksLeaderBoard } from '@/screens/placeholder/RoutePlaceholder';
export { RoutePlaceholder as SeasonLeaderBoard } from '@/screens/placeholder/RoutePlaceholder';
