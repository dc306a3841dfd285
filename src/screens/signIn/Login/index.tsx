/*
 * Connects the opening sign-in screen to the store, analytics and navigation, and leaves the
 * drawing to LoginView. The Facebook hook supplies a busy flag and a press handler, while the
 * reset-link hook returns nothing and works as an effect that may navigate away by itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { AppConfig } from '@/config';
import type { AuthStackParamList } from '@/navigation/types';
import { trackEvent, trackScreen } from '@/services/analytics';
import { useAppDispatch } from '@/store';
import { swipe } from '@/store/signInDomain';

import { useFacebookButton } from './hooks/useFacebookButton';
import { useResetLinkHandOff } from './hooks/useResetLinkHandOff';
import { SLIDES } from './slides';
import { LoginView } from './View';

export type LoginScreenProps = StackScreenProps<AuthStackParamList, 'Login'>;

/** The first screen of the sign-in stack. */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  const facebookButton = useFacebookButton();
  useResetLinkHandOff(navigation);

  const onSwipe = useCallback(() => dispatch(swipe()), [dispatch]);
  // An index outside SLIDES reports nothing. Index 1 reports '/prelogin/1', since index 0 has the
  // path '/prelogin/main'.
  const onPageShown = useCallback((page: number) => {
    const slide = SLIDES[page];
    if (slide) trackScreen(slide.screen);
  }, []);
  // The sign-in form tracks its 'click_finish' under this same event name, so start and finish can
  // be matched.
  const onEmailLogin = useCallback(() => {
    trackEvent({ name: 'login_email', action: 'click_start' });
    navigation.navigate('SignIn');
  }, [navigation]);
  const onEmailSignUp = useCallback(() => {
    trackEvent({ name: 'register_email', action: 'click_start' });
    navigation.navigate('SignUp');
  }, [navigation]);

  return (
    <LoginView
      worldCup={AppConfig.env.worldCup}
      facebookBusy={facebookButton.busy}
      onSwipe={onSwipe}
      onPageShown={onPageShown}
      onFacebook={facebookButton.press}
      onEmailLogin={onEmailLogin}
      onEmailSignUp={onEmailSignUp}
    />
  );
}
