// The width a view is laid out at, read before the first paint (so the first drawing already has
// its columns) and again whenever the view changes size. Null until known.
import { useLayoutEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

export function useElementWidth(ref: RefObject<View | null>) {
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const read = () => setWidth(node.clientWidth);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);
  return { width, onLayout: undefined };
}
