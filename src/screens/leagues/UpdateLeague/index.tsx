// Stands for the screen until it is built.
export { RoutePlaceholder as UpdateLeague } from '@/screens/placeholder/RoutePlaceholder';
