/*
 * Checks how a live line-up and a loaded record merge into the coach, starting and bench sections
 * of one side, and when a line-up counts as present. The cases run as tables over one shared
 * loaded record, and sections are compared by the names they hold.
 */
import type { MatchLineup } from '@contract';

import { hasLineup, lineupSections } from './lineupRules';

const p = (name: string, number = 1) => ({ name, picture: '', number, position: 'M' });
/**
 * The record nests the parts under its own lineup field, where the starting sides are again called
 * lineup. The live argument has the parts at its top level, one step less deep.
 */
const loaded = {
  lineup: {
    coach: { local: { name: 'Home Coach' }, visitor: { name: 'Away Coach' } },
    lineup: { local: [p('H1'), p('H2')], visitor: [p('A1')] },
    bench: { local: [p('H12')], visitor: [] },
  },
};
/**
 * Turns the sections into names by section key. An empty section stays as an empty list, so the
 * tables also prove that all three sections are returned.
 */
const names = (sections: ReturnType<typeof lineupSections>) =>
  Object.fromEntries(sections.map((s) => [s.key, s.data.map((r) => r.name)]));

describe('the line-up sections', () => {
  // A live part replaces the loaded part whole, not player by player: Live1 alone takes the place
  // of both H1 and H2, while coach and bench still come from the record.
  it.each<[string, MatchLineup | undefined, unknown, 'local' | 'visitor', Record<string, string[]>]>([
    [
      'the loaded home side',
      undefined,
      loaded,
      'local',
      { coach: ['Home Coach'], initial: ['H1', 'H2'], bench: ['H12'] },
    ],
    [
      'the loaded away side',
      undefined,
      loaded,
      'visitor',
      { coach: ['Away Coach'], initial: ['A1'], bench: [] },
    ],
    [
      'a live part replacing the loaded one, the others kept',
      { lineup: { local: [p('Live1')], visitor: [] } },
      loaded,
      'local',
      { coach: ['Home Coach'], initial: ['Live1'], bench: ['H12'] },
    ],
    [
      'a live line-up without a loaded one',
      { coach: { local: null, visitor: { name: 'Live Coach' } }, bench: { local: [], visitor: [p('B')] } },
      {},
      'visitor',
      { coach: ['Live Coach'], initial: [], bench: ['B'] },
    ],
    [
      'no coach for the side',
      undefined,
      { lineup: { coach: { local: null } } },
      'local',
      { coach: [], initial: [], bench: [] },
    ],
    [
      'rows without a name left out',
      undefined,
      { lineup: { lineup: { local: [{ number: 3 }, p('X')] } } },
      'local',
      { coach: [], initial: ['X'], bench: [] },
    ],
  ])('%s', (_case, live, match, side, expected) => {
    expect(names(lineupSections(live, match, side))).toEqual(expected);
  });

  // Live starting sides count by being there, even with both lists empty, whereas a live coach
  // alone doesn't count. The loaded line-up has to be filled, so the empty list gives false.
  it.each<[string, MatchLineup | undefined, unknown, boolean]>([
    ['a loaded line-up', undefined, loaded, true],
    ['a live starting side', { lineup: { local: [], visitor: [] } }, {}, true],
    ['a live coach only', { coach: { local: null, visitor: null } }, {}, false],
    ['an empty list from the card', undefined, { lineup: [] }, false],
    ['nothing', undefined, undefined, false],
  ])('a line-up exists with %s: %p', (_case, live, match, exists) => {
    expect(hasLineup(live, match)).toBe(exists);
  });
});
