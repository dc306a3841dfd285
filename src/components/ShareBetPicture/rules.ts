import type { RemoteImages } from '@/config';

type Goals = number | '?';
type Score = { home?: number | null; away?: number | null };

const hasBet = (home: Goals, away: Goals) => typeof home === 'number' && typeof away === 'number';

/**
 * The points a finished prediction scored: 3 for the exact score, 1 for the right outcome, 0
 * otherwise; none before full time or without a bet. A power bet does not double them here.
 */
export function getBetPoints(status: string, homeBet: Goals, awayBet: Goals, score: Score): number | null {
  if (status !== 'FT' || typeof homeBet !== 'number' || typeof awayBet !== 'number') return null;
  const { home, away } = score;
  if (typeof home !== 'number' || typeof away !== 'number') return null;
  if (home === homeBet && away === awayBet) return 3;
  return Math.sign(home - away) === Math.sign(homeBet - awayBet) ? 1 : 0;
}

/** The card's top line: what the boxes show, or the match clock. */
export function getFormattedTopLine(status: string, minute?: number, extra?: number | null): string {
  if (status === 'NS') return 'MY BET';
  if (status === 'FT') return 'GAME RESULT';
  if (status === 'HT') return 'HALF-TIME';
  const at = `${typeof minute === 'number' ? minute : 0}'`;
  return typeof extra === 'number' && extra > 0 ? `${at} + ${extra}` : at;
}

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** "14 JUN 2018" in the device's time zone; empty for no date. */
export function formatShareDate(date: string): string {
  const at = new Date(date);
  if (!date || Number.isNaN(at.getTime())) return '';
  return `${at.getDate()} ${MONTHS[at.getMonth()]} ${at.getFullYear()}`;
}

/** The time between two instants in words, without prefix or suffix, upper-cased: "2 DAYS", "AN HOUR". */
export function timeUntil(date: string, now: number): string {
  const at = new Date(date).getTime();
  if (Number.isNaN(at)) return '';
  const seconds = Math.abs(at - now) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  let words: string;
  if (seconds < 45) words = 'a few seconds';
  else if (seconds < 90) words = 'a minute';
  else if (minutes < 45) words = `${Math.round(minutes)} minutes`;
  else if (minutes < 90) words = 'an hour';
  else if (hours < 22) words = `${Math.round(hours)} hours`;
  else if (hours < 36) words = 'a day';
  else if (days < 26) words = `${Math.round(days)} days`;
  else if (days < 45) words = 'a month';
  else if (days < 320) words = `${Math.round(days / 30.4)} months`;
  else if (days < 548) words = 'a year';
  else words = `${Math.round(days / 365)} years`;
  return words.toUpperCase();
}

type TextImageGroup = 'after_with_bet' | 'pre_with_bet' | 'pre_wo_bet' | 'default';

function textImageGroup(status: string, withBet: boolean): TextImageGroup {
  if (withBet && status === 'FT') return 'after_with_bet';
  if (withBet && status === 'NS') return 'pre_with_bet';
  if (!withBet && status === 'NS') return 'pre_wo_bet';
  return 'default';
}

/**
 * Picks the text picture of a share: one of its group's at random, drawn again only when the
 * status or the presence of a bet differs from the previous pick's.
 */
export function createTextImagePicker(images: RemoteImages['shareBet'], random: () => number = Math.random) {
  let last: { status: string; withBet: boolean; uri: string } | null = null;
  return function getShareTextImage(status: string, homeBet: Goals, awayBet: Goals): string {
    const withBet = hasBet(homeBet, awayBet);
    if (last && last.status === status && last.withBet === withBet) return last.uri;
    const group = textImageGroup(status, withBet);
    const choices = group === 'default' ? [images.default] : images[group];
    const uri = choices[Math.floor(random() * choices.length)] ?? images.default;
    last = { status, withBet, uri };
    return uri;
  };
}
