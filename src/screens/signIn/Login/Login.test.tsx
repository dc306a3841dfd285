/*
 * Tests the login screen in a small real navigation stack whose other screens are probes, with the
 * game server, the analytics calls and the Facebook SDK replaced. The SDK login, and in one test
 * the server's answer, are promises that the test settles itself, so it can press buttons while a
 * login hangs. Reset links are dispatched to the store, and the resulting routes are read from the
 * navigation state. The panel's colours are checked apart, on the bare component.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { widthPercent } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import type { AuthStackParamList } from '@/navigation/types';
import { trackEvent, trackScreen } from '@/services/analytics';
import { facebook, type FacebookLoginResult } from '@/services/facebook';
import { setLoginToken } from '@/services/server';
import { configureStore, type AppStore } from '@/store';
import { swipe } from '@/store/signInDomain';
import { resetPassword } from '@/store/userDomain';
import { connection } from '@/test/fakeConnection';
import { facebookToken } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';

import { LoginPanel } from './components/LoginPanel';
import { LoginScreen } from './index';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
// The call counts below rely on these being plain mocks; the rest of the module stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
  trackScreen: jest.fn(),
  setupUserId: jest.fn(),
}));

const token = facebookToken('fb-test-token-flora', '100000000000002');

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * A promise settled from outside, so a test can stop a login halfway and look at the screen
 * meanwhile.
 */
function deferred<T>(): Deferred<T> {
  // These placeholders satisfy TypeScript, which cannot tell that the promise's executor runs at
  // once and replaces both before the return.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Stands in for the screens the Login screen opens, showing their params. */
function Probe({ route }: StackScreenProps<AuthStackParamList>) {
  // Printed as JSON so that a test can read the handed-over token as plain text.
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createStackNavigator<AuthStackParamList>();
let store: AppStore;
/**
 * One entry for each SDK login started, in order of the presses that got through.
 */
let sdkLogins: Deferred<FacebookLoginResult>[];
let sdkLogin: jest.SpyInstance;

/**
 * Uses the shared `store`, so a link dispatched beforehand is there at the first drawing, and a
 * second call after an unmount finds the same state.
 */
function showLogin() {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="SignIn" component={Probe} />
      <Stack.Screen name="SignUp" component={Probe} />
      <Stack.Screen name="ForgotPassword" component={Probe} />
    </Stack.Navigator>,
    { store },
  );
}

/**
 * The root state can be undefined while no navigator is ready; that reads as no routes.
 */
const routes = () => navigationRef.getRootState()?.routes ?? [];
const routeNames = () => routes().map((route) => route.name);
const resetScreens = () => routes().filter((route) => route.name === 'ForgotPassword');
// Long enough for the stack's transition frames to run.
const flush = () => settleDrawing();
/** Waits for a screen, and for the transition that brought it in to end. */
async function shown(testID: string) {
  const element = await screen.findByTestId(testID);
  await flush();
  return element;
}
const pressFacebook = () => fireEvent.press(screen.getByTestId('login-facebook'));

beforeEach(() => {
  connection.reset();
  // A new store for each test keeps the reset flag and the swiped mark of one test out of the
  // next.
  store = configureStore();
  sdkLogins = [];
  // Stays pending until the test settles it, which is what makes the busy state visible.
  sdkLogin = jest.spyOn(facebook, 'logInWithReadPermissions').mockImplementation(() => {
    const login = deferred<FacebookLoginResult>();
    sdkLogins.push(login);
    return login.promise;
  });
  // The login results used here say only whether the player cancelled; the token comes from this
  // second call and has to turn up in the server login.
  jest.spyOn(facebook, 'getCurrentAccessToken').mockResolvedValue(token);
});

describe('the Facebook button', () => {
  it('logs in through the SDK, then to the game server', async () => {
    connection.answer('login', () => ({ id: 'FloraNew000000005', token: 'resume-1' }));
    showLogin();
    pressFacebook();
    expect(trackEvent).toHaveBeenCalledWith({ name: 'login-fb', action: 'click' });
    expect(sdkLogin).toHaveBeenCalledWith(['public_profile', 'email', 'user_friends']);
    await act(async () => sdkLogins[0]?.resolve({ isCancelled: false }));
    await flush();
    // `objectContaining` leaves room for further login parameters beside the Facebook token.
    expect(connection.calls('login')).toEqual([
      { method: 'login', params: expect.objectContaining({ facebook: token }) },
    ]);
    // The server's own resume token comes first, then the user id; Facebook's token is not what
    // gets stored.
    expect(setLoginToken).toHaveBeenCalledWith('resume-1', 'FloraNew000000005');
  });

  it.each([
    ['the player cancels', (login: Deferred<FacebookLoginResult>) => login.resolve({ isCancelled: true })],
    ['the SDK fails', (login: Deferred<FacebookLoginResult>) => login.reject(new Error('sdk'))],
  ])('does nothing more when %s, and can be pressed again', async (_case, end) => {
    showLogin();
    pressFacebook();
    await act(async () => {
      const login = sdkLogins[0];
      if (login) end(login);
    });
    await flush();
    expect(connection.calls('login')).toEqual([]);
    // The one event is the click itself: neither a cancel nor an SDK failure is tracked.
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('login-facebook-busy')).toBeNull();
    pressFacebook();
    // A second SDK login proves that the busy state was lifted after the first one ended.
    expect(sdkLogin).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while a login is under way, until the server has answered', async () => {
    // Holds back the server's answer, so that a press can fall between the SDK's success and the
    // end of the login.
    const server = deferred<unknown>();
    connection.answer('login', () => server.promise);
    showLogin();
    pressFacebook();
    pressFacebook();
    expect(sdkLogin).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-facebook-busy')).toBeTruthy();

    await act(async () => sdkLogins[0]?.resolve({ isCancelled: false }));
    await flush();
    // The SDK has finished but the server has not, so this press must still be ignored.
    pressFacebook();
    expect(sdkLogin).toHaveBeenCalledTimes(1);
    expect(connection.calls('login')).toHaveLength(1);

    // A refused login shows nothing; the player may try again.
    await act(async () => server.reject({ error: 403, reason: 'Invalid Facebook token' }));
    await flush();
    expect(setLoginToken).not.toHaveBeenCalled();
    pressFacebook();
    // The refusal has to release the button as well, not just a success.
    expect(sdkLogin).toHaveBeenCalledTimes(2);
  });
});

