import { StyleSheet, View } from 'react-native';

import { createTopTabs } from '@/navigation/topTabs';

import { OwnHistoryTab } from './OwnHistoryTab';
import { ProfileDetailsTab } from './ProfileDetailsTab';

export type ProfileTabParamList = { DETAILS: undefined; HISTORY: undefined };

/** The profiles' two tabs change without a slide. */
export const PROFILE_TAB_OPTIONS = { animationEnabled: false };

const Tab = createTopTabs<ProfileTabParamList>(PROFILE_TAB_OPTIONS);

/** The Profile tab: the player's statistics and their match history. */
export function ProfileTabs() {
  return (
    <View style={styles.screen} testID="screen-Profile">
      <Tab.Navigator>
        <Tab.Screen name="DETAILS" component={ProfileDetailsTab} />
        <Tab.Screen name="HISTORY" component={OwnHistoryTab} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
