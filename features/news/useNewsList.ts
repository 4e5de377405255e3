// The news list's data: the chip, the waited-for search and the paged list of news.
import { useCallback, useEffect } from 'react';

import { pageAnswerOf, shownFailure, useDelayedRun, usePagedList, useViewState } from '@/components/data';
import { newsService, type NewsItem } from '@/services';
import type { QueryParams } from '@/services/types';
import { createLogger } from '@/services/logger';

import { ALL_CHIP_KEY, chipByKey } from './newsChips';

const log = createLogger();

export const NEWS_PAGE_SIZE = 20;
export const NEWS_SEARCH_WAIT_MS = 400;

export function newsQuery(page: number, categoryValue: string | null, searchText: string): QueryParams {
  const query: QueryParams = { page, limit: NEWS_PAGE_SIZE };
  if (categoryValue) query.category = categoryValue;
  // Sent as typed: blanks are not trimmed away.
  if (searchText.length > 0) query.search = searchText;
  return query;
}

export function useNewsList() {
  const {
    state: choices,
    stateRef: choicesRef,
    update,
  } = useViewState({
    searchText: '',
    chipKey: ALL_CHIP_KEY,
  });
  const list = usePagedList<NewsItem>({
    // The chip and the text of the moment go with every page.
    fetchPage: async ({ page }) => {
      const { chipKey, searchText } = choicesRef.current;
      const body = await newsService.getNews(newsQuery(page, chipByKey(chipKey).apiValue, searchText));
      // A first page without a list empties the cards; a later one changes nothing.
      return pageAnswerOf(body, page) ?? (page === 1 ? { items: [] } : null);
    },
    onError: (error) => log.info('Error fetching news:', error),
  });
  const searchWait = useDelayedRun(NEWS_SEARCH_WAIT_MS);
  const { load, refresh } = list;

  useEffect(() => {
    void load();
  }, [load]);

  const selectChip = useCallback(
    (key: string) => {
      if (key === choicesRef.current.chipKey) return;
      update({ chipKey: key });
      void load();
    },
    [choicesRef, load, update],
  );

  const changeSearchText = useCallback(
    (text: string) => {
      update({ searchText: text });
      searchWait.start(() => void load());
    },
    [load, searchWait, update],
  );

  const pullToRefresh = useCallback(() => void refresh(), [refresh]);

  return {
    state: { ...choices, ...list.state, failed: shownFailure(list.state) },
    selectChip,
    changeSearchText,
    refresh: pullToRefresh,
    loadNextPage: list.loadNextPage,
    retry: list.retry,
  };
}
