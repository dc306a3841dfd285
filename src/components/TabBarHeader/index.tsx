import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { LeaguesTabHeader } from '@/components/LeaguesTabHeader';
import { NotificationsTabHeader } from '@/components/NotificationsTabHeader';
import { LeagueDetailsTabHeader } from '@/screens/leagues/LeagueDetails/LeagueDetailsTabHeader';
import { GameDetailsTabHeader } from '@/screens/matchDetails/header/GameDetailsTabHeader';

import { PlainTabHeader } from './PlainTabHeader';
import type { TabBarContext, TabBarProps } from './types';

export type { TabBarContext, TabBarProps } from './types';

export type TabBarHeaderProps = {
  /** What the tab navigator hands its tab bar. */
  navigation: TabBarProps;
};

/**
 * The tab bar of every top tab navigator: it draws the header that belongs to the route the
 * navigator is registered under, and hands it the tab bar context.
 */
export function TabBarHeader({ navigation }: TabBarHeaderProps) {
  // A tab bar is drawn inside its navigator's own route, not inside one of the tabs.
  const route = useContext(NavigationRouteContext);
  const context: TabBarContext = {
    ...navigation,
    routeName: route?.name ?? '',
    params: route?.params as TabBarContext['params'],
  };
  switch (context.routeName) {
    case 'Leagues':
      return <LeaguesTabHeader navigation={context} />;
    case 'LeagueDetails':
      return <LeagueDetailsTabHeader navigation={context} />;
    case 'Profile':
    case 'UserProfile':
      return <PlainTabHeader navigation={context} />;
    case 'GameDetails':
      return <GameDetailsTabHeader navigation={context} />;
    default:
      return <NotificationsTabHeader navigation={context} />;
  }
}
