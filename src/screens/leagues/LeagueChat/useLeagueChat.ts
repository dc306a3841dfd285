import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { AppConfig } from '@/config';
import type { MainStackParamList } from '@/navigation/types';
import { createNudger } from '@/screens/matchDetails/tabs/chat/chatPoll';
import { mergeReply, type SentMessage } from '@/screens/matchDetails/tabs/chat/chatRules';
import { trackEvent, trackScreen } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { callAsync, getUserId, useUserId } from '@/services/server';
import { storeReview } from '@/services/storeReview';

import { createLeagueChatPoll } from './poll';
import { leagueChatListOf, newestFirst, type LeagueMessage } from './rules';

type ComposedMessage = { _id?: string | number; text?: string; createdAt?: Date | number };

/** A load that hasn't answered after this gives way to the next one. */
const LOAD_TIMEOUT_MS = 15000;
const { LEAGUE_CHAT_LOAD } = AppConfig.storage;

/**
 * A league's chat: the whole list loaded when the tab opens and again whenever the server has news
 * (asked every few seconds while the tab lives), messages sent as the signed-in player, the time of
 * each load kept for the tab's dot, and the list nudged to its newest end after a load that found
 * it empty.
 */
export function useLeagueChat(league: string, label: string | undefined) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const userId = useUserId();
  const [messages, setMessages] = useState<LeagueMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The composer's text: a message the server refused goes back into it rather than being lost.
  const [draft, setDraft] = useState('');
  const listRef = useRef<FlatList<LeagueMessage>>(null);
  const shown = useRef<LeagueMessage[]>([]);
  const sent = useRef<SentMessage[]>([]);
  const poll = useRef<ReturnType<typeof createLeagueChatPoll<unknown>> | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    trackScreen('league/chat');
    trackEvent({ name: 'chat', action: 'chat_open', data: { label: league } });

    const nudger = createNudger(() => {
      const list = listRef.current;
      if (!list) return false;
      list.scrollToOffset({ offset: 1, animated: false });
      list.scrollToOffset({ offset: 0, animated: false });
      return true;
    });
    const show = (next: LeagueMessage[]) => {
      shown.current = next;
      setMessages(next);
    };
    const chatPoll = createLeagueChatPoll<unknown>({
      canLoad: () => getUserId() !== null,
      load: async () => {
        const user = getUserId();
        if (!user) return null;
        const outcome = await callAsync(
          'messages.leagues.get',
          { user, league },
          { timeoutMs: LOAD_TIMEOUT_MS },
        );
        return outcome.kind === 'ok' ? (outcome.result ?? []) : null;
      },
      hasNew: async () => {
        const outcome = await callAsync(
          'messages.leagues.hasNew',
          { league },
          { timeoutMs: LOAD_TIMEOUT_MS },
        );
        return outcome.kind === 'ok' && outcome.result === true;
      },
      onReply: (reply, request) => {
        const wasEmpty = shown.current.length === 0;
        const merged = mergeReply(leagueChatListOf(reply, league), request, sent.current);
        sent.current = merged.sent;
        show([...(merged.messages as LeagueMessage[])].sort(newestFirst));
        setLoading(false);
        setFailed(false);
        void getStorage()
          .save(LEAGUE_CHAT_LOAD, league, new Date())
          .catch(() => undefined);
        if (wasEmpty) nudger.schedule();
      },
      onFailure: () => setFailed(true),
    });
    poll.current = chatPoll;
    chatPoll.start();
    return () => {
      alive.current = false;
      chatPoll.stop();
      nudger.cancel();
      poll.current = null;
    };
  }, [league]);

  const onSend = useCallback(
    (composed: ComposedMessage[] = []) => {
      const first = composed[0];
      const user = getUserId();
      const text = first?.text?.trim();
      if (!first || !user || !text) return;
      void callAsync('messages.leagues.send', { user, league, text }).then((outcome) => {
        if (!alive.current) return;
        if (outcome.kind !== 'ok') {
          setDraft((typed) => typed || text);
          return;
        }
        const message: LeagueMessage = {
          _id: String(first._id ?? `local-${Date.now()}`),
          text,
          createdAt: first.createdAt ? new Date(first.createdAt) : new Date(),
          user: { _id: user },
          bot: false,
          pinned: false,
          league,
        };
        sent.current = [{ message, afterRequest: poll.current?.lastRequest() ?? 0 }, ...sent.current];
        shown.current = [message, ...shown.current].sort(newestFirst);
        setMessages(shown.current);
        trackEvent({ name: 'chat', action: 'message_sent', data: label ? { label } : undefined });
      });
    },
    [league, label],
  );

  const onReview = useCallback(() => {
    void storeReview.requestReview(AppConfig.rating).then((outcome) => {
      const player = getUserId() ?? undefined;
      trackEvent({
        name: 'review',
        action: outcome.ok ? 'chat_sucess' : 'chat_fail',
        data: player ? { label: player } : undefined,
      });
    });
  }, []);

  const openProfile = useCallback(
    (user: { _id?: string | number }) => {
      if (user._id !== undefined && user._id !== '') {
        navigation.navigate('UserProfile', { user: String(user._id) });
      }
    },
    [navigation],
  );

  const retry = useCallback(() => {
    setFailed(false);
    poll.current?.loadNow();
  }, []);

  return {
    userId,
    messages,
    loading,
    failed,
    listRef,
    draft,
    setDraft,
    onSend,
    onReview,
    openProfile,
    retry,
  };
}

/** What the league chat's parts are drawn from. */
export type LeagueChatState = ReturnType<typeof useLeagueChat>;
