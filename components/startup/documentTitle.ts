/**
 * Holds the app title; applying it does nothing here.
 */
export const APP_TITLE = 'QAV — Verunel';

export function applyDocumentTitle(): void {}
