import Ionicons from '@expo/vector-icons/Ionicons';
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { Pressable, type StyleProp, type TextStyle, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config';
import { useTranslation } from '@/i18n';

import { ICON_SIZE, styles } from './styles';

/**
 * Screens that open as the first route of a nested stack: their close leaves that whole stack, so it
 * goes back from whatever is on top and lets the action climb to the parent navigator.
 */
const CLOSES_ITS_STACK = new Set(['CreateLeague', 'LeagueProfile']);

export type ScreenHeaderProps = {
  /** The title, drawn upper-cased; empty draws a bar with only the close button. */
  title?: string;
  /** The screen's own navigation; the one of the screen the header sits in when not given. */
  navigation?: NavigationProp<ParamListBase>;
  /** Extra style for the title. */
  style?: StyleProp<TextStyle>;
  /** Adds the settings button that opens the league's settings. */
  twoButtons?: boolean;
  /** Id of the league the settings button opens. */
  league?: string;
};

/** Title bar of a screen that is closed rather than left backwards. */
export function ScreenHeader({
  title = '',
  navigation,
  style,
  twoButtons = false,
  league,
}: ScreenHeaderProps) {
  const ownNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const nav = navigation ?? ownNavigation;
  const route = useRoute();
  const { t } = useTranslation();

  const close = () => {
    const state = nav.getState();
    const ownIndex = state ? state.routes.findIndex((r) => r.key === route.key) : -1;
    if (CLOSES_ITS_STACK.has(route.name) || ownIndex <= 0 || !state) {
      // A screen's navigation stamps its own key on every action; clearing it makes this a plain back.
      nav.dispatch({ ...CommonActions.goBack(), source: undefined });
    } else {
      // Aimed at this route in its own stack, so only this screen closes, whatever lies above it.
      nav.dispatch({ ...CommonActions.goBack(), source: route.key, target: state.key });
    }
  };

  const openSettings = () => {
    if (league) nav.navigate('UpdateLeague', { league });
  };

  return (
    <View style={styles.bar} testID="screen-header">
      {title !== '' ? (
        <Text style={[styles.title, style]} numberOfLines={1} testID="screen-header-title">
          {title.toUpperCase()}
        </Text>
      ) : null}
      <Pressable
        onPress={close}
        accessibilityRole="button"
        hitSlop={8}
        accessibilityLabel={t('components.accessibility.close')}
        testID="screen-header-close"
        style={({ pressed }) => [styles.button, styles.left, pressed && styles.pressed]}
      >
        <Ionicons name="close-circle-outline" size={ICON_SIZE} color={colors.textPrimary} />
      </Pressable>
      {twoButtons ? (
        <Pressable
          onPress={openSettings}
          disabled={!league}
          accessibilityRole="button"
          accessibilityState={{ disabled: !league }}
          accessibilityLabel={t('components.accessibility.leagueSettings')}
          hitSlop={8}
          testID="screen-header-settings"
          style={({ pressed }) => [
            styles.button,
            styles.right,
            pressed && styles.pressed,
            !league && styles.disabled,
          ]}
        >
          <Ionicons name="settings-sharp" size={ICON_SIZE} color={colors.textPrimary} />
        </Pressable>
      ) : null}
    </View>
  );
}
