/*
 * Tests the league chat from its hook up to its cards against a fake server connection and fake
 * timers. A small harness renders the hook's state as plain texts, so loading, polling, sending
 * and failing can be checked without the lazily loaded chat widget. The later groups render
 * BotMessage by itself, for its runs, its widgets and the invitation it prepares from the league's
 * name and code. Each test sets the server's answers first, then renders, then moves the clock, as
 * replies and ticks arrive only when the timers are advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { Text } from '@/components';
import { AppConfig } from '@/config';
import { CHAT_POLL_MS as CHAT_POLL } from '@/screens/chat/poll';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { aUser } from '@/test/fixtures';
import { renderInApp } from '@/test/render';

import { BotMessage } from './BotMessage';
import { ChatTopCard } from './index';
import type { LeagueMessage } from './rules';
import { useLeagueChat } from './useLeagueChat';
import { LEAGUE_SOURCE_RETRY_MS, LEAGUE_SOURCE_TRIES } from './useLeagueSource';

// Jest lifts these mocks above the imports, so the factory has to fetch its fake with require
// instead of using an imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));
// The navigation object is made once per factory run, so useNavigation returns the same one on
// every render and effects that depend on it don't run again.
jest.mock('@react-navigation/native', () => {
  const navigation = { navigate: jest.fn() };
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => navigation };
});
/**
 * Jest lets a lifted mock factory refer to an outer variable only if its name starts with "mock".
 * It is read inside the inner function, at render time, because the constant isn't set yet when
 * the factory itself runs.
 */
const mockInvite = { openInvitationModal: jest.fn(), sendInvite: jest.fn() };
jest.mock('@/components/LeagueInvite', () => ({
  useLeagueInvite: jest.fn(() => ({ ready: false, ...mockInvite, modals: null })),
}));
/**
 * Required here to get hold of the mocked function, whose calls show what the bot message passes
 * to the hook.
 */
const { useLeagueInvite } = require('@/components/LeagueInvite');
const { connection } = require('@/test/fakeConnection');

const LEAGUE = 'League00000000001';
const me = aUser({ _id: 'Me000000000000001' });
/**
 * A message as the server sends it. The digits of the id become the minute, so m1 is at 12:01 and
 * m2 at 12:02: a higher number is a newer message, and an id without digits falls at 12:00.
 */
const wire = (id: string, user: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  text: `text ${id}`,
  createdAt: new Date(Date.UTC(2020, 0, 1, 12, Number(id.replace(/\D/g, '')) || 0)),
  user: { _id: user, name: user, avatar: `https://pic.test/${user}.png` },
  bot: user === 'bot',
  pinned: false,
  league: LEAGUE,
  ...extra,
});

/** The chat's state, drawn as texts: the list itself is the chat view's, which loads lazily. */
function Harness({ label }: { label?: string }) {
  // Without a label the hook reports the league's id in its events, and with one it reports the
  // label; the tests below check both.
  const hook = useLeagueChat(LEAGUE, label);
  return (
    <View>
      {hook.loading ? <Text testID="loading">{hook.failed ? 'failed' : 'loading'}</Text> : null}
      {hook.messages.map((m) => (
        <Text key={m._id} testID="message">
          {m.text}
        </Text>
      ))}
      <Text testID="draft">{hook.draft}</Text>
      <Pressable testID="send" onPress={() => hook.onSend([{ _id: 'local', text: ' hi ' }])} />
      <Pressable testID="retry" onPress={hook.retry} />
      <ChatTopCard chat={hook} />
    </View>
  );
}

/**
 * The texts in the order the hook holds them, so comparing them also checks that the newest comes
 * first.
 */
const shownTexts = () => screen.queryAllByTestId('message').map((m) => m.props.children as string);

