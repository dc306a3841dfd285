/*
 * Checks the pure rules behind the league chat, without rendering anything: which card floats on
 * top, how each message is drawn, how the server's reply becomes a list, how links are cut out of
 * a text and which competitions a league shows. Messages come from a small factory that gives each
 * one a later time than the last, and lists are written oldest first for reading, then turned
 * round, as the rules expect the newest first.
 */
import {
  botDate,
  botWidgetOf,
  bubbleKind,
  leagueChatListOf,
  leagueCompetitions,
  linkParts,
  listedMessages,
  topCardOf,
  type LeagueMessage,
} from './rules';

/**
 * Shared by the whole file and never set back, so a message made later is newer, whichever test
 * makes it.
 */
let clock = 0;
/**
 * The first message is stamped 00:01 and each further one a minute later; the extra fields come
 * last and can replace any default.
 */
const msg = (id: string, user: string, extra: Partial<LeagueMessage> = {}): LeagueMessage => ({
  _id: id,
  text: id,
  createdAt: new Date(Date.UTC(2030, 0, 1) + ++clock * 60_000),
  user: { _id: user },
  bot: user === 'bot',
  pinned: false,
  league: 'L',
  ...extra,
});
/**
 * The rest parameter is a fresh array, so reversing it in place changes nothing for the caller.
 */
const newestFirst = (...list: LeagueMessage[]) => list.reverse();

describe('what floats over the chat', () => {
  const pinned1 = msg('p1', 'bot', { pinned: true });
  // In the case with two pinned messages this one ends up first in the list. topCardOf goes by
  // position and doesn't compare the times itself, so the order of the list decides.
  const pinned2 = msg('p2', 'bot', { pinned: true });
  it.each([
    ['an empty chat: the review plea', [], 'review'],
    [
      'bot notes only, none pinned: the review plea',
      newestFirst(msg('b1', 'bot'), msg('b2', 'bot')),
      'review',
    ],
    ['a pinned bot message: its card, not the plea', newestFirst(msg('b1', 'bot'), pinned1), 'p1'],
    ['two pinned: the newer', newestFirst(pinned1, msg('a', 'ana'), pinned2), 'p2'],
    ['a member has written: nothing', newestFirst(msg('b1', 'bot'), msg('a', 'ana')), null],
  ])('%s', (_case, list, shown) => {
    const card = topCardOf(list);
    // Folds the card to one word for the table: null for no card, "review" for the plea, and the
    // message's id for a pinned card.
    expect(card === null ? null : card.kind === 'review' ? 'review' : card.message._id).toBe(shown);
  });

  it('leaves the pinned messages out of the list', () => {
    const list = newestFirst(
      msg('p1', 'bot', { pinned: true }),
      msg('a', 'ana'),
      msg('p2', 'bot', { pinned: true }),
    );
    // Only the pinned flag is looked at, so both cards go, not just the one that floats over the
    // chat.
    expect(listedMessages(list).map((m) => m._id)).toEqual(['a']);
  });
});

describe('how each message is drawn', () => {
  it('three messages in a row of another member: the picture and name only at the newest', () => {
    // Each message is judged by its newer neighbour. The newest gets an empty object, which has no
    // user and so counts as another sender, ending the run.
    const [oldest, middle, newest] = [msg('1', 'ana'), msg('2', 'ana'), msg('3', 'ana')] as LeagueMessage[];
    expect([
      bubbleKind(oldest!, middle, 'me'),
      bubbleKind(middle!, newest, 'me'),
      bubbleKind(newest!, {}, 'me'),
    ]).toEqual(['other', 'other', 'otherLast']);
  });

  it.each([
    ['a bot message', msg('1', 'bot'), undefined, 'bot'],
    ['my own', msg('1', 'me'), undefined, 'own'],
    ['another’s followed by someone else’s', msg('1', 'ana'), msg('2', 'me'), 'otherLast'],
  ])('%s', (_case, message, newer, kind) => {
    // The bot and own cases have no newer neighbour, which shows that their kind is settled before
    // the neighbour is looked at.
    expect(bubbleKind(message, newer, 'me')).toBe(kind);
  });

  it.each([
    ['invite', 'invite'],
    ['competitions', 'competitions'],
    ['review', 'review'],
    ['counter', null],
    ['anything else', null],
    [undefined, null],
  ])('the action %p adds %p', (action, widget) => {
    // An unknown or missing action gives null, so a new kind of action from the server still shows
    // its note, just without a widget.
    expect(botWidgetOf(action)).toBe(widget);
  });

  it('dates a bot message "DD/MM HH:mm"', () => {
    // Months count from zero in Date, so 2 is March and prints as 03; single digits are padded. An
    // invalid date gives an empty text rather than a row of NaN.
    expect(botDate(new Date(2030, 2, 7, 9, 5))).toBe('07/03 09:05');
    expect(botDate(new Date(NaN))).toBe('');
  });
});

