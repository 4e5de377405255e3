// What the map pages run (the map library, the clustering index, their own scripts and styles) is
// one generated module, loaded the first time any map is shown: only this import names it, so it
// stays out of the first page's scripts.
export type MapPageAssets = typeof import('./generated/mapPageAssets');

let loading: Promise<MapPageAssets> | null = null;

export function loadMapPageAssets(): Promise<MapPageAssets> {
  loading ??= import('./generated/mapPageAssets').catch((error: unknown) => {
    loading = null; // a later map may try again
    throw error;
  });
  return loading;
}

/** JSON that can sit inside a script element without ending it. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The policy a map page gives itself: only its own scripts (by hash, the web view's bridge
 * included), inline styles, and pictures from http(s) or data addresses (tiles, category pictures).
 */
export function mapPagePolicy(scriptHashes: readonly string[]): string {
  return [
    "default-src 'none'",
    `script-src ${scriptHashes.join(' ')}`,
    "style-src 'unsafe-inline'",
    'img-src http: https: data:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}