beforeEach(() => {
  // The fake clock must be in place before a test renders, or the poll would start on real timers
  // that advancing can't reach.
  jest.useFakeTimers();
  connection.reset();
  connection.setUser(me);
  // No news by default, so a tick leads to a second load only in a test that changes this answer.
  connection.answer('messages.leagues.hasNew', () => false);
});
afterEach(() => jest.useRealTimers());

describe('the league chat', () => {
  it('loads at once, keeps the time of the load, and loads again when the server has news', async () => {
    // The answer reads this variable at the time of each call, so giving it a new list later
    // changes what the next load returns.
    let list = [wire('m1', 'ana')];
    connection.answer('messages.leagues.get', () => list);
    renderInApp(<Harness />);
    // Advancing by zero lets the pending promises settle without reaching the first poll tick, so
    // what shows comes from the load at mount.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shownTexts()).toEqual(['text m1']);
    expect(connection.calls('messages.leagues.get')).toEqual([
      { method: 'messages.leagues.get', params: { user: me._id, league: LEAGUE } },
    ]);
    // The saved time is kept under the league's id, and is compared below with the one the second
    // load writes.
    const first = await getStorage().load(AppConfig.storage.LEAGUE_CHAT_LOAD, LEAGUE);
    expect(typeof first).toBe('string');
    expect(trackEvent).toHaveBeenCalledWith({ name: 'chat', action: 'chat_open', data: { label: LEAGUE } });

    // One interval brings one question; the answer is no, so the count of loads stays at one.
    await act(() => jest.advanceTimersByTimeAsync(CHAT_POLL));
    expect(connection.calls('messages.leagues.hasNew')).toEqual([
      { method: 'messages.leagues.hasNew', params: { league: LEAGUE } },
    ]);
    expect(connection.calls('messages.leagues.get')).toHaveLength(1);

    // The new message and the yes must both be set before the next tick, which asks first and then
    // loads the list in the same step.
    list = [wire('m2', 'carla'), ...list];
    connection.answer('messages.leagues.hasNew', () => true);
    await act(() => jest.advanceTimersByTimeAsync(CHAT_POLL));
    expect(shownTexts()).toEqual(['text m2', 'text m1']);
    const second = await getStorage().load(AppConfig.storage.LEAGUE_CHAT_LOAD, LEAGUE);
    // The fake clock also drives Date, and it has moved two poll intervals since the first load,
    // so the second time has to be later.
    expect(new Date(second as string).getTime()).toBeGreaterThan(new Date(first as string).getTime());
  });

  it('stops polling when the tab goes', async () => {
    connection.answer('messages.leagues.get', () => []);
    const view = renderInApp(<Harness />);
    await act(() => jest.advanceTimersByTimeAsync(CHAT_POLL));
    view.unmount();
    // The count is taken after the unmount and compared three intervals later, so any question
    // from a timer left running would show up.
    const asked = connection.calls('messages.leagues.hasNew').length;
    await act(() => jest.advanceTimersByTimeAsync(CHAT_POLL * 3));
    expect(connection.calls('messages.leagues.hasNew')).toHaveLength(asked);
  });

  it('a failed first load shows its failed look, and a retry loads it', async () => {
    // A rejected first load leaves the hook in its loading state with the failed flag set, which
    // the harness draws as "failed".
    connection.answer('messages.leagues.get', () => Promise.reject({ error: 500 }));
    renderInApp(<Harness />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('loading').props.children).toBe('failed');
    // The good answer is set before the press. The clock then moves by zero, so the list can only
    // come from the retry and not from a poll tick.
    connection.answer('messages.leagues.get', () => [wire('m1', 'ana')]);
    fireEvent.press(screen.getByTestId('retry'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shownTexts()).toEqual(['text m1']);
  });

  it('sends the trimmed text as the player; the message shows and the event carries the row id', async () => {
    connection.answer('messages.leagues.get', () => [wire('m1', 'ana')]);
    connection.answer('messages.leagues.send', () => true);
    // The label goes only into the event: the call to the server still names the league, as the
    // two checks below show.
    renderInApp(<Harness label="Row00000000000001" />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('send'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(connection.calls('messages.leagues.send')).toEqual([
      { method: 'messages.leagues.send', params: { user: me._id, league: LEAGUE, text: 'hi' } },
    ]);
    // The harness sends " hi " with its spaces; both the call and the shown message hold "hi",
    // which stands ahead of the loaded one.
    expect(shownTexts()).toEqual(['hi', 'text m1']);
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'chat',
      action: 'message_sent',
      data: { label: 'Row00000000000001' },
    });
  });

  it('a message the server refuses is not shown and its text goes back into the composer', async () => {
    connection.answer('messages.leagues.get', () => [wire('m1', 'ana')]);
    // The refusal comes as a rejected promise, so the hook has to undo the sending: no message in
    // the list, no sent event, and the text back in the draft.
    connection.answer('messages.leagues.send', () => Promise.reject({ error: 'message-too-long' }));
    renderInApp(<Harness />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('send'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shownTexts()).toEqual(['text m1']);
    // The draft gets the trimmed text back, not the " hi " that was typed.
    expect(screen.getByTestId('draft').props.children).toBe('hi');
    expect(trackEvent).not.toHaveBeenCalledWith(expect.objectContaining({ action: 'message_sent' }));
  });

  it('floats the review plea over a chat without members’ messages, the pinned card over one with a pin', async () => {
    // A single bot note counts as a chat in which no member has written, which is what brings up
    // the review plea.
    let list = [wire('m1', 'bot')];
    connection.answer('messages.leagues.get', () => list);
    connection.answer('messages.leagues.hasNew', () => true);
    renderInApp(<Harness />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('chat-review-prompt')).toBeOnTheScreen();

    // The list still holds only bot messages, so the plea would qualify here as well; the pinned
    // card wins because topCardOf looks for it first.
    list = [
      wire('m3', 'bot', { pinned: true, title: 'Final week', text: 'Rules at https://example.com/r' }),
      ...list,
    ];
    await act(() => jest.advanceTimersByTimeAsync(CHAT_POLL));
    expect(screen.queryByTestId('chat-review-prompt')).toBeNull();
    expect(screen.getByTestId('pinned-bot-message')).toBeOnTheScreen();
    expect(screen.getByText('Final week')).toBeOnTheScreen();
    // LinkedText gives the role of a link only to the address, so the words "Rules at" must not be
    // part of the match.
    expect(screen.getByRole('link')).toHaveTextContent('https://example.com/r');
  });
});

describe('a bot message', () => {
  // The date is built in local time because the note prints local time, so "01/01 12:00" holds in
  // whatever time zone the tests run.
  const bot = (id: string, extra: Partial<LeagueMessage> = {}): LeagueMessage => ({
    _id: id,
    text: `note ${id}`,
    createdAt: new Date(2030, 0, 1, 12, 0),
    user: { _id: 'bot', avatar: 'https://pic.test/bot.png' },
    bot: true,
    pinned: false,
    league: LEAGUE,
    ...extra,
  });

  it('shows the picture and date once for a run, above its oldest', () => {
    // Each note is given the one before it as its older neighbour. Only the first has none, so it
    // alone starts a run and draws the picture and the date.
    const [a, b, c] = [bot('1'), bot('2'), bot('3')];
    renderInApp(
      <View>
        <BotMessage message={a} />
        <BotMessage message={b} older={a} />
        <BotMessage message={c} older={b} />
      </View>,
    );
    expect(screen.getAllByTestId('bot-message')).toHaveLength(3);
    expect(screen.getAllByTestId('bot-message-avatar')).toHaveLength(1);
    expect(screen.getAllByText('01/01 12:00')).toHaveLength(1);
  });

  it.each([
    ['counter', []],
    ['something new', []],
    ['review', ['bot-review-button']],
  ])('with the action %p draws %p under its note', (action, widgets) => {
    // The pattern below matches both the review and the invite button, so an empty list proves
    // that an unknown action draws neither of them.
    renderInApp(<BotMessage message={bot('1', { action })} />);
    expect(screen.getByText('note 1')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^bot-(review|invite)-button$/).map((w) => w.props.testID)).toEqual(
      widgets,
    );
  });

  it('draws nothing for a pinned one', () => {
    // A pinned message is shown as the card over the chat, so drawing it as a note too would show
    // it twice.
    renderInApp(<BotMessage message={bot('1', { pinned: true })} />);
    expect(screen.queryByTestId('bot-message')).toBeNull();
  });
});

describe("the bot's invite button", () => {
  // Renders a lone bot message that asks for the invite button; the tests set the answer for
  // league.get before calling it, as the asking starts at mount.
  const invite = (action = 'invite') =>
    renderInApp(
      <BotMessage
        message={{
          _id: 'b',
          text: 'Invite your friends',
          createdAt: new Date(),
          user: { _id: 'bot' },
          bot: true,
          pinned: false,
          action,
          league: LEAGUE,
        }}
      />,
    );

  it("holds the league's invitation from the league's name and code, and opens the choice", async () => {
    connection.answer('league.get', () => ({ name: 'Office', code: 'OFFICE18', isCreator: true }));
    invite();
    // Checked before any reply can arrive: the hook is already called, with a null source, until
    // the league's name and code are known.
    expect(useLeagueInvite).toHaveBeenLastCalledWith({ action: 'bot_message', league: LEAGUE, source: null });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(connection.calls('league.get')).toEqual([
      { method: 'league.get', params: { league: LEAGUE, info: ['name', 'code', 'type', 'ranksLastUpdate'] } },
    ]);
    // Only the name and the code are passed on; isCreator from the reply is dropped, and the exact
    // match would fail if it came through.
    expect(useLeagueInvite).toHaveBeenLastCalledWith({
      action: 'bot_message',
      league: LEAGUE,
      source: { name: 'Office', code: 'OFFICE18' },
    });
    fireEvent.press(screen.getByText('INVITE FRIENDS'));
    expect(mockInvite.openInvitationModal).toHaveBeenCalledTimes(1);
  });

  it('asks again each second while the league answers nothing, a bounded number of times, and not once gone', async () => {
    connection.answer('league.get', () => null);
    const view = invite();
    // Four calls: one at mount and one after each of the three retry intervals.
    await act(() => jest.advanceTimersByTimeAsync(LEAGUE_SOURCE_RETRY_MS * 3));
    expect(connection.calls('league.get')).toHaveLength(4);
    // Twice the time that all the tries need, so the count can stop at the limit only because the
    // asking has ended.
    await act(() => jest.advanceTimersByTimeAsync(LEAGUE_SOURCE_RETRY_MS * LEAGUE_SOURCE_TRIES * 2));
    expect(connection.calls('league.get')).toHaveLength(LEAGUE_SOURCE_TRIES);
    expect(useLeagueInvite).toHaveBeenLastCalledWith(expect.objectContaining({ source: null }));

    // The reset clears the recorded calls, so the user and the answer are set again, and the count
    // below starts from this second message.
    connection.reset();
    connection.setUser(me);
    connection.answer('league.get', () => null);
    // Unmounted right after it is rendered, so the single call expected is the one sent at mount;
    // a retry still pending would add more.
    invite().unmount();
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(LEAGUE_SOURCE_RETRY_MS * 5));
    expect(connection.calls('league.get')).toHaveLength(1);
  });

  it('an error ends the asking', async () => {
    // A rejection is treated differently from an empty answer: null is asked again, an error is
    // final, so five more intervals add no call.
    connection.answer('league.get', () => Promise.reject({ error: 404 }));
    invite();
    await act(() => jest.advanceTimersByTimeAsync(LEAGUE_SOURCE_RETRY_MS * 5));
    expect(connection.calls('league.get')).toHaveLength(1);
  });
});
