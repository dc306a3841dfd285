import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ringGeometry } from '@/components/ScoreAvatar/ring';

export type ProgressRingProps = {
  /** Outer diameter. */
  size: number;
  /** Stroke width; the stroke stays inside `size`. */
  width: number;
  /** How much of the ring is drawn, in per cent; past 100 it is full. */
  fill: number;
  trackColor: string;
  color: string;
  /** The drawing's style: callers turn it a quarter back so the arc starts at the top. */
  style?: StyleProp<ViewStyle>;
  arcTestID?: string;
};

/** A ring drawn at its fill at once: a track, and an arc over it for the filled part. */
export const ProgressRing = memo(function ProgressRing({
  size,
  width,
  fill,
  trackColor,
  color,
  style,
  arcTestID,
}: ProgressRingProps) {
  const ring = ringGeometry(size, width, Math.min(100, fill));
  return (
    <Svg width={size} height={size} style={style}>
      <Circle
        cx={ring.center}
        cy={ring.center}
        r={ring.radius}
        stroke={trackColor}
        strokeWidth={width}
        fill="none"
      />
      {fill > 0 ? (
        <Circle
          testID={arcTestID}
          cx={ring.center}
          cy={ring.center}
          r={ring.radius}
          stroke={color}
          strokeWidth={width}
          strokeDasharray={`${ring.circumference} ${ring.circumference}`}
          strokeDashoffset={ring.dashOffset}
          fill="none"
        />
      ) : null}
    </Svg>
  );
});
