// The height a listing card takes at a given width, worked out from its model alone: long lists
// place thousands of cards without drawing or measuring any of them.
// It reads the same measures as the card's styles (cardMetrics.ts).
import { textMetricsVersion, textWidth } from '@/components/lists/textWidth';
import { FontFaces } from '@/constants/theme';
import { isInactiveStatus } from '@/services/listings/certificationStatus';
import { openHoursRow } from '@/services/listings/openHours';

import type { CertifiedCardItem } from './cardModel';
import { productLabel } from './cardModel';
import { CARD_METRICS } from './cardMetrics';

const M = CARD_METRICS;

const pillHeight = Math.max(M.tinyLine, M.statusIcon) + 2 * M.pillPadding;
const nameRow = Math.max(M.nameLine, M.smallLine);
const addressRow = Math.max(M.smallLine, M.addressPin.height);
const badgeRow = Math.max(M.smallLine, M.categoryPicture.height, pillHeight);
const openRow = Math.max(pillHeight, M.tinyLine);
const productHeight = M.tinyLine + 2 * M.productPaddingY;
const footer = 1 + 2 * M.dividerSpace + Math.max(M.button, M.tinyLine + M.expiryGap + M.dateLine);

/** The tallest a card's top part gets: the picture, or the texts beside it. */
function topHeight(hasOpenRow: boolean): number {
  const rows = [nameRow, addressRow, badgeRow, ...(hasOpenRow ? [openRow] : [])];
  const texts = rows.reduce((sum, height) => sum + height, 0) + (rows.length - 1) * M.textGap;
  return Math.max(M.picture, texts);
}

export const PRODUCT_FONT = { family: FontFaces.regular, size: M.font.tiny };

/**
 * The product tags in lines of the given inner width, filled in order; a tag wider than a whole
 * line has a line of its own and is cut there.
 */
export function productLines<P>(products: readonly P[], label: (product: P) => string, width: number): P[][] {
  const lines: P[][] = [];
  let used = 0;
  for (const product of products) {
    const tag = textWidth(label(product), PRODUCT_FONT) + 2 * M.productPaddingX;
    const current = lines.at(-1);
    if (current && used + M.productGap + tag <= width) {
      current.push(product);
      used += M.productGap + tag;
    } else {
      lines.push([product]);
      used = tag;
    }
  }
  return lines;
}

export interface ListingCardLayout {
  height: number;
  /** The product tags, line by line; empty when the card shows none. */
  productLines: CertifiedCardItem['products'][];
}

const layouts = new WeakMap<
  CertifiedCardItem,
  { width: number; metrics: number; layout: ListingCardLayout }
>();

/**
 * The card's height and product lines at the given card width; kept per card, width and text
 * metrics (`textMetricsVersion`: the faces loaded).
 */
export function listingCardLayout(card: CertifiedCardItem, width: number): ListingCardLayout {
  const metrics = textMetricsVersion();
  const known = layouts.get(card);
  if (known && known.width === width && known.metrics === metrics) return known.layout;
  const inactive = isInactiveStatus(card.status);
  const inner = Math.max(0, width - 2 * M.padding);
  const lines = inactive ? [] : productLines(card.products, productLabel, inner);
  const products =
    lines.length === 0 ? 0 : M.productsTop + lines.length * productHeight + (lines.length - 1) * M.productGap;
  const height = 2 * M.padding + topHeight(openHoursRow(card) !== null) + products + footer;
  const layout = { height, productLines: lines };
  layouts.set(card, { width, metrics, layout });
  return layout;
}
