// Stands for the screen until it is built.
export { RoutePlaceholder as Requests } from '@/screens/placeholder/RoutePlaceholder';
