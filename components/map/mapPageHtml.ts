import {
  LEAFLET_CSS,
  LEAFLET_JS,
  MAP_PAGE_CORE_JS,
  MAP_PAGE_CSS,
  MAP_PAGE_JS,
  MAP_PAGE_POINTS_JS,
  QAV_LOGO_BASE64,
  SUPERCLUSTER_JS,
} from './generated/mapPageAssets';

export interface MapPageSettings {
  /** Slippy-map tile address with {s}, {z}, {x} and {y}. */
  tileUrl: string;
  /** Marker colour by lower-case category name, for markers that bring no colour of their own. */
  categoryColors: Readonly<Record<string, string>>;
}

// The page runs only the code written into it: no script, style or connection from elsewhere.
// Pictures may come from http(s) (tiles, category pictures) or be data addresses.
const CONTENT_POLICY = [
  "default-src 'none'",
  "script-src 'unsafe-inline'",
  "style-src 'unsafe-inline'",
  'img-src http: https: data:',
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const CROSSHAIR_SVG =
  '<svg viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="#515CE3" stroke-width="2" stroke-linecap="round">' +
  '<circle cx="12" cy="12" r="6.5"/><circle cx="12" cy="12" r="2" fill="#515CE3" stroke="none"/>' +
  '<path d="M12 2v3.5M12 18.5V22M2 12h3.5M18.5 12H22"/></svg>';

/** JSON that can sit inside an inline script without ending it. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The map page as one self-contained HTML text. It keeps the exact "<head>" tag so that the
 * hosting web view can put its bridge script first.
 */
export function buildMapPageHtml(settings: MapPageSettings): string {
  const pageSettings = {
    tileUrl: settings.tileUrl,
    logo: QAV_LOGO_BASE64,
    categoryColors: settings.categoryColors,
  };
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<meta name="referrer" content="origin">',
    '<title>QAV Map</title>',
    `<style>${LEAFLET_CSS}</style>`,
    `<style>${MAP_PAGE_CSS}</style>`,
    '</head>',
    '<body>',
    '<div id="map"></div>',
    `<button id="qav-locate" type="button" aria-label="Center on my location" title="Center on my location">${CROSSHAIR_SVG}</button>`,
    `<script>window.QAV_MAP_SETTINGS = ${scriptJson(pageSettings)};</script>`,
    `<script>${LEAFLET_JS}</script>`,
    `<script>${SUPERCLUSTER_JS}</script>`,
    `<script>${MAP_PAGE_CORE_JS}</script>`,
    `<script>${MAP_PAGE_POINTS_JS}</script>`,
    `<script>${MAP_PAGE_JS}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
