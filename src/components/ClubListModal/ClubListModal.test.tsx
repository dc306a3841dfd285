/*
 * Exercises the team list through an owner component that opens and closes it, with the server and
 * the analytics call faked. Most behaviour is written as a table of steps, replayed by `run`,
 * after which the rows, the ticks, the reported picks and the search text are compared. The
 * remaining tests cover loading: when the list asks, which records it keeps, and how it recovers
 * from a bad answer. The owner's callbacks write to `picks` and `closes`, which are reset before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { trackEvent } from '@/services/analytics';
import { connection } from '@/test/fakeConnection';
import { renderInApp, settleDrawing } from '@/test/render';
import type { ClubRecord } from '@contract';

import { ClubListModal, EMPTY_REPLY_RETRY_MS, type PickedTeam } from '.';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
// Only `trackEvent` is replaced; the rest of the module stays real, so the events checked below
// are those the app really builds.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * The id is built from the name, so a row can be found by its team: `Brazil` gives `team-Brazil`
 * and the row `club-row-team-Brazil`.
 */
const team = (name: string, overrides: Partial<ClubRecord> = {}): ClubRecord => ({
  _id: `team-${name}`,
  name,
  logo: `https://img.test/${name}.svg`,
  competition: { name: 'World Cup 2018' },
  country: { name },
  national: true,
  ...overrides,
});

const NATIONS = [team('Argentina'), team('Brazil'), team('Germany'), team('Portugal'), team('Spain')];

let picks: PickedTeam[];
let closes: number;

/** A screen that owns the list, as onboarding and the team settings do. */
function Owner({ club }: { club?: boolean }) {
  // `visible` only shows or hides the list, which stays mounted throughout. That is why a tick can
  // survive a close, and why loading is tied to the owner's creation.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="owner-open" onPress={() => setVisible(true)} />
      <ClubListModal
        club={club}
        visible={visible}
        onClose={() => {
          closes++;
          setVisible(false);
        }}
        onChange={(picked) => picks.push(picked)}
      />
    </>
  );
}

/**
 * Lets answers that are already resolved reach the list, and the state updates they cause run
 * inside `act`.
 */
const flush = () => act(async () => undefined);

/**
 * The answer is flushed in before the list opens, so callers see the loaded rows straight away
 * rather than the spinner.
 */
async function openList(club?: boolean) {
  renderInApp(<Owner club={club} />);
  await flush();
  fireEvent.press(screen.getByTestId('owner-open'));
}

/**
 * The names of the drawn rows, in drawing order; this relies on each row being a check box
 * labelled with its team's name.
 */
const rows = () => screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);
const ticked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((row) => row.props.accessibilityLabel as string);
const search = () => screen.getByTestId('club-list-search');

/**
 * `tap` takes a team's name rather than its id, and `close` says which of the two buttons is
 * pressed.
 */
type Step = ['tap', string] | ['type', string] | ['close', 'done' | 'back'] | ['open'];

/**
 * A row has to be on screen to be tapped: `getByTestId` throws for a team the filter hides, so a
 * case must type a matching text or clear the search first.
 */
function run([action, arg]: Step) {
  if (action === 'tap') fireEvent.press(screen.getByTestId(`club-row-team-${arg}`));
  else if (action === 'type') fireEvent.changeText(search(), arg);
  else if (action === 'close') fireEvent.press(screen.getByTestId(`club-list-${arg}`));
  else fireEvent.press(screen.getByTestId('owner-open'));
}

beforeEach(() => {
  connection.reset();
  // Both lists are answered by default; a test that needs another reply overrides it before
  // rendering, because the load starts with the owner.
  connection.answer('clubs.national.list', () => NATIONS);
  connection.answer('clubs.list', () => [team('Benfica', { national: false })]);
  picks = [];
  closes = 0;
  jest.mocked(trackEvent).mockClear();
});

