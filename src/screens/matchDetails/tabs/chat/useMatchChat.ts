import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { AppConfig } from '@/config';
import type { MainStackParamList } from '@/navigation/types';
import { trackEvent, trackScreen } from '@/services/analytics';
import { callAsync, getUserId, useUserId } from '@/services/server';
import { storeReview } from '@/services/storeReview';

import { CHAT_LOAD_TIMEOUT_MS, createChatPoll, createNudger } from './chatPoll';
import { chatListOf, mergeReply, type ChatMessage, type SentMessage } from './chatRules';

type ComposedMessage = { _id?: string | number; text?: string; createdAt?: Date | number };

/**
 * A match's chat: the whole list loaded at once and every few seconds while the tab lives,
 * messages sent as the signed-in player, and the list nudged to its newest end after a load that
 * found it empty.
 */
export function useMatchChat(match: string) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const userId = useUserId();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The composer's text: a message the server refused goes back into it rather than being lost.
  const [draft, setDraft] = useState('');
  const listRef = useRef<FlatList<ChatMessage>>(null);
  const shown = useRef<ChatMessage[]>([]);
  const sent = useRef<SentMessage[]>([]);
  const poll = useRef<ReturnType<typeof createChatPoll<unknown>> | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    trackScreen('match/chat');
    trackEvent({ name: 'match_chat', action: 'chat_open', data: { label: match } });

    const nudger = createNudger(() => {
      const list = listRef.current;
      if (!list) return false;
      list.scrollToOffset({ offset: 10, animated: false });
      list.scrollToOffset({ offset: 0, animated: false });
      return true;
    });
    const show = (next: ChatMessage[]) => {
      shown.current = next;
      setMessages(next);
    };
    const chatPoll = createChatPoll<unknown>({
      canLoad: () => getUserId() !== null,
      load: async () => {
        const user = getUserId();
        if (!user) return null;
        const outcome = await callAsync(
          'messages.matches.get',
          { user, match },
          { timeoutMs: CHAT_LOAD_TIMEOUT_MS },
        );
        return outcome.kind === 'ok' ? (outcome.result ?? []) : null;
      },
      onReply: (reply, request) => {
        const wasEmpty = shown.current.length === 0;
        const merged = mergeReply(chatListOf(reply), request, sent.current);
        sent.current = merged.sent;
        show(merged.messages);
        setLoading(false);
        setFailed(false);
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
  }, [match]);

  const onSend = useCallback(
    (composed: ComposedMessage[] = []) => {
      const first = composed[0];
      const user = getUserId();
      const text = first?.text?.trim();
      if (!first || !user || !text) return;
      void callAsync('messages.matches.send', { user, match, text }).then((outcome) => {
        if (!alive.current) return;
        if (outcome.kind !== 'ok') {
          setDraft((typed) => typed || text);
          return;
        }
        const message: ChatMessage = {
          _id: String(first._id ?? `local-${Date.now()}`),
          text,
          createdAt: first.createdAt ? new Date(first.createdAt) : new Date(),
          user: { _id: user },
        };
        sent.current = [{ message, afterRequest: poll.current?.lastRequest() ?? 0 }, ...sent.current];
        shown.current = [message, ...shown.current];
        setMessages(shown.current);
        trackEvent({ name: 'match_chat', action: 'message_sent', data: { label: match } });
      });
    },
    [match],
  );

  const onReview = useCallback(() => {
    void storeReview.requestReview(AppConfig.rating).then((outcome) => {
      const player = getUserId() ?? undefined;
      trackEvent({
        name: 'review',
        action: outcome.ok ? 'match_chat_sucess' : 'match_chat_fail',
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

/** What the chat's parts are drawn from. */
export type MatchChatState = ReturnType<typeof useMatchChat>;
