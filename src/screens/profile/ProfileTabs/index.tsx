import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { TabBarHeader } from '@/components/TabBarHeader';

import { OwnHistoryTab } from './OwnHistoryTab';
import { ProfileDetailsTab } from './ProfileDetailsTab';

export type ProfileTabParamList = { DETAILS: undefined; HISTORY: undefined };

const Tab = createMaterialTopTabNavigator<ProfileTabParamList>();

const renderTabBar = (props: MaterialTopTabBarProps) => <TabBarHeader navigation={props} />;

export const PROFILE_TAB_OPTIONS = {
  swipeEnabled: true,
  lazy: true,
  animationEnabled: false,
  sceneStyle: { backgroundColor: 'transparent' },
};

/** The Profile tab: the player's statistics and their match history. */
export function ProfileTabs() {
  return (
    <View style={styles.screen} testID="screen-Profile">
      <Tab.Navigator
        tabBarPosition="top"
        tabBar={renderTabBar}
        screenOptions={PROFILE_TAB_OPTIONS}
        style={styles.navigator}
      >
        <Tab.Screen name="DETAILS" component={ProfileDetailsTab} />
        <Tab.Screen name="HISTORY" component={OwnHistoryTab} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  navigator: { backgroundColor: 'transparent' },
});
