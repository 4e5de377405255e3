/** Scroll bars overlay the content on touch platforms: they take no width. */
export function scrollbarWidth(): number {
  return 0;
}
