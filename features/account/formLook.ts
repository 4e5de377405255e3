/*
 * Works out the shared form sizes once, when the module loads, so a later window resize leaves
 * them unchanged. Fields and buttons take the same height, at least 48.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale, verticalScale, widthPercentage } from '@/constants/scaling';

import { textSize } from './theme';
import { fontSize } from '@/constants/theme';

// Sign-in's sizes, from the capped helpers; sign-up shares them so the two look alike.
export const FORM_FIELD_HEIGHT = Math.max(verticalScale(53), 48);
/**
 * The cap wins on wide windows: 351 stays 351, while 900 becomes 400.
 */
export const FORM_COLUMN_WIDTH = Math.min(widthPercentage(90), 400);

export const formField = {
  labelSize: textSize(16),
  fontSize: textSize(fontSize.body),
  height: FORM_FIELD_HEIGHT,
};
export const formButton = {
  height: FORM_FIELD_HEIGHT,
  width: FORM_COLUMN_WIDTH,
  fontSize: textSize(fontSize.large),
};

export const formStyles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScale(22), paddingVertical: verticalScale(32) },
  column: { width: '100%', maxWidth: FORM_COLUMN_WIDTH, alignItems: 'center' },
});
