// Renders the app's own artwork (SVG drawn here) to the PNG files under assets/images.
// Run: node tools/pictures/render.mjs   (needs the system Chromium)
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { PICTURES } from './artwork.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Takes the folder name, such as 700Bold, and returns the font file as base64. The fonts are put
 * into the page as data URLs because its HTML is passed in as a string.
 */
const font = (weight) =>
  readFileSync(
    path.join(root, `node_modules/@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`),
  ).toString('base64');
const fontFaces = [
  ['400Regular', 400],
  ['600SemiBold', 600],
  ['700Bold', 700],
]
  .map(
    ([file, weight]) =>
      `@font-face{font-family:Poppins;font-weight:${weight};src:url(data:font/ttf;base64,${font(file)})}`,
  )
  .join('\n');

/**
 * Names given on the command line must equal a picture's file value, folder included and without
 * .png, for example scan/sverify. With no names, every picture is drawn.
 */
const only = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const picture of PICTURES) {
    if (only.length && !only.includes(picture.file)) continue;
    const { file, width, height, svg } = picture;
    // One page serves all pictures, so the viewport is resized for each before its content is set.
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><html><head><style>${fontFaces}
      html,body{margin:0;padding:0;background:transparent;overflow:hidden}
      svg{display:block;font-family:Poppins,sans-serif}</style></head>
      <body><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${picture.viewBox ?? `0 0 ${width} ${height}`}">${svg}</svg></body></html>`,
    );
    // Waits for the embedded fonts, so text is not captured in the sans-serif fallback.
    await page.evaluate(() => document.fonts.ready);
    const out = path.join(root, 'assets/images', `${file}.png`);
    // A file value may contain a folder, as in scan/sverify; recursive creates it and accepts one
    // that already exists.
    mkdirSync(path.dirname(out), { recursive: true });
    await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    console.log(`${file}.png ${width}x${height}`);
  }
} finally {
  await browser.close();
}
