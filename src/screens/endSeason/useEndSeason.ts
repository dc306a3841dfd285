import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { settings } from '@/config';
import { trackEvent, trackScreen } from '@/services/analytics';
import { appEvents } from '@/services/facebook';
import { callAsync, useUser } from '@/services/server';
import { capturePicture, sharePicture } from '@/services/share/picture';
import { hasNotifications } from '@/store/feedDomain';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserCopy } from '@/store/userDomain';
import type { SeasonStatsRecord } from '@contract';

import { SHARE_DIALOG_TITLE, seasonCardOf, shareText } from './rules';

/** From the card drawn without its buttons to the picture being taken. */
export const CAPTURE_DELAY_MS = 500;
/** From the share sheet asked to open to leaving the card (the sheet is not waited for). */
export const LEAVE_AFTER_SHARE_MS = 1000;

export type EndSeasonPhase = 'loading' | 'failed' | 'card';

/**
 * The end-of-season card: the player's result, loaded once, and SHOW OFF, which takes the card as
 * a picture and hands it to the share sheet. A failed load offers another try and the way back; a
 * failed picture gives the buttons back.
 */
export function useEndSeason(season: string, navigation: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const live = useUser();
  const copy = useAppSelector(selectUserCopy);
  const user = copy ?? live;
  const userId = user?._id ?? '';

  const [share, setShare] = useState(false);
  const [shareFailed, setShareFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // What the load of one attempt gave; an attempt without one is still loading.
  const [loaded, setLoaded] = useState<{ attempt: number; stats: SeasonStatsRecord | null } | null>(null);
  const card = useRef<View | null>(null);
  const alive = useRef(true);
  const ready = userId !== '' && season !== '';

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (!ready) return undefined;
    let current = true;
    void callAsync('seasons.stats', { season, user: userId }).then((outcome) => {
      if (!current) return;
      const record = outcome.kind === 'ok' ? seasonCardOf(outcome.result) : null;
      setLoaded({ attempt, stats: record });
      if (!record) return;
      trackScreen('stats/seasonEnd');
      dispatch(hasNotifications());
    });
    return () => {
      current = false;
    };
  }, [ready, season, userId, attempt, dispatch]);

  const stats = loaded?.attempt === attempt ? loaded.stats : null;
  const phase: EndSeasonPhase = !ready
    ? 'failed'
    : loaded?.attempt !== attempt
      ? 'loading'
      : stats
        ? 'card'
        : 'failed';

  // Once the card is drawn in its shared form, the picture is taken, then shared.
  useEffect(() => {
    if (!share) return undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const capture = setTimeout(() => {
      capturePicture(card).then(
        (picture) => {
          if (!alive.current) return;
          const text = shareText(settings.appDownloadLink);
          trackEvent({ name: 'share', action: 'season', data: { label: stats?.season._id ?? '' } });
          appEvents.logEvent('share_award', 'fb_success');
          void sharePicture(picture, { title: text, message: text, dialogTitle: SHARE_DIALOG_TITLE });
          timers.push(
            setTimeout(() => {
              if (alive.current) navigation.goBack();
            }, LEAVE_AFTER_SHARE_MS),
          );
        },
        () => {
          // No picture, nothing shared: the card gets its buttons back and says so.
          if (!alive.current) return;
          setShare(false);
          setShareFailed(true);
        },
      );
    }, CAPTURE_DELAY_MS);
    timers.push(capture);
    return () => timers.forEach(clearTimeout);
  }, [share, stats, navigation]);

  const onCard = useCallback((view: View | null) => {
    card.current = view;
  }, []);

  return {
    phase,
    stats,
    share,
    shareFailed,
    picture: user?.profile?.picture,
    name: user?.profile?.name ?? '',
    onCard,
    onShowOff: () => {
      setShareFailed(false);
      setShare(true);
    },
    onKeep: () => navigation.goBack(),
    onRetry: () => setAttempt((n) => n + 1),
    onLeave: () => navigation.dispatch(StackActions.popTo('Main')),
  };
}
