// The small map of the detail screen's Address section: one dot on the establishment, no controls.
// Built only from packaged code (the map kit's page assets, loaded on demand).
import { mapPagePolicy, scriptJson, type MapPageAssets } from '@/components/map/mapAssets';
import { colors, withAlpha } from '@/constants/theme';
import { APP_SETTINGS } from '@/services/config';

const PAGE_CSS = [
  '* { margin: 0; padding: 0; }',
  'html, body, #map { width: 100%; height: 100%; background: transparent; overflow: hidden; }',
  '.leaflet-container { background: transparent; }',
  '.qav-dot { box-sizing: border-box; width: 16px; height: 16px; border-radius: 50%;',
  `  background: ${colors.brand.primary}; border: 3px solid ${colors.text.inverse};`,
  `  box-shadow: 0 2px 6px ${withAlpha(colors.text.black, 0.3)}; }`,
].join('\n');

/**
 * The whole page as text. It keeps the exact "<head>" tag so that the hosting web view can put
 * its bridge script first.
 */
export function buildLocationMapPage(
  assets: MapPageAssets,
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
    `<meta http-equiv="Content-Security-Policy" content="${mapPagePolicy(assets.LOCATION_MAP_SCRIPT_HASHES)}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    '<meta name="referrer" content="origin">',
    `<style>${assets.LEAFLET_CSS}</style>`,
    `<style>${PAGE_CSS}</style>`,
    '</head>',
    '<body>',
    '<div id="map"></div>',
    `<script type="application/json" id="qav-location">${scriptJson({ latitude, longitude, tileUrl })}</script>`,
    `<script>${assets.LOCATION_MAP_SETUP_JS}</script>`,
    `<script>${assets.LEAFLET_JS}</script>`,
    `<script>${assets.LOCATION_MAP_JS}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
