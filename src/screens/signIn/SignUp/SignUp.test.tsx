/*
 * Drives the rendered sign-up screen through its test IDs, with the server, the analytics call,
 * the image picker and the image manipulator replaced by mocks. A server call stays pending until
 * a test ends it with `complete`, so the state between press and answer can be checked too. The
 * first group follows a submit through checks, account creation and login; the second follows a
 * photo from the picker to the profile that is sent.
 */
import { act, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { trackEvent } from '@/services/analytics';
import { createUser, loginWithPassword } from '@/services/server';
import { complete, press, renderAuthScreen, shown, type } from '@/test/authScreens';
import { connection } from '@/test/fakeConnection';

// Jest hoists `jest.mock` above the imports and restricts a factory's use of outer variables, so
// the fake is required inside the factory rather than taken from an import.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// `SaveFormat` has to be repeated here because the factory replaces the whole module and the
// picker code reads `SaveFormat.PNG`.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
}));

const create = createUser as jest.Mock;
const login = loginWithPassword as jest.Mock;
const track = trackEvent as jest.Mock;
const pick = launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/**
 * One entry per event: its label when it has one, otherwise its action, so typing shows up as the
 * field's action name.
 */
const events = () => track.mock.calls.map(([event]) => event.data?.label ?? event.action);
const submitLabels = () =>
  track.mock.calls.filter(([event]) => event.action === 'submit').map(([event]) => event.data?.label);
const MESSAGES = [
  'sign-up-error-name',
  'sign-up-error-email',
  'sign-up-error-user',
  'sign-up-error-password',
  'sign-up-error-general',
  'sign-up-error-login',
];
const messagesShown = () => MESSAGES.filter(shown);

/**
 * The one `password` goes into both password fields, so the two match. Typing is reported too,
 * hence the clearing at the end: the calls recorded afterwards stem from what the test does next.
 */
function fill({ first = 'Ana', last = 'Demo', email = 'ana.new@example.com', password = 'secret' } = {}) {
  type('sign-up-first-name', first);
  type('sign-up-last-name', last);
  type('sign-up-email', email);
  type('sign-up-password', password);
  type('sign-up-password-confirmation', password);
  track.mockClear();
}

beforeEach(() => connection.reset());

describe('the sign-up', () => {
  it('runs every check on an empty form, in order, and sends nothing', async () => {
    await renderAuthScreen('SignUp');
    press('sign-up-submit');
    expect(submitLabels()).toEqual([
      'error_password_empty',
      'error_email_invalid',
      'error_first_name_empty',
      'error_last_name_empty',
    ]);
    // Both empty names share a single message, which is why four labels give three messages.
    expect(messagesShown()).toEqual(['sign-up-error-name', 'sign-up-error-email', 'sign-up-error-password']);
    expect(create).not.toHaveBeenCalled();
    expect(shown('sign-up-submit')).toBe(true);
  });

  it('reports each typed character', async () => {
    await renderAuthScreen('SignUp');
    for (const text of ['A', 'An', 'Ana']) type('sign-up-first-name', text);
    type('sign-up-password-confirmation', 'x');
    expect(events()).toEqual(['first_name', 'first_name', 'first_name', 'password_confirmation']);
  });

  it('creates the account with the normalised address and the profile, then logs in with it', async () => {
    await renderAuthScreen('SignUp');
    // A first name of one blank passes, since the check compares with the empty string; joined to
    // the last name by a space, it gives the two blanks before "Demo" below. The password keeps
    // its blanks.
    fill({ first: ' ', last: 'Demo', email: '  Ana.New@Example.COM ', password: ' Pass word ' });
    press('sign-up-submit');
    // This press comes while the creation is still pending; the single recorded call below shows
    // that it starts nothing.
    press('sign-up-submit-loading');
    expect(create.mock.calls).toEqual([
      [
        {
          email: 'ana.new@example.com',
          password: ' Pass word ',
          profile: { name: '  Demo', lang: 'en-US', country: 'US', picture: null },
        },
        expect.any(Function),
      ],
    ]);
    complete(create);
    expect(login.mock.calls).toEqual([['ana.new@example.com', ' Pass word ', expect.any(Function)]]);
    expect(submitLabels()).toEqual(['success']);
    complete(login);
    // A successful login doesn't end the busy state, so the button keeps loading.
    expect(shown('sign-up-submit-loading')).toBe(true);
  });

  type Failure = [
    what: string,
    error: { error: number | string; reason?: string },
    message: string,
    labels: string[],
  ];
  it.each<Failure>([
    [
      'a taken address',
      { error: 403, reason: 'Email already exists.' },
      'sign-up-error-user',
      ['error_user_already_created'],
    ],
    ['a refused picture', { error: 400, reason: 'Picture too large' }, 'sign-up-error-general', []],
    [
      'a lost connection',
      { error: 'disconnected', reason: 'The connection was lost' },
      'sign-up-error-general',
      [],
    ],
  ])('tells %s apart and lets the player try again', async (_what, error, message, labels) => {
    await renderAuthScreen('SignUp');
    fill();
    press('sign-up-submit');
    complete(create, error);
    expect(messagesShown()).toEqual([message]);
    expect(submitLabels()).toEqual(labels);
    expect(login).not.toHaveBeenCalled();
    press('sign-up-submit');
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('ends the spinner and says so when the login after the creation fails', async () => {
    await renderAuthScreen('SignUp');
    fill();
    press('sign-up-submit');
    complete(create);
    complete(login, { error: 'too-many-requests', reason: 'Error, too many requests.' });
    expect(messagesShown()).toEqual(['sign-up-error-login']);
    expect(shown('sign-up-submit')).toBe(true);
  });
});

describe('the photo', () => {
  function pickerGives(base64: string) {
    const image = { saveAsync: jest.fn().mockResolvedValue({ base64 }), release: jest.fn() };
    const context = {
      resize: jest.fn(),
      renderAsync: jest.fn().mockResolvedValue(image),
      release: jest.fn(),
    };
    manipulate.mockReturnValue(context);
    pick.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photo.jpg', width: 1200, height: 900 }],
    });
    return { context, image };
  }

  it('is shrunk to the player size as PNG and sent as a data URL', async () => {
    const { context, image } = pickerGives('iVBORw0KGgo=');
    await renderAuthScreen('SignUp');
    expect(shown('sign-up-photo-placeholder')).toBe(true);
    press('sign-up-photo');
    expect(await screen.findByTestId('sign-up-photo-chosen')).toBeTruthy();
    expect(manipulate).toHaveBeenCalledWith('file:///photo.jpg');
    // The width ratio 300 / 1200 = 0.25 is applied to both sides: 900 × 0.25 = 225.
    expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 225 });
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'png', compress: 0.75, base64: true });
    fill();
    press('sign-up-submit');
    expect(create.mock.calls[0][0].profile.picture).toBe('data:image/png;base64,iVBORw0KGgo=');
  });

  type Case = [what: string, arrange: () => void];
  // Each row arranges through a function, since the table is built while the tests are being
  // collected, before one of them runs.
  it.each<Case>([
    ['a cancel', () => pick.mockResolvedValue({ canceled: true, assets: null })],
    ['a failure', () => pick.mockRejectedValue(new Error('no access'))],
    ['an empty picture', () => pickerGives('')],
  ])('keeps the placeholder after %s', async (_what, arrange) => {
    arrange();
    await renderAuthScreen('SignUp');
    press('sign-up-photo');
    // Lets the picker's promises settle inside `act`; without it the check below could pass before
    // an answer had arrived.
    await act(async () => undefined);
    expect(shown('sign-up-photo-placeholder')).toBe(true);
  });
});
