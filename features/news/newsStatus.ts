// The status badge of a news item on the news list and the article: a fixed key found from the
// category title, and per key a fixed text, icon and colours. The badge never shows the title
// received. (The home tab's cards follow a rule of their own.)
import type { NewsGlyph } from '@/components/icons';
import type { NewsItem } from '@/services/newsService';
import { textOf } from '@/services/text';

export type NewsStatusKey =
  | 'certified'
  | 'revoked'
  | 'suspended'
  | 'reinstated'
  | 'no-longer-certified'
  | 'fraud-alert'
  | 'incorrect-logo';

/** The first matching row wins: "fraud" is tested before "revoked". */
export function newsStatusKey(categoryTitle: string | null | undefined): NewsStatusKey {
  const title = (categoryTitle ?? '').toLowerCase();
  const has = (...parts: string[]) => parts.some((part) => title.includes(part));
  if (has('no longer', 'no-longer')) return 'no-longer-certified';
  if (has('fraud')) return 'fraud-alert';
  if (has('incorrect', 'logo')) return 'incorrect-logo';
  if (has('revoked')) return 'revoked';
  if (has('suspended')) return 'suspended';
  if (has('reinstated')) return 'reinstated';
  return 'certified';
}

/** The flat title first, then the category record's. */
function statusTitle(item: Pick<NewsItem, 'NewsCategoryTitle' | 'Category'>): string {
  return textOf(item.NewsCategoryTitle) || textOf(item.Category?.Title);
}

/** The news list's key of an item. */
export function newsListStatus(item: Pick<NewsItem, 'NewsCategoryTitle' | 'Category'>): NewsStatusKey {
  return newsStatusKey(statusTitle(item));
}

/** The article's key; without an article, `certified`. */
export function newsArticleStatus(
  item: Pick<NewsItem, 'NewsCategoryTitle' | 'Category'> | null | undefined,
): NewsStatusKey {
  return item ? newsStatusKey(statusTitle(item)) : 'certified';
}

export interface NewsBadgeStyle {
  text: string;
  glyph: NewsGlyph;
  iconColor: string;
  background: string;
  color: string;
}

interface BadgeRow extends Omit<NewsBadgeStyle, 'background'> {
  /** The background colour's red, green, blue. */
  rgb: string;
  border: string | null;
}

const BADGE_ROWS: Readonly<Record<NewsStatusKey, BadgeRow>> = {
  certified: {
    text: 'Certified',
    glyph: 'tick',
    iconColor: '#00CC8E',
    rgb: '94, 199, 150',
    color: '#5ec796',
    border: null,
  },
  revoked: {
    text: 'Revoked',
    glyph: 'cross',
    iconColor: '#FF6B6B',
    rgb: '255, 107, 107',
    color: '#FF6B6B',
    border: '#FF6B6B',
  },
  suspended: {
    text: 'Suspended',
    glyph: 'ban',
    iconColor: '#FBA944',
    rgb: '255, 111, 0',
    color: '#ff6f00',
    border: '#FF6F00',
  },
  reinstated: {
    text: 'Reinstated',
    glyph: 'turn-back',
    iconColor: '#7F8EAA',
    rgb: '46, 49, 146',
    color: '#2e3192',
    border: '#2E3192',
  },
  'no-longer-certified': {
    text: 'No Longer Certified',
    glyph: 'circle-alert',
    iconColor: '#c40824',
    rgb: '196, 8, 36',
    color: '#c40824',
    border: '#C40824',
  },
  'fraud-alert': {
    text: 'Fraud Alert',
    glyph: 'triangle-alert',
    iconColor: '#FF6B6B',
    rgb: '247, 21, 5',
    color: '#f71505',
    border: '#F71505',
  },
  'incorrect-logo': {
    text: 'Incorrect Use Of QAV Logo',
    glyph: 'square-tick',
    iconColor: '#7F8EAA',
    rgb: '127, 142, 170',
    color: '#7F8EAA',
    border: '#7F8EAA',
  },
};

const badgeWithAlpha = (key: NewsStatusKey, alpha: string): NewsBadgeStyle => {
  const { text: label, glyph, iconColor, rgb, color } = BADGE_ROWS[key];
  return { text: label, glyph, iconColor, color, background: `rgba(${rgb}, ${alpha})` };
};

export const newsListBadge = (key: NewsStatusKey) => badgeWithAlpha(key, '0.1');

/** The article's badge: the list's, on a stronger background. */
export const newsArticleBadge = (key: NewsStatusKey) => badgeWithAlpha(key, '0.15');

/** The list card's border colour; none for `certified`. */
export const newsCardBorder = (key: NewsStatusKey): string | null => BADGE_ROWS[key].border;
