import { colors } from '@/constants/theme';

/** The colours of the notification screens. */
export const InboxColors = {
  page: colors.surface.field,
  primary: colors.brand.primary,
  danger: colors.state.error,
  heading: colors.text.primary,
  body: colors.text.body,
  muted: colors.text.secondary,
  divider: colors.border.light,
  card: colors.surface.card,
  inverse: colors.text.inverse,
  success: colors.state.success,
  successSurface: colors.state.successSurface,
} as const;
