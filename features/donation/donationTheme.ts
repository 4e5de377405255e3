/*
 * Maps the app theme's colours to the roles the donation feature draws with, so a change in the
 * theme carries through. Page and field share one source.
 */
import { colors } from '@/constants/theme';

export const DonationColors = {
  page: colors.surface.field,
  navy: colors.text.primary,
  grey: colors.text.secondary,
  primary: colors.brand.primary,
  green: colors.brand.green,
  bannerGreen: colors.marks.bannerGround,
  bannerVeil: colors.marks.bannerVeil,
  lightGreen: colors.marks.bannerAccent,
  cream: colors.surface.cream,
  selected: colors.surface.selected,
  divider: colors.surface.readOnly,
  field: colors.surface.field,
  card: colors.surface.card,
  inverse: colors.text.inverse,
} as const;
