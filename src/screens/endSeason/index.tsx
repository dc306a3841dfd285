// Stands for the screen until it is built.
export { RoutePlaceholder as EndSeason } from '@/screens/placeholder/RoutePlaceholder';
