/*
 * Drives the league bar inside a real stack navigator, with a fake connection in place of the
 * server. A test sets its answers by method name, opens the bar with `openBar`, presses elements
 * by testID, then checks the drawn rows, the current route, the store or the recorded calls.
 * Answers must be set before `openBar`, because the bar sends its requests as it opens. Where the
 * moment of an answer matters, `deferred` holds it back until the test releases it.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components';
import { AppConfig } from '@/config';
import { setLocale } from '@/i18n';
import { getStorage } from '@/services/cache';
import { selectReviewModal } from '@/store/feedDomain';
import { connection } from '@/test/fakeConnection';
import { aLeague, aUser } from '@/test/fixtures';
import { renderInApp } from '@/test/render';
import type { LeagueRecord } from '@contract';

import { LeagueHeader } from '.';
import { LEAGUE_RETRIES } from './rules';

// Jest lifts this call above the imports, so the factory loads the fake with `require` rather than
// through an imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

/**
 * The `mock` prefix is required: Jest refuses a lifted factory that refers to other outside
 * variables. Both are read only when the hook runs, by which time they are initialised.
 */
const mockInvite = { openInvitationModal: jest.fn(), sendInvite: jest.fn() };
const mockInviteOptions = jest.fn();
jest.mock('@/components/LeagueInvite', () => ({
  // Runs on each render of the bar, so the last recorded call holds the options of the latest
  // render.
  useLeagueInvite: (options: unknown) => {
    mockInviteOptions(options);
    return { ready: false, modals: null, ...mockInvite };
  },
}));

const LEAGUE = 'LeagueUnderTest01';
const ME = aUser({ _id: 'PlayerUnderTest01' });

/**
 * `League` takes no params because `LeagueScreen` supplies the league and its row name itself.
 */
type Params = { Main: undefined; League: undefined; LeagueProfile: object; UpdateLeague: object };
const Stack = createNativeStackNavigator<Params>();

function LeagueScreen({ navigation }: NativeStackScreenProps<Params, 'League'>) {
  // The cast lets this small test navigator pass for the navigation type that the bar's prop
  // declares.
  return <LeagueHeader navigation={navigation as never} league={LEAGUE} name="From the row" />;
}
/**
 * Called once per screen in `openBar`, so each screen keeps the same component while the view
 * lives.
 */
const Named = (name: string) =>
  function Screen() {
    return <Text>{`screen ${name}`}</Text>;
  };

/**
 * Starts on Main and navigates to the bar, so that going back or leaving the league has a screen
 * to land on. The async `act` lets the effects of the opening run before the test goes on.
 */
async function openBar() {
  const view = renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Named('Main')} />
      <Stack.Screen name="League" component={LeagueScreen} />
      <Stack.Screen name="LeagueProfile" component={Named('LeagueProfile')} />
      <Stack.Screen name="UpdateLeague" component={Named('UpdateLeague')} />
    </Stack.Navigator>,
  );
  await act(async () => view.navigation.navigate('League'));
  return view;
}

/** An answer the test gives when it chooses. */
function deferred() {
  // Only a placeholder: a promise's executor runs at once, so the real `settle` is in place before
  // it is returned.
  let settle: (outcome: { value?: unknown; error?: unknown }) => void = () => undefined;
  const promise = new Promise<unknown>((resolve, reject) => {
    // The choice rests on `error` being truthy, so a falsy value still resolves: `{ value: false
    // }` answers false.
    settle = ({ value, error }) => (error ? reject(error) : resolve(value));
  });
  return { promise, settle };
}

/**
 * The prefix `league-option-` is 14 characters long, so `league-option-EDIT` gives `EDIT`. The
 * card's own `league-options` does not match, as an "s" stands where the pattern wants a hyphen.
 */
const rows = () => screen.queryAllByTestId(/^league-option-/).map((row) => row.props.testID.slice(14));

beforeEach(() => {
  connection.reset();
  connection.setUser(ME);
  setLocale('en');
  // Clears the recorded calls but keeps the implementations, so the mocked invitation hook goes on
  // working.
  jest.clearAllMocks();
});