describe('the server’s list', () => {
  it('keeps drawable messages newest first with their bot fields, and reads no list as empty', () => {
    // The times come both as texts and as a Date, and out of order, so the result also proves that
    // they are read alike and sorted: c of 3 January, then b, then a.
    const list = leagueChatListOf(
      [
        { _id: 'a', text: 'old', createdAt: '2030-01-01T00:00:00Z', user: { _id: 'u' }, bot: false },
        {
          _id: 'b',
          text: 'card',
          createdAt: new Date('2030-01-02T00:00:00Z'),
          user: { _id: 'bot' },
          bot: true,
          pinned: true,
          title: 'T',
          action: 'invite',
          league: 'L',
        },
        // A member's message can't be pinned; one without its author can't be drawn.
        { _id: 'c', text: 'x', createdAt: '2030-01-03T00:00:00Z', user: { _id: 'u' }, pinned: true },
        { _id: 'd', text: 'x' },
        null,
      ],
      'L',
    );
    // The messages a and c name no league and take the one passed in. c loses its pin because it
    // isn't from the bot, and d and the null are gone.
    expect(list.map((m) => [m._id, m.bot, m.pinned, m.title, m.action, m.league])).toEqual([
      ['c', false, false, undefined, undefined, 'L'],
      ['b', true, true, 'T', 'invite', 'L'],
      ['a', false, false, undefined, undefined, 'L'],
    ]);
    expect(leagueChatListOf({ not: 'a list' }, 'L')).toEqual([]);
  });
});

describe('links in a pinned card', () => {
  it.each([
    ['a web link', 'See https://example.com/rules.', [['See '], ['https://example.com/rules', true], ['.']]],
    [
      'two kinds of address',
      'http://a.io or javascript:alert(1)',
      [['http://a.io', true], [' or javascript:alert(1)']],
    ],
    ['no link', 'mailto:x@y.z and www.example.com', [['mailto:x@y.z and www.example.com']]],
  ])('%s: only http(s) links are tappable', (_case, text, parts) => {
    // In the first case the match takes in the final dot, which is then cut off: the link runs
    // from 4 to 29 and the dot at 29 becomes a text of its own. No character is lost between the
    // parts.
    expect(linkParts(text).map((p) => (p.link ? [p.text, true] : [p.text]))).toEqual(parts);
  });
});

describe('the league’s competitions', () => {
  const competition = (id: string) => ({
    _id: id,
    name: id,
    picture: `${id}.png`,
    picture_iOS: '',
    countryCode: '',
    order: 0,
  });
  it.each([
    ['in the league’s order', ['c2', 'c1'], ['c2', 'c1']],
    ['those the store lacks left out', ['c1', 'gone'], ['c1']],
    ['none known: an empty row', ['gone'], []],
  ])('%s', (_case, ids, shown) => {
    // The order comes from the league's ids and not from the store: c2, c1 stays that way although
    // the store lists c1 first.
    const leagues = [{ _id: 'L', competitions: ids }];
    expect(
      leagueCompetitions(leagues, 'L', [competition('c1'), competition('c2')]).map((c) => c._id),
    ).toEqual(shown);
  });

  it('shows none for a league not in the list, or no list', () => {
    // Both a league that isn't found and a list that isn't there yet give an empty row, so the
    // caller needs no check of its own.
    expect(leagueCompetitions([], 'L', [competition('c1')])).toEqual([]);
    expect(leagueCompetitions(null, 'L', [competition('c1')])).toEqual([]);
  });
});
