import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FooterTabBar } from '@/components/FooterTabBar';
import { FeedScreen } from '@/screens/feed';
import { LeaguesTabs } from '@/screens/leagues/LeaguesTabs';
import { MoreTab } from '@/screens/more';
import { ProfileTabs } from '@/screens/profile/ProfileTabs';
import { RulesTab } from '@/screens/rules';

import type { MainTabParamList } from './types';

const Tabs = createBottomTabNavigator<MainTabParamList>();

const renderFooter = (props: BottomTabBarProps) => <FooterTabBar {...props} />;

/**
 * The tab screens are transparent over the root's gradient and all five stay mounted, so the ones
 * not shown must not draw: where no native screen container detaches them (the web), they would
 * show through the tab on top.
 */
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={focused ? styles.scene : styles.hidden}>{children}</View>;
}

const renderScene = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

/**
 * The five tabs of the main screen, in the footer's order; it opens on the feed. All five are
 * created at once, and only the footer (or navigating by a tab's name) switches them, without an
 * animation and never by swiping.
 */
export function MainTabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="Games"
      // The back button never steps through the tabs: on Main it closes the keypad or asks to leave.
      backBehavior="none"
      tabBar={renderFooter}
      screenLayout={renderScene}
      screenOptions={{
        headerShown: false,
        lazy: false,
        animation: 'none',
        sceneStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Tabs.Screen name="Leagues" component={LeaguesTabs} />
      <Tabs.Screen name="Profile" component={ProfileTabs} />
      <Tabs.Screen name="Games" component={FeedScreen} />
      <Tabs.Screen name="Rules" component={RulesTab} />
      <Tabs.Screen name="More" component={MoreTab} />
    </Tabs.Navigator>
  );
}

/** The name the main stack knows the tab host by. */
export const MainTabs = MainTabNavigator;

const styles = StyleSheet.create({
  scene: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
});
