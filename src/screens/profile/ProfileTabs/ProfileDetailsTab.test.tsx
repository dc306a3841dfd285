/*
 * Renders the statistics tab against a fake server connection and checks what the tiles show,
 * where a tap leads and which event it reports. Each case seeds the cache and the server's answers
 * first, then renders, because the hook reads both from its mount on. Navigation is replaced by a
 * recorder, while the store and the cache code take part in the run, so the cases cover the hook
 * and the tile helpers as well as the layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { configureStore } from '@/store';
import { connection } from '@/test/fakeConnection';
import { aLeague, aUser } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';

import { ProfileDetailsTab } from './ProfileDetailsTab';
import { STATS_REFRESH_DELAY_MS, statsCacheId } from './useProfileDetailsTab';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));
/**
 * Jest lets a lifted factory refer to an outer variable only if its name starts with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  // The arrow function reads `mockNavigate` at the tap, not when the factory runs, which may be
  // before the constant is set. One shared object keeps `useNavigation` stable between renders.
  const navigation = { navigate: (...args: unknown[]) => mockNavigate(...args) };
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => navigation };
});

const ANA = aUser({ _id: 'AnaDemo0000000001', profile: { name: 'Ana' } });
/**
 * A full record; cases override the one or two values they are about.
 */
const STATS = {
  score: 7.4,
  accuracy: 64,
  games: 25,
  points: 41,
  overall: 21,
  leagues: 2,
  scores: 6,
  friends: 2,
};

const value = (name: string) => screen.getByTestId(`profile-value-${name}`);
const label = (name: string) => screen.getByTestId(`profile-label-${name}`);

async function renderTab({ leagues = [aLeague()] }: { leagues?: ReturnType<typeof aLeague>[] } = {}) {
  // Saved before the render: the hook looks for the list at mount, and finding none it would look
  // again only after 2000 ms.
  await getStorage().save(AppConfig.storage.LEAGUES, AppConfig.storage.LEAGUES_LIST, leagues);
  const store = configureStore();
  const view = renderInApp(<ProfileDetailsTab />, { store });
  await settleDrawing();
  return view;
}

// The player is set again for each case because one of them links Facebook, and the cache is
// emptied because a leftover record would delay the server call by 5000 ms.
beforeEach(async () => {
  connection.reset();
  connection.setUser(ANA);
  await getStorage().clear();
  mockNavigate.mockClear();
  jest.mocked(trackEvent).mockClear();
});

describe('the statistics grid', () => {
  it('shows "-" before any statistics, and asks the server for the player\'s own', async () => {
    await renderTab();
    // No answer yet: every value "-", the accuracy "-%".
    expect(['score', 'games', 'points', 'leagues', 'scores'].map((n) => value(n).props.children)).toEqual([
      '-',
      '-',
      '-',
      '-',
      '-',
    ]);
    expect(value('accuracy')).toHaveTextContent('-%');
    // With nothing cached, the call goes out at mount without the refresh delay. Comparing the
    // whole list also rules out a second call.
    expect(connection.calls('users.profile')).toEqual([
      { method: 'users.profile', params: { user: ANA._id } },
    ]);
  });

  // A friends count of 0 isn't shown: value and label both switch to the overall rank. The rank
  // may be a number or a string, so 2 gives "2nd" and '21' gives "21st", while "-" takes no
  // ending.
  it.each([
    // [friends, overall, value, label]
    [5, 21, '5', 'FRIENDS PLAYING'],
    [0, 2, '2nd', 'OVERALL RANK'],
    [0, '21', '21st', 'OVERALL RANK'],
    [0, '-', '-', 'OVERALL RANK'],
  ])('friends %p and rank %p show %s labelled %s', async (friends, overall, shown, text) => {
    connection.answer('users.profile', () => ({ ...STATS, friends, overall }));
    await renderTab();
    expect(value('friends')).toHaveTextContent(shown);
    expect(label('friends')).toHaveTextContent(text);
  });

  it("keeps each player's statistics apart: another player never sees the first one's", async () => {
    // This record holds 41 points. If the cache key ignored the player, the tile would show 41
    // instead of Ana's 12.
    await getStorage().save(AppConfig.storage.USER, statsCacheId('SomeoneElse000001'), STATS);
    connection.answer('users.profile', (params) =>
      (params as { user: string }).user === ANA._id ? { ...STATS, points: 12 } : null,
    );
    await renderTab();
    expect(value('points')).toHaveTextContent('12');
    // The server's reply must also have been cached, under Ana's own id.
    expect(await getStorage().load(AppConfig.storage.USER, statsCacheId(ANA._id))).toMatchObject({
      points: 12,
    });
  });
});

