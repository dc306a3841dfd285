import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { colors } from '@/config';
import { trackEvent, trackScreen } from '@/services/analytics';
import { appEvents } from '@/services/facebook';
import { callAsync, useUser } from '@/services/server';
import { shareLink } from '@/services/share';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toastMessage } from '@/store/toastDomain';
import { selectUserCopy } from '@/store/userDomain';
import type { AwardRecord } from '@contract';

import { AWARD_LEAVE_MS, AWARD_SHEET_TITLE, awardShareLink, displayKey } from './award';

type Navigation = { popTo: (route: 'Main') => void };

/** What the screen has: the award's load, then the award (or none), or a failure. */
export type AwardState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'none' } | { kind: 'shown'; award: AwardRecord };

function isAward(value: unknown): value is AwardRecord {
  return typeof value === 'object' && value !== null && typeof (value as AwardRecord).type === 'string';
}

/** The player's latest award: loading it, showing it off, and leaving for the tabs. */
export function useAchievements() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const live = useUser();
  const copy = useAppSelector(selectUserCopy);
  const lang = (live ?? copy)?.profile?.lang;
  const [state, setState] = useState<AwardState>({ kind: 'loading' });
  const alive = useRef(true);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = useCallback(() => {
    void callAsync('awards.last', {}).then((outcome) => {
      if (!alive.current) return;
      if (outcome.kind !== 'ok') return setState({ kind: 'failed' });
      if (!isAward(outcome.result)) return setState({ kind: 'none' });
      setState({ kind: 'shown', award: outcome.result });
      trackScreen(`award/${outcome.result.type}`);
    });
  }, []);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    load();
  }, [load]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    };
  }, [load]);

  const leave = useCallback(() => navigation.popTo('Main'), [navigation]);

  const kind = state.kind === 'shown' ? state.award.type : '';
  // The key goes by the player's language at the time they look.
  const key = displayKey(kind, lang);
  const link = kind ? awardShareLink(key) : null;

  const showOff = useCallback(() => {
    if (!link || leaveTimer.current) return;
    trackEvent({ name: 'share', action: 'award', data: { label: kind } });
    appEvents.logEvent('share_award', 'fb_success');
    void shareLink(
      { message: link, url: link },
      { dialogTitle: AWARD_SHEET_TITLE, tintColor: colors.shareTint },
    ).then((outcome) => {
      if (outcome.kind === 'copied') dispatch(toastMessage('link_copied'));
    });
    // The sheet is not waited for: the screen leaves behind it.
    leaveTimer.current = setTimeout(leave, AWARD_LEAVE_MS);
  }, [dispatch, kind, leave, link]);

  return { state, displayKey: key, canShowOff: link !== null, showOff, keep: leave, retry };
}
