/*
 * Drives the rendered sign-in screen by test ID, with the server calls and trackEvent replaced by
 * mocks. A typical test types into the fields, presses a button, answers the pending request with
 * complete, and then checks the messages on screen and the analytics labels. The first group
 * covers the login with its Facebook detour, the second the reset-mail request and the way back
 * from it.
 */
import { act, screen } from '@testing-library/react-native';

import { trackEvent } from '@/services/analytics';
import { facebook } from '@/services/facebook';
import { forgotPassword, loginWithPassword } from '@/services/server';
import * as session from '@/store/session';
import { complete, press, renderAuthScreen, shown, type } from '@/test/authScreens';
import { connection } from '@/test/fakeConnection';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
// Only trackEvent is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));

const login = loginWithPassword as jest.Mock;
const requestReset = forgotPassword as jest.Mock;
const track = trackEvent as jest.Mock;

/**
 * Reduces the tracked events of one name to a short word each: the label when there is one,
 * otherwise the action. A 'click_finish' labelled 'success' reads as 'success', while a mode
 * switch, which has no label, reads as 'forgot_password'.
 */
const labels = (name: string) =>
  track.mock.calls
    .map(([event]) => event)
    .filter((event) => event.name === name)
    .map((event) => event.data?.label ?? event.action);
const MESSAGES = [
  'sign-in-error-user',
  'sign-in-error-email',
  'sign-in-error-password',
  'sign-in-error-general',
];
/**
 * The result follows the order of MESSAGES, not the order on screen, so expected lists must be
 * written in the order user, email, password, general.
 */
const messagesShown = () => MESSAGES.filter(shown);

beforeEach(() => connection.reset());

describe('the e-mail login', () => {
  type Case = [reason: string, messages: string[], events: string[]];
  // Each row gives the server's reason, the messages it must show and the labels it must track.
  // The account without a password gets no message because it is sent on to Facebook, and the
  // refused burst leaves neither a message nor an event.
  it.each<Case>([
    ['User not found', ['sign-in-error-user'], ['error_email']],
    ['Incorrect password', ['sign-in-error-password'], ['error_password']],
    ['User has no password set', [], ['error_facebook_account']],
    ['Error, too many requests. Please slow down.', [], []],
  ])('answers "%s" with %j', async (reason, messages, events) => {
    // The third row starts a Facebook login; a promise that never settles stops it there, so
    // nothing runs on after the checks.
    jest.spyOn(facebook, 'logInWithReadPermissions').mockReturnValue(new Promise(() => undefined));
    await renderAuthScreen('SignIn');
    type('sign-in-email', 'ana@example.com');
    type('sign-in-password', 'secret');
    press('sign-in-submit');
    complete(login, { error: 403, reason });
    expect(messagesShown()).toEqual(messages);
    expect(labels('login_email')).toEqual(events);
    // the spinner is over: the button is back for another try
    expect(shown('sign-in-submit')).toBe(true);
  });

  // Here the error is a string code without a reason, unlike the 403 refusals above, and it must
  // end in the general message.
  it.each(['disconnected', 'timeout'])(
    'shows the general message when the connection lost the login (%s)',
    async (code) => {
      await renderAuthScreen('SignIn');
      type('sign-in-email', 'ana@example.com');
      type('sign-in-password', 'secret');
      press('sign-in-submit');
      complete(login, { error: code });
      expect(messagesShown()).toEqual(['sign-in-error-general']);
      expect(shown('sign-in-submit')).toBe(true);
    },
  );

  it('sends the address trimmed and lower-cased, and keeps the spinner after a success', async () => {
    await renderAuthScreen('SignIn');
    type('sign-in-email', '  Ana@Example.COM ');
    type('sign-in-password', ' My Secret ');
    press('sign-in-submit');
    // While busy the button answers to a different test ID. This second press must not send again,
    // which the single entry expected in login.mock.calls proves. The same entry shows that the
    // password keeps its outer spaces while the address loses them.
    press('sign-in-submit-loading');
    expect(login.mock.calls).toEqual([['ana@example.com', ' My Secret ', expect.any(Function)]]);
    complete(login);
    expect(labels('login_email')).toEqual(['success']);
    // A successful answer returns before the submit guard is released, so the loading button
    // stays.
    expect(shown('sign-in-submit-loading')).toBe(true);
  });

  type Invalid = [email: string, password: string, messages: string[]];
  // Both fields are checked before anything is returned, so 'ana' with an empty password raises
  // two messages at once. No row leaves both fields empty, as the button would then be disabled.
  it.each<Invalid>([
    ['', 'secret', ['sign-in-error-email']],
    ['ana@example', 'secret', ['sign-in-error-email']],
    ['ana@example.com', '', ['sign-in-error-password']],
    ['ana', '', ['sign-in-error-email', 'sign-in-error-password']],
  ])('sends nothing for %j with password %j', async (email, password, messages) => {
    await renderAuthScreen('SignIn');
    type('sign-in-email', email);
    type('sign-in-password', password);
    press('sign-in-submit');
    expect(login).not.toHaveBeenCalled();
    expect(messagesShown()).toEqual(messages);
    // A form refused before sending tracks nothing in the login mode; the reset request does track
    // its own 'error_email'.
    expect(labels('login_email')).toEqual([]);
  });

  it('keeps the button disabled while both fields are empty', async () => {
    await renderAuthScreen('SignIn');
    expect(screen.getByTestId('sign-in-submit')).toBeDisabled();
    type('sign-in-password', 'x');
    expect(screen.getByTestId('sign-in-submit')).toBeEnabled();
  });

  // Messages are replaced only by a new refusal or a mode switch. Neither starting a login nor its
  // success clears them, so the earlier password message outlasts both.
  it('keeps earlier messages while a login is under way', async () => {
    await renderAuthScreen('SignIn');
    type('sign-in-email', 'ana@example.com');
    type('sign-in-password', 'wrong');
    press('sign-in-submit');
    complete(login, { error: 403, reason: 'Incorrect password' });
    press('sign-in-submit');
    expect(messagesShown()).toEqual(['sign-in-error-password']);
    complete(login);
    expect(messagesShown()).toEqual(['sign-in-error-password']);
  });

  it('opens the Facebook login for an account made there, and logs in unless it is cancelled', async () => {
    // Stubbed so that the calls can be counted without running the real session login.
    const loginFB = jest.spyOn(session, 'loginFB').mockImplementation(() => undefined);
    // The first round is cancelled and the second goes through, so two rounds must give exactly
    // one loginFB call.
    const fbLogin = jest
      .spyOn(facebook, 'logInWithReadPermissions')
      .mockResolvedValueOnce({ isCancelled: true })
      .mockResolvedValueOnce({ isCancelled: false });
    await renderAuthScreen('SignIn');
    type('sign-in-email', 'diego@example.com');
    type('sign-in-password', 'secret');
    for (let i = 0; i < 2; i++) {
      press('sign-in-submit');
      complete(login, { error: 403, reason: 'User has no password set' });
      // Lets the settled Facebook promise run its handler before the next round or the checks
      // below.
      await act(async () => undefined);
    }
    expect(fbLogin).toHaveBeenCalledWith(['public_profile', 'email', 'user_friends']);
    expect(loginFB).toHaveBeenCalledTimes(1);
    // The event is tracked before the SDK answers, so the cancelled round counts too.
    expect(labels('login-fb')).toEqual(['form', 'form']);
  });
});

