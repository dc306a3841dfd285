/*
 * Draws one row of a league list, either the brand card or a league, and opens the league on a
 * tap. The row rules decide the colours, counts, trend and target; the card turns their answers
 * into styles, icons and a navigation action. A league with a current standing shows its trend and
 * ranking on the right, and one without shows a "see more" label. The name of the surrounding
 * route decides how a tap is tracked and is handed to the rule that picks the target.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/components';
import { AppConstants, colors, ionicon, ordinalSuffix } from '@/config';
import { useTranslation } from '@/i18n';
import { trackScreen } from '@/services/analytics';

import { BrandLeagueCard } from './BrandLeagueCard';
import {
  currentOf,
  friendsShown,
  playersOf,
  rowColours,
  rowPrivacyIcon,
  rowTarget,
  TREND_ICONS,
  trendOf,
  type LeagueRowLeague,
} from './rowRules';
import { ICON_SIZE, styles, TREND_SIZE } from './styles';

export type LeagueRowProps = LeagueRowLeague & {
  /** The search text of the JOIN tab; the other tabs leave it empty. */
  search?: string;
  /** The brand card stands in this row. */
  brandLeague?: boolean;
};

/** The tab whose rows open a league's public page, to join it. */
export const JOIN_TAB = 'JOIN';

/**
 * Used only on rows without colours of their own; a coloured row draws the trend icon in its text
 * colour.
 */
const TREND_COLOURS = { up: colors.trendUp, down: colors.trendDown, even: colors.trendEven } as const;

/**
 * A component of its own, so the effect belongs to brand rows only and LeagueRow needs no hook
 * before its early return.
 */
function BrandRow() {
  useEffect(() => {
    trackScreen('brand_leagues/official-leagues');
  });
  return <BrandLeagueCard />;
}

/** One league of a list: its picture, name, players and the player's standing; a tap opens it. */
export const LeagueRow = memo(function LeagueRow(props: LeagueRowProps) {
  // The memo around this compares props shallowly: a row with equal plain fields is skipped, while
  // a new object in a field such as current draws it again.
  if (props.brandLeague) return <BrandRow />;
  return <LeagueCard {...props} />;
});

function LeagueCard(props: LeagueRowProps) {
  const { search = '' } = props;
  const { t } = useTranslation();
  const navigation = useNavigation();
  // useRoute gives the route of the screen around the row, so JOIN_TAB must stay equal to the
  // tab's name in the navigator. If they differ, rows of the search are treated like the player's
  // own leagues.
  const fromJoinTab = useRoute().name === JOIN_TAB;

  const open = useCallback(() => {
    const { route, params } = rowTarget(props, { fromJoinTab, search });
    // A target without a league id is neither tracked nor opened.
    if (!params.league) return;
    trackScreen(fromJoinTab ? 'join_leagues/league-detail' : 'myleagues/leaderboard');
    navigation.dispatch(CommonActions.navigate(route, params));
  }, [props, fromJoinTab, search, navigation]);

  const colours = rowColours(props, colors.accent);
  // The || matters here: the rule can give a background with an empty text colour, and that must
  // fall back to the default as well.
  const textColour = colours?.text || colors.leagueCardText;
  // Null leaves each text the colour of its own style.
  const tinted = colours ? { color: textColour } : null;
  const current = currentOf(props);
  const players = playersOf(props);
  const friends = friendsShown(props);
  // The 'even' is only a filler for a league without a standing, whose trend is not drawn.
  const trend = current ? trendOf(current.delta) : 'even';
  const privacy = ionicon(rowPrivacyIcon(props.privacy));
  // Anything but a string becomes an empty name, for both the visible text and the accessibility
  // label.
  const name = typeof props.name === 'string' ? props.name : '';

  // The singular is used for exactly 1, so 0 reads "0 players". With 1 player and 3 friends the
  // line reads "1 player - 3 friends"; when friends is undefined, the dash goes too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`league-row-${props._id ?? ''}`}
      onPress={open}
      style={[
        styles.card,
        colours ? { backgroundColor: colours.background, borderColor: colours.background } : null,
      ]}
    >
      <RowPicture type={props.type} image={props.image} />
      <View style={styles.middle}>
        <Text style={[styles.name, tinted]} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.playersLine}>
          <Ionicons name={ionicon(AppConstants.icons.PERSON)} size={ICON_SIZE} color={textColour} />
          <Text style={[styles.players, tinted]} testID="league-row-players">
            {players} {players === 1 ? t('components.leaderboardFields.player') : t('screens.usual.players')}
            {friends !== undefined ? ` - ${friends} ${t('screens.usual.friends')}` : ''}
          </Text>
        </View>
      </View>
      {current ? (
        <View style={styles.right}>
          <Ionicons
            name={ionicon(TREND_ICONS[trend])}
            size={TREND_SIZE}
            color={colours ? textColour : TREND_COLOURS[trend]}
            testID={`league-row-trend-${trend}`}
          />
          <Text style={[styles.ranking, tinted]} testID="league-row-ranking">
            {`${current.ranking}${ordinalSuffix(current.ranking)}`}
          </Text>
          <Ionicons name={privacy} size={ICON_SIZE} color={textColour} />
          <Ionicons name={ionicon(AppConstants.icons.ARROW_FORWARD)} size={ICON_SIZE} color={textColour} />
        </View>
      ) : (
        <View style={styles.right}>
          <Ionicons name={privacy} size={ICON_SIZE} color={textColour} />
          <View style={styles.seeMore}>
            <Text style={[styles.seeMoreText, tinted]}>{t('screens.leagues.join.leagueCard.see')}</Text>
            <Text style={[styles.seeMoreText, tinted]}>{t('screens.leagues.join.leagueCard.more')}</Text>
          </View>
          <Ionicons name={ionicon(AppConstants.icons.ARROW_FORWARD)} size={ICON_SIZE} color={textColour} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Picks the picture in a fixed order: the Facebook badge wins even when the league has an image,
 * then the image, then the trophy.
 */
function RowPicture({ type, image }: { type?: string; image?: string }) {
  if (type === 'facebook') {
    return (
      <View style={[styles.badge, styles.facebookBadge]} testID="league-row-facebook">
        <Ionicons name="logo-facebook" size={28} color={colors.textPrimary} />
      </View>
    );
  }
  // An empty string is not a usable image source, so it falls through to the trophy.
  if (typeof image === 'string' && image !== '') {
    return <Image source={{ uri: image }} style={styles.picture} accessibilityIgnoresInvertColors />;
  }
  return (
    <View style={styles.badge} testID="league-row-trophy">
      <Ionicons name={ionicon(AppConstants.icons.TROPHY)} size={26} color={colors.textPrimary} />
    </View>
  );
}
