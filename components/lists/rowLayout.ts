// Where each row of a card grid stands, without drawing or measuring anything: the list is told
// every card's height by a cheap rule and works rows out only as far as it needs them. Rows not
// yet worked out stand in with an estimate, so a jump to any place costs the rows seen there.
import type { ListSource } from './listSource';

export interface RowLayoutOptions<T> {
  source: ListSource<T>;
  columns: number;
  /** Heights are kept from a previous layout only at the same column width. */
  columnWidth: number;
  rowGap: number;
  /** The height of a row not yet worked out. */
  estimatedRowHeight: number;
  /** A card's exact height at the current column width. */
  itemHeight: (item: T) => number;
  /**
   * The item at an index only when it already exists (lists that make items on first use);
   * rows kept from a previous layout are kept only when every item is still at hand.
   */
  peek?: (index: number) => T | undefined;
}

const UNKNOWN = -1;

export class RowLayout<T> {
  readonly rows: number;
  readonly columns: number;
  readonly columnWidth: number;
  private readonly heights: Float64Array;
  private readonly tops: Float64Array;
  /** Tops are right before this row. */
  private validTops = 0;
  private knownRows = 0;
  private readonly options: RowLayoutOptions<T>;

  constructor(options: RowLayoutOptions<T>, previous?: RowLayout<T> | null) {
    this.options = options;
    this.columns = Math.max(1, options.columns);
    this.columnWidth = options.columnWidth;
    this.rows = Math.ceil(options.source.length / this.columns);
    this.heights = new Float64Array(this.rows).fill(UNKNOWN);
    this.tops = new Float64Array(this.rows + 1);
    if (previous && previous.columns === this.columns && previous.columnWidth === this.columnWidth) {
      this.keepFrom(previous);
    }
  }

  get source(): ListSource<T> {
    return this.options.source;
  }

  /** Items of a row: [first, end). */
  itemsOf(row: number): [number, number] {
    const first = row * this.columns;
    return [first, Math.min(first + this.columns, this.options.source.length)];
  }

  isKnown(row: number): boolean {
    return this.heights[row] !== UNKNOWN;
  }

  get allKnown(): boolean {
    return this.knownRows === this.rows;
  }

  height(row: number): number {
    const known = this.heights[row];
    return known === UNKNOWN ? this.options.estimatedRowHeight : known;
  }

  top(row: number): number {
    const bounded = Math.max(0, Math.min(row, this.rows));
    if (bounded >= this.validTops) {
      const { rowGap } = this.options;
      for (let r = this.validTops; r < bounded; r++)
        this.tops[r + 1] = this.tops[r] + this.height(r) + rowGap;
      this.validTops = bounded;
    }
    return this.tops[bounded];
  }

  /** The height of every row with the gaps between them. */
  get totalHeight(): number {
    return this.rows === 0 ? 0 : this.top(this.rows) - this.options.rowGap;
  }

  /** The row under a vertical position; a position in a gap belongs to the row above it. */
  rowAt(y: number): number {
    if (this.rows === 0) return 0;
    this.top(this.rows);
    let low = 0;
    let high = this.rows - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (this.tops[mid] <= y) low = mid;
      else high = mid - 1;
    }
    return low;
  }

  /** Works out the rows first…last; says whether any height differed from what stood in. */
  ensure(first: number, last: number): boolean {
    let changed = false;
    for (let row = Math.max(0, first); row <= Math.min(last, this.rows - 1); row++) {
      if (this.heights[row] !== UNKNOWN) continue;
      const height = this.measure(row);
      if (height !== this.options.estimatedRowHeight) changed = true;
      this.setHeight(row, height);
    }
    return changed;
  }

  /** Works out unknown rows until `more()` says stop; says whether any are left. */
  fill(more: () => boolean, from = 0): boolean {
    for (let row = from; row < this.rows && more(); row++) {
      if (this.heights[row] === UNKNOWN) this.setHeight(row, this.measure(row));
    }
    for (let row = 0; row < this.rows; row++) if (this.heights[row] === UNKNOWN) return true;
    return false;
  }

  /** The first row not yet worked out at or after `from`, or -1. */
  nextUnknown(from = 0): number {
    for (let row = Math.max(0, from); row < this.rows; row++) if (this.heights[row] === UNKNOWN) return row;
    return -1;
  }

  private measure(row: number): number {
    const [first, end] = this.itemsOf(row);
    const { source, itemHeight } = this.options;
    let height = 0;
    for (let i = first; i < end; i++) {
      const item = source.at(i);
      if (item !== undefined) height = Math.max(height, itemHeight(item));
    }
    return height;
  }

  private setHeight(row: number, height: number) {
    if (this.heights[row] === UNKNOWN) this.knownRows += 1;
    this.heights[row] = height;
    if (row < this.validTops) this.validTops = row;
  }

  /** Keeps the heights of full rows whose items are all still at hand (same items, same place). */
  private keepFrom(previous: RowLayout<T>) {
    const peek = this.options.peek ?? ((index: number) => this.options.source.at(index));
    const rows = Math.min(this.rows, previous.rows);
    for (let row = 0; row < rows; row++) {
      if (!previous.isKnown(row)) continue;
      const [first, end] = this.itemsOf(row);
      const [oldFirst, oldEnd] = previous.itemsOf(row);
      if (end - first !== oldEnd - oldFirst) continue;
      let same = true;
      for (let i = first; i < end && same; i++)
        same = peek(i) !== undefined && peek(i) === previous.peekItem(i);
      if (same) this.setHeight(row, previous.heights[row]);
    }
  }

  private peekItem(index: number): T | undefined {
    const peek = this.options.peek ?? ((i: number) => this.options.source.at(i));
    return peek(index);
  }
}
