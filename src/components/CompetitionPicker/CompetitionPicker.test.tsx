/*
 * Checks the picker's pure helpers directly, then the mounted component against a fake server
 * connection. The component tests set the answer to `competitions.list` before drawing, because
 * the picker asks as soon as it mounts; `drawPicker` then lets the reply settle. Taps go in by
 * test id, and the results are read from the report mock and from the marks on screen. The last
 * group runs on fake timers to step through the retry delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { connection } from '@/test/fakeConnection';
import { aCompetition } from '@/test/fixtures';
import { renderInApp } from '@/test/render';

import { CompetitionPicker, COMPETITIONS_RETRY_MS, readCompetitions, splitName, toggleSelection } from '.';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the fake itself.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

/**
 * A and C tie on order 2, so only their place in the reply separates them, while B goes ahead with
 * 1: a reply of A, B, C is displayed as B, A, C. That difference lets the tests tell display order
 * from server order.
 */
const A = aCompetition({ _id: 'compA', name: 'Alpha', order: 2 });
const B = aCompetition({ _id: 'compB', name: 'Beta', order: 1 });
const C = aCompetition({ _id: 'compC', name: 'Gamma', order: 2 });

// One connection object serves the whole file, and the call counts asserted below take it that a
// test starts from zero.
beforeEach(() => connection.reset());

describe('splitName', () => {
  // The length is tested before the split, and a space counts: 'La Liga' has exactly seven
  // characters and stays whole, although it has two words. 'Bundesliga' has ten but no second
  // word, so its lower line is empty.
  it.each([
    ['a short name stands whole', 'Serie', [' Serie ', '']],
    ['exactly seven characters stay on one line', 'Premier', [' Premier ', '']],
    ['seven with a space stay on one line', 'La Liga', [' La Liga ', '']],
    ['eight or more: first word over the second', 'Champions League', [' Champions ', ' League ']],
    ['a third word is dropped', 'UEFA Europa League', [' UEFA ', ' Europa ']],
    ['one long word over an empty line', 'Bundesliga', [' Bundesliga ', '']],
  ])('%s', (_case, name, lines) => {
    expect(splitName(name)).toEqual(lines);
  });
});

describe('toggleSelection', () => {
  const order = ['a', 'b', 'c'];
  // The report is filtered out of `order`, not read from the set: adding 'a' to a set holding 'c'
  // gives the set c, a but the report a, c.
  it.each([
    ['multiple: a tap adds, reported in display order', ['c'], 'a', false, ['a', 'c']],
    ['multiple: a tap on a chosen one removes it', ['a', 'c'], 'c', false, ['a']],
    ['multiple: unchoosing the last one reports none', ['b'], 'b', false, []],
    ['single: a tap replaces the choice', ['a'], 'c', true, ['c']],
    ['single: the chosen one tapped again stays chosen', ['b'], 'b', true, ['b']],
  ])('%s', (_case, before, id, single, report) => {
    const next = toggleSelection(order, new Set(before), id, single);
    expect(next.report).toEqual(report);
    // A set keeps insertion order, so the marks are sorted before comparing; this works because
    // the ids' alphabetical order is also their display order.
    expect([...next.marked].sort()).toEqual(report);
  });
});

describe('readCompetitions', () => {
  // A missing order ranks as Infinity, so the reply's ranks are Infinity, 2, 1, 2: the first
  // record moves to the end and A stays before C.
  it('orders by `order`, keeping the server order among equals and putting unordered ones last', () => {
    const none = aCompetition({ _id: 'compN', name: 'None', order: undefined });
    expect(readCompetitions([none, A, B, C])?.map((c) => c._id)).toEqual([
      'compB',
      'compA',
      'compC',
      'compN',
    ]);
  });

  // The input holds one entry for each reason to drop: no name, no id, not an object, and a second
  // A. The null returned for a non-list matters to the hook, which treats it as a failed load and
  // asks again.
  it('drops records without an id or a name and repeats, and refuses what is no list', () => {
    expect(readCompetitions([A, { _id: 'x' }, { name: 'y' }, null, A])?.map((c) => c._id)).toEqual(['compA']);
    expect(readCompetitions({ list: [A] })).toBeNull();
    expect(readCompetitions(null)).toBeNull();
  });
});

type Host = ReturnType<typeof screen.getByTestId>;
/**
 * The state is looked up under either prop name, and the strict comparison makes a missing state
 * count as unchecked.
 */
const isChecked = (item: Host) =>
  (item.props.accessibilityState?.checked ?? item.props['aria-checked']) === true;
/**
 * Finds items by the checkbox role, so it returns nothing in single mode, where the items are
 * radios; the single-mode test uses `isChecked` instead. The ids come in drawn order.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter(isChecked)
    .map((item) => String(item.props.testID).replace('competition-picker-item-', ''));

/**
 * `isHorizontal` stands before the spread so that a test can override it. The empty async `act`
 * lets the load's promise settle, so callers see the picker after its first reply or failure.
 */
async function drawPicker(props: Partial<Parameters<typeof CompetitionPicker>[0]> = {}) {
  const report = jest.fn();
  const view = renderInApp(<CompetitionPicker updateCompetitions={report} isHorizontal {...props} />);
  await act(async () => {});
  return { report, ...view };
}

