// Every e-mail form sends through the shared one-send guard; one table checks each is wired to it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createUser, forgotPassword, loginWithPassword, resetPassword } from '@/services/server';
import { press, renderAuthScreen, type, type AuthRoute } from '@/test/authScreens';
import { connection } from '@/test/fakeConnection';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * `fill` must leave the form ready to send; `request` is the mocked operation that the press on
 * `submit` should reach.
 */
type Case = [form: string, route: AuthRoute, fill: () => void, submit: string, request: unknown];

beforeEach(() => connection.reset());

it.each<Case>([
  [
    'the login',
    'SignIn',
    () => {
      type('sign-in-email', 'ana@example.com');
      type('sign-in-password', 'secret');
    },
    'sign-in-submit',
    loginWithPassword,
  ],
  [
    'the reset-mail request',
    'SignIn',
    () => {
      type('sign-in-email', 'ana@example.com');
      // The login and the reset mail share a screen and a button; after this switch the same
      // button has to call forgotPassword.
      press('sign-in-switch-mode');
    },
    'sign-in-submit',
    forgotPassword,
  ],
  [
    'the sign-up',
    'SignUp',
    () => {
      type('sign-up-first-name', 'Ana');
      type('sign-up-last-name', 'Demo');
      type('sign-up-email', 'ana.new@example.com');
      type('sign-up-password', 'secret');
      type('sign-up-password-confirmation', 'secret');
    },
    'sign-up-submit',
    createUser,
  ],
  [
    'the new password',
    'ForgotPassword',
    () => {
      type('forgot-password-password', 'new one');
      type('forgot-password-confirmation', 'new one');
    },
    'forgot-password-submit',
    resetPassword,
  ],
])('%s sends one request for two quick presses', async (_form, route, fill, submit, request) => {
  await renderAuthScreen(route);
  fill();
  // Both presses land before the first one's state change has redrawn the form: only the guard
  // can stop the second.
  const button = screen.getByTestId(submit);
  // Each fireEvent has an act of its own, but nested in this one they don't flush until it ends.
  // Two separate acts would redraw the form between the presses and no longer test the guard.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // Exactly one: none would mean that `fill` left the form unable to send, two that the guard let
  // the second press through.
  expect(request).toHaveBeenCalledTimes(1);
});
