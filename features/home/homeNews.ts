// The "Latest News" slides of the home tab. The home has its own badge rule (colour and icon by
// substrings of the category title, category record first); the news screens have theirs.
import { colors } from '@/constants/theme';
import { IMAGE_CONFIG } from '@/services/config';
import type { NewsItem } from '@/services/newsService';
import { textOf } from '@/services/text';

export type HomeNewsIcon = 'x' | 'ban' | 'warning' | 'check';

export interface HomeNewsCardModel {
  id: string;
  slug: string;
  name: string;
  image: string;
  /** "Jan 6, 2025", or empty when the item has no readable date. */
  date: string;
  categoryTitle: string;
  statusColor: string;
  iconType: HomeNewsIcon;
}

export const HOME_NEWS_DEFAULT_COLOR = colors.news.certified;

const has = (title: string, ...parts: string[]) => parts.some((part) => title.includes(part));

/** The badge colour of a home news card; the first matching row wins. */
export function homeNewsStatusColor(categoryTitle: string): string {
  const title = categoryTitle.toLowerCase();
  if (has(title, 'revoked')) return colors.news.revoked;
  if (has(title, 'suspended')) return colors.news.suspended;
  if (has(title, 'no longer', 'no-longer')) return colors.news.noLongerCertified;
  if (has(title, 'fraud')) return colors.news.fraud;
  if (has(title, 'reinstated')) return colors.news.reinstated;
  if (has(title, 'incorrect', 'logo')) return colors.news.incorrectLogo;
  return HOME_NEWS_DEFAULT_COLOR;
}

/** The badge icon of a home news card; the first matching row wins. */
export function homeNewsIconType(categoryTitle: string): HomeNewsIcon {
  const title = categoryTitle.toLowerCase();
  if (has(title, 'revoked', 'no longer', 'no-longer', 'fraud')) return 'x';
  if (has(title, 'suspended')) return 'ban';
  if (has(title, 'incorrect', 'logo')) return 'warning';
  return 'check';
}

/** Every icon but the tick marks a notice, and such cards get a border in their colour. */
export const hasNoticeBorder = (card: Pick<HomeNewsCardModel, 'iconType'>) => card.iconType !== 'check';

const SHORT_DATE = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** Local-time "Jan 6, 2025"; empty text for a missing or unreadable date. */
export function formatHomeNewsDate(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : SHORT_DATE.format(date);
}

export function toHomeNewsCard(item: NewsItem): HomeNewsCardModel {
  const categoryTitle = textOf(item.Category?.Title) || textOf(item.NewsCategoryTitle);
  return {
    id: String(item.ID),
    slug: textOf(item.Slug),
    name: textOf(item.Title),
    image: textOf(item.ImageURL) || textOf(item.ImageName) || IMAGE_CONFIG.PLACEHOLDER.NEWS,
    date: formatHomeNewsDate(item.NewsDate),
    categoryTitle,
    statusColor: homeNewsStatusColor(categoryTitle),
    iconType: homeNewsIconType(categoryTitle),
  };
}