describe('the reset-mail request', () => {
  // The password has to be typed before the switch, because the reset mode does not draw that
  // field. Left empty, it is not typed at all.
  async function openForgotMode(email: string, password = '') {
    await renderAuthScreen('SignIn');
    type('sign-in-email', email);
    if (password) type('sign-in-password', password);
    press('sign-in-switch-mode');
  }

  it('sends the address normalised like the login, and shows the sent message', async () => {
    await openForgotMode(' Ana@Example.com ');
    expect(shown('sign-in-password')).toBe(false);
    press('sign-in-submit');
    expect(requestReset.mock.calls).toEqual([[{ email: 'ana@example.com' }, expect.any(Function)]]);
    complete(requestReset);
    expect(shown('sign-in-sent')).toBe(true);
    // The sent message takes the place of the whole form, button included.
    expect(shown('sign-in-submit')).toBe(false);
    expect(labels('login_email_forgot')).toEqual(['success']);
  });

  type Case = [what: string, error: { error: number | string; reason?: string }, message: string];
  // 'User not found' marks the address here with the e-mail message, whereas the login answers the
  // same reason with the user message.
  it.each<Case>([
    ['an unknown address', { error: 403, reason: 'User not found' }, 'sign-in-error-email'],
    [
      'a lost connection',
      { error: 'disconnected', reason: 'The connection was lost' },
      'sign-in-error-general',
    ],
    [
      'a refused burst',
      { error: 'too-many-requests', reason: 'Error, too many requests.' },
      'sign-in-error-general',
    ],
  ])('tells %s apart', async (_what, error, message) => {
    await openForgotMode('ana@example.com');
    press('sign-in-submit');
    complete(requestReset, error);
    expect(messagesShown()).toEqual([message]);
    expect(shown('sign-in-submit')).toBe(true);
  });

  it('checks the address before sending, with the password typed earlier keeping the button enabled', async () => {
    // The typed password stays in the form's state after its field is gone, and that alone keeps
    // the button enabled with an empty address.
    await openForgotMode('', 'secret');
    expect(screen.getByTestId('sign-in-submit')).toBeEnabled();
    press('sign-in-submit');
    expect(requestReset).not.toHaveBeenCalled();
    expect(messagesShown()).toEqual(['sign-in-error-email']);
    expect(labels('login_email_forgot')).toEqual(['error_email']);
  });

  it('goes back to the login with the address kept, the messages cleared and the password field empty', async () => {
    await openForgotMode('ana@example', 'typed before');
    press('sign-in-submit');
    expect(messagesShown()).toEqual(['sign-in-error-email']);
    press('sign-in-switch-mode');
    expect(messagesShown()).toEqual([]);
    expect(screen.getByTestId('sign-in-email')).toHaveProp('value', 'ana@example');
    // The password field is uncontrolled, so it has no value prop, and mounting it again starts it
    // empty. The address is controlled and comes back from state.
    expect(screen.getByTestId('sign-in-password').props.value).toBeUndefined();
    // Both switches are tracked under 'login_email'; the refused address between them goes under
    // 'login_email_forgot' and so is absent here.
    expect(labels('login_email')).toEqual(['forgot_password', 'return_login']);
  });
});
