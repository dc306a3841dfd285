/*
 * Holds the card's sizes and its style sheet. The heights are worked out once, when the module
 * loads, from font sizes, spacing and fixed sizes, and the sheet below uses the same constants, so
 * the exported heights and the drawn ones agree. A change to a margin, padding or line height in
 * the sheet must be matched in the sums above it, or content no longer fits the fixed height.
 */
import { StyleSheet } from 'react-native';

import { colors, fontPercent, spacing } from '@/config';

/**
 * Also the height of the kick-off text, so the centre column keeps its layout when the ring takes
 * that text's place.
 */
export const CLOCK_RING_SIZE = 30;
export const CLOCK_RING_WIDTH = 4;
export const LOGO_SIZE = 48;
export const ICON_SIZE = 25;
export const STATUS_ICON_SIZE = 16;
/**
 * Shared by the card, the live strip and the panel, so their outer corners match when they are
 * joined.
 */
const RADIUS = 8;

// A closed card is always this tall whatever it shows, and so is the blank card drawn while its
// record loads: the list can place a far row before the rows above it are drawn or loaded.
const line = (fontSize: number) => Math.ceil(fontSize * 1.25);
const TEAM_NAME_SIZE = fontPercent(1.6);
const TEAM_NAME_LINE = line(TEAM_NAME_SIZE);
const SCORE_SIZE = fontPercent(4);
/**
 * 44 is the height of a score box in the sheet; the row grows past it only when a line of score
 * text is taller.
 */
const SCORE_ROW_HEIGHT = Math.max(44, line(SCORE_SIZE));
const STATUS_TEXT_SIZE = fontPercent(1.5);
const STATUS_TITLE_SIZE = fontPercent(1.3);
/**
 * Room for a text line and a title line, at least 32. With sizes 12 and 10 the lines are 15 and
 * 13, together 28, so 32 holds; with 16 and 14 they are 20 and 18, giving 38.
 */
const STATUS_LINE_HEIGHT = Math.max(32, line(STATUS_TEXT_SIZE) + line(STATUS_TITLE_SIZE));
/**
 * Follows the side column from the top: its padding, the logo, the name's margin and two name
 * lines. Two lines are reserved even for a short name, so its length never changes the height.
 */
const SIDE_HEIGHT = spacing.lg + LOGO_SIZE + spacing.xxs + 2 * TEAM_NAME_LINE;
/**
 * Stacks the ring or kick-off text, the score row with its margin above and below, the status line
 * and one icon row. The taller of this and the side column sets the card's height.
 */
const CENTRE_HEIGHT = CLOCK_RING_SIZE + SCORE_ROW_HEIGHT + 2 * spacing.xxs + STATUS_LINE_HEIGHT + ICON_SIZE;
/** The height of a closed card's body. */
export const CARD_BODY_HEIGHT = 2 * spacing.sm + Math.max(SIDE_HEIGHT, CENTRE_HEIGHT);

// The panel a begun match opens with (its prediction and points) is as fixed, so the blank card of
// a begun match can be drawn open.
export const PANEL_TITLE_SIZE = fontPercent(1.4);
/**
 * This and the sizes beside it feed the panel's height, which is the tallest of four stacks, so
 * enlarging a font here can make the panel taller.
 */
export const PANEL_PREDICTION_SIZE = fontPercent(3.4);
export const PANEL_POINTS_SIZE = fontPercent(2.4);
export const PANEL_BUTTON_SIZE = fontPercent(1.5);
/** The height of the panel of a begun match. */
export const PREDICTION_PANEL_HEIGHT =
  2 * spacing.sm +
  Math.max(
    2 * line(PANEL_TITLE_SIZE),
    line(PANEL_TITLE_SIZE) + line(PANEL_PREDICTION_SIZE),
    line(PANEL_BUTTON_SIZE) + 2 * spacing.xxs,
    line(PANEL_POINTS_SIZE),
  );

/**
 * `card` and `placeholder` take the same fixed height, and the card's vertical padding lies inside
 * it, which is why the sum counts `spacing.sm` twice. Text whose height enters the sums gets an
 * explicit `lineHeight` or a fixed container, so the platform's default line spacing cannot
 * stretch the card. The corner items are absolutely positioned and add no height. `cardUnderStrip`
 * and `cardOpen` square off the edges where the strip or panel joins. `ringSvg` is turned by -90
 * degrees because an SVG circle's stroke starts at the right, and the ring should fill from the
 * top.
 */
export const styles = StyleSheet.create({
  wrapper: { marginHorizontal: spacing.xs, marginVertical: 5 },
  liveStream: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
    gap: spacing.xs,
  },
  liveStreamIcon: { width: 20, height: 20 },
  liveStreamText: { color: colors.textPrimary, fontWeight: 'bold', fontSize: fontPercent(1.6) },
  card: {
    height: CARD_BODY_HEIGHT,
    backgroundColor: colors.card,
    borderRadius: RADIUS,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  cardUnderStrip: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  cardOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  corner: { position: 'absolute', top: spacing.xxs, zIndex: 1 },
  cornerLeft: { left: spacing.xxs },
  cornerRight: { right: spacing.xxs },
  side: { flex: 1, alignItems: 'center', paddingTop: spacing.lg },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, resizeMode: 'contain' },
  teamName: {
    color: colors.greyText,
    marginTop: spacing.xxs,
    textAlign: 'center',
    fontSize: TEAM_NAME_SIZE,
    lineHeight: TEAM_NAME_LINE,
    height: 2 * TEAM_NAME_LINE,
  },
  placeholder: { height: CARD_BODY_HEIGHT, backgroundColor: colors.card, borderRadius: RADIUS },
  placeholderOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  placeholderPanel: {
    height: PREDICTION_PANEL_HEIGHT,
    backgroundColor: colors.cardDetails,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  centre: { flex: 1.4, alignItems: 'center' },
  kickOff: { color: colors.greyText, fontWeight: 'bold', fontSize: fontPercent(2), height: CLOCK_RING_SIZE },
  ring: { width: CLOCK_RING_SIZE, height: CLOCK_RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  ringSvg: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
  ringLabel: { color: colors.greyText, fontSize: 10, fontWeight: 'bold' },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SCORE_ROW_HEIGHT,
    marginVertical: spacing.xxs,
  },
  scoreText: { color: colors.textInverse, fontWeight: 'bold', fontSize: SCORE_SIZE },
  scoreGoal: { color: colors.accent },
  scoreColon: { marginHorizontal: spacing.xs },
  box: {
    minWidth: 40,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.scoreLine,
  },
  boxFocused: { borderBottomColor: colors.accent, backgroundColor: colors.scoreButtons },
  boxText: { color: colors.accent, fontWeight: 'bold', fontSize: fontPercent(3.6) },
  statusLine: { alignItems: 'center', height: STATUS_LINE_HEIGHT, justifyContent: 'center' },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  statusText: {
    color: colors.textInverse,
    fontSize: STATUS_TEXT_SIZE,
    lineHeight: line(STATUS_TEXT_SIZE),
    textAlign: 'center',
  },
  statusTitle: {
    color: colors.greyText,
    fontSize: STATUS_TITLE_SIZE,
    lineHeight: line(STATUS_TITLE_SIZE),
    textAlign: 'center',
  },
  arrow: { height: ICON_SIZE },
  statusBold: { fontWeight: 'bold' },
  statusGrey: { color: colors.greyText },
  statusHighlight: { color: colors.accent, fontWeight: 'bold' },
  shareButton: { padding: spacing.xxs, backgroundColor: colors.clear },
});
