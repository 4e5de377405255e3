import { useCallback, useEffect, useState } from 'react';

import { newsService, type NewsItem } from '@/services';

export const NO_ARTICLE_TEXT = 'No news article specified';
export const ARTICLE_FAILED_TEXT = 'Failed to load news article. Please try again.';

interface Answer {
  slug: string;
  article: NewsItem | null;
  errorText: string | null;
}

/**
 * The article of `slug`, loaded again whenever the slug changes. It is loading while the last
 * answer belongs to another slug; an answer for a slug no longer shown is dropped.
 */
export function useNewsArticle(slug: string | undefined) {
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [pictureFailedFor, setPictureFailedFor] = useState<string | null>(null);

  useEffect(() => {
    if (!slug) return;
    let current = true;
    newsService.getNewsDetail(slug).then(
      (article) => {
        if (current) setAnswer({ slug, article: article ?? null, errorText: null });
      },
      (error: unknown) => {
        console.log('Error fetching news detail:', error);
        // The article shown before stays behind the error.
        if (current)
          setAnswer((previous) => ({
            slug,
            article: previous?.article ?? null,
            errorText: ARTICLE_FAILED_TEXT,
          }));
      },
    );
    return () => {
      current = false;
    };
  }, [slug]);

  const onPictureError = useCallback(
    (error?: unknown) => {
      console.log('[NewsDetail] Image load error:', error);
      setPictureFailedFor(slug ?? null);
    },
    [slug],
  );

  if (!slug)
    return {
      article: null,
      loading: false,
      errorText: NO_ARTICLE_TEXT,
      pictureFailed: false,
      onPictureError,
    };
  const loading = answer?.slug !== slug;
  return {
    article: answer?.article ?? null,
    loading,
    errorText: loading ? null : (answer?.errorText ?? null),
    pictureFailed: pictureFailedFor === slug,
    onPictureError,
  };
}
