/*
 * Turns a match record of uncertain shape into the fields a card draws. Small guards check each
 * value at run time and replace a wrong kind with an empty string, an empty object, null,
 * undefined or false, so nothing here throws on a bad field. The match id alone is copied
 * unchecked.
 */
import type { CardScore, CardTeams, KickOff, MatchTime } from '@/components/MatchCard/types';
import type { BetRecord, HistoryMatch, MatchEvent, MatchTeam } from '@contract';

/** One match of a history as its card draws it. */
export interface HistoryCard {
  match: string;
  date: KickOff;
  status: string;
  time: MatchTime;
  competition: string;
  teams: CardTeams;
  score: CardScore;
  bet: BetRecord | null;
  started: boolean;
  finished: boolean;
  review: boolean;
  events: MatchEvent[];
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out before any field is read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function team(value: unknown): MatchTeam | undefined {
  // Only the name is checked; the cast vouches for the team's other fields, such as its logo,
  // without looking at them.
  return isObject(value) && typeof value.name === 'string' ? (value as unknown as MatchTeam) : undefined;
}

function bet(value: unknown): BetRecord | null {
  if (!isObject(value) || !isObject(value.score)) return null;
  const { home, away } = value.score;
  // Both goals must be numbers: { home: 2, away: 0 } keeps the bet, while { home: '2', away: 0 }
  // gives null.
  return typeof home === 'number' && typeof away === 'number' ? (value as unknown as BetRecord) : null;
}

function date(value: unknown): KickOff {
  return value instanceof Date || typeof value === 'string' || typeof value === 'number' ? value : '';
}

/**
 * A history's match read for its card: the fields of the wrong kind (a server's or an old cache's
 * record) draw empty rather than break the list.
 */
export function historyCard(match: HistoryMatch): HistoryCard {
  // The check stops at the outer object: the minute or goals inside may still be of another kind.
  const time = isObject(match.time) ? (match.time as MatchTime) : {};
  const score = isObject(match.score) ? (match.score as CardScore) : {};
  return {
    match: match._id,
    date: date(match.date),
    status: text(match.status),
    time,
    competition: text(match.competition),
    teams: { home: team(match.homeTeam), away: team(match.awayTeam) },
    score,
    bet: bet(match.bet),
    started: match.started === true,
    finished: match.finished === true,
    review: match.review === true,
    events: Array.isArray(match.events) ? (match.events as MatchEvent[]) : [],
  };
}
