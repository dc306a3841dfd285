import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import { GradientBackground } from '@/components/GradientBackground';
import { createTopTabs } from '@/navigation/topTabs';
import type { MainStackParamList } from '@/navigation/types';

import { LineupsTab, MatchChat, FriendsBetsTab, MatchStatsTab } from './tabs';
import { MatchEventsTab } from './tabs/events/MatchEventsTab';
import type { GameDetailsTabParamList, MatchTabParams } from './types';

const Tab = createTopTabs<GameDetailsTabParamList>();

/**
 * A match's details: its header over five tabs, the timeline first. Every tab is handed the
 * screen's own params as its own, so each reads the match and the opener's copy the same way; a
 * navigation that names a tab (the friends' predictions of an app link) reaches it through here.
 */
export function GameDetails({ route }: StackScreenProps<MainStackParamList, 'GameDetails'>) {
  // A route opened by hand (an address typed, an old history entry) may lack its params.
  const { match = '', info } = route.params ?? {};
  const params = useMemo<MatchTabParams>(() => (info ? { match, info } : { match }), [match, info]);
  return (
    <GradientBackground>
      <Tab.Navigator>
        <Tab.Screen name="EVENTS" component={MatchEventsTab} initialParams={params} />
        <Tab.Screen name="FRIENDSBETS" component={FriendsBetsTab} initialParams={params} />
        <Tab.Screen name="STATS" component={MatchStatsTab} initialParams={params} />
        <Tab.Screen name="LINEUPS" component={LineupsTab} initialParams={params} />
        <Tab.Screen name="CHAT" component={MatchChat} initialParams={params} />
      </Tab.Navigator>
    </GradientBackground>
  );
}
