import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

import type { MatchInfo } from '@/components/MatchCard';

/** What every tab of a match's details is opened with: the match, and the opener's copy of it. */
export type MatchTabParams = { match: string; info?: MatchInfo };

/** The tabs of a match's details, in their order. */
export type GameDetailsTabParamList = {
  EVENTS: MatchTabParams;
  FRIENDSBETS: MatchTabParams;
  STATS: MatchTabParams;
  LINEUPS: MatchTabParams;
  CHAT: MatchTabParams;
};

export type MatchTabRoute = keyof GameDetailsTabParamList;

/** A tab's screen properties. */
export type MatchTabProps<R extends MatchTabRoute = MatchTabRoute> = MaterialTopTabScreenProps<
  GameDetailsTabParamList,
  R
>;
