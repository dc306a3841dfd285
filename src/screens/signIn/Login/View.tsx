import { View } from 'react-native';

import { GradientBackground, StatusAlertBar } from '@/components';

import { LoginPanel } from './components/LoginPanel';
import { SignInSwiper } from './components/SignInSwiper';
import { styles } from './styles';

export interface LoginViewProps {
  /** World Cup dress of the panel. */
  worldCup?: boolean;
  /** A Facebook login is under way. */
  facebookBusy?: boolean;
  /** A touch started on the carousel. */
  onSwipe?: () => void;
  /** A carousel page came to rest (its index). */
  onPageShown?: (page: number) => void;
  /** The Facebook button was pressed. */
  onFacebook?: () => void;
  /** The e-mail login button was pressed. */
  onEmailLogin?: () => void;
  /** The e-mail sign-up line was pressed. */
  onEmailSignUp?: () => void;
}

/** The sign-in carousel over the panel with the ways in. */
export function LoginView({
  worldCup = false,
  facebookBusy = false,
  onSwipe,
  onPageShown,
  onFacebook,
  onEmailLogin,
  onEmailSignUp,
}: LoginViewProps) {
  return (
    <GradientBackground background>
      <View testID="login-screen" style={styles.screen}>
        <StatusAlertBar />
        <View style={styles.carousel}>
          <SignInSwiper onTouch={onSwipe} onPageShown={onPageShown} />
        </View>
        <LoginPanel
          worldCup={worldCup}
          facebookBusy={facebookBusy}
          onFacebook={onFacebook}
          onEmailLogin={onEmailLogin}
          onEmailSignUp={onEmailSignUp}
        />
      </View>
    </GradientBackground>
  );
}
