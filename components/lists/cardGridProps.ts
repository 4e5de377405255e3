// What a long list of cards is given, on every platform.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GridSpec } from './gridColumns';
import type { ListSource } from './listSource';

export interface CardGridItemInfo<T> {
  item: T;
  index: number;
  /** The column width the card is drawn at. */
  width: number;
}

export interface CardGridProps<T extends object> {
  data: ListSource<T>;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: CardGridItemInfo<T>) => ReactElement;
  /**
   * A card's exact height at a column width, worked out from the item alone (no drawing). A row
   * is as tall as its tallest card; each card is given the row's height.
   */
  itemHeight: (item: T, columnWidth: number) => number;
  /** Stands in for rows not yet worked out: the usual card height. */
  estimatedItemHeight: number;
  /** Column count and card widths from the list's width. */
  grid: GridSpec;
  rowGap: number;
  /** Space between the list's edges and the cards. */
  paddingHorizontal?: number;
  paddingTop?: number;
  /** Called once per list length when the end comes within `onEndReachedThreshold` views. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /** Pull-to-refresh through the kit's refresh layer. */
  refreshing?: boolean;
  onRefresh?: () => void;
  refreshEnabled?: boolean;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  /** The look of a card's place while its card is being drawn (the card's background). */
  placeholderStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
