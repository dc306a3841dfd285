/*
 * Asks the server for one player's matches and hands them to `HistoryList` with a loading flag
 * and, after a failure, a retry. The effect runs for each user and attempt, and its cleanup shuts
 * out replies that come too late.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { HistoryList } from '@/components/HistoryList';
import type { MatchCardNavigation } from '@/components/MatchCard';
import { callAsync } from '@/services/server';
import type { HistoryMatch } from '@contract';

/**
 * One entry without a text `_id` refuses the whole reply; an empty array passes and counts as
 * ready.
 */
const isHistory = (value: unknown): value is HistoryMatch[] =>
  Array.isArray(value) &&
  value.every((m) => typeof m === 'object' && m !== null && typeof (m as HistoryMatch)._id === 'string');

/** Another player's matches with their predictions, asked for once; nothing is cached. */
export function UserHistoryTab() {
  const navigation = useNavigation<MatchCardNavigation>();
  const { user = '' } = (useRoute().params ?? {}) as { user?: string };
  const [matches, setMatches] = useState<HistoryMatch[]>([]);
  // With no user the effect asks for nothing, so starting at loading would never end.
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>(user ? 'loading' : 'ready');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!user) return undefined;
    let active = true;
    void callAsync('users.history', { user }).then((outcome) => {
      if (!active) return;
      if (outcome.kind === 'ok' && isHistory(outcome.result)) {
        setMatches(outcome.result);
        setStatus('ready');
      } else {
        setStatus('failed');
      }
    });
    return () => {
      active = false;
    };
  }, [user, attempt]);

  const retry = useCallback(() => {
    // The status goes back to loading here because the effect only sets it once a reply is in; the
    // new attempt number is what makes the effect run again.
    setStatus('loading');
    setAttempt((n) => n + 1);
  }, []);
  return (
    <HistoryList
      matches={matches}
      loading={status === 'loading'}
      onRetry={status === 'failed' ? retry : undefined}
      navigation={navigation}
    />
  );
}
