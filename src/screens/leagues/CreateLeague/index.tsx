// Stands for the screen until it is built.
export { RoutePlaceholder as CreateLeague } from '@/screens/placeholder/RoutePlaceholder';
