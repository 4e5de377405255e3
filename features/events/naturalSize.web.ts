import type { ImageLoadEventData, NativeSyntheticEvent } from 'react-native';

/** The loaded picture's own size: on the web the load event carries the image element. */
export function naturalSize(
  event: NativeSyntheticEvent<ImageLoadEventData>,
): { width: number; height: number } | null {
  const target = (event?.nativeEvent as unknown as Event | undefined)?.target;
  if (!target || typeof (target as HTMLImageElement).naturalWidth !== 'number') return null;
  const image = target as HTMLImageElement;
  return { width: image.naturalWidth, height: image.naturalHeight };
}
