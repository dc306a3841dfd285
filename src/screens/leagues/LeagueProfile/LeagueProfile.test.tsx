/*
 * Tests the league profile screen from the outside: it opens the screen in a real navigator, feeds
 * it scripted server answers and checks the drawn page, the calls sent and the route reached. The
 * server, the analytics event, the invitation hook and the premium page are replaced, while the
 * store, navigation and translations run as they do in the app. A test first sets its answers,
 * then opens the page, because the calls go out on opening. The first group covers what the page
 * shows; the second covers joining, which also needs fake timers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Text } from '@/components';
import { useLeagueInvite } from '@/components/LeagueInvite';
import { setLocale } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';

import { LeagueProfile } from '.';
import { PremiumLeague } from './premium';

// Jest moves these mock calls above the imports, so the factory has to load the fake with require
// instead of using the imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
// Only trackEvent is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));
/**
 * The "mock" prefix is required: Jest's hoisting refuses a factory that refers to an outside
 * variable without it. The variable is read when the hook is called, not when the factory runs, so
 * it is already set by then.
 */
const mockSendInvite = jest.fn();
jest.mock('@/components/LeagueInvite', () => ({
  useLeagueInvite: jest.fn(() => ({
    ready: true,
    openInvitationModal: jest.fn(),
    sendInvite: mockSendInvite,
    modals: null,
  })),
}));
// Renders nothing, so the premium case is checked through the props the page receives.
jest.mock('./premium', () => ({ PremiumLeague: jest.fn(() => null) }));

const LEAGUE = 'League00000000001';
const ANA = aUser({ _id: 'AnaDemo0000000001', profile: { name: 'Ana', friends: 2 } });
const Stack = createNativeStackNavigator();

/**
 * A complete "league.details" answer. The description mixes one web address with two other schemes
 * on purpose, for the link test, and the two friends give the "2 friends" title.
 */
const PAGE = {
  description: 'Rules at https://example.com/rules. Not javascript:alert(1) nor ftp://x.test',
  players: 12,
  games: 30,
  topScore: 41,
  competitions: [{ _id: 'wc', photoURI: 'https://img.test/wc.png' }],
  friends: [
    { _id: 'f1', photoURI: 'https://img.test/f1.png' },
    { _id: 'f2', photoURI: 'https://img.test/f2.png' },
  ],
};
/**
 * A complete "league.get" answer for an ordinary league. The empty image is what brings up the
 * trophy, and false stands for info and customization that aren't set.
 */
const RECORD = {
  league: LEAGUE,
  name: 'Weekend Warriors',
  image: '',
  privacy: 'closed',
  premium: false,
  info: false,
  customization: false,
};

/**
 * Each field is either a plain value to answer with or a function that makes the answer, which is
 * how failures and endless waits are scripted.
 */
interface Answers {
  details?: unknown;
  get?: unknown;
  inLeague?: unknown;
  isCreator?: unknown;
  friends?: unknown;
  join?: unknown;
}

/**
 * Returns a function, not a rejected promise, so the rejection arises only when the call is made
 * and can't go unhandled before that.
 */
const fail = (reason: string) => () => Promise.reject({ error: 403, reason });

/**
 * Called without arguments it describes a player outside an ordinary league whose join succeeds; a
 * test overrides just the answers it is about.
 */
function answer({
  details = PAGE,
  get = RECORD,
  inLeague = false,
  isCreator = false,
  friends = 4,
  join = true,
}: Answers = {}) {
  // Functions pass through as they are and other values are wrapped, so the connection is always
  // given a function.
  const reply = (value: unknown) => (typeof value === 'function' ? (value as () => unknown) : () => value);
  connection.answer('league.details', reply(details));
  connection.answer('league.get', reply(get));
  connection.answer('league.inLeague', reply(inLeague));
  connection.answer('league.isCreator', reply(isCreator));
  connection.answer('user.friends', reply(friends));
  connection.answer('leagues.addUser', reply(join));
  // Answered with an empty list because a successful join reloads the leagues.
  connection.answer('leagues.getOptimized', () => []);
}

