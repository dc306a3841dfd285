import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { ScoreAvatarBadge } from '@/components';
import type { MainStackParamList } from '@/navigation/types';
import { trackEvent } from '@/services/analytics';
import { useUser } from '@/services/server';
import { useAppSelector } from '@/store/hooks';
import { selectUserCopy } from '@/store/userDomain';

/**
 * What a leaderboard needs of the signed-in player: the id that marks the own row, the badge on
 * its avatar (the national team, else the club), and the tap that opens a row's profile.
 */
export function useOwnPlayer() {
  const live = useUser();
  const copy = useAppSelector(selectUserCopy);
  const user = live ?? copy;
  const ownId = user?._id ?? null;
  const national = user?.profile.national;
  const club = user?.profile.club;
  const badgeLogo = (national?._id ? national.logo : undefined) ?? (club?._id ? club.logo : undefined);
  const ownBadge = useMemo<ScoreAvatarBadge | false>(
    () => (badgeLogo ? { logo: badgeLogo } : false),
    [badgeLogo],
  );

  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const onOpenProfile = useCallback(
    (player: string, own: boolean) => {
      if (!player) return;
      if (!own) trackEvent({ name: 'leaderboard', action: 'user_profile', data: { label: player } });
      navigation.navigate('UserProfile', { user: player });
    },
    [navigation],
  );

  return { ownId, ownBadge, onOpenProfile };
}
