// Start-up in the real window (the host, the package, the REST stand-in), per page load, from the
// navigation start: the first (contentful) paint, the start of the onboarding-flag read, and the
// first frame that shows the home tab; then what the page fetched before that frame (scripts and
// font faces, by transferred size). Prints medians and min–max; asserts nothing.
// Budgets: first paint ≤ 150 ms, flag read ≤ 250 ms, home tab ≤ 2,300 ms.
//   E2E_PORT_BASE=46300 node bench/first-paint.mjs [--runs 7] [--dist <folder>]
import path from 'node:path';
import { parseArgs } from 'node:util';

import { buildDist, portsFor, startHost, startStandIn } from '../e2e/harness.mjs';

const { values: opts } = parseArgs({
  options: { runs: { type: 'string', default: '7' }, dist: { type: 'string' } },
});
const ports = portsFor();
const runs = Number(opts.runs);
const sorted = (xs) => [...xs].sort((a, b) => a - b);
const median = (xs) => sorted(xs)[Math.floor((xs.length - 1) / 2)];
const spread = (xs) =>
  `median ${median(xs).toFixed(0)} ms (${sorted(xs)[0].toFixed(0)}–${sorted(xs).at(-1).toFixed(0)})`;

// Runs in the page before any of its own scripts.
function recordStart() {
  const marks = {};
  window.__startMarks = marks;
  const KEY = '@qav_onboarding_complete';
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (key === KEY && marks.flagRead === undefined) marks.flagRead = performance.now();
    return getItem.call(this, key);
  };
  const frame = () => {
    if (document.querySelector('[data-testid="home-screen"]')) {
      marks.home = performance.now();
      const before = performance.getEntriesByType('resource').filter((e) => e.startTime < marks.home);
      marks.fetched = before
        .filter((e) => /\.(js|ttf|woff2?)(\?|$)/.test(e.name))
        .map((e) => ({ name: e.name.replace(/^.*\//, ''), bytes: e.transferSize || e.encodedBodySize }));
      const paints = Object.fromEntries(
        performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
      );
      marks.firstPaint = paints['first-paint'];
      marks.fcp = paints['first-contentful-paint'];
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const distDir = opts.dist
  ? path.resolve(opts.dist)
  : await buildDist({
      apiUrl: `http://127.0.0.1:${ports.standIn}/api/`,
      outDir: `/tmp/e2e-dist-${ports.host}-start`,
    });
const standIn = await startStandIn({ port: ports.standIn });
const host = await startHost({ port: ports.host, cdpPort: ports.cdp, distDir });
try {
  const { page } = host;
  const browserSession = await page.context().browser().newBrowserCDPSession();
  await browserSession.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: host.origin,
  });
  await page.evaluate(() => localStorage.setItem('@qav_onboarding_complete', 'true'));
  await page.context().addInitScript(recordStart);

  const loads = [];
  for (let run = 0; run < runs; run += 1) {
    await page.reload();
    const marks = await page.waitForFunction(
      () => window.__startMarks?.home !== undefined && window.__startMarks,
      null,
      {
        timeout: 60000,
      },
    );
    loads.push(await marks.jsonValue());
  }
  console.log(`[bench] start-up in the real window, ${runs} loads (${distDir})`);
  console.log(`  first paint:                ${spread(loads.map((l) => l.firstPaint))}`);
  console.log(`  first contentful paint:     ${spread(loads.map((l) => l.fcp))}`);
  console.log(`  onboarding-flag read start: ${spread(loads.map((l) => l.flagRead))}`);
  console.log(`  home tab visible:           ${spread(loads.map((l) => l.home))}`);
  const last = loads.at(-1).fetched;
  const kb = (list) => `${(list.reduce((n, e) => n + e.bytes, 0) / 1024).toFixed(1)} KB`;
  const scripts = last.filter((e) => e.name.endsWith('.js'));
  const fonts = last.filter((e) => !e.name.endsWith('.js'));
  console.log(
    `  fetched before the home tab: ${scripts.length} scripts (${kb(scripts)}), ${fonts.length} font faces (${kb(fonts)})`,
  );
  for (const e of fonts) console.log(`    ${e.name.replace(/\.[0-9a-f]{32}/, '')}`);
} finally {
  await host.stop();
  await standIn.stop();
}
