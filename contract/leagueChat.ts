import type { ResendRule } from './resend';

/** The widget under a bot message; any other value adds nothing. */
export type BotAction = 'invite' | 'competitions' | 'review' | 'counter';

/** One message of a league's chat, as "messages.leagues.get" answers it. */
export interface LeagueChatMessage {
  _id: string;
  /** The message; a bot message's note; a pinned message's card text. */
  text: string;
  createdAt: Date;
  /** The sender; the league's bot has a user record too. */
  user: { _id: string; name: string; avatar?: string };
  /** Written by the league's bot. */
  bot: boolean;
  /** A bot message shown only as the card over the chat, never in the list. */
  pinned: boolean;
  /** The pinned card's title line. */
  title?: string;
  /** The pinned card's picture; without it the sender's avatar. */
  image?: string;
  action?: BotAction | string;
  /** The league's id. */
  league: string;
}

/** A league's chat: the remote methods, each with its argument record and result. */
export interface LeagueChatMethods {
  /**
   * Whether the league's chat has news: with `date`, a message newer than it; without, a message
   * since the caller's last load of that chat.
   */
  'messages.leagues.hasNew': { params: { league: string; date?: Date }; result: boolean };
  /** A member's view of the league's chat, bot and pinned messages included, newest first. */
  'messages.leagues.get': { params: { user: string; league: string }; result: LeagueChatMessage[] };
  /** Adds a message from the caller to a league's chat (members only; the server trims and caps it). */
  'messages.leagues.send': { params: { user: string; league: string; text: string }; result: true };
}

/** The re-send rule of each of these methods. */
export const LEAGUE_CHAT_RULES = {
  'messages.leagues.hasNew': 'retry',
  // A read; the server also notes the time of the caller's load, which a second run only moves on.
  'messages.leagues.get': 'retry',
  // Adds a message: a repeat of the same call is ignored by its seed, so it shows once.
  'messages.leagues.send': 'dedupe',
} as const satisfies Record<keyof LeagueChatMethods, ResendRule>;
