// The news list's data: numbered page loads (only the answer to the latest request changes the
// list or ends the loading indications), the chip, the waited-for search and paging.
import { useCallback, useEffect, useRef, useState } from 'react';

import { newsService, type NewsItem } from '@/services';
import type { PagedList, QueryParams } from '@/services/types';

import { ALL_CHIP_KEY, chipByKey } from './newsChips';

export const NEWS_PAGE_SIZE = 20;
export const NEWS_SEARCH_WAIT_MS = 400;

export interface NewsListState {
  searchText: string;
  chipKey: string;
  items: NewsItem[];
  page: number;
  totalPages: number;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The first page could not be loaded: the list shows the failure instead of cards. */
  failed: boolean;
  /** A next page could not be loaded: the footer offers to try it again. */
  moreFailed: boolean;
}

const INITIAL: NewsListState = {
  searchText: '',
  chipKey: ALL_CHIP_KEY,
  items: [],
  page: 1,
  totalPages: 1,
  loading: true,
  refreshing: false,
  loadingMore: false,
  failed: false,
  moreFailed: false,
};

export function newsQuery(page: number, categoryValue: string | null, searchText: string): QueryParams {
  const query: QueryParams = { page, limit: NEWS_PAGE_SIZE };
  if (categoryValue) query.category = categoryValue;
  // Sent as typed: blanks are not trimmed away.
  if (searchText.length > 0) query.search = searchText;
  return query;
}

const readNumber = (value: unknown): number | null => {
  const number = Number(value);
  return value != null && value !== '' && Number.isFinite(number) ? number : null;
};

export function useNewsList() {
  const [state, setState] = useState<NewsListState>(INITIAL);
  const stateRef = useRef<NewsListState>(INITIAL);
  const mounted = useRef(true);
  const latest = useRef(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const update = useCallback((patch: Partial<NewsListState>) => {
    if (!mounted.current) return;
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const load = useCallback(
    async (page: number, refresh = false) => {
      const number = ++latest.current;
      const { chipKey, searchText } = stateRef.current;
      if (page === 1)
        update(refresh ? { refreshing: true } : { loading: true, failed: false, moreFailed: false });
      else update({ loadingMore: true, moreFailed: false });

      let body: PagedList<NewsItem>;
      try {
        body = await newsService.getNews(newsQuery(page, chipByKey(chipKey).apiValue, searchText));
      } catch (error) {
        console.log('Error fetching news:', error);
        if (number !== latest.current) return;
        update({
          loading: false,
          refreshing: false,
          loadingMore: false,
          // A failed refresh keeps the cards it was asked to renew.
          ...(page === 1 ? (refresh ? {} : { failed: true }) : { moreFailed: true }),
        });
        return;
      }
      if (number !== latest.current) return;
      const done = { loading: false, refreshing: false, loadingMore: false };
      if (!Array.isArray(body?.data)) {
        update(page === 1 ? { ...done, items: [], failed: false } : done);
        return;
      }
      update({
        ...done,
        failed: false,
        items: page === 1 ? body.data : [...stateRef.current.items, ...body.data],
        page: readNumber(body.currentpage) ?? page,
        totalPages: readNumber(body.totalpages) ?? 1,
      });
    },
    [update],
  );

  useEffect(() => {
    mounted.current = true;
    void load(1);
    return () => {
      mounted.current = false;
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
  }, [load]);

  const selectChip = useCallback(
    (key: string) => {
      if (key === stateRef.current.chipKey) return;
      update({ chipKey: key, page: 1 });
      void load(1);
    },
    [load, update],
  );

  const changeSearchText = useCallback(
    (text: string) => {
      update({ searchText: text });
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => {
        searchTimer.current = null;
        update({ page: 1 });
        void load(1);
      }, NEWS_SEARCH_WAIT_MS);
    },
    [load, update],
  );

  const refresh = useCallback(() => {
    update({ page: 1 });
    void load(1, true);
  }, [load, update]);

  const loadNextPage = useCallback(() => {
    const { loading, loadingMore, refreshing, page, totalPages, failed } = stateRef.current;
    // A refresh in flight would be overtaken by this newer request and its answer dropped.
    if (loading || loadingMore || refreshing || failed || page >= totalPages) return;
    void load(page + 1);
  }, [load]);

  const retry = useCallback(() => void load(1), [load]);

  return { state, selectChip, changeSearchText, refresh, loadNextPage, retry };
}
