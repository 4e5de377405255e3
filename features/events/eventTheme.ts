// Colours shared by the event screens.
import { colors } from '@/constants/theme';

/**
 * Names the event screens' colours by their use, each read from the shared theme, so a changed
 * theme value carries over to them.
 */
export const EventColors = {
  primary: colors.brand.primary,
  secondary: colors.brand.green,
  webinar: colors.rating,
  heading: colors.text.primary,
  muted: colors.text.secondary,
  faint: colors.text.muted,
  page: colors.surface.page,
  card: colors.surface.card,
  pictureGround: colors.events.pictureGround,
  error: colors.events.error,
  closeButton: colors.events.closeButton,
} as const;
