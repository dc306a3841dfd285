import { useCallback, useEffect, useState } from 'react';

import { ClubListModal, NO_TEAM, type PickedTeam } from '@/components/ClubListModal';
import { AppConfig } from '@/config';
import { trackScreen } from '@/services/analytics';
import { useAppSelector } from '@/store/hooks';
import { selectUserCopy } from '@/store/userDomain';

import { useFinishOnBoarding } from './hooks/useFinishOnBoarding';
import { OnBoardingView } from './View';

export { onBoardingCompetitions, onBoardingTeam } from './hooks/useFinishOnBoarding';

/**
 * The onboarding stack's only screen. It has no way back or forward of its own: once the save went
 * through, the server sets `profile.onBoarding` and the app's root shows the main stack.
 */
export function OnBoardingScreen() {
  const user = useAppSelector(selectUserCopy);
  const [club, setClub] = useState<PickedTeam>(NO_TEAM);
  const [choosingClub, setChoosingClub] = useState(false);
  const { loading, failed, finish } = useFinishOnBoarding();

  useEffect(() => {
    trackScreen('onboarding_competitions');
  }, []);

  const closeClubList = useCallback(() => setChoosingClub(false), []);

  return (
    <>
      <OnBoardingView
        name={user?.profile?.name ?? ''}
        picture={user?.profile?.picture ?? ''}
        worldCup={AppConfig.env.worldCup}
        club={club}
        loading={loading}
        failed={failed}
        onPressBadge={() => {
          trackScreen('onboarding_club_list_profile');
          setChoosingClub(true);
        }}
        onPressPicker={() => {
          trackScreen('onboarding_club_list');
          setChoosingClub(true);
        }}
        onPlay={() => finish(club)}
      />
      {/* Mounted with the screen, so the list is loaded once and keeps its tick between openings. */}
      <ClubListModal visible={choosingClub} onClose={closeClubList} onChange={setClub} />
    </>
  );
}
