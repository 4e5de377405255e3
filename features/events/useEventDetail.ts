import { useCallback, useEffect, useState } from 'react';
import { Dimensions, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

import { horizontalScale, verticalScale } from '@/constants/scaling';
import { eventsService, type EventItem } from '@/services';

import { naturalSize } from './naturalSize';

export const NO_EVENT_TEXT = 'No event specified';
export const DETAIL_FAILED_TEXT = 'Failed to load event details. Please try again.';
export const PICTURE_START_HEIGHT = verticalScale(190);
const PICTURE_MAX_HEIGHT = verticalScale(500);

/** The picture's height at the card's full width, held to the most the card allows. */
export function pictureHeight(windowWidth: number, width: number, height: number): number | null {
  if (!(width > 0 && height > 0)) return null;
  return Math.min(((windowWidth - horizontalScale(32)) * height) / width, PICTURE_MAX_HEIGHT);
}

interface Answer {
  slug: string;
  event: EventItem | null;
  errorText: string | null;
}

/**
 * The event of `slug`, loaded again whenever the slug changes. It is loading while the last answer
 * belongs to another slug; an answer for a slug no longer shown is dropped.
 */
export function useEventDetail(slug: string | undefined) {
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [height, setHeight] = useState<{ slug: string; value: number } | null>(null);

  useEffect(() => {
    if (!slug) return;
    let current = true;
    eventsService.getEventDetail(slug).then(
      (event) => {
        if (current) setAnswer({ slug, event: event ?? null, errorText: null });
      },
      (error: unknown) => {
        console.log('Error fetching event details:', error);
        if (current) setAnswer({ slug, event: null, errorText: DETAIL_FAILED_TEXT });
      },
    );
    return () => {
      current = false;
    };
  }, [slug]);

  const onPictureLoad = useCallback(
    (event: NativeSyntheticEvent<ImageLoadEventData>) => {
      const size = naturalSize(event);
      const value = size && pictureHeight(Dimensions.get('window').width, size.width, size.height);
      if (slug && value != null) setHeight({ slug, value });
    },
    [slug],
  );

  const imageHeight = height && height.slug === slug ? height.value : PICTURE_START_HEIGHT;
  if (!slug) return { event: null, loading: false, errorText: NO_EVENT_TEXT, imageHeight, onPictureLoad };
  const loading = answer?.slug !== slug;
  return {
    event: loading ? null : (answer?.event ?? null),
    loading,
    errorText: loading ? null : (answer?.errorText ?? null),
    imageHeight,
    onPictureLoad,
  };
}
