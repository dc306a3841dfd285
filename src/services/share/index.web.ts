import type { ShareOptions, ShareOutcome } from './types';

export type { ShareOptions, ShareOutcome } from './types';

/**
 * Hands a link to the browser's share sheet; where the browser has none, the link goes to the
 * clipboard instead, and the caller says so.
 */
export async function shareLink(
  content: { message: string; url: string },
  // The sheet's title and tint are the phones'; the browser's sheet has neither.
  _options: ShareOptions = {},
): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share(
        content.message === content.url ? { url: content.url } : { text: content.message, url: content.url },
      );
      return { kind: 'shared' };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { kind: 'dismissed' };
    }
  }
  try {
    await nav?.clipboard?.writeText(content.url);
    if (nav?.clipboard) return { kind: 'copied' };
  } catch {
    // Neither a sheet nor the clipboard: the caller shows the link.
  }
  return { kind: 'failed' };
}
