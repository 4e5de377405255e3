// Draws the default news picture (assets/images/ev.png, 672 × 380): shown on a news card whose
// item has no picture of its own. Run: node tools/pictures/news-art.mjs   (needs the system Chromium)
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own folder, two levels up, so the picture lands in the same place
 * whatever directory the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const WIDTH = 672;
const HEIGHT = 380;

/**
 * The shapes have fixed coordinates: the 200-unit card moved by (236, 90) is centred because 236 +
 * 200 + 236 = 672 and 90 + 200 + 90 = 380. Changing WIDTH or HEIGHT alone would leave it off
 * centre.
 */
const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#515CE3"/>
      <stop offset="1" stop-color="#2E3192"/>
    </linearGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>
  <circle cx="580" cy="60" r="120" fill="#FFFFFF" opacity="0.06"/>
  <circle cx="90" cy="350" r="140" fill="#FFFFFF" opacity="0.05"/>
  <g transform="translate(236 90)">
    <rect x="0" y="0" width="200" height="200" rx="22" fill="#FFFFFF" opacity="0.95"/>
    <rect x="26" y="28" width="148" height="26" rx="6" fill="#515CE3"/>
    <rect x="26" y="72" width="66" height="58" rx="6" fill="#00CC8E"/>
    <rect x="106" y="74" width="68" height="10" rx="5" fill="#B0B3D8"/>
    <rect x="106" y="96" width="68" height="10" rx="5" fill="#B0B3D8"/>
    <rect x="106" y="118" width="46" height="10" rx="5" fill="#B0B3D8"/>
    <rect x="26" y="146" width="148" height="10" rx="5" fill="#DCE2F0"/>
    <rect x="26" y="168" width="110" height="10" rx="5" fill="#DCE2F0"/>
  </g>
</svg>`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  // A scale factor of 1 keeps one CSS pixel to one image pixel, so the PNG is exactly 672 × 380.
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
  // Without the zero margin the browser's default body margin would shift the drawing, and the
  // clip below would cut off its right and bottom edges.
  await page.setContent(`<!doctype html><html><body style="margin:0">${svg}</body></html>`);
  const out = path.join(root, 'assets/images/ev.png');
  await page.screenshot({ path: out, clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT } });
  console.log(`ev.png ${WIDTH}x${HEIGHT}`);
} finally {
  // Runs even when drawing fails, so no Chromium process is left behind.
  await browser.close();
}
