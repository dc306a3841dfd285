// Stands for the screen until it is built.
export { RoutePlaceholder as Achievements } from '@/screens/placeholder/RoutePlaceholder';
