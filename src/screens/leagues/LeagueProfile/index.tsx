// Stands for the screen until it is built.
export { RoutePlaceholder as LeagueProfile } from '@/screens/placeholder/RoutePlaceholder';
