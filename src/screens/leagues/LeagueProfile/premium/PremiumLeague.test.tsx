/*
 * Mounts the premium league page in a stack navigator, with the server and analytics replaced by
 * mocks, and plays a player's taps through it. `open` builds the page from defaults plus a test's
 * own props and hands back the mocks and the current route; `press` and `dialogShown` drive and
 * read the screen by test id. The first group follows the prize pages, where an unmet condition
 * leads to the dialog. The second follows the sponsored pages with their rules layer, and checks
 * that members get no join button.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLocale } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { trackEvent } from '@/services/analytics';
import { aUser } from '@/test/fixtures';
import { renderInApp } from '@/test/render';
import { StandInScreen } from '@/test/StandInScreen';
import type { LeagueInfo, UserRecord } from '@contract';

import { PremiumLeague, type PremiumLeagueProps } from '.';

// Jest lifts these mock calls above the imports, so the factory loads its module with `require`
// instead of using an imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
// `trackEvent` is a bare mock because the tests read its calls; nothing is sent.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));
// The rules page itself is the web view's: here it shows the address it was given.
jest.mock('./RulesFrame', () => {
  const { Text } = require('react-native');
  return { RulesFrame: ({ url }: { url: string }) => <Text testID="rules-frame">{url}</Text> };
});

/**
 * A web address, so that `isWebAddress` lets it through to the rules layer.
 */
const RULES = 'https://rules.example.com/league';

/**
 * `navigation` is left out because the screen inside `open` passes the live one, which the close
 * and badge tests depend on.
 */
type Page = Partial<Omit<PremiumLeagueProps, 'navigation'>>;

const Stack = createStackNavigator();

/** A premium page in its own screen, over the Main route it closes back to. */
async function open(page: Page) {
  // New mocks for each `open`: a test that opens two pages counts the joins of each apart, while
  // the shared analytics mock is cleared just between tests.
  const joinLeague = jest.fn();
  const sendInvite = jest.fn();
  function Premium({ navigation }: StackScreenProps<MainStackParamList>) {
    // The defaults describe a non-member on the badge page. `page` is spread last, so whatever a
    // test passes wins over them.
    return (
      <PremiumLeague
        navigation={navigation as never}
        league="League0000000001"
        name="Weekend Warriors"
        partner="pdn_badges"
        info={null}
        customization={null}
        showJoin
        fbFriends={0}
        jerseyType="fake"
        user={aUser()}
        joinLeague={joinLeague}
        joining={false}
        sendInvite={sendInvite}
        {...page}
      />
    );
  }
  // "Main" comes first and is therefore the initial route. The premium page is then pushed over
  // it, which gives its close button somewhere to return to.
  const view = renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={StandInScreen} />
      <Stack.Screen name="LeagueProfile" component={Premium} />
      <Stack.Screen name="SettingsNationals" component={StandInScreen} />
    </Stack.Navigator>,
  );
  await act(async () => view.navigation.navigate('LeagueProfile'));
  // A function rather than a value, so that it reads the route after the taps and not at the time
  // of opening.
  const route = () => view.navigation.getCurrentRoute()?.name;
  return { ...view, route, joinLeague, sendInvite };
}

/**
 * The async `act` lets state updates and settled promises finish before the next expectation looks
 * at the screen.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * `queryBy` gives null for a closed dialog where `getBy` would throw.
 */
const dialogShown = () => screen.queryByTestId('premium-dialog') !== null;

/**
 * `recorded` is the baseline that `fbFriends` is measured against, not the number of friends
 * brought. `extra` adds the fields that unlock a page, such as `facebook` or `national`.
 */
const withFriends = (recorded: number, extra: Partial<UserRecord['profile']> = {}): UserRecord =>
  aUser({ profile: { name: 'Ana', friends: recorded, ...extra } });

beforeEach(() => {
  // The dialog's texts are matched in English below, so the locale is set before each test.
  setLocale('en');
  jest.clearAllMocks();
});

