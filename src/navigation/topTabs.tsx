import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { TabBarHeader } from '@/components/TabBarHeader';

const renderTabBar = (props: MaterialTopTabBarProps) => <TabBarHeader navigation={props} />;

/** Every top tab set: tabs loaded when first shown, swiped between, over the screen's background. */
const TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  swipeEnabled: true,
  lazy: true,
  sceneStyle: { backgroundColor: 'transparent' },
};

/**
 * A top tab navigator as the app's screens use it: the header of the screen it stands in (its title
 * bar, or its tab buttons) for a tab bar, and the tabs laid over that screen's background. `options`
 * changes what one set of tabs does otherwise (no swiping, no slide between tabs).
 */
export function createTopTabs<const ParamList extends ParamListBase>(
  options?: MaterialTopTabNavigationOptions,
) {
  const Tab = createMaterialTopTabNavigator<ParamList>();
  const screenOptions = { ...TAB_OPTIONS, ...options };
  type NavigatorProps = Pick<ComponentProps<typeof Tab.Navigator>, 'initialRouteName' | 'children'>;

  function Navigator({ initialRouteName, children }: NavigatorProps) {
    return (
      <Tab.Navigator
        initialRouteName={initialRouteName}
        tabBarPosition="top"
        tabBar={renderTabBar}
        screenOptions={screenOptions}
        style={styles.navigator}
      >
        {children}
      </Tab.Navigator>
    );
  }

  return { Navigator, Screen: Tab.Screen };
}

const styles = StyleSheet.create({
  navigator: { backgroundColor: 'transparent' },
});
