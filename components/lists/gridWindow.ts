// The moving window of a long card grid on the web: which rows exist in the page for the current
// scroll position, kept apart from React so that a scroll event works out its rows at once and
// the drawing follows in the same frame. Only the rows in view (and a margin around them, once
// the first rows are painted) are drawn; rows not yet worked out stand in with an estimate and
// are worked out as they come into view or in idle time. When that moves the rows above the
// view, the scroll position moves with them, so what the user looks at stays put; while the user
// is scrolling, the position is left alone (setting it would stop a smooth scroll).
import { gridColumns, type GridColumns, type GridSpec } from './gridColumns';
import type { ListSource } from './listSource';
import { RowLayout } from './rowLayout';

/** What the window reads of its scrolling element. */
export interface ScrollElement {
  scrollTop: number;
  readonly clientWidth: number;
  readonly clientHeight: number;
  readonly scrollHeight: number;
}

export interface GridWindowOptions<T> {
  data: ListSource<T>;
  grid: GridSpec;
  rowGap: number;
  paddingHorizontal: number;
  paddingTop: number;
  estimatedItemHeight: number;
  itemHeight: (item: T, columnWidth: number) => number;
  onEndReached?: () => void;
  onEndReachedThreshold: number;
}

/** What the grid draws: rows first…last of the layout. */
export interface GridView<T> {
  layout: RowLayout<T> | null;
  columns: GridColumns | null;
  first: number;
  last: number;
  totalHeight: number;
}

/** Drawn beyond each edge of the view, as a share of its height, once the first rows show. */
export const OVERSCAN = 0.5;
/**
 * A scroll this recent means the user (or the browser's smooth scrolling) is moving the list: the
 * grid then never sets the scroll position itself, which would cut a smooth scroll short.
 */
export const SCROLL_QUIET_MS = 150;
/** The longest slice of background work, however long the browser's idle period is. */
const IDLE_SLICE_MS = 8;
/** Idle time left to others in each slice that works out rows in the background. */
const IDLE_RESERVE_MS = 2;

export interface Scheduler {
  now(): number;
  /** Before the next paint. */
  frame(run: () => void): () => void;
  /** In a task of its own, soon. */
  task(run: () => void): () => void;
  /** After a wait. */
  later(ms: number, run: () => void): () => void;
  /** When the page is idle; `timeLeft` says how long this slice may still run. */
  idle(run: (timeLeft: () => number) => void): () => void;
}

