// In a browser the map is a frame: a mouse that leaves the sheet over it would send its moves to
// the frame's document and the drag would stall. While the button is held the map therefore
// ignores the pointer, and this tells when it is let go (anywhere, or by leaving the window).

/** Calls `onRelease` once, when the pressed pointer is let go. */
export function watchPointerRelease(onRelease: () => void): boolean {
  const events = ['pointerup', 'pointercancel', 'blur'] as const;
  const done = () => {
    for (const type of events) window.removeEventListener(type, done, true);
    onRelease();
  };
  for (const type of events) window.addEventListener(type, done, true);
  return true;
}
