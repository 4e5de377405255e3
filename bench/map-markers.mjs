// Map page speed: SET_MARKERS with 1,000, 5,000, 20,000 and 50,000 markers in headless Chromium,
// with the page hosted as the app hosts it, beside Leaflet.markercluster 1.5.3 on the same markers
// in the same browser. Prints, per count:
//   - ours: from the host's first send until the first clusters are in the page and until the last
//     symbol of the view is (symbols are drawn nearest-first, a slice a frame); the longest
//     main-thread task of that update (DevTools trace) and the tasks over 50 ms the page saw;
//   - markercluster: from the same JSON text to its clusters drawn (parse, markers, addLayers,
//     two frames), and its longest task;
//   - for 20,000: the longest task while panning with the mouse at zoom 12 (clustered) and 14.
// Budget: 20,000 clustered and drawn ≤ 150 ms and ≤ 0.5 × markercluster; 50,000 set without a
// task over 50 ms; no task over 50 ms while panning 20,000.
//
//   node bench/map-markers.mjs [--runs 3] [--screens] [--counts 1000,20000]
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startMapHost } from '../e2e/map-page-fixture.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
/**
 * Returns the argument right after the flag, or undefined when the flag is absent or stands last.
 * RUNS therefore falls back to 3 for a missing, non-numeric or zero value, since NaN and 0 are
 * both falsy.
 */
const argValue = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const RUNS = Number(argValue('--runs')) || 3;
const SCREENS = args.includes('--screens');
/**
 * "1000,20000" becomes [1000, 20000]. The panning part runs only when 20000 is in this list.
 */
