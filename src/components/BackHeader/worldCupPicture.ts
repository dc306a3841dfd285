import type { ImageSourcePropType } from 'react-native';

/**
 * The World Cup header picture. Its address belongs with the build's other remote pictures; while
 * the build names none, a World Cup header keeps its title instead of an empty box.
 */
export const worldCupPicture: ImageSourcePropType | null = null;
