/*
 * Checks the two pure functions behind the team settings without rendering the hook: the decision
 * taken when the list closes, and the payload sent to the server.
 */
import { onClose, reduceTeam } from './useTeamSettings';

const PORTUGAL = { _id: 'team-por', name: 'Portugal', logo: 'https://img.test/POR.svg' };
const BRAZIL = { _id: 'team-bra', name: 'Brazil', logo: 'https://img.test/BRA.svg', national: true };

describe('closing the team list', () => {
  // The middle columns are the held pick and the saved team. A null pick means the list was left
  // untouched, while {} means a team was unticked.
  it.each([
    ['nothing picked', null, PORTUGAL, 'none'],
    ['the saved team picked again', { ...PORTUGAL }, PORTUGAL, 'none'],
    ['another team picked', BRAZIL, PORTUGAL, 'save'],
    ['a first team picked', BRAZIL, undefined, 'save'],
    ['the saved team unticked', {}, PORTUGAL, 'confirmClear'],
    ['an untick without a saved team', {}, undefined, 'none'],
  ] as const)('%s: %s', (_case, held, saved, outcome) => {
    expect(onClose(held, saved)).toBe(outcome);
  });
});

describe('reduceTeam', () => {
  it('sends the fields of the pick it has, and {} for no team', () => {
    // `national: true` on the fixture must be dropped: toEqual would fail on an extra field.
    expect(reduceTeam(BRAZIL)).toEqual({ _id: 'team-bra', name: 'Brazil', logo: 'https://img.test/BRA.svg' });
    expect(reduceTeam({ _id: 'team-isl', name: 'Iceland' })).toEqual({ _id: 'team-isl', name: 'Iceland' });
    expect(reduceTeam({})).toEqual({});
    expect(reduceTeam(null)).toEqual({});
  });
});
