/*
 * Checks the pure rule behind a tap: which action it counts as and what list it leaves.
 */
import { chooseCompetition } from './rules';

const enrolled = ['a', 'b', 'c'];

describe('a tap in the competition filter', () => {
  it.each([
    ['takes a ticked competition out', ['a', 'b'], 'a', 'remove', ['b']],
    ['adds an enrolled one at the end', ['b'], 'a', 'add', ['b', 'a']],
    ['leads elsewhere for one not played', ['a'], 'z', 'navigate_settings', ['a']],
  ] as const)('%s', (_case, working, id, action, list) => {
    expect(chooseCompetition(working, enrolled, id)).toEqual({ action, list });
  });

  // The second tap works on the list the first one left, ['b'], so 'a' comes back last instead of
  // in its old place.
  it('restores a competition taken out and ticked again', () => {
    const out = chooseCompetition(['a', 'b'], enrolled, 'a');
    expect(chooseCompetition(out.list, enrolled, 'a').list).toEqual(['b', 'a']);
  });
});
