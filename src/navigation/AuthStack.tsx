import { createStackNavigator } from '@react-navigation/stack';

import { RoutePlaceholder } from '@/screens/placeholder/RoutePlaceholder';

import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

/** Nobody is signed in. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={RoutePlaceholder} />
      <Stack.Screen name="SignIn" component={RoutePlaceholder} />
      <Stack.Screen name="SignUp" component={RoutePlaceholder} />
      <Stack.Screen name="ForgotPassword" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
