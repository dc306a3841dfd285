import { memo } from 'react';
import { Animated, View } from 'react-native';

import { ProgressRing } from '@/components/ProgressRing';
import { Text } from '@/components/Text';
import { colors } from '@/config';

import { clockRing, kickOffText } from './rules';
import { CLOCK_RING_SIZE, CLOCK_RING_WIDTH, styles } from './styles';
import type { KickOff, MatchTime } from './types';
import { useLoop } from './useLoop';

export type MatchCardClockProps = {
  status: string;
  /** Kick-off; defaults to now. */
  date?: KickOff;
  /** The running match's clock; defaults to minute 0. */
  time?: MatchTime;
};

const LABEL_FADE_MS = 2500;

/** Before kick-off the kick-off time; after it a ring filled by the match's minute. */
export const MatchCardClock = memo(function MatchCardClock({ status, date, time }: MatchCardClockProps) {
  const ring = clockRing(status, time);
  const fading = useLoop(status === 'LIVE', LABEL_FADE_MS);
  if (status === 'NS') {
    return (
      <Text style={styles.kickOff} testID="match-clock-kickoff">
        {kickOffText(date ?? Date.now())}
      </Text>
    );
  }
  // Drawn at its fill straight away: a redrawn card must not replay the ring growing from zero.
  return (
    <View
      style={styles.ring}
      testID="match-clock-ring"
      accessibilityValue={{ min: 0, max: 100, now: ring.fill }}
      aria-valuenow={ring.fill}
    >
      <ProgressRing
        size={CLOCK_RING_SIZE}
        width={CLOCK_RING_WIDTH}
        fill={ring.fill}
        trackColor={colors.clockTrack}
        color={ring.tone === 'live' ? colors.clockLive : colors.clockIdle}
        style={styles.ringSvg}
      />
      <Animated.Text
        allowFontScaling={false}
        style={[styles.ringLabel, status === 'LIVE' ? { opacity: fading } : null]}
        testID="match-clock-label"
      >
        {ring.label}
      </Animated.Text>
    </View>
  );
});
