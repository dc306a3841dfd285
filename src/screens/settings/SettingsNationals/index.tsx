// Stands for the screen until it is built.
export { RoutePlaceholder as SettingsNationals } from '@/screens/placeholder/RoutePlaceholder';
