/*
 * Draws the weekly offer from props alone: a spinner while loading, otherwise the ring, the
 * description, three tiles and two buttons. The ring follows an Animated.Value directly, without a
 * render for each frame, while the tiles depend on the plain number `lit`, which the caller raises
 * as the ring fills. The only state kept here is each tile's pulse. Presses go straight to the
 * caller's handlers, which decide what a claim or a decline does.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { LoadingSpinner, PrimaryButton, Text, UnderlineButton } from '@/components';
import { colors, spacing } from '@/config';

export type PowerBetsScoreViewProps = {
  /**
   * While this is true nothing but the spinner is drawn, so neither button can be pressed.
   */
  loading: boolean;
  /**
   * Unlike `loading`, this changes the main button alone; the rest of the screen stays.
   */
  claiming: boolean;
  /** The player's score, 0 to 10. */
  score: number;
  /** The ring's fill in per cent, as it animates. */
  progress: Animated.Value;
  target: number;
  diameter: number;
  /** Tiles unlocked so far. */
  lit: number;
  title: string;
  scoreLabel: string;
  /**
   * Three pieces of one sentence, of which the view sets the middle one in bold; spaces between
   * them have to come with the texts.
   */
  description: [string, string, string];
  mainLabel: string;
  closeLabel: string;
  onMain: () => void;
  onClose: () => void;
};

const RING_WIDTH = 10;
/**
 * A plain Circle can't take an animated value for its dash offset; the wrapped one can.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

function Ring({
  progress,
  diameter,
  score,
  label,
}: {
  progress: Animated.Value;
  diameter: number;
  score: number;
  label: string;
}) {
  // A stroke is centred on its path, so the radius gives up half the ring's width to keep the edge
  // inside the square: a diameter of 200 gives 95.
  const radius = (diameter - RING_WIDTH) / 2;
  const circumference = 2 * Math.PI * radius;
  // The dash is as long as the whole circle, and the offset hides the part not yet earned. With a
  // radius of 95 the circumference is about 597, so a progress of 65 leaves an offset of about
  // 209, or 35 per cent. Clamping keeps the offset from leaving that range.
  const dashOffset = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [circumference, 0],
    extrapolate: 'clamp',
  });
  // The drawing turns back by the same angle as the arc grows. At 50 the arc covers half the
  // circle clockwise from the top and is turned by -180 degrees, so its growing end stays at the
  // top while its start moves round.
  const rotate = progress.interpolate({ inputRange: [0, 100], outputRange: ['0deg', '-360deg'] });
  // The score stands outside the rotating view and so stays upright. Whole numbers are shown
  // without decimals, others with one: 7 stays 7, and 7.26 becomes 7.3.
  return (
    <View style={{ width: diameter, height: diameter }} testID="power-bets-ring">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={diameter} height={diameter}>
          <Circle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={colors.greyTextTransparent}
            strokeWidth={RING_WIDTH}
            fill="none"
          />
          <AnimatedCircle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={colors.highlight}
            strokeWidth={RING_WIDTH}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
            strokeLinecap="round"
            fill="none"
            transform={`rotate(-90 ${diameter / 2} ${diameter / 2})`}
          />
        </Svg>
      </Animated.View>
      <View style={styles.ringInside}>
        <Text style={styles.score} testID="power-bets-score">
          {Number.isInteger(score) ? score : score.toFixed(1)}
        </Text>
        <Text style={styles.scoreLabel}>{label}</Text>
      </View>
    </View>
  );
}

function Tile({ on, index }: { on: boolean; index: number }) {
  // The initializer runs on the first render only, so the tile keeps one animated value for as
  // long as it is mounted.
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // A tile that isn't lit runs no animation; the effect runs again when `on` changes.
    if (!on) return undefined;
    // Half a second up to 1.1 and half a second back, so each round ends at the scale where the
    // next begins.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1.1,
          duration: 500,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: 500,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // Without this the loop would go on after the tile is unmounted or goes dark.
    return () => loop.stop();
  }, [on, pulse]);
  // An unlit tile takes a fixed scale of 1, not the pulse, which may have been stopped partway.
  return (
    <Animated.View
      style={[styles.tile, { opacity: on ? 1 : 0.2, transform: [{ scale: on ? pulse : 1 }] }]}
      testID={on ? 'power-bets-tile-on' : 'power-bets-tile-off'}
      aria-label={`${index + 1}`}
    >
      <Text style={styles.tileTop}>2x</Text>
      <Text style={styles.tileBottom}>PTS</Text>
    </Animated.View>
  );
}

/** The weekly power-bet offer: the score's ring, the earned power bets, claim or decline. */
export function PowerBetsScoreView(props: PowerBetsScoreViewProps) {
  if (props.loading) {
    return (
      <View style={styles.screen} testID="power-bets-loading">
        <LoadingSpinner />
      </View>
    );
  }
  const [first, second, third] = props.description;
  // All three tiles are drawn whatever the offer; with `lit` at 2, indexes 0 and 1 are bright and
  // index 2 is dimmed.
  return (
    <View style={styles.screen} testID="power-bets-screen">
      <Text style={styles.title} testID="power-bets-title">
        {props.title}
      </Text>
      <Ring
        progress={props.progress}
        diameter={props.diameter}
        score={props.score}
        label={props.scoreLabel}
      />
      <Text style={styles.description}>
        {first}
        <Text style={styles.bold}>{second}</Text>
        {third}
      </Text>
      <View style={styles.tiles}>
        {[0, 1, 2].map((i) => (
          <Tile key={i} index={i} on={i < props.lit} />
        ))}
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          text={props.mainLabel}
          onPress={props.onMain}
          loading={props.claiming}
          size="large"
          bold
          idle
          testID="power-bets-main"
        />
        <UnderlineButton text={props.closeLabel} onPress={props.onClose} small testID="power-bets-close" />
      </View>
    </View>
  );
}

/**
 * `ringInside` fills the ring's square on top of the drawing, which is what centres the score
 * within the circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: spacing.lg },
  title: { fontSize: 26, fontWeight: 'bold', color: colors.textPrimary, textAlign: 'center' },
  ringInside: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  score: { fontSize: 44, fontWeight: 'bold', color: colors.textPrimary },
  scoreLabel: { fontSize: 14, color: colors.textPrimary },
  description: { fontSize: 16, color: colors.textPrimary, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  tiles: { flexDirection: 'row', gap: spacing.md },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTop: { fontSize: 24, fontWeight: 'bold', color: colors.highlight },
  tileBottom: { fontSize: 14, color: colors.textPrimary },
  buttons: { alignSelf: 'stretch', alignItems: 'center', gap: spacing.sm },
});
