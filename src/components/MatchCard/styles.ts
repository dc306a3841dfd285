import { StyleSheet } from 'react-native';

import { colors, fontPercent, spacing } from '@/config';

export const CLOCK_RING_SIZE = 30;
export const CLOCK_RING_WIDTH = 4;
export const LOGO_SIZE = 48;
export const ICON_SIZE = 25;
export const STATUS_ICON_SIZE = 16;
const RADIUS = 8;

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
    fontSize: fontPercent(1.6),
  },
  centre: { flex: 1.4, alignItems: 'center' },
  kickOff: { color: colors.greyText, fontWeight: 'bold', fontSize: fontPercent(2), height: CLOCK_RING_SIZE },
  ring: { width: CLOCK_RING_SIZE, height: CLOCK_RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  ringSvg: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
  ringLabel: { color: colors.greyText, fontSize: 10, fontWeight: 'bold' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xxs },
  scoreText: { color: colors.textInverse, fontWeight: 'bold', fontSize: fontPercent(4) },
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
  statusLine: { alignItems: 'center', minHeight: 32, justifyContent: 'center' },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  statusText: { color: colors.textInverse, fontSize: fontPercent(1.5), textAlign: 'center' },
  statusTitle: { color: colors.greyText, fontSize: fontPercent(1.3), textAlign: 'center' },
  statusBold: { fontWeight: 'bold' },
  statusGrey: { color: colors.greyText },
  statusHighlight: { color: colors.accent, fontWeight: 'bold' },
  shareButton: { padding: spacing.xxs, backgroundColor: colors.clear },
});
