/*
 * Checks the plain functions behind the inbox cards, mostly with tables of cases: which offer is
 * picked, how a server reply is read, which card an entry gets, and how texts, links, dates and
 * stored taps come out. The offer choice comes from the feed store, the other functions from the
 * rules beside this test. Nothing is rendered or stored; results are compared directly.
 */
import { inboxOffer } from '@/store/feed/offers';
import { anOffer } from '@/test/fixtures';

import { cardDate, cardKindOf, offerTextFor, requestListOf, safeLink, withTapped } from './rules';

describe('the offer the inbox shows', () => {
  // "second" is set up for two spaces, so a lookup by id alone could hand back its keyboard entry.
  // "keypadOnly" has no inbox entry at all.
  const setup = [
    anOffer('first', 'notification'),
    anOffer('second', 'notification'),
    anOffer('second', 'keyboard'),
    anOffer('keypadOnly', 'keyboard'),
  ];
  // A null `clicked` means no taps were ever stored, which is a different input from an empty
  // list.
  type Case = [name: string, running: string[], clicked: string[] | null, shown: string | undefined];
  it.each<Case>([
    ['none runs: none', [], null, undefined],
    ['no taps stored: the first with an inbox entry', ['keypadOnly', 'first', 'second'], null, 'first'],
    ['the first already tapped: the second', ['first', 'second'], ['first'], 'second'],
    ['the only one not tapped runs on the keypad alone: none', ['first', 'keypadOnly'], ['first'], undefined],
    ['an id the set-up lacks is passed over', ['unknown', 'second'], [], 'second'],
    ['every one tapped: none', ['first', 'second'], ['second', 'first'], undefined],
  ])('%s', (_case, running, clicked, shown) => {
    const offer = inboxOffer(running, setup, clicked);
    expect(offer?.offer).toBe(shown);
    // Cases that expect no offer have no space to check.
    if (offer) expect(offer.space).toBe('notification');
  });
});

describe('the inbox’s entries', () => {
  it('reads a reply that is no list as empty, drops entries without an id, and takes null records as empty', () => {
    expect(requestListOf(null)).toEqual([]);
    expect(requestListOf({ _id: 'x' })).toEqual([]);
    // Three entries go in and one comes out: the second has no `_id`, and the third is a string,
    // not a record.
    const [entry, ...rest] = requestListOf([
      { _id: 'r1', type: 'leagueSeason', league: 'L', leagueInfo: null, seasonInfo: null, createdAt: 'junk' },
      { type: 'leagueInvite' },
      'text',
    ]);
    expect(rest).toEqual([]);
    // The null league still yields `premium: false`, because only an exact `true` counts as
    // premium.
    expect(entry).toMatchObject({
      _id: 'r1',
      type: 'leagueSeason',
      league: 'L',
      leagueInfo: { premium: false },
      seasonInfo: {},
    });
    // An unreadable date doesn't drop the entry: "junk" becomes an invalid Date, whose NaN time
    // gives an empty date line.
    expect(cardDate((entry as { createdAt: Date }).createdAt, 'en')).toBe('');
  });

  it.each([
    ['an invitation', { _id: 'r', type: 'leagueInvite' }, 'invitation'],
    ['an invitation without its id', { type: 'leagueInvite' }, null],
    ['a season’s end', { _id: 'r', type: 'leagueSeason' }, 'season'],
    ['an offer', { offer: 'o', space: 'notification' }, 'offer'],
    ['another kind', { _id: 'r', type: 'leagueKick' }, null],
  ])('%s: its card', (_case, entry, kind) => {
    expect(cardKindOf(entry)).toBe(kind);
  });

  it.each([
    ['the locale’s own text', { 'pt-PT': 'Olá', 'en-US': 'Hi' }, 'pt-PT', 'Olá'],
    ['one of the same language', { 'es-ES': 'Hola', 'en-US': 'Hi' }, 'es', 'Hola'],
    ['else the "en-US" one', { 'pt-PT': 'Olá', 'en-US': 'Hi' }, 'fr', 'Hi'],
    ['neither: none', { 'pt-PT': 'Olá' }, 'fr', ''],
    ['a single text for everyone', 'Win', 'it-IT', 'Win'],
    ['no text', undefined, 'en', ''],
  ])('an offer’s text: %s', (_case, texts, locale, shown) => {
    expect(offerTextFor(texts, locale)).toBe(shown);
  });

  // The second address comes back without its outer spaces, as it is trimmed before the test. In
  // the last check the number 3 is filtered out and "o" is already listed, so nothing is appended.
  it('opens only web addresses, and stores a tap once', () => {
    expect(
      ['https://a.io/x', ' http://a.io ', 'javascript:alert(1)', 'intent://x', 42].map(safeLink),
    ).toEqual(['https://a.io/x', 'http://a.io', undefined, undefined, undefined]);
    expect(withTapped(null, 'o')).toEqual(['o']);
    expect(withTapped(['a', 'o', 3], 'o')).toEqual(['a', 'o']);
  });

  it('dates a card "HH:mm DD MMM"', () => {
    // Date counts months from 0, so 5 is June. The date is both built and read in local time,
    // which keeps the result the same in any time zone.
    expect(cardDate(new Date(2030, 5, 3, 9, 7), 'en')).toBe('09:07 03 Jun');
  });
});
