// A text's width on one line from its length and font size alone: where no canvas can measure.

export interface TextFont {
  family: string;
  size: number;
  /** CSS weight; the family usually names it already. */
  weight?: number;
}

/** Average advance of a proportional face, as a share of its size. */
const AVERAGE_ADVANCE = 0.6;

export function estimateTextWidth(text: string, font: TextFont): number {
  return text.length * font.size * AVERAGE_ADVANCE;
}