describe('the options menu', () => {
  const office = aLeague({ _id: LEAGUE, name: 'Office', type: 'personal', competitions: ['wc'] });
  // `creator` is the answer to the creator check, or 'error' to make it fail. A null `entry`
  // leaves the league out of the list, and `order` says which answer arrives first.
  type Case = [
    what: string,
    creator: boolean | 'error',
    entry: LeagueRecord | null,
    order: ('creator' | 'list')[],
    rows: string[],
  ];
  // The same rows must result whichever answer comes first. A failed creator check counts as a
  // plain member, a premium league loses MUTE unless its creator opens it, and global, Facebook
  // and unlisted leagues offer only INVITE.
  it.each<Case>([
    [
      'the creator, list first',
      true,
      office,
      ['list', 'creator'],
      ['DETAILS', 'EDIT', 'MUTE', 'INVITE', 'EXIT'],
    ],
    [
      'the creator, list last',
      true,
      office,
      ['creator', 'list'],
      ['DETAILS', 'EDIT', 'MUTE', 'INVITE', 'EXIT'],
    ],
    ['a member, list first', false, office, ['list', 'creator'], ['DETAILS', 'MUTE', 'INVITE', 'EXIT']],
    ['a member, list last', false, office, ['creator', 'list'], ['DETAILS', 'MUTE', 'INVITE', 'EXIT']],
    [
      'a member whose creator check failed',
      'error',
      office,
      ['creator', 'list'],
      ['DETAILS', 'MUTE', 'INVITE', 'EXIT'],
    ],
    [
      'a premium league',
      false,
      { ...office, premium: true },
      ['creator', 'list'],
      ['DETAILS', 'INVITE', 'EXIT'],
    ],
    [
      'a premium league its creator opens, list last',
      true,
      { ...office, premium: true, type: 'competition' },
      ['creator', 'list'],
      ['DETAILS', 'EDIT', 'MUTE', 'INVITE', 'EXIT'],
    ],
    ['a global league', false, { ...office, type: 'global' }, ['list', 'creator'], ['INVITE']],
    ['a Facebook league', false, { ...office, type: 'facebook' }, ['creator', 'list'], ['INVITE']],
    ['a league not in the list', false, null, ['creator', 'list'], ['INVITE']],
  ])('%s', async (_what, creator, entry, order, expected) => {
    const answers = { creator: deferred(), list: deferred() };
    connection.answer('league.isCreator', () => answers.creator.promise);
    connection.answer('leagues.getOptimized', () => answers.list.promise);
    await openBar();
    // Opened before either answer, so the rows change inside a menu that is already showing.
    fireEvent.press(screen.getByTestId('league-header-more'));
    // Until the answers come, only the invitation.
    expect(rows()).toEqual(['INVITE']);
    // Each answer gets its own `act`, so the bar renders with only the first before the second
    // arrives.
    for (const which of order) {
      await act(async () => {
        if (which === 'creator') {
          // The outer `error` tells `settle` to reject; the inner object is the reason the caller
          // receives.
          answers.creator.settle(creator === 'error' ? { error: { error: 500 } } : { value: creator });
        } else {
          // Another league always comes first, so taking the first entry of the list would not
          // pass.
          answers.list.settle({ value: [aLeague({ name: 'Another' }), ...(entry ? [entry] : [])] });
        }
      });
    }
    expect(rows()).toEqual(expected);
  });
});

describe('the title', () => {
  it("shows the row's name until the league's record replaces it, and hands the record to the invitation", async () => {
    const info = deferred();
    connection.answer('league.get', () => info.promise);
    await openBar();
    expect(screen.getByTestId('league-header-title')).toHaveTextContent('From the row');
    // Without a record there is no code to share yet, so the invitation gets a null source rather
    // than the row's name.
    expect(mockInviteOptions).toHaveBeenLastCalledWith({
      action: 'league-modal',
      league: LEAGUE,
      source: null,
    });
    await act(async () =>
      info.settle({
        value: { league: LEAGUE, name: 'Office Predictors', code: 'OFFICE18', customization: false },
      }),
    );
    expect(screen.getByTestId('league-header-title')).toHaveTextContent('Office Predictors');
    // Only the name and code are handed on; the record's other fields must not appear in `source`.
    expect(mockInviteOptions).toHaveBeenLastCalledWith({
      action: 'league-modal',
      league: LEAGUE,
      source: { name: 'Office Predictors', code: 'OFFICE18' },
    });
    expect(connection.calls('league.get')[0]?.params).toEqual({
      league: LEAGUE,
      info: ['code', 'name', 'league', 'image', 'customization'],
    });
  });
});

