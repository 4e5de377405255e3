export const APP_TITLE = 'QAV — Verunel';

/** The host shows the page's title as the window title. */
export function applyDocumentTitle(): void {
  if (typeof document !== 'undefined' && document.title !== APP_TITLE) document.title = APP_TITLE;
}
