import { BET_STATUS, type BetStatus } from '@/store/betDomain';
import type { BetRecord, LiveMatchRecord, MatchEvent, MatchRecord, MatchTeam } from '@contract';

/** The side of a card a touch names: the empty text for the card's body. */
export type CardSide = '' | 'home' | 'away';

/** The score box being typed, or none. */
export type BetFocus = 'home' | 'away' | false;

/** The goal flash: the live match's id and the side that scored, both empty when none. */
export interface GoalFlash {
  match: string;
  team: '' | 'home' | 'away';
}

export const NO_GOAL: GoalFlash = { match: '', team: '' };

/** What the match details screen is handed instead of fetching the match itself. */
export interface MatchInfo {
  events?: MatchRecord['events'];
  teams: { home?: MatchTeam; away?: MatchTeam };
  status: MatchRecord['status'];
  time?: MatchRecord['time'];
  score?: MatchRecord['score'];
  started?: boolean;
  competition: string;
  date: MatchRecord['date'];
  finished?: boolean;
  review?: boolean;
  homeTeam?: MatchTeam;
  awayTeam?: MatchTeam;
  lineup?: MatchRecord['lineup'];
  stats?: MatchRecord['stats'];
}

/** Builds the details screen's `info` from the stored record alone. */
export function buildMatchInfo(match: MatchRecord): MatchInfo {
  return {
    events: match.events,
    teams: { home: match.homeTeam, away: match.awayTeam },
    status: match.status,
    time: match.time,
    score: match.score,
    started: match.started,
    competition: match.competition,
    date: match.date,
    finished: match.finished,
    review: match.review,
    homeTeam: match.homeTeam,
    awayTeam: match.awayTeam,
    lineup: match.lineup,
    stats: match.stats,
  };
}

export const isBetRecord = (bet: unknown): bet is BetRecord =>
  typeof bet === 'object' &&
  bet !== null &&
  typeof (bet as BetRecord).score === 'object' &&
  (bet as BetRecord).score !== null;

const kickOff = (match: Pick<MatchRecord, 'date'>) => new Date(match.date).getTime();

/** The device clock has passed the stored kick-off: a bet can no longer be placed. */
export function isTooLate(match: Pick<MatchRecord, 'date'>, now: number): boolean {
  const at = kickOff(match);
  return Number.isFinite(at) && now > at;
}

/** What the bet slice is seeded with when a score box or a logo is tapped. */
export interface BetSeed {
  matchId: string;
  homeTeam: string | undefined;
  awayTeam: string | undefined;
  status: BetStatus;
  homeScore: number | null;
  awayScore: number | null;
  betId?: string;
  adding: boolean;
}

export function buildSeed(
  match: MatchRecord,
  side: 'home' | 'away',
  typed: { home: number | null; away: number | null },
): BetSeed {
  const base = { matchId: match._id, homeTeam: match.homeTeam?.name, awayTeam: match.awayTeam?.name };
  const bet = match.bet;
  if (isBetRecord(bet)) {
    return {
      ...base,
      status: side === 'away' ? BET_STATUS.BETTING_AWAY : BET_STATUS.BETTING_HOME,
      homeScore: bet.score.home,
      awayScore: bet.score.away,
      betId: bet._id,
      adding: false,
    };
  }
  return {
    ...base,
    status: BET_STATUS.BETTING_HOME,
    homeScore: typed.home,
    awayScore: typed.away,
    adding: true,
  };
}

const isSet = (value: number | null | undefined): value is number => value !== null && value !== undefined;

/** The score to draw: live, else the stored one once begun, else the prediction being typed or held. */
export function computedScore(
  match: MatchRecord,
  live: LiveMatchRecord | undefined,
  typed: { home: number | null; away: number | null },
): { home?: number; away?: number } {
  if (live) return { home: live.score?.home, away: live.score?.away };
  if (match.started) return { home: match.score?.home, away: match.score?.away };
  const bet = isBetRecord(match.bet) ? match.bet : undefined;
  return {
    home: isSet(typed.home) ? typed.home : bet?.score.home,
    away: isSet(typed.away) ? typed.away : bet?.score.away,
  };
}

const GOAL_TYPES = new Set(['goal', 'penalty', 'own-goal']);

/** The newest goal of a begun or live match, or false. */
export function lastGoalOf(match: MatchRecord, live: LiveMatchRecord | undefined): MatchEvent | false {
  if (!match.started && !live) return false;
  const events = live ? live.events : match.events;
  if (!Array.isArray(events)) return false;
  return events.find((event) => GOAL_TYPES.has(event?.type)) ?? false;
}

export const LIVE_STREAM_LEAD_MS = 30 * 60 * 1000;

/** The live-stream strip: switched on remotely, from half an hour before kick-off until the end. */
export function showsLiveStream(match: MatchRecord, flag: boolean, now: number): boolean {
  return flag && !match.finished && !match.review && kickOff(match) < now + LIVE_STREAM_LEAD_MS;
}

/** Which side's score a live change raised, if any. */
export function scoringSide(
  before: LiveMatchRecord | undefined,
  after: LiveMatchRecord | undefined,
): 'home' | 'away' | null {
  if (!before?.score || !after?.score) return null;
  if (before.score.home !== after.score.home) return 'home';
  if (before.score.away !== after.score.away) return 'away';
  return null;
}
