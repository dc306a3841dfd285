import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { callAsync, useUser } from '@/services/server';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toastMessage } from '@/store/toastDomain';
import { selectUserCopy } from '@/store/userDomain';
import type { PushFeature } from '@contract';

import { afterRefusal, switchesOf } from './switches';

/**
 * The push switches. They start from the live profile (the sign-in copy only while there is none),
 * so they show what the server holds; each tap moves its switch at once and is saved, and a
 * refused save puts the switch back and says so.
 */
export function useNotificationSettings() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const live = useUser();
  const copy = useAppSelector(selectUserCopy);
  const [state, setState] = useState(() => switchesOf((live ?? copy)?.profile?.notify));
  // What the switches hold, for taps that come faster than the drawing.
  const held = useRef(state);
  const taps = useRef<Record<PushFeature, number>>({ addict: 0, bro: 0, chat: 0, bet: 0 });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const toggle = useCallback(
    (feature: PushFeature) => {
      const value = !held.current[feature];
      held.current = { ...held.current, [feature]: value };
      setState(held.current);
      const tap = ++taps.current[feature];
      void callAsync('user.push.update', { feature, value }).then((outcome) => {
        if (outcome.kind === 'ok' || !alive.current) return;
        held.current = afterRefusal(held.current, feature, value, taps.current[feature] === tap);
        setState(held.current);
        dispatch(toastMessage('settings_not_saved'));
      });
    },
    [dispatch],
  );

  const apply = useCallback(() => navigation.goBack(), [navigation]);
  return { state, toggle, apply };
}
