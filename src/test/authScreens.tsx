// The e-mail sign-in screens on a sign-in stack of their own, and the typing, pressing and
// completing their tests share.
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthStackParamList } from '@/navigation/types';
import { ForgotPasswordScreen } from '@/screens/signIn/ForgotPassword';
import { SignInScreen } from '@/screens/signIn/SignIn';
import { SignUpScreen } from '@/screens/signIn/SignUp';
import type { AccountCallback } from '@/services/server';
import { StandInScreen } from '@/test/StandInScreen';

import { renderInApp, settleDrawing } from './render';

const Stack = createStackNavigator<AuthStackParamList>();

export type AuthRoute = 'SignIn' | 'SignUp' | 'ForgotPassword';

/** Renders `route` as the first screen of the stack (Login is a placeholder); returns the store. */
export async function renderAuthScreen(route: AuthRoute, token = 'reset-token') {
  const { store } = renderInApp(
    <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Login" component={StandInScreen} />
      <Stack.Screen name="SignIn" component={SignInScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} initialParams={{ token }} />
    </Stack.Navigator>,
  );
  await settleDrawing();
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