describe('the team list', () => {
  // In `picks`, `null` stands for the empty record reported by an untick. `search` is compared
  // only where a case names it.
  type Case = [
    what: string,
    steps: Step[],
    expected: { rows: string[]; ticked: string[]; picks: (string | null)[]; search?: string },
  ];
  const ALL = NATIONS.map((n) => n.name);
  it.each<Case>([
    ['ticks the tapped team', [['tap', 'Brazil']], { rows: ALL, ticked: ['Brazil'], picks: ['Brazil'] }],
    [
      'keeps one tick: a second pick unticks the first',
      [
        ['tap', 'Brazil'],
        ['tap', 'Spain'],
      ],
      { rows: ALL, ticked: ['Spain'], picks: ['Brazil', 'Spain'] },
    ],
    [
      'unticks the ticked team and reports the empty record',
      [
        ['tap', 'Brazil'],
        ['tap', 'Brazil'],
      ],
      { rows: ALL, ticked: [], picks: ['Brazil', null] },
    ],
    [
      'unticks a team the filter hides when another is picked',
      [
        ['tap', 'Argentina'],
        ['type', 'po'],
        ['tap', 'Portugal'],
        ['type', ''],
      ],
      { rows: ALL, ticked: ['Portugal'], picks: ['Argentina', 'Portugal'] },
    ],
    [
      'keeps the tick through a close and a new opening',
      [['tap', 'Germany'], ['close', 'done'], ['open']],
      { rows: ALL, ticked: ['Germany'], picks: ['Germany'] },
    ],
    [
      'opens again with every row and an empty search after a close with a filter typed',
      [['type', 'spa'], ['tap', 'Spain'], ['close', 'back'], ['open']],
      { rows: ALL, ticked: ['Spain'], picks: ['Spain'], search: '' },
    ],
    [
      'finds a name by any part of it, whatever the case',
      [['type', 'ARG']],
      {
        rows: ['Argentina'],
        ticked: [],
        picks: [],
        search: 'ARG',
      },
    ],
    ['matches inside the name', [['type', 'ent']], { rows: ['Argentina'], ticked: [], picks: [] }],
    ['matches lower case too', [['type', 'an']], { rows: ['Germany'], ticked: [], picks: [] }],
    ['shows nothing for a text no name holds', [['type', 'xyz']], { rows: [], ticked: [], picks: [] }],
  ])('%s', async (_what, steps, expected) => {
    await openList();
    for (const step of steps) run(step);
    await settleDrawing();
    expect(rows()).toEqual(expected.rows);
    expect(ticked()).toEqual(expected.ticked);
    // An untick is recognised by its missing `_id`. Tapping Brazil twice therefore gives
    // `['Brazil', null]`, not one entry fewer.
    expect(picks.map((p) => (p._id === undefined ? null : p.name))).toEqual(expected.picks);
    if (expected.search !== undefined) expect(search().props.value).toBe(expected.search);
    // every tap is reported to analytics, untick included
    expect(jest.mocked(trackEvent).mock.calls.map(([e]) => `${e.name}/${e.action}`)).toEqual(
      expected.picks.map(() => 'onboarding_club/pick_club'),
    );
  });

  // The list keeps its tick apart from the record, so nothing of its own state may leak into what
  // the owner stores.
  it('hands the owner the record as the server sent it, without the tick', async () => {
    await openList();
    run(['tap', 'Argentina']);
    expect(picks).toEqual([NATIONS[0]]);
  });

  it('tells the owner of each close, by the arrow, "done" and the system back button', async () => {
    await openList();
    run(['close', 'back']);
    run(['open']);
    run(['close', 'done']);
    run(['open']);
    // React Native reports the system back button through the modal's `onRequestClose`, so it is
    // called directly here; it makes the third close after the arrow and "done".
    act(() => screen.UNSAFE_getAllByProps({ animationType: 'fade' })[0]?.props.onRequestClose());
    expect(closes).toBe(3);
  });

  it('loads the national teams once, when its owner is created, not at each opening', async () => {
    // A promise that never settles holds the list in its loading state for the whole test.
    connection.answer('clubs.national.list', () => new Promise(() => undefined));
    renderInApp(<Owner />);
    // Counted before the first opening, so the load must come from mounting the owner; the same
    // count after two openings shows that neither asked again.
    expect(connection.calls('clubs.national.list')).toHaveLength(1);
    run(['open']);
    // opened before the answer: a spinner, no rows
    expect(screen.getByTestId('club-list-loading')).toBeTruthy();
    run(['close', 'done']);
    run(['open']);
    expect(connection.calls('clubs.national.list')).toHaveLength(1);
    expect(connection.calls('clubs.list')).toHaveLength(0);
  });

  it('lists the clubs with club wording when asked for clubs', async () => {
    await openList(true);
    expect(rows()).toEqual(['Benfica']);
    expect(screen.getByTestId('club-list-title')).toHaveTextContent('Select your club');
    expect(search().props.placeholder).toBe('Search your team name');
    expect(connection.calls('clubs.national.list')).toHaveLength(0);
  });

  // Five records go in and two rows come out: the one without an id, the one without a name and
  // the `null` are dropped, while Iceland stays although it has no logo.
  it('keeps a blank slot for a team without a logo, and leaves out records without an id or name', async () => {
    connection.answer('clubs.national.list', () => [
      team('Iceland', { logo: undefined }),
      { name: 'No id' },
      { _id: 'team-x' },
      null,
      team('Peru'),
    ]);
    await openList();
    expect(rows()).toEqual(['Iceland', 'Peru']);
    expect(screen.queryByTestId('club-row-logo-team-Iceland')).toBeNull();
    expect(screen.getByTestId('club-row-logo-team-Peru')).toBeTruthy();
  });

  // `answer` is run by the fake connection for each call, so throwing inside it plays a refused
  // request.
  type Failure = [what: string, answer: () => unknown];
  it.each<Failure>([
    [
      'a refused load',
      () => {
        throw { error: 500 };
      },
    ],
    ['an answer that is no list', () => ({ teams: [] })],
    ['an empty list', () => []],
  ])('offers to ask again after %s, and fills in on the next answer', async (_what, answer) => {
    connection.answer('clubs.national.list', answer);
    await openList();
    expect(rows()).toEqual([]);
    // The good answer is set before the retry is pressed, as the press sends the second request at
    // once.
    connection.answer('clubs.national.list', () => NATIONS);
    fireEvent.press(screen.getByTestId('club-list-retry'));
    await flush();
    expect(rows()).toEqual(NATIONS.map((n) => n.name));
    expect(connection.calls('clubs.national.list')).toHaveLength(2);
  });

  // An answer of `null` is treated differently from the failures above: the list repeats the
  // request by itself, without a press.
  it('asks again 1000 ms after an answer without a value, until it goes away', async () => {
    jest.useFakeTimers();
    try {
      connection.answer('clubs.national.list', () => null);
      const { unmount } = renderInApp(<Owner />);
      // The empty answer has to arrive before the clock moves, since the wait starts from it.
      await flush();
      // At 999 ms there is still one call; the last millisecond brings the second.
      act(() => jest.advanceTimersByTime(EMPTY_REPLY_RETRY_MS - 1));
      expect(connection.calls('clubs.national.list')).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      // Lets the second empty answer in too, so the unmount below comes while another retry would
      // be due.
      await flush();
      expect(connection.calls('clubs.national.list')).toHaveLength(2);
      unmount();
      act(() => jest.advanceTimersByTime(10 * EMPTY_REPLY_RETRY_MS));
      expect(connection.calls('clubs.national.list')).toHaveLength(2);
    } finally {
      // Restored even when an expectation fails, so that fake timers do not carry over into other
      // tests.
      jest.useRealTimers();
    }
  });
});
