import { AppConfig } from '@/config';
import { getStorage } from '@/services/cache';
import { callAsync } from '@/services/server';

const { LEAGUE_CHAT_LOAD } = AppConfig.storage;

/** The time a cached chat load holds (a date, its text or its milliseconds); null for anything else. */
export function chatLoadTime(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number' || typeof value === 'string') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) || value === '' ? null : date;
  }
  return null;
}

/**
 * Whether the league's chat has news for the player: with the time this device last loaded it, the
 * server says; without one (never loaded here, or over a day ago) there are news. A failed answer
 * shows none.
 */
export async function hasChatNews(league: string): Promise<boolean> {
  const cached = await getStorage()
    .loadOrNull(LEAGUE_CHAT_LOAD, league)
    .catch(() => null);
  const date = chatLoadTime(cached);
  if (!date) return true;
  const outcome = await callAsync('messages.leagues.hasNew', { league, date });
  return outcome.kind === 'ok' && Boolean(outcome.result);
}
