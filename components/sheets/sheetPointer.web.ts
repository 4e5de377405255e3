// Pointer care for the sheets dragged over a map (the certified map mode's card sheet, near me's
// sheets) in a browser.
// - A mouse that leaves the sheet sends its moves to what lies under it (the map's frame takes
//   them for good), so the sheet spreads a catcher while pressed; `watchPointerRelease` tells when
//   the button is let go (anywhere, or by leaving the window).
// - Presses fire on the browser's click, which also follows a drag that began and ended on the
//   same card: `swallowClickAfterDrag` drops that one click.

const RELEASE_EVENTS = ['pointerup', 'pointercancel'] as const;

/** Calls `onRelease` once, when the pressed pointer is let go. */
export function watchPointerRelease(onRelease: () => void): boolean {
  const done = () => {
    for (const type of RELEASE_EVENTS) window.removeEventListener(type, done, true);
    window.removeEventListener('blur', onWindowBlur);
    onRelease();
  };
  // Only the window's own blur (focus left the app), not that of an element inside it.
  const onWindowBlur = (event: FocusEvent) => {
    if (event.target === window) done();
  };
  for (const type of RELEASE_EVENTS) window.addEventListener(type, done, true);
  window.addEventListener('blur', onWindowBlur);
  return true;
}

/** Call at the release of a drag: a click dispatched with that release is stopped. */
export function swallowClickAfterDrag(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, true);
  // The click, when there is one, comes in the same task as the release.
  setTimeout(() => window.removeEventListener('click', swallow, true), 0);
}
