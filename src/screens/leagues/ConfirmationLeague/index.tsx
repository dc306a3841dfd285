// Stands for the screen until it is built.
export { RoutePlaceholder as ConfirmationLeague } from '@/screens/placeholder/RoutePlaceholder';
