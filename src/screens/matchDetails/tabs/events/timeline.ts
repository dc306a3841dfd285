import type { MatchEvent, MatchTeam } from '@contract';

/** The markers the timeline adds: kick-off, half time, full time. */
export type MarkerStatus = 'IT' | 'HT' | 'FT';

export interface MarkerRow {
  id: string;
  status: MarkerStatus;
  /** The score at that point: "home - away". */
  result: string;
}

export type TimelineRow = MatchEvent | MarkerRow;

/** The two sides, each as its team record or as the team's id. */
export interface TimelineTeams {
  home?: MatchTeam | string | null;
  away?: MatchTeam | string | null;
}

/** What the markers follow: the match's status, clock and score. */
export interface TimelineState {
  status?: string;
  minute?: number;
  score?: { home?: number | null; away?: number | null };
}

const HALF_TIME_MINUTE = 45;
const COUNTED_GOALS = new Set(['goal', 'penalty', 'own-goal']);

export const isMarker = (row: TimelineRow): row is MarkerRow => 'status' in row;

/** The home side's team id: the record's `_id`, or the entry itself when the server sent an id. */
export function homeTeamId(teams: TimelineTeams | null | undefined): string | undefined {
  const home = teams?.home;
  if (typeof home === 'string') return home;
  return home && typeof home._id === 'string' ? home._id : undefined;
}

/** Whether an event stands on the home side; without teams every event is the away side's. */
export function isHomeEvent(event: Pick<MatchEvent, 'team'>, teams: TimelineTeams | null | undefined) {
  const home = homeTeamId(teams);
  return home !== undefined && event.team === home;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const marker = (status: MarkerStatus, home: number, away: number): MarkerRow => ({
  id: `marker-${status}`,
  status,
  result: `${home} - ${away}`,
});

/** The score at half time, counted from the first-half goals of the list, each for the side it stands on. */
export function halfTimeScore(events: readonly TimelineRow[], teams: TimelineTeams | null | undefined) {
  let home = 0;
  let away = 0;
  for (const row of events) {
    if (isMarker(row) || !COUNTED_GOALS.has(row.type) || !(count(row.minute) <= HALF_TIME_MINUTE)) continue;
    if (isHomeEvent(row, teams)) home += 1;
    else away += 1;
  }
  return { home, away };
}

/**
 * The timeline as drawn, newest first: the match's events with the kick-off row at the bottom once
 * the match has started, the half-time row (with its score, counted here) once the first half is
 * over, and the full-time row at the top once the match is over. A marker the list already holds
 * is never added again.
 */
export function buildTimeline(
  events: readonly TimelineRow[],
  teams: TimelineTeams | null | undefined,
  { status = 'NS', minute, score }: TimelineState,
): TimelineRow[] {
  const rows = [...events];
  const has = (wanted: MarkerStatus) => rows.some((row) => isMarker(row) && row.status === wanted);

  if (status !== 'NS' && !has('IT')) rows.push(marker('IT', 0, 0));

  if ((status === 'HT' || count(minute) >= HALF_TIME_MINUTE) && !has('HT')) {
    const half = halfTimeScore(rows, teams);
    const firstHalf = rows.findIndex((row) => !isMarker(row) && count(row.minute) <= HALF_TIME_MINUTE);
    const last = rows[rows.length - 1];
    const at =
      firstHalf !== -1
        ? firstHalf
        : last && isMarker(last) && last.status === 'IT'
          ? rows.length - 1
          : rows.length;
    rows.splice(at, 0, marker('HT', half.home, half.away));
  }

  if (status === 'FT' && !has('FT')) rows.unshift(marker('FT', count(score?.home), count(score?.away)));
  return rows;
}
