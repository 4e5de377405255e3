/*
 * Renders both grids into the test document and reads back which cards are there from the text of
 * their cells. The long grid is checked for drawing only the rows near its scroll position, the
 * short one for drawing every card at the width it hands to renderItem. Frames are awaited before
 * the long grid is read, since its rows are not placed during the first render.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { nextFrame, renderDom, unmountAll } from '@/components/testing/renderDom';

import { CardGrid } from '../CardGrid';
import { ResponsiveGrid } from '../ResponsiveGrid';

interface Item {
  id: number;
}

const ITEMS: Item[] = Array.from({ length: 1000 }, (_, id) => ({ id }));
const GRID = { minColumnWidth: 400, maxColumnWidth: 700, columnGap: 0 };
/**
 * The same as the estimate, so working rows out moves nothing and positions are plain multiples of
 * 200.
 */
const itemHeight = () => 200;

/**
 * Ids equal positions in the list, so these numbers also tell the rows: card 300 opens row 100.
 */
const shown = () =>
  Array.from(document.querySelectorAll('[data-testid="cell"]'), (node) => Number(node.textContent));
const scroller = () => document.querySelector('[data-testid="grid"]') as HTMLElement;

function renderGrid(data: Item[]) {
  return renderDom(
    <CardGrid
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <Text testID="cell">{item.id}</Text>}
      itemHeight={itemHeight}
      estimatedItemHeight={200}
      grid={GRID}
      rowGap={0}
      ListEmptyComponent={<Text>Nothing here</Text>}
      testID="grid"
    />,
  );
}

// The lookups search the whole document, so a grid left mounted would add its cells to the next
// test's.
afterEach(unmountAll);

describe('CardGrid on the web', () => {
  it('draws the rows around the view only, in as many columns as the width holds', async () => {
    await renderGrid(ITEMS);
    await nextFrame();
    // The test document is 1280 × 800: three columns, four rows of 200 in view plus the margin.
    const first = shown();
    expect(first.slice(0, 3)).toEqual([0, 1, 2]);
    // A view of 800 and its margin of 400 reach 1200, where row 6 begins: rows 0 to 6, seven at
    // most.
    expect(first.length).toBeLessThanOrEqual(3 * 7);

    // A jump far down draws the rows there (their cards fill in without holding the page).
    await act(async () => {
      scroller().scrollTop = 100 * 200;
      scroller().dispatchEvent(new Event('scroll'));
    });
    await nextFrame();
    const after = shown();
    expect(after).toContain(300);
    expect(after).not.toContain(0);
    // The margin starts at 19600, in row 98, so card 294 is the first expected; the bound of 288
    // leaves two rows to spare.
    expect(Math.min(...after)).toBeGreaterThanOrEqual(3 * 96);
  });

  it('shows the empty text for an empty list', async () => {
    await renderGrid([]);
    await nextFrame();
    expect(document.body.textContent).toContain('Nothing here');
    expect(shown()).toEqual([]);
  });
});

describe('ResponsiveGrid', () => {
  it('draws every card, as many to a row as the width holds, each row as wide as the cards', async () => {
    await renderDom(
      <ResponsiveGrid
        data={ITEMS.slice(0, 7)}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, width }) => <Text testID="cell">{`${item.id}:${width}`}</Text>}
        grid={GRID}
        rowGap={8}
        testID="short"
      />,
    );
    const cells = Array.from(document.querySelectorAll('[data-testid="cell"]'), (node) => node.textContent);
    // 1280 wide: three columns of 426.
    expect(cells).toEqual(['0:426', '1:426', '2:426', '3:426', '4:426', '5:426', '6:426']);
    const rows = document.querySelector('[data-testid="short"]')?.children;
    // The last row is not filled up: its single card keeps the column width.
    expect(Array.from(rows ?? [], (row) => row.children.length)).toEqual([3, 3, 1]);
  });
});
