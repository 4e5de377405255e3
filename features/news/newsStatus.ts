// The status badge of a news item on the news list and the article: a fixed key found from the
// category title, and per key a fixed text, icon and colours. The badge never shows the title
// received. (The home tab's cards follow a rule of their own.)
import type { NewsGlyph } from '@/components/icons';
import { colors, withAlpha } from '@/constants/theme';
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

interface BadgeRow {
  text: string;
  glyph: NewsGlyph;
  iconColor: string;
  /** The text's colour; the background is the same shade, faint. */
  color: string;
  /** The list card's border; none for `certified`. */
  border: string | null;
}

const news = colors.news;

const BADGE_ROWS: Readonly<Record<NewsStatusKey, BadgeRow>> = {
  certified: {
    text: 'Certified',
    glyph: 'tick',
    iconColor: news.certified,
    color: news.certifiedText,
    border: null,
  },
  revoked: {
    text: 'Revoked',
    glyph: 'cross',
    iconColor: news.revoked,
    color: news.revoked,
    border: news.revoked,
  },
  suspended: {
    text: 'Suspended',
    glyph: 'ban',
    iconColor: colors.rating,
    color: news.suspended,
    border: news.suspended,
  },
  reinstated: {
    text: 'Reinstated',
    glyph: 'turn-back',
    iconColor: news.incorrectLogo,
    color: news.reinstated,
    border: news.reinstated,
  },
  'no-longer-certified': {
    text: 'No Longer Certified',
    glyph: 'circle-alert',
    iconColor: news.noLongerCertified,
    color: news.noLongerCertified,
    border: news.noLongerCertified,
  },
  'fraud-alert': {
    text: 'Fraud Alert',
    glyph: 'triangle-alert',
    iconColor: news.revoked,
    color: news.fraud,
    border: news.fraud,
  },
  'incorrect-logo': {
    text: 'Incorrect Use Of QAV Logo',
    glyph: 'square-tick',
    iconColor: news.incorrectLogo,
    color: news.incorrectLogo,
    border: news.incorrectLogo,
  },
};

const badgeWithAlpha = (key: NewsStatusKey, alpha: number): NewsBadgeStyle => {
  const { text: label, glyph, iconColor, color } = BADGE_ROWS[key];
  return { text: label, glyph, iconColor, color, background: withAlpha(color, alpha) };
};

export const newsListBadge = (key: NewsStatusKey) => badgeWithAlpha(key, 0.1);

/** The article's badge: the list's, on a stronger background. */
export const newsArticleBadge = (key: NewsStatusKey) => badgeWithAlpha(key, 0.15);

/** The list card's border colour; none for `certified`. */
export const newsCardBorder = (key: NewsStatusKey): string | null => BADGE_ROWS[key].border;
