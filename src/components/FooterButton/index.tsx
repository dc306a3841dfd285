import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { type AppIconName, AppConstants, colors, ionicon } from '@/config';
import { trackScreen } from '@/services/analytics';
import { selectMissingBets } from '@/store/feedDomain';
import { fetchUserHistory } from '@/store/historyDomain';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { silentGetRecLeagues } from '@/store/recommendedLeaguesDomain';

import { FOOTER_ICON_SIZE, styles } from './styles';

const ICONS: Readonly<Record<string, AppIconName>> = AppConstants.footer.icons;

export type FooterButtonProps = {
  /** The tab route it switches to. */
  route: string;
  /** The translated title, drawn under the icon. */
  title?: string;
  /** The tab host: its routes in order, the tab shown, and its handle. */
  navigation: Pick<BottomTabBarProps, 'state' | 'navigation'>;
};

/**
 * One button of the footer. It knows its tab by the route's name: the title is only drawn, so a
 * translation can never send it to another tab. The button without an icon is the feed's round
 * centre button, which carries the count of matches still waiting for a bet.
 */
export function FooterButton({ route, title = '', navigation }: FooterButtonProps) {
  const dispatch = useAppDispatch();
  const missingBets = useAppSelector(selectMissingBets);
  const { state } = navigation;
  const icon = Object.prototype.hasOwnProperty.call(ICONS, route) ? ICONS[route] : undefined;
  const active = icon !== undefined && state.routes[state.index]?.name === route;

  const press = () => {
    // Both fetches guard themselves: they do their work once per run.
    if (route === 'Profile') void dispatch(fetchUserHistory());
    if (route === 'Leagues') void dispatch(silentGetRecLeagues());
    trackScreen(route);
    // Empty params: the Profile tab then shows the signed-in player, whoever it showed before.
    navigation.navigation.navigate(route, {});
  };

  if (icon === undefined) {
    return (
      <View style={styles.centreSlot}>
        <Pressable
          onPress={press}
          accessibilityRole="tab"
          aria-selected={false}
          testID={`footer-${route}`}
          style={({ pressed }) => [styles.centre, pressed && styles.pressed]}
        >
          <Text style={styles.centreTitle} numberOfLines={1}>
            {title}
          </Text>
          {missingBets > 0 ? (
            <View style={styles.badge} testID="footer-badge">
              <Text style={styles.badgeText}>{missingBets}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      onPress={press}
      accessibilityRole="tab"
      aria-selected={active}
      testID={`footer-${route}`}
      style={[styles.tab, !active && styles.inactive]}
    >
      <Ionicons name={ionicon(icon)} size={FOOTER_ICON_SIZE} color={colors.textPrimary} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}