const COUNTS = (argValue('--counts') ?? '1000,5000,20000,50000').split(',').map(Number);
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
  // A linear congruential generator with a fixed seed, giving values from 0 up to but not
  // including 1. Each call starts from the same seed and draws the clumps before the markers, so a
  // shorter list is a prefix of a longer one, and both map implementations and every run work on
  // identical data.
  let seed = 12345;
  const rand = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  // Box-Muller: two uniform draws become one normally distributed number around 0. rand() can
  // return 0, and the added 1e-12 keeps the logarithm finite then.
  const gauss = () => Math.sqrt(-2 * Math.log(rand() + 1e-12)) * Math.cos(2 * Math.PI * rand());
  // Clump centres lie within 0.6 degrees of latitude and 0.8 degrees of longitude of CENTER, and
  // each clump has its own spread between 0.01 and 0.07 degrees. Tight clumps give dense clusters,
  // wide ones leave markers standing alone.
  const clumps = Array.from({ length: 40 }, () => ({
    lat: CENTER.latitude + (rand() - 0.5) * 1.2,
    lng: CENTER.longitude + (rand() - 0.5) * 1.6,
    spread: 0.01 + rand() * 0.06,
  }));
  return Array.from({ length: count }, (_, i) => {
    // Markers are dealt to the clumps in turn, so the clumps grow evenly: 1,000 markers put 25 in
    // each of the 40, and 20,000 put 500 in each.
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

/** Longest renderer main-thread task (ms) in a DevTools trace: every renderer, frames included. */
function longestTask(traceBuffer) {
  const { traceEvents } = JSON.parse(traceBuffer.toString('utf8'));
  // Threads are keyed by process and thread id together, because a thread id alone need not be
  // unique across the renderer processes in the trace.
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // Stays 0 when the trace holds no matching task.
  let longest = 0;
  for (const e of traceEvents) {
    // Chromium has used either name for the event that wraps one main-thread task. Only complete
    // events (phase X) carry a duration, and it is in microseconds: a dur of 52,000 counts as 52
    // ms.
    const isTask = e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask';
    if (isTask && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`))
      longest = Math.max(longest, e.dur / 1000);
  }
  return longest;
}

/**
 * Runs fn between the start and the stop of a trace and returns its result beside the longest
 * task. The trace covers the whole browser, the other map's page included, so the measurements
 * must run one after another.
 */
async function traced(browser, page, fn) {
  // 'toplevel' alone records the task boundaries at little cost to the page.
  await browser.startTracing(page, { categories: ['toplevel'] });
  const result = await fn();
  const trace = await browser.stopTracing();
  return { result, longest: longestTask(trace) };
}

/**
 * Starts counting the frame's tasks over 50 ms. One observer at a time: the previous one is
 * disconnected, so no run counts another's tasks.
 */
function watchLongTasks(frame) {
  return frame.evaluate(() => {
    window.__longTaskObserver?.disconnect();
    // The global and the observer's callback share this one array, so entries that arrive later
    // are visible to stopLongTasks without copying.
    const seen = [];
    window.__longTasks = seen;
    window.__longTaskObserver = new PerformanceObserver((list) =>
      seen.push(...list.getEntries().map((e) => e.duration)),
    );
    // Without the buffered option the observer reports only tasks from here on, so the work of
    // preparing a run is not counted.
    window.__longTaskObserver.observe({ type: 'longtask' });
  });
}

/**
 * Ends the count begun by watchLongTasks and returns the durations in ms. The length of the list
 * is what the report prints.
 */
function stopLongTasks(frame) {
  return frame.evaluate(async () => {
    // Entries are delivered after the task; give the last one a turn.
    await new Promise((resolve) => setTimeout(resolve, 50));
    window.__longTaskObserver?.disconnect();
    window.__longTaskObserver = null;
    return window.__longTasks;
  });
}

async function setRegion(host, latitudeDelta) {
  await host.send({
    type: 'SET_REGION',
    region: { ...CENTER, latitudeDelta, longitudeDelta: latitudeDelta },
  });
  // A fixed pause that gives the view time to move and redraw, so this work does not leak into the
  // next measurement.
  await sleep(900);
}

async function timeSetMarkers(host, markers) {
  // Empties the map first. Clusters left from the previous run would otherwise satisfy the check
  // for a first cluster at the first change to the pane.
  await host.sendMarkers([]);
  // The list is handed to the page ahead of time, so its transfer from Node is not part of the
  // measured time.
  await host.page.evaluate((list) => {
    window.__benchMarkers = list;
  }, markers);
  await sleep(300);
  await watchLongTasks(host.frame);
  // The observer must be in place before the markers are sent, or the first clusters could be
  // missed. The promise is parked on window instead of being returned, because evaluate would wait
  // for it and the send would never be reached.
  await host.frame.evaluate(() => {
    // First clusters in the page, and the last symbol added once drawing has come to rest.
    const pane = document.querySelector('.leaflet-marker-pane');
    window.__drawn = new Promise((resolve) => {
      let first = null;
      let last = null;
      let quiet = null;
      const observer = new MutationObserver(() => {
        // The host page and the map frame each count performance.now() from their own origin.
        // Adding timeOrigin puts both on one clock, so the difference taken in Node is valid.
        const now = performance.timeOrigin + performance.now();
        // Changes before the first cluster are ignored. The view must therefore yield at least one
        // cluster, since only then does the quiet timer start and the promise resolve.
        if (first === null && !pane.querySelector('.qav-cluster')) return;
        if (first === null) first = now;
        last = now;
        clearTimeout(quiet);
        // Each change restarts the 300 ms timer, and the result carries the time of the last
        // change, not of the timer. With changes from 40 to 95 ms the promise resolves at about
        // 395 ms, yet reports 95.
        quiet = setTimeout(() => {
          observer.disconnect();
          resolve({ first, last });
        }, 300);
      });
      observer.observe(pane, { childList: true, subtree: true });
    });
  });
  const run = await traced(host.browser, host.page, async () => {
    // The clock is read in the same call that sends, so the round trip between Node and the
    // browser stays out of the figure.
    const start = await host.page.evaluate(() => {
      const t = performance.timeOrigin + performance.now();
      window.__sendMarkers(window.__benchMarkers);
      return t;
    });
    const { first, last } = await host.frame.evaluate(() => window.__drawn);
    const counts = await host.frame.evaluate(() => ({
      clusters: document.querySelectorAll('.qav-cluster').length,
      singles: document.querySelectorAll('.qav-marker').length,
    }));
    return { firstMs: first - start, drawnMs: last - start, ...counts };
  });
  // Goes into run.result beside the timings, while the longest task from the trace stays on run
  // itself. The report below reads them from those two places.
  run.result.longTasks = await stopLongTasks(host.frame);
  return run;
}

// ---- the anchor: Leaflet.markercluster on the same markers, same size, same zoom ---------------

const read = (rel) => readFileSync(path.join(root, 'node_modules', rel), 'utf8');
/**
 * Builds the comparison page as one string, with the library's scripts and styles inlined from
 * node_modules, so nothing has to be fetched for them. CENTER is filled in here, in Node, while
 * the script's own code runs in the page.
 */
function markerClusterPage() {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<style>${read('leaflet/dist/leaflet.css')}</style>
<style>${read('leaflet.markercluster/dist/MarkerCluster.css')}</style>
<style>html,body,#map{margin:0;width:100%;height:100%}
.mc-marker{width:40px;height:52px}.mc-bubble{width:35px;height:35px;border-radius:50%;background:#fff;border:2.5px solid var(--c)}
.mc-bubble img{width:24px;height:24px;margin:5px}.mc-cluster{width:30px;height:30px;border-radius:50%;background:#515CE3;color:#fff;font:600 12px sans-serif;display:flex;align-items:center;justify-content:center;box-shadow:0 0 0 5px rgba(81,92,227,.3)}</style>
</head><body><div id="map"></div>
<script>${read('leaflet/dist/leaflet.js')}</script>
<script>${read('leaflet.markercluster/dist/leaflet.markercluster.js')}</script>
<script>
  const map = L.map('map', { zoomControl: false }).setView([${CENTER.latitude}, ${CENTER.longitude}], 12);
  L.tileLayer('http://127.0.0.1:9/{z}/{x}/{y}.png', { maxZoom: 19 }).addTo(map);
  let group = null;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  // Same clustering rules as ours: 35 px, nothing clustered from zoom 14, spread at the last zoom.
  window.__runMarkerCluster = async (text) => {
    if (group) map.removeLayer(group);
    await frame();
    const t0 = performance.now();
    const list = JSON.parse(text).markers;
    group = L.markerClusterGroup({
      maxClusterRadius: 35, disableClusteringAtZoom: 14, spiderfyOnMaxZoom: true,
      showCoverageOnHover: false, zoomToBoundsOnClick: true,
      iconCreateFunction: (c) => L.divIcon({ html: '<div class="mc-cluster">' + c.getChildCount() + '</div>', className: '', iconSize: [40, 40] }),
    });
    const layers = list.map((m) => {
      const html = document.createElement('div');
      html.className = 'mc-marker';
      const bubble = document.createElement('div');
      bubble.className = 'mc-bubble';
      bubble.style.setProperty('--c', m.categoryColor);
      const img = document.createElement('img');
      img.src = m.categoryImageUrl;
      bubble.appendChild(img);
      html.appendChild(bubble);
      return L.marker([m.latitude, m.longitude], { icon: L.divIcon({ html, className: '', iconSize: [40, 52], iconAnchor: [20, 52] }) });
    });
    group.addLayers(layers);
    map.addLayer(group);
    await frame();
    await frame();
    return performance.now() - t0;
  };
</script></body></html>`;
}

async function startMarkerCluster(browser) {
  // The same viewport as the map host, so that both maps show the same area at zoom 12 and draw a
  // comparable number of symbols.
  const context = await browser.newContext({ viewport: { width: WIDTH, height: HEIGHT } });
  const page = await context.newPage();
  await page.setContent(markerClusterPage());
  await page.waitForFunction(() => typeof window.__runMarkerCluster === 'function');
  return page;
}

async function timeMarkerCluster(browser, page, markers) {
  // The JSON text is made before the timer starts. Parsing it is part of the measured time,
  // writing it is not.
  await page.evaluate((list) => {
    window.__benchText = JSON.stringify({ type: 'SET_MARKERS', markers: list });
  }, markers);
  await watchLongTasks(page.mainFrame());
  const run = await traced(browser, page, () =>
    page.evaluate(() => window.__runMarkerCluster(window.__benchText)),
  );
  const longTasks = await stopLongTasks(page.mainFrame());
  const clusters = await page.evaluate(() => document.querySelectorAll('.mc-cluster').length);
  // Flattens the run: drawnMs and longest sit side by side here, unlike the result of
  // timeSetMarkers.
  return { drawnMs: run.result, longest: run.longest, longTasks, clusters };
}

async function panLongest(host) {
  await watchLongTasks(host.frame);
  const run = await traced(host.browser, host.page, async () => {
    // Each drag is given as start x, start y, end x, end y, begins where the previous one ended
    // and stays inside the window. Twenty steps make the first one move 15 px left and 7.5 px up
    // per mouse event.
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
      // Still inside the trace, so work that follows the release of the mouse counts towards the
      // panning figure.
      await sleep(400);
    }
  });
  return { longest: run.longest, longTasks: await stopLongTasks(host.frame) };
}

/**
 * Sorts a copy, because the report also prints element 0 as the first run. For an even number of
 * runs it takes the upper middle value: 120, 90, 150, 100 gives 120.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const fmt = (ms) => `${ms.toFixed(1)} ms`;
const pad = (count) => String(count).padStart(6);

const host = await startMapHost({ width: WIDTH, height: HEIGHT });
const mcPage = await startMarkerCluster(host.browser);
try {
  console.log(
    `[bench] map page, ${WIDTH}x${HEIGHT}, ${RUNS} runs per count (median shown, first run in brackets)`,
  );
  await setRegion(host, 0.1); // zoom 12
  for (const count of COUNTS) {
    const markers = makeMarkers(count);
    const ours = [];
    const theirs = [];
    // Alternate, so that a busy moment of the machine falls on both.
    for (let r = 0; r < RUNS; r++) {
      ours.push(await timeSetMarkers(host, markers));
      theirs.push(await timeMarkerCluster(host.browser, mcPage, markers));
    }
    const drawnMs = ours.map((r) => r.result.drawnMs);
    const firstMs = ours.map((r) => r.result.firstMs);
    const task = ours.map((r) => r.longest);
    // Long tasks are summed over the runs, not reduced to a median, so a single slow run still
    // shows in the report.
    const longTaskCount = ours.reduce((n, r) => n + r.result.longTasks.length, 0);
    const { clusters, singles } = ours.at(-1).result;
    const mcDrawn = theirs.map((r) => r.drawnMs);
    const mcTask = theirs.map((r) => r.longest);
    const mcLong = theirs.reduce((n, r) => n + r.longTasks.length, 0);
    console.log(
      `[bench] ${pad(count)} markers, ours: first clusters ${fmt(median(firstMs))}, ` +
        `all drawn ${fmt(median(drawnMs))} [${fmt(drawnMs[0])}]; longest task ${fmt(median(task))}; ` +
        `tasks > 50 ms: ${longTaskCount} in ${RUNS} runs; drawn: ${clusters} clusters + ${singles} single markers`,
    );
    console.log(
      `[bench] ${pad(count)} markers, Leaflet.markercluster 1.5.3: drawn ${fmt(median(mcDrawn))} ` +
        `[${fmt(mcDrawn[0])}]; longest task ${fmt(median(mcTask))}; tasks > 50 ms: ${mcLong} in ${RUNS} runs; ` +
        `${theirs.at(-1).clusters} clusters; ours / theirs = ${(median(drawnMs) / median(mcDrawn)).toFixed(2)}`,
    );
    // Pans over the markers that the last timed run left on the map, first clustered and then at
    // the zoom where they stand singly.
    if (count === 20000) {
      for (const [delta, label] of [
        [0.1, 'zoom 12'],
        [0.02, 'zoom 14'],
      ]) {
        await setRegion(host, delta);
        const pan = await panLongest(host);
        console.log(
          `[bench] ${pad(count)} markers, panning at ${label}: longest task ${fmt(pan.longest)}, ` +
            `tasks > 50 ms: ${pan.longTasks.length}`,
        );
        if (SCREENS) {
          const dir = path.join(root, 'test-results/screens');
          mkdirSync(dir, { recursive: true });
          await host.page.screenshot({
            path: path.join(dir, `map-bench-20000-${label.replace(' ', '')}.png`),
          });
        }
      }
      // Back to zoom 12 for the next count. At zoom 14 nothing is clustered, and timeSetMarkers
      // waits for a first cluster.
      await setRegion(host, 0.1);
    }
  }
} finally {
  await host.close();
}
