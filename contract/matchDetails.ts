import type { TeamBadge } from './users';

/** A player's prediction for one match, as the friends' list shows it. */
export interface FriendBetEntry {
  /** The player's id; the caller's own row is among them. */
  _id: string;
  name: string;
  picture?: string;
  /** The predicted score; absent on the caller's own row when the caller has not predicted. */
  score?: { home: number; away: number };
  /** The player's weekly score, 0 to 10. */
  userScore: number;
  /** The player's club badge, or false for none. */
  userClub: TeamBadge | false;
  userRanking: number;
  /** The prediction counts double. */
  joker?: boolean;
}

/** One message of a match chat. */
export interface ChatMessageRecord {
  _id: string;
  text: string;
  createdAt: Date;
  user: { _id: string; name: string; avatar?: string };
}
