export { CardGrid } from './CardGrid';
export type { CardGridItemInfo, CardGridProps } from './cardGridProps';
export { columnLeft, gridColumns, type GridColumns, type GridSpec } from './gridColumns';
export { MappedList, type ItemBuilder, type ListSource } from './listSource';
export { ResponsiveGrid, type ResponsiveGridProps } from './ResponsiveGrid';
export { onTextMetricsChange, textMetricsVersion, textWidth, type TextFont } from './textWidth';
