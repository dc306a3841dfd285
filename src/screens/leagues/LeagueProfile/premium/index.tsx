import type { NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/navigation/types';
import type { LeagueCustomization, LeagueInfo, UserRecord } from '@contract';

/** What the league page hands the page of a premium or prize league. */
export interface PremiumLeagueProps {
  navigation: NavigationProp<MainStackParamList>;
  /** The league's id. */
  league: string;
  name: string;
  /** The page variant: "sponsorbook", "pdn_badges", "pdn_playstation" or a brand's own. */
  partner: string;
  /** The page's texts; null when the league has none. */
  info: LeagueInfo | null;
  /** The page's colours; null when the league has none. */
  customization: LeagueCustomization | null;
  /** The player is not a member (yet, or not known to be one). */
  showJoin: boolean;
  /** How many of the player's Facebook friends play now ("user.friends"). */
  fbFriends: number;
  /** The prize picture's variant ("real" or "fake"). */
  jerseyType: string;
  /** The signed-in player's record. */
  user: UserRecord | null;
  /** Joins the league, as the league page's JOIN LEAGUE does. */
  joinLeague: () => void;
  /** True while a join is under way. */
  joining: boolean;
  /** Shares the league's invitation link (does nothing until it can). */
  sendInvite: () => void;
}

/** The page of a premium or prize league, drawn in place of the league page. */
export function PremiumLeague(_props: PremiumLeagueProps) {
  return null;
}
