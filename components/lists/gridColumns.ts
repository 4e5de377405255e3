// How many cards stand side by side in a given width, and how wide each one is.

export interface GridSpec {
  /** A card is never narrower than this, except when the width holds less than one. */
  minColumnWidth: number;
  /** A card is never wider than this; the columns then stand centred. */
  maxColumnWidth: number;
  /** Space between two columns. */
  columnGap: number;
}

export interface GridColumns {
  columns: number;
  columnWidth: number;
  /** Space before the first column, so that capped columns stand centred. */
  inset: number;
}

/** As many columns of at least the minimum width as fit; they share the width between them. */
export function gridColumns(width: number, spec: GridSpec): GridColumns {
  const available = Math.max(0, width);
  const { minColumnWidth, maxColumnWidth, columnGap } = spec;
  const columns = Math.max(1, Math.floor((available + columnGap) / (minColumnWidth + columnGap)));
  const shared = (available - (columns - 1) * columnGap) / columns;
  const columnWidth = Math.max(0, Math.floor(Math.min(shared, maxColumnWidth)));
  const used = columns * columnWidth + (columns - 1) * columnGap;
  return { columns, columnWidth, inset: Math.max(0, Math.floor((available - used) / 2)) };
}

/** The left edge of a column. */
export const columnLeft = (layout: GridColumns, column: number, columnGap: number) =>
  layout.inset + column * (layout.columnWidth + columnGap);
