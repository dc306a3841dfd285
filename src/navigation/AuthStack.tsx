import { createStackNavigator } from '@react-navigation/stack';

import { ForgotPasswordScreen } from '@/screens/signIn/ForgotPassword';
import { LoginScreen } from '@/screens/signIn/Login';
import { SignInScreen } from '@/screens/signIn/SignIn';
import { SignUpScreen } from '@/screens/signIn/SignUp';

import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

/** Nobody is signed in. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
