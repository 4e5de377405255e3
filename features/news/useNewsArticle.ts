/*
 * Loads one article by its slug and reduces the outcome to what a screen needs: the article, a
 * loading flag, a single error text and whether its picture failed. A missing slug outranks a load
 * error.
 */
import { useCallback, useState } from 'react';

import { useKeyedLoad } from '@/components/data';
import { newsService, type NewsItem } from '@/services';
import { createLogger } from '@/services/logger';

const log = createLogger();
const newsDetailLog = createLogger('NewsDetail');

export const NO_ARTICLE_TEXT = 'No news article specified';
export const ARTICLE_FAILED_TEXT = 'Failed to load news article. Please try again.';

/**
 * An answer of undefined becomes null, so "no article" has one form.
 */
const loadArticle = async (slug: string): Promise<NewsItem | null> =>
  (await newsService.getNewsDetail(slug)) ?? null;
const logFailure = (error: unknown) => log.info('Error fetching news detail:', error);

/** The article of `slug`, loaded again whenever the slug changes. */
export function useNewsArticle(slug: string | undefined) {
  const { data: article, loading, error } = useKeyedLoad(slug, loadArticle, logFailure);
  // Keeps the slug whose picture failed, not a flag, so moving to another slug ends the failure
  // without a reset.
  const [pictureFailedFor, setPictureFailedFor] = useState<string | null>(null);

  const onPictureError = useCallback(
    (failure?: unknown) => {
      newsDetailLog.info('Image load error:', failure);
      setPictureFailedFor(slug ?? null);
    },
    [slug],
  );

  return {
    article,
    loading,
    errorText: !slug ? NO_ARTICLE_TEXT : error ? ARTICLE_FAILED_TEXT : null,
    pictureFailed: !!slug && pictureFailedFor === slug,
    onPictureError,
  };
}
