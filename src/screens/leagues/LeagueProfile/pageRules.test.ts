/*
 * Pins the pure rules that stand between outside data and the league page: server replies, texts
 * with links, route ids and typed join codes. Malformed values are mixed with good ones to check
 * that the bad are dropped without an exception.
 */
import { joinCode, leagueIdOf, linkParts, pickDetails, pickLeague } from './pageRules';

describe("the league page's replies", () => {
  it('keeps only the named, well-formed fields of the page', () => {
    // games arrives as the string '30' and is dropped, not converted. The competition without an
    // _id and the bare 'junk' are skipped; of the two friends called f1 the first wins, and its
    // absent photoURI becomes ''.
    expect(
      pickDetails({
        description: 'Hi',
        players: 12,
        games: '30',
        topScore: 41,
        competitions: [{ _id: 'wc', photoURI: 'https://img.test/wc.png' }, { photoURI: 'x' }, 'junk'],
        friends: [{ _id: 'f1' }, { _id: 'f1', photoURI: 'dup' }],
        isCreator: true,
        loading: false,
      }),
    ).toEqual({
      description: 'Hi',
      players: 12,
      topScore: 41,
      competitions: [{ _id: 'wc', photoURI: 'https://img.test/wc.png' }],
      friends: [{ _id: 'f1', photoURI: '' }],
    });
    expect(pickDetails(null)).toEqual({});
  });

  it('keeps only the named fields of the record, and no colours or texts that are not such', () => {
    // showJoin and evil aren't picked fields, link fails as a number, and a customization lacking
    // color is refused whole.
    expect(
      pickLeague({
        name: 'Golden Boot',
        premium: true,
        partner: 'goldenboot',
        showJoin: false,
        info: { title: 'T', entry: 5, start: '2018-06-09T00:00:00.000Z', link: 7, evil: 'x' },
        customization: { background: '#000' },
      }),
    ).toEqual({
      name: 'Golden Boot',
      premium: true,
      partner: 'goldenboot',
      info: { title: 'T', entry: 5, start: new Date('2018-06-09T00:00:00.000Z') },
      customization: null,
    });
    // A key sent with an unusable value comes back as null, whereas a key that wasn't sent stays
    // absent.
    expect(pickLeague({ info: false, customization: false })).toEqual({ info: null, customization: null });
  });
});

describe('what the page takes from outside', () => {
  // The full stop cut from the first address comes back as its own plain part, so joining the
  // parts gives the input again.
  it.each<[string, { text: string; url?: string }[]]>([
    [
      'see https://a.test/x.',
      [{ text: 'see ' }, { text: 'https://a.test/x', url: 'https://a.test/x' }, { text: '.' }],
    ],
    ['(http://b.test)', [{ text: '(' }, { text: 'http://b.test', url: 'http://b.test' }, { text: ')' }]],
    [
      'javascript:alert(1) ftp://c.test file:///etc',
      [{ text: 'javascript:alert(1) ftp://c.test file:///etc' }],
    ],
    ['no links', [{ text: 'no links' }]],
  ])('links only the http(s) addresses of %j', (text, parts) => {
    expect(linkParts(text)).toEqual(parts);
  });

  it.each([
    ['League00000000001', 'League00000000001'],
    ['../x', null],
    ['a b', null],
    ['', null],
    [42, null],
  ])('takes %j as a league id: %j', (value, id) => {
    expect(leagueIdOf(value)).toBe(id);
  });

  it.each([
    [' FAMILY77 ', 'FAMILY77'],
    ['   ', undefined],
    [undefined, undefined],
  ])('joins with the code %j as %j', (search, code) => {
    expect(joinCode(search)).toBe(code);
  });
});
