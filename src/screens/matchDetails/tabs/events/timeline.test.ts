/*
 * Checks buildTimeline by turning its rows into short labels and comparing whole lists, so that
 * row order, the choice of markers and the counted half-time score are tested together. Events are
 * given newest first, because the function keeps the order it receives. Teams appear as records in
 * some cases and as bare ids in others, which covers both forms that homeTeamId reads.
 */
import type { MatchEvent } from '@contract';

import {
  buildTimeline,
  isMarker,
  type TimelineRow,
  type TimelineState,
  type TimelineTeams,
} from './timeline';

const HOME = 'TeamHome000000001';
const AWAY = 'TeamAway000000001';
const RECORDS: TimelineTeams = { home: { _id: HOME, name: 'Home' }, away: { _id: AWAY, name: 'Away' } };
const IDS: TimelineTeams = { home: HOME, away: AWAY };

/**
 * Counts on across the whole file, so no two events share an id; no expected label depends on it.
 */
let n = 0;
/**
 * The name carries type and minute, so ev('goal', 70, HOME) is labelled 'goal@70'.
 */
const ev = (type: MatchEvent['type'], minute: number, team: string): MatchEvent => ({
  id: `e${++n}`,
  type,
  minute,
  team,
  player_name: `${type}@${minute}`,
});

/** The timeline as short labels: "FT 2 - 1", "goal@70", "HT 1 - 1", "IT". */
const labels = (rows: TimelineRow[]) =>
  rows.map((row) =>
    isMarker(row) ? (row.status === 'IT' ? 'IT' : `${row.status} ${row.result}`) : (row.player_name ?? ''),
  );

/**
 * The wanted labels run from the top row to the bottom one.
 */
type Case = [
  name: string,
  events: MatchEvent[],
  teams: TimelineTeams | undefined,
  state: TimelineState,
  want: string[],
];

describe('the timeline', () => {
  // In the full-time case the 1 - 1 comes from the away goal at 30 and the home penalty at 5; the
  // goal at 70 is past minute 45 and is left out. The half-time row goes in before the first event
  // of minute 45 or less, yellowcard@40 at index 1. The final 2 - 1 is taken from the given score,
  // not counted.
  it.each<Case>([
    ['not started, no events: nothing at all', [], RECORDS, { status: 'NS' }, []],
    [
      'live at minute 30 with two home goals: kick-off at the bottom, no half time',
      [ev('goal', 25, HOME), ev('goal', 10, HOME)],
      RECORDS,
      { status: 'LIVE', minute: 30 },
      ['goal@25', 'goal@10', 'IT'],
    ],
    [
      'half time, 1 - 1: the half-time row above the minute-45 goal',
      [ev('goal', 45, AWAY), ev('goal', 12, HOME)],
      RECORDS,
      { status: 'HT', minute: 45 },
      ['HT 1 - 1', 'goal@45', 'goal@12', 'IT'],
    ],
    [
      'full time 2 - 1 with a second-half goal: final row on top, half time below the second half',
      [ev('goal', 70, HOME), ev('yellowcard', 40, AWAY), ev('goal', 30, AWAY), ev('penalty', 5, HOME)],
      RECORDS,
      { status: 'FT', minute: 90, score: { home: 2, away: 1 } },
      ['FT 2 - 1', 'goal@70', 'HT 1 - 1', 'yellowcard@40', 'goal@30', 'penalty@5', 'IT'],
    ],
    [
      'half time without first-half events: 0 - 0 right above kick-off',
      [],
      RECORDS,
      { status: 'HT', minute: 45 },
      ['HT 0 - 0', 'IT'],
    ],
    [
      'first-half stoppage time (minute 45, still live): the half-time row shows already',
      [ev('goal', 44, HOME)],
      IDS,
      { status: 'LIVE', minute: 45 },
      ['HT 1 - 0', 'goal@44', 'IT'],
    ],
    [
      'an own goal standing on the away side counts for away; a missed penalty counts for no one',
      [ev('missed_penalty', 40, HOME), ev('own-goal', 20, AWAY)],
      IDS,
      { status: 'HT', minute: 45 },
      ['HT 0 - 1', 'missed_penalty@40', 'own-goal@20', 'IT'],
    ],
    [
      'without teams every goal is the away side’s',
      [ev('goal', 20, HOME)],
      undefined,
      { status: 'HT', minute: 45 },
      ['HT 0 - 1', 'goal@20', 'IT'],
    ],
  ])('%s', (_name, events, teams, state, want) => {
    expect(labels(buildTimeline(events, teams, state))).toEqual(want);
  });

  it('adds no marker the list holds already, however often it is built', () => {
    const once = buildTimeline([ev('goal', 60, HOME), ev('goal', 10, AWAY)], RECORDS, {
      status: 'FT',
      minute: 90,
      score: { home: 1, away: 1 },
    });
    // Feeds the finished rows back in, so the markers are now part of the input and have to be
    // recognised there.
    const twice = buildTimeline(once, RECORDS, { status: 'FT', minute: 90, score: { home: 1, away: 1 } });
    expect(labels(twice)).toEqual(labels(once));
    // Only event labels contain '@', so the filter leaves the markers. Half time is 0 - 1 because
    // only the away goal at 10 falls in the first half.
    expect(labels(twice).filter((label) => !label.includes('@'))).toEqual(['FT 1 - 1', 'HT 0 - 1', 'IT']);
  });
});
