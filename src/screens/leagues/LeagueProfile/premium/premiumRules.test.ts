/*
 * Checks the rules behind the premium pages with tables of inputs and results, without drawing a
 * page. The first group covers the entry a league asks for, the friends brought and the friends
 * missing; the second covers the start date, the web address test and the partner link.
 */
import { aUser } from '@/test/fixtures';

import {
  entryCount,
  isWebAddress,
  missingFriends,
  newFriends,
  partnerAccountLink,
  startDate,
} from './premiumRules';

/**
 * Without an argument the `friends` key is left out altogether, not set to undefined.
 */
const withFriends = (friends?: number) =>
  aUser({ profile: { name: 'Ana', ...(friends === undefined ? {} : { friends }) } });

describe('the invite-and-win arithmetic', () => {
  it.each<[string, Parameters<typeof entryCount>[0], number]>([
    ['the entry of the record', { entry: 3 }, 3],
    ['5 for a league without a record', null, 5],
    // A record that forgot its entry would otherwise ask for NaN friends.
    ['5 for a record without an entry', { title: 'x' }, 5],
    ['5 for an entry that is no number', { entry: 'ten' as unknown as number }, 5],
    ['an entry of 0', { entry: 0 }, 0],
  ])('entry count: %s', (_case, info, count) => {
    expect(entryCount(info)).toBe(count);
  });

  it.each<[string, number | undefined, number, number, number]>([
    // entry 5, profile count 10, "user.friends" 13: 3 new, 2 missing.
    ['friends brought since the recorded count', 10, 13, 3, 2],
    ['none brought yet', 10, 10, 0, 5],
    // Friends gone since: never a negative count ("-2/5").
    ['fewer friends than recorded', 10, 8, 0, 5],
    // A count of 0 recorded: every friend who plays now came since.
    ['a recorded count of 0', 0, 4, 4, 1],
    ['more than enough', 1, 9, 8, 0],
    // Nothing to count from.
    ['no recorded count', undefined, 13, 0, 5],
  ])('%s', (_case, recorded, now, brought, missing) => {
    // The brought count goes straight into `missingFriends` with an entry of 5, so each row tests
    // both steps together: 9 now less 1 recorded is 8 brought, and 5 less 8 stops at 0 missing.
    const got = newFriends(withFriends(recorded), now);
    expect(got).toBe(brought);
    expect(missingFriends(5, got)).toBe(missing);
  });

  it('counts nothing for nobody signed in', () => {
    expect(newFriends(null, 12)).toBe(0);
  });
});

describe('the page facts', () => {
  // The dates are built from local parts with months counted from 0, so 5 is June. `startDate`
  // reads local parts as well, so the rows hold in any time zone, even the one at 23:00 on the
  // year's last day.
  it.each<[unknown, string | null]>([
    [new Date(2018, 5, 9), '09/06/18'],
    [new Date(2021, 11, 31, 23, 0), '31/12/21'],
    ['not a date', null],
    [undefined, null],
  ])('start %p reads %p', (start, text) => {
    expect(startDate(start === undefined ? {} : { start: start as Date })).toBe(text);
  });

  it.each<[unknown, boolean]>([
    ['https://partner.test/rules', true],
    ['http://127.0.0.1:4000/static/app/partner.html?x=1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://has space', false],
    [undefined, false],
  ])('%p is a web page: %p', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });

  it("finds the partner's account link by locale, then language, else none", () => {
    expect(partnerAccountLink('en')).toMatch(/locale=en-US/);
    expect(partnerAccountLink('es')).toMatch(/locale=es-ES/);
    expect(partnerAccountLink('pt-BR')).toMatch(/locale=pt-BR/);
    expect(partnerAccountLink('fr')).toBeUndefined();
  });
});
