/*
 * Drives the reset screen through the auth test helpers, with the server module and the analytics
 * events faked. `open` shows the screen with a token and raises the reset flag in the store; a
 * test then fills in both fields, submits, and lets `complete` answer the pending server call with
 * success or an error. The checks cover the messages shown, the call sent, the events tracked and
 * the flag in the store.
 */
import { screen } from '@testing-library/react-native';

import { trackEvent } from '@/services/analytics';
import { resetPassword } from '@/services/server';
import { resetPassword as resetLinkOpened } from '@/store/userDomain';
import { complete as completeLatest, press, renderAuthScreen, shown, type } from '@/test/authScreens';
import { connection } from '@/test/fakeConnection';

// The helper is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));

const reset = resetPassword as jest.Mock;
const track = trackEvent as jest.Mock;

const complete = (error?: { error: number | string; reason?: string }) => completeLatest(reset, error);
/**
 * Boils the events down to their label, or to their action where they carry none. The back button
 * reports under another name and is left out.
 */
const labels = () =>
  track.mock.calls
    .map(([event]) => event)
    .filter((event) => event.name === 'forgot_password')
    .map((event) => event.data?.label ?? event.action);
const MESSAGES = [
  'forgot-password-error-password',
  'forgot-password-error-token',
  'forgot-password-error-general',
];
/**
 * Filters the whole list, so a match with one message also proves that the other two are hidden.
 */
const messagesShown = () => MESSAGES.filter(shown);

async function open() {
  const store = await renderAuthScreen('ForgotPassword', 'the-token');
  store.dispatch(resetLinkOpened({ token: 'the-token' }));
  return store;
}

beforeEach(() => connection.reset());

describe('the new password', () => {
  type Case = [password: string, confirmation: string, events: string[]];
  // An empty password beside a typed confirmation fails both checks, so two events go out for the
  // one message shown.
  it.each<Case>([
    ['', 'typed', ['error_password_empty', 'error_password_match']],
    ['typed', 'other', ['error_password_match']],
    ['typed', '', ['error_password_match']],
  ])('refuses %j confirmed by %j', async (password, confirmation, events) => {
    await open();
    type('forgot-password-password', password);
    type('forgot-password-confirmation', confirmation);
    press('forgot-password-submit');
    expect(reset).not.toHaveBeenCalled();
    expect(messagesShown()).toEqual(['forgot-password-error-password']);
    expect(labels()).toEqual(events);
  });

  it('is disabled while both fields are empty', async () => {
    await open();
    expect(screen.getByTestId('forgot-password-submit')).toBeDisabled();
  });

  it('sets the password with the link’s token, and clears the link', async () => {
    const store = await open();
    type('forgot-password-password', 'new one');
    type('forgot-password-confirmation', 'new one');
    press('forgot-password-submit');
    expect(reset.mock.calls).toEqual([['the-token', 'new one', expect.any(Function)]]);
    complete();
    expect(shown('forgot-password-success')).toBe(true);
    expect(store.getState().userDomain.resetPassword).toBe(false);
    expect(labels()).toEqual(['success']);
    press('forgot-password-log-in');
    expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
  });

  type Failure = [what: string, error: { error: number | string; reason?: string }, message: string];
  // The first two rows share the code 403, so only the reason text can tell them apart.
  it.each<Failure>([
    ['a used or expired link', { error: 403, reason: 'Token expired' }, 'forgot-password-error-token'],
    [
      'an address changed since',
      { error: 403, reason: 'Token has invalid email address' },
      'forgot-password-error-general',
    ],
    [
      'a lost connection',
      { error: 'disconnected', reason: 'The connection was lost' },
      'forgot-password-error-general',
    ],
  ])('tells %s apart, keeping the texts and the link for another try', async (_what, error, message) => {
    const store = await open();
    type('forgot-password-password', 'new one');
    type('forgot-password-confirmation', 'new one');
    press('forgot-password-submit');
    complete(error);
    expect(messagesShown()).toEqual([message]);
    expect(screen.getByTestId('forgot-password-password')).toHaveProp('value', 'new one');
    expect(store.getState().userDomain.resetPassword).toBe(true);
    press('forgot-password-submit');
    // The second call proves that the failure released the submit guard and that the kept texts
    // still pass the checks.
    expect(reset).toHaveBeenCalledTimes(2);
  });
});
