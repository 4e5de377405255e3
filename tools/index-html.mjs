// Finishes the exported index.html: the splash's first look as markup of its own (drawn before any
// bundle runs), the start-up's onboarding-flag read begun in the head, and a Content-Security-Policy
// that allows only what the app loads: itself, the REST origin, and the configured picture, tile,
// geocoding and site origins. Pages given as HTML text inherit this policy in their frames, so it
// names their scripts by hash as well (components/map/generated/frameScriptHashes.json).
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const read = (rel) => readFileSync(path.join(root, rel), 'utf8');

export const scriptHash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** A policy source for an address: its origin. */
const originOf = (url) => new URL(url).origin;

/** The tile template's hosts: "{s}.host" stands for every sub-domain of host. */
export function tileSource(template) {
  const probe = new URL(template.replace(/\{[a-z]\}/g, '0'));
  const [, sub] = template.match(/^[a-z]+:\/\/([^/]*)/i) ?? [];
  const port = probe.port ? `:${probe.port}` : '';
  if (sub && /^\{s\}\./.test(sub)) return `${probe.protocol}//*.${probe.hostname.replace(/^0\./, '')}${port}`;
  return probe.origin;
}

export function contentPolicy(settings, pageScripts) {
  const frameHashes = JSON.parse(read('components/map/generated/frameScriptHashes.json'));
  const unique = (list) => [...new Set(list)].join(' ');
  const rest = originOf(settings.apiUrl);
  return [
    "default-src 'self'",
    // 'wasm-unsafe-eval': the QR decoder's WebAssembly, served from the package
    `script-src ${unique(["'self'", "'wasm-unsafe-eval'", ...pageScripts.map(scriptHash), ...Object.values(frameHashes).flat()])}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${unique(["'self'", 'data:', 'blob:', rest, originOf(settings.placeholderUrl), originOf(settings.memberPortalUrl), tileSource(settings.tileUrl)])}`,
    "font-src 'self' data:",
    `connect-src ${unique(["'self'", rest, originOf(settings.geocodeUrl)])}`,
    `frame-src ${originOf(settings.siteUrl)}`,
    "media-src 'self' blob:",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The package address of a picture of assets/images, as the export named it. */
function packagedPicture(outDir, base) {
  const dir = path.join(outDir, 'assets/assets/images');
  const name =
    existsSync(dir) && readdirSync(dir).find((f) => f.startsWith(`${base}.`) && f.endsWith('.png'));
  if (!name) throw new Error(`[index-html] ${base}.png is not in the package`);
  return `/assets/assets/images/${name}`;
}

/** The splash's title: the name with its last word alone on the second line. */
const splitTitle = (name) => {
  const words = name.trim().split(/\s+/);
  return words.length < 2 ? name.trim() : `${words.slice(0, -1).join(' ')}\n${words.at(-1)}`;
};

export function finishIndexHtml(outDir, settings) {
  const file = path.join(outDir, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (html.includes('id="qav-splash"')) return; // already finished

  const staticSplash = require(path.join(root, 'components/splash/page/staticSplash.js'));
  const texts = JSON.parse(read('components/splash/splashTexts.json'));
  const version = JSON.parse(read('package.json')).version || '1.0.0';
  const splash = staticSplash.markup(
    { background: packagedPicture(outDir, 'splash_bg'), logo: packagedPicture(outDir, 'image') },
    {
      title: splitTitle(texts.organisation),
      subtitle: `A Service of\n${texts.foundation}`,
      version: `v${version}`,
    },
  );
  const flagRead = read('components/startup/page/earlyFlagRead.js');
  const sizing = read('components/splash/page/staticSplash.js');
  for (const [name, text] of [
    ['earlyFlagRead.js', flagRead],
    ['staticSplash.js', sizing],
  ]) {
    if (/<\/script/i.test(text)) throw new Error(`[index-html] ${name} cannot be inlined`);
  }

  const policy = contentPolicy(settings, [flagRead, sizing]);
  const head =
    `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />\n` +
    `    <script>${flagRead}</script>\n` +
    `    <style id="qav-splash-style">${splash.css}</style>\n`;
  if (!/<head>\s*/.test(html) || !/<body>/.test(html)) throw new Error('[index-html] unexpected index.html');
  html = html.replace(/<head>\s*/, (m) => `${m}${head}    `);
  html = html.replace(/<body>/, `<body>\n    ${splash.html}<script>${sizing}</script>`);
  writeFileSync(file, html);
}
