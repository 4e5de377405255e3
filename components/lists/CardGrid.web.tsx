// A windowed grid of cards for long lists (the web form). Every card's height comes from a rule
// (`itemHeight`), so rows are placed without drawing them: only the rows around the view exist in
// the page, a jump to any place (End, the scrollbar) draws just the rows seen there, and the
// scrollbar is as long as the whole list from the first frame (gridWindow.ts).
import {
  memo,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { flushSync } from 'react-dom';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RefreshControl } from '@/components/refresh';

import type { CardGridItemInfo, CardGridProps } from './cardGridProps';
import { columnLeft } from './gridColumns';
import { GridWindow, type GridView } from './gridWindow';

interface CellProps<T> {
  item: T;
  index: number;
  top: number;
  left: number;
  width: number;
  height: number;
  /** False while the card is on its way: the cell shows the placeholder. */
  ready: boolean;
  placeholderStyle: StyleProp<ViewStyle>;
  renderItem: (info: CardGridItemInfo<T>) => ReactElement;
}

function CellView<T>({
  item,
  index,
  top,
  left,
  width,
  height,
  ready,
  placeholderStyle,
  renderItem,
}: CellProps<T>) {
  // The grid finds the card that has the keyboard focus by its cell.
  const mark = useCallback(
    (node: View | null) => {
      if (node) (node as unknown as HTMLElement).dataset.gridCell = String(index);
    },
    [index],
  );
  return (
    <View ref={mark} style={[styles.cell, { top, left, width, height }]}>
      {ready ? renderItem({ item, index, width }) : <View style={[styles.placeholder, placeholderStyle]} />}
    </View>
  );
}

/** The keys of the cards a view draws. */
function keysOf<T extends object>(view: GridView<T>, keyExtractor: (item: T, index: number) => string) {
  const keys = new Set<string>();
  const { layout } = view;
  if (!layout) return keys;
  for (let row = view.first; row <= Math.min(view.last, layout.rows - 1); row++) {
    const [first, end] = layout.itemsOf(row);
    for (let index = first; index < end; index++) {
      const item = layout.source.at(index);
      if (item !== undefined) keys.add(keyExtractor(item, index));
    }
  }
  return keys;
}

const Cell = memo(CellView) as typeof CellView;

export function CardGrid<T extends object>({
  data,
  keyExtractor,
  renderItem,
  itemHeight,
  estimatedItemHeight,
  grid,
  rowGap,
  paddingHorizontal = 0,
  paddingTop = 0,
  onEndReached,
  onEndReachedThreshold = 0.5,
  refreshing = false,
  onRefresh,
  refreshEnabled = true,
  ListEmptyComponent,
  ListFooterComponent,
  placeholderStyle,
  testID,
}: CardGridProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const [gridWindow] = useState(() => new GridWindow<T>(flushSync));
  const view = useSyncExternalStore(gridWindow.subscribe, gridWindow.getView);
  // Rows that come into view are placed at once and their cards follow in a render React may
  // interrupt: a jump across thousands of cards never holds the page for a whole view of cards.
  const settled = useDeferredValue(view);
  const drawn = settled === view ? null : keysOf(settled, keyExtractor);
  // A list drawn for the first time shows its first row with the first paint.
  const firstDrawing = !settled.layout || settled.last < settled.first;

  useLayoutEffect(() => {
    gridWindow.configure({
      data,
      grid,
      rowGap,
      paddingHorizontal,
      paddingTop,
      estimatedItemHeight,
      itemHeight,
      onEndReached,
      onEndReachedThreshold,
    });
  });

  useLayoutEffect(() => {
    const el = scrollRef.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!el) return;
    // The grid keeps the view in place itself; the browser's own anchoring would move it twice.
    el.style.overflowAnchor = 'none';
    // Room for the scrollbar from the start, so the columns keep their width when it appears.
    el.style.scrollbarGutter = 'stable';
    gridWindow.attach(el);
    el.addEventListener('scroll', gridWindow.onScroll, { passive: true });
    const onKey = (event: KeyboardEvent) => gridWindow.onUserInput(event.key);
    const onOther = () => gridWindow.onUserInput();
    el.addEventListener('keydown', onKey);
    el.addEventListener('wheel', onOther, { passive: true });
    el.addEventListener('pointerdown', onOther);
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => gridWindow.resized());
    observer?.observe(el);
    return () => {
      el.removeEventListener('scroll', gridWindow.onScroll);
      el.removeEventListener('keydown', onKey);
      el.removeEventListener('wheel', onOther);
      el.removeEventListener('pointerdown', onOther);
      observer?.disconnect();
      gridWindow.detach();
    };
  }, [gridWindow]);

  // Every drawing ends with the scroll position the layout asked for and the end check.
  useLayoutEffect(() => gridWindow.afterDraw(view));

  // The card with the keyboard focus stays drawn when it scrolls out of view (End, Page Down),
  // so that the focus, and with it the keys, stay in the list.
  const [focused, setFocused] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = scrollRef.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!el) return;
    const onFocusIn = (event: FocusEvent) => {
      const cell = (event.target as HTMLElement | null)?.closest?.('[data-grid-cell]') as HTMLElement | null;
      setFocused(cell ? Number(cell.dataset.gridCell) : null);
    };
    const onFocusOut = (event: FocusEvent) => {
      if (!el.contains(event.relatedTarget as Node | null)) setFocused(null);
    };
    el.addEventListener('focusin', onFocusIn);
    el.addEventListener('focusout', onFocusOut);
    return () => {
      el.removeEventListener('focusin', onFocusIn);
      el.removeEventListener('focusout', onFocusOut);
    };
  }, []);

  const { layout, columns } = view;
  const cells: ReactElement[] = [];
  if (layout && columns) {
    const source = layout.source;
    const seen = new Set<string>();
    const rows: number[] = [];
    for (let row = view.first; row <= Math.min(view.last, layout.rows - 1); row++) rows.push(row);
    const focusedRow = focused === null ? -1 : Math.floor(focused / layout.columns);
    if (focusedRow >= 0 && focusedRow < layout.rows && !rows.includes(focusedRow)) rows.push(focusedRow);
    for (const row of rows) {
      const top = layout.top(row);
      const height = layout.height(row);
      const [first, end] = layout.itemsOf(row);
      for (let index = first; index < end; index++) {
        const item = source.at(index);
        if (item === undefined) continue;
        let key = keyExtractor(item, index);
        // A record that came twice (on two pages) is still drawn twice.
        if (seen.has(key)) key = `${key}#${index}`;
        seen.add(key);
        cells.push(
          <Cell
            key={key}
            item={item}
            index={index}
            top={top}
            left={columnLeft(columns, index - first, grid.columnGap)}
            width={columns.columnWidth}
            height={height}
            // The focused card is never swapped for its placeholder: the focus would go with it.
            ready={
              drawn === null || drawn.has(key) || index === focused || (firstDrawing && row === view.first)
            }
            placeholderStyle={placeholderStyle}
            renderItem={renderItem}
          />,
        );
      }
    }
  }

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.scroller}
      contentContainerStyle={{ paddingHorizontal, paddingTop }}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled={refreshEnabled} />
        ) : undefined
      }
      testID={testID}
    >
      {data.length === 0 ? (
        (ListEmptyComponent ?? null)
      ) : (
        <View style={{ height: view.totalHeight }}>{cells}</View>
      )}
      {ListFooterComponent ?? null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  cell: { position: 'absolute' },
  placeholder: { flex: 1 },
});
