/*
 * Sizes and styles for the team list's full-screen view. `ROW_HEIGHT` feeds both the row style
 * here and the view's `getItemLayout`, so a row's drawn height and its computed place stay equal:
 * row 10 is placed at 10 × 64 = 640 without being measured. The header entries build on the shared
 * header bar and adjust it for this screen.
 */
import { StyleSheet } from 'react-native';

import { COLUMN_MAX_WIDTH, colors, spacing } from '@/config';

import { HEADER_BAR_HEIGHT, headerBarStyles } from '../headerBarStyles';

/** Every row has this height, so the list can place rows it has not drawn. */
export const ROW_HEIGHT = 64;
/**
 * Also halved for the logo's corner radius, 36 / 2 = 18, which keeps it a circle when the size
 * changes.
 */
export const LOGO_SIZE = 36;
export const CHECK_SIZE = 26;
export const SEARCH_ICON_SIZE = 20;

/**
 * Where a shared header style is spread, the keys after it win, so the order matters: `done`
 * clears the width and lets its label and padding set it.
 */
export const styles = StyleSheet.create({
  // On a wide window the list keeps to the app's column; the sides show the app's colour.
  backdrop: { flex: 1, backgroundColor: colors.background },
  screen: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  header: headerBarStyles.bar,
  title: { ...headerBarStyles.title, fontSize: 16 },
  back: { ...headerBarStyles.cornerButton, left: 0 },
  done: { ...headerBarStyles.cornerButton, right: 0, width: undefined, paddingHorizontal: spacing.sm },
  doneText: { color: colors.accent, fontWeight: 'bold', fontSize: 14 },
  pressed: { opacity: 0.6 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.xs,
  },
  searchField: { flex: 1, marginTop: 0 },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  texts: { flex: 1 },
  name: { color: colors.textPrimary, fontSize: 16 },
  details: { color: colors.muted, fontSize: 12, marginTop: 2 },
  notice: { alignItems: 'center', padding: spacing.xl, minHeight: HEADER_BAR_HEIGHT },
  noticeText: { color: colors.textSecondary, textAlign: 'center', textDecorationLine: 'underline' },
});
