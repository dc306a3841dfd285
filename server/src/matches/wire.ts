// How the stored matches and bets go on the wire.
import type { BetDoc, MatchRecord, MatchSide } from '../store/records';

/** A bet as a match record carries it: the stored bet without its bookkeeping. */
export type BetView = Omit<BetDoc, 'createdAt'>;

/** 3 for the exact score, 1 for the right outcome, 0 otherwise; doubled by a power bet. */
export function betPoints(
  bet: Pick<BetDoc, 'score' | 'joker'>,
  result: { home: number; away: number },
): number {
  const exact = bet.score.home === result.home && bet.score.away === result.away;
  const outcome = Math.sign(bet.score.home - bet.score.away) === Math.sign(result.home - result.away);
  const points = exact ? 3 : outcome ? 1 : 0;
  return bet.joker ? points * 2 : points;
}

export function betView(bet: BetDoc, match: MatchRecord): BetView {
  const points = bet.points ?? (match.status === 'FT' ? betPoints(bet, match.score) : undefined);
  return {
    _id: bet._id,
    match: bet.match,
    user: bet.user,
    score: { ...bet.score },
    joker: bet.joker,
    ...(points === undefined ? {} : { points }),
  };
}

export type PublicMatch = Omit<MatchRecord, 'liveUntil' | 'plannedScore'>;
type Stored = Omit<MatchRecord, 'liveUntil' | 'plannedScore' | 'teams'>;

/** A match with both its teams as records, as "matches.list" sends it. */
export type ListedMatch = Stored & { teams: { home: MatchSide; away: MatchSide }; bet: BetView | null };

/** A match with its teams as ids, as "matches.get" sends it. */
export type FetchedMatch = Stored & { teams: { home: string; away: string }; bet: BetView | null };

/** A match without the stand-in's own bookkeeping (the demo's planned score above all). */
export function publicMatch(match: MatchRecord): Stored & { teams: MatchRecord['teams'] } {
  const { liveUntil: _internal, plannedScore: _secret, ...rest } = match;
  return rest;
}

export function listedMatch(match: MatchRecord, bet: BetView | null): ListedMatch {
  return { ...publicMatch(match), teams: { home: match.homeTeam, away: match.awayTeam }, bet };
}

export function fetchedMatch(match: MatchRecord, bet: BetView | null): FetchedMatch {
  return { ...publicMatch(match), bet };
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
  teams: { home: MatchSide; away: MatchSide };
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
    // Records, as "matches.list" sends them: the app copies each live field over its cached match.
    teams: { home: match.homeTeam, away: match.awayTeam },
    events: match.events,
    stats: match.stats,
    lineups: match.lineup,
  };
}
