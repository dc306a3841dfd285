import { createStackNavigator } from '@react-navigation/stack';

import { OnBoardingScreen } from '@/screens/onboarding/OnBoarding';

import type { OnBoardingStackParamList } from './types';

const Stack = createStackNavigator<OnBoardingStackParamList>();

/** A signed-in player who has not finished onboarding. */
export function OnBoardingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnBoarding" component={OnBoardingScreen} />
    </Stack.Navigator>
  );
}
