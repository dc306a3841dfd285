import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/components';
import { ringGeometry } from '@/components/ScoreAvatar/ring';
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
  const ring = ringGeometry(CLOCK_SIZE, CLOCK_STROKE, face.fill);
  const over = face.tone === 'over';
  return (
    <View
      style={styles.clock}
      testID="details-clock-ring"
      accessibilityValue={{ min: 0, max: 100, now: face.fill }}
      aria-valuenow={face.fill}
    >
      <Svg width={CLOCK_SIZE} height={CLOCK_SIZE} style={styles.ringSvg}>
        <Circle
          cx={ring.center}
          cy={ring.center}
          r={ring.radius}
          stroke={colors.detailsClockTrack}
          strokeWidth={CLOCK_STROKE}
          fill="none"
        />
        <Circle
          cx={ring.center}
          cy={ring.center}
          r={ring.radius}
          stroke={over ? colors.clockIdle : colors.clockLive}
          strokeWidth={CLOCK_STROKE}
          strokeDasharray={`${ring.circumference} ${ring.circumference}`}
          strokeDashoffset={ring.dashOffset}
          fill="none"
        />
      </Svg>
      <Text style={[styles.clockLabel, over && !light && styles.clockLabelDark]} testID="details-clock-label">
        {face.label}
      </Text>
    </View>
  );
});
