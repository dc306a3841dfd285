/*
 * Draws the lower part of the login screen: a background, two buttons, the sign-up line and the
 * legal line. It keeps no state; presses go straight to the callbacks, and the parent sends back
 * `facebookBusy` while a login runs. `worldCup` changes two things together, the background and
 * the colour of the lines written directly on it, so that text and backdrop stay matched.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { AppConstants, colors, fontPercent, gradients, heightPercent, widthPercent } from '@/config';
import { useTranslation } from '@/i18n';

/**
 * Every prop may be left out: flags count as false and callbacks fall back to `noop`, so the panel
 * can also be drawn on its own.
 */
export type LoginPanelProps = {
  /** World Cup dress: the pitch picture behind the buttons and a white sign-up line. */
  worldCup?: boolean;
  /** A Facebook login is under way: the button shows a spinner and ignores presses. */
  facebookBusy?: boolean;
  /** The Facebook button was pressed. */
  onFacebook?: () => void;
  /** The e-mail login button was pressed. */
  onEmailLogin?: () => void;
  /** The e-mail sign-up line was pressed. */
  onEmailSignUp?: () => void;
};

/**
 * The two buttons and the sign-up line share this width, which keeps their edges aligned. It is
 * worked out once, when the module loads, and so does not follow a later change of the window.
 */
const BUTTON_WIDTH = widthPercent(80);
/**
 * A fixed height keeps the Facebook button from changing size when the spinner replaces its label.
 * The sign-up line takes 0.7 of it as a minimum only, so longer translations can wrap and grow.
 */
const BUTTON_HEIGHT = heightPercent(7);
const noop = () => undefined;

/** The three ways in under the carousel: Facebook, e-mail login and e-mail sign-up. */
export function LoginPanel({
  worldCup = false,
  facebookBusy = false,
  onFacebook = noop,
  onEmailLogin = noop,
  onEmailSignUp = noop,
}: LoginPanelProps) {
  const { t } = useTranslation();
  // Picked once for both the sign-up and the legal line, since they stand on the same background
  // and must not drift apart in colour.
  const lineColor = worldCup ? styles.onPicture : styles.onGrey;

  // The background comes first among the children, so it is painted beneath the buttons and the
  // legal line without a zIndex. The same order applies inside the e-mail button, where the
  // gradient has to precede the label it lies under.
  return (
    <View style={styles.panel} testID="login-panel">
      {worldCup ? (
        <Image source={AppConstants.images.swiper.signin.wcBg} style={styles.picture} resizeMode="cover" />
      ) : (
        <LinearGradient colors={gradients.loginPanel} style={StyleSheet.absoluteFill} />
      )}
      <View style={styles.buttons}>
        <Pressable
          onPress={onFacebook}
          disabled={facebookBusy}
          accessibilityRole="button"
          aria-disabled={facebookBusy}
          aria-busy={facebookBusy}
          style={({ pressed }) => [styles.button, styles.facebook, pressed && styles.pressed]}
          testID="login-facebook"
        >
          {facebookBusy ? (
            <ActivityIndicator color={colors.textPrimary} testID="login-facebook-busy" />
          ) : (
            <>
              <Text style={styles.facebookLogo}>f</Text>
              <Text style={[styles.label, styles.facebookLabel]}>
                {t('screens.login.connect_fb')} <Text style={styles.heavy}>Facebook</Text>
              </Text>
            </>
          )}
        </Pressable>
        <Pressable
          onPress={onEmailLogin}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="login-email"
        >
          <LinearGradient colors={gradients.lightButton} style={[StyleSheet.absoluteFill, styles.rounded]} />
          <Text style={[styles.label, styles.darkLabel]}>
            {t('screens.login.sign_in')} <Text style={styles.heavy}>{t('screens.login.email')}</Text>
          </Text>
        </Pressable>
        <Pressable
          onPress={onEmailSignUp}
          accessibilityRole="button"
          style={({ pressed }) => [styles.signUp, pressed && styles.pressed]}
          testID="login-sign-up"
        >
          <Text style={[styles.label, lineColor]}>
            {t('screens.login.sign_up_text')} <Text style={styles.heavy}>{t('screens.login.sign_up')}</Text>
          </Text>
        </Pressable>
      </View>
      <Text style={[styles.legal, lineColor]} testID="login-legal">
        {t('screens.signIn.allRightsReserved')}
      </Text>
    </View>
  );
}

/**
 * The panel's negative top margin is matched by an equal top padding on `buttons`, which centres
 * them in the part the carousel leaves free. The picture keeps a fixed proportion: where
 * widthPercent(100) is 360 it is 640 high, whatever the height of the panel, whose hidden overflow
 * cuts off the rest.
 */
const styles = StyleSheet.create({
  // Reaches up under the carousel, whose oval overlaps it.
  panel: { flex: 0.6, marginTop: -heightPercent(5), overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: (widthPercent(100) * 640) / 360 },
  buttons: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: heightPercent(5),
    gap: heightPercent(1.8),
  },
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rounded: { borderRadius: 4 },
  pressed: { opacity: 0.7 },
  facebook: { backgroundColor: colors.facebook },
  facebookLogo: {
    position: 'absolute',
    left: widthPercent(5),
    color: colors.textPrimary,
    fontSize: fontPercent(3),
    fontWeight: 'bold',
  },
  label: { fontSize: fontPercent(1.9), textAlign: 'center', backgroundColor: 'transparent' },
  facebookLabel: { color: colors.textPrimary },
  darkLabel: { color: colors.textDark },
  heavy: { fontWeight: 'bold' },
  signUp: { width: BUTTON_WIDTH, minHeight: BUTTON_HEIGHT * 0.7, justifyContent: 'center' },
  onPicture: { color: colors.textPrimary },
  onGrey: { color: colors.textOnPanel },
  legal: {
    fontSize: fontPercent(1.3),
    textAlign: 'center',
    paddingHorizontal: widthPercent(5),
    paddingBottom: heightPercent(2),
    backgroundColor: 'transparent',
  },
});
