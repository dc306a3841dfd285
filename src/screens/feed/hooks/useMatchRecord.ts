import { useEffect, useState } from 'react';

import { AppConfig } from '@/config';
import { getStorage } from '@/services/cache';
import { useDocument, type LiveMatchRecord } from '@/services/server';
import type { MatchRecord } from '@contract';

/** Waits between reads of a record not in the cache yet: the list's records are written after it lands. */
export const RECORD_RETRY_MS = [250, 500, 1000, 2000, 4000] as const;

const isRecord = (value: unknown): value is MatchRecord =>
  typeof value === 'object' && value !== null && typeof (value as { _id?: unknown })._id === 'string';

/**
 * The full record of a listed match from the cache, with the live document of the match laid over
 * it while it is being played. `version` is anything that changes when a new list brings the match
 * again (its status, its bet): the record is read afresh then. A record still missing is read again
 * a few times, ever more slowly, and never after the row is gone.
 */
export function useMatchRecord(id: string, version: unknown): MatchRecord | LiveMatchRecord | null {
  const [record, setRecord] = useState<MatchRecord | null>(null);
  const live = useDocument('matches', id);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    const read = (attempt: number) => {
      void getStorage()
        .loadOrNull(AppConfig.storage.MATCHES, id, isRecord)
        .catch(() => null)
        .then((found) => {
          if (gone) return;
          if (found) {
            setRecord(found);
            return;
          }
          const wait = RECORD_RETRY_MS[attempt];
          if (wait !== undefined) timer = setTimeout(() => read(attempt + 1), wait);
        });
    };
    read(0);
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [id, version]);

  if (!live) return record;
  // The live document carries whole top-level fields, never the player's own bet.
  return record ? { ...record, ...live } : live;
}
