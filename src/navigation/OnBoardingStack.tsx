import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { colors } from '@/config';
import { OnBoardingScreen } from '@/screens/onboarding/OnBoarding';

import type { OnBoardingStackParamList } from './types';

const Stack = createStackNavigator<OnBoardingStackParamList>();

/** A signed-in player who has not finished onboarding. */
export function OnBoardingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.card }}>
      <Stack.Screen name="OnBoarding" component={OnBoardingScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  // Held to the window's height, as the sign-in stack's cards are, so a short window scrolls the
  // screen's own content rather than growing the card past the page.
  card: { flex: 1, backgroundColor: colors.background },
});
