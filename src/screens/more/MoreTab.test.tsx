/*
 * Tests the More tab at two levels. The entry list and the sponsorship address are checked as
 * plain functions; the tab itself is rendered in a navigator against a fake connection, where rows
 * are pressed and the resulting share, toast, server call and analytics event are inspected. The
 * connection and the mocks are shared by the tests, so they are put back before each one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/services/analytics';
import { shareLink } from '@/services/share';
import { storeReview } from '@/services/storeReview';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';
import { StandInScreen } from '@/test/StandInScreen';

import { MoreTab } from '.';
import { moreEntries, sponsorshipUrl } from './entries';

// Jest lifts these mocks above the imports, so the factory loads the fake with require rather than
// using the imported connection, which wouldn't be initialised yet.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));
jest.mock('@/services/share', () => ({ shareLink: jest.fn() }));
jest.mock('@/services/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), requestReview: jest.fn() },
}));

/**
 * The tab calls useNavigation, which needs a navigator around it.
 */
const Stack = createStackNavigator();
function App() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="More" component={MoreTab} />
      <Stack.Screen name="SettingsCompetition" component={StandInScreen} />
    </Stack.Navigator>
  );
}

/**
 * Has no linked Facebook account, so the connect entry shows. The id comes back in the
 * invitation's tag and referral.
 */
const ana = aUser({ _id: 'AnaDemo0000000001', profile: { name: 'Ana' } });

// mockReset also drops the result a test gave shareLink, so each sharing test sets its own;
// mockClear only forgets the recorded calls.
beforeEach(() => {
  connection.reset();
  jest.mocked(trackEvent).mockClear();
  jest.mocked(shareLink).mockReset();
});

describe('the entries', () => {
  // Without a player there is nobody to link, so null gives 10 entries, like a linked account.
  // When present, the Facebook entry sits at index 5, after the three selections, language and
  // notifications.
  it.each([
    ['a player whose account is not linked', 11, ana],
    ['a player linked to Facebook', 10, aUser({ profile: { name: 'Bruno', facebook: { id: '1' } } })],
    ['no live player', 10, null],
  ])('%s sees %i entries', (_case, count, user) => {
    const ids = moreEntries(user).map((entry) => entry.id);
    expect(ids).toHaveLength(count);
    expect(ids.indexOf('facebook')).toBe(count === 11 ? 5 : -1);
    expect(ids.at(-1)).toBe('logout');
  });

  // An existing utm_source is replaced, not repeated. The javascript address parses as a URL but
  // is refused for its protocol.
  it.each([
    [
      'https://sponsors.example/apply',
      'https://sponsors.example/apply?utm_source=app&utm_medium=leaguesScreen',
    ],
    [
      'https://sponsors.example/?utm_source=x',
      'https://sponsors.example/?utm_source=app&utm_medium=leaguesScreen',
    ],
    ['javascript:alert(1)', null],
    ['', null],
  ])('the sponsorship page %j opens as %j', (page, url) => {
    expect(sponsorshipUrl(page)).toBe(url);
  });
});

/**
 * The player is set before rendering, so the first drawing and the invitation's link object
 * already have one. Drawing is left to settle before a test presses a row, because the invite row
 * ignores a press until that object exists.
 */
async function renderTab(user = ana) {
  connection.setUser(user);
  const view = renderInApp(<App />);
  await settleDrawing();
  return view;
}

describe('MoreTab', () => {
  it('drops "Connect Facebook" at the next drawing once the account is linked', async () => {
    await renderTab();
    expect(screen.getByTestId('more-entry-facebook')).toHaveTextContent('CONNECT FACEBOOK');
    // Changes the player while the tab is mounted: the entries are worked out again from the live
    // record, with no remount.
    act(() => connection.setUser({ ...ana, profile: { ...ana.profile, facebook: { id: '1' } } }));
    expect(screen.queryByTestId('more-entry-facebook')).toBeNull();
    expect(screen.getByTestId('more-sign-out')).toHaveTextContent('LOGOUT');
  });

  it('shares an app invitation that names the player, with one referral tag', async () => {
    jest.mocked(shareLink).mockResolvedValue({ kind: 'shared' });
    await renderTab();
    fireEvent.press(screen.getByTestId('more-entry-invite'));
    await waitFor(() => expect(shareLink).toHaveBeenCalledTimes(1));
    const [content, options] = jest.mocked(shareLink).mock.calls[0]!;
    const link = new URL(content.url);
    expect(link.searchParams.get('feature')).toBe('APP_INVITE');
    expect(link.searchParams.get('campaign')).toBe('appInvite');
    // getAll returns every value of the parameter, so a duplicated tag would fail here where get
    // would hide it.
    expect(link.searchParams.getAll('tags')).toEqual(['Ref: AnaDemo0000000001']);
    expect(link.searchParams.get('referral')).toBe('AnaDemo0000000001');
    expect(content.message).toBe(
      `I just discovered this game to bet on football scores. Want to try and beat me? ${content.url}`,
    );
    expect(options).toEqual({ dialogTitle: 'Invite your friends to join Pundora!', tintColor: '#163A4C' });
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'invite_user',
      action: 'settins_more',
      data: { label: 'share link' },
    });
  });

  // A copied link opens no sheet, so the toast is the only sign to the player that the press
  // worked.
  it('says so when the link went to the clipboard instead of a share sheet', async () => {
    jest.mocked(shareLink).mockResolvedValue({ kind: 'copied' });
    const { store } = await renderTab();
    fireEvent.press(screen.getByTestId('more-entry-invite'));
    await waitFor(() =>
      expect(store.getState().toastDomain.message).toMatchObject({ text: { textBolder: 'LINK COPIED!' } }),
    );
  });

  it.each([
    ['went through', { ok: true, via: 'in-app' } as const, true],
    ['failed', { ok: false, reason: 'not-available' } as const, false],
  ])('reports a store rating that %s with vote -2, then the event', async (_case, outcome, voted) => {
    jest.mocked(storeReview.requestReview).mockResolvedValue(outcome);
    // The server call is made to fail in both cases: the analytics event must still follow it.
    connection.answer('users.app.review', () => Promise.reject(new Error('down')));
    await renderTab();
    fireEvent.press(screen.getByTestId('more-entry-rate'));
    // The event comes after the server call, so once it is seen the recorded calls can be read
    // without waiting again.
    await waitFor(() =>
      expect(trackEvent).toHaveBeenCalledWith({ name: 'review', action: 'app_store', data: { label: '-2' } }),
    );
    expect(connection.calls('users.app.review')).toEqual([
      { method: 'users.app.review', params: { voted, vote: -2 } },
    ]);
  });
});
