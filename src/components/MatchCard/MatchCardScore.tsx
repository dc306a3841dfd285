/*
 * Draws the score as home, colon, away. The goal's team decides which side gets the scoring flag;
 * that side loops through a scale and a turn while the other stays plain text. The goal's match is
 * not checked here, so the caller must pass only a goal of this match.
 */
import { memo } from 'react';
import { Animated, View } from 'react-native';

import { Text } from '@/components/Text';

import { styles } from './styles';
import type { CardScore, GoalFlash, Side } from './types';
import { useLoop } from './useLoop';

export type MatchCardScoreProps = {
  /** The score; none draws 0:0. */
  score?: CardScore;
  /** The goal flash of this match, if any. */
  goal?: GoalFlash;
};

const TADA_MS = 1000;
/**
 * The scale and turn lists are paired with these steps by index, so all three need the same
 * length. At 0.3 the number is 1.1 times its size and turned 3deg, at 0.4 it is turned -3deg.
 * First and last entries agree, so a repeat does not jump.
 */
const TADA_STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];
const TADA_SCALE = [1, 0.9, 0.9, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1.1, 1];
const TADA_TURN = [
  '0deg',
  '-3deg',
  '-3deg',
  '3deg',
  '-3deg',
  '3deg',
  '-3deg',
  '3deg',
  '-3deg',
  '3deg',
  '0deg',
];

/**
 * A half-known score still draws: 2 and null read 2:0.
 */
function shown(value: CardScore['home']): string {
  return value === null || value === undefined ? '0' : String(value);
}

function ScoreSide({ side, value, scoring }: { side: Side; value: string; scoring: boolean }) {
  // Called before the plain return, so the hook order holds when scoring changes.
  const tada = useLoop(scoring, TADA_MS);
  if (!scoring) {
    return (
      <Text style={styles.scoreText} testID={`match-score-${side}`}>
        {value}
      </Text>
    );
  }
  const motion = {
    transform: [
      { scale: tada.interpolate({ inputRange: TADA_STEPS, outputRange: TADA_SCALE }) },
      { rotate: tada.interpolate({ inputRange: TADA_STEPS, outputRange: TADA_TURN }) },
    ],
  };
  return (
    <Animated.View style={motion} testID={`goal-flash-${side}`}>
      <Text style={[styles.scoreText, styles.scoreGoal]} testID={`match-score-${side}`}>
        {value}
      </Text>
    </Animated.View>
  );
}

/** The score, the side that has just scored drawn lit and moving. */
export const MatchCardScore = memo(function MatchCardScore({ score, goal }: MatchCardScoreProps) {
  // An empty team matches neither side, so nothing moves.
  const team = goal?.team ?? '';
  return (
    <View style={styles.scoreRow} testID="match-score">
      <ScoreSide side="home" value={shown(score?.home)} scoring={team === 'home'} />
      <Text style={[styles.scoreText, styles.scoreColon]}>:</Text>
      <ScoreSide side="away" value={shown(score?.away)} scoring={team === 'away'} />
    </View>
  );
});
