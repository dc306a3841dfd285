import type { RankEntry } from '@contract';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** One entry of a leaderboard answer as a row, each missing field at its default; null for junk. */
export function rankEntryOf(value: unknown): RankEntry | null {
  if (!isRecord(value)) return null;
  const { ranking, score, club, points, scoreRanking } = value;
  return {
    _id: textOf(value._id),
    name: textOf(value.name),
    photoURI: textOf(value.photoURI),
    ranking: finite(ranking) || ranking === '?' ? ranking : 0,
    progress: textOf(value.progress),
    points: finite(points) ? points : 0,
    score: finite(score) || score === '?' ? score : '?',
    world: value.world === true,
    scoreRanking: finite(scoreRanking) ? scoreRanking : 0,
    club: isRecord(club) && typeof club.logo === 'string' ? { logo: club.logo } : false,
  };
}

/** A leaderboard answer as rows; an answer that is no list holds none. */
export function rankListOf(value: unknown): RankEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const row = rankEntryOf(entry);
    return row ? [row] : [];
  });
}

export const isRankList = (value: unknown): value is RankEntry[] => Array.isArray(value);

/** Boards that rank by score show it in the value column, headed "SCORE". */
export const ranksByScore = (type: unknown) => type === 'global' || type === 'facebook';

const pad = (n: number) => String(n).padStart(2, '0');

/** A date, or a date text, as a valid date; anything else (false, junk) is none. */
export function dateOf(value: unknown): Date | null {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The time of the last rank update in local time, as "14/06, 18h30"; null without one. */
export function lastUpdateText(value: unknown): string | null {
  const date = dateOf(value);
  if (!date) return null;
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}, ${pad(date.getHours())}h${pad(date.getMinutes())}`;
}
