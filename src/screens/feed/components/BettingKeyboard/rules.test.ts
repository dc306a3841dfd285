/*
 * Checks the keypad's rules as plain functions, without rendering or a store. Most cases are
 * tables in which a row holds the input and the expected result, so a new case is usually a new
 * row. The last table also looks up the partner's links in the app's real configuration, so
 * changing those locales can make it fail.
 */
import { AppConfig, findPartnerLink } from '@/config';
import { BET_STATUS, type BetStatus } from '@/store/betDomain';
import type { OfferSetupEntry } from '@contract';

import {
  bodyContent,
  chooseOffer,
  keyStates,
  nextTitle,
  safeOfferUrl,
  withClicked,
  type KeypadEntry,
} from './rules';

const { NOT_BETTING, BETTING_HOME, BETTING_AWAY, SAVING, REMOVING, SAVED } = BET_STATUS;
/**
 * Stands in for the translations; the angle brackets keep a status text such as '<saved>' from
 * being mistaken for a team name.
 */
const text = (which: string) => `<${which}>`;
const teams = { homeTeam: 'Lisbon', awayTeam: 'Porto' };

describe('the keypad title', () => {
  // previous status and match, new status and match, the saved match, the title (null: kept)
  it.each<[BetStatus, string | null, BetStatus, string | null, string | null, string | null]>([
    [NOT_BETTING, null, BETTING_HOME, 'm1', null, 'Lisbon'],
    [NOT_BETTING, null, BETTING_AWAY, 'm1', null, 'Porto'],
    [BETTING_HOME, 'm1', BETTING_AWAY, 'm1', null, 'Porto'],
    [BETTING_AWAY, 'm1', SAVING, 'm1', null, '<saving>'],
    [SAVING, 'm1', SAVED, 'm1', 'm1', '<saved>'],
    // a save that lands after the player moved on names a match the keypad no longer shows
    [BETTING_HOME, 'm2', SAVED, 'm2', 'm1', null],
    [SAVED, 'm1', REMOVING, 'm1', 'm1', '<removing>'],
    [REMOVING, 'm1', BETTING_HOME, 'm1', null, 'Lisbon'],
    [SAVED, 'm1', NOT_BETTING, 'm1', null, null],
    [BETTING_HOME, 'm1', BETTING_HOME, 'm1', null, null],
    // "next" from an untouched entry, or another card's box: the new match's team
    [BETTING_HOME, 'm1', BETTING_HOME, 'm2', null, 'Lisbon'],
    [BETTING_AWAY, 'm1', BETTING_AWAY, 'm2', null, 'Porto'],
  ])(
    '%s on %s then %s on %s (saved %s): %s',
    (previousStatus, previousMatch, status, matchId, lastBetMatch, title) => {
      const previous = { status: previousStatus, matchId: previousMatch };
      // In the row from SAVING to SAVED on 'm1', the saved match equals the previous match, so the
      // title is '<saved>'. Leaving for NOT_BETTING gives null, which keeps the title already
      // shown.
      expect(nextTitle(previous, { status, matchId, lastBetMatch, ...teams }, text)).toBe(title);
    },
  );

  // No teams are passed here, so `homeTeam` is undefined; the rule must turn that into null and
  // not hand an undefined title to its caller.
  it('keeps the title when the team name is missing', () => {
    const next = { status: BETTING_HOME, matchId: 'm1', lastBetMatch: null };
    expect(nextTitle({ status: NOT_BETTING, matchId: null }, next, text)).toBe(null);
  });
});

describe('the keys', () => {
  // The base is a new bet with 3 matches still to bet. It has no `homeScore`, which is why clear
  // is disabled in rows that do not set one, unless the status is SAVED.
  const entry = (fields: Partial<KeypadEntry>): KeypadEntry => ({
    status: BETTING_HOME,
    matchId: 'm1',
    lastBetMatch: null,
    missingBets: 3,
    ...fields,
  });

  // the entry, then digits disabled, clear disabled, next disabled, next highlighted
  it.each<[string, Partial<KeypadEntry>, [boolean, boolean, boolean, boolean]]>([
    ['a new bet', {}, [false, true, false, false]],
    ['a new bet with nothing else to bet', { missingBets: 0 }, [false, true, true, false]],
    [
      'the home score typed, 0 included',
      { status: BETTING_AWAY, homeScore: 0 },
      [false, false, false, false],
    ],
    ['a null home score', { status: BETTING_AWAY, homeScore: null }, [false, true, false, false]],
    ['saving this match', { status: SAVING, homeScore: 2, lastBetMatch: 'm1' }, [true, false, false, false]],
    ['saving, no save landed yet', { status: SAVING, homeScore: 2 }, [false, false, false, false]],
    [
      'saved here, more to bet',
      { status: SAVED, homeScore: 2, lastBetMatch: 'm1' },
      [true, false, false, true],
    ],
    [
      'saved here, none left',
      { status: SAVED, homeScore: 2, lastBetMatch: 'm1', missingBets: 0 },
      [true, false, true, false],
    ],
    ['saved for another match', { status: SAVED, lastBetMatch: 'm0' }, [false, false, false, false]],
    ['removing', { status: REMOVING, homeScore: 1 }, [false, false, false, false]],
  ])('%s', (_case, fields, [digits, clear, next, highlighted]) => {
    // Digits lock only when the saved match is the one on screen: SAVING with `lastBetMatch` 'm1'
    // disables them, while SAVING with null leaves them usable. A home score of 0 counts as typed,
    // so clear is enabled for it.
    expect(keyStates(entry(fields))).toEqual({
      digitsDisabled: digits,
      clearDisabled: clear,
      nextDisabled: next,
      nextHighlighted: highlighted,
    });
  });
});

