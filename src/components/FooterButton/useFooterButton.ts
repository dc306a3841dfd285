import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { trackScreen } from '@/services/analytics';
import { selectMissingBets } from '@/store/feedDomain';
import { fetchUserHistory } from '@/store/historyDomain';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { silentGetRecLeagues } from '@/store/recommendedLeaguesDomain';

/** The tab host: its routes in order, the tab shown, and its handle. */
export type FooterTabs = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/**
 * What a footer button of `route` shows and does: whether its tab is the one shown, the count of
 * matches still waiting for a bet, and its press, which starts the tab's fetch, reports the screen
 * and switches to the tab.
 */
export function useFooterButton(route: string, { state, navigation }: FooterTabs) {
  const dispatch = useAppDispatch();
  const missingBets = useAppSelector(selectMissingBets);
  const selected = state.routes[state.index]?.name === route;

  const onPress = () => {
    // Both fetches guard themselves: they do their work once per run.
    if (route === 'Profile') void dispatch(fetchUserHistory());
    if (route === 'Leagues') void dispatch(silentGetRecLeagues());
    trackScreen(route);
    // Empty params: the Profile tab then shows the signed-in player, whoever it showed before.
    navigation.navigate(route, {});
  };

  return { selected, missingBets, onPress };
}
