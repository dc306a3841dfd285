// Stands for the screen until it is built.
export { RoutePlaceholder as LeagueDetails } from '@/screens/placeholder/RoutePlaceholder';
