// How the stored matches and bets go on the wire.
import type { BetDoc, MatchRecord, MatchSide } from '../store/records';

/** Points of a prediction: 3 for the exact score, 1 for the right outcome, else 0; doubled by a power bet. */
export function betPoints(
  bet: { home: number; away: number },
  result: { home: number; away: number },
  joker: boolean,
): number {
  const outcome = (s: { home: number; away: number }) => Math.sign(s.home - s.away);
  const base =
    bet.home === result.home && bet.away === result.away ? 3 : outcome(bet) === outcome(result) ? 1 : 0;
  return joker ? base * 2 : base;
}

export interface WireBet {
  _id: string;
  match: string;
  user: string;
  score: { home: number; away: number };
  joker: boolean;
  points?: number;
}

/** A bet as the caller sees it; a bet of a finished match not scored yet gets its points worked out. */
export function wireBet(bet: BetDoc, match: MatchRecord | undefined): WireBet {
  const points = bet.points ?? (match?.finished ? betPoints(bet.score, match.score, bet.joker) : undefined);
  return {
    _id: bet._id,
    match: bet.match,
    user: bet.user,
    score: { ...bet.score },
    joker: bet.joker,
    ...(points === undefined ? {} : { points }),
  };
}

type Stored = Omit<MatchRecord, 'liveUntil' | 'plannedScore' | 'teams'>;

/** A match with both its teams as records, as "matches.list" sends it. */
export type ListedMatch = Stored & { teams: { home: MatchSide; away: MatchSide }; bet: WireBet | null };

/** A match with its teams as ids, as "matches.get" sends it. */
export type FetchedMatch = Stored & { teams: { home: string; away: string }; bet: WireBet | null };

function stored(match: MatchRecord): Stored & { teams: MatchRecord['teams'] } {
  const { liveUntil: _internal, plannedScore: _secret, ...rest } = match;
  return rest;
}

export function listedMatch(match: MatchRecord, bet: WireBet | null): ListedMatch {
  return { ...stored(match), teams: { home: match.homeTeam, away: match.awayTeam }, bet };
}

export function fetchedMatch(match: MatchRecord, bet: WireBet | null): FetchedMatch {
  return { ...stored(match), bet };
}

/** A document of the live set: shared by every player, so never a `bet`; its line-up is `lineups`. */
export interface LiveMatchDoc {
  date: Date;
  status: MatchRecord['status'];
  time: MatchRecord['time'];
  score: MatchRecord['score'];
  started: boolean;
  finished: boolean;
  competition: string;
  homeTeam: MatchSide;
  awayTeam: MatchSide;
  teams: MatchRecord['teams'];
  events: MatchRecord['events'];
  stats: MatchRecord['stats'];
  lineups: MatchRecord['lineup'];
}

export function liveDoc(match: MatchRecord): LiveMatchDoc {
  return {
    date: match.date,
    status: match.status,
    time: match.time,
    score: match.score,
    started: match.started,
    finished: match.finished,
    competition: match.competition,
    homeTeam: match.homeTeam,
    awayTeam: match.awayTeam,
    teams: match.teams,
    events: match.events,
    stats: match.stats,
    lineups: match.lineup,
  };
}
