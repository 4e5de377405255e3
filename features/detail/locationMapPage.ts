// The small map of the detail screen's Address section: one dot on the establishment, no controls.
// Loaded on demand (it carries the map library), and built only from packaged code.
import { LEAFLET_CSS, LEAFLET_JS } from '@/components/map/generated/mapPageAssets';
import { APP_SETTINGS } from '@/services/config';

// The page runs only what is written into it; tiles are its only outside requests.
const CONTENT_POLICY = [
  "default-src 'none'",
  "script-src 'unsafe-inline'",
  "style-src 'unsafe-inline'",
  'img-src http: https: data:',
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const PAGE_CSS = [
  '* { margin: 0; padding: 0; }',
  'html, body, #map { width: 100%; height: 100%; background: transparent; overflow: hidden; }',
  '.leaflet-container { background: transparent; }',
  '.qav-dot { box-sizing: border-box; width: 16px; height: 16px; border-radius: 50%;',
  '  background: #515CE3; border: 3px solid #FFFFFF; box-shadow: 0 2px 6px rgba(0, 0, 0, 0.3); }',
].join('\n');

// Reads its settings from the JSON above it; tile errors leave the box's own background.
const PAGE_SCRIPT = `(function () {
  var s = window.QAV_LOCATION;
  var map = L.map('map', {
    zoomControl: false, attributionControl: false, dragging: false, scrollWheelZoom: false,
    doubleClickZoom: false, boxZoom: false, keyboard: false, touchZoom: false
  });
  map.setView([s.latitude, s.longitude], 15);
  var tiles = L.tileLayer(s.tileUrl, { maxZoom: 19 });
  tiles.on('tileerror', function () {});
  tiles.addTo(map);
  var dot = L.divIcon({ className: 'qav-dot', html: '', iconSize: [16, 16], iconAnchor: [8, 8] });
  L.marker([s.latitude, s.longitude], { icon: dot, interactive: false, keyboard: false }).addTo(map);
})();`;

/** JSON that can sit inside an inline script without ending it. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The whole page as text. It keeps the exact "<head>" tag so that the hosting web view can put
 * its bridge script first.
 */
export function buildLocationMapPage(
  latitude: number,
  longitude: number,
  tileUrl: string = APP_SETTINGS.tileUrl,
): string {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new RangeError('A map position needs two finite numbers');
  }
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    '<meta name="referrer" content="origin">',
    `<style>${LEAFLET_CSS}</style>`,
    `<style>${PAGE_CSS}</style>`,
    '</head>',
    '<body>',
    '<div id="map"></div>',
    `<script>window.QAV_LOCATION = ${scriptJson({ latitude, longitude, tileUrl })};</script>`,
    `<script>window.L_DISABLE_3D = true;</script><script>${LEAFLET_JS}</script>`,
    `<script>${PAGE_SCRIPT}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