/**
 * Opens the profile on top of a stub Main, so a test can tell "left for Main" from "stayed".
 * UpdateLeague is a stub as well, there to receive the settings button's navigation.
 */
async function open(params: Record<string, unknown>) {
  const view = renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main">{() => <Text>main</Text>}</Stack.Screen>
      <Stack.Screen name="LeagueProfile" component={LeagueProfile as never} />
      <Stack.Screen name="UpdateLeague">{() => <Text>update form</Text>}</Stack.Screen>
    </Stack.Navigator>,
  );
  // The async act lets the first answers arrive before the drawing is settled; checks made earlier
  // could see a page still loading.
  await act(async () => view.navigation.navigate('LeagueProfile', params));
  await settleDrawing();
  return view;
}

const routeName = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute()?.name;

// Loads the icon font once up front, so that icons don't finish loading in the middle of a test.
beforeAll(() => Ionicons.loadFont());
// The connection, the player and the language are shared by the whole file, so each test starts by
// setting them afresh.
beforeEach(() => {
  connection.reset();
  connection.setUser(ANA);
  setLocale('en');
  // mockClear forgets the recorded calls but keeps the implementations, which the mocks above
  // still need.
  jest.mocked(trackEvent).mockClear();
  mockSendInvite.mockClear();
  jest.mocked(PremiumLeague).mockClear();
});

