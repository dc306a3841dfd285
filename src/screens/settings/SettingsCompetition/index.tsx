// Stands for the screen until it is built.
export { RoutePlaceholder as SettingsCompetition } from '@/screens/placeholder/RoutePlaceholder';
