import { AppConfig } from '@/config';
import { getStorage } from '@/services/cache';
import { fetchMatches } from '@/store/feedDomain';
import type { AppDispatch } from '@/store/types';
import type { MatchRecord } from '@contract';

const { MATCHES, MATCHES_LIST, MATCHES_LAST_UPDATED } = AppConfig.storage;

const HOUR_MS = 3_600_000;
/** A saved list older than this is asked for again. */
export const LIST_STALE_AFTER_MS = 3 * HOUR_MS;
/** A match still not "FT" this long after its kick-off has surely moved on since the list was saved. */
export const MATCH_OVER_AFTER_MS = 110 * 60_000;

type ListedMatch = { date: MatchRecord['date'] | string; status: MatchRecord['status'] };

/**
 * Whether the saved list is out of date on a return to the foreground: saved more than three hours
 * ago, or at an instant still to come (the device's clock was moved back), or one of its matches
 * has kicked off or ended since it was saved while the list still says otherwise.
 */
export function listIsOutdated(savedAt: number, list: readonly ListedMatch[], now: number): boolean {
  if (!Number.isFinite(savedAt) || savedAt > now || now - savedAt > LIST_STALE_AFTER_MS) return true;
  return list.some((match) => {
    const kickOff = new Date(match.date).getTime();
    if (Number.isNaN(kickOff)) return false;
    return (
      (kickOff < now && match.status === 'NS') ||
      (kickOff + MATCH_OVER_AFTER_MS < now && match.status !== 'FT')
    );
  });
}

const isList = (value: unknown): value is ListedMatch[] => Array.isArray(value);

/** Asks the server for the matches again when the saved list is out of date or not there. */
export async function refetchMatches(dispatch: AppDispatch, now: () => number = Date.now): Promise<void> {
  const cache = getStorage();
  const saved = await cache.loadOrNull(MATCHES, MATCHES_LAST_UPDATED);
  const savedAt = saved === null ? NaN : new Date(saved as string | number | Date).getTime();
  const list = Number.isNaN(savedAt) ? null : await cache.loadOrNull(MATCHES, MATCHES_LIST, isList);
  if (list === null || listIsOutdated(savedAt, list, now())) void dispatch(fetchMatches(true));
}
