// Hosts the real map page the way the app's embedded web view does (a sandboxed iframe from HTML
// text, with the web view's own HostBridge script put after "<head>"), so tests and benchmarks
// drive the page in Chromium alone.
//
//   loadMapPageHtml({ tileUrl }) -> the page text, from components/map/mapPageHtml.ts
//   startMapHost({ port, tileUrl, width, height })
//       -> { page, browser, frame, send(msg), sendRaw(text), sendFromStranger(text),
//            received(), waitFor(type, { after, timeoutMs }), popups, close() }
//       It also serves /white-mark.svg, a white category picture without cross-origin headers.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');

/** Loads a TypeScript module of the app (relative and "@/" imports; pictures as stubs) by transpiling it. */
function loadTsModule(file, cache = new Map()) {
  if (cache.has(file)) return cache.get(file).exports;
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  cache.set(file, module);
  const localRequire = (spec) => {
    if (/\.(png|jpe?g)$/.test(spec)) return {};
    if (spec.startsWith('@/')) return loadTsModule(path.join(root, `${spec.slice(2)}.ts`), cache);
    if (!spec.startsWith('.')) return require(spec);
    return loadTsModule(path.resolve(path.dirname(file), `${spec}.ts`), cache);
  };
  new Function('exports', 'require', 'module', outputText)(module.exports, localRequire, module);
  return module.exports;
}

export function loadMapPageHtml({ tileUrl }) {
  const { buildMapPageHtml } = loadTsModule(path.join(root, 'components/map/mapPageHtml.ts'));
  const assets = loadTsModule(path.join(root, 'components/map/generated/mapPageAssets.ts'));
  const { MARKER_CATEGORY_COLORS } = loadTsModule(path.join(root, 'constants/categories.ts'));
  return buildMapPageHtml(assets, { tileUrl, categoryColors: MARKER_CATEGORY_COLORS });
}

/** The page text as the web view puts it into its frame. */
function framedMapPageHtml(options) {
  const { injectHostBridge } = loadTsModule(path.join(root, 'components/webview/hostBridge.ts'));
  return injectHostBridge(loadMapPageHtml(options));
}

/** markerSender.ts as a plain script that defines window.QavMarkerSender. */
function markerSenderScript() {
  const { outputText } = ts.transpileModule(
    readFileSync(path.join(root, 'components/map/markerSender.ts'), 'utf8'),
    { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } },
  );
  return `(function () { var exports = {}; ${outputText}\nwindow.QavMarkerSender = exports; })();`;
}

// The hosting window's own scripts, allowed by hash like the map page's: the frame inherits this
// policy, as a frame of HTML text inherits the app page's.
const STRANGER_SCRIPT = "window.sendTo=function(w,t){w.postMessage(t,'*')}";
const HOST_SCRIPT = `${markerSenderScript()}
  const frame = document.getElementById('map');
  const received = [];
  window.__received = received;
  window.addEventListener('message', (e) => {
    if (e.source !== frame.contentWindow) return;
    received.push({ at: performance.now(), message: JSON.parse(e.data) });
  });
  window.__send = (text) => frame.contentWindow.postMessage(text, '*');
  // Marker sets go as the app's map view sends them: in slices when large.
  const markers = window.QavMarkerSender.createMarkerSender((text) => window.__send(text));
  window.__sendMarkers = (list) => markers.update(list);
  window.__sendFromStranger = (text) => document.getElementById('stranger').contentWindow.sendTo(frame.contentWindow, text);
  fetch('/map-page.html').then((r) => r.text()).then((html) => {
    frame.srcdoc = html;
  });

`;
const HOST_PAGE = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>map host</title>
<style>html,body{margin:0;height:100%;overflow:hidden}#map{border:0;width:100%;height:100%;display:block}</style>
</head><body>
<iframe id="map" title="WebView" sandbox="allow-scripts allow-forms allow-popups allow-modals"></iframe>
<iframe id="stranger" style="display:none" srcdoc="<script>${STRANGER_SCRIPT}</script>"></iframe>
<script>${HOST_SCRIPT}</script>
</body></html>`;

const scriptHash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
const frameHashes = JSON.parse(
  readFileSync(path.join(root, 'components/map/generated/frameScriptHashes.json'), 'utf8'),
);
const HOST_POLICY = [
  "default-src 'self'",
  `script-src ${[HOST_SCRIPT, STRANGER_SCRIPT].map(scriptHash).join(' ')} ${Object.values(frameHashes).flat().join(' ')}`,
  "style-src 'unsafe-inline'",
  'img-src http: https: data:',
].join('; ');

const WHITE_MARK =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect width="24" height="24" fill="#fff"/></svg>';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startMapHost({
  port = Number(process.env.E2E_PORT_BASE || 45789) + 3,
  // Nothing listens there: tiles fail at once, as they do without a network.
  tileUrl = `http://127.0.0.1:${port + 1}/tiles/{z}/{x}/{y}.png`,
  width = 1000,
  height = 700,
} = {}) {
  const mapHtml = framedMapPageHtml({ tileUrl });
  const server = createServer((req, res) => {
    if (req.url === '/white-mark.svg') {
      // A category picture that the map's frame may show but not read back, as from the REST host.
      res.writeHead(200, { 'content-type': 'image/svg+xml' });
      res.end(WHITE_MARK);
      return;
    }
    const body = req.url === '/map-page.html' ? mapHtml : req.url === '/' ? HOST_PAGE : null;
    if (body === null) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-security-policy': HOST_POLICY,
    });
    res.end(body);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    // Nothing off the loopback: the page's own links and tiles stay on this machine.
    args: ['--proxy-server=127.0.0.1:9', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const context = await browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  const popups = [];
  context.on('page', (p) => popups.push(p));
  const consoleErrors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  const frame = await (await page.waitForSelector('#map')).contentFrame();

  const received = () => page.evaluate(() => window.__received.map((r) => r.message));
  const host = {
    page,
    browser,
    frame,
    popups,
    consoleErrors,
    received,
    send: (message) => page.evaluate((text) => window.__send(text), JSON.stringify(message)),
    sendMarkers: (markers) => page.evaluate((list) => window.__sendMarkers(list), markers),
    sendRaw: (text) => page.evaluate((t) => window.__send(t), text),
    sendFromStranger: (text) => page.evaluate((t) => window.__sendFromStranger(t), text),
    /** Resolves with the first message of `type` at position >= after in the received list. */
    async waitFor(type, { after = 0, timeoutMs = 5000 } = {}) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const list = await received();
        const hit = list.slice(after).find((m) => m.type === type);
        if (hit) return hit;
        if (Date.now() > deadline)
          throw new Error(`no ${type} within ${timeoutMs} ms; got ${list.map((m) => m.type)}`);
        await sleep(25);
      }
    },
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
  await host.waitFor('MAP_READY', { timeoutMs: 15000 });
  return host;
}
