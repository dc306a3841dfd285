import type { LeagueChatMessage } from '../../../contract';
import { DdpError } from '../ddp/errors';
import { LEAGUE_BOT_AVATAR } from '../fixtures/leagueChat';
import type { Game } from '../game';
import type { LeagueChatMessageDoc } from '../store/records';
import { is } from '../validate';
import { memberLeague } from './leagueAccess';
import { defineMethod, requireUser } from './registry';

/** The longest league chat message the server keeps, counted after trimming. */
export const MAX_LEAGUE_CHAT_TEXT = 500;
/** The newest messages a league chat answers at most. */
export const LEAGUE_CHAT_PAGE = 200;

/** The user record of the league bot's messages (the app reads `user._id` of every message). */
export const LEAGUE_BOT = { _id: 'PundoraLeagueBot1', name: 'Pundora' } as const;

const leagueId = is.string({ min: 1, max: 64 });
const user = is.optional(is.string({ max: 40 }));

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler. The text is checked by the
// handler, so that the app gets a reason it can show.
const hasNewArgs = is.object({ league: leagueId, date: is.optional(is.date()) });
const getArgs = is.object({ user, league: leagueId });
const sendArgs = is.object({ user, league: leagueId, text: is.unknown() });

export const emptyLeagueMessage = () => new DdpError('empty-message', 'A message needs some text');
export const leagueMessageTooLong = () =>
  new DdpError('message-too-long', `A message is at most ${MAX_LEAGUE_CHAT_TEXT} characters long`);

/** The text of a message as it is kept: trimmed, refused when empty or too long. */
export function chatText(text: unknown): string {
  if (typeof text !== 'string') throw emptyLeagueMessage();
  const trimmed = text.trim();
  if (!trimmed) throw emptyLeagueMessage();
  if ([...trimmed].length > MAX_LEAGUE_CHAT_TEXT) throw leagueMessageTooLong();
  return trimmed;
}

const readId = (userId: string, league: string) => `${userId}${league}`;

function wireMessage(game: Game, doc: LeagueChatMessageDoc): LeagueChatMessage {
  const author = doc.user ? game.store.get('users', doc.user) : undefined;
  const picture = doc.bot ? game.staticUrl(`players/${LEAGUE_BOT_AVATAR}.svg`) : author?.profile.picture;
  return {
    _id: doc._id,
    text: doc.text,
    createdAt: doc.createdAt,
    user: {
      _id: doc.bot ? LEAGUE_BOT._id : (doc.user ?? ''),
      name: doc.bot ? LEAGUE_BOT.name : (author?.profile.name ?? ''),
      ...(picture ? { avatar: picture } : {}),
    },
    bot: doc.bot,
    pinned: doc.pinned,
    ...(doc.title !== undefined ? { title: doc.title } : {}),
    ...(doc.image !== undefined ? { image: doc.image } : {}),
    ...(doc.action !== undefined ? { action: doc.action } : {}),
    league: doc.league,
  };
}

export interface LeagueChatPost {
  /** The author; absent for the bot. */
  user?: string;
  text?: unknown;
  bot?: boolean;
  pinned?: boolean;
  title?: string;
  image?: string;
  action?: string;
}

/**
 * Keeps a message in a league's chat: a member's (the text trimmed, refused when empty, too long
 * or from someone outside the league) or the bot's. Answers it as the chat sends it.
 */
export function postLeagueChatMessage(
  game: Game,
  league: string,
  post: LeagueChatPost,
  now: number,
): LeagueChatMessage {
  const { store } = game;
  const bot = post.bot === true;
  if (bot) {
    if (!store.get('leagues', league)) throw new DdpError(404, 'League not found');
  } else {
    if (!post.user) throw new DdpError(400, 'A message needs an author or the bot');
    memberLeague(store, league, post.user);
  }
  const doc: Omit<LeagueChatMessageDoc, '_id'> = {
    league,
    user: bot ? null : (post.user ?? null),
    text: chatText(post.text),
    createdAt: new Date(now),
    bot,
    pinned: bot && post.pinned === true,
    ...(bot && post.title ? { title: post.title } : {}),
    ...(bot && post.image ? { image: post.image } : {}),
    ...(bot && post.action ? { action: post.action } : {}),
  };
  const _id = store.insert('leagueChatMessages', doc);
  return wireMessage(game, { _id, ...doc });
}

/** Whether a message is news to `userId`: someone else's (or the bot's), written after `since`. */
const isNewsTo = (m: LeagueChatMessageDoc, userId: string, since: number) =>
  m.user !== userId && m.createdAt.getTime() > since;

export const leagueChatMethods = {
  /**
   * Whether the league's chat has news for the caller: with `date`, a message after it; without, a
   * message after the caller's last load of that chat (any message, if they never loaded it). The
   * caller's own messages are no news. Members only.
   */
  'messages.leagues.hasNew': defineMethod({
    params: [hasNewArgs],
    run(ctx, { league, date }): boolean {
      const caller = requireUser(ctx);
      const { store } = ctx.game;
      memberLeague(store, league, caller);
      const since = date
        ? date.getTime()
        : (store.get('leagueChatReads', readId(caller, league))?.at.getTime() ?? -1);
      return (
        store.findOne('leagueChatMessages', (m) => m.league === league && isNewsTo(m, caller, since)) !==
        undefined
      );
    },
  }),

  /** A league's chat, newest first (the newest `LEAGUE_CHAT_PAGE`); notes the caller's load. Members only. */
  'messages.leagues.get': defineMethod({
    params: [getArgs],
    run(ctx, { league }): LeagueChatMessage[] {
      const caller = requireUser(ctx);
      const { game } = ctx;
      memberLeague(game.store, league, caller);
      const at = new Date(ctx.now());
      const id = readId(caller, league);
      if (game.store.get('leagueChatReads', id)) game.store.update('leagueChatReads', id, { set: { at } });
      else game.store.insert('leagueChatReads', { _id: id, user: caller, league, at });
      return game.store
        .find('leagueChatMessages', (m) => m.league === league)
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || (a._id < b._id ? 1 : -1))
        .slice(0, LEAGUE_CHAT_PAGE)
        .map((m) => wireMessage(game, m));
    },
  }),

  /**
   * Adds a message from the caller (never from the arguments' `user`) to a league's chat: members
   * only, the text trimmed, an empty or too long one refused. A call sent again with its seed is
   * answered from the first run, so the message is kept once.
   */
  'messages.leagues.send': defineMethod({
    params: [sendArgs],
    run(ctx, { league, text }): true {
      const caller = requireUser(ctx);
      postLeagueChatMessage(ctx.game, league, { user: caller, text }, ctx.now());
      return true;
    },
  }),
};
