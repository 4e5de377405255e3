/*
 * Checks the computed card height and the wrapping of product tags without rendering anything.
 * Cards go through the real model builder, so its defaults and status rules take part, while text
 * measuring is replaced by a fixed width per character. Expected sizes come from the same metrics
 * the layout reads, so they hold at other scales.
 */
import type { CertifiedListing } from '@/services/listingTypes';

import { CARD_METRICS } from '../cardMetrics';
import { toCertifiedCard } from '../cardModel';
import { listingCardLayout, productLines } from '../listingCardLayout';

// Ten points a character, so that widths can be worked out by hand.
const mockMetrics = { version: 0 };
// Jest lifts this call above the imports; the version is read only when the layout asks for it, by
// which time mockMetrics exists.
jest.mock('@/components/lists/textWidth', () => ({
  textWidth: (text: string) => text.length * 10,
  textMetricsVersion: () => mockMetrics.version,
}));

const card = (overrides: Partial<CertifiedListing> = {}) =>
  toCertifiedCard({
    ID: 1,
    Slug: 'one',
    Name: 'One',
    Address: '1 Main St',
    City: 'Chicago',
    State: 'IL',
    CategoryName: 'Restaurants',
    StatusName: 'Certified',
    ...overrides,
  });

const { padding, productGap, productPaddingX } = CARD_METRICS;
/** The inner width that holds tags of these lengths (in characters) side by side, exactly. */
const widthFor = (...lengths: number[]) =>
  lengths.reduce((sum, n) => sum + n * 10 + 2 * productPaddingX, 0) + (lengths.length - 1) * productGap;

describe('productLines', () => {
  it.each([
    ['all on one line when they fit exactly', ['aaaa', 'bbbb', 'cccc'], widthFor(4, 4, 4), [3]],
    ['the next line when one more does not fit', ['aaaa', 'bbbb', 'cccc'], widthFor(4, 4, 4) - 1, [2, 1]],
    ['a tag wider than a line on a line of its own', ['a', 'b'.repeat(80), 'c'], widthFor(10), [1, 1, 1]],
    ['none at all', [], 300, []],
  ])('%s', (_, products, width, sizes) => {
    expect(productLines(products, (p) => p, width).map((line) => line.length)).toEqual(sizes);
  });
});

describe('listingCardLayout', () => {
  it('grows by one tag line per line of products; an inactive card shows none', () => {
    const products = ['Ground Beef', 'Whole Chicken', 'Lamb Leg', 'Beef Brisket', 'Mango Lassi'];
    const wide = listingCardLayout(card({ Products: products }), 2000);
    // The outer padding is added because the layout takes it off again. The inner width fits 11
    // and 13 characters exactly; 8 and 12 fit next, and the last 11 go on a third line.
    const narrow = listingCardLayout(card({ Products: products }), 2 * padding + widthFor(11, 13));
    const single = listingCardLayout(card(), 2000);
    const inactive = listingCardLayout(card({ Products: products, StatusName: 'Suspended' }), 2000);
    expect(wide.productLines).toEqual([products]);
    expect(narrow.productLines.map((line) => line.length)).toEqual([2, 2, 1]);
    expect(single.productLines).toEqual([['Halal Certified']]);
    expect(single.height).toBe(wide.height);
    const { tinyLine, productPaddingY } = CARD_METRICS;
    // Three lines against one: two more tag heights and two more gaps.
    expect(narrow.height - wide.height).toBe(2 * (tinyLine + 2 * productPaddingY + productGap));
    expect(inactive.productLines).toEqual([]);
    expect(inactive.height).toBeLessThan(wide.height);
  });

  it('is worked out once per card, width and text metrics', () => {
    // Layouts are remembered by card object, so the same object has to be passed each time.
    const one = card();
    const first = listingCardLayout(one, 500);
    expect(listingCardLayout(one, 500)).toBe(first);
    expect(listingCardLayout(one, 400)).not.toBe(first);
    // Taken from the entry that the line above stored; a card keeps one entry, so width 400 has
    // replaced 500.
    const atFourHundred = listingCardLayout(one, 400);
    // The faces loaded: widths were measured anew.
    mockMetrics.version += 1;
    expect(listingCardLayout(one, 400)).not.toBe(atFourHundred);
  });
});