describe('the league page', () => {
  it('sends its four calls and the friends count at once, and shows what they bring', async () => {
    answer();
    await open({ league: LEAGUE, search: '', showJoin: true });
    // toEqual on the whole list also proves that the call was sent just once.
    expect(connection.calls('league.details')).toEqual([
      { method: 'league.details', params: { user: ANA._id, league: LEAGUE } },
    ]);
    expect(connection.calls('league.get')).toEqual([
      {
        method: 'league.get',
        params: {
          league: LEAGUE,
          info: ['code', 'name', 'league', 'image', 'privacy', 'premium', 'info', 'partner', 'customization'],
        },
      },
    ]);
    expect(connection.calls('league.inLeague')[0]?.params).toEqual({ league: LEAGUE });
    expect(connection.calls('league.isCreator')[0]?.params).toEqual({ league: LEAGUE });
    expect(connection.calls('user.friends')[0]?.params).toEqual({});

    expect(screen.getByTestId('league-page-name')).toHaveTextContent('Weekend Warriors');
    expect(screen.getByTestId('league-page-players')).toHaveTextContent('12');
    expect(screen.getByTestId('league-page-games')).toHaveTextContent('30');
    expect(screen.getByTestId('league-page-top-score')).toHaveTextContent('41');
    // The count is the length of the friends list in the details, not the 4 answered by
    // "user.friends".
    expect(screen.getByText('2 friends')).toBeOnTheScreen();
    expect(screen.getByTestId('league-page-trophy')).toBeOnTheScreen();
    // A closed league is one anyone may join: the open lock.
    expect(screen.getByTestId('league-page-privacy-unlock')).toBeOnTheScreen();
    // The player isn't in the league here, so the page offers joining; the missing settings button
    // shows that the player isn't its creator either.
    expect(screen.getByTestId('league-page-join')).toBeOnTheScreen();
    expect(screen.queryByLabelText('League settings')).toBeNull();
  });

  it('makes only the web addresses of the description tappable', async () => {
    answer();
    // Stubbed so that a press opens nothing, and restored at the end so other tests get the real
    // function.
    const open_ = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ league: LEAGUE });
    const links = screen.getAllByRole('link');
    // Comparing the complete list shows that the javascript: and ftp: texts stay plain and that
    // the full stop after the address isn't part of the link.
    expect(links.map((link) => link.props.children)).toEqual(['https://example.com/rules']);
    fireEvent.press(links[0]!);
    expect(open_).toHaveBeenCalledWith('https://example.com/rules');
    open_.mockRestore();
  });

  it('copies only the fields it names: a reply cannot switch the settings or the buttons', async () => {
    // Both replies carry extra fields named like the page's own state, plus values of the wrong
    // type, to show that neither reaches the page.
    answer({
      details: { ...PAGE, isCreator: true, showJoin: false, loading: true, players: 'lots' },
      get: { ...RECORD, isCreator: true, showCTA: true, premium: 'yes' },
      // A promise that never settles: the page must show its buttons without knowing whether the
      // player is a member.
      inLeague: () => new Promise(() => undefined),
      isCreator: fail('nope'),
    });
    await open({ league: LEAGUE });
    // The settings stay hidden although both replies claim isCreator, because the call that
    // decides it has failed.
    expect(screen.queryByLabelText('League settings')).toBeNull();
    expect(screen.getByTestId('league-page-join')).toBeOnTheScreen();
    // The text 'lots' isn't a number, so the figure falls back to '-'.
    expect(screen.getByTestId('league-page-players')).toHaveTextContent('-');
    // The text 'yes' isn't accepted as true, so the league is treated as an ordinary one.
    expect(PremiumLeague).not.toHaveBeenCalled();
  });

  // One run for each privacy value; only 'secret' gets the closed lock.
  it.each([
    ['secret', 'lock'],
    ['closed', 'unlock'],
    ['public', 'unlock'],
  ])('marks a %s league with the %s icon', async (privacy, icon) => {
    answer({ get: { ...RECORD, privacy } });
    await open({ league: LEAGUE });
    expect(screen.getByTestId(`league-page-privacy-${icon}`)).toBeOnTheScreen();
  });

  it("gives a member the invitation and its creator the league's settings", async () => {
    // Membership and creatorship come from separate calls, so both are set: the first swaps the
    // join button for the invitation, the second adds the settings.
    answer({ inLeague: true, isCreator: true, get: { ...RECORD, code: 'WEEKEND12' } });
    const view = await open({ league: LEAGUE });
    expect(screen.queryByTestId('league-page-join')).toBeNull();
    fireEvent.press(screen.getByTestId('league-page-invite'));
    expect(mockSendInvite).toHaveBeenCalledTimes(1);
    // The last call is the one that matters, since the hook also runs on renders before the
    // league's name and code have arrived.
    expect(jest.mocked(useLeagueInvite)).toHaveBeenLastCalledWith({
      action: 'league-detail',
      league: LEAGUE,
      source: { name: 'Weekend Warriors', code: 'WEEKEND12' },
    });
    fireEvent.press(screen.getByLabelText('League settings'));
    await settleDrawing();
    expect(routeName(view)).toBe('UpdateLeague');
    // The form gets the league id alone and has to find the rest itself.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ league: LEAGUE });
  });

  it('hands a premium league to its own page, whatever the list said', async () => {
    // The record says premium while the route parameter below says false; the record must win.
    answer({ get: { ...RECORD, premium: true, partner: 'pdn_badges', info: { entry: 5 } } });
    await open({ league: LEAGUE, premium: false });
    expect(screen.queryByTestId('league-page')).toBeNull();
    // The props of the latest render, taken after the answers have been merged in.
    const props = jest.mocked(PremiumLeague).mock.lastCall?.[0];
    // The record's false customization arrives as null, and the 4 from "user.friends" arrives as
    // fbFriends.
    expect(props).toMatchObject({
      league: LEAGUE,
      name: 'Weekend Warriors',
      partner: 'pdn_badges',
      info: { entry: 5 },
      customization: null,
      showJoin: true,
      fbFriends: 4,
      jerseyType: 'fake',
      joining: false,
    });
  });

  it('shows a failed look with a retry when neither the page nor the record comes, and for an id that is none', async () => {
    // Both calls have to fail for this look, since either one alone gives the page something to
    // show.
    answer({ details: fail('League not found'), get: fail('League not found') });
    await open({ league: LEAGUE });
    expect(screen.getByTestId('league-page-failed')).toBeOnTheScreen();
    // Replaces the failing answers before the tap, so the retry is what brings the page back.
    answer();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settleDrawing();
    expect(screen.getByTestId('league-page-name')).toHaveTextContent('Weekend Warriors');

    // Starts the records over, so the empty list checked below counts only the second opening.
    connection.reset();
    connection.setUser(ANA);
    await open({ league: '../users?x=1' });
    expect(screen.getByTestId('league-page-failed')).toBeOnTheScreen();
    // The malformed id is turned down before a request is made, so the failed look here doesn't
    // come from a server answer.
    expect(connection.calls('league.get')).toEqual([]);
  });
});

