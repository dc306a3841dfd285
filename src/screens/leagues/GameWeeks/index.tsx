// Stands for the screen until it is built.
export { RoutePlaceholder as GameWeeks } from '@/screens/placeholder/RoutePlaceholder';
