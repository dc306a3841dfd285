import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackScreen } from '@/services/analytics';
import { callAsync } from '@/services/server';
import type { AwardMethods } from '@contract';

type Navigation = { popTo: (route: 'Main') => void };

/** What a reward screen has: its record's load, then the record read (or none), or a failure. */
export type RewardState<Shown extends object> =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'none' } | ({ kind: 'shown' } & Shown);

export interface RewardLoad<Shown extends object> {
  /** The method the screen's record comes from. */
  method: keyof AwardMethods;
  /** What the screen shows of a reply; null for a reply with nothing to show. Module-level. */
  read: (reply: unknown) => Shown | null;
  /** The screen reported once its record is shown. Module-level. */
  screenName: (shown: Shown) => string;
}

/**
 * A reward screen's one record: loaded as the screen opens and again on a retry; a reply that comes
 * after the screen has gone changes nothing. `leave` goes back to the tabs.
 */
export function useRewardLoad<Shown extends object>({ method, read, screenName }: RewardLoad<Shown>) {
  const navigation = useNavigation<Navigation>();
  const [state, setState] = useState<RewardState<Shown>>({ kind: 'loading' });
  const alive = useRef(true);

  const load = useCallback(() => {
    void callAsync(method, {}).then((outcome) => {
      if (!alive.current) return;
      if (outcome.kind !== 'ok') return setState({ kind: 'failed' });
      const shown = read(outcome.result);
      if (shown === null) return setState({ kind: 'none' });
      setState({ kind: 'shown', ...shown });
      trackScreen(screenName(shown));
    });
  }, [method, read, screenName]);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    load();
  }, [load]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const leave = useCallback(() => navigation.popTo('Main'), [navigation]);

  return { state, retry, leave };
}
