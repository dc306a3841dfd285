// Stands for the screen until it is built.
export { RoutePlaceholder as LeagueChat } from '@/screens/placeholder/RoutePlaceholder';
