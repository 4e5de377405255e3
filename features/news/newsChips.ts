import type { NewsGlyph } from '@/components/icons';
import { NEWS_CATEGORIES, type NewsIconType } from '@/constants/categories';

export interface NewsChip {
  key: string;
  label: string;
  /** The `category` sent with a load; none for "All". */
  apiValue: string | null;
  glyph: NewsGlyph | null;
  color: string | null;
}

// The chips' own drawings, which differ from the badges' for two keys.
const CHIP_GLYPHS: Readonly<Record<NewsIconType, NewsGlyph>> = {
  check: 'tick',
  x: 'cross',
  ban: 'ban',
  refresh: 'loop',
  warning: 'circle-alert',
  alert: 'triangle-alert',
  logo: 'square-tick',
};

export const ALL_CHIP_KEY = 'all';

export const NEWS_CHIPS: readonly NewsChip[] = [
  { key: ALL_CHIP_KEY, label: 'All', apiValue: null, glyph: null, color: null },
  ...NEWS_CATEGORIES.map((row) => ({
    key: row.key,
    label: row.name,
    apiValue: row.slug,
    glyph: CHIP_GLYPHS[row.iconType],
    color: row.color,
  })),
];

export const chipByKey = (key: string): NewsChip =>
  NEWS_CHIPS.find((chip) => chip.key === key) ?? NEWS_CHIPS[0];
