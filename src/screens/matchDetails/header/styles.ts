/*
 * Holds the styles shared by the header's card, clock, score and tab row. Sizes and platform
 * branches are worked out once, when the module loads, and stay fixed afterwards.
 */
import { StyleSheet } from 'react-native';

import { colors, fontPercent, heightPercent, IS_ANDROID, widthPercent } from '@/config';

/**
 * Used both for the ring and for the box around it, so the centred label stays in the middle of
 * the ring.
 */
export const CLOCK_SIZE = 30;
export const CLOCK_STROKE = 4;
/**
 * Capped at 72 and rounded to a whole number; the blank box drawn for a team without a logo has
 * the same size, so the score doesn't shift.
 */
const LOGO_SIZE = Math.round(Math.min(widthPercent(18), 72));
// On Android the clock floats over the card, which moves up to make room for it.
const ANDROID_LIFT = heightPercent(3.5);

/**
 * The card's negative margin and equal padding belong together: the top edge rises while the
 * content keeps its place. An unlit tab button carries a transparent border as thick as the lit
 * one, so lighting it changes the colour without moving the label.
 */
export const styles = StyleSheet.create({
  header: { flex: 0.4, minHeight: 230 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    backgroundColor: 'transparent',
    ...(IS_ANDROID ? { marginTop: -ANDROID_LIFT, paddingTop: ANDROID_LIFT } : null),
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  score: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  scoreText: {
    color: colors.textPrimary,
    fontSize: fontPercent(3.2),
    fontWeight: '700',
    marginHorizontal: 6,
  },
  kickOff: { color: colors.greyText, fontWeight: '700', fontSize: fontPercent(1.7), marginBottom: 10 },
  clock: {
    width: CLOCK_SIZE,
    height: CLOCK_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: IS_ANDROID ? 0 : 6,
  },
  floatingClock: {
    position: 'absolute',
    top: heightPercent(1.5),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  // The arc starts at twelve o'clock.
  ringSvg: { position: 'absolute', top: 0, left: 0, transform: [{ rotate: '-90deg' }] },
  clockLabel: { color: colors.textPrimary, fontSize: 10, fontWeight: '600' },
  clockLabelDark: { color: colors.textInverse },
  tabs: { height: 50, flexGrow: 0, flexShrink: 0 },
  tabsContent: { alignItems: 'stretch' },
  tabButton: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
    backgroundColor: 'transparent',
  },
  tabButtonLit: { borderBottomColor: colors.accent },
  tabLabel: { color: colors.textPrimary, fontSize: fontPercent(IS_ANDROID ? 2.3 : 2) },
  tabLabelUnlit: { opacity: 0.5 },
});
