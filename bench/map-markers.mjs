// Map page speed: SET_MARKERS with 1,000, 5,000 and 20,000 markers in headless Chromium, with the
// page hosted as the app hosts it. Prints, per count:
//   - time from the host's JSON.stringify + postMessage until the first clusters are in the page,
//     and until the last symbol of the view is (symbols are drawn nearest-first, a slice a frame);
//   - the longest main-thread task of that update (from a DevTools trace) and the page's own
//     long-task count (PerformanceObserver, tasks over 50 ms);
//   - the clustering index's own load() time for the same points, in the same page;
//   - the longest task while panning with the mouse at zoom 12 (clustered) and 14 (all single).
// Budget: 20,000 markers clustered and drawn within 150 ms; no task over 50 ms while panning.
// Leaflet.markercluster is not installed here, so it is not compared.
//
//   node bench/map-markers.mjs [--runs 3] [--screens]
/* global Supercluster */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startMapHost } from '../e2e/map-page-fixture.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || (args.includes('--runs') ? 3 : 3);
const SCREENS = args.includes('--screens');
const COUNTS = [1000, 5000, 20000];
const WIDTH = 1280;
const HEIGHT = 800;
const CENTER = { latitude: 41.8781, longitude: -87.7298 };
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const CATEGORIES = [
  ['Restaurants', '#00CC8E'],
  ['Processors', '#FBA944'],
  ['Retail Store', '#FF78B4'],
  ['Slaughter House', '#A58EEC'],
  ['Distributor', '#00D1FB'],
  ['Caterers', '#5A5F8A'],
];
const svgFor = (i) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24"><circle cx="12" cy="12" r="${4 + i}" fill="#fff"/></svg>`,
  ).toString('base64')}`;

/** Deterministic markers in clumps around a metropolitan area, like real listings. */
function makeMarkers(count) {
  let seed = 12345;
  const rand = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const gauss = () => Math.sqrt(-2 * Math.log(rand() + 1e-12)) * Math.cos(2 * Math.PI * rand());
  const clumps = Array.from({ length: 40 }, () => ({
    lat: CENTER.latitude + (rand() - 0.5) * 1.2,
    lng: CENTER.longitude + (rand() - 0.5) * 1.6,
    spread: 0.01 + rand() * 0.06,
  }));
  return Array.from({ length: count }, (_, i) => {
    const clump = clumps[i % clumps.length];
    const [category, color] = CATEGORIES[i % CATEGORIES.length];
    return {
      id: String(100000 + i),
      latitude: clump.lat + gauss() * clump.spread,
      longitude: clump.lng + gauss() * clump.spread * 1.3,
      title: `Certified place ${i}`,
      subtitle: `${i} W Madison St, Chicago, IL`,
      category,
      categoryColor: color,
      categoryImageUrl: svgFor(i % CATEGORIES.length),
      distance: (i % 250) / 10,
      estimatedTime: `${5 + (i % 40)} min`,
    };
  });
}

/** Longest renderer main-thread task (ms) in a DevTools trace. */
function longestTask(traceBuffer) {
  const { traceEvents } = JSON.parse(traceBuffer.toString('utf8'));
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of traceEvents) {
    const isTask = e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask';
    if (isTask && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`))
      longest = Math.max(longest, e.dur / 1000);
  }
  return longest;
}

async function traced(host, fn) {
  // 'toplevel' alone records the task boundaries at little cost to the page.
  await host.browser.startTracing(host.page, { categories: ['toplevel'] });
  const result = await fn();
  const trace = await host.browser.stopTracing();
  return { result, longest: longestTask(trace) };
}

async function setRegion(host, latitudeDelta) {
  await host.send({
    type: 'SET_REGION',
    region: { ...CENTER, latitudeDelta, longitudeDelta: latitudeDelta },
  });
  await sleep(900);
}

