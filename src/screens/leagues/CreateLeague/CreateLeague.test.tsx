/*
 * Covers league creation at three levels: the rule for when a league may be sent, the record built
 * for the server, and the whole form from typing to the confirmation route. The form tests script
 * the fake connection's answer to "leagues.create" before pressing the button, then read the
 * recorded calls, tracked events and route params. Native picking, analytics and toasts are
 * mocked, so their calls are what gets checked.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components';
import { trackEvent, trackScreen } from '@/services/analytics';
import { appEvents } from '@/services/facebook';
import { toastMessage } from '@/store/toastDomain';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { freshLeagueFormWorld, isOff } from '@/test/leagueForms';
import { renderInApp, settleDrawing } from '@/test/render';

import { CreateLeague, canCreate, createParams, EMPTY_FIELDS } from '.';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
// The toasts' own removal timers would outlive the tests: the action is checked instead.
jest.mock('@/store/toastDomain', () => ({
  ...jest.requireActual('@/store/toastDomain'),
  toastMessage: jest.fn((kind: string) => ({ type: 'test/toast', payload: kind })),
}));
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));
// The picker is a bare mock without a result; the form tests never press the picture, so their
// leagues go out with a stock logo.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const USER = aUser({ _id: 'AnaDemo0000000001' });

/**
 * Stands in for the confirmation page and prints its route params as JSON, so a test can parse
 * them back and compare the whole record.
 */
function Confirmation() {
  const { params } = useRoute();
  return <Text testID="confirmation-params">{JSON.stringify(params)}</Text>;
}

/**
 * The form is the first route and therefore the one that opens.
 */
const Stack = createStackNavigator();
function App() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CreateLeague" component={CreateLeague} />
      <Stack.Screen name="ConfirmationLeague" component={Confirmation} />
    </Stack.Navigator>
  );
}

/**
 * Keeps the labels of the filling events in the order they were sent; the success event shares the
 * same mock and is filtered out.
 */
const filling = () =>
  jest
    .mocked(trackEvent)
    .mock.calls.filter(([event]) => event.action === 'fields_filling')
    .map(([event]) => (event.data as { label: string }).label);

/**
 * Throws when the button is absent, so the check made during sending uses `queryByTestId` instead.
 */
const button = () => screen.getByTestId('league-form-create');
const isDisabled = () => isOff('league-form-create');

async function renderForm() {
  const view = renderInApp(<App />);
  await settleDrawing();
  return view;
}

// The tests below count server calls exactly and expect this user as the sender, so the shared
// set-up runs again before each one.
beforeEach(() => freshLeagueFormWorld(USER));

describe('canCreate', () => {
  // Columns are the case's title, the name, the competitions, whether a send is under way, and the
  // expected answer. Blanks around a name do no harm; a name of nothing but blanks does not count.
  it.each([
    ['an empty name', '', ['c1'], false, false],
    ['a name of blanks only', '   ', ['c1'], false, false],
    ['no competition', 'Office', [], false, false],
    ['while sending', 'Office', ['c1'], true, false],
    ['a name and a competition', 'Office', ['c1'], false, true],
    ['a name with blanks around it', ' Office ', ['c1', 'c2'], false, true],
  ])('%s', (_case, name, competitions, creating, expected) => {
    expect(canCreate({ name, competitions }, creating)).toBe(expected);
  });
});

describe('createParams', () => {
  // The rows sit near the two ends of Math.random's range, which includes 0 but not 1, so an index
  // off by one would show up as league0 or league5.
  it.each([
    [0, 'league1'],
    [0.99, 'league4'],
  ])('gives a league without a picture a stock logo between 1 and 4 (random %s)', (random, logo) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const params = createParams('u1', { ...EMPTY_FIELDS, name: 'N', competitions: ['c1'] });
    expect(params.image).toMatch(new RegExp(`/leagues/${logo}\\.png$`));
    // Gives later tests real random numbers again; the sending test accepts any of the four logos.
    jest.mocked(Math.random).mockRestore();
  });

  it('sends the texts as typed, the privacy of the switch and a picked picture', () => {
    const image = 'data:image/png;base64,AAAA';
    // The name's blanks and the order of the competitions must come through unchanged: the record
    // is neither trimmed nor sorted, even though the check before sending ignores blanks.
    expect(
      createParams('u1', {
        name: ' N ',
        description: ' d',
        privacy: 'secret',
        competitions: ['b', 'a'],
        image,
      }),
    ).toEqual({
      user: 'u1',
      name: ' N ',
      description: ' d',
      competitions: ['b', 'a'],
      privacy: 'secret',
      image,
    });
    // The empty form's own privacy is used when nobody has touched the switch.
    expect(createParams('u1', { ...EMPTY_FIELDS, image }).privacy).toBe('closed');
  });
});