const browserScheduler: Scheduler = {
  now: () => performance.now(),
  frame(run) {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  },
  task(run) {
    const id = setTimeout(run, 0);
    return () => clearTimeout(id);
  },
  later(ms, run) {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
  idle(run) {
    const slice = (available: number) => {
      const end = performance.now() + Math.min(available, IDLE_SLICE_MS);
      run(() => end - performance.now());
    };
    if (typeof requestIdleCallback === 'function') {
      // A slice that only runs because the time-out came still gets its share of time.
      const id = requestIdleCallback(
        (deadline) => slice(deadline.didTimeout ? IDLE_SLICE_MS : deadline.timeRemaining()),
        { timeout: 1000 },
      );
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(() => slice(IDLE_SLICE_MS), 16);
    return () => clearTimeout(id);
  },
};

export class GridWindow<T extends object> {
  private options: GridWindowOptions<T> | null = null;
  private el: ScrollElement | null = null;
  private width = -1;
  private layout: RowLayout<T> | null = null;
  private columns: GridColumns | null = null;
  private heightOf: ((item: T) => number) | null = null;
  private view: GridView<T> = { layout: null, columns: null, first: 0, last: -1, totalHeight: 0 };
  private readonly listeners = new Set<() => void>();
  private pendingScroll: number | null = null;
  private endCalledAt: number | null = null;
  private overscan = false;
  private cancelBackground: (() => void) | null = null;
  private cancelAttach: (() => void) | null = null;
  private lastScrollAt = -Infinity;
  private cancelQuiet: (() => void) | null = null;
  /** Where the user sent the list (End, Home): it goes there once the scrolling is over. */
  private heading: 'start' | 'end' | null = null;

  /**
   * `drawNow` runs the listeners so that the drawing they ask for is done when it returns (a
   * scroll event or a frame callback then paints its rows in the same frame).
   */
  constructor(
    private readonly drawNow: (notify: () => void) => void = (notify) => notify(),
    private readonly scheduler: Scheduler = browserScheduler,
  ) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getView = (): GridView<T> => this.view;

  /**
   * The first rows are placed in a task of their own: the opening of a screen and the drawing of
   * its first cards are two tasks, not one long one (a frame callback would share the task of
   * the press that opened the screen).
   */
  attach(el: ScrollElement) {
    this.el = el;
    this.cancelAttach = this.scheduler.task(() => {
      this.cancelAttach = null;
      this.relayout('now');
    });
  }

  detach() {
    this.el = null;
    this.cancelAttach?.();
    this.cancelAttach = null;
    this.cancelQuiet?.();
    this.cancelQuiet = null;
    this.cancelBackground?.();
    this.cancelBackground = null;
  }

  /** New props: a new layout when the list, the sizes or the height rule changed. */
  configure(options: GridWindowOptions<T>) {
    const before = this.options;
    this.options = options;
    const changed =
      !before ||
      before.data !== options.data ||
      before.grid !== options.grid ||
      before.rowGap !== options.rowGap ||
      before.paddingHorizontal !== options.paddingHorizontal ||
      before.estimatedItemHeight !== options.estimatedItemHeight ||
      before.itemHeight !== options.itemHeight;
    if (changed && this.layout) this.relayout('commit', before?.itemHeight !== options.itemHeight);
  }

  /** The element changed size (the window was resized). */
  resized() {
    // A hidden list (no size) keeps its layout for when it shows again.
    if (!this.layout || !this.el || this.el.clientWidth === 0 || this.el.clientHeight === 0) return;
    if (this.el && this.el.clientWidth !== this.width) this.relayout('now');
    else this.place('now');
  }

  onScroll = () => {
    this.lastScrollAt = this.scheduler.now();
    this.place('now');
    this.cancelQuiet?.();
    this.cancelQuiet = this.scheduler.later(SCROLL_QUIET_MS, this.scrollEnded);
  };

  /**
   * The keys that send the list to an end. Rows worked out on the way may change the list's
   * length under a smooth scroll, so the grid finishes the journey when the scrolling stops.
   * Any other key, a wheel or a press takes the user's own course instead.
   */
  onUserInput = (key?: string) => {
    this.heading = key === 'End' ? 'end' : key === 'Home' ? 'start' : null;
  };

  private isScrolling() {
    return this.scheduler.now() - this.lastScrollAt < SCROLL_QUIET_MS;
  }

  private scrollEnded = () => {
    this.cancelQuiet = null;
    const el = this.el;
    const heading = this.heading;
    this.heading = null;
    if (!el || !heading) return;
    const target = heading === 'end' ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
    if (Math.abs(el.scrollTop - target) > 1) el.scrollTop = target;
  };

  /**
   * After every drawing of `drawn`: the scroll position the layout asked for, then the end check.
   * Both wait for the drawing of the latest placement: an older one is not what the page shows
   * once the drawing under way is done (a list that just grew would look as if at its end).
   */
  afterDraw(drawn: GridView<T> = this.view) {
    const el = this.el;
    const options = this.options;
    // Nothing placed yet: nothing to scroll to, and no reason to make the browser lay out early.
    if (!el || !options || !this.layout || drawn !== this.view) return;
    if (this.pendingScroll !== null) {
      el.scrollTop = this.pendingScroll;
      this.pendingScroll = null;
    }
    const { data, onEndReached, onEndReachedThreshold } = options;
    if (!onEndReached || data.length === 0 || this.endCalledAt === data.length) return;
    // A hidden list is at no end: with no size, every list would look finished.
    if (el.clientHeight === 0) return;
    // Nor is one whose rows of this layout are not in the page yet: its height is not its own.
    if (drawn.layout !== this.layout || el.scrollHeight < drawn.totalHeight) return;
    if (el.scrollHeight - (el.scrollTop + el.clientHeight) <= onEndReachedThreshold * el.clientHeight) {
      this.endCalledAt = data.length;
      onEndReached();
    }
  }

  /** `commit`: called while a drawing is being committed, which then takes the new rows along. */
  private relayout(when: 'now' | 'commit', newRule = false) {
    const el = this.el;
    const options = this.options;
    if (!el || !options) return;
    this.width = el.clientWidth;
    const columns = gridColumns(this.width - 2 * options.paddingHorizontal, options.grid);
    const sameWidth =
      !newRule &&
      this.columns !== null &&
      this.heightOf !== null &&
      this.columns.columnWidth === columns.columnWidth;
    if (!sameWidth) {
      // One height per card and column width: the rule runs once per card.
      const heights = new WeakMap<T, number>();
      const rule = options.itemHeight;
      const width = columns.columnWidth;
      this.heightOf = (item) => {
        let height = heights.get(item);
        if (height === undefined) {
          height = rule(item, width);
          heights.set(item, height);
        }
        return height;
      };
    }
    this.columns = columns;
    const { data } = options;
    this.layout = new RowLayout<T>(
      {
        source: data,
        columns: columns.columns,
        columnWidth: columns.columnWidth,
        rowGap: options.rowGap,
        estimatedRowHeight: options.estimatedItemHeight,
        itemHeight: this.heightOf!,
        peek: data.peek ? (index) => data.peek?.(index) : undefined,
      },
      // Heights worked out by another rule are not this rule's.
      sameWidth ? this.layout : null,
    );
    if (this.endCalledAt !== data.length) this.endCalledAt = null;
    this.place(when);
    this.startBackground();
  }

  /**
   * Works out the rows in view and asks for them to be drawn. `shift` is how far the rows above
   * the view moved already (rows worked out in the background).
   */
  private place(when: 'now' | 'commit', shift = 0) {
    const el = this.el;
    const layout = this.layout;
    const options = this.options;
    if (!el || !layout || !options) return;
    const viewHeight = el.clientHeight;
    const view = this.view;
    // While the list is being scrolled its position is the user's: rows above that change height
    // move what is in view a little, which a moving list hides.
    const keepInPlace = !this.isScrolling();
    let scrollTop = el.scrollTop > 0 && keepInPlace ? el.scrollTop + shift : el.scrollTop;
    let first = 0;
    let last = -1;
    for (let pass = 0; pass < 3; pass++) {
      const y = Math.max(0, scrollTop - options.paddingTop);
      const anchor = layout.rowAt(y);
      const anchorTop = layout.top(anchor);
      first = layout.rowAt(y);
      last = layout.rowAt(y + viewHeight);
      // A jump to rows none of which are drawn draws just those in view; the margin follows in
      // the next frame, so that no jump costs more than a view of cards.
      const jumped = view.layout === layout && (first > view.last || last < view.first);
      const margin = this.overscan && !jumped ? viewHeight * OVERSCAN : 0;
      if (margin > 0) {
        first = layout.rowAt(Math.max(0, y - margin));
        last = layout.rowAt(y + viewHeight + margin);
      } else if (jumped && this.overscan) {
        this.scheduler.frame(() => this.place('now'));
      }
      layout.ensure(first, last);
      const moved = layout.top(anchor) - anchorTop;
      if (moved === 0 || scrollTop <= 0 || !keepInPlace) break;
      scrollTop += moved;
    }
    this.pendingScroll = scrollTop !== el.scrollTop ? scrollTop : null;
    const totalHeight = layout.totalHeight;
    if (
      view.layout === layout &&
      view.columns === this.columns &&
      view.first === first &&
      view.last === last &&
      view.totalHeight === totalHeight
    ) {
      this.afterDraw(view);
      return;
    }
    this.view = { layout, columns: this.columns, first, last, totalHeight };
    const notify = () => {
      for (const listener of this.listeners) listener();
    };
    if (when === 'now') this.drawNow(notify);
    else notify();
  }

  /** Once the first rows are painted: the margin around the view, then the other rows. */
  private startBackground() {
    this.cancelBackground?.();
    const layout = this.layout;
    let cancelIdle: (() => void) | null = null;
    const step = (timeLeft: () => number) => {
      const el = this.el;
      const options = this.options;
      if (!el || !options || this.layout !== layout || !layout) return;
      if (this.isScrolling()) {
        cancelIdle = this.scheduler.later(SCROLL_QUIET_MS, () => {
          cancelIdle = this.scheduler.idle(step);
        });
        return;
      }
      const anchor = layout.rowAt(Math.max(0, el.scrollTop - options.paddingTop));
      const anchorTop = layout.top(anchor);
      const left = layout.fill(() => timeLeft() > IDLE_RESERVE_MS);
      this.place('now', layout.top(anchor) - anchorTop);
      cancelIdle = left ? this.scheduler.idle(step) : null;
    };
    const cancelFrame = this.scheduler.frame(() => {
      this.overscan = true;
      this.place('now');
      if (layout && !layout.allKnown) cancelIdle = this.scheduler.idle(step);
    });
    this.cancelBackground = () => {
      cancelFrame();
      cancelIdle?.();
    };
  }
}
