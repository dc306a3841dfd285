import { useState } from 'react';

import { useDocument, type LiveMatchRecord } from '@/services/server';

/**
 * The match's record of the live set ("matches"), drawn again on every change of it. Once the
 * match has left the live set (shortly after full time) the last record seen stays: the screen
 * must not fall back to what it loaded before the match went on.
 */
export function useLiveMatch(match: string | undefined): LiveMatchRecord | undefined {
  const live = useDocument('matches', match);
  const [last, setLast] = useState<{ match: string | undefined; record: LiveMatchRecord | undefined }>({
    match,
    record: live,
  });
  if (live && (live !== last.record || match !== last.match)) setLast({ match, record: live });
  if (live) return live;
  return last.match === match ? last.record : undefined;
}
