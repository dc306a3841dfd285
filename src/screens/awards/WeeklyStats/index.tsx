// Stands for the screen until it is built.
export { RoutePlaceholder as WeeklyStats } from '@/screens/placeholder/RoutePlaceholder';
