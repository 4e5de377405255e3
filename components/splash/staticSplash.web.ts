/**
 * Takes away the splash that index.html drew before the bundle ran. Called once the app's own
 * splash has drawn its picture, so that one replaces the other without a blank frame.
 */
export function removeStaticSplash(): void {
  if (typeof document === 'undefined') return;
  const node = document.getElementById('qav-splash');
  if (!node) return;
  // Two frames: the app's picture is painted before the page's own goes.
  requestAnimationFrame(() => requestAnimationFrame(() => node.remove()));
}
