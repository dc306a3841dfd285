import { AppConfig } from '@/config';

import type { MatchTabRoute } from '../types';

/** The tabs of a match's details, in their order: a button is lit when its tab's index is the active one. */
export const MATCH_TABS: readonly MatchTabRoute[] = ['EVENTS', 'FRIENDSBETS', 'STATS', 'LINEUPS', 'CHAT'];

/** Fill of the clock's ring per minute played: minute 90 fills it. */
export const FILL_PER_MINUTE = 100 / 90;

export interface ClockTime {
  minute?: number | null;
  extra?: number | null;
}

export interface ClockScore {
  home?: number | null;
  away?: number | null;
}

/** What the header shows of a match that moves: clock, score, started and over. */
export interface HeaderValues {
  time?: ClockTime;
  score?: ClockScore;
  started?: boolean;
  finished?: boolean;
}

/** A live value counts only when it says something: not absent, false, zero, empty text or empty record. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

const pick = <K extends keyof HeaderValues>(key: K, live: HeaderValues, loaded: HeaderValues) =>
  isSet(live[key]) ? live[key] : loaded[key];

/** Each value from the live record when it holds one, else from the loaded record. */
export function headerValues(live: HeaderValues | null | undefined, loaded: HeaderValues): HeaderValues {
  const from = live ?? {};
  return {
    time: pick('time', from, loaded),
    score: pick('score', from, loaded),
    started: Boolean(pick('started', from, loaded)),
    finished: Boolean(pick('finished', from, loaded)),
  };
}

export type ClockFace =
  { kind: 'kickoff'; text: string } | { kind: 'ring'; tone: 'live' | 'over'; fill: number; label: string };

const two = (n: number) => String(n).padStart(2, '0');
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The kick-off in the device's time zone as "HH:mm", or "--:--" for a date that can't be read. */
export function kickOffClock(date: Date | string | number | null | undefined): string {
  const at = date === null || date === undefined ? new Date() : new Date(date);
  if (Number.isNaN(at.getTime())) return '--:--';
  return `${two(at.getHours())}:${two(at.getMinutes())}`;
}

/**
 * The clock: the kick-off time before the match, then a ring filled by the minute (full at 90, and
 * past it), and a full ring reading "FT" once it is over. It reads the flags and the clock only,
 * never the status, so at half time it shows the minute the clock holds.
 */
export function clockFace({
  started = false,
  finished = false,
  time,
  date,
}: {
  started?: boolean;
  finished?: boolean;
  time?: ClockTime;
  date?: Date | string | number;
}): ClockFace {
  if (!started) return { kind: 'kickoff', text: kickOffClock(date) };
  if (finished) return { kind: 'ring', tone: 'over', fill: 100, label: 'FT' };
  const minute = finite(time?.minute);
  const fill = Math.min(100, Math.max(0, Math.round(minute * FILL_PER_MINUTE)));
  return { kind: 'ring', tone: 'live', fill, label: String(minute) };
}

/** A match of the World Cup gets the World Cup picture in place of the header's title. */
export function isWorldCupMatch(info: { competition?: unknown } | null | undefined): boolean {
  const worldCup = AppConfig.competitions.worldCup;
  return worldCup !== '' && info?.competition === worldCup;
}

/**
 * How far to scroll a row of buttons so that the button at `x` with `width` stands in its middle,
 * as far as the row can scroll.
 */
export function centredOffset(x: number, width: number, rowWidth: number, contentWidth: number): number {
  const wanted = x + width / 2 - rowWidth / 2;
  return Math.max(0, Math.min(wanted, Math.max(0, contentWidth - rowWidth)));
}
