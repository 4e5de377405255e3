// The width a view is laid out at, from the native layout pass (useElementWidth.web.ts reads it
// before the first paint instead). Null until known.
import { useCallback, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export function useElementWidth(_ref: RefObject<View | null>) {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return { width, onLayout };
}
