import { horizontalScale, moderateScale } from '@/constants/scaling';
import { colors } from '@/constants/theme';

export const AccountColors = {
  primary: colors.brand.primary,
  muted: colors.text.muted,
  heading: colors.text.primary,
  body: colors.text.secondary,
  success: colors.state.success,
  danger: colors.state.danger,
  caution: colors.rating,
  track: colors.surface.readOnly,
  field: colors.surface.tile,
  border: colors.surface.readOnly,
  page: colors.surface.card,
  band: colors.surface.page,
  selected: colors.surface.selected,
  badge: colors.surface.selected,
  inverse: colors.text.inverse,
} as const;

// Most account screens size their lengths (heights included) by the window width at load over
// the design width. Uncapped, that ratio is above 3 on a desktop window (fields 170 px high), so
// it takes the shared helpers' tablet cap.
export const wide = (size: number): number => horizontalScale(size);

/** Text sizes grow gently with the window. */
export const textSize = (size: number): number => moderateScale(size, 0.3);

/** The content column of the account forms, centred under the full-width header band. */
export const ACCOUNT_COLUMN_WIDTH = wide(402);
