// Native map views keep a touch with the view it began on, and a press that turns into a drag is
// cancelled by the responder system: nothing to do on either count.

/** Calls `onRelease` when the pressed pointer is let go; false when the platform needs no watch. */
export function watchPointerRelease(_onRelease: () => void): boolean {
  return false;
}

/** Keeps the click that ends a drag from pressing what lies under the pointer. */
export function swallowClickAfterDrag(): void {}
