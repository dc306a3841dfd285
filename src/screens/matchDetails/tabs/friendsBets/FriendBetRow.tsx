/*
 * Draws one row of the predictions list in three columns: the predicted score, the friend with
 * avatar and rank, and the points. Labels and points are worked out on each render by the helpers
 * in friendBetRules, so the row keeps no state. It is memoised, so it redraws when one of its
 * props changes identity, such as a new matchScore.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { ScoreAvatar, Text } from '@/components';
import { AppConstants } from '@/config';
import type { TeamBadge } from '@contract';

import { betPoints, predictionLabel, worldRankLabel, type MatchScore } from './friendBetRules';
import { styles } from './styles';

export type FriendBetRowProps = {
  /**
   * Handed to onPress and built into the test ids; '' when the row has none.
   */
  _id?: string;
  name?: string;
  picture?: string;
  /**
   * The predicted score, unlike userScore, which goes to the avatar.
   */
  score?: MatchScore | null;
  userScore?: number | string;
  userClub?: TeamBadge | false;
  userRanking?: number;
  /**
   * Read only when the points are worked out; nothing else in the row shows it.
   */
  joker?: boolean;
  /** The score the prediction is graded against. */
  matchScore?: MatchScore | null;
  /** The player's own row: drawn full width on the app's colour. */
  own?: boolean;
  /** Dark text on a light background. */
  dark?: boolean;
  /**
   * Pass a stable function, or the memo is lost on each render of the list.
   */
  onPress?: (user: string) => void;
};

/** A friend's prediction for the match, with the friend and the points it earns. */
export const FriendBetRow = memo(function FriendBetRow({
  _id = '',
  name = '',
  picture = '',
  score = null,
  userScore = '?',
  userClub = false,
  userRanking = -1,
  joker = false,
  matchScore = null,
  own = false,
  dark = true,
  onPress,
}: FriendBetRowProps) {
  // The own row takes the light text even when dark is set, as it is for each row of the friends'
  // list.
  const light = own || !dark;
  const text = [styles.text, light && styles.ownText];
  // An empty label leaves out the whole pill, icon included.
  const rank = worldRankLabel(userRanking);
  const points = betPoints(score, matchScore, joker);
  return (
    <Pressable
      style={[styles.row, own && styles.ownRow]}
      onPress={() => onPress?.(_id)}
      testID={`friend-bet-${_id}`}
      aria-current={own}
    >
      <View style={styles.guess}>
        <Text style={[text, styles.prediction]} testID={`friend-bet-${_id}-prediction`}>
          {predictionLabel(score)}
        </Text>
      </View>
      <View style={styles.player}>
        <ScoreAvatar photoURI={picture} score={userScore} club={userClub} />
        <View style={styles.nameBox}>
          <Text style={text} numberOfLines={2}>
            {name}
          </Text>
          {rank ? (
            <View style={styles.pill} testID={`friend-bet-${_id}-rank`}>
              {AppConstants.images.icons.world_rank_icon ? (
                <Image source={{ uri: AppConstants.images.icons.world_rank_icon }} style={styles.pillIcon} />
              ) : null}
              <Text style={styles.pillText}>{rank}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.points}>
        <Text style={[text, styles.pointsText]} testID={`friend-bet-${_id}-points`}>
          {points}
        </Text>
      </View>
    </Pressable>
  );
});
