/*
 * Opens the end-of-season card in a real native stack, on top of a Main route, and drives it to
 * its exits: shared, kept, retried or left. The server, the picture capture and the share sheet
 * are faked, so the checks fall on what is asked of them, in what order and after how long. Tests
 * set the "seasons.stats" answer before opening the card, because the request goes out as soon as
 * it mounts. The clock is fake as well, so the capture and leave delays pass only when a test
 * advances them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';

import { Text } from '@/components';
import { setLocale } from '@/i18n';
import * as analytics from '@/services/analytics';
import { sharePicture } from '@/services/share/picture';
import { login } from '@/store/userDomain';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { renderInApp } from '@/test/render';

import { EndSeason } from '.';
import { CAPTURE_DELAY_MS, LEAVE_AFTER_SHARE_MS } from './useEndSeason';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported binding.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
// The fake capturePicture still goes through the mocked captureRef, so a test decides success or
// failure there and can check the options passed.
jest.mock('@/services/share/picture', () => {
  const PICTURE_CAPTURE = { format: 'jpg', quality: 1, result: 'base64' };
  return {
    PICTURE_CAPTURE,
    capturePicture: (view: unknown) =>
      (jest.requireMock('react-native-view-shot') as typeof import('react-native-view-shot')).captureRef(
        view as never,
        PICTURE_CAPTURE as never,
      ),
    sharePicture: jest.fn(() => Promise.resolve({ kind: 'shared' })),
  };
});

const ME = aUser({ _id: 'PlayerUnderTest01', profile: { name: 'Ana Demo' } });
/**
 * Date.UTC counts months from zero: 7 is August and 4 is May, hence the 12/08 and 19/05 expected
 * on the card.
 */
const STATS = {
  league: { name: 'Office Predictors' },
  season: {
    _id: 'SeasonUnderTest01',
    rank: 2,
    points: 187,
    possiblePoints: 342,
    gameWeeksWinner: 6,
    players: 2,
    start: new Date(Date.UTC(2017, 7, 12)),
    end: new Date(Date.UTC(2018, 4, 19)),
  },
};

const Stack = createNativeStackNavigator();
function Home() {
  return <Text>home</Text>;
}

/**
 * Resolves once the load has settled, so callers find either the card or the failure view.
 */
async function openCard() {
  const view = renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Home} />
      <Stack.Screen name="EndSeason" component={EndSeason as never} />
    </Stack.Navigator>,
  );
  // The hook prefers the store's copy of the user to the live one, and sends its id with the
  // request.
  view.store.dispatch(login(ME));
  await act(async () => view.navigation.navigate('EndSeason', { season: STATS.season._id }));
  // One more async turn lets the promise callbacks behind the stats request run and set their
  // state.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  connection.reset();
  connection.setUser(ME);
  setLocale('en');
  // Forgets recorded calls but keeps implementations: sharePicture still resolves, and a
  // captureRef result set by one test stays until another test sets its own.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async variant lets promises settle between timers. That matters because the leave timer is
 * only created in the callback of the finished capture.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('EndSeason', () => {
  it("asks for the player's own season and draws the card", async () => {
    connection.answer('seasons.stats', () => STATS);
    connection.answer('requests.leagues.any', () => false);
    const trackScreen = jest.spyOn(analytics, 'trackScreen');
    await openCard();
    expect(connection.calls('seasons.stats').map((c) => c.params)).toEqual([
      { season: STATS.season._id, user: ME._id },
    ]);
    expect(screen.getByTestId('end-season-place')).toHaveTextContent('2nd PLACE');
    // Anchored at the end only, since the line starts with an emoji.
    expect(screen.getByTestId('end-season-dates')).toHaveTextContent(/12\/08 - 19\/05$/);
    expect(screen.getByTestId('end-season-name')).toHaveTextContent('ANA DEMO');
    expect(trackScreen).toHaveBeenCalledWith('stats/seasonEnd');
    // The bell is checked again.
    expect(connection.calls('requests.leagues.any')).toHaveLength(1);
  });

  it('shows off: no buttons on the picture, the picture shared, then back a moment later', async () => {
    connection.answer('seasons.stats', () => STATS);
    jest.mocked(captureRef).mockResolvedValue('BASE64');
    const trackEvent = jest.spyOn(analytics, 'trackEvent');
    const { navigation } = await openCard();
    fireEvent.press(screen.getByTestId('end-season-show-off'));
    expect(screen.queryByTestId('end-season-show-off')).toBeNull();
    expect(screen.getByTestId('end-season-site')).toBeOnTheScreen();
    // One millisecond short of the delay nothing may be captured; the next millisecond completes
    // it. Capturing earlier could catch the card with its buttons still drawn.
    await advance(CAPTURE_DELAY_MS - 1);
    expect(captureRef).not.toHaveBeenCalled();
    await advance(1);
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
      format: 'jpg',
      quality: 1,
      result: 'base64',
    });
    // The empty array keeps the destructuring from throwing when nothing was shared, so the
    // expectation below fails with a readable message.
    const [picture, content] = jest.mocked(sharePicture).mock.calls[0] ?? [];
    expect(picture).toBe('BASE64');
    expect(content?.title).toBe(content?.message);
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'share',
      action: 'season',
      data: { label: STATS.season._id },
    });
    // The share has already resolved, yet the card stays until its own leave timer runs out.
    expect(navigation.getCurrentRoute()?.name).toBe('EndSeason');
    await advance(LEAVE_AFTER_SHARE_MS);
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('a picture that fails gives the buttons back, says so and shares nothing', async () => {
    connection.answer('seasons.stats', () => STATS);
    jest.mocked(captureRef).mockRejectedValue(new Error('no view'));
    const trackEvent = jest.spyOn(analytics, 'trackEvent');
    const { navigation } = await openCard();
    fireEvent.press(screen.getByTestId('end-season-show-off'));
    await advance(CAPTURE_DELAY_MS);
    expect(screen.getByTestId('end-season-show-off')).toBeOnTheScreen();
    expect(screen.getByTestId('end-season-share-failed')).toBeOnTheScreen();
    expect(sharePicture).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalledWith(expect.objectContaining({ name: 'share' }));
    // Five times the leave delay: a failed capture must not have scheduled the way back.
    await advance(5000);
    expect(navigation.getCurrentRoute()?.name).toBe('EndSeason');
  });

  it('"Keep it to myself" goes back at once, capturing and reporting nothing', async () => {
    connection.answer('seasons.stats', () => STATS);
    const trackEvent = jest.spyOn(analytics, 'trackEvent');
    const { navigation } = await openCard();
    await act(async () => fireEvent.press(screen.getByTestId('end-season-keep')));
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
    // Well past the capture delay, so a capture timer left running would be noticed here.
    await advance(5000);
    expect(captureRef).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('a failed load offers another try and the way back to the game', async () => {
    // The answer reads this flag at each request, so flipping it changes the outcome of the next
    // load without registering a new answer.
    let fail = true;
    connection.answer('seasons.stats', () => (fail ? Promise.reject({ error: 500 }) : STATS));
    const { navigation } = await openCard();
    expect(screen.getByTestId('end-season-failed')).toBeOnTheScreen();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('end-season-retry')));
    expect(screen.getByTestId('end-season-card')).toBeOnTheScreen();

    fail = true;
    // Another season with the server failing again brings back the failure view, this time to try
    // its way out to Main.
    await act(async () => navigation.navigate('EndSeason', { season: 'AnotherSeason0001' }));
    await act(async () => undefined);
    expect(screen.getByTestId('end-season-failed')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('end-season-leave')));
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });
});
