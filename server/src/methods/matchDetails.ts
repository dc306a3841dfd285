import type { ChatMessageRecord, FriendBetEntry } from '../../../contract';
import { DdpError } from '../ddp/errors';
import { isId } from '../ids';
import type { MatchRecord, UserDoc } from '../store/records';
import type { Store } from '../store/store';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

/** The longest chat message the server keeps, counted after trimming. */
export const MAX_CHAT_TEXT = 500;
/** The newest messages a chat answers at most. */
export const CHAT_PAGE = 200;

const matchId = is.string({ pattern: /^[A-Za-z0-9]{1,40}$/ });
const user = is.optional(is.string({ max: 40 }));

// Declared apart, as in the other areas, so that their types reach the handlers. The text is
// checked by the handler, so that the app gets a reason it can show.
const friendsArgs = is.object({ match: matchId });
const chatArgs = is.object({ user, match: matchId });
const sendArgs = is.object({ user, match: matchId, text: is.unknown() });

export const emptyMessage = () => new DdpError('empty-message', 'A message needs some text');
export const tooLong = () =>
  new DdpError('message-too-long', `A message is at most ${MAX_CHAT_TEXT} characters long`);

function knownMatch(store: Store, id: string): MatchRecord {
  const match = isId(id) ? store.get('matches', id) : undefined;
  if (!match) throw new DdpError(404, 'Match not found');
  return match;
}

/** The rank of a player among every player (the global league's table), or -1. */
function worldRank(store: Store, userId: string): number {
  const global = store.findOne('leagues', (l) => l.type === 'global');
  return global?.ranks[userId]?.ranking ?? -1;
}

function friendsOf(store: Store, userId: string): string[] {
  return store
    .find('friendships', (f) => f.users.includes(userId))
    .map((f) => (f.users[0] === userId ? f.users[1] : f.users[0]));
}

function entryOf(store: Store, player: UserDoc, match: string): FriendBetEntry {
  const bet = store.findOne('bets', (b) => b.user === player._id && b.match === match);
  return {
    _id: player._id,
    name: player.profile.name,
    picture: player.profile.picture ?? '',
    ...(bet ? { score: { ...bet.score }, joker: bet.joker } : { joker: false }),
    userScore: player.profile.score,
    userClub: player.profile.club ?? player.profile.national ?? false,
    userRanking: worldRank(store, player._id),
  };
}

/**
 * Keeps a message from `userId` in a match's chat: the text trimmed, refused when empty or too
 * long. Answers the stored message as the chat sends it.
 */
export function postChatMessage(
  store: Store,
  match: string,
  userId: string,
  text: unknown,
  now: number,
): ChatMessageRecord {
  knownMatch(store, match);
  if (typeof text !== 'string') throw emptyMessage();
  const trimmed = text.trim();
  if (!trimmed) throw emptyMessage();
  if ([...trimmed].length > MAX_CHAT_TEXT) throw tooLong();
  const author = store.get('users', userId);
  if (!author) throw new DdpError(404, 'Player not found');
  const doc = { match, user: userId, text: trimmed, createdAt: new Date(now) };
  const _id = store.insert('chatMessages', doc);
  return chatRecord(store, { _id, ...doc });
}

function chatRecord(
  store: Store,
  doc: { _id: string; user: string; text: string; createdAt: Date },
): ChatMessageRecord {
  const author = store.get('users', doc.user);
  return {
    _id: doc._id,
    text: doc.text,
    createdAt: doc.createdAt,
    user: {
      _id: doc.user,
      name: author?.profile.name ?? '',
      ...(author?.profile.picture ? { avatar: author.profile.picture } : {}),
    },
  };
}

export const matchDetailsMethods = {
  /**
   * The predictions of the caller and the caller's friends for a match. The caller's own row is
   * always there (without a score when the caller has not predicted); the friends' only once the
   * match has started, so that no open prediction shows.
   */
  'bets.friends': defineMethod({
    params: [friendsArgs],
    run(ctx, { match: id }): FriendBetEntry[] {
      const caller = requireUser(ctx);
      const { store } = ctx.game;
      const match = knownMatch(store, id);
      const me = store.get('users', caller);
      const rows: FriendBetEntry[] = me ? [entryOf(store, me, match._id)] : [];
      if (!match.started) return rows;
      const friends = friendsOf(store, caller)
        .map((f) => store.get('users', f))
        .filter((f): f is UserDoc => f !== undefined)
        .map((f) => entryOf(store, f, match._id))
        .filter((entry) => entry.score !== undefined)
        .sort((a, b) => a.name.localeCompare(b.name));
      return [...rows, ...friends];
    },
  }),

  /** A match's chat, newest first (the newest `CHAT_PAGE` messages). */
  'messages.matches.get': defineMethod({
    params: [chatArgs],
    run(ctx, { match: id }): ChatMessageRecord[] {
      requireUser(ctx);
      const { store } = ctx.game;
      const match = knownMatch(store, id);
      return store
        .find('chatMessages', (m) => m.match === match._id)
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || (a._id < b._id ? 1 : -1))
        .slice(0, CHAT_PAGE)
        .map((m) => chatRecord(store, m));
    },
  }),

  /**
   * Adds a message from the caller (never from the arguments' `user`) to a match's chat. A call
   * sent again with its seed is answered from the first run, so the message is kept once.
   */
  'messages.matches.send': defineMethod({
    params: [sendArgs],
    run(ctx, { match, text }): true {
      const caller = requireUser(ctx);
      postChatMessage(ctx.game.store, match, caller, text, ctx.now());
      return true;
    },
  }),
};
