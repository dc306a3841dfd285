// Test support: one of the e-mail screens on a sign-in stack of its own, with a fresh store.
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { AppProviders } from '@/AppProviders';
import type { AuthStackParamList } from '@/navigation/types';
import { RoutePlaceholder } from '@/screens/placeholder/RoutePlaceholder';
import { configureStore } from '@/store';

import { ForgotPasswordScreen } from './ForgotPassword';
import { SignInScreen } from './SignIn';
import { SignUpScreen } from './SignUp';

const Stack = createStackNavigator<AuthStackParamList>();

/** Renders `route` as the first screen of the stack (Login is a placeholder); returns the store. */
export async function renderAuthScreen(route: 'SignIn' | 'SignUp' | 'ForgotPassword', token = 'reset-token') {
  const store = configureStore();
  render(
    <AppProviders store={store}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={RoutePlaceholder} />
        <Stack.Screen name="SignIn" component={SignInScreen} />
        <Stack.Screen name="SignUp" component={SignUpScreen} />
        <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} initialParams={{ token }} />
      </Stack.Navigator>
    </AppProviders>,
  );
  // The icon font loads and the first card settles in the background, each redrawing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return store;
}
