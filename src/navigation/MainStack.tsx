import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { FilterCompetitionsScreen } from '@/screens/filterCompetitions';
import { GameDetails } from '@/screens/matchDetails';
import { OverlayNotificationsScreen } from '@/screens/overlayNotifications';
import { RoutePlaceholder } from '@/screens/placeholder/RoutePlaceholder';
import { PowerBetsScore } from '@/screens/PowerBetsScore';

import { fade } from './fade';
import { LeaguesStack } from './LeaguesStack';
import { guardMainStack } from './mainStackGuard';
import { MainTabs } from './MainTabs';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

// The routes whose screens are still to come, each showing its placeholder until it is built.
const ROUTES = [
  'LeagueProfile',
  'LeagueDetails',
  'UpdateLeague',
  'Notifications',
  'Requests',
  'SettingsCompetition',
  'SettingsNationals',
  'SettingsClubs',
  'SettingsLanguage',
  'SettingsNotification',
  'UserProfile',
  'WeeklyStats',
  'Achievements',
  'GameWeeksLeaderBoard',
  'SeasonLeaderBoard',
  'FBLeaderboard',
  'EndSeason',
] as const satisfies readonly (keyof MainStackParamList)[];

/**
 * A player who has finished onboarding. Screens cross-fade over the root's
 * gradient, which shows through the transparent cards.
 */
export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      UNSTABLE_router={guardMainStack}
      screenOptions={{
        headerShown: false,
        cardStyleInterpolator: fade,
        cardStyle: styles.card,
      }}
    >
      <Stack.Screen name="Main" component={MainTabs} />
      <Stack.Screen name="LeaguesStack" component={LeaguesStack} />
      <Stack.Screen name="GameDetails" component={GameDetails} />
      <Stack.Screen name="FilterCompetitions" component={FilterCompetitionsScreen} />
      <Stack.Screen name="OverlayNotifications" component={OverlayNotificationsScreen} />
      <Stack.Screen name="PowerBetsScore" component={PowerBetsScore} />
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  // Held to the window's height: on the web a card that fills the page otherwise grows with its
  // content, for the page to scroll, which the app's page never does.
  card: { flex: 1, backgroundColor: 'transparent' },
});
