// Dates, pictures and text of news items as the news list and the article show them.
import type { NewsItem } from '@/services/newsService';
import { textOf } from '@/services/text';

const LIST_DATE = new Intl.DateTimeFormat('en-US', {
  weekday: 'short',
  month: 'short',
  day: '2-digit',
  year: 'numeric',
});
const ARTICLE_DATE = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});

function formatWith(format: Intl.DateTimeFormat, value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : format.format(date);
}

/** "Mon, Jan 06, 2025" in local time; empty for a missing or unreadable date. */
export const formatListDate = (value: string | null | undefined) => formatWith(LIST_DATE, value);

/** "Monday, Jan 6, 2025" in local time; empty for a missing or unreadable date. */
export const formatArticleDate = (value: string | null | undefined) => formatWith(ARTICLE_DATE, value);

/** The list card's picture address, or null for the default news picture. */
export const listPicture = (item: Pick<NewsItem, 'ImageURL' | 'ImageName'>): string | null =>
  textOf(item.ImageURL) || textOf(item.ImageName) || null;

/** The article's picture address: `ImageName` first here. */
export const articlePicture = (item: Pick<NewsItem, 'ImageURL' | 'ImageName'>): string | null =>
  textOf(item.ImageName) || textOf(item.ImageURL) || null;

/** The article's text exactly as received (markup characters included); empty when absent. */
export const newsContentText = (content: string | null | undefined): string => textOf(content);
