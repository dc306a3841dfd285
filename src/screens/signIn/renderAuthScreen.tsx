// Test support: one of the e-mail screens on a sign-in stack of its own, with a fresh store.
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders } from '@/AppProviders';
import type { AuthStackParamList } from '@/navigation/types';
import { RoutePlaceholder } from '@/screens/placeholder/RoutePlaceholder';
import type { AccountCallback } from '@/services/server';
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

/** Completes the latest call of a mocked account operation, with an error or without. */
export function complete(mock: jest.Mock, error?: { error: number | string; reason?: string }) {
  const callback = mock.mock.calls.at(-1)?.at(-1) as AccountCallback;
  act(() => callback(error));
}

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const shown = (testID: string) => screen.queryByTestId(testID) !== null;
