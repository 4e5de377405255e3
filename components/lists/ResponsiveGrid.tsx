// A grid of cards for short lists: every card is drawn, as many to a row as the width holds
// (`gridColumns`), each row as tall as its tallest card. Long lists take `CardGrid` instead.
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gridColumns, type GridSpec } from './gridColumns';
import { useElementWidth } from './useElementWidth';

export interface ResponsiveGridProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number; width: number }) => ReactElement;
  grid: GridSpec;
  rowGap: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ResponsiveGrid<T>({
  data,
  keyExtractor,
  renderItem,
  grid,
  rowGap,
  style,
  testID,
}: ResponsiveGridProps<T>) {
  const box = useRef<View>(null);
  const { width, onLayout } = useElementWidth(box);
  const layout = width === null ? null : gridColumns(width, grid);
  const rows: ReactElement[] = [];
  if (layout) {
    for (let first = 0; first < data.length; first += layout.columns) {
      const items = data.slice(first, first + layout.columns);
      rows.push(
        <View key={first} style={[styles.row, { gap: grid.columnGap, paddingLeft: layout.inset }]}>
          {items.map((item, offset) => (
            <View key={keyExtractor(item, first + offset)} style={{ width: layout.columnWidth }}>
              {renderItem({ item, index: first + offset, width: layout.columnWidth })}
            </View>
          ))}
        </View>,
      );
    }
  }
  return (
    <View ref={box} onLayout={onLayout} style={[{ gap: rowGap }, style]} testID={testID}>
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
