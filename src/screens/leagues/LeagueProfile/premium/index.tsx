import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { MainStackParamList } from '@/navigation/types';
import { trackScreen } from '@/services/analytics';
import type { LeagueCustomization, LeagueInfo, UserRecord } from '@contract';

import { BadgePrizeLeague } from './BadgePrizeLeague';
import { BettingPartnerLeague } from './BettingPartnerLeague';
import { BrandPremiumLeague } from './BrandPremiumLeague';
import { InviteTrophyLeague } from './InviteTrophyLeague';
import { isWebAddress } from './premiumRules';
import { RulesLayer } from './RulesLayer';
import type { PremiumPageProps } from './types';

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

const VARIANTS: Record<string, (props: PremiumPageProps) => React.ReactElement> = {
  sponsorbook: BettingPartnerLeague,
  pdn_badges: BadgePrizeLeague,
  pdn_playstation: InviteTrophyLeague,
};

/** The page of a premium or prize league, drawn in place of the league page. */
export function PremiumLeague(props: PremiumLeagueProps) {
  const [dialogVisible, setDialogVisible] = useState(false);
  const [rules, setRules] = useState<string | null>(null);
  const openDialog = useCallback(() => setDialogVisible(true), []);
  const closeDialog = useCallback(() => setDialogVisible(false), []);
  // Only a web page opens in the rules layer.
  const openRules = useCallback((url: string | undefined) => setRules(isWebAddress(url) ? url : null), []);
  const closeRules = useCallback(() => setRules(null), []);

  // Every drawing of the page is reported, as the page follows the screen's state.
  useEffect(() => {
    trackScreen('prize-league/torneioLigaCampeoes');
  });

  const Variant = VARIANTS[props.partner] ?? BrandPremiumLeague;
  return (
    <>
      <Variant
        {...props}
        dialogVisible={dialogVisible}
        openDialog={openDialog}
        closeDialog={closeDialog}
        openRules={openRules}
      />
      <RulesLayer url={rules} onClose={closeRules} />
    </>
  );
}
