import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { colors } from '@/config';
import { ForgotPasswordScreen } from '@/screens/signIn/ForgotPassword';
import { LoginScreen } from '@/screens/signIn/Login';
import { SignInScreen } from '@/screens/signIn/SignIn';
import { SignUpScreen } from '@/screens/signIn/SignUp';

import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

/** Nobody is signed in. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, cardStyle: styles.card }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  // Held to the window's height: on the web a card that fills the page otherwise grows with its
  // content, for the page to scroll, which the app's page never does, so a form's own scroll
  // area never scrolls.
  card: { flex: 1, backgroundColor: colors.background },
});
