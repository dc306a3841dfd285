/*
 * Checks the Facebook login to the game server, started directly or through the two callers that
 * return nothing, against a fake connection and a spied token read. The cases cover what is sent,
 * what is adopted from the answer, and that failures change nothing. The login under way is kept
 * in a module variable shared by all the tests, so a test that holds an answer back must let it go
 * before it ends.
 */
import { setupUserId } from '@/services/analytics';
import { facebook } from '@/services/facebook';
import { setLoginToken } from '@/services/server';
import { connection } from '@/test/fakeConnection';
import { facebookToken } from '@/test/fixtures';

import { loginFB, loginTry, loginWithFacebookToken } from './session';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setupUserId: jest.fn(),
}));
// Pins the first locale, whose region code becomes the country sent with the login, so the result
// doesn't depend on the machine.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: () => [{ languageTag: 'pt-PT', languageCode: 'pt', regionCode: 'PT' }],
}));

const diego = facebookToken('fb-test-token-diego', '100000000000001');
let heldToken: jest.SpyInstance;

/** Lets the pending promise chains (the SDK, the call, their completions) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  connection.reset();
  // Clears recorded calls but keeps implementations, so counts start from zero in each test while
  // the module fakes go on working.
  jest.clearAllMocks();
  heldToken = jest.spyOn(facebook, 'getCurrentAccessToken').mockResolvedValue(diego);
});

afterEach(() => heldToken.mockRestore());

describe('the Facebook login', () => {
  it('sends the whole token record with the locale and the country, and adopts the answer', async () => {
    connection.answer('login', () => ({ id: 'DiegoDemo00000004', token: 'resume-1' }));
    await expect(loginWithFacebookToken()).resolves.toBe(true);
    // The language is matched only as a string because it comes from the app's current locale,
    // while the country must be exactly the pinned region.
    expect(connection.calls('login')).toEqual([
      { method: 'login', params: { facebook: diego, lang: expect.any(String), country: 'PT' } },
    ]);
    expect(setLoginToken).toHaveBeenCalledWith('resume-1', 'DiegoDemo00000004');
    expect(setupUserId).toHaveBeenCalledWith('DiegoDemo00000004');
  });

  // A refusal and an empty answer are separate conditions in the code, and both must end in false
  // before any token or user id is set.
  it.each([
    ['the server refuses', () => Promise.reject({ error: 403, reason: 'Invalid Facebook token' })],
    ['the server sends nothing', () => undefined],
  ])('changes nothing when %s', async (_case, answer) => {
    connection.answer('login', answer);
    await expect(loginWithFacebookToken()).resolves.toBe(false);
    expect(setLoginToken).not.toHaveBeenCalled();
    expect(setupUserId).not.toHaveBeenCalled();
  });

  it.each([
    ['no token is held', () => Promise.resolve(null)],
    ['the token cannot be read', () => Promise.reject(new Error('keychain'))],
  ])('calls nothing when %s', async (_case, read) => {
    heldToken.mockImplementation(read);
    await expect(loginWithFacebookToken()).resolves.toBe(false);
    loginFB();
    loginTry();
    // The two callers above return no promise to await, so their chains need a turn of the timer
    // queue before the absence of calls means anything.
    await settle();
    expect(connection.calls('login')).toEqual([]);
  });

  it('sends one login for a token whose login is under way', async () => {
    // Holds the resolver of the latest login call; each new call overwrites it, so it has to be
    // used before another login is sent.
    let answer: (result: unknown) => void = () => undefined;
    connection.answer('login', () => new Promise((resolve) => (answer = resolve)));
    const first = loginWithFacebookToken();
    loginFB();
    loginTry();
    await settle();
    // All three attempts read the same access token, so the second and third join the first one's
    // promise instead of sending their own.
    expect(connection.calls('login')).toHaveLength(1);
    answer({ id: 'DiegoDemo00000004', token: 'resume-1' });
    await expect(first).resolves.toBe(true);
    // Once it has ended, a new attempt goes out again.
    loginFB();
    await settle();
    expect(connection.calls('login')).toHaveLength(2);
    // Ends the second login too. Left pending, it would stay the login under way, and the next
    // test, using the same token, would join it and send nothing.
    answer({ id: 'DiegoDemo00000004', token: 'resume-2' });
    await settle();
  });
});

describe('the silent login', () => {
  it('logs in with a token kept from an earlier Facebook login', async () => {
    connection.answer('login', () => ({ id: 'DiegoDemo00000004', token: 'resume-1' }));
    loginTry();
    await settle();
    expect(connection.calls('login')).toHaveLength(1);
    expect(setLoginToken).toHaveBeenCalledWith('resume-1', 'DiegoDemo00000004');
  });

  it('reads the kept token once and logs in with what it read', async () => {
    // A second read could find another token, or none once the SDK has dropped it.
    heldToken.mockResolvedValueOnce(diego).mockResolvedValue(null);
    connection.answer('login', () => ({ id: 'DiegoDemo00000004', token: 'resume-1' }));
    loginTry();
    await settle();
    // One read serves both the check for a token and the login itself; a second read would get
    // null here and no login would go out.
    expect(heldToken).toHaveBeenCalledTimes(1);
    expect(connection.calls('login')).toEqual([
      { method: 'login', params: expect.objectContaining({ facebook: diego }) },
    ]);
  });

  it('does nothing without a kept token', async () => {
    heldToken.mockResolvedValue(null);
    loginTry();
    await settle();
    expect(connection.calls('login')).toEqual([]);
  });
});
