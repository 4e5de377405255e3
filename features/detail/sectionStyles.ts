import { StyleSheet } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces, colors } from '@/constants/theme';

import { DETAIL_COLORS } from './detailRules';

/** Shared by the tabs: section titles, body text and the centred empty states. */
export const sectionStyles = StyleSheet.create({
  section: { gap: verticalScale(10) },
  title: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(16, 0.3),
    color: DETAIL_COLORS.darkHeading,
  },
  body: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(13, 0.3),
    lineHeight: moderateScale(20, 0.3),
    color: DETAIL_COLORS.subHeading,
  },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(30),
    gap: verticalScale(8),
  },
  emptyTitle: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(16, 0.3),
    color: DETAIL_COLORS.darkHeading,
    textAlign: 'center',
  },
  emptyText: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(13, 0.3),
    color: DETAIL_COLORS.subHeading,
    textAlign: 'center',
  },
  wideButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(8),
    paddingVertical: verticalScale(13),
    borderRadius: 14,
    backgroundColor: DETAIL_COLORS.primaryShade,
  },
  wideButtonText: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(14, 0.3),
    color: colors.text.inverse,
  },
  pressed: { opacity: 0.85 },
});