describe('mute', () => {
  it('ticks at once, sends the state wanted, and goes back when the server refuses', async () => {
    connection.answer('league.isMuted', () => false);
    connection.answer('leagues.getOptimized', () => [aLeague({ _id: LEAGUE })]);
    // Held back so that the tick can be seen before the server has answered.
    const reply = deferred();
    connection.answer('league.mute', () => reply.promise);
    await openBar();
    fireEvent.press(screen.getByTestId('league-header-more'));
    // A function, because each check has to find the box afresh after a render.
    const box = () => screen.getByTestId('league-options-mute-box').props['aria-checked'];
    expect(box()).toBe(false);
    fireEvent.press(screen.getByTestId('league-option-MUTE'));
    expect(box()).toBe(true);
    // The request carries the state wanted, not a toggle: from false, the tap sends `muted: true`.
    expect(connection.calls('league.mute')[0]?.params).toEqual({ league: LEAGUE, muted: true });
    await act(async () => reply.settle({ error: { error: 500 } }));
    expect(box()).toBe(false);
    // The menu stays open throughout.
    expect(screen.getByTestId('league-options')).toBeOnTheScreen();
  });

  // An unknown flag is treated as not muted when tapped, so null leads to `muted: true`, and the
  // box appears ticked.
  it('shows no box while the flag is unknown; a tap then mutes', async () => {
    connection.answer('league.isMuted', () => null);
    connection.answer('leagues.getOptimized', () => [aLeague({ _id: LEAGUE })]);
    connection.answer('league.mute', () => true);
    await openBar();
    fireEvent.press(screen.getByTestId('league-header-more'));
    expect(screen.queryByTestId('league-options-mute-box')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('league-option-MUTE')));
    expect(connection.calls('league.mute')[0]?.params).toEqual({ league: LEAGUE, muted: true });
    expect(screen.getByTestId('league-options-mute-box').props['aria-checked']).toBe(true);
  });
});

