import { fieldOf } from '@/screens/matchDetails/tabs/shared/records';

/** A chat message as the chat view draws it. */
export interface ChatMessage {
  _id: string;
  text: string;
  createdAt: Date;
  user: { _id: string; name?: string; avatar?: string };
}

/** A message of the server's list, or null when it can't be drawn. */
export function chatMessageOf(value: unknown): ChatMessage | null {
  const id = fieldOf(value, '_id');
  const text = fieldOf(value, 'text');
  const user = fieldOf(value, 'user');
  const userId = fieldOf(user, '_id');
  if (typeof id !== 'string' || typeof text !== 'string' || typeof userId !== 'string') return null;
  const raw = fieldOf(value, 'createdAt');
  const when =
    raw instanceof Date ? raw : new Date(typeof raw === 'string' || typeof raw === 'number' ? raw : NaN);
  const name = fieldOf(user, 'name');
  const avatar = fieldOf(user, 'avatar');
  return {
    _id: id,
    text,
    createdAt: Number.isNaN(when.getTime()) ? new Date(0) : when,
    user: {
      _id: userId,
      ...(typeof name === 'string' ? { name } : {}),
      ...(typeof avatar === 'string' && avatar ? { avatar } : {}),
    },
  };
}

/** The server's list as the chat shows it: drawable messages only, in the server's order. */
export function chatListOf(reply: unknown): ChatMessage[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((m) => {
    const message = chatMessageOf(m);
    return message ? [message] : [];
  });
}

/** A message sent from this device, kept on show until a load that began after it was stored. */
export interface SentMessage {
  message: ChatMessage;
  /** The latest load request sent when the server accepted it. */
  afterRequest: number;
}

/**
 * The list to show after a load: the server's, under the sent messages that a load begun before
 * they were stored could not hold yet.
 */
export function mergeReply(
  reply: ChatMessage[],
  request: number,
  sent: SentMessage[],
): { messages: ChatMessage[]; sent: SentMessage[] } {
  // A reply that already holds the server's copy (the same author and text) confirms it too.
  const stored = new Set(reply.map((m) => `${m.user._id}\u0000${m.text.trim()}`));
  const waiting = sent.filter(
    (s) => s.afterRequest >= request && !stored.has(`${s.message.user._id}\u0000${s.message.text.trim()}`),
  );
  return { messages: [...waiting.map((s) => s.message), ...reply], sent: waiting };
}
