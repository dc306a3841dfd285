import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { CaptureOptions } from 'react-native-view-shot';

import type { PictureShareContent, ShareOutcome } from './types';

export type { PictureShareContent } from './types';

/** How the browser captures a view for sharing: a JPEG as Base64 text, made into a file here. */
export const PICTURE_CAPTURE = { format: 'jpg', quality: 1, result: 'base64' } as const;

/**
 * Captures a drawn view as the picture to share. The browser's capture (a page renderer) is loaded
 * only when a picture is first taken: it is no part of the app's start.
 */
export async function capturePicture(
  view: RefObject<View | null>,
  options: CaptureOptions = PICTURE_CAPTURE,
): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, options);
}

const FILE_NAME = 'pundora.jpg';

function jpegFile(base64: string): File {
  const text = atob(base64.replace(/^data:image\/jpeg;base64,/, ''));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new File([bytes], FILE_NAME, { type: 'image/jpeg' });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the file by the next turn.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * Hands a captured picture (Base64 JPEG) to the browser's share sheet; a browser that can't share
 * files saves it as a download instead.
 */
export async function sharePicture(picture: string, content: PictureShareContent): Promise<ShareOutcome> {
  let file: File;
  try {
    file = jpegFile(picture);
  } catch {
    return { kind: 'failed' };
  }
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], title: content.title, text: content.message });
      return { kind: 'shared' };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { kind: 'dismissed' };
    }
  }
  try {
    download(file);
    return { kind: 'downloaded' };
  } catch {
    return { kind: 'failed' };
  }
}
