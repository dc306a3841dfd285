// Stands for the tab until it is built.
export { MorePlaceholder as MoreTab } from '@/screens/placeholder/MorePlaceholder';
