import { useCallback, useEffect, useRef } from 'react';

import { colors } from '@/config';
import { trackEvent } from '@/services/analytics';
import { appEvents } from '@/services/facebook';
import { useUser } from '@/services/server';
import { shareLink } from '@/services/share';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toastMessage } from '@/store/toastDomain';
import { selectUserCopy } from '@/store/userDomain';
import type { AwardRecord } from '@contract';

import { AWARD_LEAVE_MS, AWARD_SHEET_TITLE, awardShareLink, displayKey } from './award';
import { type RewardLoad, type RewardState, useRewardLoad } from '../shared/useRewardLoad';

/** What the screen has: the award's load, then the award (or none), or a failure. */
export type AwardState = RewardState<{ award: AwardRecord }>;

function isAward(value: unknown): value is AwardRecord {
  return typeof value === 'object' && value !== null && typeof (value as AwardRecord).type === 'string';
}

const AWARD_LOAD: RewardLoad<{ award: AwardRecord }> = {
  method: 'awards.last',
  read: (reply) => (isAward(reply) ? { award: reply } : null),
  screenName: ({ award }) => `award/${award.type}`,
};

/** The player's latest award: loading it, showing it off, and leaving for the tabs. */
export function useAchievements() {
  const dispatch = useAppDispatch();
  const live = useUser();
  const copy = useAppSelector(selectUserCopy);
  const lang = (live ?? copy)?.profile?.lang;
  const { state, retry, leave } = useRewardLoad(AWARD_LOAD);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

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
