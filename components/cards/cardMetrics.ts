// The sizes of the establishment cards, in one place: the cards' styles take them from here, and
// so does the rule that works out a card's height without drawing it (listingCardLayout.ts).
import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { fontSize, spacing } from '@/constants/theme';

/** Every text of the card has a fixed line height, so a line's height never depends on the face. */
export const lineFor = (fontSize: number) => Math.ceil(fontSize * 1.4);

const font = {
  name: moderateScale(fontSize.body, 0.3),
  small: moderateScale(fontSize.caption, 0.3),
  tiny: moderateScale(fontSize.micro, 0.3),
  date: moderateScale(fontSize.small, 0.3),
};

export const CARD_METRICS = {
  padding: horizontalScale(spacing.group),
  picture: moderateScale(90),
  textGap: verticalScale(5),
  pictureGap: horizontalScale(spacing.control),
  font,
  nameLine: lineFor(font.name),
  smallLine: lineFor(font.small),
  tinyLine: lineFor(font.tiny),
  dateLine: lineFor(font.date),
  pillPadding: verticalScale(spacing.hairline),
  categoryPicture: { width: moderateScale(18), height: moderateScale(17) },
  statusIcon: moderateScale(12),
  productsTop: verticalScale(spacing.control),
  productGap: horizontalScale(spacing.compact),
  productPaddingX: horizontalScale(spacing.item),
  productPaddingY: verticalScale(3),
  dividerSpace: verticalScale(spacing.control),
  button: moderateScale(36),
  expiryGap: 1,
  addressPin: { width: moderateScale(9), height: moderateScale(11) },
};
