import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';

import { ScoreAvatar, type ScoreAvatarBadge } from '@/components/ScoreAvatar';
import { Text } from '@/components/Text';
import { AppConstants, colors, ionicon } from '@/config';
import type { RankEntry } from '@contract';

import { isLargeRank, isLargeValue, trendOf, worldRankText } from './rules';
import { styles } from './styles';

export { ROW_HEIGHT } from './styles';

export type LeaderboardRowProps = RankEntry & {
  /** The signed-in player's own row: drawn on the app's colour, with the trend arrow. */
  own: boolean;
  /** The badge on the own row's avatar: the player's national team, else club (other rows: `club`). */
  ownBadge?: ScoreAvatarBadge | false;
  /** A tap on the row: its player's id, and whether it is the own row. */
  onPress: (user: string, own: boolean) => void;
};

const TREND_ICONS = {
  up: { name: ionicon(AppConstants.icons.ARROW_UP), color: colors.trendUp },
  down: { name: ionicon(AppConstants.icons.ARROW_DOWN), color: colors.trendDown },
  even: { name: ionicon(AppConstants.icons.ARROW_EVEN), color: colors.trendEven },
} as const;

/** One player of a leaderboard: rank, avatar and name (with the world-rank pill), points or score. */
export const LeaderboardRow = memo(function LeaderboardRow({
  _id,
  name,
  photoURI,
  ranking,
  progress,
  points,
  score,
  world,
  scoreRanking,
  club,
  own,
  ownBadge = false,
  onPress,
}: LeaderboardRowProps) {
  const pill = worldRankText(scoreRanking);
  const value = world ? score : points;
  const trend = TREND_ICONS[trendOf(progress)];
  const press = useCallback(() => onPress(_id, own), [onPress, _id, own]);
  return (
    <Pressable
      style={[styles.row, own && styles.ownRow]}
      onPress={press}
      testID={`leaderboard-row-${_id}`}
      aria-current={own}
      accessibilityRole="button"
    >
      <View style={styles.rank}>
        <Text
          style={[styles.text, isLargeRank(ranking) ? styles.large : styles.small]}
          testID={`leaderboard-row-${_id}-rank`}
        >
          {ranking}
        </Text>
        {own && !world ? (
          <Ionicons name={trend.name} color={trend.color} size={16} testID={`leaderboard-row-${_id}-trend`} />
        ) : null}
      </View>
      <View style={styles.player}>
        <ScoreAvatar score={score} photoURI={photoURI} club={own ? ownBadge : club} />
        <View style={styles.nameBox}>
          <Text style={[styles.text, styles.name]} numberOfLines={2}>
            {` ${name} `}
          </Text>
          {pill ? (
            <View style={styles.pill} testID={`leaderboard-row-${_id}-world-rank`}>
              {AppConstants.images.icons.world_rank_icon ? (
                <Image source={{ uri: AppConstants.images.icons.world_rank_icon }} style={styles.pillIcon} />
              ) : null}
              <Text style={styles.pillText} numberOfLines={1}>
                {pill}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.value}>
        <Text
          style={[styles.text, isLargeValue(value) ? styles.large : styles.small]}
          testID={`leaderboard-row-${_id}-value`}
        >
          {value}
        </Text>
      </View>
    </Pressable>
  );
});
