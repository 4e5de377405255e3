import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { scrollbarWidth } from './scrollbarWidth';

/**
 * Whether the scroll view beside a floating layer shows its scroll bar, and so how far the layer
 * must keep clear of the right edge. Spread `scrollProps` on the scroll view (or list).
 */
export function useScrollbarInset(enabled = true) {
  const viewport = useRef(0);
  const content = useRef(0);
  const [overflows, setOverflows] = useState(false);
  const update = useCallback(() => setOverflows(content.current > viewport.current + 0.5), []);
  const scrollProps = {
    onLayout: useCallback(
      (event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.height;
        update();
      },
      [update],
    ),
    onContentSizeChange: useCallback(
      (_width: number, height: number) => {
        content.current = height;
        update();
      },
      [update],
    ),
  };
  return { scrollbarInset: enabled && overflows ? scrollbarWidth() : 0, scrollProps };
}

interface FloatingLayerProps {
  /** From `useScrollbarInset`: the layer ends this far from the right edge. */
  scrollbarInset: number;
  children: ReactNode;
}

/**
 * Controls placed over scrolling content, each positioned by its screen inside this layer (for
 * example `position: 'absolute', right: 20, bottom: 20`). The layer covers the scroll view but
 * its scroll bar, and lets presses through everywhere but on the controls.
 */
export function FloatingLayer({ scrollbarInset, children }: FloatingLayerProps) {
  return (
    <View style={[styles.layer, { right: scrollbarInset }]} testID="floating-layer">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
