import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { AppConfig } from '@/config';
import type { MainStackParamList } from '@/navigation/types';
import { trackEvent, trackScreen, type AnalyticsEvent } from '@/services/analytics';
import { getUserId, useUserId } from '@/services/server';
import { storeReview } from '@/services/storeReview';

import { createChatPoll, createNudger } from './poll';
import { mergeReply, type ChatMessage, type SentMessage } from './rules';

type ComposedMessage = { _id?: string | number; text?: string; createdAt?: Date | number };

/** The names a chat's events are tracked under; both take the chat's label. */
export type ChatEventName = 'chat' | 'match_chat';

const chatEvent = (name: ChatEventName, action: string, label: string | undefined) =>
  ({ name, action, data: label ? { label } : undefined }) as AnalyticsEvent;

/**
 * What sets one chat apart from another: its server methods, how its list is read and ordered,
 * what the player's own message carries, and the names it is tracked by. `room` is the match or
 * league the chat belongs to.
 */
export interface ChatKind<M extends ChatMessage> {
  /** The screen the chat is tracked as. */
  screen: string;
  /** The name its events are tracked under. */
  event: ChatEventName;
  /** The whole list; null when the load failed. */
  load: (user: string, room: string) => Promise<unknown>;
  /** Whether there is news since the last load; without it the whole list is loaded every tick. */
  hasNew?: (room: string) => Promise<boolean>;
  /** Sends a message; whether the server took it. */
  send: (user: string, room: string, text: string) => Promise<boolean>;
  /** The server's list as the chat reads it. */
  listOf: (reply: unknown, room: string) => M[];
  /** The list in the order it is drawn; as given when absent. */
  order?: (list: M[]) => M[];
  /** The player's own message, just sent, as the chat draws it. */
  ownMessage: (message: ChatMessage, room: string) => M;
  /** A load came in. */
  onLoaded?: (room: string) => void;
  /** How far the list is scrolled and back to nudge it to its newest end. */
  nudgeOffset: number;
}

const asIs = <M>(list: M[]) => list;

/**
 * A chat room: the whole list loaded when it opens and kept current while it lives, messages sent
 * as the signed-in player (one the server refused goes back into the composer), and the list
 * nudged to its newest end after a load that found it empty. `kind` must not change between
 * renders; `sentLabel` is what a sent message is tracked with.
 */
export function useChatRoom<M extends ChatMessage>(kind: ChatKind<M>, room: string, sentLabel?: string) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const userId = useUserId();
  const [messages, setMessages] = useState<M[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The composer's text: a message the server refused goes back into it rather than being lost.
  const [draft, setDraft] = useState('');
  const listRef = useRef<FlatList<M>>(null);
  const shown = useRef<M[]>([]);
  const sent = useRef<SentMessage[]>([]);
  const poll = useRef<ReturnType<typeof createChatPoll<unknown>> | null>(null);
  const alive = useRef(true);
  const order = kind.order ?? asIs;

  useEffect(() => {
    alive.current = true;
    trackScreen(kind.screen);
    trackEvent(chatEvent(kind.event, 'chat_open', room));

    const nudger = createNudger(() => {
      const list = listRef.current;
      if (!list) return false;
      list.scrollToOffset({ offset: kind.nudgeOffset, animated: false });
      list.scrollToOffset({ offset: 0, animated: false });
      return true;
    });
    const chatPoll = createChatPoll<unknown>({
      canLoad: () => getUserId() !== null,
      load: async () => {
        const user = getUserId();
        return user ? kind.load(user, room) : null;
      },
      hasNew: kind.hasNew && (() => kind.hasNew!(room)),
      onReply: (reply, request) => {
        const wasEmpty = shown.current.length === 0;
        const merged = mergeReply(kind.listOf(reply, room), request, sent.current);
        sent.current = merged.sent;
        shown.current = order(merged.messages as M[]);
        setMessages(shown.current);
        setLoading(false);
        setFailed(false);
        kind.onLoaded?.(room);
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
  }, [kind, room, order]);

  const onSend = useCallback(
    (composed: ComposedMessage[] = []) => {
      const first = composed[0];
      const user = getUserId();
      const text = first?.text?.trim();
      if (!first || !user || !text) return;
      void kind.send(user, room, text).then((ok) => {
        if (!alive.current) return;
        if (!ok) {
          setDraft((typed) => typed || text);
          return;
        }
        const message = kind.ownMessage(
          {
            _id: String(first._id ?? `local-${Date.now()}`),
            text,
            createdAt: first.createdAt ? new Date(first.createdAt) : new Date(),
            user: { _id: user },
          },
          room,
        );
        sent.current = [{ message, afterRequest: poll.current?.lastRequest() ?? 0 }, ...sent.current];
        shown.current = order([message, ...shown.current]);
        setMessages(shown.current);
        trackEvent(chatEvent(kind.event, 'message_sent', sentLabel));
      });
    },
    [kind, room, order, sentLabel],
  );

  const onReview = useCallback(() => {
    void storeReview.requestReview(AppConfig.rating).then((outcome) => {
      const player = getUserId() ?? undefined;
      trackEvent({
        name: 'review',
        action: outcome.ok ? `${kind.event}_sucess` : `${kind.event}_fail`,
        data: player ? { label: player } : undefined,
      });
    });
  }, [kind]);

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

/** What a chat's parts are drawn from. */
export type ChatRoomState<M extends ChatMessage> = ReturnType<typeof useChatRoom<M>>;
