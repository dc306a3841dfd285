/*
 * Draws a pressable card that offers brands a league and leads to a web page. A press records an
 * analytics event first, then builds the address from the web site in the settings and hands it to
 * the system to open. The address builder answers undefined for whatever it cannot turn into a web
 * address, so the card still draws and the tap is still counted, but no page opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Linking, Pressable, View } from 'react-native';

import { Text } from '@/components';
import { AppConstants, colors, gradients, ionicon, settings } from '@/config';
import { useTranslation } from '@/i18n';
import { trackEvent } from '@/services/analytics';

import { ICON_SIZE, styles } from './styles';

/** The web page that offers brands a league of their own, tagged as coming from this card. */
export function sponsorshipUrl(webSite: string): string | undefined {
  try {
    // The leading slash replaces any path of webSite: a base ending in /en still gives /sponsors
    // at the root. A base that is not an absolute address makes the constructor throw, which the
    // catch turns into undefined.
    const url = new URL('/sponsors', webSite);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    url.searchParams.set('utm_source', 'app');
    url.searchParams.set('utm_medium', 'leaguesScreen');
    return url.toString();
  } catch {
    return undefined;
  }
}

/** The card in front of the official leagues: a brand could have its league here. */
export function BrandLeagueCard() {
  const { t } = useTranslation();
  const open = () => {
    trackEvent({ name: 'brand_leagues', action: 'official-leagues' });
    const url = sponsorshipUrl(settings.webSite);
    // openURL returns a promise that rejects when the address cannot be opened; the empty handler
    // keeps that from becoming an unhandled rejection.
    if (url) Linking.openURL(url).catch(() => undefined);
  };
  return (
    <Pressable accessibilityRole="link" onPress={open} testID="brand-league-card">
      <LinearGradient colors={gradients.brandCard} style={styles.brandCard}>
        <View style={styles.brandBadge}>
          <Text style={styles.brandBadgeText}>{t('screens.leagues.join.leagueCard.brands.logo')}</Text>
        </View>
        <View style={styles.middle}>
          <Text style={styles.name}>{t('screens.leagues.join.leagueCard.brands.name')}</Text>
          <View style={styles.playersLine}>
            <Ionicons name={ionicon(AppConstants.icons.PERSON)} size={ICON_SIZE} color={colors.textPrimary} />
            <Text style={styles.players}>{t('screens.leagues.join.leagueCard.brands.players')}</Text>
          </View>
        </View>
        <View style={styles.right}>
          <View style={styles.seeMore}>
            <Text style={styles.seeMoreText}>{t('screens.leagues.join.leagueCard.see')}</Text>
            <Text style={styles.seeMoreText}>{t('screens.leagues.join.leagueCard.more')}</Text>
          </View>
          <Ionicons
            name={ionicon(AppConstants.icons.ARROW_FORWARD)}
            size={ICON_SIZE}
            color={colors.textPrimary}
          />
        </View>
      </LinearGradient>
    </Pressable>
  );
}
