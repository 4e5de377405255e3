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

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

function decodeEntities(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * The article's content as plain text: tags are dropped (script and style elements with what they
 * hold), line and paragraph breaks kept, entities decoded. The result is only ever drawn as text.
 */
export function newsContentText(content: string | null | undefined): string {
  if (!content) return '';
  const plain = content
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|h[1-6]|li|tr)\s*>/gi, '\n\n')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<\/?[a-z][^>]*>/gi, '');
  return decodeEntities(plain)
    .replace(/[ \t]{2,}/g, ' ')
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