describe('the e-mail ways in', () => {
  it.each([
    ['login-email', 'login_email', 'SignIn'],
    ['login-sign-up', 'register_email', 'SignUp'],
  ] as const)('%s sends %s and opens %s', async (button, name, route) => {
    showLogin();
    fireEvent.press(screen.getByTestId(button));
    expect(trackEvent).toHaveBeenCalledWith({ name, action: 'click_start' });
    expect(await shown(`probe-${route}`)).toBeTruthy();
  });
});

describe('the reset-link hand-off', () => {
  it('opens the reset screen with the token of a link that came before the screen showed', async () => {
    // Dispatched before the first drawing, so the screen has to notice a flag that is already up
    // and not only a change.
    store.dispatch(resetPassword({ token: 'reset-1' }));
    showLogin();
    expect(await shown('probe-ForgotPassword')).toHaveTextContent('{"token":"reset-1"}');
    // Login stays underneath, which gives the reset screen something to go back to.
    expect(routeNames()).toEqual(['Login', 'ForgotPassword']);
  });

  it('opens it once per link: not on later drawings, nor when the screen comes back', async () => {
    const view = showLogin();
    expect(routeNames()).toEqual(['Login']);
    act(() => store.dispatch(resetPassword({ token: 'reset-1' })));
    await shown('probe-ForgotPassword');

    // The reset failed and the player went back: the flag is still up.
    act(() => navigationRef.goBack());
    await flush();
    // An unrelated change to the store while the flag is up must not open the same link again.
    act(() => store.dispatch(swipe()));
    await flush();
    expect(routeNames()).toEqual(['Login']);
    // Unmounting discards the component's state and refs, so what marks the link as handled has to
    // outlive the screen.
    view.unmount();
    showLogin();
    await flush();
    expect(routeNames()).toEqual(['Login']);

    // Opening the mail's link again is a new hand-off.
    act(() => store.dispatch(resetPassword({ token: 'reset-1' })));
    // The token is 'reset-1' both times, so a new hand-off cannot be recognised by comparing
    // tokens alone.
    expect(await shown('probe-ForgotPassword')).toBeTruthy();
  });

  it('hands a newer link to the reset screen already open instead of stacking a second one', async () => {
    showLogin();
    act(() => store.dispatch(resetPassword({ token: 'reset-1' })));
    await shown('probe-ForgotPassword');
    act(() => store.dispatch(resetPassword({ token: 'reset-2' })));
    await flush();
    // A single route holding the second token shows that the open screen got new params and no
    // other was pushed.
    expect(resetScreens().map((route) => route.params)).toEqual([{ token: 'reset-2' }]);
  });

  it('opens nothing for a link without a token', async () => {
    store.dispatch(resetPassword({ token: '' }));
    showLogin();
    await flush();
    expect(routeNames()).toEqual(['Login']);
  });
});

