/*
 * Keeps the loading state of one news article for a page. Each change of slug starts a numbered
 * load, and its answer reaches the state only while that number is still the latest. Picture
 * failures are tracked apart from load errors, so the text can stay when only the image is lost.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { newsService, type NewsItem } from '@/services';

export const NO_ARTICLE_TEXT = 'No news article specified';
export const ARTICLE_FAILED_TEXT = 'Failed to load news article. Please try again.';

export interface NewsArticleState {
  article: NewsItem | null;
  loading: boolean;
  errorText: string | null;
  pictureFailed: boolean;
}

/** Loads the article of `slug`, again whenever the slug changes; a late answer for an old slug is dropped. */
export function useNewsArticle(slug: string | undefined) {
  const [state, setState] = useState<NewsArticleState>({
    article: null,
    loading: true,
    errorText: null,
    pictureFailed: false,
  });
  const latest = useRef(0);

  useEffect(() => {
    // Slug A takes number 1, its cleanup raises the counter to 2 and slug B takes 3. A late answer
    // for A then compares 1 with 3 and is ignored.
    const number = ++latest.current;
    const current = () => number === latest.current;
    if (!slug) {
      setState((s) => ({ ...s, loading: false, errorText: NO_ARTICLE_TEXT }));
      return;
    }
    setState((s) => ({ ...s, loading: true, errorText: null, pictureFailed: false }));
    newsService.getNewsDetail(slug).then(
      (article) => {
        if (current()) setState((s) => ({ ...s, article: article ?? null, loading: false }));
      },
      (error: unknown) => {
        // Logged even for a stale load; only the state change is guarded.
        console.log('Error fetching news detail:', error);
        if (current()) setState((s) => ({ ...s, loading: false, errorText: ARTICLE_FAILED_TEXT }));
      },
    );
    return () => {
      // Leaving (or a new slug) makes this load's answer stale.
      latest.current += 1;
    };
  }, [slug]);

  const onPictureError = useCallback((error?: unknown) => {
    console.log('[NewsDetail] Image load error:', error);
    setState((s) => ({ ...s, pictureFailed: true }));
  }, []);

  return { ...state, onPictureError };
}
