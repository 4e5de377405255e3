import { api } from '@/services/api';
import { cacheService } from '@/services/cache';
import { endpoints } from '@/services/endpoints';
import { isSendableIdentifier } from '@/services/pathSegment';
import { isRecord } from '@/services/records';
import type { PagedList, QueryParams } from '@/services/types';

// The organisation's news, read-only and without a bearer token.

export interface NewsItem {
  ID: number;
  Slug: string;
  Title: string;
  NewsDate: string;
  NewsCategoryTitle?: string;
  Category?: { Title?: string } | null;
  ImageURL?: string | null;
  ImageName?: string | null;
  Content?: string;
  [key: string]: unknown;
}

const TTL = { list: 5, detail: 10, categories: 30 } as const;

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const newsService = {
  /** Newest first unless the caller orders otherwise; the defaults are part of the cache key. */
  getNews(params: QueryParams = {}, force = false): Promise<PagedList<NewsItem>> {
    const query: QueryParams = {
      ...params,
      orderby: isGiven(params.orderby) ? params.orderby : 'NewsDate',
      dir: isGiven(params.dir) ? params.dir : 'desc',
    };
    return cacheService.getOrFetch(
      cacheService.generateKey('news_list', query),
      () => api.getWithParams(endpoints.news.list, query) as Promise<PagedList<NewsItem>>,
      TTL.list,
      force,
    );
  },

  getLatestNews(limit = 5, force = false): Promise<PagedList<NewsItem>> {
    return newsService.getNews({ limit, orderby: 'NewsDate', dir: 'desc' }, force);
  },

  /** Offered by the service; nothing on the desktop calls it. */
  getNewsByCategory(category: string, params: QueryParams = {}, force = false): Promise<PagedList<NewsItem>> {
    return newsService.getNews({ ...params, category }, force);
  },

  /** The article, or nothing when the service has none for the slug. */
  async getNewsDetail(slug: string, force = false): Promise<NewsItem | undefined> {
    if (!isSendableIdentifier(slug)) return undefined;
    return cacheService.getOrFetch(
      `news_detail_${slug}`,
      async () => {
        const body = await api.get(endpoints.news.detail(slug));
        return (isRecord(body) ? body.Data : undefined) as NewsItem | undefined;
      },
      TTL.detail,
      force,
    );
  },

  /** Offered by the service; nothing on the desktop calls it. */
  searchNews(query: string, params: QueryParams = {}): Promise<PagedList<NewsItem>> {
    return api.getWithParams(endpoints.news.list, { ...params, search: query }) as Promise<
      PagedList<NewsItem>
    >;
  },

  /** Offered by the service; nothing on the desktop calls it. */
  refreshNews(params: QueryParams = {}): Promise<PagedList<NewsItem>> {
    return newsService.getNews(params, true);
  },

  getCategories(params: QueryParams = {}, force = false): Promise<unknown> {
    return cacheService.getOrFetch(
      cacheService.generateKey('news_categories', params),
      () => api.getWithParams(endpoints.news.categories, params),
      TTL.categories,
      force,
    );
  },

  /** Empties the whole response cache, not only the news entries. Offered by the service; nothing on the desktop calls it. */
  clearCache(): Promise<void> {
    return cacheService.clearAll();
  },
};
