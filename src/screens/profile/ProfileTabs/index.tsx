// Stands for the screen until it is built.
export { RoutePlaceholder as ProfileTabs } from '@/screens/placeholder/RoutePlaceholder';
