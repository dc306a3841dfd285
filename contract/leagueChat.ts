import type { ResendRule } from './resend';

/** A league's chat: the remote methods, each with its argument record and result. */
export interface LeagueChatMethods {
  /**
   * Whether the league's chat has news: with `date`, a message newer than it; without, a message
   * since the caller's last load of that chat.
   */
  'messages.leagues.hasNew': { params: { league: string; date?: Date }; result: boolean };
}

/** The re-send rule of each of these methods. */
export const LEAGUE_CHAT_RULES = {
  'messages.leagues.hasNew': 'retry',
} as const satisfies Record<keyof LeagueChatMethods, ResendRule>;
