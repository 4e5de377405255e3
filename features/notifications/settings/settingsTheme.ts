/*
 * Holds the look of the preferences screen: named colours, a column width and the shared styles.
 * The colours map the screen's roles to theme tokens, and the stylesheet takes its colours from
 * that map, so a change there reaches every style using the role. Most sizes pass through the
 * scaling helpers, while hairlines and a few small gaps are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, shadows, spacing } from '@/constants/theme';

/** The colours of the preferences screen. */
export const SettingsColors = {
  page: colors.surface.field,
  primary: colors.brand.primary,
  tabActive: colors.brand.deep,
  muted: colors.text.muted,
  disabledText: colors.text.inactive,
  heading: colors.text.primary,
  body: colors.text.body,
  ring: colors.surface.subtle,
  line: colors.border.light,
  card: colors.surface.card,
  inverse: colors.text.inverse,
  switchOff: colors.border.default,
  hovered: colors.surface.tile,
  highlighted: colors.surface.selected,
} as const;

/**
 * A plain number in layout units that, unlike the card paddings below, does not go through the
 * scaling helpers.
 */
export const SETTINGS_COLUMN_WIDTH = 760;

/** A chapter's colour when it is a proper "#RRGGBB" text, else the primary colour. */
export function colorOr(value: unknown, fallback: string = SettingsColors.primary): string {
  // The pattern is anchored at both ends and wants exactly six hex digits: "#1A2b3C" passes, while
  // "#FFF", "#11223344" and "red" give the fallback. The type check comes first, so null or a
  // number is refused as well. The fallback itself is returned unchecked.
  return typeof value === 'string' && /^#[0-9A-Fa-f]{6}$/.test(value) ? value : fallback;
}

/**
 * Text sizes pass 0.3 as a second argument to moderateScale, and box sizes leave it out. The list
 * box hides its overflow so that row backgrounds do not cover its rounded corners.
 */
export const settingsStyles = StyleSheet.create({
  card: {
    backgroundColor: SettingsColors.card,
    borderRadius: moderateScale(14),
    paddingHorizontal: horizontalScale(spacing.page),
    paddingVertical: verticalScale(spacing.group),
    boxShadow: shadows.card,
  },
  cardTitle: {
    flex: 1,
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: SettingsColors.heading,
    textTransform: 'uppercase',
    letterSpacing: 0.3,
  },
  label: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.label, 0.3),
    color: SettingsColors.heading,
  },
  fieldLabel: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.small, 0.3),
    color: SettingsColors.body,
  },
  divider: { height: 1, backgroundColor: SettingsColors.line, marginVertical: verticalScale(spacing.item) },
  chooserBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScale(44),
    paddingHorizontal: moderateScale(spacing.control),
    paddingVertical: moderateScale(spacing.compact),
    borderRadius: moderateScale(radius.control),
    borderWidth: 1,
    borderColor: SettingsColors.line,
    backgroundColor: SettingsColors.hovered,
    gap: 6,
  },
  placeholder: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.label, 0.3),
    color: SettingsColors.muted,
  },
  listBox: {
    marginTop: 4,
    borderRadius: moderateScale(radius.control),
    borderWidth: 1,
    borderColor: SettingsColors.line,
    backgroundColor: SettingsColors.card,
    overflow: 'hidden',
  },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: moderateScale(spacing.group),
    paddingVertical: moderateScale(9),
  },
});
