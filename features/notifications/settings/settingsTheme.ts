import { StyleSheet } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { FontFaces } from '@/constants/theme';

/** The colours of the preferences screen. */
export const SettingsColors = {
  page: '#F2F6FF',
  primary: '#515CE3',
  tabActive: '#2E3192',
  muted: '#B0B3D8',
  disabledText: '#B0BEC5',
  heading: '#0D2358',
  body: '#5A6485',
  ring: '#EDF1F8',
  line: '#E3E8F4',
} as const;

export const SETTINGS_COLUMN_WIDTH = 760;

/** A chapter's colour when it is a proper "#RRGGBB" text, else the primary colour. */
export function colorOr(value: unknown, fallback: string = SettingsColors.primary): string {
  return typeof value === 'string' && /^#[0-9A-Fa-f]{6}$/.test(value) ? value : fallback;
}

export const settingsStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: moderateScale(14),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
    boxShadow: '0px 1px 4px rgba(13, 35, 88, 0.06)',
  },
  cardTitle: {
    flex: 1,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(14, 0.3),
    color: SettingsColors.heading,
    textTransform: 'uppercase',
    letterSpacing: 0.3,
  },
  label: { fontFamily: FontFaces.regular, fontSize: moderateScale(13, 0.3), color: SettingsColors.heading },
  fieldLabel: { fontFamily: FontFaces.medium, fontSize: moderateScale(12, 0.3), color: SettingsColors.body },
  divider: { height: 1, backgroundColor: SettingsColors.line, marginVertical: verticalScale(8) },
  chooserBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScale(44),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(6),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: SettingsColors.line,
    backgroundColor: '#FAFBFF',
    gap: 6,
  },
  placeholder: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(13, 0.3),
    color: SettingsColors.muted,
  },
  listBox: {
    marginTop: 4,
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: SettingsColors.line,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(9),
  },
});
