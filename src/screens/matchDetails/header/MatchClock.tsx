import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components';
import { ProgressRing } from '@/components/ProgressRing';
import { colors } from '@/config';

import { type ClockTime, clockFace } from './rules';
import { CLOCK_SIZE, CLOCK_STROKE, styles } from './styles';

export type MatchClockProps = {
  /** The match has kicked off. */
  started?: boolean;
  /** The match is over. */
  finished?: boolean;
  /** The match's clock. */
  time?: ClockTime;
  /** Kick-off; defaults to now. */
  date?: Date | string | number;
  /** Drawn on a dark background: the ring's label is white. */
  light?: boolean;
};

/** Before kick-off the kick-off time; then a ring filled by the minute; "FT" on a full ring once over. */
export const MatchClock = memo(function MatchClock({
  started = false,
  finished = false,
  time,
  date,
  light = false,
}: MatchClockProps) {
  const face = clockFace({ started, finished, time, date });
  if (face.kind === 'kickoff') {
    return (
      <Text style={styles.kickOff} testID="details-clock-kickoff">
        {face.text}
      </Text>
    );
  }
  // Drawn at its fill at once: the ring never grows from zero when the header shows.
  const over = face.tone === 'over';
  return (
    <View
      style={styles.clock}
      testID="details-clock-ring"
      accessibilityValue={{ min: 0, max: 100, now: face.fill }}
      aria-valuenow={face.fill}
    >
      <ProgressRing
        size={CLOCK_SIZE}
        width={CLOCK_STROKE}
        fill={face.fill}
        trackColor={colors.detailsClockTrack}
        color={over ? colors.clockIdle : colors.clockLive}
        style={styles.ringSvg}
      />
      <Text style={[styles.clockLabel, over && !light && styles.clockLabelDark]} testID="details-clock-label">
        {face.label}
      </Text>
    </View>
  );
});
