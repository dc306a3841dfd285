import * as Sharing from 'expo-sharing';

import type { PictureShareContent, ShareOutcome } from './types';

export type { PictureShareContent } from './types';

/** How the phones capture a view for sharing: a JPEG file, which the system's sheet takes as it is. */
export const PICTURE_CAPTURE = { format: 'jpg', quality: 1, result: 'tmpfile' } as const;

/** Opens the system's share sheet with a captured picture (a file address). */
export async function sharePicture(picture: string, content: PictureShareContent): Promise<ShareOutcome> {
  try {
    if (!(await Sharing.isAvailableAsync())) return { kind: 'failed' };
    await Sharing.shareAsync(picture, {
      mimeType: 'image/jpeg',
      UTI: 'public.jpeg',
      dialogTitle: content.dialogTitle,
    });
    return { kind: 'shared' };
  } catch {
    return { kind: 'failed' };
  }
}
