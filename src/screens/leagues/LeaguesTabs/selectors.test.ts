/*
 * Checks the list building and the memoised selectors of the leagues tabs. Each table row gives
 * short seeds, which a builder turns into league records; the list function runs on them and the
 * result is reduced to ids, so a row reads as input order against output order. The last block
 * leaves ordering aside and compares references, to prove when a list is reused.
 */
import { aLeague } from '@/test/fixtures';
import type { LeagueRecord } from '@contract';

import {
  BRAND_LEAGUE_ENTRY,
  officialLeagues,
  personalLeagues,
  selectOfficialLeagues,
  selectPersonalLeagues,
} from './selectors';

/**
 * The third value is read as `players` by one builder and as `order` by the other.
 */
type Seed = [id: string, type: string, count?: number];

/**
 * An omitted count leaves the `players` key out of the overrides instead of passing it as
 * undefined.
 */
const personal = (seeds: Seed[]) =>
  seeds.map(([id, type, players]) =>
    aLeague({ _id: id, type, ...(players === undefined ? {} : { players }) }),
  );
const official = (seeds: Seed[]) =>
  seeds.map(([id, type, order]) => aLeague({ _id: id, type, ...(order === undefined ? {} : { order }) }));
/**
 * The brand entry has no `_id`, so it shows up as 'brand' and its place can be checked along with
 * the leagues.
 */
const ids = (list: { _id?: string }[]) => list.map((l) => ('_id' in l ? l._id : 'brand'));

describe('the personal list', () => {
  it.each<[string, Seed[], string[]]>([
    [
      'most players first',
      [
        ['five', 'personal', 5],
        ['twelve', 'personal', 12],
      ],
      ['twelve', 'five'],
    ],
    [
      'equal counts keep the slice order',
      [
        ['a', 'personal', 3],
        ['b', 'facebook', 3],
        ['c', 'personal', 3],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'a league without a count comes first',
      [
        ['ten', 'personal', 10],
        ['none', 'personal'],
      ],
      ['none', 'ten'],
    ],
    [
      'only personal and Facebook-friends leagues',
      [
        ['wc', 'competition', 99],
        ['world', 'global', 50],
        ['fb', 'facebook', 2],
        ['p', 'personal', 1],
      ],
      ['fb', 'p'],
    ],
    [
      '0 and 1 players sort as counts',
      [
        ['zero', 'personal', 0],
        ['one', 'personal', 1],
      ],
      ['one', 'zero'],
    ],
    ['no league at all', [], []],
  ])('%s', (_case, seeds, expected) => {
    // A missing count sorts as Infinity: for 'none' against 'ten' the comparator gives 10 -
    // Infinity, which is negative, so 'none' goes first.
    expect(ids(personalLeagues(personal(seeds)))).toEqual(expected);
  });
});

describe('the official list', () => {
  it.each<[string, Seed[], string[]]>([
    [
      'by order, smallest first',
      [
        ['b', 'competition', 2],
        ['a', 'global', 1],
      ],
      ['brand', 'a', 'b'],
    ],
    [
      'equal orders keep the slice order; no order goes last',
      [
        ['none', 'competition'],
        ['x', 'competition', 1],
        ['y', 'global', 1],
      ],
      ['brand', 'x', 'y', 'none'],
    ],
    [
      'only competition and global leagues',
      [
        ['p', 'personal', 0],
        ['fb', 'facebook', 0],
        ['g', 'global', 3],
      ],
      ['brand', 'g'],
    ],
    ['the brand card alone without an official league', [['p', 'personal', 1]], ['brand']],
  ])('%s', (_case, seeds, expected) => {
    const list = officialLeagues(official(seeds));
    // Compared by identity: the one frozen entry is put in front, not a copy of it.
    expect(list[0]).toBe(BRAND_LEAGUE_ENTRY);
    expect(ids(list as { _id?: string }[])).toEqual(expected);
  });
});

describe('the memoised selectors', () => {
  it('work a list out again only when the leagues change', () => {
    const leagues: LeagueRecord[] = personal([
      ['p', 'personal', 2],
      ['c', 'competition', 1],
    ]);
    const state = { leaguesDomain: { loading: false, leagues } };
    // The root object is new here and the slice object is new in the next check, yet the leagues
    // array is the same one, so the earlier result must come back.
    expect(selectPersonalLeagues(state)).toBe(selectPersonalLeagues({ ...state }));
    expect(selectOfficialLeagues(state)).toBe(
      selectOfficialLeagues({ leaguesDomain: { loading: false, leagues } }),
    );
    // Copying the array changes its reference but not its contents: the list is built again and
    // equals the old one.
    const changed = { leaguesDomain: { loading: false, leagues: [...leagues] } };
    expect(selectPersonalLeagues(changed)).not.toBe(selectPersonalLeagues(state));
    expect(selectPersonalLeagues(changed)).toEqual(selectPersonalLeagues(state));
  });
});
