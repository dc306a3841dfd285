/*
 * Turns the stored score into everything the view shows, and runs the claim and the decline.
 * Opening the screen starts a loading timer; when it ends, the ring animates to ten times the
 * score and its listener feeds `reached`, from which the lit tiles follow. Both buttons share one
 * lock, so one server call runs at a time, and either way the user ends up back on Main, even if
 * the server refuses.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { trackEvent, trackScreen } from '@/services/analytics';
import { callAsync } from '@/services/server';
import { openReviewModal } from '@/store/feedDomain';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchItems } from '@/store/inappDomain';
import { selectUserCopy } from '@/store/userDomain';

import { powerBetsOffered, readScore, scoreTitle, tilesLit } from './powerBets';
import type { PowerBetsScoreViewProps } from './View';

/** Only the spinner shows this long after the screen opens. */
export const POWER_BETS_LOADING_MS = 2500;

type Navigation = { popTo: (route: keyof MainStackParamList) => void };

/**
 * The weekly power bets: the score on a ring, the power bets it earns, and claiming or declining
 * them. The count offered comes from the score itself; the ring and the tiles follow it on screen.
 */
export function usePowerBetsScore(): PowerBetsScoreViewProps {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // With no user or no profile this is undefined, which readScore turns into 0, so the screen then
  // offers nothing.
  const score = readScore(useAppSelector(selectUserCopy)?.profile?.score);
  const offered = powerBetsOffered(score);
  const [loading, setLoading] = useState(true);
  const [claiming, setClaiming] = useState(false);
  const [reached, setReached] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  // A ref, not state: it changes at once, so a second press is stopped even before the screen has
  // rendered again.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development.
    mounted.current = true;
    trackScreen('power_bets/score');
    const timer = setTimeout(() => setLoading(false), POWER_BETS_LOADING_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    // The ring waits for the spinner to go; otherwise part of its run would pass unseen.
    if (loading) return undefined;
    const target = score * 10;
    // Keeps the highest value seen, so a tile once lit doesn't go dark while the ring is moving.
    const id = progress.addListener(({ value }) => setReached((was) => Math.max(was, value)));
    // A longer way takes longer: a score of 7 runs to 70 in 1650 ms, a score of 0 still takes 600.
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: 600 + target * 15,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // Sets the exact end value, so a tile whose threshold equals the target, such as 65 for a
    // score of 6.5, is sure to light.
    animation.start(() => setReached(target));
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, [loading, score, progress]);

  // Back to the tabs below, not a second copy of them on top.
  const leave = useCallback(() => navigation.popTo('Main'), [navigation]);

  const onMain = async () => {
    if (busy.current) return;
    // With nothing to claim, the button only reports the press and leaves, without a server call.
    if (offered === 0) {
      trackEvent({ name: 'powerbets_score', action: 'improve_score' });
      leave();
      return;
    }
    busy.current = true;
    setClaiming(true);
    const outcome = await callAsync('bets.powerbet.user.claim', {});
    busy.current = false;
    // The screen may have been left during the call, and then there is no button to reset.
    if (mounted.current) setClaiming(false);
    if (outcome.kind === 'ok') {
      trackEvent({ name: 'powerbets_score', action: 'claim', data: { label: offered } });
      dispatch(fetchItems());
      // Leaves first, so the review modal is asked for once the navigation back to Main has been
      // requested.
      leave();
      dispatch(openReviewModal());
    } else {
      leave();
    }
  };

  // Does nothing while a claim is under way, and leaves only after the server has answered; a
  // refusal skips just the event.
  const onClose = async () => {
    if (busy.current) return;
    busy.current = true;
    const outcome = await callAsync('bets.powerbet.user.close', {});
    busy.current = false;
    if (outcome.kind === 'ok')
      trackEvent({ name: 'powerbets_score', action: 'no_thanks', data: { label: offered } });
    leave();
  };

  // The diameter is a quarter of the window's height, so a window 800 high gives a ring of 200.
  return {
    loading,
    claiming,
    score,
    progress,
    target: score * 10,
    diameter: Math.round(height * 0.25),
    lit: tilesLit(reached, offered),
    title: t(scoreTitle(score)),
    scoreLabel: t('screens.friendProfile.layout.score').toUpperCase(),
    description: [
      t('screens.PowerBetsScore.layout.description.first'),
      t('screens.PowerBetsScore.layout.description.second'),
      t('screens.PowerBetsScore.layout.description.third'),
    ],
    mainLabel:
      offered > 0
        ? t('screens.PowerBetsScore.layout.buttons.claim', { powerBets: offered })
        : t('screens.PowerBetsScore.layout.buttons.nextTime'),
    closeLabel: t('screens.PowerBetsScore.layout.buttons.close'),
    // The view expects handlers that return nothing, so the promise is dropped here.
    onMain: () => void onMain(),
    onClose: () => void onClose(),
  };
}