async function timeSetMarkers(host, markers) {
  await host.send({ type: 'SET_MARKERS', markers: [] });
  await host.page.evaluate((list) => {
    window.__benchMarkers = list;
  }, markers);
  await sleep(300);
  await host.frame.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) =>
      window.__longTasks.push(...list.getEntries().map((e) => e.duration)),
    ).observe({
      type: 'longtask',
    });
    // First clusters in the page, and the last symbol added once drawing has come to rest.
    const pane = document.querySelector('.leaflet-marker-pane');
    window.__drawn = new Promise((resolve) => {
      let first = null;
      let last = null;
      let quiet = null;
      const observer = new MutationObserver(() => {
        const now = performance.timeOrigin + performance.now();
        if (first === null && !pane.querySelector('.qav-cluster')) return;
        if (first === null) first = now;
        last = now;
        clearTimeout(quiet);
        quiet = setTimeout(() => {
          observer.disconnect();
          resolve({ first, last });
        }, 300);
      });
      observer.observe(pane, { childList: true, subtree: true });
    });
  });
  return traced(host, async () => {
    const start = await host.page.evaluate(() => {
      const t = performance.timeOrigin + performance.now();
      window.__send(JSON.stringify({ type: 'SET_MARKERS', markers: window.__benchMarkers }));
      return t;
    });
    const { first, last } = await host.frame.evaluate(() => window.__drawn);
    const longTasks = await host.frame.evaluate(() => window.__longTasks);
    const counts = await host.frame.evaluate(() => ({
      clusters: document.querySelectorAll('.qav-cluster').length,
      singles: document.querySelectorAll('.qav-marker').length,
    }));
    return { firstMs: first - start, drawnMs: last - start, longTasks, ...counts };
  });
}

/** The index's own figure for the same points and options, in the same page. */
function indexLoadMs(host, markers) {
  return host.frame.evaluate((list) => {
    const features = list.map((m, i) => ({
      type: 'Feature',
      properties: { i },
      geometry: { type: 'Point', coordinates: [m.longitude, m.latitude] },
    }));
    const t = performance.now();
    new Supercluster({ radius: 35, extent: 256, maxZoom: 13, minZoom: 0 }).load(features);
    return performance.now() - t;
  }, markers);
}

async function panLongest(host) {
  return traced(host, async () => {
    await host.frame.evaluate(() => {
      window.__panLong = [];
      new PerformanceObserver((list) =>
        window.__panLong.push(...list.getEntries().map((e) => e.duration)),
      ).observe({
        type: 'longtask',
      });
    });
    const moves = [
      [640, 400, 340, 250],
      [340, 250, 900, 600],
      [900, 600, 500, 200],
      [500, 200, 700, 500],
    ];
    for (const [x0, y0, x1, y1] of moves) {
      await host.page.mouse.move(x0, y0);
      await host.page.mouse.down();
      await host.page.mouse.move(x1, y1, { steps: 20 });
      await host.page.mouse.up();
      await sleep(400);
    }
    return host.frame.evaluate(() => window.__panLong);
  });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const fmt = (ms) => `${ms.toFixed(1)} ms`;

const host = await startMapHost({ width: WIDTH, height: HEIGHT });
try {
  console.log(
    `[bench] map page, ${WIDTH}x${HEIGHT}, ${RUNS} runs per count (median shown, first run in brackets)`,
  );
  await setRegion(host, 0.1); // zoom 12
  for (const count of COUNTS) {
    const markers = makeMarkers(count);
    const runs = [];
    for (let r = 0; r < RUNS; r++) runs.push(await timeSetMarkers(host, markers));
    const loads = [];
    for (let r = 0; r < RUNS; r++) loads.push(await indexLoadMs(host, markers));
    const drawnMs = runs.map((r) => r.result.drawnMs);
    const firstMs = runs.map((r) => r.result.firstMs);
    const task = runs.map((r) => r.longest);
    const longTaskCount = runs.reduce((n, r) => n + r.result.longTasks.length, 0);
    const { clusters, singles } = runs.at(-1).result;
    console.log(
      `[bench] ${String(count).padStart(6)} markers: first clusters ${fmt(median(firstMs))}, ` +
        `all drawn ${fmt(median(drawnMs))} [${fmt(drawnMs[0])}]; longest task ${fmt(median(task))}; ` +
        `tasks > 50 ms: ${longTaskCount} in ${RUNS} runs; index load() alone ${fmt(median(loads))}; ` +
        `drawn: ${clusters} clusters + ${singles} single markers`,
    );
    if (count === 20000) {
      for (const [delta, label] of [
        [0.1, 'zoom 12'],
        [0.02, 'zoom 14'],
      ]) {
        await setRegion(host, delta);
        const pan = await panLongest(host);
        console.log(
          `[bench] ${String(count).padStart(6)} markers, panning at ${label}: longest task ${fmt(pan.longest)}, ` +
            `tasks > 50 ms: ${pan.result.length}`,
        );
        if (SCREENS) {
          const dir = path.join(root, 'test-results/screens');
          mkdirSync(dir, { recursive: true });
          await host.page.screenshot({
            path: path.join(dir, `map-bench-20000-${label.replace(' ', '')}.png`),
          });
        }
      }
      await setRegion(host, 0.1);
    }
  }
  console.log('[bench] Leaflet.markercluster: not installed here, not measured');
} finally {
  await host.close();
}
