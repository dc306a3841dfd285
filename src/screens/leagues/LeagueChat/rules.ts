import { chatMessageOf, type ChatMessage } from '@/screens/chat/rules';
import type { CompetitionRecord, LeagueRecord } from '@contract';

/** A league chat message as the chat draws it. */
export interface LeagueMessage extends ChatMessage {
  bot: boolean;
  pinned: boolean;
  title?: string;
  image?: string;
  action?: string;
  league: string;
}

const textField = (value: unknown, name: string): string | undefined => {
  const field =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
  return typeof field === 'string' && field !== '' ? field : undefined;
};

/** A message of the server's list, or null when it can't be drawn. */
export function leagueMessageOf(value: unknown, league: string): LeagueMessage | null {
  const base = chatMessageOf(value);
  if (!base) return null;
  const record = value as Record<string, unknown>;
  const title = textField(value, 'title');
  const image = textField(value, 'image');
  const action = textField(value, 'action');
  return {
    ...base,
    bot: record.bot === true,
    pinned: record.bot === true && record.pinned === true,
    ...(title ? { title } : {}),
    ...(image ? { image } : {}),
    ...(action ? { action } : {}),
    league: textField(value, 'league') ?? league,
  };
}

/** The server's list as the chat shows it: drawable messages only, newest first. */
export function leagueChatListOf(reply: unknown, league: string): LeagueMessage[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .flatMap((m) => {
      const message = leagueMessageOf(m, league);
      return message ? [message] : [];
    })
    .sort(newestFirst);
}

export function newestFirst(a: Pick<ChatMessage, 'createdAt'>, b: Pick<ChatMessage, 'createdAt'>): number {
  return b.createdAt.getTime() - a.createdAt.getTime();
}

/** What floats over the top of the chat: the newest pinned bot message, else the review plea while no member has written. */
export type TopCard = { kind: 'pinned'; message: LeagueMessage } | { kind: 'review' } | null;

export function topCardOf(newestFirstList: readonly LeagueMessage[]): TopCard {
  const pinned = newestFirstList.find((m) => m.bot && m.pinned);
  if (pinned) return { kind: 'pinned', message: pinned };
  if (newestFirstList.every((m) => m.bot)) return { kind: 'review' };
  return null;
}

/** The messages the list draws: every one but the pinned cards. */
export function listedMessages(newestFirstList: readonly LeagueMessage[]): LeagueMessage[] {
  return newestFirstList.filter((m) => !m.pinned);
}

type Sender = { user?: { _id?: string | number } } | null | undefined;

/** Whether two messages have the same sender; a missing neighbour counts as another sender. */
export function sameSender(a: Sender, b: Sender): boolean {
  const one = a?.user?._id;
  const other = b?.user?._id;
  return one !== undefined && other !== undefined && String(one) === String(other);
}

export type BubbleKind = 'bot' | 'own' | 'other' | 'otherLast';

/**
 * How a message is drawn: the bot's as a note, the player's own as the chat view's bubble, another
 * member's with their picture and name only at the newest message of their run.
 */
export function bubbleKind(
  message: { bot?: boolean; user: { _id: string | number } },
  newer: Sender,
  me: string | null,
): BubbleKind {
  if (message.bot) return 'bot';
  if (me !== null && String(message.user._id) === me) return 'own';
  return sameSender(message, newer) ? 'other' : 'otherLast';
}

/** The widget under a bot message, by its action; any other action adds nothing. */
export type BotWidget = 'invite' | 'competitions' | 'review';

export function botWidgetOf(action: unknown): BotWidget | null {
  return action === 'invite' || action === 'competitions' || action === 'review' ? action : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A bot message's date: "DD/MM HH:mm", in the phone's time. */
export function botDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The web links of a text that may be opened: http and https only, as typed. */
const LINK = /\bhttps?:\/\/[^\s<>"']+/gi;

export type TextPart = { text: string; link?: string };

/** Splits a text into plain runs and web links (a link loses trailing punctuation to the text). */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    const link = match[0].replace(/[.,;:!?)\]]+$/, '');
    if (start > at) parts.push({ text: text.slice(at, start) });
    parts.push({ text: link, link });
    at = start + link.length;
  }
  if (at < text.length) parts.push({ text: text.slice(at) });
  return parts;
}

/** The league's competitions, in the league's order, as the store knows them; unknown ids are left out. */
export function leagueCompetitions(
  leagues: readonly Pick<LeagueRecord, '_id' | 'competitions'>[] | null,
  league: string,
  competitions: readonly CompetitionRecord[],
): CompetitionRecord[] {
  const ids = leagues?.find((l) => l._id === league)?.competitions ?? [];
  return ids.flatMap((id) => competitions.filter((c) => c._id === id));
}
