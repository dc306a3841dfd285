/*
 * Holds the fixed layout of the shared prediction's picture. Sizes are written in grid units and
 * turned into points by u, so changing its factor scales them together, font sizes included. Plain
 * numbers, such as the corner radius of 5, are points already and do not follow that factor.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config';

/** The picture is laid out on a grid of 1000 units a side, drawn at 400 points. */
export const u = (units: number) => units * 0.4;
/**
 * Width and height of the square: 1000 units × 0.4 = 400 points.
 */
export const PICTURE_SIZE = u(1000);

/**
 * Each name must match a key of SHARE_FONTS in useShareBetPicture, since that is the name the font
 * is registered under. A weight added here has to be added there too.
 */
export const fonts = {
  light: 'Rubik_300Light',
  regular: 'Rubik_400Regular',
  italic: 'Rubik_400Regular_Italic',
  medium: 'Rubik_500Medium',
  bold: 'Rubik_700Bold',
} as const;

/**
 * Header, card and footer take 237.5 + 447 + 237.5 = 922 of the 1000 units in height, so there are
 * 78 to spare before the picture's overflow cuts anything off. The side padding leaves 1000 − 2 ×
 * 112 = 776 units of width. Round shapes use a radius of half their side, as in 98 for the photo's
 * 196. The myBet panel starts at 300 and is 180 high, so it ends at 480 and hangs 33 units below
 * the card, which therefore must not hide its overflow.
 */
export const styles = StyleSheet.create({
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, paddingHorizontal: u(112), overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
  header: {
    height: u(237.5),
    paddingTop: 23.75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  photo: { width: u(196), height: u(196), borderRadius: u(98) },
  badge: {
    position: 'absolute',
    top: 0,
    right: -u(20),
    width: u(84),
    height: u(84),
    borderRadius: u(42),
    borderWidth: u(5),
    borderColor: colors.highlight,
    backgroundColor: colors.card,
    overflow: 'hidden',
  },
  badgeImage: { width: '100%', height: '100%' },
  textArea: { width: u(516), height: u(198), alignItems: 'center', justifyContent: 'center' },
  textImage: { width: u(480), height: u(262) },
  card: {
    height: u(447),
    backgroundColor: colors.card,
    borderRadius: 5,
    padding: u(23),
    alignItems: 'center',
  },
  date: { fontFamily: fonts.light, fontSize: u(37), color: colors.greyText },
  topLine: { fontFamily: fonts.medium, fontSize: u(31), color: colors.greyTextDark },
  teams: { height: u(160), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  team: { width: u(125), alignItems: 'center' },
  logoWindow: {
    width: u(112),
    height: u(112),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: u(125), height: u(125) },
  teamName: {
    width: u(125),
    fontFamily: fonts.bold,
    fontSize: u(22),
    color: colors.greyTextDark,
    textAlign: 'center',
  },
  box: {
    width: u(117),
    height: u(117),
    marginHorizontal: u(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxNumber: { fontFamily: fonts.bold, fontSize: u(92) },
  colon: { width: u(10), alignItems: 'center', justifyContent: 'space-between', height: u(40) },
  dot: { width: u(10), height: u(10), borderRadius: u(5), backgroundColor: colors.greyTextDark },
  until: { fontFamily: fonts.bold, fontSize: u(39), color: colors.greyTextDark, marginTop: u(10) },
  untilLabel: { fontFamily: fonts.regular, fontSize: u(26), color: colors.greyTextDark },
  points: {
    position: 'absolute',
    right: u(23),
    bottom: u(23),
    fontFamily: fonts.italic,
    fontSize: u(55),
    color: colors.greyTextTransparent,
  },
  myBet: {
    position: 'absolute',
    top: u(300),
    width: u(220),
    height: u(180),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  myBetRow: { flexDirection: 'row', alignItems: 'center' },
  myBetNumber: { fontFamily: fonts.bold, fontSize: u(92), color: colors.betGoals, marginHorizontal: u(14) },
  footer: { height: u(237.5), alignItems: 'center', justifyContent: 'center' },
  footerLine: { fontFamily: fonts.light, fontSize: u(44), color: colors.textPrimary },
  footerSite: { fontFamily: fonts.medium, fontSize: u(49), color: colors.textPrimary },
});
