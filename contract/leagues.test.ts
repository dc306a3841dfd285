import { isLeagueList } from '@contract';

// The guard both league lists (the player's leagues, the join tab's search) and the cached list
// go through: whatever passes is read as leagues by the list screens.
describe('isLeagueList', () => {
  it.each<[string, unknown, boolean]>([
    ['an empty list', [], true],
    ['leagues with their ids', [{ _id: 'l1', name: 'Office' }, { _id: 'l2' }], true],
    ['no list', { _id: 'l1' }, false],
    ['nothing', null, false],
    ['a list holding a null', [{ _id: 'l1' }, null], false],
    ['a league without an id', [{ name: 'Office' }], false],
    ['a league whose id is no text', [{ _id: 7 }], false],
    ['a list of texts', ['l1'], false],
  ])('%s', (_case, value, accepted) => {
    expect(isLeagueList(value)).toBe(accepted);
  });
});
