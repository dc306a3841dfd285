/*
 * Lays out a leaderboard row at one fixed height, split into rank, player and value columns, with
 * the main sizes taken from the config's percent helpers. The row component chooses `large` or
 * `small` by the answers of the rules.
 */
import { StyleSheet } from 'react-native';

import { IS_ANDROID, colors, fontPercent, heightPercent, spacing, widthPercent } from '@/config';

/** Every row is this tall, so that a long board can be laid out without measuring its rows. */
export const ROW_HEIGHT = Math.round(heightPercent(14));

const MARGIN = widthPercent(4);

/**
 * The shares 0.18, 0.62 and 0.2 add up to 1, so widening one column takes room from the others.
 * `ownRow` and `name` must be listed after `row` and `text`, whose background and weight they
 * replace.
 */
export const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MARGIN,
    backgroundColor: colors.clear,
  },
  ownRow: { backgroundColor: colors.leaderboardOwnRow },
  rank: { flex: 0.18, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  player: { flex: 0.62, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  value: { flex: 0.2, alignItems: 'center' },
  nameBox: { flex: 1 },
  text: { color: colors.textPrimary, fontWeight: 'bold' },
  large: { fontSize: fontPercent(IS_ANDROID ? 2.8 : 2.6) },
  small: { fontSize: fontPercent(IS_ANDROID ? 2.4 : 2) },
  name: { fontSize: fontPercent(1.9), fontWeight: 'normal' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: spacing.xxs,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.worldRankPill,
    gap: 2,
  },
  pillIcon: { width: 12, height: 12 },
  pillText: { color: colors.textPrimary, fontSize: fontPercent(1.15), fontWeight: 'bold' },
});
