/*
 * Sets up the two tabs of another player's profile and gives both the same user as their initial
 * parameter. The tabs read it from their own route and load their data themselves.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { createTopTabs } from '@/navigation/topTabs';
import type { MainStackParamList } from '@/navigation/types';

import { PROFILE_TAB_OPTIONS } from '../ProfileTabs';
import { ProfileComparisonTab } from './ProfileComparisonTab';
import { UserHistoryTab } from './UserHistoryTab';

export type UserProfileTabParamList = { DETAILS: { user?: string }; HISTORY: { user?: string } };

/**
 * Created once outside the component, as a navigator made during a render could be a new component
 * type to React and lose the tabs' state.
 */
const Tab = createTopTabs<UserProfileTabParamList>(PROFILE_TAB_OPTIONS);

/** Another player head to head with the signed-in one, and their match history. */
export function UserProfile({ route }: StackScreenProps<MainStackParamList, 'UserProfile'>) {
  // A missing or non-text parameter becomes an empty string, which both tabs take as nobody to ask
  // for.
  const user = typeof route.params?.user === 'string' ? route.params.user : '';
  const params = useMemo(() => ({ user }), [user]);
  return (
    <View style={styles.screen} testID="screen-UserProfile">
      <GradientBackground>
        <Tab.Navigator>
          <Tab.Screen name="DETAILS" component={ProfileComparisonTab} initialParams={params} />
          <Tab.Screen name="HISTORY" component={UserHistoryTab} initialParams={params} />
        </Tab.Navigator>
      </GradientBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