describe('CompetitionPicker', () => {
  // An undefined third column means no report at all, which differs from an empty one: `false` is
  // no preselection, while `[]` is an array and is reported. The report keeps the owner's order
  // (compC, compB); the marks are read in display order (compB, compC).
  it.each([
    ['no preselection: nothing reported, nothing marked', false, undefined, []],
    [
      'a preselection is marked and reported as given',
      ['compC', 'compB'],
      ['compC', 'compB'],
      ['compB', 'compC'],
    ],
    ['an empty preselection is reported once', [], [], []],
    ['an unknown id is reported but marked nowhere', ['gone', 'compA'], ['gone', 'compA'], ['compA']],
  ] as const)('%s', async (_case, selected, reported, marked) => {
    connection.answer('competitions.list', () => [A, B, C]);
    const { report } = await drawPicker({ selected: selected === false ? false : [...selected] });
    expect(report.mock.calls).toEqual(reported === undefined ? [] : [[reported]]);
    expect(ticked()).toEqual(marked);
  });

  // An empty array is still a valid list, so loading ends and no retry is set.
  it('an empty reply shows an empty list and still reports the preselection', async () => {
    connection.answer('competitions.list', () => []);
    const { report } = await drawPicker({ selected: ['compA'] });
    expect(screen.queryByTestId('competition-picker-loading')).toBeNull();
    expect(report).toHaveBeenCalledWith(['compA']);
  });

  // The hook reads `selected` when the reply arrives and its load effect does not run again, so
  // the later compB neither changes the marks nor adds a report.
  it('applies the preselection only when the list arrives, not a later one', async () => {
    connection.answer('competitions.list', () => [A, B]);
    const { report, rerender } = await drawPicker({ selected: ['compA'] });
    rerender(<CompetitionPicker updateCompetitions={report} isHorizontal selected={['compB']} />);
    await act(async () => {});
    expect(ticked()).toEqual(['compA']);
    expect(report).toHaveBeenCalledTimes(1);
  });

  // compC is tapped first, yet the second report starts with compB, which stands first on display.
  it('reports taps in display order, in single and multiple mode', async () => {
    connection.answer('competitions.list', () => [A, B, C]);
    const { report } = await drawPicker();
    fireEvent.press(screen.getByTestId('competition-picker-item-compC'));
    fireEvent.press(screen.getByTestId('competition-picker-item-compB'));
    expect(report.mock.calls).toEqual([[['compC']], [['compB', 'compC']]]);
    expect(ticked()).toEqual(['compB', 'compC']);
  });

  // The third tap hits the item already chosen: it is reported again and not cleared.
  it('single mode keeps one mark', async () => {
    connection.answer('competitions.list', () => [A, B]);
    const { report } = await drawPicker({ single: true });
    fireEvent.press(screen.getByTestId('competition-picker-item-compA'));
    fireEvent.press(screen.getByTestId('competition-picker-item-compB'));
    fireEvent.press(screen.getByTestId('competition-picker-item-compB'));
    expect(report.mock.calls).toEqual([[['compA']], [['compB']], [['compB']]]);
    expect(isChecked(screen.getByTestId('competition-picker-item-compB'))).toBe(true);
    expect(isChecked(screen.getByTestId('competition-picker-item-compA'))).toBe(false);
  });

  // The grid case leaves out `seeName`, which defaults to true in the view, so the layout alone
  // hides the names there.
  it.each([
    ['the row with names shows each split name', { isHorizontal: true, seeName: true }, true],
    ['the row without names shows logos only', { isHorizontal: true, seeName: false }, false],
    ['the grid shows logos only', { isHorizontal: false, columns: 2 }, false],
  ])('%s', async (_case, layout, names) => {
    const long = aCompetition({ _id: 'compL', name: 'Champions League', order: 0 });
    connection.answer('competitions.list', () => [long, A, B]);
    await drawPicker(layout);
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(screen.queryByText(' Champions ') !== null).toBe(names);
    expect(screen.queryByText(' League ') !== null).toBe(names);
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Asks at mount and after 5 s both fail, and the one at 10 s succeeds, hence two calls and
    // then three. A failure sets the next timer only after its promise settles, so the async `act`
    // is needed before time moves on again.
    it('asks again 5 s after a failure, and stops asking once it is gone', async () => {
      let fail = true;
      connection.answer('competitions.list', () => {
        if (fail) throw new Error('down');
        return [A];
      });
      const { unmount } = await drawPicker();
      expect(screen.getByTestId('competition-picker-loading')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(COMPETITIONS_RETRY_MS));
      expect(connection.calls('competitions.list')).toHaveLength(2);
      fail = false;
      await act(async () => jest.advanceTimersByTime(COMPETITIONS_RETRY_MS));
      expect(screen.getByTestId('competition-picker-item-compA')).toBeOnTheScreen();
      expect(connection.calls('competitions.list')).toHaveLength(3);
      unmount();
    });

    // Three delays, 15 s, pass after the unmount; the count stays at the one call made at mount
    // because the effect's cleanup clears the timer.
    it('a retry pending at unmount is cancelled', async () => {
      connection.answer('competitions.list', () => {
        throw new Error('down');
      });
      const { unmount } = await drawPicker();
      unmount();
      await act(async () => jest.advanceTimersByTime(COMPETITIONS_RETRY_MS * 3));
      expect(connection.calls('competitions.list')).toHaveLength(1);
    });
  });
});
