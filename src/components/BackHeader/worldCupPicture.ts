import type { ImageSourcePropType } from 'react-native';

import { AppConstants } from '@/config';

const address = AppConstants.images.worldCupHeader;

/**
 * The World Cup header picture, from the build's remote pictures. A build that names none keeps
 * the header's title instead of an empty box.
 */
export const worldCupPicture: ImageSourcePropType | null = address ? { uri: address } : null;
