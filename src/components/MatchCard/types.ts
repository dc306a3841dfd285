import type { MainStackParamList } from '@/navigation/types';
import type { BetRecord, MatchEvent, MatchLineup, MatchTeam, PerSide, TeamMatchStats } from '@contract';

/** A team's side of a match. */
export type Side = 'home' | 'away';

/** What a touch on the card hits: a side's logo or score box, or the empty text for the body. */
export type TriggerSide = Side | '';

/** The score box being typed, or false. */
export type BetFocus = Side | false;

/** A score to draw: numbers from the server, a typed digit, or unset (null or absent). */
export interface CardScore {
  home?: number | string | null;
  away?: number | string | null;
}

/** The two teams as the card draws them; a side the record lacks draws empty. */
export interface CardTeams {
  home?: MatchTeam;
  away?: MatchTeam;
}

export interface MatchTime {
  minute?: number;
  extra?: number | null;
}

/** The goal flash: the live match's id and the side that scored, or empty texts. */
export interface GoalFlash {
  match: string;
  team: Side | '';
}

/** The newest goal event, as far as the card reads it. */
export type LastGoal = Pick<MatchEvent, 'minute' | 'player_name'>;

/** A kick-off as the record holds it: a date, or its text when it came from the cache. */
export type KickOff = Date | string | number;

/** The match record handed to the match details screen, used there in place of a server fetch. */
export type MatchInfo = {
  events: MatchEvent[];
  teams: CardTeams;
  status: string;
  time: MatchTime;
  score: CardScore;
  started: boolean;
  competition: string;
  date: KickOff;
  finished: boolean;
  review: boolean;
  homeTeam?: MatchTeam;
  awayTeam?: MatchTeam;
  lineup: MatchLineup | readonly never[];
  stats: PerSide<TeamMatchStats> | readonly never[];
};

/** What the share dialog is filled from. */
export interface ShareBetRecord {
  status: string;
  bet: BetRecord | null | undefined;
  teams: CardTeams;
  date: KickOff;
  match: string;
  score: CardScore;
  time: MatchTime;
}

/** The part of the main stack's navigator that the card uses. */
export interface MatchCardNavigation {
  navigate: (route: 'GameDetails', params: MainStackParamList['GameDetails']) => void;
}
