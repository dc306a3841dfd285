/*
 * Lays out the dialog: a backdrop that fills the window and centres a bordered card, with the
 * title and text above a row of buttons.
 */
import { StyleSheet } from 'react-native';

import { colors, fontPercent, heightPercent, spacing, widthPercent } from '@/config';

/**
 * Buttons share the row through flex: 1, so two take half the width each and a single one takes
 * all of it. The line between text and buttons is the bottom border of the top block.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.overlay,
  },
  card: {
    width: widthPercent(90),
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderRadius: 5,
  },
  top: { borderBottomWidth: 1 },
  title: {
    textAlign: 'center',
    fontSize: fontPercent(3),
    marginTop: heightPercent(2.5),
    marginHorizontal: 10,
    color: colors.textInverse,
  },
  text: {
    fontSize: fontPercent(2.5),
    marginHorizontal: spacing.lg,
    marginVertical: heightPercent(5),
    color: colors.textInverse,
  },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    backgroundColor: 'transparent',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.border,
  },
  buttonText: { color: colors.textInverse, textAlign: 'center' },
});
