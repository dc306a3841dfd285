// Stands for the screen until it is built.
export { RoutePlaceholder as SettingsNotification } from '@/screens/placeholder/RoutePlaceholder';
