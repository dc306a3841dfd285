/*
 * Pins down how a link's query is read, stripped and written. The reading cases feed whole URLs
 * through decoding, checking and click detection; the last test builds a link and reads it back,
 * so writer and reader have to agree on key names and escapes.
 */
import { buildLinkUrl, readLinkParams, withoutLinkParams } from './linkParams';
import type { LinkParams } from './types';

/**
 * A fixed click time makes `+click_timestamp` predictable: 1000 wherever a link counts as clicked.
 */
const CLICK = { firstSession: false, clickedAt: 1000 };
/**
 * Exactly 17 letters and digits, the only form `referral` accepts.
 */
const REFERRER = 'AnaDemo0000000001';

describe('readLinkParams', () => {
  // In the wrong-form row each value just misses its rule: a space in `feature`, 201 characters
  // for a token capped at 200, 101 for a campaign capped at 100. With none accepted, the URL is no
  // click and gets no timestamp. Its `+clicked_branch_link` can't pose as a result either, since
  // "+" decodes to a space and the name matches no known key.
  it.each<[string, string | null, LinkParams]>([
    ['no URL', null, { '+clicked_branch_link': false, '+is_first_session': false }],
    [
      'a URL without a query',
      'http://127.0.0.1:8081/',
      { '+clicked_branch_link': false, '+is_first_session': false },
    ],
    [
      'a reset link as the reset mail writes it',
      'http://127.0.0.1:8081/?feature=forgot-password&token=aB3_-x9',
      {
        '+clicked_branch_link': true,
        '+is_first_session': false,
        '+click_timestamp': 1000,
        '~feature': 'forgot-password',
        token: 'aB3_-x9',
      },
    ],
    [
      'an invitation with the link service spelling and escapes',
      `pdn://open?~feature=leagueInvite&~campaign=Summer%20Cup&code=XK2-9&referral=${REFERRER}&tags=Ref%3A+x&league=Os+Amigos`,
      {
        '+clicked_branch_link': true,
        '+is_first_session': false,
        '+click_timestamp': 1000,
        '~feature': 'leagueInvite',
        '~campaign': 'Summer Cup',
        '~tags': ['Ref: x'],
        code: 'XK2-9',
        referral: REFERRER,
        league: 'Os Amigos',
      },
    ],
    [
      'values of the wrong form are dropped, unknown keys ignored',
      `https://x/?feature=a%20b&referral=short&token=${'t'.repeat(201)}&code=a/b&campaign=${'c'.repeat(101)}&+clicked_branch_link=1&other=1`,
      { '+clicked_branch_link': false, '+is_first_session': false },
    ],
    [
      'a malformed escape drops only its own entry; the first of a repeated key counts',
      'https://x/?campaign=%E0%A4%A&fbAd=ad1&fbAd=ad2#frag',
      { '+clicked_branch_link': true, '+is_first_session': false, '+click_timestamp': 1000, fbAd: 'ad1' },
    ],
    [
      'a control character in a text is refused',
      'https://x/?campaign=a%0Ab',
      { '+clicked_branch_link': false, '+is_first_session': false },
    ],
  ])('%s', (_name, url, expected) => {
    expect(readLinkParams(url, CLICK)).toEqual(expected);
  });

  // `clickedAt` is given here, yet no timestamp is expected, because a null URL is no click.
  it('marks the first session whether or not a link was clicked', () => {
    expect(readLinkParams(null, { firstSession: true, clickedAt: 5 })).toEqual({
      '+clicked_branch_link': false,
      '+is_first_session': true,
    });
  });
});

describe('withoutLinkParams', () => {
  // The first row loses its "?" too, as no entry is left; the second keeps `x=1` and the fragment.
  it.each([
    ['http://h/?feature=forgot-password&token=abc', 'http://h/'],
    ['http://h/main/more?x=1&token=abc&~campaign=c#top', 'http://h/main/more?x=1#top'],
    ['http://h/profile/abc', 'http://h/profile/abc'],
  ])('%s → %s', (url, expected) => {
    expect(withoutLinkParams(url)).toBe(expected);
  });
});

describe('buildLinkUrl', () => {
  it('writes the properties and the data, and reads back the same', () => {
    // The base's trailing slash must not double, and `secret` must vanish because it is not among
    // the data keys a link may carry.
    const url = buildLinkUrl(
      'http://127.0.0.1:8081/',
      { feature: 'leagueInvite', campaign: 'league1', tags: [`Ref: ${REFERRER}`] },
      { league: 'Os Amigos & Co', code: 'XK29', referral: REFERRER, secret: 'never' },
    );
    // Properties come first, then the data in the object's own order. The "&" inside the league
    // name is written as %26, or it would split the entry in two.
    expect(url).toBe(
      `http://127.0.0.1:8081/?feature=leagueInvite&campaign=league1&tags=Ref%3A%20${REFERRER}` +
        `&league=Os%20Amigos%20%26%20Co&code=XK29&referral=${REFERRER}`,
    );
    // A partial match, as the result also holds the click flags and the timestamp.
    expect(readLinkParams(url, CLICK)).toMatchObject({
      '~feature': 'leagueInvite',
      '~campaign': 'league1',
      '~tags': [`Ref: ${REFERRER}`],
      league: 'Os Amigos & Co',
      code: 'XK29',
      referral: REFERRER,
    });
  });
});
