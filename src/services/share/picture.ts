import * as Sharing from 'expo-sharing';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef, type CaptureOptions } from 'react-native-view-shot';

import type { PictureShareContent, ShareOutcome } from './types';

export type { PictureShareContent } from './types';

/** How the phones capture a view for sharing: a JPEG file, which the system's sheet takes as it is. */
export const PICTURE_CAPTURE = { format: 'jpg', quality: 1, result: 'tmpfile' } as const;

/** Captures a drawn view as the picture to share. */
export function capturePicture(
  view: RefObject<View | null>,
  options: CaptureOptions = PICTURE_CAPTURE,
): Promise<string> {
  return captureRef(view, options);
}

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
