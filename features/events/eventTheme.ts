// Colours shared by the event screens.
import { colors } from '@/constants/theme';

export const EventColors = {
  primary: colors.brand.primary,
  secondary: colors.brand.green,
  webinar: colors.rating,
  heading: colors.text.primary,
  muted: colors.text.secondary,
  faint: colors.text.muted,
  page: colors.surface.page,
  card: colors.surface.card,
  // Fixed by the event screens' design, used nowhere else.
  pictureGround: '#E8EAF6',
  error: '#FF6B6B',
  closeButton: '#8E9BB8',
} as const;
