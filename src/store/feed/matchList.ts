// The rules of the feed's match list that need no store: the projection, the empty rule, when a
// cached list is stale, which matches still want a prediction, and where the cache keeps it all.
import { AppConfig } from '@/config';
import { getStorage } from '@/services/cache';
import type { BetRecord, MatchRecord } from '@contract';

import type { FeedEntry } from './slice';

const { MATCHES, MATCHES_LIST, MATCHES_LAST_UPDATED } = AppConfig.storage;

/** A saved list older than this is fetched again. */
export const LIST_FRESH_FOR_MS = 3 * 3_600_000;
/** A match still not "FT" this long after kick-off means the saved list is behind the game. */
export const MATCH_OVER_AFTER_MS = 110 * 60_000;
/** Per-match records written to the cache in one go, before yielding to the next task. */
const RECORDS_PER_WRITE = 100;

const kickOff = (value: unknown) =>
  value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : NaN;

/** A match record the feed can use: an id, a competition, a status and a kick-off it can read. */
export function isMatchRecord(value: unknown): value is MatchRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { _id, competition, status, date } = value as Record<string, unknown>;
  return (
    typeof _id === 'string' &&
    _id !== '' &&
    typeof competition === 'string' &&
    typeof status === 'string' &&
    Number.isFinite(kickOff(date))
  );
}

export const isMatchList = (value: unknown): value is MatchRecord[] =>
  Array.isArray(value) && value.every(isMatchRecord);

export const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

/** The feed's copy of a match: the eight fields the list and its cards go by. */
export function toFeedEntry(match: MatchRecord): FeedEntry {
  const entry: FeedEntry = {
    _id: match._id,
    status: match.status,
    date: new Date(kickOff(match.date)).toISOString(),
    competition: match.competition,
  };
  if ('finished' in match) entry.finished = match.finished;
  if ('started' in match) entry.started = match.started;
  if ('review' in match) entry.review = match.review;
  if ('bet' in match) entry.bet = match.bet as BetRecord | null;
  return entry;
}

/** Nothing left to play or watch: every listed match is over, or nothing is listed. */
export const isFeedEmpty = (list: readonly MatchRecord[]) =>
  !list.some((match) => !match.started || !match.finished);

/**
 * A list saved at `savedAt` may be shown without asking the server: it is at most three hours
 * old. One saved "in the future" (the device clock was set back since) counts as stale.
 */
export function isListFresh(savedAt: number, now: number): boolean {
  return savedAt <= now && now - savedAt <= LIST_FRESH_FOR_MS;
}

/**
 * The saved list is behind the game: a match kicked off but still says "NS", or one that must be
 * over by now isn't "FT".
 */
export function isListBehind(list: readonly MatchRecord[], now: number): boolean {
  return list.some((match) => {
    const start = kickOff(match.date);
    return (
      (start < now && match.status === 'NS') || (start + MATCH_OVER_AFTER_MS < now && match.status !== 'FT')
    );
  });
}

/**
 * The feed entries whose records the missing-bets count and "next" go through: with a filter,
 * those of its competitions still to kick off; without one, all.
 */
export function entriesToBetOn(feed: readonly FeedEntry[], filter: readonly string[], now: number) {
  if (filter.length === 0) return [...feed];
  const shown = new Set(filter);
  return feed.filter((entry) => shown.has(entry.competition) && Date.parse(entry.date) > now);
}

export const isOpenForBet = (match: MatchRecord) => !match.bet && !match.started;

/**
 * The match "next" moves to after `current`: the one after it among the not-started matches
 * without a bet, else the first of them. `fromEnd` is their count less the current one's place
 * (-1 when it is not among them), which the analytics report.
 */
export function pickNextMatch(records: readonly MatchRecord[], current: string | null) {
  const started = new Set(records.filter((match) => match.started).map((match) => match._id));
  const withBet = new Set(records.filter((match) => match.bet).map((match) => match._id));
  const candidates = records.filter((match) => !started.has(match._id) && !withBet.has(match._id));
  const place = candidates.findIndex((match) => match._id === current);
  const next = candidates[place + 1] ?? candidates[0];
  return { next, fromEnd: candidates.length - place };
}

/** When the saved list was saved, or null. */
export async function loadSavedAt(): Promise<number | null> {
  const saved = await getStorage()
    .loadOrNull(MATCHES, MATCHES_LAST_UPDATED)
    .catch(() => null);
  const savedAt = kickOff(saved);
  return Number.isFinite(savedAt) ? savedAt : null;
}

export async function loadSavedMatchList(): Promise<MatchRecord[] | null> {
  return getStorage()
    .loadOrNull(MATCHES, MATCHES_LIST, isMatchList)
    .catch(() => null);
}

/** The cached records of `ids`, in order; null when any of them is missing. */
export async function loadMatchRecords(ids: readonly string[]): Promise<MatchRecord[] | null> {
  const cache = getStorage();
  const records = await Promise.all(
    ids.map((id) => cache.loadOrNull(MATCHES, id, isMatchRecord).catch(() => null)),
  );
  return records.every((record) => record !== null) ? (records as MatchRecord[]) : null;
}

/**
 * Keeps a new list: the list and its time first, then each match's record for its card, a batch
 * per task, so that turning a thousand records into text never holds up drawing the list.
 * Resolves once everything is written.
 */
export function saveMatchList(list: readonly MatchRecord[], now: number): Promise<void> {
  const cache = getStorage();
  const writes: Promise<void>[] = [];
  return new Promise((resolve) => {
    const writeFrom = (start: number) => {
      if (start === 0) {
        writes.push(cache.save(MATCHES, MATCHES_LIST, list));
        writes.push(cache.save(MATCHES, MATCHES_LAST_UPDATED, new Date(now).toISOString()));
      }
      for (const match of list.slice(start, start + RECORDS_PER_WRITE)) {
        writes.push(cache.save(MATCHES, match._id, match));
      }
      if (start + RECORDS_PER_WRITE < list.length) setTimeout(() => writeFrom(start + RECORDS_PER_WRITE), 0);
      else void Promise.all(writes).then(() => resolve());
    };
    setTimeout(() => writeFrom(0), 0);
  });
}
