/*
 * Drives a GridWindow by hand: a manual scheduler holds back tasks, frames, idle slices and waits,
 * and a plain object stands in for the scrolling element. Setup configures the grid before
 * attaching it, and nothing is laid out until the task queue is flushed; the frame queue then adds
 * the margin, and the idle queue works out the remaining rows. Listeners draw nothing here, so
 * tests call afterDraw themselves where a finished drawing would have led to it.
 */
import { GridWindow, type GridWindowOptions, type Scheduler } from '../gridWindow';

interface Card {
  id: number;
  height: number;
}

/** Frames, tasks and idle slices run only when the test says so. */
function manualScheduler() {
  const queues = {
    frame: [] as (() => void)[],
    task: [] as (() => void)[],
    idle: [] as (() => void)[],
    later: [] as (() => void)[],
  };
  const clock = { now: 0 };
  const add = (queue: (() => void)[], run: () => void) => {
    queue.push(run);
    // Cancelling takes a callback out of its queue, so pending counts only work that would still
    // run.
    return () => {
      const at = queue.indexOf(run);
      if (at >= 0) queue.splice(at, 1);
    };
  };
  const scheduler: Scheduler = {
    now: () => clock.now,
    // The wait itself is ignored: flushing this queue does not move the clock, so a test must
    // advance both for a scroll to count as over.
    later: (_, run) => add(queues.later, run),
    frame: (run) => add(queues.frame, run),
    task: (run) => add(queues.task, run),
    // Time left is a constant 10 ms, above the 2 ms the grid keeps in reserve, so one idle flush
    // works out all remaining rows in a single slice.
    idle: (run) => add(queues.idle, () => run(() => 10)),
  };
  const flush = (name: keyof typeof queues) => {
    // The queue is emptied before anything runs, so callbacks added during a flush wait for the
    // next one instead of looping.
    for (const run of queues[name].splice(0)) run();
  };
  return { scheduler, flush, clock, pending: (name: keyof typeof queues) => queues[name].length };
}

function setup(heights: number[], overrides: Partial<GridWindowOptions<Card>> = {}) {
  const { scheduler, flush, pending, clock } = manualScheduler();
  const grid = new GridWindow<Card>((notify) => notify(), scheduler);
  const el = {
    scrollTop: 0,
    clientWidth: 1000,
    clientHeight: 600,
    get scrollHeight() {
      // A hidden element has no scroll height either.
      return this.clientHeight === 0 ? 0 : grid.getView().totalHeight;
    },
  };
  const drawings: number[] = [];
  grid.subscribe(() => drawings.push(drawings.length));
  const options: GridWindowOptions<Card> = {
    data: heights.map((height, id) => ({ id, height })),
    grid: { minColumnWidth: 400, maxColumnWidth: 600, columnGap: 0 },
    rowGap: 0,
    paddingHorizontal: 0,
    paddingTop: 0,
    estimatedItemHeight: 100,
    itemHeight: (card) => card.height,
    onEndReachedThreshold: 0.5,
    ...overrides,
  };
  // The options must be there before the attach task runs, since relayout returns without them.
  // With no layout yet, this call only stores them.
  grid.configure(options);
  grid.attach(el);
  const rows = () => {
    const view = grid.getView();
    return [view.first, view.last];
  };
  /** A scroll the user made, long enough ago that the list is at rest again. */
  const scrollTo = (top: number) => {
    el.scrollTop = top;
    grid.onScroll();
    // The scroll itself was handled as a moving list; 1000 ms later the 150 ms quiet time has
    // passed, so the grid may set the position again.
    clock.now += 1000;
  };
  return { grid, el, flush, pending, drawings, rows, options, clock, scrollTo };
}

