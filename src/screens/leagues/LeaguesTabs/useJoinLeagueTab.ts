import { useCallback, useEffect, useRef, useState } from 'react';

import { LEAGUE_SEARCH_MAX } from '@/components/LeagueSearchBar';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  fetchRecommendedLeagues,
  selectRecommendedLeagues,
  silentGetRecLeagues,
} from '@/store/recommendedLeaguesDomain';

/** How long typing pauses before the text is searched for. */
export const SEARCH_DELAY_MS = 300;

/** The text as it is searched for: without the blanks around it, at most the field's length. */
export function searchText(typed: string): string {
  return typed.trim().slice(0, LEAGUE_SEARCH_MAX);
}

export type JoinListState = 'loading' | 'failed' | 'empty' | 'list';

/**
 * The JOIN tab's search: a text is searched for once typing has paused, and only when it differs
 * from the last one searched; the answer for an older text never shows (the slice drops it).
 */
export function useJoinLeagueTab() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { loading, text, leagues } = useAppSelector(selectRecommendedLeagues);
  const [failedText, setFailedText] = useState<string | null>(null);
  const [firstPending, setFirstPending] = useState(
    () => !store.getState().recommendedLeaguesDomain.hasFetched,
  );
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastSent = useRef(text);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Reached without the footer's button (an app link), the tab still gets its recommendations.
    void dispatch(silentGetRecLeagues()).then(() => {
      if (!mounted.current) return;
      setFirstPending(false);
      const now = store.getState().recommendedLeaguesDomain;
      if (!now.hasFetched && now.text === '' && lastSent.current === '') setFailedText('');
    });
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [dispatch, store]);

  const search = useCallback(
    (wanted: string) => {
      lastSent.current = wanted;
      setFailedText(null);
      void dispatch(fetchRecommendedLeagues(wanted)).then((ok) => {
        if (!ok && mounted.current && lastSent.current === wanted) setFailedText(wanted);
      });
    },
    [dispatch],
  );

  const onChangeText = useCallback(
    (typed: string) => {
      if (timer.current) clearTimeout(timer.current);
      const wanted = searchText(typed);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (wanted !== lastSent.current) search(wanted);
      }, SEARCH_DELAY_MS);
    },
    [search],
  );

  const retry = useCallback(() => search(lastSent.current), [search]);

  const state: JoinListState =
    failedText !== null && failedText === text
      ? 'failed'
      : loading || (firstPending && text === '' && leagues.length === 0)
        ? 'loading'
        : leagues.length === 0
          ? 'empty'
          : 'list';

  return { state, text, leagues, onChangeText, retry };
}
