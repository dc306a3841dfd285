import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { AppConfig, getRandomInt, settings } from '@/config';

/** The head of a picture the forms send: a PNG as a data address. */
export const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** The address of stock logo `n` (1 to `photos.leagues.logos`) on the image host. */
export function stockLogo(n: number, host = settings.imageHost): string {
  return `${host}/leagues/league${n}.png`;
}

/** One of the stock logos, drawn at random: the picture of a league its creator gave none. */
export function randomStockLogo(): string {
  return stockLogo(getRandomInt(1, AppConfig.photos.leagues.logos));
}

/** The square in the middle of a picture of `width`×`height`, for a round logo without distortion. */
export function centreSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/**
 * Lets the player choose a picture and gives it back as a PNG data address, cut square and brought
 * to the league logo's size; null when they cancel or anything fails.
 */
export async function pickLeaguePicture(): Promise<string | null> {
  try {
    const picked = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return null;
    const { width, height, quality } = AppConfig.photos.leagues;
    const context = ImageManipulator.manipulate(asset.uri);
    if (asset.width > 0 && asset.height > 0 && asset.width !== asset.height) {
      context.crop(centreSquare(asset.width, asset.height));
    }
    context.resize({ width, height });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.PNG, compress: quality / 100, base64: true });
    context.release();
    image.release();
    return saved.base64 ? `${PNG_DATA_PREFIX}${saved.base64}` : null;
  } catch {
    return null;
  }
}
