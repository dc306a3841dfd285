// Stands for the screen until it is built.
export { RoutePlaceholder as LeagueLeaderboard } from '@/screens/placeholder/RoutePlaceholder';
export { RoutePlaceholder as FBLeaderboard } from '@/screens/placeholder/RoutePlaceholder';
