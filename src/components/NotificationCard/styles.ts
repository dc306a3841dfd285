/*
 * Holds the look of the inbox cards, built from the shared colours, spacings and percentage
 * helpers. The sizes are worked out once, when the module loads, and stay fixed after that.
 */
import { StyleSheet } from 'react-native';

import { colors, fontPercent, spacing, widthPercent } from '@/config';

/**
 * Width, height and radius all come from this one value, so the picture stays a circle: a side of
 * 60 gets a radius of 30. The view halves it too, for the trophy's size.
 */
const PICTURE = widthPercent(16);

/**
 * `info`, `no` and `yes` set only a border colour and rely on `button` for the border's width.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.inboxCard,
    borderRadius: 6,
    marginHorizontal: spacing.sm,
    marginBottom: spacing.sm,
    padding: spacing.sm,
    gap: spacing.xs,
  },
  date: { color: colors.inboxNeutral, fontSize: fontPercent(1.5), alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  noPicture: {
    borderWidth: 1,
    borderColor: colors.inboxNeutral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, color: colors.inboxText, fontSize: fontPercent(1.9) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.xs },
  button: {
    minWidth: widthPercent(18),
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs + 2,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
  },
  info: { borderColor: colors.inboxNeutral },
  no: { borderColor: colors.inboxNo },
  yes: { borderColor: colors.inboxYes },
  buttonText: { color: colors.inboxText, fontSize: fontPercent(1.7), fontWeight: 'bold' },
  statsLabel: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: colors.inboxNeutral,
    borderRadius: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
});
