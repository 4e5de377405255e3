export { COLUMN_GUTTER, COLUMN_WIDTHS, columnStyle, ContentColumn, type ColumnWidth } from './ContentColumn';
export { FloatingLayer, useScrollbarInset } from './floating';
export { PageScaffold } from './PageScaffold';
