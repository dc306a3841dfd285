import { ordinalSuffix } from '@/config';
import type { SeasonStatsRecord } from '@contract';

/** Places from this one down are shown as a rank, not as a place with its ordinal. */
export const LAST_PLACE_SHOWN = 50;

/** The card's place line: "2nd PLACE" for a place near the top, "RANK 51" below. */
export type RankLine = { kind: 'place'; number: string; suffix: string } | { kind: 'rank'; number: string };

export function rankLine(rank: unknown): RankLine {
  if (typeof rank === 'number' && Number.isInteger(rank) && rank >= 1 && rank <= LAST_PLACE_SHOWN) {
    return { kind: 'place', number: String(rank), suffix: ordinalSuffix(rank) };
  }
  return { kind: 'rank', number: typeof rank === 'number' && Number.isFinite(rank) ? String(rank) : '-' };
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A season's day as "DD/MM". Seasons are days, sent as midnight UTC: the day is read in UTC, so
 * that a player west of Greenwich doesn't see the day before. Empty for no date.
 */
export function dayMonth(value: unknown): string {
  const date = value instanceof Date ? value : typeof value === 'string' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}`;
}

/** The share sheet's texts: title, message and subject alike, with the app's download link. */
export function shareText(downloadLink: string): string {
  return `Pundora - Brofessional betting | ${downloadLink}`;
}

export const SHARE_DIALOG_TITLE = 'Share your statistics!';

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The card's figures from a "seasons.stats" answer; null for an answer that is no such record.
 * Missing figures read as 0, so a short record still draws a card.
 */
export function seasonCardOf(answer: unknown): SeasonStatsRecord | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { league, season } = answer as Record<string, unknown>;
  if (typeof season !== 'object' || season === null) return null;
  const s = season as Record<string, unknown>;
  const leagueName =
    typeof league === 'object' && league !== null ? str((league as { name?: unknown }).name) : '';
  return {
    league: { name: leagueName },
    season: {
      _id: str(s._id),
      rank: typeof s.rank === 'number' ? s.rank : NaN,
      points: num(s.points),
      possiblePoints: num(s.possiblePoints),
      gameWeeksWinner: num(s.gameWeeksWinner),
      players: num(s.players),
      start: s.start as Date,
      end: s.end as Date,
    },
  };
}