describe('GridWindow', () => {
  it('places its first rows in a task of their own, then draws the margin around the view', () => {
    const { grid, flush, rows } = setup(Array(200).fill(100));
    expect(grid.getView().layout).toBeNull();
    flush('task');
    // Two columns of 500; the first 600 pixels hold rows 0 to 6 (a row ends where the next begins).
    expect(grid.getView().columns).toMatchObject({ columns: 2, columnWidth: 500 });
    expect(rows()).toEqual([0, 6]);
    expect(grid.getView().totalHeight).toBe(100 * 100);
    flush('frame');
    // The margin is half the view, 300 pixels: it reaches down to 900, where row 9 begins, and is
    // cut off at row 0 above.
    expect(rows()).toEqual([0, 9]);
  });

  it('a jump draws only the rows in view; the margin follows in the next frame', () => {
    const { grid, el, flush, rows } = setup(Array(2000).fill(100));
    flush('task');
    // This frame switches the margin on; until then a jump would not queue a frame to add it.
    flush('frame');
    el.scrollTop = 50000;
    grid.onScroll();
    expect(rows()).toEqual([500, 506]);
    flush('frame');
    // The margin runs from 49700 to 50900, which gives rows 497 to 509.
    expect(rows()).toEqual([497, 509]);
    // A short scroll from there keeps the margin.
    el.scrollTop = 50100;
    grid.onScroll();
    expect(rows()).toEqual([498, 510]);
  });

  it('keeps the row at the top of the view in place when rows above it turn out taller', () => {
    // Every card is 300 high where the estimate says 100.
    const { grid, el, flush, scrollTo } = setup(Array(400).fill(300));
    flush('task');
    flush('frame');
    // Rows 0 to 6 are known at 300 and take 2100 pixels, the rest count as 100, so 10050 lies 50
    // pixels into row 86, which starts at 10000.
    scrollTo(10050);
    const layout = grid.getView().layout!;
    const anchor = layout.rowAt(el.scrollTop);
    const within = el.scrollTop - layout.top(anchor);
    const topBefore = layout.top(anchor);
    flush('idle'); // works out the rows above the view
    // With every row at 300, row 86 starts at 25800. The idle slice only left 25850 as the pending
    // position; this call writes it to the element.
    grid.afterDraw();
    expect(layout.top(anchor)).toBeGreaterThan(topBefore);
    expect(el.scrollTop - layout.top(anchor)).toBe(within);
  });

  it('never moves a list that is being scrolled; End still arrives at the end', () => {
    // Cards are 300 high where the estimate says 100: the list grows as rows are worked out.
    const { grid, el, flush, clock } = setup(Array(400).fill(300));
    flush('task');
    flush('frame');
    grid.onUserInput('End');
    const writes: number[] = [];
    const set = (top: number) => {
      el.scrollTop = top;
      grid.onScroll();
      grid.afterDraw();
      writes.push(el.scrollTop);
      // Steps 16 ms apart stay within the quiet time, so the list counts as scrolling throughout.
      clock.now += 16;
    };
    // A smooth scroll towards the end the list had when End was pressed.
    const target = grid.getView().totalHeight - el.clientHeight;
    for (let step = 1; step <= 10; step++) set((target * step) / 10);
    expect(writes.at(-1)).toBe(target);
    // Only 16 ms have passed since the last step, so the slice works out no rows and puts itself
    // off through the later queue.
    flush('idle');
    expect(el.scrollTop).toBe(target);
    // The scrolling is over: the list goes to its real end.
    clock.now += 1000;
    // Runs the quiet timer, which goes to the end as it now stands, and the slice's own wait,
    // which only queues another idle slice, so the height holds still for the checks below.
    flush('later');
    expect(el.scrollTop).toBe(el.scrollHeight - el.clientHeight);
    expect(el.scrollTop).toBeGreaterThan(target);
  });

  it('asks for the next page once per list length, when the end comes near', () => {
    const onEndReached = jest.fn();
    const { grid, el, flush, options } = setup(Array(40).fill(100), { onEndReached });
    flush('task');
    grid.afterDraw();
    expect(onEndReached).not.toHaveBeenCalled();
    // Twenty rows make 2000 pixels. This leaves 250 below the view, within the threshold of half a
    // view, 300; at the top it was 1400.
    el.scrollTop = 2000 - 600 - 250;
    grid.onScroll();
    grid.afterDraw();
    // The view has not changed this time, so onScroll runs the end check itself; the remembered
    // list length of 40 stops a second call.
    grid.onScroll();
    grid.afterDraw();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    const cards = options.data as Card[];
    // The new length clears that memory, but the list is now 4000 high with 2250 below the view,
    // so no page is due yet.
    grid.configure({ ...options, data: [...cards, ...cards.map((c) => ({ ...c }))] });
    grid.afterDraw();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    el.scrollTop = 4000 - 600;
    grid.onScroll();
    grid.afterDraw();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('asks for no page while hidden, and keeps its rows for when it shows again', () => {
    const onEndReached = jest.fn();
    const { grid, el, flush, rows } = setup(Array(40).fill(100), { onEndReached });
    flush('task');
    flush('frame');
    const shown = rows();
    // A page laid over the list hides it: the element has no size.
    el.clientWidth = 0;
    el.clientHeight = 0;
    grid.resized();
    grid.afterDraw();
    // With every size at 0 the distance to the end is 0 too, which would pass the threshold; the
    // check for a view height of 0 comes first.
    expect(onEndReached).not.toHaveBeenCalled();
    el.clientWidth = 1000;
    el.clientHeight = 600;
    // The width is the one last laid out for, so the rows are placed again in the same layout
    // rather than in a new one.
    grid.resized();
    grid.afterDraw();
    expect(rows()).toEqual(shown);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('asks for no page while the page still holds less than the rows placed', () => {
    const onEndReached = jest.fn();
    const { grid, el, flush } = setup(Array(40).fill(100), { onEndReached });
    // The page has not taken the new rows in yet: it is no taller than its window.
    let pageHeight: number | null = 600;
    // Replaces the getter on the very object the grid holds. A page of 600 with a view of 600
    // looks as if at its end, though the rows placed need 2000.
    Object.defineProperty(el, 'scrollHeight', { get: () => pageHeight ?? grid.getView().totalHeight });
    flush('task');
    flush('frame');
    grid.afterDraw();
    expect(onEndReached).not.toHaveBeenCalled();
    pageHeight = null;
    grid.afterDraw();
    expect(onEndReached).not.toHaveBeenCalled();
    el.scrollTop = grid.getView().totalHeight - el.clientHeight;
    grid.afterDraw();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('works every row out again under a new height rule (the faces loaded)', () => {
    const { grid, flush, options } = setup(Array(30).fill(100));
    flush('task');
    expect(grid.getView().layout?.height(0)).toBe(100);
    // A new function counts as a new rule, even for the same cards: both the cached card heights
    // and the previous layout's rows are dropped.
    grid.configure({ ...options, itemHeight: (card) => card.height + 20 });
    expect(grid.getView().layout?.height(0)).toBe(120);
  });

  it('takes a new column count when the width changes', () => {
    const { grid, el, flush } = setup(Array(30).fill(100));
    flush('task');
    expect(grid.getView().columns?.columns).toBe(2);
    el.clientWidth = 1300;
    grid.resized();
    // 1300 holds three columns of at least 400, and a third of it is rounded down to 433; 30 cards
    // then make 10 rows instead of 15.
    expect(grid.getView().columns).toMatchObject({ columns: 3, columnWidth: 433 });
    expect(grid.getView().layout?.rows).toBe(10);
  });

  it('stops its background work when detached', () => {
    const { grid, flush, pending } = setup(Array(30).fill(100));
    // Detached before the task has run, so the first layout must never come about.
    grid.detach();
    expect(pending('task')).toBe(0);
    flush('task');
    expect(grid.getView().layout).toBeNull();
  });
});
