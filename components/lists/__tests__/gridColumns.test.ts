import { columnLeft, gridColumns } from '../gridColumns';

const SPEC = { minColumnWidth: 390, maxColumnWidth: 720, columnGap: 16 };

describe('gridColumns', () => {
  it.each([
    // width, columns, column width, inset
    [1006, 2, 495, 0], // the tab at 1280
    [686, 1, 686, 0], // the tab at 960: one card filling the width
    [1646, 4, 399, 1], // a wide window: four cards, none under the minimum
    [300, 1, 300, 0], // narrower than one card: one card as wide as there is room
    [760, 1, 720, 20], // one card at most as wide as the maximum, centred
    [0, 1, 0, 0],
  ])('%i wide: %i columns of %i, inset %i', (width, columns, columnWidth, inset) => {
    expect(gridColumns(width, SPEC)).toEqual({ columns, columnWidth, inset });
  });

  it('never lets the columns and gaps overflow the width', () => {
    for (let width = 0; width < 3000; width += 37) {
      const layout = gridColumns(width, SPEC);
      const used = layout.inset * 2 + layout.columns * layout.columnWidth + (layout.columns - 1) * 16;
      expect(used).toBeLessThanOrEqual(Math.max(width, 0) + 1);
    }
  });

  it('places a column after the inset and the columns before it', () => {
    const layout = gridColumns(1006, SPEC);
    expect([0, 1].map((column) => columnLeft(layout, column, 16))).toEqual([0, 511]);
  });
});
