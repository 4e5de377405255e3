// A grid of cards for long lists (the native form): a FlatList of rows that knows every row's
// place from the cards' heights (`getItemLayout`), so it never measures rows to find its way.
// The web form windows the rows itself (CardGrid.web.tsx).
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { RefreshControl } from '@/components/refresh';

import type { CardGridProps } from './cardGridProps';
import { columnLeft, gridColumns } from './gridColumns';
import { RowLayout } from './rowLayout';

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
  testID,
}: CardGridProps<T>) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const columns = useMemo(
    () => gridColumns(width - 2 * paddingHorizontal, grid),
    [width, paddingHorizontal, grid],
  );
  const layout = useMemo(
    () =>
      new RowLayout<T>({
        source: data,
        columns: columns.columns,
        columnWidth: columns.columnWidth,
        rowGap,
        estimatedRowHeight: estimatedItemHeight,
        itemHeight: (item) => itemHeight(item, columns.columnWidth),
      }),
    [data, columns, rowGap, estimatedItemHeight, itemHeight],
  );
  const rows = useMemo(() => Array.from({ length: layout.rows }, (_, row) => row), [layout]);

  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, row: number) => {
      layout.ensure(0, row);
      return { length: layout.height(row) + rowGap, offset: layout.top(row), index: row };
    },
    [layout, rowGap],
  );

  const renderRow = useCallback(
    ({ item: row }: { item: number }): ReactElement => {
      const [first, end] = layout.itemsOf(row);
      const height = layout.height(row);
      const cells: ReactElement[] = [];
      for (let index = first; index < end; index++) {
        const item = data.at(index);
        if (item === undefined) continue;
        cells.push(
          <View
            key={keyExtractor(item, index)}
            style={[
              styles.cell,
              {
                left: columnLeft(columns, index - first, grid.columnGap),
                width: columns.columnWidth,
                height,
              },
            ]}
          >
            {renderItem({ item, index, width: columns.columnWidth })}
          </View>,
        );
      }
      return <View style={{ height: height + rowGap }}>{cells}</View>;
    },
    [layout, data, keyExtractor, columns, grid.columnGap, renderItem, rowGap],
  );

  return (
    <FlatList
      data={width > 0 ? rows : []}
      keyExtractor={String}
      renderItem={renderRow}
      getItemLayout={getItemLayout}
      onLayout={onLayout}
      contentContainerStyle={{ paddingHorizontal, paddingTop }}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled={refreshEnabled} />
        ) : undefined
      }
      ListEmptyComponent={width > 0 ? ListEmptyComponent : null}
      ListFooterComponent={ListFooterComponent}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', top: 0 },
});
