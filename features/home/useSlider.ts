import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { arrowsEnabled, indexAtOffset, steppedIndex } from './sliderGeometry';

/** Scroll events this long apart mean the slider has come to rest. */
const REST_AFTER_MS = 150;

/**
 * The current card of a horizontal slider: the arrows move it one card (animated), and a slider
 * that the user scrolled takes the card at its start once it rests. Scrolls the arrows started
 * never change it, so a last card that cannot reach the start keeps its index.
 */
export function useSlider(count: number, length: number, { followUserScroll = true } = {}) {
  const scrollRef = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const arrowScroll = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  /** The callback ref of the slider's scroll view. */
  const attach = useCallback((node: ScrollView | null) => {
    scrollRef.current = node;
  }, []);

  const moveTo = useCallback((next: number) => {
    indexRef.current = next;
    setIndex(next);
  }, []);

  const step = useCallback(
    (direction: -1 | 1) => {
      const next = steppedIndex(indexRef.current, direction, count);
      if (next === null) return;
      arrowScroll.current = true;
      moveTo(next);
      scrollRef.current?.scrollTo({ x: next * length, y: 0, animated: true });
    },
    [count, length, moveTo],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        if (arrowScroll.current) {
          arrowScroll.current = false;
          return;
        }
        if (followUserScroll) moveTo(indexAtOffset(offset, length, count));
      }, REST_AFTER_MS);
    },
    [count, followUserScroll, length, moveTo],
  );

  return { attach, index, step, onScroll, ...arrowsEnabled(index, count) };
}
