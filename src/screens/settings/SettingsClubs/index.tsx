// Stands for the screen until it is built.
export { RoutePlaceholder as SettingsClubs } from '@/screens/placeholder/RoutePlaceholder';
