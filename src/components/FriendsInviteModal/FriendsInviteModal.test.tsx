/*
 * Runs the whole modal inside the app's providers over a fake connection, from loading the friends
 * to sending the invitations. `open` sets the reply, renders, and moves the fake clock past the
 * delay, so each test starts with the list loaded or failed. The tests then press by test id and
 * read the calls the connection recorded, the store's toast and the rows left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { connection } from '@/test/fakeConnection';
import { renderInApp } from '@/test/render';

import { FriendsInviteModal, FRIENDS_DELAY_MS, offeredFriends } from './index';

// jest lifts this call above the imports, so the factory has to require the fake itself.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

const LEAGUE = 'LeagueId000000001';
/**
 * `selected` is the server's mark at first: false means the friend can be offered, true that they
 * can't.
 */
const friend = (_id: string, selected: unknown = false) => ({
  _id,
  name: `Friend ${_id}`,
  photoURI: '',
  selected,
});

async function open(reply: unknown[] | Error, onConfirmInvitation = jest.fn()) {
  // Set before the render so that the reply is ready when the delay runs out; an Error becomes a
  // rejected call.
  connection.answer('user.friends.league', () => (reply instanceof Error ? Promise.reject(reply) : reply));
  const view = renderInApp(
    <FriendsInviteModal
      visible
      league={LEAGUE}
      onClose={jest.fn()}
      onConfirmInvitation={onConfirmInvitation}
    />,
  );
  expect(screen.getByTestId('friends-invite-loading')).toBeOnTheScreen();
  // Moves the clock and also lets the reply's promise settle, so callers find the loading state
  // over.
  await act(async () => {
    jest.advanceTimersByTime(FRIENDS_DELAY_MS);
  });
  return { ...view, onConfirmInvitation };
}

const invite = () => screen.getByTestId('friends-invite-button');
const pressed = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  connection.reset();
});
afterEach(() => jest.useRealTimers());

it('offers only the friends marked as neither in the league nor invited', () => {
  // Only 'a' has a mark of false. 'b' is marked true, 'c' has no mark, and the entries without an
  // id or that are null are dropped without throwing.
  expect(
    offeredFriends([
      friend('a'),
      friend('b', true),
      { _id: 'c', name: 'No mark', photoURI: '' },
      { name: 'no id' },
      null,
    ]).map((f) => f._id),
  ).toEqual(['a']);
  expect(offeredFriends(null)).toEqual([]);
});

it('asks for the friends 2000 ms after it is made, once', async () => {
  await open([friend('a')]);
  // The whole list of calls is compared, so a second request would fail here.
  expect(connection.calls('user.friends.league')).toEqual([
    { method: 'user.friends.league', params: { league: LEAGUE } },
  ]);
  expect(screen.getByTestId('friends-invite-row-a')).toBeOnTheScreen();
});

it('keeps Invite off with nothing ticked, and invites the ticked friends in list order', async () => {
  const { store, onConfirmInvitation } = await open([friend('a'), friend('b'), friend('c')]);
  connection.answer('requests.users.invite', () => true);
  expect(invite()).toBeDisabled();
  await pressed('friends-invite-button');
  expect(connection.calls('requests.users.invite')).toEqual([]);

  // Ticked as c, a, b, and the second press on b unticks it. That leaves a and c, sent as ['a',
  // 'c'] in the list's order, not the order of the presses.
  await pressed('friends-invite-row-c');
  await pressed('friends-invite-row-a');
  await pressed('friends-invite-row-b');
  await pressed('friends-invite-row-b');
  expect(invite()).toBeEnabled();
  await pressed('friends-invite-button');
  expect(connection.calls('requests.users.invite').map((c) => c.params)).toEqual([
    { league: LEAGUE, users: ['a', 'c'] },
  ]);
  expect(onConfirmInvitation).toHaveBeenCalledTimes(1);
  expect(store.getState().toastDomain.message).toMatchObject({ text: { textBolder: 'FRIENDS INVITED!' } });
  // The invited friends leave the list: a second Invite can't invite them twice.
  expect(screen.queryByTestId('friends-invite-row-a')).toBeNull();
  expect(screen.queryByTestId('friends-invite-row-c')).toBeNull();
  expect(screen.getByTestId('friends-invite-row-b')).toBeOnTheScreen();
  expect(invite()).toBeDisabled();
});

it('keeps the ticks after a failed invitation, for another try', async () => {
  const { onConfirmInvitation } = await open([friend('a')]);
  connection.answer('requests.users.invite', () => Promise.reject(new Error('offline')));
  await pressed('friends-invite-row-a');
  await pressed('friends-invite-button');
  expect(onConfirmInvitation).not.toHaveBeenCalled();
  expect(screen.getByTestId('friends-invite-ticked')).toBeOnTheScreen();
  expect(invite()).toBeEnabled();
});

it('says when nobody is left to invite, and offers another try when the list failed', async () => {
  await open([friend('x', true)]);
  expect(screen.getByTestId('friends-invite-empty')).toBeOnTheScreen();
  connection.reset();
  // The first modal goes away before the second is opened, so the queries below find just one.
  screen.unmount();
  await open(new Error('offline'));
  expect(screen.getByTestId('friends-invite-failed')).toBeOnTheScreen();
  connection.answer('user.friends.league', () => [friend('a')]);
  // The clock is not moved here: a retry has to fetch at once, without the opening delay.
  await pressed('friends-invite-retry');
  expect(screen.getByTestId('friends-invite-row-a')).toBeOnTheScreen();
});
