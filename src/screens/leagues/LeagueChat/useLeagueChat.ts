import { AppConfig } from '@/config';
import { CHAT_LOAD_TIMEOUT_MS } from '@/screens/chat/poll';
import { useChatRoom, type ChatKind, type ChatRoomState } from '@/screens/chat/useChatRoom';
import { getStorage } from '@/services/cache';
import { callAsync } from '@/services/server';

import { leagueChatListOf, newestFirst, type LeagueMessage } from './rules';

const { LEAGUE_CHAT_LOAD } = AppConfig.storage;

/**
 * A league's chat: the whole list loaded again only when the server has news, newest first, and
 * the time of each load kept for the tab's dot.
 */
const leagueChat: ChatKind<LeagueMessage> = {
  screen: 'league/chat',
  event: 'chat',
  load: async (user, league) => {
    const outcome = await callAsync(
      'messages.leagues.get',
      { user, league },
      { timeoutMs: CHAT_LOAD_TIMEOUT_MS },
    );
    return outcome.kind === 'ok' ? (outcome.result ?? []) : null;
  },
  hasNew: async (league) => {
    const outcome = await callAsync(
      'messages.leagues.hasNew',
      { league },
      { timeoutMs: CHAT_LOAD_TIMEOUT_MS },
    );
    return outcome.kind === 'ok' && outcome.result === true;
  },
  send: async (user, league, text) =>
    (await callAsync('messages.leagues.send', { user, league, text })).kind === 'ok',
  listOf: leagueChatListOf,
  order: (list) => [...list].sort(newestFirst),
  ownMessage: (message, league) => ({ ...message, bot: false, pinned: false, league }),
  onLoaded: (league) => {
    void getStorage()
      .save(LEAGUE_CHAT_LOAD, league, new Date())
      .catch(() => undefined);
  },
  nudgeOffset: 1,
};

/**
 * A league's chat: the whole list loaded when the tab opens and again whenever the server has news
 * (asked every few seconds while the tab lives), messages sent as the signed-in player, and the
 * list nudged to its newest end after a load that found it empty. `label` is what a sent message
 * is tracked with.
 */
export function useLeagueChat(league: string, label: string | undefined) {
  return useChatRoom(leagueChat, league, label);
}

/** What the league chat's parts are drawn from. */
export type LeagueChatState = ChatRoomState<LeagueMessage>;
