/*
 * Puts the personal, official and join lists side by side in one top tab navigator that starts on
 * the personal one. Each tab gets its own data, so nothing is passed between them here.
 */
import { StyleSheet, View } from 'react-native';

import { createTopTabs } from '@/navigation/topTabs';

import { JoinLeagueTab } from './JoinLeagueTab';
import { OfficialLeaguesList } from './OfficialLeaguesList';
import { PersonalLeaguesList } from './PersonalLeaguesList';

export { LeagueRow, type LeagueRowProps } from './LeagueRow';
export { selectOfficialLeagues, selectPersonalLeagues } from './selectors';

/**
 * The keys are the route names, and undefined means a tab takes no params. LeagueRow compares its
 * route with 'JOIN', so renaming that key means changing its constant too.
 */
export type LeaguesTabParamList = {
  PERSONAL: undefined;
  PUBLIC: undefined;
  JOIN: undefined;
};

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time and remount its tabs.
 */
const Tab = createTopTabs<LeaguesTabParamList>();

/** The Leagues tab: the player's personal leagues, the official ones, and the search to join more. */
export function LeaguesTabs() {
  return (
    <View style={styles.screen} testID="screen-Leagues">
      <Tab.Navigator initialRouteName="PERSONAL">
        <Tab.Screen name="PERSONAL" component={PersonalLeaguesList} />
        <Tab.Screen name="PUBLIC" component={OfficialLeaguesList} />
        <Tab.Screen name="JOIN" component={JoinLeagueTab} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
