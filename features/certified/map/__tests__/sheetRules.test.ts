/*
 * Checks the card sheet's measures and its drag decisions as plain functions of distance, speed
 * and the collapsed flag, with no gesture or animation run. The cases follow a drag's course:
 * whether it is claimed, where the sheet stands meanwhile, and where it rests after release.
 */
import {
  claimsSheetDrag,
  collapsedAfterRelease,
  draggedY,
  SHEET_CARD_HEIGHT,
  SHEET_COLLAPSED_Y,
} from '../sheetRules';

// The design frame's own size, so that the sheet's measures are those of a real window.
jest.mock('@/constants/scaling', () => jest.requireActual('@/constants/scaling').createScaling(402, 874, 1));

describe('sheet drag rules', () => {
  test('the collapsed place keeps the top 40 % of the card in view', () => {
    // At scale 1 the height is 280 + 16 = 296, and 0.6 of that is shifted out of view: 177.6.
    expect(SHEET_CARD_HEIGHT).toBe(296);
    expect(SHEET_COLLAPSED_Y).toBeCloseTo(177.6, 9);
  });

  // Both limits are strict: 8 units is no drag yet, and 15 against 10 sideways equals the ratio
  // without passing it.
  test.each([
    ['a tap', 0, 0, false],
    ['8 down is not yet a drag', 0, 8, false],
    ['9 down', 0, 9, true],
    ['9 up', 0, -9, true],
    ['mostly sideways', 10, 12, false],
    ['exactly 1.5 times sideways', 10, 15, false],
    ['just steeper than 1.5', 10, 15.1, true],
    ['sideways to the left', -20, 40, true],
  ])('claims %s: dx %p dy %p', (_name, dx, dy, claimed) => {
    expect(claimsSheetDrag(dx, dy)).toBe(claimed);
  });

  test.each([
    ['open, dragged down', false, 50, 50],
    ['open, dragged up stays open', false, -30, 0],
    ['collapsed, dragged up', true, -40, SHEET_COLLAPSED_Y - 40],
    ['collapsed, dragged far up stops at open', true, -1000, 0],
    ['collapsed, dragged down', true, 20, SHEET_COLLAPSED_Y + 20],
  ])('follows the drag: %s', (_name, collapsed, dy, y) => {
    expect(draggedY(collapsed, dy)).toBeCloseTo(y, 9);
  });

  // Opening and collapsing differ: distance or downward speed collapses an open sheet, but only
  // more than 40 units upward opens a collapsed one, whatever the speed.
  test.each([
    // collapsed before, dy, vy (units per ms, down positive), collapsed after
    ['open, 50 down slowly springs back', false, 50, 0.1, false],
    ['open, 60 down is not enough', false, 60, 0.3, false],
    ['open, 70 down collapses', false, 70, 0.1, true],
    ['open, a short fast flick down collapses', false, 20, 0.31, true],
    ['open, a fast flick up stays open', false, -20, -2, false],
    ['collapsed, 40 up is not enough', true, -40, -0.1, true],
    ['collapsed, 41 up opens', true, -41, -0.1, false],
    ['collapsed, a fast flick up without distance stays', true, -20, -2, true],
    ['collapsed, dragged further down stays', true, 100, 1, true],
  ])('on release: %s', (_name, collapsed, dy, vy, after) => {
    expect(collapsedAfterRelease(collapsed, dy, vy)).toBe(after);
  });
});