describe('CreateLeague', () => {
  it('keeps the button off until a name and a competition, and reports each first filling', async () => {
    await renderForm();
    expect(trackScreen).toHaveBeenCalledWith('CreateLeague');
    expect(isDisabled()).toBe(true);
    // Going from empty to "O" reports the name, "Of" reports nothing, and clearing then typing "O"
    // reports it a second time. That accounts for the two name events expected below.
    const name = screen.getByTestId('league-form-name');
    fireEvent.changeText(name, 'O');
    fireEvent.changeText(name, 'Of');
    fireEvent.changeText(name, '');
    fireEvent.changeText(name, 'O');
    expect(isDisabled()).toBe(true);
    // The list goes A, then A and B, then B, then empty. It holds one competition after the first
    // and third presses, hence two events, and the button is off again at the end because the name
    // alone is not enough.
    fireEvent.press(screen.getByTestId('competition-picker-item-CompetitionA'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('competition-picker-item-CompetitionB'));
    fireEvent.press(screen.getByTestId('competition-picker-item-CompetitionA'));
    fireEvent.press(screen.getByTestId('competition-picker-item-CompetitionB'));
    expect(isDisabled()).toBe(true);
    fireEvent(screen.getByTestId('privacy-switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('league-form-description'), 'D');
    // The competitions' event each time the list holds exactly one, growing or shrinking to it.
    expect(filling()).toEqual(['name', 'name', 'competitions', 'competitions', 'privacy', 'description']);
  });

  it('sends the league, reloads the leagues and opens the confirmation with the code', async () => {
    // The request stays open until the test calls `answer`, which leaves time to look at the
    // sending state. The empty function is a placeholder until the fake server receives the call
    // and stores the real resolver.
    let answer: (value: unknown) => void = () => undefined;
    connection.answer('leagues.create', () => new Promise((resolve) => (answer = resolve)));
    await renderForm();
    fireEvent.changeText(screen.getByTestId('league-form-name'), 'Office');
    fireEvent.changeText(screen.getByTestId('league-form-description'), 'Beat me');
    fireEvent.press(screen.getByTestId('competition-picker-item-CompetitionB'));
    fireEvent.press(button());
    // Lets pending promises and state updates run while the server's answer is still outstanding.
    await act(async () => {});
    expect(screen.getByTestId('league-form-sending')).toBeOnTheScreen();
    expect(screen.queryByTestId('league-form-create')).toBeNull();
    const [sent] = connection.calls('leagues.create');
    expect(sent?.params).toMatchObject({
      user: USER._id,
      name: 'Office',
      description: 'Beat me',
      competitions: ['CompetitionB'],
      privacy: 'closed',
    });
    // The logo is drawn at random, so it is read from the sent record and expected again in the
    // confirmation. This holds because the hook builds the params once and uses them for both;
    // building them twice could draw two different logos.
    const image = (sent?.params as { image: string }).image;
    expect(image).toMatch(/\/leagues\/league[1-4]\.png$/);

    await act(async () => answer({ code: 'OFFICE18', leagueInserted: 'NewLeague00000001' }));
    await settleDrawing();
    expect(JSON.parse(String(screen.getByTestId('confirmation-params').props.children))).toEqual({
      name: 'Office',
      description: 'Beat me',
      code: 'OFFICE18',
      image,
      league: 'NewLeague00000001',
    });
    // One reload of the leagues follows a successful creation; the refused case below expects
    // none.
    expect(connection.calls('leagues.getOptimized')).toHaveLength(1);
    expect(trackScreen).toHaveBeenCalledWith('myleagues/new-league/new-league-created');
    expect(trackEvent).toHaveBeenCalledWith({ name: 'create_league', action: 'success' });
    expect(appEvents.records).toEqual([
      { name: 'League created', outcome: 'fb_success' },
      { name: 'fb_mobile_achievement_unlocked', outcome: 'fb_success' },
    ]);
  });

  it('a refused league says so and gives the button back, the form kept', async () => {
    // Throwing inside the answer plays the part of a server refusal. The button must come back
    // enabled, which also shows that the name and the competition were kept.
    connection.answer('leagues.create', () => {
      throw { error: 400, reason: 'Choose at least one competition' };
    });
    await renderForm();
    fireEvent.changeText(screen.getByTestId('league-form-name'), 'Office');
    fireEvent.press(screen.getByTestId('competition-picker-item-CompetitionA'));
    fireEvent.press(button());
    await settleDrawing();
    expect(isDisabled()).toBe(false);
    expect(toastMessage).toHaveBeenCalledWith('league_not_created');
    expect(screen.queryByTestId('confirmation-params')).toBeNull();
    expect(connection.calls('leagues.getOptimized')).toHaveLength(0);
    expect(trackEvent).not.toHaveBeenCalledWith({ name: 'create_league', action: 'success' });
  });

  it('a second press while sending sends nothing more', async () => {
    // This promise never settles, so the form stays in its sending state for the rest of the test.
    connection.answer('leagues.create', () => new Promise(() => undefined));
    await renderForm();
    fireEvent.changeText(screen.getByTestId('league-form-name'), 'Office');
    fireEvent.press(screen.getByTestId('competition-picker-item-CompetitionA'));
    // The element is held on to because the button leaves the screen once sending starts and could
    // not be looked up for the second press.
    const create = button();
    fireEvent.press(create);
    fireEvent.press(create);
    await act(async () => {});
    expect(connection.calls('leagues.create')).toHaveLength(1);
  });
});
