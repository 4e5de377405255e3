// The home tab in the real window against the REST stand-in: from the first frame that shows the
// home (the splash has just ended) to the first frame where its three sliders hold their content,
// and the window's JS heap once it has settled on the home tab. Prints figures; asserts nothing.
//   E2E_PORT_BASE=47100 node bench/home-draw.mjs [--runs 5] [--large] [--dist <folder>]
import path from 'node:path';
import { parseArgs } from 'node:util';

import { buildDist, portsFor, startHost, startStandIn } from '../e2e/harness.mjs';

const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    large: { type: 'boolean', default: false },
    dist: { type: 'string' },
  },
});
const ports = portsFor();
const runs = Number(opts.runs);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Runs in the page before its own scripts: one check per frame until the sliders are filled.
function recordHomeFrames() {
  const marks = {};
  window.__homeMarks = marks;
  const filled = (id, card) => {
    const section = document.querySelector(`[data-testid="${id}"]`);
    return !!section && !section.querySelector('[role="progressbar"]') && !!section.querySelector(card);
  };
  const frame = () => {
    const now = performance.now();
    if (marks.home === undefined && document.querySelector('[data-testid="home-screen"]')) marks.home = now;
    if (
      marks.home !== undefined &&
      filled('home-news', '[data-testid^="home-news-"]') &&
      filled('home-restaurants', '[data-testid^="home-restaurant-"]') &&
      filled('home-categories', '[data-testid^="home-category-"]')
    ) {
      marks.filled = now;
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
      outDir: `/tmp/e2e-dist-${ports.host}-home`,
    });
const standIn = await startStandIn({ port: ports.standIn, large: opts.large });
const host = await startHost({ port: ports.host, cdpPort: ports.cdp, distDir });
try {
  const { page } = host;
  const session = await page.context().newCDPSession(page);
  // No position source here: refuse the position (the session that sets it must stay open).
  const browserSession = await page.context().browser().newBrowserCDPSession();
  await browserSession.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: host.origin,
  });
  await page.evaluate(() => localStorage.setItem('@qav_onboarding_complete', 'true'));
  await page.context().addInitScript(recordHomeFrames);

  const afterSplash = [];
  for (let run = 0; run < runs; run += 1) {
    await page.reload();
    const marks = await page.waitForFunction(
      () => window.__homeMarks?.filled !== undefined && window.__homeMarks,
      null,
      {
        timeout: 60000,
      },
    );
    const { home, filled } = await marks.jsonValue();
    afterSplash.push(filled - home);
  }

  await sleep(3000);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize, totalSize } = await session.send('Runtime.getHeapUsage');

  const listings = opts.large ? '5,000' : '400';
  console.log(`home tab, ${listings} listings in the stand-in, ${runs} loads`);
  console.log(
    `  splash end to all three sliders drawn: median ${median(afterSplash).toFixed(0)} ms ` +
      `(runs: ${afterSplash.map((x) => x.toFixed(0)).join(', ')} ms)`,
  );
  console.log(
    `  JS heap on the home tab: ${(usedSize / 1048576).toFixed(1)} MB used of ${(totalSize / 1048576).toFixed(1)} MB`,
  );
} finally {
  await host.stop();
  await standIn.stop();
}
