import type { TeamBadge } from '@contract';

import { fieldOf } from '../shared/records';

export interface MatchScore {
  home: number;
  away: number;
}

/** A friend's row as it is drawn, every field present. */
export interface FriendBetRowData {
  _id: string;
  name: string;
  picture: string;
  /** The predicted score, or null when the row has none ("?" for both goals). */
  score: MatchScore | null;
  /** The player's score, or "?" when there is none. */
  userScore: number | '?';
  userClub: TeamBadge | false;
  userRanking: number;
  joker: boolean;
}

/** Ranks from 1 to this show the world-rank pill. */
export const TOP_WORLD_RANK = 50;

const isGoals = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 0;

function scoreOf(value: unknown): MatchScore | null {
  const home = fieldOf(value, 'home');
  const away = fieldOf(value, 'away');
  return isGoals(home) && isGoals(away) ? { home, away } : null;
}

/** A match score as the rows grade against; none when the record holds no whole score. */
export function matchScoreOf(value: unknown): MatchScore | null {
  return scoreOf(value);
}

function clubOf(value: unknown): TeamBadge | false {
  const id = fieldOf(value, '_id');
  const name = fieldOf(value, 'name');
  if (typeof id !== 'string' || typeof name !== 'string') return false;
  const logo = fieldOf(value, 'logo');
  return { _id: id, name, ...(typeof logo === 'string' ? { logo } : {}) };
}

/** An entry of the server's reply as a row, with the defaults of missing fields; null for junk. */
export function friendBetRowOf(value: unknown): FriendBetRowData | null {
  if (typeof value !== 'object' || value === null) return null;
  const text = (key: string) => {
    const v = fieldOf(value, key);
    return typeof v === 'string' ? v : '';
  };
  const userScore = fieldOf(value, 'userScore');
  const ranking = fieldOf(value, 'userRanking');
  return {
    _id: text('_id'),
    name: text('name'),
    picture: text('picture'),
    score: scoreOf(fieldOf(value, 'score')),
    userScore: typeof userScore === 'number' && Number.isFinite(userScore) ? userScore : '?',
    userClub: clubOf(fieldOf(value, 'userClub')),
    userRanking: typeof ranking === 'number' && Number.isInteger(ranking) ? ranking : -1,
    joker: fieldOf(value, 'joker') === true,
  };
}

const outcome = (s: MatchScore) => Math.sign(s.home - s.away);

/**
 * The points a prediction earns against the match's score: 3 for the exact score, 1 for the right
 * outcome, else 0; a power bet doubles them. No prediction or no match score: 0.
 */
export function betPoints(prediction: MatchScore | null, match: MatchScore | null, joker: boolean): number {
  if (!prediction || !match) return 0;
  const points =
    prediction.home === match.home && prediction.away === match.away
      ? 3
      : outcome(prediction) === outcome(match)
        ? 1
        : 0;
  return joker ? points * 2 : points;
}

/** The pill under a name in the world's top ranks ("#7 World Rank"), or null. */
export function worldRankLabel(rank: number): string | null {
  return Number.isInteger(rank) && rank >= 1 && rank <= TOP_WORLD_RANK ? `#${rank} World Rank` : null;
}

/** The predicted score as the row shows it: "2 - 1", or "? - ?" without one. */
export function predictionLabel(score: MatchScore | null): string {
  return score ? `${score.home} - ${score.away}` : '? - ?';
}
