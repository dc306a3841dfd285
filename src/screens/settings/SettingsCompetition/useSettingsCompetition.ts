import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { callAsync } from '@/services/server';
import { fetchEnrolledCompetitions, fetchMatches } from '@/store/feedDomain';
import { useAppDispatch } from '@/store/hooks';
import { fetchLeagues } from '@/store/leaguesDomain';
import { toastMessage } from '@/store/toastDomain';

/** A reply without the ids yet is asked again this much later. */
export const ENROLMENT_RETRY_MS = 1000;

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

export type EnrolmentLoad = 'loading' | 'ready' | 'failed';

/**
 * The competition settings: the player's enrolled ids are loaded first (confirm waits for them, so
 * an early press can never send an empty list); a save refreshes the leagues, the enrolment and the
 * feed and leaves; a failed save says so and gives the button back.
 */
export function useSettingsCompetition() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [competitions, setCompetitions] = useState<string[]>([]);
  const [load, setLoad] = useState<EnrolmentLoad>('loading');
  const [updating, setUpdating] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = () => {
      void callAsync('users.competitionsOpti', {}).then((outcome) => {
        if (gone) return;
        if (outcome.kind !== 'ok') {
          setLoad('failed');
          return;
        }
        if (!isIdList(outcome.result)) {
          timer = setTimeout(ask, ENROLMENT_RETRY_MS);
          return;
        }
        setCompetitions([...outcome.result]);
        setLoad('ready');
      });
    };
    ask();
    return () => {
      gone = true;
      if (timer) clearTimeout(timer);
    };
  }, [attempt]);

  const retry = useCallback(() => {
    setLoad('loading');
    setAttempt((n) => n + 1);
  }, []);
  const updateCompetitions = useCallback((ids: string[]) => setCompetitions(ids), []);

  const confirm = useCallback(async () => {
    if (load !== 'ready' || updating) return;
    setUpdating(true);
    const outcome = await callAsync('users.updateCompetitionsOpti', { competitions });
    if (outcome.kind !== 'ok') {
      if (!alive.current) return;
      setUpdating(false);
      dispatch(toastMessage('settings_not_saved'));
      return;
    }
    void dispatch(fetchLeagues(true));
    void dispatch(fetchEnrolledCompetitions(true));
    void dispatch(fetchMatches(true));
    if (!alive.current) return;
    navigation.goBack();
    setUpdating(false);
  }, [competitions, dispatch, load, navigation, updating]);

  return { competitions, load, updating, updateCompetitions, confirm, retry };
}
