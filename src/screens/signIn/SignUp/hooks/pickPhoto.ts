import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { AppConfig } from '@/config';

type Size = { width: number; height: number };

/**
 * The size to shrink a picture of `width`×`height` to so that it fits the box, keeping its
 * proportions; none when it fits already. A picture of unknown size is brought to the box's width.
 */
export function fitWithin(width: number, height: number, box: Size): Partial<Size> | null {
  if (!(width > 0 && height > 0)) return { width: box.width };
  const scale = Math.min(box.width / width, box.height / height);
  if (scale >= 1) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * Lets the player choose a photo and gives it back as Base64 PNG text at the size of a player's
 * picture; null when they cancel or anything fails.
 */
export async function pickPhoto(): Promise<string | null> {
  try {
    const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return null;
    const { width, height, quality } = AppConfig.photos.users;
    const context = ImageManipulator.manipulate(asset.uri);
    const size = fitWithin(asset.width, asset.height, { width, height });
    if (size) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.PNG, compress: quality / 100, base64: true });
    context.release();
    image.release();
    return saved.base64 || null;
  } catch {
    return null;
  }
}
