import type { GameWeekRecord } from '@contract';

type Translate = (key: GameWeekKey) => string;

/** The texts the titles are made of. */
export type GameWeekKey =
  | 'screens.leagues.publicPersonal.gameweeks.gameweek'
  | 'screens.leagues.publicPersonal.gameweeks.gameweekWC'
  | 'screens.leagues.publicPersonal.gameweeks.season';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);
const numberOf = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** One entry of "leagues.rounds" with every missing field at its default; null for junk. */
export function gameWeekOf(value: unknown): GameWeekRecord | null {
  if (!isRecord(value)) return null;
  const { worldCupRound, season } = value;
  return {
    _id: textOf(value._id),
    round: textOf(value.round),
    week: numberOf(value.week, 1),
    worldCupRound: typeof worldCupRound === 'number' && worldCupRound ? worldCupRound : false,
    season: typeof season === 'string' && season ? season : false,
    seasonNumber: numberOf(value.seasonNumber, 1),
    name: textOf(value.name),
    photoURI: textOf(value.photoURI),
    points: numberOf(value.points, 0),
    actual: value.actual === true,
  };
}

/** The answer of "leagues.rounds" as rows: an answer that is no list holds none. */
export function gameWeekListOf(value: unknown): GameWeekRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const row = gameWeekOf(entry);
    return row ? [row] : [];
  });
}

export const isGameWeekList = (value: unknown): value is GameWeekRecord[] => Array.isArray(value);

/** The row's title: "Season 1", "Round 2" (a World Cup round) or "Gameweek 3". */
export function gameWeekTitle(
  row: Pick<GameWeekRecord, 'season' | 'seasonNumber' | 'worldCupRound' | 'week'>,
  t: Translate,
): string {
  if (row.season) return `${t('screens.leagues.publicPersonal.gameweeks.season')} ${row.seasonNumber}`;
  if (row.worldCupRound)
    return `${t('screens.leagues.publicPersonal.gameweeks.gameweekWC')} ${row.worldCupRound}`;
  return `${t('screens.leagues.publicPersonal.gameweeks.gameweek')} ${row.week}`;
}

/**
 * How a row is drawn and what a tap on it opens: a season's card, a week with a winner (or a
 * running week, whose leaderboard opens even before anyone has scored), or a finished week in
 * which nobody scored, which opens nothing.
 */
export type GameWeekForm = 'season' | 'winner' | 'noPointsYet' | 'noWinner';

export function gameWeekForm(row: Pick<GameWeekRecord, 'season' | 'points' | 'actual'>): GameWeekForm {
  if (row.season) return 'season';
  if (row.points !== 0) return 'winner';
  return row.actual ? 'noPointsYet' : 'noWinner';
}

const pad = (n: number) => String(n).padStart(2, '0');

function dateOf(value: unknown): Date | null {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A date as "DD/MM/YY" in local time; "" for a missing or broken one. */
export function shortDate(value: unknown): string {
  const date = dateOf(value);
  if (!date) return '';
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear() % 100)}`;
}

/** A season's dates as "01/02/18-30/06/18"; "-" while (or when) they are not known. */
export function seasonDatesText(dates: unknown): string {
  const record = isRecord(dates) ? dates : {};
  return `${shortDate(record.start)}-${shortDate(record.end)}`;
}
