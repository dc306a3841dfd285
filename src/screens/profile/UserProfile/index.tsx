// Stands for the screen until it is built.
export { RoutePlaceholder as UserProfile } from '@/screens/placeholder/RoutePlaceholder';
