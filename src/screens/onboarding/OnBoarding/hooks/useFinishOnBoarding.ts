import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickedTeam } from '@/components/ClubListModal';
import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { appEvents } from '@/services/facebook';
import { call } from '@/services/server';
import type { OnBoardingTeam } from '@contract';

/** The held team as onboarding sends it: those of its id, name, logo and `national` it has. */
export function onBoardingTeam(team: PickedTeam): OnBoardingTeam {
  if (team._id === undefined) return {};
  const { _id, name, logo, national } = team;
  return {
    _id,
    name,
    ...(logo !== undefined ? { logo } : {}),
    ...(national !== undefined ? { national } : {}),
  };
}

/**
 * The competitions onboarding enrols the player in: the World Cup's, whose server id comes with the
 * build (a build without one enrols in none rather than in an id the server doesn't know).
 */
export function onBoardingCompetitions(): string[] {
  const worldCup = AppConfig.competitions.worldCup;
  return worldCup ? [worldCup] : [];
}

/**
 * Sends the end of onboarding. The screen doesn't move on by itself: the server sets
 * `profile.onBoarding`, and the app's root then shows the main stack. `failed` is set by a refused
 * save, until the next press.
 */
export function useFinishOnBoarding() {
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const saving = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = useCallback((team: PickedTeam) => {
    // The spinner replaces the button, but two presses can land before it draws.
    if (saving.current) return;
    saving.current = true;
    trackEvent({ name: 'onboarding_national', action: 'start_playing' });
    setLoading(true);
    setFailed(false);
    call(
      'users.didOnBoarding',
      { competitions: onBoardingCompetitions(), club: onBoardingTeam(team) },
      (error) => {
        saving.current = false;
        // The registration is complete once the server has it, even if the root has already
        // swapped this screen for the main stack.
        if (!error) appEvents.logEvent('fb_mobile_complete_registration', 'fb_success');
        if (!mounted.current) return;
        setLoading(false);
        setFailed(Boolean(error));
      },
    );
  }, []);

  return { loading, failed, finish };
}
