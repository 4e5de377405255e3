import { horizontalScale, moderateScale } from '@/constants/scaling';
import { colors } from '@/constants/theme';

/** Colours the form screens share; each has one meaning throughout. */
export const FormColors = {
  primary: colors.brand.primary,
  disabled: colors.text.muted,
  camera: colors.brand.green,
  remove: colors.state.error,
  placeholder: colors.text.secondary,
  text: colors.text.primary,
  field: colors.surface.field,
  emptyBox: colors.surface.subtle,
  emptyBoxEdge: colors.border.strong,
  page: colors.surface.card,
  caption: colors.text.placeholder,
  divider: colors.border.light,
  selected: colors.surface.selected,
  error: colors.state.danger,
} as const;

/** Text sizes grow gently with the window. */
export const textSize = (size: number): number => moderateScale(size, 0.3);

/** The forms' content column: a phone-wide column, centred in a wide window. */
export const FORM_COLUMN_WIDTH = horizontalScale(402);
