import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackEvent, trackScreen } from '@/services/analytics';
import { appEvents } from '@/services/facebook';
import { toastMessage } from '@/store/toastDomain';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { freshLeagueFormWorld, isOff } from '@/test/leagueForms';
import { renderInApp, settleDrawing } from '@/test/render';
import { StandInScreen } from '@/test/StandInScreen';

import { UpdateLeague, canUpdate, changedFields, readEditable } from '.';

// Jest lifts these mocks above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
// The toasts' own removal timers would outlive the tests: the action is checked instead.
jest.mock('@/store/toastDomain', () => ({
  ...jest.requireActual('@/store/toastDomain'),
  toastMessage: jest.fn((kind: string) => ({ type: 'test/toast', payload: kind })),
}));
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const LEAGUE = 'OfficeLeague00001';
/**
 * Serves both as the server's reply and as the form fields expected from it, so it needs exactly
 * the five editable fields.
 */
const LOADED = {
  name: 'Office Predictors',
  description: 'Who runs the office',
  image: 'http://img.test/office.png',
  privacy: 'secret',
  competitions: ['CompetitionB'],
};

/**
 * `LeagueProfile` is listed first and is therefore the initial route, which gives the form a
 * screen to go back to after a save.
 */
const Stack = createStackNavigator();
function App() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LeagueProfile" component={StandInScreen} />
      <Stack.Screen name="UpdateLeague" component={UpdateLeague} />
    </Stack.Navigator>
  );
}

/**
 * Settles twice: once for the first screen, then again after navigating, so the league's load has
 * been answered unless a test holds it open.
 */
async function openForm() {
  const view = renderInApp(<App />);
  await settleDrawing();
  act(() => view.navigation.navigate('UpdateLeague', { league: LEAGUE }));
  await settleDrawing();
  return view;
}

/**
 * A function, not a stored element, so each use looks the button up in the current tree.
 */
const button = () => screen.getByTestId('league-form-update');
const isDisabled = () => isOff('league-form-update');

beforeEach(async () => {
  await freshLeagueFormWorld(aUser());
  // The usual reply, set after the reset; a test that needs a pending or failing load replaces it
  // before opening the form.
  connection.answer('league.get', () => ({ _id: LEAGUE, ...LOADED }));
});

describe('readEditable', () => {
  // `_id`, `updating` and `isCreator` are dropped, and so are the list's number and empty string,
  // leaving 'a' and 'b' in order.
  it('keeps only the editable fields of a reply, so no other field reaches the form', () => {
    expect(
      readEditable({
        ...LOADED,
        _id: LEAGUE,
        updating: true,
        isCreator: true,
        competitions: ['a', 3, '', 'b'],
      }),
    ).toEqual({ ...LOADED, competitions: ['a', 'b'] });
  });

  // Each row is spread into arguments, so `[[LOADED]]` passes an array holding a valid record. An
  // array is also an object to `typeof`, hence its own check in `readEditable`. The last row fails
  // because a name is required.
  it.each([[null], [undefined], ['league'], [[LOADED]], [{ description: 'no name' }]])(
    'refuses %p',
    (reply) => {
      expect(readEditable(reply)).toBeNull();
    },
  );
});

describe('changedFields', () => {
  it.each([
    ['an unchanged form sends the league alone', {}, {}],
    ['a new name alone', { name: 'New' }, { name: 'New' }],
    [
      'the old picture is not sent again, a new one is',
      { image: 'data:image/png;base64,AA' },
      { image: 'data:image/png;base64,AA' },
    ],
    [
      'competitions in another order count as a change',
      { competitions: ['CompetitionB', 'CompetitionA'] },
      { competitions: ['CompetitionB', 'CompetitionA'] },
    ],
    ['the switch turned off makes it "closed"', { privacy: 'closed' }, { privacy: 'closed' }],
  ])('%s', (_case, change, sent) => {
    // Each change is laid over the loaded fields, so whatever a row doesn't mention is equal on
    // both sides and must be absent from the result.
    expect(changedFields(LEAGUE, LOADED, { ...LOADED, ...change })).toEqual({ league: LEAGUE, ...sent });
  });

  // An untouched 'public' equals the loaded value and is left out. Once the switch has been used,
  // the form holds 'closed', which differs from 'public' and is sent; the switch cannot bring
  // 'public' back.
  it('a league of another privacy keeps it unless the switch is touched; touched twice it is "closed"', () => {
    const other = { ...LOADED, privacy: 'public' };
    expect(changedFields(LEAGUE, other, other)).toEqual({ league: LEAGUE });
    expect(changedFields(LEAGUE, other, { ...other, privacy: 'closed' })).toEqual({
      league: LEAGUE,
      privacy: 'closed',
    });
  });
});

