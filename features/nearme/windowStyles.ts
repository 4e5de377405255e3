// The page and title row shared by the near-me search and filter windows.
import { StyleSheet } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces } from '@/constants/theme';

import { DARK } from './placeCardParts';

/**
 * The title fills what the side boxes leave. With a 40-wide box at each end its centre is the
 * middle of the row; with a box at one end only, it would sit 20 off centre.
 */
export const windowStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface.card },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(12),
  },
  headerSide: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: DARK,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(17, 0.3),
  },
});
