// Stands for the screen until it is built.
export { RoutePlaceholder as SettingsLanguage } from '@/screens/placeholder/RoutePlaceholder';
