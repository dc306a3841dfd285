import { Share } from 'react-native';

import type { ShareOutcome } from './types';

export type { ShareOutcome } from './types';

/** Opens the system share sheet with a link. */
export async function shareLink(content: { message: string; url: string }): Promise<ShareOutcome> {
  try {
    const result = await Share.share(content);
    return { kind: result.action === Share.dismissedAction ? 'dismissed' : 'shared' };
  } catch {
    return { kind: 'failed' };
  }
}
