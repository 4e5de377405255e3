/*
 * Checks RowLayout with cards that carry their own height, so that positions can be added up by
 * hand. Rows are 10 apart and count as 100 high until ensure or fill works them out, and a
 * counting height rule shows when that happens. Handing in an earlier layout shows which heights
 * carry over to a new one.
 */
import { RowLayout } from '../rowLayout';

interface Card {
  id: number;
  height: number;
}

const cards = (heights: number[]): Card[] => heights.map((height, id) => ({ id, height }));

function layoutOf(source: Card[], options: { columns?: number; previous?: RowLayout<Card> } = {}) {
  // Each layout gets its own rule, yet heights still carry over from a previous one: RowLayout
  // does not compare rules, so a caller whose rule changed must pass no previous layout, as
  // GridWindow does.
  const itemHeight = jest.fn((card: Card) => card.height);
  const layout = new RowLayout<Card>(
    {
      source,
      columns: options.columns ?? 2,
      columnWidth: 400,
      rowGap: 10,
      estimatedRowHeight: 100,
      itemHeight,
    },
    options.previous,
  );
  return { layout, itemHeight };
}

describe('RowLayout', () => {
  it('stands in with the estimate until a row is worked out, then takes its tallest card', () => {
    const { layout, itemHeight } = layoutOf(cards([120, 80, 200, 50, 90]));
    expect(layout.rows).toBe(3);
    expect(layout.itemsOf(2)).toEqual([4, 5]);
    // Three estimates and two gaps make 320; no gap follows the last row.
    expect([layout.top(1), layout.top(2), layout.totalHeight]).toEqual([110, 220, 320]);
    expect(itemHeight).not.toHaveBeenCalled();

    expect(layout.ensure(1, 1)).toBe(true);
    expect(itemHeight).toHaveBeenCalledTimes(2);
    // Row 1 holds cards of 200 and 50 and takes 200, so row 2 moves from 220 to 110 + 200 + 10 =
    // 320.
    expect([layout.height(1), layout.top(2), layout.totalHeight]).toEqual([200, 320, 420]);
    expect(layout.ensure(1, 1)).toBe(false);
    expect(itemHeight).toHaveBeenCalledTimes(2);
  });

  it.each([
    // position, row under it: inside a row, in the gap below it, on the next row, past the end
    [0, 0],
    [99, 0],
    [105, 0],
    [110, 1],
    [5000, 2],
  ])('finds the row under %i: %i', (y, row) => {
    expect(layoutOf(cards([100, 100, 100, 100, 100])).layout.rowAt(y)).toBe(row);
  });

  it('works out the rest in slices and says when none is left', () => {
    const { layout } = layoutOf(cards(Array.from({ length: 40 }, () => 60)));
    let budget = 5;
    // The budget is asked before each row: it allows five, rows 0 to 4, and refuses the sixth.
    expect(layout.fill(() => budget-- > 0)).toBe(true);
    expect(layout.nextUnknown()).toBe(5);
    expect(layout.fill(() => true)).toBe(false);
    expect(layout.allKnown).toBe(true);
    expect(layout.totalHeight).toBe(20 * 60 + 19 * 10);
  });

  it('keeps the heights of rows whose cards are the same ones in the same places', () => {
    const source = cards([120, 80, 200, 50, 90]);
    const { layout: before } = layoutOf(source);
    // Only heights already worked out can carry over, so every row is made known first.
    before.fill(() => true);
    // A page appended: the full rows keep their heights; the last row, which gains a card, does not.
    const appended = layoutOf([...source, { id: 9, height: 70 }], { previous: before });
    expect([0, 1, 2].map((row) => appended.layout.isKnown(row))).toEqual([true, true, false]);
    expect(appended.itemHeight).not.toHaveBeenCalled();
    // One card replaced (a flipped heart): its row is worked out again.
    const replaced = [...source];
    // An equal copy is still another object: rows are matched by the identity of their cards, not
    // by content.
    replaced[2] = { ...replaced[2] };
    const changed = layoutOf(replaced, { previous: before });
    expect([0, 1, 2].map((row) => changed.layout.isKnown(row))).toEqual([true, false, true]);
    // Another column count: nothing is kept.
    expect(layoutOf(source, { columns: 3, previous: before }).layout.isKnown(0)).toBe(false);
  });
});