describe('canUpdate', () => {
  // Every refused row breaks a single condition, with the last row as the passing counterpart. The
  // name of one blank shows that blanks don't count as a name.
  it.each([
    ['before the league loaded', LOADED, 'loading', false, false],
    ['after a failed load', LOADED, 'failed', false, false],
    ['with the name emptied', { ...LOADED, name: ' ' }, 'ready', false, false],
    ['with no competition left', { ...LOADED, competitions: [] }, 'ready', false, false],
    ['while sending', LOADED, 'ready', true, false],
    ['a loaded league', LOADED, 'ready', false, true],
  ] as const)('%s', (_case, fields, load, updating, expected) => {
    // `as const` makes the empty list in the table readonly, so a mutable copy is handed over.
    expect(canUpdate({ ...fields, competitions: [...fields.competitions] }, load, updating)).toBe(expected);
  });
});

describe('UpdateLeague', () => {
  it('loads the league before its competitions, then shows it filled in and ticked', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The reply stays pending until the test calls `answer`, which keeps the loading state on
    // screen long enough to be checked.
    connection.answer('league.get', () => new Promise((resolve) => (answer = resolve)));
    await openForm();
    expect(screen.getByTestId('update-league-loading')).toBeOnTheScreen();
    // The form isn't rendered while the league loads, so nothing has asked for the competitions
    // yet.
    expect(connection.calls('competitions.list')).toHaveLength(0);
    await act(async () => answer({ _id: LEAGUE, ...LOADED }));
    await settleDrawing();
    expect(connection.calls('league.get')[0]?.params).toEqual({
      league: LEAGUE,
      info: ['name', 'description', 'image', 'privacy', 'competitions'],
    });
    expect(screen.getByTestId('league-form-name').props.value).toBe('Office Predictors');
    expect(screen.getByTestId('league-form-description').props.value).toBe('Who runs the office');
    expect(screen.getByTestId('privacy-switch').props.value).toBe(true);
    const ticked = screen.getByTestId('competition-picker-item-CompetitionB');
    // The ticked state is accepted from either accessibility prop, whichever the rendered element
    // carries.
    expect(ticked.props.accessibilityState?.checked ?? ticked.props['aria-checked']).toBe(true);
    // Tracking belongs to a saved update; opening the form must not trigger it.
    expect(trackScreen).not.toHaveBeenCalled();
  });

  it('sends only the changes, reloads the leagues and goes back', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('league-form-name'), 'Office Legends');
    fireEvent.press(screen.getByTestId('competition-picker-item-CompetitionA'));
    connection.answer('leagues.update', () => true);
    fireEvent.press(button());
    await settleDrawing();
    // Description, picture and privacy are unchanged and so missing. The newly ticked CompetitionA
    // is expected ahead of the loaded CompetitionB, so the order of the list is checked too.
    expect(connection.calls('leagues.update')[0]?.params).toEqual({
      league: LEAGUE,
      name: 'Office Legends',
      competitions: ['CompetitionA', 'CompetitionB'],
    });
    expect(connection.calls('leagues.getOptimized')).toHaveLength(1);
    expect(trackScreen).toHaveBeenCalledWith('myleagues/update-league');
    expect(trackEvent).toHaveBeenCalledWith({ name: 'update_league', action: 'success' });
    expect(appEvents.records).toEqual([{ name: 'League updated', outcome: 'fb_success' }]);
    expect(screen.getByTestId('screen-LeagueProfile')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-UpdateLeague')).toBeNull();
  });

  it('keeps the button off while the name is empty or no competition is ticked', async () => {
    await openForm();
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('league-form-name'), '');
    expect(isDisabled()).toBe(true);
    // The name is filled in again first, so the button can only be off because the one loaded
    // competition gets unticked.
    fireEvent.changeText(screen.getByTestId('league-form-name'), 'Office');
    fireEvent.press(screen.getByTestId('competition-picker-item-CompetitionB'));
    expect(isDisabled()).toBe(true);
  });

  it('a refused update says so and gives the button back', async () => {
    connection.answer('leagues.update', () => {
      throw { error: 403, reason: 'Only the league creator can change it' };
    });
    await openForm();
    fireEvent.changeText(screen.getByTestId('league-form-name'), 'Office Legends');
    fireEvent.press(button());
    await settleDrawing();
    // The edited name is still in the form, so the same update can be sent again without retyping.
    expect(isDisabled()).toBe(false);
    expect(toastMessage).toHaveBeenCalledWith('league_not_updated');
    expect(screen.getByTestId('screen-UpdateLeague')).toBeOnTheScreen();
    expect(connection.calls('leagues.getOptimized')).toHaveLength(0);
  });

  it('a failed load offers to try again instead of an empty form', async () => {
    // Read at each request, so one registered answer fails the first load and serves the second.
    let fail = true;
    connection.answer('league.get', () => {
      if (fail) throw { error: 403, reason: 'Only the league creator can change it' };
      return { _id: LEAGUE, ...LOADED };
    });
    await openForm();
    expect(screen.getByTestId('update-league-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('league-form-update')).toBeNull();
    fail = false;
    // Pressing it puts the form back to loading and raises the attempt count, which runs the load
    // effect again.
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settleDrawing();
    expect(screen.getByTestId('league-form-name').props.value).toBe('Office Predictors');
  });
});
