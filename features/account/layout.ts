import { StyleSheet, type ViewStyle } from 'react-native';

import { FontFaces, fontSize } from '@/constants/theme';

import { ACCOUNT_COLUMN_WIDTH, AccountColors, textSize, wide } from './theme';

/** Pieces of layout that every account screen shares. */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AccountColors.page },
  scroll: { flexGrow: 1 },
  title: { fontFamily: FontFaces.semiBold, color: AccountColors.heading, textAlign: 'center' },
  body: { fontFamily: FontFaces.regular, color: AccountColors.body, textAlign: 'center' },
  highlight: { fontFamily: FontFaces.medium, color: AccountColors.primary },
  link: { fontFamily: FontFaces.medium, color: AccountColors.primary, textDecorationLine: 'underline' },
  centred: { alignItems: 'center' },
});

/** The design's own text sizes, unscaled, on the verification and reset screens. */
export const fixedText = StyleSheet.create({
  title: { fontSize: 24 },
  body: { fontSize: 14 },
});

/** The content column of the screens sized by `wide`, its rows `gap` apart. */
export const accountColumn = (gap: number): ViewStyle => ({
  width: '100%',
  maxWidth: ACCOUNT_COLUMN_WIDTH,
  gap,
});

/** The height of a field or button on the screens sized by `wide`. */
export const CONTROL_HEIGHT = wide(53);

/** A field with scaled label and text, on the screens sized by `wide`. */
export const accountField = {
  labelSize: textSize(14),
  fontSize: textSize(fontSize.body),
  height: CONTROL_HEIGHT,
};

/** The narrower button of the verification and recovery screens. */
export const accountButton = { height: CONTROL_HEIGHT, width: wide(358) };

/** The email placeholder of the account forms. */
export const EXAMPLE_EMAIL = 'you@example.com';
