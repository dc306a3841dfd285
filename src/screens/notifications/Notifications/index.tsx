// Stands for the screen until it is built.
export { RoutePlaceholder as Notifications } from '@/screens/placeholder/RoutePlaceholder';
