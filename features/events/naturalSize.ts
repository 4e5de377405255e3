import type { ImageLoadEventData, NativeSyntheticEvent } from 'react-native';

/** The loaded picture's own size, as the native image view reports it. */
export function naturalSize(
  event: NativeSyntheticEvent<ImageLoadEventData>,
): { width: number; height: number } | null {
  const source = event?.nativeEvent?.source;
  return source ? { width: Number(source.width) || 0, height: Number(source.height) || 0 } : null;
}
