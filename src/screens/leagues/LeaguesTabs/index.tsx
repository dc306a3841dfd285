// Stands for the screen until it is built.
export { RoutePlaceholder as LeaguesTabs } from '@/screens/placeholder/RoutePlaceholder';
