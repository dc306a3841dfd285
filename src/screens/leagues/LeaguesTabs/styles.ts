/*
 * Holds the sizes and the style sheet for the league rows, the brand card, the World Cup card and
 * the join and state views. Colours and gaps come from the config, while fixed sizes such as the
 * picture's are constants here, so styles and other code can use the same number.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/config';

import { leaguePictureStyles } from '../leaguePictureStyles';

/**
 * Feeds both the shared picture styles and the brand badge, so changing it resizes the two
 * together. The badge's radius is half of it, 52 / 2 = 26, which keeps the badge round.
 */
export const PICTURE_SIZE = 52;
export const ICON_SIZE = 16;
export const TREND_SIZE = 22;

/**
 * Order matters around the spread of the picture styles: a key written after it replaces a spread
 * one of the same name. In the World Cup block the logo's negative bottom margin pulls the card up
 * beneath it, `zIndex` keeps the logo in front although the card has its own background, and the
 * card's top padding moves its contents down from the overlap. `middle` has `flex: 1`, so it takes
 * the width the picture and the right side leave over.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: spacing.xxl },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  createText: { color: colors.textPrimary, fontSize: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.sm,
    marginBottom: spacing.xs,
    padding: spacing.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.leagueCard,
    backgroundColor: colors.leagueCard,
    gap: spacing.sm,
  },
  ...leaguePictureStyles(PICTURE_SIZE),
  facebookBadge: { backgroundColor: colors.facebook },
  middle: { flex: 1, gap: spacing.xxs },
  name: { color: colors.leagueCardText, fontSize: 16, fontWeight: '700' },
  playersLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  players: { color: colors.leagueCardText, fontSize: 13 },
  right: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  ranking: { color: colors.leagueCardText, fontSize: 16, fontWeight: '700' },
  seeMore: { alignItems: 'center' },
  seeMoreText: { color: colors.leagueCardText, fontSize: 12 },
  brandBadge: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.textPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brandBadgeText: { color: colors.textPrimary, fontSize: 8, textAlign: 'center', fontWeight: '700' },
  brandCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.sm,
    marginBottom: spacing.xs,
    padding: spacing.sm,
    borderRadius: 8,
    gap: spacing.sm,
  },
  worldCup: { alignItems: 'center', paddingTop: spacing.lg, paddingHorizontal: spacing.lg },
  worldCupLogo: { width: 96, height: 96, borderRadius: 48, marginBottom: -spacing.xl, zIndex: 1 },
  worldCupCard: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 8,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.lg,
    paddingHorizontal: spacing.lg,
    gap: spacing.sm,
  },
  worldCupAdd: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  worldCupTitle: { color: colors.worldCupCardText, fontSize: 18, fontWeight: '700' },
  worldCupText: { color: colors.worldCupCardText, fontSize: 14, textAlign: 'center' },
  join: { flexGrow: 1, paddingBottom: spacing.xxl },
  sectionTitle: {
    color: colors.accent,
    fontSize: 14,
    fontWeight: '700',
    marginHorizontal: spacing.md,
    marginVertical: spacing.xs,
  },
  state: { alignItems: 'center', padding: spacing.xl, gap: spacing.sm },
  stateText: { color: colors.textSecondary, fontSize: 14, textAlign: 'center' },
});