describe('a tap on a tile', () => {
  // A null navigation means the tap goes nowhere, yet its event is still sent. Event labels differ
  // from tile names: `score` reports `accuracy_rate`.
  it.each([
    // [tile, navigation, event label]
    ['score', null, 'accuracy_rate'],
    ['games', ['HISTORY'], 'games_played'],
    ['points', ['HISTORY'], 'points'],
    ['accuracy', ['HISTORY'], 'accuracy'],
    ['scores', ['HISTORY'], 'exact_scores'],
    ['leagues', ['Leagues'], 'private_leagues'],
    [
      'friends',
      [
        'FBLeaderboard',
        {
          league: 'FriendsLeague0001',
          name: 'Facebook friends',
          type: 'facebook',
          showJoin: false,
          _id: 'FriendsLeague0001',
          ranksLastUpdate: false,
        },
      ],
      'friends_rank',
    ],
  ])('%s navigates to %j and reports %s', async (tile, navigation, event) => {
    // The friends league comes second, so it has to be found by its type and not by its place.
    await renderTab({
      leagues: [aLeague(), aLeague({ _id: 'FriendsLeague0001', name: 'Facebook friends', type: 'facebook' })],
    });
    fireEvent.press(screen.getByTestId(`profile-tile-${tile}`));
    // The whole call list is compared, so an extra navigation fails too.
    expect(mockNavigate.mock.calls).toEqual(navigation ? [navigation] : []);
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'my_profile',
      action: 'details',
      data: { label: event },
    });
  });

  it('asks a player without a friends league to link Facebook, but not one already linked', async () => {
    const { store } = await renderTab({ leagues: [aLeague()] });
    fireEvent.press(screen.getByTestId('profile-tile-friends'));
    expect(store.getState().modalDomain.modal).toBe('connectFacebook');
    expect(mockNavigate).not.toHaveBeenCalled();

    // Wrapped in `act` because the tab rendered above can redraw when the user changes.
    await act(async () => {
      connection.setUser({ ...ANA, profile: { ...ANA.profile, facebook: { id: '1' } } });
    });
    // This render gets a store of its own, so the dialog opened above can't be mistaken for a new
    // one.
    const linked = await renderTab({ leagues: [aLeague()] });
    fireEvent.press(screen.getAllByTestId('profile-tile-friends').at(-1)!);
    expect(linked.store.getState().modalDomain.modal).not.toBe('connectFacebook');
  });
});

describe('the cached statistics', () => {
  // The wait below goes past 5000 ms, which is Jest's default limit for a test, hence the limit of
  // 10000.
  it('show at once; the server is asked later, and its failure leaves them', async () => {
    await getStorage().save(AppConfig.storage.USER, statsCacheId(ANA._id), { ...STATS, points: 40 });
    // A refused call ends the refresh before anything is shown or saved, so the cached 40 points
    // stay.
    connection.answer('users.profile', () => Promise.reject({ error: 500, reason: 'down' }));
    await renderTab();
    expect(value('points')).toHaveTextContent('40');
    expect(connection.calls('users.profile')).toHaveLength(0);
    // 100 ms beyond the delay, enough for the timer to fire and the refusal to arrive.
    await settleDrawing(STATS_REFRESH_DELAY_MS + 100);
    expect(connection.calls('users.profile')).toHaveLength(1);
    expect(value('points')).toHaveTextContent('40');
  }, 10000);
});
