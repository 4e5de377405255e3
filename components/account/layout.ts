import { StyleSheet } from 'react-native';

import { FontFaces } from '@/constants/theme';

import { AccountColors } from './theme';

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

/** The email placeholder of the account forms. */
export const EXAMPLE_EMAIL = 'you@example.com';
