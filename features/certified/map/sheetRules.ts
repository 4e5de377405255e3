// Places and drag rules of the map's card sheet. Offsets are the sheet's downward shift in
// layout units: 0 is open, a collapsed sheet keeps the top 40 % of its card in view.
import { verticalScale } from '@/constants/scaling';

/** The height given to a card in the sheet. */
export const SHEET_CARD_HEIGHT = verticalScale(280) + verticalScale(16);
export const SHEET_OPEN_Y = 0;
export const SHEET_COLLAPSED_Y = 0.6 * SHEET_CARD_HEIGHT;
export const SHEET_GONE_Y = 400;
/** Where a sheet that has never shown starts its first spring from. */
export const SHEET_START_Y = 300;
/** Room the sheet takes at the bottom of the map; the map centres its targets above it. */
export const SHEET_BOTTOM_PADDING = verticalScale(198) + verticalScale(15);
/** The sheet stands this far above the map's lower edge. */
export const SHEET_BOTTOM_OFFSET = verticalScale(135);

export const MARKER_PRESS_QUIET_MS = 600;
export const SHEET_SLIDE_MS = 250;
export const OPEN_SPRING = { tension: 65, friction: 11 } as const;
export const RELEASE_SPRING = { damping: 20, mass: 0.8, stiffness: 200, restSpeedThreshold: 0.5 } as const;

const CLAIM_MIN_DY = 8;
const CLAIM_RATIO = 1.5;
const COLLAPSE_MIN_DY = 60;
const COLLAPSE_MIN_VY = 0.3;
const OPEN_MIN_UP = 40;

/** A drag on the sheet is taken over only when it is clearly vertical. */
export function claimsSheetDrag(dx: number, dy: number): boolean {
  return Math.abs(dy) > CLAIM_MIN_DY && Math.abs(dy) > CLAIM_RATIO * Math.abs(dx);
}

export const restingY = (collapsed: boolean) => (collapsed ? SHEET_COLLAPSED_Y : SHEET_OPEN_Y);

/** The sheet follows the finger from its resting place, never above the open place. */
export function draggedY(collapsed: boolean, dy: number): number {
  return Math.max(SHEET_OPEN_Y, restingY(collapsed) + dy);
}

/**
 * Whether the sheet is collapsed after a drag released `dy` units from where it started, moving at
 * `vy` units per millisecond (positive is downward).
 */
export function collapsedAfterRelease(collapsed: boolean, dy: number, vy: number): boolean {
  if (!collapsed) return dy > COLLAPSE_MIN_DY || vy > COLLAPSE_MIN_VY;
  return !(dy < -OPEN_MIN_UP);
}
