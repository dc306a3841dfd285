import { View } from 'react-native';

import { Text } from '@/components';

import type { ClockScore } from './rules';
import { styles } from './styles';

export type MatchHeaderScoreProps = {
  /** The score to show; a side without a number shows a dash. */
  score?: ClockScore;
};

const shown = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '-');

/** The two numbers of the score, home then away. */
export function MatchHeaderScore({ score }: MatchHeaderScoreProps) {
  return (
    <View style={styles.score} testID="details-score">
      <Text style={styles.scoreText} testID="details-score-home">
        {shown(score?.home)}
      </Text>
      <Text style={styles.scoreText}>:</Text>
      <Text style={styles.scoreText} testID="details-score-away">
        {shown(score?.away)}
      </Text>
    </View>
  );
}
