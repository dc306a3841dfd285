/*
 * Renders one league place as a tappable row. The progress word is turned into an icon name and
 * colour by trendOf, then into a glyph by glyphFor. Memoized, so a row renders again only when one
 * of its props changes by shallow comparison.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { glyphFor } from '@/components/IconButton';
import { AppConstants, colors, spacing } from '@/config';

import { trendOf } from './weeklyStats';

/**
 * Every prop is optional: missing texts become empty, a missing ranking becomes 0, and a tap
 * without onPress does nothing.
 */
export type WeeklyStatsLeagueRowProps = {
  _id?: string;
  name?: string;
  image?: string;
  progress?: string;
  ranking?: number;
  /** Called with the league's id when the row is tapped. */
  onPress?: (league: string) => void;
};

/** The player's new place in one league: the place, its trend, the league's picture and name. */
export const WeeklyStatsLeagueRow = memo(function WeeklyStatsLeagueRow({
  _id = '',
  name = '',
  image = '',
  progress = '',
  ranking = 0,
  onPress,
}: WeeklyStatsLeagueRowProps) {
  // Words other than "up" and "down", including an empty one, give the even trend.
  const trend = trendOf(progress);
  // A falsy glyph leaves the icon out and the rest of the row still renders.
  const glyph = glyphFor(trend.icon);
  return (
    <Pressable style={styles.row} onPress={() => onPress?.(_id)} testID={`weekly-row-${_id}`}>
      <Text style={styles.ranking} numberOfLines={2}>
        {` ${ranking} `}
      </Text>
      {glyph ? (
        <Ionicons name={glyph} size={22} color={colors[trend.color]} testID={`weekly-trend-${trend.color}`} />
      ) : null}
      <View style={styles.league}>
        <Image style={styles.image} source={image ? { uri: image } : AppConstants.images.user_placeholder} />
        <Text style={styles.name} numberOfLines={1}>
          {` ${name} `}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The image radius is half its 45 side, which makes it a circle; flexShrink lets a long name give
 * way and be cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.clear,
  },
  ranking: { color: colors.textPrimary, fontWeight: 'bold', fontSize: 18, minWidth: 36, textAlign: 'right' },
  league: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: spacing.sm },
  image: { width: 45, height: 45, borderRadius: 22.5 },
  name: { color: colors.textPrimary, fontSize: 16, flexShrink: 1 },
});
