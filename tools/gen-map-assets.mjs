// Writes what the pages given as HTML text run, as text constants:
//   components/map/generated/mapPageAssets.ts      the map pages' libraries (Leaflet and the
//       supercluster index, from node_modules), their own scripts and styles, and the logo;
//   components/webview/generated/hostBridge.ts    the bridge script the web view puts first;
//   components/map/generated/frameScriptHashes.json  the sha256 of every one of those scripts.
// The pages are self-contained documents, so nothing is fetched from a network; their scripts
// run under a policy that names each by its hash (no inline script runs otherwise), and the app
// page's policy, which framed pages inherit, names the same hashes.
//
//   node tools/gen-map-assets.mjs           regenerate the files
//   node tools/gen-map-assets.mjs --check   exit 1 when a committed file is out of date
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = {
  assets: 'components/map/generated/mapPageAssets.ts',
  bridge: 'components/webview/generated/hostBridge.ts',
  hashes: 'components/map/generated/frameScriptHashes.json',
};

const read = (rel) => readFileSync(path.join(root, rel), 'utf8');
const version = (pkg) => JSON.parse(read(`node_modules/${pkg}/package.json`)).version;

/** Inline <script>/<style> content must not be able to close its element early. */
function inlineSafe(name, text, tag) {
  if (new RegExp(`</${tag}`, 'i').test(text) || text.includes('<!--')) {
    throw new Error(`${name} holds "</${tag}" or "<!--" and cannot be inlined`);
  }
  return text;
}

const stripSourceMap = (text) => text.replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '\n');

// Leaflet's stylesheet points at its marker and layer-switcher pictures; the page uses neither,
// and relative addresses would resolve against the hosting window.
const stripImageUrls = (css) => css.replace(/url\(images\/[^)]+\)/g, 'none');

// ---- the 48x48 logo: a small PNG encoder, so the generator needs no dependency -----------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function encodePng(width, height, rgba) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    rows.push(Buffer.from([0]), rgba.subarray(y * width * 4, (y + 1) * width * 4));
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** The certification seal: a deep-blue disc, a white inner ring and a white check mark. */
function drawLogo() {
  const size = 48;
  const samples = 4;
  const layers = [
    { rgb: [0x2e, 0x31, 0x92], inside: (x, y) => Math.hypot(x - 24, y - 24) <= 23 },
    { rgb: [0xff, 0xff, 0xff], inside: (x, y) => Math.abs(Math.hypot(x - 24, y - 24) - 19) <= 1 },
    {
      rgb: [0xff, 0xff, 0xff],
      inside: (x, y) =>
        Math.min(
          segmentDistance(x, y, [15, 24.5], [21.5, 31]),
          segmentDistance(x, y, [21.5, 31], [33.5, 17.5]),
        ) <= 2.4,
    },
  ];
  const rgba = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const layer of layers) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy++) {
          for (let sx = 0; sx < samples; sx++) {
            if (layer.inside(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples)) hits++;
          }
        }
        const cover = hits / (samples * samples);
        if (cover === 0) continue;
        // "over" composition on straight (non-premultiplied) colour
        const outA = cover + a * (1 - cover);
        [r, g, b] = [0, 1, 2].map((i) => (layer.rgb[i] * cover + [r, g, b][i] * a * (1 - cover)) / outA);
        a = outA;
      }
      rgba.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], (y * size + x) * 4);
    }
  }
  return `data:image/png;base64,${encodePng(size, size, rgba).toString('base64')}`;
}

// ---- the generated modules --------------------------------------------------------------------

/** The CSP source that allows exactly this inline script text. */
export const scriptHash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

const HEADER =
  '// Generated by tools/gen-map-assets.mjs. Do not edit: change the sources and run\n' +
  '// `node tools/gen-map-assets.mjs`.\n';

export function generate() {
  const script = (name, text) => inlineSafe(name, text, 'script');
  const leafletJs = script('leaflet.js', stripSourceMap(read('node_modules/leaflet/dist/leaflet.js')));
  const leafletCss = inlineSafe(
    'leaflet.css',
    stripImageUrls(read('node_modules/leaflet/dist/leaflet.css')),
    'style',
  );
  const clusterJs = script(
    'supercluster.min.js',
    stripSourceMap(read('node_modules/supercluster/dist/supercluster.min.js')),
  );
  const page = (file) => script(file, read(`components/map/page/${file}`));
  const coreJs = page('mapPageCore.js');
  const pointsJs = page('mapPagePoints.js');
  const pageJs = page('mapPage.js');
  const locationSetupJs = page('locationMapSetup.js');
  const locationJs = page('locationMap.js');
  const pageCss = inlineSafe('page/mapPage.css', read('components/map/page/mapPage.css'), 'style');
  const bridgeJs = script('hostBridge.js', read('components/webview/page/hostBridge.js'));

  const hashes = {
    bridge: [scriptHash(bridgeJs)],
    mapPage: [leafletJs, clusterJs, coreJs, pointsJs, pageJs].map(scriptHash),
    locationMapPage: [locationSetupJs, leafletJs, locationJs].map(scriptHash),
  };

  const constant = (name, value) => `export const ${name} = ${JSON.stringify(value)};\n`;
  const assets =
    HEADER +
    constant('LIBRARY_VERSIONS', { leaflet: version('leaflet'), supercluster: version('supercluster') }) +
    constant('LEAFLET_JS', leafletJs) +
    constant('LEAFLET_CSS', leafletCss) +
    constant('SUPERCLUSTER_JS', clusterJs) +
    constant('MAP_PAGE_CORE_JS', coreJs) +
    constant('MAP_PAGE_POINTS_JS', pointsJs) +
    constant('MAP_PAGE_JS', pageJs) +
    constant('MAP_PAGE_CSS', pageCss) +
    constant('LOCATION_MAP_SETUP_JS', locationSetupJs) +
    constant('LOCATION_MAP_JS', locationJs) +
    constant('QAV_LOGO_BASE64', drawLogo()) +
    constant('MAP_PAGE_SCRIPT_HASHES', [...hashes.bridge, ...hashes.mapPage]) +
    constant('LOCATION_MAP_SCRIPT_HASHES', [...hashes.bridge, ...hashes.locationMapPage]);
  const bridge =
    HEADER + constant('HOST_BRIDGE_JS', bridgeJs) + constant('HOST_BRIDGE_HASH', hashes.bridge[0]);
  return {
    [OUT.assets]: assets,
    [OUT.bridge]: bridge,
    [OUT.hashes]: JSON.stringify(hashes, null, 2) + '\n',
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const files = generate();
  if (process.argv.includes('--check')) {
    const stale = Object.entries(files).filter(([rel, text]) => {
      try {
        return readFileSync(path.join(root, rel), 'utf8') !== text;
      } catch {
        return true; // missing counts as out of date
      }
    });
    if (stale.length > 0) {
      for (const [rel] of stale) {
        console.error(`[gen-map-assets] ${rel} is out of date: run node tools/gen-map-assets.mjs`);
      }
      process.exit(1);
    }
    console.log('[gen-map-assets] up to date');
  } else {
    for (const [rel, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
      writeFileSync(path.join(root, rel), text);
      console.log(`[gen-map-assets] wrote ${rel} (${text.length} characters)`);
    }
  }
}
