import { useCallback } from 'react';

import { trackEvent } from '@/services/analytics';
import { useUserId } from '@/services/server';

import type { MatchCardNavigation, MatchInfo } from './types';

export interface MatchCardDetailsHook {
  /** The signed-in player's id, or null. */
  userId: string | null;
  /** The "Live game" button: the analytics event, then the match details screen. */
  openLiveGame: () => void;
}

export function useMatchCardDetails(
  match: string,
  navigation: MatchCardNavigation,
  info: MatchInfo,
): MatchCardDetailsHook {
  const userId = useUserId();
  const openLiveGame = useCallback(() => {
    trackEvent({ name: 'live_events', action: 'game_card', data: { label: match } });
    navigation.navigate('GameDetails', { match, info });
  }, [match, navigation, info]);
  return { userId, openLiveGame };
}
