/*
 * Loads one event by its slug and sizes its picture. The keyed load supplies the event and any
 * error; the picture's own load event later supplies the height that replaces the starting one.
 */
import { useCallback, useState } from 'react';
import { Dimensions, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

import { useKeyedLoad } from '@/components/data';
import { horizontalScale, verticalScale } from '@/constants/scaling';
import { eventsService, type EventItem } from '@/services';
import { createLogger } from '@/services/logger';

import { naturalSize } from './naturalSize';

const log = createLogger();

export const NO_EVENT_TEXT = 'No event specified';
export const DETAIL_FAILED_TEXT = 'Failed to load event details. Please try again.';
export const PICTURE_START_HEIGHT = verticalScale(190);
const PICTURE_MAX_HEIGHT = verticalScale(500);

/** The picture's height at the card's full width, held to the most the card allows. */
export function pictureHeight(windowWidth: number, width: number, height: number): number | null {
  // Written as a negated test so that NaN is turned away too, along with zero, before the
  // division.
  if (!(width > 0 && height > 0)) return null;
  // With 400 left after the margin, an 800 by 600 picture gives 400 * 600 / 800 = 300, unless the
  // maximum is lower.
  return Math.min(((windowWidth - horizontalScale(32)) * height) / width, PICTURE_MAX_HEIGHT);
}

const loadEvent = async (slug: string): Promise<EventItem | null> =>
  (await eventsService.getEventDetail(slug)) ?? null;
const logFailure = (error: unknown) => log.info('Error fetching event details:', error);

/** The event of `slug`, loaded again whenever the slug changes. */
export function useEventDetail(slug: string | undefined) {
  const { data: event, loading, error } = useKeyedLoad(slug, loadEvent, logFailure);
  const [height, setHeight] = useState<{ slug: string; value: number } | null>(null);

  const onPictureLoad = useCallback(
    (event: NativeSyntheticEvent<ImageLoadEventData>) => {
      const size = naturalSize(event);
      const value = size && pictureHeight(Dimensions.get('window').width, size.width, size.height);
      if (slug && value != null) setHeight({ slug, value });
    },
    [slug],
  );

  // A height kept from another slug is ignored, so a new event begins at the starting height
  // without a reset.
  const imageHeight = height && height.slug === slug ? height.value : PICTURE_START_HEIGHT;
  // A missing slug takes precedence over a load error.
  const errorText = !slug ? NO_EVENT_TEXT : error ? DETAIL_FAILED_TEXT : null;
  return { event, loading, errorText, imageHeight, onPictureLoad };
}
