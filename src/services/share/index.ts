/*
 * Passes a link to React Native's `Share` and turns its result, or its rejection, into a
 * `ShareOutcome`, so a failing sheet reaches callers as a value.
 */
import { Share } from 'react-native';

import type { ShareOptions, ShareOutcome } from './types';

export type { ShareOptions, ShareOutcome } from './types';

/** Opens the system share sheet with a link. */
export async function shareLink(
  content: { message: string; url: string },
  options: ShareOptions = {},
): Promise<ShareOutcome> {
  try {
    const result = await Share.share(content, options);
    // Android reports no dismissal: there a closed sheet counts as shared.
    return { kind: result.action === Share.dismissedAction ? 'dismissed' : 'shared' };
  } catch {
    return { kind: 'failed' };
  }
}
