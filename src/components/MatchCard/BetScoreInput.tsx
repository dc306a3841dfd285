/*
 * Draws the two score boxes as buttons that hold no score or focus of their own: both come in as
 * props, and a press only calls back with 'home' or 'away'.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';

import { styles } from './styles';
import type { BetFocus, CardScore, Side, TriggerSide } from './types';

export type BetScoreInputProps = {
  triggerBet: (side: TriggerSide) => void;
  betFocus: BetFocus;
  home?: CardScore['home'];
  away?: CardScore['away'];
};

function ScoreBox({
  side,
  value,
  focused,
  triggerBet,
}: {
  side: Side;
  value: CardScore['home'];
  focused: boolean;
  triggerBet: (side: TriggerSide) => void;
}) {
  // Both null and undefined leave the box blank, while 0 is drawn as "0"; a plain truthiness test
  // would hide a predicted nil.
  return (
    <Pressable
      onPress={() => triggerBet(side)}
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      style={[styles.box, focused && styles.boxFocused]}
      testID={`bet-box-${side}`}
    >
      <Text style={styles.boxText}>{value === null || value === undefined ? '' : String(value)}</Text>
    </Pressable>
  );
}

/** The two boxes of a prediction before kick-off; a touch on one starts typing its side. */
export const BetScoreInput = memo(function BetScoreInput({
  triggerBet,
  betFocus,
  home,
  away,
}: BetScoreInputProps) {
  // At most one box is focused, as betFocus is compared with each side.
  return (
    <View style={styles.scoreRow} testID="bet-score-input">
      <ScoreBox side="home" value={home} focused={betFocus === 'home'} triggerBet={triggerBet} />
      <Text style={[styles.scoreText, styles.scoreColon]}>:</Text>
      <ScoreBox side="away" value={away} focused={betFocus === 'away'} triggerBet={triggerBet} />
    </View>
  );
});
