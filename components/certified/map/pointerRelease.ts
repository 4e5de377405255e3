// Native map views keep a touch with the view it began on: nothing to watch.

/** Calls `onRelease` when the pressed pointer is let go; false when the platform needs no watch. */
export function watchPointerRelease(_onRelease: () => void): boolean {
  return false;
}