describe('joining from the league page', () => {
  // The toasts' removal timers would outlive the test: the page opens on real timers, the join
  // runs on fake ones.
  const joinOn = async (view: Promise<Awaited<ReturnType<typeof open>>>) => {
    // Waits for the page first: opening it under fake timers would leave its loading waiting for a
    // clock that nobody moves.
    const opened = await view;
    jest.useFakeTimers();
    return opened;
  };
  // Moves the clock by 50 ms and lets pending promises run, enough for the join's answers yet far
  // short of the toast's 5000 ms, so the message is still in the store when checked.
  const settleJoin = () => act(() => jest.advanceTimersByTimeAsync(50));
  // Pending toast timers are dropped before the real clock returns, so none of them reaches the
  // next test.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('joins with the typed code, then reloads the leagues, goes to Main and says so', async () => {
    answer();
    const view = await joinOn(open({ league: LEAGUE, search: ' family77 ' }));
    fireEvent.press(screen.getByTestId('league-page-join'));
    // While the join runs the button is a spinner: a second tap sends nothing.
    expect(screen.queryByTestId('league-page-join')).toBeNull();
    await settleJoin();
    // The spaces around ' family77 ' are gone: the typed search text is trimmed before it is sent
    // as the code.
    expect(connection.calls('leagues.addUser')).toEqual([
      { method: 'leagues.addUser', params: { user: ANA._id, league: LEAGUE, code: 'family77' } },
    ]);
    // The reload follows a successful join; the refused join below checks that it doesn't happen
    // there.
    expect(connection.calls('leagues.getOptimized')).toHaveLength(1);
    expect(routeName(view)).toBe('Main');
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'join_league',
      action: 'success',
      data: { label: LEAGUE },
    });
    expect(view.store.getState().toastDomain.message).toMatchObject({
      text: { textBolder: 'NEW LEAGUE' },
      duration: 5000,
    });
  });

  it('joins without a code when the page was opened by its id alone', async () => {
    answer();
    await joinOn(open({ league: LEAGUE }));
    fireEvent.press(screen.getByTestId('league-page-join'));
    await settleJoin();
    // toEqual treats an undefined property like a missing one, so this proves that no code value
    // is sent, not that the key is absent.
    expect(connection.calls('leagues.addUser')[0]?.params).toEqual({ user: ANA._id, league: LEAGUE });
  });

  it("stays on the page after a refused join and tells the server's reason; the button works again", async () => {
    // The rejection's reason text is what the toast must repeat word for word.
    answer({ join: fail('Wrong league code') });
    const view = await joinOn(open({ league: LEAGUE, search: 'nope' }));
    fireEvent.press(screen.getByTestId('league-page-join'));
    await settleJoin();
    expect(routeName(view)).toBe('LeagueProfile');
    expect(view.store.getState().toastDomain.message).toMatchObject({
      text: { textBolder: 'NOT JOINED', text: 'Wrong league code' },
    });
    // A refused join changes nothing in the player's leagues, so no reload is sent.
    expect(connection.calls('leagues.getOptimized')).toEqual([]);
    // Finding the button again shows that the spinner ended after the failure; the second call
    // shows that the tap really sends.
    fireEvent.press(screen.getByTestId('league-page-join'));
    await settleJoin();
    expect(connection.calls('leagues.addUser')).toHaveLength(2);
  });
});