describe('exit', () => {
  // Shares 'wc' with Office and nothing with Sunday, whose only competition is 'pl'. That overlap
  // decides whether leaving has to be confirmed.
  const worldCup = aLeague({
    _id: LEAGUE,
    name: 'World Cup',
    type: 'competition',
    competitions: ['wc', 'x'],
  });
  const office = aLeague({ name: 'Office', type: 'personal', competitions: ['wc'] });
  const sunday = aLeague({ name: 'Sunday', type: 'personal', competitions: ['pl'] });

  type Case = [what: string, asks: boolean, list: LeagueRecord[]];
  // The premium case also has Office with 'wc' in its list, yet leaves without asking: the overlap
  // counts only for a competition league that is not premium.
  it.each<Case>([
    ['a personal league', false, [aLeague({ _id: LEAGUE, competitions: ['wc'] }), office]],
    ['a premium league', false, [{ ...worldCup, premium: true }, office]],
    ['a competition league without personal leagues of its competition', false, [worldCup, sunday]],
    ['a competition league with a personal league of its competition', true, [worldCup, sunday, office]],
  ])('%s: asks first (%p), then leaves for Main and reloads the leagues', async (_what, asks, list) => {
    connection.answer('leagues.getOptimized', () => list);
    connection.answer('league.removeUser', () => true);
    const { navigation } = await openBar();
    // Lets the answers already given reach the bar; EXIT is not offered until the league is found
    // in the list.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('league-header-more'));
    await act(async () => fireEvent.press(screen.getByTestId('league-option-EXIT')));
    // Nothing may be sent while the dialog is open; only its leave button starts the removal.
    if (asks) {
      expect(connection.calls('league.removeUser')).toHaveLength(0);
      expect(screen.getByTestId('exit-league-list')).toHaveTextContent(/Office/);
      await act(async () => fireEvent.press(screen.getByTestId('exit-league-leave')));
    }
    expect(connection.calls('league.removeUser').map((c) => c.params)).toEqual([
      { user: ME._id, league: LEAGUE },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
    // One read when the bar opened and one after leaving.
    expect(connection.calls('leagues.getOptimized')).toHaveLength(2);
  });

  // A refusal must neither navigate nor leave the dialog up, so the player is back on the bar and
  // can try again.
  it('stays on the screen with the dialog closed when the server refuses', async () => {
    connection.answer('leagues.getOptimized', () => [worldCup, office]);
    connection.answer('league.removeUser', () => Promise.reject({ error: 500 }));
    const { navigation } = await openBar();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('league-header-more'));
    await act(async () => fireEvent.press(screen.getByTestId('league-option-EXIT')));
    await act(async () => fireEvent.press(screen.getByTestId('exit-league-leave')));
    expect(navigation.getCurrentRoute()?.name).toBe('League');
    expect(screen.queryByTestId('exit-league-modal')).toBeNull();
  });
});

describe('the other options', () => {
  it('DETAILS opens the league page, EDIT the edit form and reloads the leagues, INVITE the choice', async () => {
    connection.answer('league.isCreator', () => true);
    connection.answer('leagues.getOptimized', () => [aLeague({ _id: LEAGUE })]);
    const { navigation } = await openBar();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('league-header-more'));
    fireEvent.press(screen.getByTestId('league-option-INVITE'));
    expect(mockInvite.openInvitationModal).toHaveBeenCalledTimes(1);
    // INVITE closes the menu before the choice is up, so the next step has to open it again.
    expect(screen.queryByTestId('league-options')).toBeNull();

    fireEvent.press(screen.getByTestId('league-header-more'));
    await act(async () => fireEvent.press(screen.getByTestId('league-option-DETAILS')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'LeagueProfile', params: { league: LEAGUE } });
    await act(async () => navigation.goBack());

    fireEvent.press(screen.getByTestId('league-header-more'));
    // Taken before EDIT is pressed, so the two further reads expected below span both the press
    // and the return from the form.
    const before = connection.calls('leagues.getOptimized').length;
    await act(async () => fireEvent.press(screen.getByTestId('league-option-EDIT')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UpdateLeague', params: { league: LEAGUE } });
    // Back from the form, the bar reads the league again: its name or colours may have changed.
    await act(async () => navigation.goBack());
    expect(connection.calls('leagues.getOptimized').length).toBe(before + 2);
  });
});

describe('back', () => {
  it.each([
    ['a rating asked for by a push', true, true],
    ['no rating asked for', false, false],
  ])('with %s: goes back at once, the rating prompt opening: %p', async (_what, asked, prompt) => {
    // Stored before the bar opens, so that the flag is there when the back button is pressed.
    await getStorage().save(AppConfig.storage.USER_SETTINGS, AppConfig.storage.APP_REVIEW, asked);
    const { navigation, store } = await openBar();
    fireEvent.press(screen.getByTestId('league-header-back'));
    // Checked with no await after the press: going back must not wait for the stored flag to be
    // read. The flush that follows gives the read time to finish.
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
    await act(async () => undefined);
    expect(selectReviewModal(store.getState())).toBe(prompt);
  });
});

// Last: the fake clock of these tests does not go well with real-clock tests drawn after them.
describe('retries of answers that are not ready', () => {
  // Installed before the bar opens, so its retry timers are set on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) =>
    act(async () => {
      // The async form also lets promises settle between timers; a retry is timed only once the
      // previous answer has come in, so a plain advance could miss it.
      await jest.advanceTimersByTimeAsync(ms);
    });

  // Null for the record and a list lacking the league both count as not ready. The calls go 1 at
  // the start, 2 after 1 s, 3 after 2 s more, and the waits of 4, 8 and 16 s add three, making 6,
  // or 1 + LEAGUE_RETRIES.
  it('asks again after 1, 2, 4, 8 and 16 s, then stops; a list without the league likewise', async () => {
    connection.answer('league.get', () => null);
    connection.answer('leagues.getOptimized', () => [aLeague({ name: 'Another' })]);
    const view = await openBar();
    const counts = () => [
      connection.calls('league.get').length,
      connection.calls('leagues.getOptimized').length,
    ];
    await advance(0);
    expect(counts()).toEqual([1, 1]);
    // One millisecond short of the first wait, which pins it at exactly 1 s together with the next
    // step.
    await advance(999);
    expect(counts()).toEqual([1, 1]);
    await advance(1);
    expect(counts()).toEqual([2, 2]);
    await advance(2000);
    expect(counts()).toEqual([3, 3]);
    await advance(4000 + 8000 + 16000);
    expect(counts()).toEqual([1 + LEAGUE_RETRIES, 1 + LEAGUE_RETRIES]);
    // Well past any further doubling (32 s, then 64 s), so a sixth retry would show in the counts.
    await advance(120_000);
    expect(counts()).toEqual([1 + LEAGUE_RETRIES, 1 + LEAGUE_RETRIES]);
    view.unmount();
  });

  it('stops asking when the bar goes away, and a late answer changes nothing', async () => {
    const late = deferred();
    connection.answer('league.get', () => null);
    connection.answer('leagues.getOptimized', () => late.promise);
    const view = await openBar();
    await advance(0);
    view.unmount();
    await advance(60_000);
    // The retry due after 1 s would have made this 2, so unmounting has to cancel the timer.
    expect(connection.calls('league.get')).toHaveLength(1);
    // Watches for React complaining about an update made once the bar is gone.
    const error = jest.spyOn(console, 'error');
    await act(async () => late.settle({ value: [aLeague({ _id: LEAGUE })] }));
    expect(error).not.toHaveBeenCalled();
  });
});
