import { useEffect } from 'react';

import { subscribe } from '@/services/server';

/** Holds the live matches' subscription while `userId` is signed in; the rows read its documents. */
export function useLiveMatches(userId: string | null): void {
  useEffect(() => {
    if (!userId) return undefined;
    const handle = subscribe('matches.live', []);
    return () => handle.stop();
  }, [userId]);
}
