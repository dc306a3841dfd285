import type { BetRecord } from '@contract';

import type { KickOff, LastGoal, MatchTime } from './types';

const KNOWN_STATUSES: readonly string[] = ['NS', 'LIVE', 'HT', 'FT'];
/** How long before kick-off the countdown shows. */
export const COUNTDOWN_WINDOW_MS = 24 * 60 * 60 * 1000;
// A 90-minute match fills the ring; extra time runs past it.
const FILL_PER_MINUTE = 100 / 90;

/** What the card shows for a match status. */
export interface CardControls {
  /** The share button. */
  share: boolean;
  /** The alert bell. */
  bell: boolean;
  /** The score boxes of a prediction, the panel's arrow and the kick-off time (else the ring). */
  beforeKickOff: boolean;
}

export function cardControls(status: string): CardControls {
  return {
    share: KNOWN_STATUSES.includes(status),
    bell: status !== 'FT',
    beforeKickOff: status === 'NS',
  };
}

export type RingTone = 'live' | 'idle';

/** The match clock's ring after kick-off. */
export interface ClockRing {
  /** Per cent of the ring drawn; past 100 in extra time. */
  fill: number;
  tone: RingTone;
  label: string;
}

export function clockRing(status: string, time: MatchTime | undefined): ClockRing {
  switch (status) {
    case 'LIVE': {
      const minute = finite(time?.minute);
      return { fill: Math.round(minute * FILL_PER_MINUTE), tone: 'live', label: String(minute) };
    }
    case 'HT':
      return { fill: 50, tone: 'idle', label: 'HT' };
    case 'FT':
      return { fill: 100, tone: 'idle', label: 'FT' };
    default:
      return { fill: 0, tone: 'idle', label: '' };
  }
}

/** The kick-off as a time, or NaN for a date that cannot be read. */
export function kickOffMs(date: KickOff): number {
  return (date instanceof Date ? date : new Date(date)).getTime();
}

/**
 * The countdown shows for a match without a prediction and not started, from a day before kick-off
 * (`withinWindow`), also once kick-off has passed while the server has not started the match.
 */
export function showsCountdown(
  bet: BetRecord | undefined | null,
  status: string,
  withinWindow: boolean,
): boolean {
  return !bet && status === 'NS' && withinWindow;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The time left until kick-off as "HH:mm:ss", whole days dropped; "00:00:00" once it has passed. */
export function countdownText(date: KickOff, now: number): string {
  const left = kickOffMs(date) - now;
  if (!(left > 0)) return '00:00:00';
  const seconds = Math.floor(left / 1000);
  return `${two(Math.floor(seconds / 3600) % 24)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** The kick-off in local time as "HH:mm". */
export function kickOffText(date: KickOff): string {
  const ms = kickOffMs(date);
  if (Number.isNaN(ms)) return '--:--';
  const at = new Date(ms);
  return `${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** The status line's text for the newest goal: "⚽ 23' Scorer", or "-" without one. */
export function lastGoalText(goal: LastGoal | false | null | undefined): string {
  if (!goal) return '-';
  return `⚽ ${goal.minute}' ${goal.player_name ?? ''}`;
}

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
