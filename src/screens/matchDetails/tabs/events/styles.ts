/*
 * Lays out the timeline as two mirrored halves around a centre line, home on the left and away on
 * the right, along with the centred marker rows and the promotion button. The sizes below are tied
 * to each other and to the row width, so that minute circles and pictures line up from row to row.
 */
import { StyleSheet } from 'react-native';

import { colors, IS_ANDROID, widthPercent } from '@/config';

/**
 * Shared by bare pictures and those on a disc, so both are drawn equally large.
 */
export const PICTURE_SIZE = 24;
/**
 * The row width adds half of this percentage, 3.75, so the two must change together. On a screen
 * 400 wide the circle is 30 and the row 200 + 15 + 2 = 217, before any rounding.
 */
const MINUTE_SIZE = widthPercent(7.5);
/**
 * The disc is 24 + 6 = 30 wide and has a margin of 3 on each side, 36 in all. A bare picture takes
 * 24 plus twice 6, also 36, so the texts beside either start at the same distance from the circle.
 */
const DISC_SIZE = PICTURE_SIZE + 6;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingTop: 10, paddingBottom: 30 },
  marker: {
    marginVertical: 20,
    textAlign: 'center',
    fontWeight: '700',
    fontSize: IS_ANDROID ? 12 : 14,
    color: colors.eventText,
  },
  extraTime: {
    marginVertical: 20,
    textAlign: 'center',
    fontStyle: 'italic',
    fontSize: IS_ANDROID ? 12 : 14,
    color: colors.eventText,
  },
  // A side's row reaches past the centre line by half a minute circle and its border, so that the
  // circles of both sides sit on that line.
  row: {
    width: widthPercent(50) + widthPercent(3.75) + 2,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  homeRow: { alignSelf: 'flex-start', justifyContent: 'flex-end' },
  awayRow: { alignSelf: 'flex-end', justifyContent: 'flex-start' },
  texts: { flex: 1 },
  homeTexts: { alignItems: 'flex-end' },
  awayTexts: { alignItems: 'flex-start' },
  text: { fontSize: IS_ANDROID ? 10 : 12, color: colors.eventText },
  homeText: { textAlign: 'right' },
  awayText: { textAlign: 'left' },
  player: { fontWeight: '700' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginHorizontal: 6 },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.eventDisc,
  },
  discPicture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  minute: {
    width: MINUTE_SIZE,
    height: MINUTE_SIZE,
    borderRadius: MINUTE_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.eventMinuteBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minuteText: { fontSize: IS_ANDROID ? 10 : 12, color: colors.eventText },
  promotion: {
    alignSelf: 'center',
    height: 60,
    width: widthPercent(70),
    marginVertical: 10,
    borderWidth: 2,
    borderColor: colors.eventPromotion,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  promotionPicture: { width: 35, height: 35, marginRight: 8 },
  promotionLabel: { color: colors.eventPromotion, fontWeight: '700', textAlign: 'center' },
});
