/*
 * Styles for the line-ups tab: the two side buttons, the section headers, the person rows and the
 * notice shown without a line-up. Most widths are shares from widthPercent, while pictures and
 * logos have fixed sizes.
 */
import { StyleSheet } from 'react-native';

import { colors, fontPercent, heightPercent, spacing, widthPercent } from '@/config';

/**
 * Some values depend on each other. A row is 70 wide and centred, which leaves 15 on each side,
 * the same as the header's left margin; change both together. A side button takes 35 plus 2.5 on
 * each side, so the pair fills 80. Each round image has a radius of half its size, 8 for 16 and 15
 * for 30. Selecting a side changes only the name's colour, so the layout doesn't move.
 */
export const styles = StyleSheet.create({
  sides: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: heightPercent(5),
  },
  sideButton: {
    height: 30,
    width: widthPercent(35),
    marginHorizontal: widthPercent(2.5),
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: colors.sideButtonBorder,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
  },
  sideLogo: { width: 16, height: 16, borderRadius: 8 },
  sideName: { width: widthPercent(20), fontSize: fontPercent(1.4), color: colors.lineupSideFaint },
  sideNameSelected: { color: colors.tabText },
  list: { paddingBottom: spacing.xl },
  header: {
    color: colors.greyText,
    fontSize: fontPercent(2.5),
    marginLeft: widthPercent(15),
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  noticeText: { color: colors.greyText, fontSize: fontPercent(2.2), textAlign: 'center' },
  row: {
    width: widthPercent(70),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.xs,
    backgroundColor: colors.clear,
  },
  picture: { width: 30, height: 30, borderRadius: 15, marginRight: spacing.sm },
  rowText: { flex: 1 },
  name: { color: colors.tabText, fontSize: fontPercent(1.8) },
  number: { fontWeight: 'bold' },
  coachLabel: { color: colors.tabText, fontSize: fontPercent(1.5), fontWeight: '300' },
  position: { color: colors.tabText, fontSize: fontPercent(1.8), fontWeight: 'bold' },
});