describe('the carousel', () => {
  const pages = () => screen.getByTestId('login-swiper-pages');
  // Fakes a scroll over four pages, each widthPercent(100) wide: an x of twice that width is page
  // 2 at rest.
  const scrollTo = (x: number) =>
    fireEvent.scroll(pages(), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: widthPercent(400), height: 500 },
        layoutMeasurement: { width: widthPercent(100), height: 500 },
      },
    });

  it('shows the four slides with their titles and texts', () => {
    showLogin();
    for (const type of ['first', 'second', 'third', 'fourth']) {
      expect(screen.getByTestId(`login-slide-${type}`)).toBeTruthy();
    }
    expect(screen.getByText('OWN YOUR BETS')).toBeTruthy();
    expect(screen.getByText('HOST YOUR GAMES')).toBeTruthy();
    expect(screen.getByText('FIGHT FOR SWAG')).toBeTruthy();
    expect(screen.getByText(/Set up a league and join together/)).toBeTruthy();
    expect(screen.getByTestId('login-legal')).toHaveTextContent('© Pundora. All rights reserved.');
  });

  it('reports each page that comes to rest, and moves the dot with it', () => {
    showLogin();
    // The first page is reported as soon as it shows, without a scroll, and as 'main' instead of
    // by its index.
    expect(trackScreen).toHaveBeenCalledTimes(1);
    expect(trackScreen).toHaveBeenLastCalledWith('/prelogin/main');

    const width = widthPercent(100);
    // Half a width lies between pages 0 and 1, so no page is at rest and nothing is reported.
    scrollTo(width * 0.5);
    expect(trackScreen).toHaveBeenCalledTimes(1);
    scrollTo(width * 2);
    expect(trackScreen).toHaveBeenLastCalledWith('/prelogin/2');
    expect(screen.getByTestId('login-swiper-dot-2')).toBeSelected();
    expect(screen.getByTestId('login-swiper-dot-0')).not.toBeSelected();
    // Several events at rest on one page report it once.
    scrollTo(width * 2);
    scrollTo(width * 3);
    scrollTo(0);
    // The repeated stop on page 2 adds no entry, whereas returning to the first page counts as a
    // new report.
    expect((trackScreen as jest.Mock).mock.calls.map(([name]) => name)).toEqual([
      '/prelogin/main',
      '/prelogin/2',
      '/prelogin/3',
      '/prelogin/main',
    ]);
  });

  it('records that the player has touched it', () => {
    showLogin();
    expect(store.getState().signInDomain.swiped).toBe(false);
    // React Native asks the outer view first in the capture phase, so a touch can be noted even
    // when the pager inside takes the gesture.
    fireEvent(screen.getByTestId('login-swiper'), 'startShouldSetResponderCapture');
    expect(store.getState().signInDomain.swiped).toBe(true);
  });
});

describe('the panel', () => {
  it('draws the sign-up and legal lines in one colour, another one over the World Cup picture', () => {
    // Flattened because a style can be an array in which later entries win; only the resulting
    // colour counts.
    const lines = () =>
      [screen.getByText(/First time here\?/), screen.getByTestId('login-legal')].map(
        (line) => StyleSheet.flatten(line.props.style).color,
      );
    // Rendered bare, since the panel needs neither the store nor a navigator.
    const { rerender } = render(<LoginPanel worldCup={false} />);
    const [signUp, legal] = lines();
    expect(legal).toBe(signUp);
    rerender(<LoginPanel worldCup />);
    const [onPicture, legalOnPicture] = lines();
    expect(legalOnPicture).toBe(onPicture);
    // Without this check, one fixed colour for both dresses would pass.
    expect(onPicture).not.toBe(signUp);
  });
});