describe('the keypad body', () => {
  // The second row has both promotions available and expects the partner's; the last has both too,
  // but no permission to show one, and expects digits.
  it.each([
    [true, true, false, 'betting'],
    [true, true, true, 'betting'],
    [true, false, true, 'offer'],
    [true, false, false, 'digits'],
    [false, true, true, 'digits'],
  ] as const)('promotion %s, partner flag %s, offer held %s: %s', (promotion, partner, held, content) => {
    expect(bodyContent(promotion, partner, held)).toBe(content);
  });
});

describe('the offer for the keypad', () => {
  const offer = (id: string, space = 'keyboard'): OfferSetupEntry => ({
    offer: id,
    space,
    data: { link: `https://offers.test/${id}` },
  });
  // Offer 'a' belongs to the 'notification' space, so it must never be chosen for the keypad, even
  // when its id comes first.
  const setup = [offer('a', 'notification'), offer('b'), offer('c'), offer('d')];

  it.each<[string, string[], string[] | null, string | undefined]>([
    ['the first running id with a keypad entry', ['a', 'c', 'b'], [], 'c'],
    ['skips the pressed ones', ['c', 'b'], ['c'], 'b'],
    ['none left to show', ['a', 'b'], ['b'], undefined],
    ['an id without set-up', ['x', 'd'], [], 'd'],
    ['the pressed list unreadable: nothing skipped', ['c', 'b'], null, 'c'],
  ])('%s', (_case, ids, clicked, chosen) => {
    // For ids 'a', 'c', 'b' the result is 'c': 'a' has the wrong space, and the order of the ids
    // counts, not that of the set-up. The optional chaining lets "none left" compare as undefined.
    expect(chooseOffer(ids, setup, clicked)?.offer).toBe(chosen);
  });

  // Null means no readable list and starts a new one. An id already present leaves the contents as
  // they were.
  it('records a press once, keeping the earlier ones', () => {
    expect(withClicked(null, 'b')).toEqual(['b']);
    expect(withClicked(['a', 'b'], 'b')).toEqual(['a', 'b']);
    expect(withClicked(['a'], 'b')).toEqual(['a', 'b']);
  });
});

describe('links the keypad may open', () => {
  it.each<[unknown, string | undefined]>([
    ['https://offers.test/a?x=1', 'https://offers.test/a?x=1'],
    ['  HTTPS://offers.test/a  ', 'HTTPS://offers.test/a'],
    ['http://offers.test/a', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://offers.test#Intent;end', undefined],
    ['//offers.test/a', undefined],
    ['https://', undefined],
    ['/relative', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%j: %j', (url, safe) => {
    expect(safeOfferUrl(url)).toBe(safe);
  });

  // The partner's link by the player's locale: the exact code, then the language, else none.
  it.each<[string | null, boolean]>([
    ['pt-BR', true],
    ['pt-PT', true],
    ['en', true],
    ['es', true],
    ['it-IT', true],
    ['fr', false],
    [null, false],
  ])('partner link for %s: %s', (locale, found) => {
    const links = AppConfig.mobipium.betting.keyboard.links;
    const link = findPartnerLink(links, locale);
    // Ends the case here for locales without a link, so the checks below run only where one is
    // expected.
    if (!found) return expect(link).toBeUndefined();
    expect(link).toBeDefined();
    // 'en' is not an exact code in this expectation: it has to resolve to the 'en-US' link.
    if (locale === 'en') expect(link).toBe(links['en-US']);
    if (locale === 'pt-BR') expect(link).toBe(links['pt-BR']);
  });
});
