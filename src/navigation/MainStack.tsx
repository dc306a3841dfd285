/*
 * Builds the stack a signed-in player moves through: the tab host lies at the bottom, and detail,
 * league, settings and leaderboard screens open over it. The tabs and the league creation flow are
 * navigators of their own, each held in a single route here. Navigation actions go through
 * `guardMainStack`, which can overrule the stack's usual router before the state changes. The same
 * route names key the path config in `linking`, so renaming one here means renaming it there too.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { FilterCompetitionsScreen } from '@/screens/filterCompetitions';
import { GameDetails } from '@/screens/matchDetails';
import { OverlayNotificationsScreen } from '@/screens/overlayNotifications';
import { PowerBetsScore } from '@/screens/PowerBetsScore';

import { fade } from './fade';
import { LeaguesStack } from './LeaguesStack';
import { guardMainStack } from './mainStackGuard';
import { MainTabs } from './MainTabs';
import {
  Achievements,
  EndSeason,
  FBLeaderboard,
  GameWeeksLeaderBoard,
  LeagueDetails,
  LeagueProfile,
  Notifications,
  Requests,
  SeasonLeaderBoard,
  SettingsClubs,
  SettingsCompetition,
  SettingsLanguage,
  SettingsNationals,
  SettingsNotification,
  UpdateLeague,
  UserProfile,
  WeeklyStats,
} from './stackScreens';
import type { MainStackParamList } from './types';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount every screen under it.
 */
const Stack = createStackNavigator<MainStackParamList>();

/**
 * A player who has finished onboarding. Screens cross-fade over the root's
 * gradient, which shows through the transparent cards.
 */
export function MainStack() {
  // `followOpeningLink` looks for the route name "Main" to tell that this stack is up, so a
  // waiting link depends on it. During a push the two cards share one fade: halfway through, the
  // arriving one has opacity 0.5 and the covered one 1 × 0.5 = 0.5.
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
      <Stack.Screen name="LeagueProfile" component={LeagueProfile} />
      <Stack.Screen name="LeagueDetails" component={LeagueDetails} />
      <Stack.Screen name="UpdateLeague" component={UpdateLeague} />
      <Stack.Screen name="Notifications" component={Notifications} />
      <Stack.Screen name="Requests" component={Requests} />
      <Stack.Screen name="SettingsCompetition" component={SettingsCompetition} />
      <Stack.Screen name="SettingsNationals" component={SettingsNationals} />
      <Stack.Screen name="SettingsClubs" component={SettingsClubs} />
      <Stack.Screen name="SettingsLanguage" component={SettingsLanguage} />
      <Stack.Screen name="SettingsNotification" component={SettingsNotification} />
      <Stack.Screen name="UserProfile" component={UserProfile} />
      <Stack.Screen name="WeeklyStats" component={WeeklyStats} />
      <Stack.Screen name="Achievements" component={Achievements} />
      <Stack.Screen name="GameWeeksLeaderBoard" component={GameWeeksLeaderBoard} />
      <Stack.Screen name="SeasonLeaderBoard" component={SeasonLeaderBoard} />
      <Stack.Screen name="FBLeaderboard" component={FBLeaderboard} />
      <Stack.Screen name="EndSeason" component={EndSeason} />
    </Stack.Navigator>
  );
}

/**
 * An opaque background here would hide the gradient behind the screens.
 */
const styles = StyleSheet.create({
  // Held to the window's height: on the web a card that fills the page otherwise grows with its
  // content, for the page to scroll, which the app's page never does.
  card: { flex: 1, backgroundColor: 'transparent' },
});
