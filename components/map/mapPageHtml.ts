import { mapPagePolicy, scriptJson, type MapPageAssets } from './mapAssets';

export interface MapPageSettings {
  /** Slippy-map tile address with {s}, {z}, {x} and {y}. */
  tileUrl: string;
  /** Marker colour by lower-case category name, for markers that bring no colour of their own. */
  categoryColors: Readonly<Record<string, string>>;
}

export const TILES_UNAVAILABLE = 'Map background unavailable';

const CROSSHAIR_SVG =
  '<svg viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="#515CE3" stroke-width="2" stroke-linecap="round">' +
  '<circle cx="12" cy="12" r="6.5"/><circle cx="12" cy="12" r="2" fill="#515CE3" stroke="none"/>' +
  '<path d="M12 2v3.5M12 18.5V22M2 12h3.5M18.5 12H22"/></svg>';

/**
 * The map page as one self-contained HTML text. It keeps the exact "<head>" tag so that the
 * hosting web view can put its bridge script first.
 */
export function buildMapPageHtml(assets: MapPageAssets, settings: MapPageSettings): string {
  const pageSettings = {
    tileUrl: settings.tileUrl,
    logo: assets.QAV_LOGO_BASE64,
    categoryColors: settings.categoryColors,
  };
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${mapPagePolicy(assets.MAP_PAGE_SCRIPT_HASHES)}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<meta name="referrer" content="origin">',
    '<title>QAV Map</title>',
    `<style>${assets.LEAFLET_CSS}</style>`,
    `<style>${assets.MAP_PAGE_CSS}</style>`,
    '</head>',
    '<body>',
    '<div id="map"></div>',
    `<div id="qav-tiles-notice" role="status" hidden>${TILES_UNAVAILABLE}</div>`,
    `<button id="qav-locate" type="button" aria-label="Center on my location" title="Center on my location">${CROSSHAIR_SVG}</button>`,
    `<script type="application/json" id="qav-map-settings">${scriptJson(pageSettings)}</script>`,
    `<script>${assets.LEAFLET_JS}</script>`,
    `<script>${assets.SUPERCLUSTER_JS}</script>`,
    `<script>${assets.MAP_PAGE_CORE_JS}</script>`,
    `<script>${assets.MAP_PAGE_POINTS_JS}</script>`,
    `<script>${assets.MAP_PAGE_JS}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
