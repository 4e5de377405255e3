// The sizes of the establishment cards, in one place: the cards' styles take them from here, and
// so does the rule that works out a card's height without drawing it (listingCardLayout.ts).
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';

/** Every text of the card has a fixed line height, so a line's height never depends on the face. */
export const lineFor = (fontSize: number) => Math.ceil(fontSize * 1.4);

const font = {
  name: moderateScale(14, 0.3),
  small: moderateScale(11, 0.3),
  tiny: moderateScale(10, 0.3),
  date: moderateScale(12, 0.3),
};

export const CARD_METRICS = {
  padding: horizontalScale(12),
  picture: moderateScale(90),
  textGap: verticalScale(5),
  pictureGap: horizontalScale(10),
  font,
  nameLine: lineFor(font.name),
  smallLine: lineFor(font.small),
  tinyLine: lineFor(font.tiny),
  dateLine: lineFor(font.date),
  pillPadding: verticalScale(2),
  categoryPicture: { width: moderateScale(18), height: moderateScale(17) },
  statusIcon: moderateScale(12),
  productsTop: verticalScale(10),
  productGap: horizontalScale(6),
  productPaddingX: horizontalScale(8),
  productPaddingY: verticalScale(3),
  dividerSpace: verticalScale(10),
  button: moderateScale(36),
  expiryGap: 1,
  addressPin: { width: moderateScale(9), height: moderateScale(11) },
};
