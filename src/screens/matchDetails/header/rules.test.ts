/*
 * Table-driven checks of the header's pure functions: the clock face, the merge of live and loaded
 * values, which tab button is lit, and the scroll offset. Nothing is rendered; plain inputs go in
 * and the returned values are compared.
 */
import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';

import type { TabBarProps } from '@/components/TabBarHeader';

import { centredOffset, clockFace, headerValues, type HeaderValues } from './rules';
import { isLit } from './ScrollableTabButton';

describe('the match clock', () => {
  // Input and result types are taken from clockFace itself, so a changed signature shows up as a
  // type error in the table.
  type Case = [name: string, input: Parameters<typeof clockFace>[0], face: ReturnType<typeof clockFace>];
  it.each<Case>([
    [
      'not started: the kick-off in the device time zone',
      { started: false, date: new Date(2018, 5, 16, 21, 0) },
      { kind: 'kickoff', text: '21:00' },
    ],
    [
      'not started, from a cached date text',
      { date: new Date(2018, 5, 16, 9, 5).toISOString() },
      { kind: 'kickoff', text: '09:05' },
    ],
    ['not started, a date that cannot be read', { date: 'soon' }, { kind: 'kickoff', text: '--:--' }],
    [
      'minute 45: half full',
      { started: true, time: { minute: 45 } },
      { kind: 'ring', tone: 'live', fill: 50, label: '45' },
    ],
    [
      'minute 90: full',
      { started: true, time: { minute: 90 } },
      { kind: 'ring', tone: 'live', fill: 100, label: '90' },
    ],
    [
      'past 90: still just full',
      { started: true, time: { minute: 94 } },
      { kind: 'ring', tone: 'live', fill: 100, label: '94' },
    ],
    [
      'started without a clock: minute 0',
      { started: true },
      { kind: 'ring', tone: 'live', fill: 0, label: '0' },
    ],
    [
      'over: a full grey ring, "FT"',
      { started: true, finished: true, time: { minute: 90 } },
      { kind: 'ring', tone: 'over', fill: 100, label: 'FT' },
    ],
  ])('%s', (_name, input, face) => {
    // Minute 45 gives 45 * 100 / 90 = 50. Minute 94 rounds to 104 and is cut to 100, while the
    // label keeps 94. The readable dates are built from local parts and read back as local hours,
    // so the expected text doesn't depend on the machine's time zone.
    expect(clockFace(input)).toEqual(face);
  });
});

describe('the header values', () => {
  // The fallback side of each case; it is already started, which lets a live `started: false` be
  // told apart from a real answer.
  const loaded: HeaderValues = {
    time: { minute: 30, extra: 0 },
    score: { home: 1, away: 0 },
    started: true,
    finished: false,
  };
  type Case = [name: string, live: HeaderValues | undefined, want: HeaderValues];
  it.each<Case>([
    ['no live record: the loaded ones', undefined, loaded],
    [
      'a live value that says something wins',
      { time: { minute: 31, extra: 0 }, score: { home: 2, away: 0 }, finished: true },
      { time: { minute: 31, extra: 0 }, score: { home: 2, away: 0 }, started: true, finished: true },
    ],
    ['live "not started" falls back to the loaded "started"', { started: false }, loaded],
    ['an empty live record counts as absent', { time: {} as HeaderValues['time'], score: undefined }, loaded],
  ])('%s', (_name, live, want) => {
    // Values are chosen key by key, so a live score replaces the loaded score whole. False and
    // `{}` both count as unset, which is why those rows expect `loaded` unchanged.
    expect(headerValues(live, loaded)).toEqual(want);
  });
});

describe('the tab buttons', () => {
  // isLit reads just `state.index`, so an empty navigation object is enough here.
  const bar = (index: number): TabBarProps => ({
    state: {
      index,
      routes: ['EVENTS', 'FRIENDSBETS', 'STATS', 'LINEUPS', 'CHAT'].map((name) => ({ key: name, name })),
    } as unknown as TabNavigationState<ParamListBase>,
    navigation: {} as NavigationHelpers<ParamListBase>,
  });
  // Returns every lit route, so a one-name expectation also proves that the unknown route and the
  // empty one stay unlit.
  const lit = (index: number) =>
    ['EVENTS', 'FRIENDSBETS', 'STATS', 'LINEUPS', 'CHAT', 'NOPE', ''].filter((route) =>
      isLit(route, bar(index)),
    );

  it.each([
    [0, ['EVENTS']],
    [1, ['FRIENDSBETS']],
    [4, ['CHAT']],
  ])('with tab %i shown, only its button is lit', (index, want) => {
    expect(lit(index)).toEqual(want);
  });

  // The wanted offset is x + width / 2 - 200: the first button gives -150, raised to 0; the middle
  // one 150; the last 550, cut to 800 - 400 = 400.
  it.each([
    ['the first button stays at the start', 0, 100, 0],
    ['a middle button comes to the middle', 300, 100, 150],
    ['the last button goes as far as the row scrolls', 700, 100, 400],
  ])('%s', (_name, x, width, offset) => {
    // A row 400 wide over buttons 800 wide in all.
    expect(centredOffset(x, width, 400, 800)).toBe(offset);
  });
});
