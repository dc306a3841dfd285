/*
 * Sets the look of a league's chat: a card laid over the top, the bot's messages, the pinned box
 * and the players' bubbles. Round pictures take width, height and half that as radius from one
 * exported constant, so changing the constant keeps them circles. Widths come from the screen's
 * percentage, while most gaps come from the shared spacing scale.
 */
import { StyleSheet } from 'react-native';

import { colors, fontPercent, spacing, widthPercent } from '@/config';

/**
 * Size inside the ring: `botAvatar` adds 8 for its 4-wide border on both sides, because React
 * Native draws borders within the box. So 40 gives a box of 48 with radius 24.
 */
export const BOT_AVATAR = 40;
export const PINNED_PICTURE = 70;
export const BUBBLE_AVATAR = 36;
/**
 * Also the `logos` row's minimum height, so the row stays 30 high while it holds no logo.
 */
export const COMPETITION_LOGO = 30;

/**
 * `topCard` is out of the layout flow and covers what lies beneath it, so it takes no room from
 * the list. In `pinned`, the shadow fields serve iOS and `elevation` serves Android. `bubbleBody`
 * may shrink, which makes long text wrap inside the row's 95% instead of pushing past it.
 */
export const styles = StyleSheet.create({
  topCard: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },

  bot: {
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    width: widthPercent(100),
  },
  botAvatar: {
    width: BOT_AVATAR + 8,
    height: BOT_AVATAR + 8,
    borderRadius: (BOT_AVATAR + 8) / 2,
    borderWidth: 4,
    borderColor: colors.highlight,
  },
  botDate: { color: colors.chatAuthor, fontSize: 10, marginTop: spacing.xxs },
  botText: {
    color: colors.chatAuthor,
    fontSize: fontPercent(1.7),
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: spacing.xxs,
  },
  botWidget: { marginTop: spacing.xs, alignItems: 'center' },
  botButton: {
    height: 35,
    paddingHorizontal: spacing.lg,
    borderRadius: 4,
    backgroundColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  botButtonText: { color: colors.textPrimary, fontSize: 15, fontWeight: 'bold' },
  logos: { flexDirection: 'row', gap: spacing.xs, minHeight: COMPETITION_LOGO },
  logo: { width: COMPETITION_LOGO, height: COMPETITION_LOGO, borderRadius: COMPETITION_LOGO / 2 },

  pinned: {
    width: widthPercent(100),
    backgroundColor: colors.card,
    padding: spacing.sm,
    gap: spacing.xs,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pinnedTitle: { color: colors.tabText, fontSize: fontPercent(2), fontWeight: 'bold' },
  pinnedRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  pinnedPicture: { width: PINNED_PICTURE, height: PINNED_PICTURE, borderRadius: PINNED_PICTURE / 2 },
  pinnedText: { flex: 1, color: colors.tabText, fontSize: fontPercent(1.8) },
  link: { color: colors.accent, textDecorationLine: 'underline' },

  bubbleRow: { width: widthPercent(95), flexDirection: 'row', alignItems: 'flex-end' },
  bubbleAvatar: {
    width: BUBBLE_AVATAR,
    height: BUBBLE_AVATAR,
    borderRadius: BUBBLE_AVATAR / 2,
    marginHorizontal: spacing.xxs,
  },
  bubbleBody: { flexShrink: 1 },
});
