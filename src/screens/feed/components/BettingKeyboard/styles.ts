/*
 * Holds the shared styles of the whole keypad, from the sliding overlay to the promotion's button.
 * Sizes come partly from percentage helpers and partly from fixed numbers, and they are worked out
 * once, when the module loads. The exported height percentage is also used by the view for the
 * slide distance, so both follow from one number.
 */
import { StyleSheet } from 'react-native';

import { colors, fontPercent, heightPercent, spacing, widthPercent } from '@/config';

/** The share of the feed's height that the keypad covers. */
export const KEYBOARD_HEIGHT_PERCENT = 40;
/** How far digit rows and the bottom row stand in from each side. */
const ROW_INSET = 40;

/**
 * `rows` and `bottomRow` share the same side padding and their keys are all flex 1, so with three
 * keys in the bottom row clear stands under 7, 0 under 8 and next under 9. Changing the inset or
 * flex of one alone breaks these columns. The bottom row has a fixed height, and the area above it
 * takes the rest of `body`. The offer picture's radius is half its side (12.5 of 25), which makes
 * it a circle.
 */
export const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: heightPercent(KEYBOARD_HEIGHT_PERCENT),
    backgroundColor: colors.clear,
  },
  panel: { flex: 1, backgroundColor: colors.accent },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  titleSide: { width: 44, alignItems: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.textPrimary,
    fontSize: fontPercent(2.2),
    fontWeight: '700',
  },
  body: { flex: 1 },
  rows: { flex: 1, paddingHorizontal: ROW_INSET },
  row: { flex: 1, flexDirection: 'row' },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { color: colors.textPrimary, fontSize: fontPercent(3.6), fontWeight: '600' },
  action: { color: colors.textPrimary, fontSize: fontPercent(1.8), fontWeight: '700' },
  disabled: { opacity: 0.5 },
  highlighted: { color: colors.background },
  spacer: { width: ROW_INSET },
  bottomRow: { height: heightPercent(7), flexDirection: 'row', paddingHorizontal: ROW_INSET },
  iosSpacer: { height: 5 },
  promotion: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md },
  promoCard: {
    flex: 4,
    aspectRatio: 1.4,
    borderRadius: 12,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promoCardTop: { color: colors.textPrimary, fontSize: fontPercent(4), fontWeight: '800' },
  promoCardBottom: { color: colors.textPrimary, fontSize: fontPercent(2.2) },
  promoSide: { flex: 6, paddingLeft: spacing.md, alignItems: 'center' },
  promoText: {
    color: colors.textPrimary,
    fontSize: fontPercent(1.9),
    textAlign: 'center',
    marginBottom: spacing.xs,
  },
  promoButton: {
    borderWidth: 2,
    borderColor: colors.textPrimary,
    borderRadius: 20,
    backgroundColor: colors.clear,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
  },
  promoButtonLabel: { color: colors.textPrimary, fontWeight: '700', fontSize: fontPercent(1.7) },
  offerPicture: {
    width: widthPercent(25),
    height: widthPercent(25),
    borderRadius: widthPercent(12.5),
  },
  offerLeft: { flex: 4, alignItems: 'center' },
});
