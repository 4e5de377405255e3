// Slider sizes, worked out once from the window width at start. Every card of a slider has the
// same length (width + gap), so offsets are computed, never measured.
import { moderateScale, screenWidth, verticalScale } from '@/constants/scaling';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export interface SliderSize {
  cardWidth: number;
  gap: number;
  cardHeight: number;
}

export function homeSliderSizes(width: number = screenWidth) {
  const ratio = width / 402;
  const wideCard = clamp(Math.round(0.42 * width), 260, 500);
  const wideGap = Math.round(ratio * 16);
  return {
    news: { cardWidth: wideCard, gap: wideGap, cardHeight: Math.max(95, moderateScale(105, 0.35)) },
    restaurants: { cardWidth: wideCard, gap: wideGap, cardHeight: Math.max(105, moderateScale(120, 0.35)) },
    categories: {
      cardWidth: clamp(Math.round(0.1 * width), 98, 150),
      gap: Math.round(ratio * 14),
      cardHeight: Math.max(102, moderateScale(118, 0.4)),
    },
    /** The empty space that ends the scrolled area, before the bottom inset. */
    endSpace: (bottomInset: number) => 98 * ratio + bottomInset + verticalScale(16),
  };
}

export const HOME_SLIDERS = homeSliderSizes();

/** Card length: where card `index` starts is index × length. */
export const cardLength = (size: Pick<SliderSize, 'cardWidth' | 'gap'>) => size.cardWidth + size.gap;

export function clampIndex(index: number, count: number): number {
  return count <= 0 ? 0 : clamp(index, 0, count - 1);
}

/** The arrows' target; null when it would not move (at either end, or an empty slider). */
export function steppedIndex(current: number, step: -1 | 1, count: number): number | null {
  if (count <= 0) return null;
  const next = clampIndex(current + step, count);
  return next === current ? null : next;
}

/** The card standing at the start of the slider when it comes to rest at `offset`. */
export function indexAtOffset(offset: number, length: number, count: number): number {
  return clampIndex(Math.round(offset / length), count);
}

export function arrowsEnabled(current: number, count: number) {
  return { previous: count > 0 && current > 0, next: count > 0 && current < count - 1 };
}
