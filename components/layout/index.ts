export { COLUMN_GUTTER, COLUMN_WIDTHS, ContentColumn, type ColumnWidth } from './ContentColumn';
export { FloatingLayer, useScrollbarInset } from './floating';
export { PageScaffold } from './PageScaffold';
