// Stands for the screen until it is built.
export { RoutePlaceholder as RulesTab } from '@/screens/placeholder/RoutePlaceholder';
