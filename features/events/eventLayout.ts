// Sizes of the event screens' layout that follow the window.

/** The width of as many whole cards as fit in `available`, at least one: no card is cut at the edge. */
export function wholeCardsWidth(available: number, cardWidth: number, gap: number): number {
  const cards = Math.max(1, Math.floor((available + gap) / (cardWidth + gap)));
  return Math.min(available, cards * cardWidth + (cards - 1) * gap);
}
