import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { type AppIconName, AppConstants, colors, ionicon } from '@/config';

import { FOOTER_ICON_SIZE, styles } from './styles';
import { type FooterTabs, useFooterButton } from './useFooterButton';

export { FOOTER_HEIGHT } from './styles';
export { type FooterTabs, useFooterButton } from './useFooterButton';

const ICONS: Readonly<Record<string, AppIconName>> = AppConstants.footer.icons;

export type FooterButtonViewProps = {
  /** The tab route it stands for; its icon and test id follow from it. */
  route: string;
  /** The translated title, drawn under the icon. */
  title?: string;
  /** Its tab is the one shown. */
  selected: boolean;
  /** The count of matches still waiting for a bet, drawn on the centre button while above 0. */
  missingBets: number;
  /** The button was pressed. */
  onPress: () => void;
};

export type FooterButtonProps = {
  /** The tab route it switches to. */
  route: string;
  /** The translated title, drawn under the icon. */
  title?: string;
  /** The tab host: its routes in order, the tab shown, and its handle. */
  navigation: FooterTabs;
};

/**
 * One button of the footer. It knows its tab by the route's name: the title is only drawn, so a
 * translation can never send it to another tab. The button without an icon is the feed's round
 * centre button, which carries the count of matches still waiting for a bet.
 */
export function FooterButtonView({
  route,
  title = '',
  selected,
  missingBets,
  onPress,
}: FooterButtonViewProps) {
  const icon = Object.prototype.hasOwnProperty.call(ICONS, route) ? ICONS[route] : undefined;
  const active = icon !== undefined && selected;

  if (icon === undefined) {
    return (
      <View style={styles.centreSlot}>
        <Pressable
          onPress={onPress}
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
      onPress={onPress}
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

/** A footer button over the tab host, with the tab's fetch and report on its press. */
export function FooterButton({ route, title, navigation }: FooterButtonProps) {
  const { selected, missingBets, onPress } = useFooterButton(route, navigation);
  return (
    <FooterButtonView
      route={route}
      title={title}
      selected={selected}
      missingBets={missingBets}
      onPress={onPress}
    />
  );
}