describe('the prize league pages', () => {
  it.each([
    ['pdn_badges', 'prize_league_badges', withFriends(0), 'premium-badges'],
    [
      'pdn_playstation',
      'prize_league_playstation',
      withFriends(0, { facebook: 'fb1' }),
      'premium-playstation',
    ],
  ] as const)(
    '%s: a join the player cannot make yet opens the dialog, whose "later" closes it',
    async (partner, event, user, page) => {
      // Neither player qualifies: the first has no national team, and the second has 0 friends now
      // against 0 recorded, which makes 0 brought and 3 missing of an entry of 3.
      const view = await open({ partner, user, info: { entry: 3 } as LeagueInfo });
      expect(screen.getByTestId(page)).toBeOnTheScreen();
      expect(dialogShown()).toBe(false);
      await press('premium-join');
      expect(view.joinLeague).not.toHaveBeenCalled();
      expect(dialogShown()).toBe(true);
      expect(screen.getByTestId('premium-dialog')).toHaveTextContent(/I'LL DO IT LATER/);
      await press('premium-dialog-button-0');
      expect(dialogShown()).toBe(false);
      // Just the last call is compared, so events sent earlier by the page or its join button do
      // not matter.
      expect(trackEvent).toHaveBeenLastCalledWith({
        name: event,
        action: 'modal',
        data: { label: 'not_now' },
      });
    },
  );

  it('the badge dialog sends the player to choose a national team, and a badge lets them join', async () => {
    const first = await open({ partner: 'pdn_badges', user: withFriends(0) });
    await press('premium-join');
    await press('premium-dialog-button-1');
    expect(first.route()).toBe('SettingsNationals');
    // The first page is taken down so that the queries below see the second one alone.
    first.unmount();

    // `hasNational` looks at the team's `_id`; a team with a name alone would not count.
    const national = await open({
      partner: 'pdn_badges',
      user: withFriends(0, { national: { _id: 'Team0000000000001', name: 'Portugal' } }),
    });
    expect(screen.queryByTestId('premium-add-badge')).toBeNull();
    await press('premium-join');
    expect(national.joinLeague).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
  });

  it('the friends dialog shares the invitation under itself, and the missing count is in its text', async () => {
    // 3 friends now less 2 recorded makes 1 brought, hence "(1/4)"; 4 asked for less that 1 leaves
    // the 3 missing in the dialog.
    const view = await open({
      partner: 'pdn_playstation',
      user: withFriends(2, { facebook: 'fb1' }),
      fbFriends: 3,
      info: { entry: 4 } as LeagueInfo,
    });
    expect(screen.getByTestId('premium-step-1')).toHaveTextContent(/\(1\/4\)/);
    await press('premium-join');
    expect(screen.getByTestId('premium-dialog')).toHaveTextContent(/missing 3 friends/);
    await press('premium-dialog-button-1');
    expect(view.sendInvite).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(true);
  });

  it('a friends dialog without Facebook closes and asks to connect it', async () => {
    // `withFriends(0)` sets no `facebook`, and that alone turns the same second button from
    // sharing into asking for the connection.
    const view = await open({ partner: 'pdn_playstation', user: withFriends(0) });
    await press('premium-join');
    await press('premium-dialog-button-1');
    expect(dialogShown()).toBe(false);
    expect(view.sendInvite).not.toHaveBeenCalled();
    // The request is read from the store, as the page hands it over there instead of drawing a
    // modal itself.
    expect(view.store.getState().modalDomain.modal).toBe('connectFacebook');
  });
});

describe('the sponsored league pages', () => {
  it.each([
    ['sponsorbook', 'premium-sponsorbook'],
    ['a brand', 'premium-brand'],
  ])('%s: the bar closes the page and opens the rules of a web address only', async (partner, page) => {
    // "a brand" has no entry in the page's table of variants, so it also covers the fallback to
    // the brand page.
    const info = { title: 'Brand Cup', rules: RULES } as LeagueInfo;
    const view = await open({ partner, info });
    expect(screen.getByTestId(page)).toBeOnTheScreen();
    expect(screen.getByTestId('premium-rules')).toBeOnTheScreen();
    await press('premium-rules');
    expect(screen.getByTestId('rules-frame')).toHaveTextContent(RULES);
    // The rules layer lies over the whole page, so a player has to close it before reaching the
    // bar's close button.
    await press('rules-close');
    await press('premium-close');
    expect(view.route()).toBe('Main');
    view.unmount();

    await open({ partner, info: { title: 'Brand Cup', rules: 'javascript:alert(1)' } as LeagueInfo });
    expect(screen.queryByTestId('premium-rules')).toBeNull();
  });

  it('no page offers its join to a member', async () => {
    // One partner for each of the three listed variants, plus one for the fallback. Each page is
    // unmounted before the next opens.
    for (const partner of ['sponsorbook', 'pdn_badges', 'pdn_playstation', 'a brand']) {
      const view = await open({ partner, showJoin: false, info: { title: 'Brand Cup' } as LeagueInfo });
      expect(screen.queryByTestId('premium-join')).toBeNull();
      view.unmount();
    }
  });

  it("a brand's join joins at once and reports the league's name", async () => {
    // The title in `info` differs from the league's `name` on purpose of the check: the event's
    // label must be "Weekend Warriors", not "Brand Cup".
    const view = await open({
      partner: 'a brand',
      info: { title: 'Brand Cup' } as LeagueInfo,
      customization: { background: '', color: '', detailsBackground: '#112233', detailsColor: '#ffcc00' },
    });
    await press('premium-join');
    expect(view.joinLeague).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'premium_league',
      action: 'enter',
      data: { label: 'Weekend Warriors' },
    });
  });
});
