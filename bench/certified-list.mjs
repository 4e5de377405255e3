// Certified tab speed in the real window, against the REST stand-in with 5,000 listings (4,396 of
// them certified) and with 20,000 (17,600), for this tree ("after") beside an earlier one
// ("before", by default where this branch left main), run by run in turns so that both meet the
// same load on a shared machine. Prints, per data set, each figure's median and min–max:
//   - pressing "Certified Listing" with the listings store full: press to the first card drawn,
//     the longest main-thread task from the press until the cards have settled (DevTools trace:
//     wall time, and the CPU time of the longest task by CPU) and the tasks over 50 ms the page
//     saw (PerformanceObserver);
//   - wheel scrolling through the cards: longest task and tasks over 50 ms;
//   - reaching the last card by the End key and by dragging the scrollbar to the bottom: the time
//     until it shows, the longest task and the tasks over 50 ms. Each is tried again until the
//     last card shows (a list that grows as it draws needs many tries), for at most --limit
//     seconds; a side that does not get there says how far it got and what that projects to;
//   - a first page of 20 from the network: data in hand (the tab's "certified:data-in-hand"
//     mark) and the response's end, each to the first card drawn.
// Budgets: no task over 50 ms on the press, while scrolling or jumping; first card
// ≤ 100 ms after the press; the end of the list ≤ 2 s by End or the scrollbar.
//
//   node bench/certified-list.mjs [--runs 3] [--wheel-seconds 8] [--limit 30]
//                                 [--before <git ref>] [--counts 5000,20000] [--only after]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildDist, portsFor, root, startHost, startStandIn } from '../e2e/harness.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const RUNS = Number(option('--runs', 3));
const WHEEL_SECONDS = Number(option('--wheel-seconds', 8));
const LIMIT_MS = Number(option('--limit', 30)) * 1000;
const COUNTS = option('--counts', '5000,20000').split(',').map(Number);
const ONLY = option('--only', null);
const STATUS = 'Certified,Reinstated / Recertified';
const ports = portsFor();
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function git(...gitArgs) {
  const result = spawnSync('git', gitArgs, { cwd: root, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`git ${gitArgs.join(' ')}: ${result.stderr.trim()}`);
  return result.stdout.trim();
}

function runTo(cmd, cmdArgs, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, cmdArgs, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} exited ${code}\n${out.slice(-3000)}`)),
    );
  });
}

/** The package of an earlier commit, exported once into a folder named by the commit. */
async function buildBefore(ref, apiUrl) {
  const commit = git('rev-parse', ref);
  const base = path.join(tmpdir(), `certified-bench-${commit.slice(0, 12)}`);
  const dist = path.join(base, 'dist');
  if (existsSync(path.join(dist, 'index.html'))) return { commit, dist };
  rmSync(base, { recursive: true, force: true });
  const src = path.join(base, 'src');
  mkdirSync(src, { recursive: true });
  await runTo('sh', ['-c', `git archive ${commit} | tar -x -C "${src}"`], { cwd: root });
  symlinkSync(path.join(root, 'node_modules'), path.join(src, 'node_modules'));
  mkdirSync(`${dist}.tmp`, { recursive: true });
  await runTo(process.execPath, ['tools/build.mjs'], {
    cwd: src,
    env: { ...process.env, QAV_API_URL: apiUrl, QAV_DIST_DIR: dist, TMPDIR: `${dist}.tmp` },
  });
  return { commit, dist };
}

// ---- measuring in the page ------------------------------------------------------------------

/** Longest renderer main-thread task of a trace: by wall time, and the one longest by CPU time. */
function longestTasks(traceBuffer) {
  const { traceEvents } = JSON.parse(traceBuffer.toString('utf8'));
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let wall = 0;
  let cpu = 0;
  for (const e of traceEvents) {
    const isTask = e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask';
    if (!isTask || e.ph !== 'X' || !mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    wall = Math.max(wall, e.dur / 1000);
    cpu = Math.max(cpu, (e.tdur ?? 0) / 1000);
  }
  return { wall, cpu };
}

async function traced(host, fn) {
  await host.browser.startTracing(host.page, { categories: ['toplevel'] });
  // Starting a trace stalls the page for a moment; what is measured (long tasks too) begins after.
  await sleep(500);
  await host.page.evaluate(() => window.__benchLongTasks?.splice(0));
  let result;
  let trace;
  try {
    result = await fn();
  } finally {
    trace = await host.browser.stopTracing();
  }
  return { result, ...longestTasks(trace) };
}

/** One long-task observer per page load; `longTasks` counts what it saw since the last call. */
async function watchLongTasks(page) {
  await page.evaluate(() => {
    if (window.__benchLongTasks) return;
    window.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}
const longTasks = (page) => page.evaluate(() => window.__benchLongTasks.splice(0).length);

/** Resolves in the page with the time (performance.now) of the frame that shows the first card. */
const firstCardFrame = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = () => document.querySelector('[data-testid="listing-card"]');
        const done = () => requestAnimationFrame(() => resolve(performance.now()));
        if (found()) return done();
        const observer = new MutationObserver(() => {
          if (!found()) return;
          observer.disconnect();
          done();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );

async function clearStorage(page) {
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) localStorage.removeItem(key);
    localStorage.setItem('@qav_onboarding_complete', 'true');
  });
}

async function lastSeq(standIn) {
  const { entries } = await standIn.control('log');
  return entries.at(-1)?.seq ?? 0;
}

async function storeFilled(standIn, since, pages) {
  const deadline = Date.now() + 180000;
  for (;;) {
    const { entries } = await standIn.control('log', { since });
    const done = entries.filter(
      (e) => e.path === '/api/certifiedlisting' && e.search.includes('limit=100') && e.status,
    );
    if (done.length >= pages) return;
    if (Date.now() > deadline) throw new Error('the listings store never filled');
    await sleep(200);
  }
}

const listHandle = (page) => page.getByTestId('listings-list');
const lastCardShown = (page, name) =>
  listHandle(page).evaluate(
    (el, wanted) =>
      [...el.querySelectorAll('[data-testid="listing-card"]')].some(
        (c) => c.getAttribute('aria-label') === wanted,
      ),
    name,
  );
/** How far down the list the drawn cards reach: the highest place (in the store's order) drawn. */
const reachedPlace = (page, places) =>
  listHandle(page)
    .evaluate((el) =>
      [...el.querySelectorAll('[data-testid="listing-card"]')].map((c) => c.getAttribute('aria-label')),
    )
    .then((names) => Math.max(0, ...names.map((name) => places.get(name) ?? 0)));

/**
 * Repeats `step` (one End press, one drag to the bottom) until the last card shows or the limit
 * passes. Gives the time taken, or null and how far down the list got.
 */
async function reach(page, { lastName: name, places }, step) {
  const started = Date.now();
  while (Date.now() - started < LIMIT_MS) {
    await step();
    const settleUntil = Date.now() + 400;
    while (Date.now() < settleUntil) {
      if (await lastCardShown(page, name)) return { ms: Date.now() - started };
      await sleep(25);
    }
  }
  return { ms: null, share: ((await reachedPlace(page, places)) + 1) / places.size };
}

async function pressEnd(page) {
  // A keyboard user's focus is on a card of the list; End scrolls the list from there.
  const focusedInList = await listHandle(page).evaluate((el) => el.contains(document.activeElement));
  if (!focusedInList) await page.locator('[data-testid="listing-card"]').first().focus();
  await page.keyboard.press('End');
}

async function dragScrollbar(page) {
  const geometry = await listHandle(page).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const bar = el.offsetWidth - el.clientWidth;
    const arrows = bar; // the classic scrollbar's buttons are square
    const track = el.clientHeight - 2 * arrows;
    const thumb = Math.max(bar, (track * el.clientHeight) / el.scrollHeight);
    const thumbTop =
      box.top + arrows + ((track - thumb) * el.scrollTop) / Math.max(1, el.scrollHeight - el.clientHeight);
    return { x: box.left + el.clientWidth + bar / 2, from: thumbTop + thumb / 2, to: box.bottom + 40 };
  });
  await page.mouse.move(geometry.x, geometry.from);
  await page.mouse.down();
  await page.mouse.move(geometry.x, geometry.to, { steps: 8 });
  await page.mouse.up();
}

async function scrollToTop(page) {
  await listHandle(page).evaluate((el) => {
    el.scrollTop = 0;
  });
  await sleep(300);
}

/** One run of every figure for one package and one data set. */
async function measure(host, standIn, data) {
  const { pages } = data;
  const { page, origin } = host;
  const out = {};

  // Pressing the tab with the store full.
  await clearStorage(page);
  const since = await lastSeq(standIn);
  await page.goto(`${origin}/`);
  await storeFilled(standIn, since, pages);
  await sleep(1000);
  await watchLongTasks(page);
  await longTasks(page);
  await page.evaluate(() =>
    document.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), {
      capture: true,
      once: true,
    }),
  );
  const target = await page.getByText('Certified Listing', { exact: true }).first().boundingBox();
  const press = await traced(host, async () => {
    const shown = firstCardFrame(page);
    await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
    const at = await shown;
    await sleep(1500);
    return at;
  });
  out.press = press.result - (await page.evaluate(() => window.__pressedAt));
  out.pressLongest = press.wall;
  out.pressCpu = press.cpu;
  out.pressLong = await longTasks(page);

  // Wheel scrolling.
  const box = await listHandle(page).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const wheel = await traced(host, async () => {
    const end = Date.now() + WHEEL_SECONDS * 1000;
    while (Date.now() < end) {
      await page.mouse.wheel(0, 240);
      await sleep(16);
    }
  });
  out.wheelLongest = wheel.wall;
  out.wheelCpu = wheel.cpu;
  out.wheelLong = await longTasks(page);

  // The End key, then the scrollbar, each from the top.
  for (const [key, step] of [
    ['end', () => pressEnd(page)],
    ['bar', () => dragScrollbar(page)],
  ]) {
    await scrollToTop(page);
    await longTasks(page);
    const jump = await traced(host, () => reach(page, data, step));
    out[key] = jump.result;
    out[`${key}Longest`] = jump.wall;
    out[`${key}Cpu`] = jump.cpu;
    out[`${key}Long`] = await longTasks(page);
  }

  // A first page of 20 from the network: the store's first request fails, so the tab asks.
  await clearStorage(page);
  await page.goto('about:blank');
  await sleep(500);
  await standIn.control('fail', { path: '^/api/certifiedlisting$', status: 500, times: 1 });
  await page.goto(`${origin}/certified`);
  const drawn = await firstCardFrame(page);
  const network = await page.evaluate(() => ({
    response: performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/api/certifiedlisting?') && e.name.includes('limit=20'))
      .at(-1)?.responseEnd,
    data: performance.getEntriesByName('certified:data-in-hand').at(-1)?.startTime,
  }));
  out.networkData = drawn - network.data;
  out.networkResponse = network.response == null ? null : drawn - network.response;
  return out;
}

// ---- report -----------------------------------------------------------------------------------

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (v) => `${v.toFixed(0)} ms`;
const count = (v) => String(v);

function summary(values, format) {
  const known = values.filter((v) => v != null);
  if (known.length === 0) return '—';
  const lo = Math.min(...known);
  const hi = Math.max(...known);
  return `${format(median(known))} (${format(lo)}–${format(hi)})`;
}

function reachSummary(results, listed) {
  const reached = results.filter((r) => r.ms != null).map((r) => r.ms);
  const missed = results.filter((r) => r.ms == null);
  const parts = [];
  if (reached.length) parts.push(summary(reached, (v) => `${(v / 1000).toFixed(2)} s`));
  if (missed.length) {
    const share = median(missed.map((r) => r.share));
    const projected = LIMIT_MS / Math.max(share, 1e-3) / 1000;
    parts.push(
      `${missed.length}× not in ${LIMIT_MS / 1000} s: ${(share * 100).toFixed(0)} % of ${listed} (≈ ${projected.toFixed(0)} s projected)`,
    );
  }
  return parts.join('; ');
}

function report(label, sides, listed) {
  const rows = [
    ['press: press to first card drawn', (r) => r.press, ms],
    ['press: longest task (wall)', (r) => r.pressLongest, ms],
    ['press: longest task (CPU)', (r) => r.pressCpu, ms],
    ['press: tasks over 50 ms', (r) => r.pressLong, count],
    [`wheel ${WHEEL_SECONDS} s: longest task (wall)`, (r) => r.wheelLongest, ms],
    [`wheel ${WHEEL_SECONDS} s: longest task (CPU)`, (r) => r.wheelCpu, ms],
    [`wheel ${WHEEL_SECONDS} s: tasks over 50 ms`, (r) => r.wheelLong, count],
    ['End key: time to the last card', null, null, 'end'],
    ['End key: longest task (wall)', (r) => r.endLongest, ms],
    ['End key: longest task (CPU)', (r) => r.endCpu, ms],
    ['End key: tasks over 50 ms', (r) => r.endLong, count],
    ['scrollbar: time to the last card', null, null, 'bar'],
    ['scrollbar: longest task (wall)', (r) => r.barLongest, ms],
    ['scrollbar: longest task (CPU)', (r) => r.barCpu, ms],
    ['scrollbar: tasks over 50 ms', (r) => r.barLong, count],
    ['network page of 20: data in hand to first card', (r) => r.networkData, ms],
    ['network page of 20: response end to first card', (r) => r.networkResponse, ms],
  ];
  console.log(`\n${label}`);
  const names = Object.keys(sides);
  console.log(`  ${''.padEnd(50)} ${names.map((n) => n.padEnd(44)).join(' ')}`);
  for (const [name, pick, format, reachKey] of rows) {
    const cells = names.map((side) => {
      const results = sides[side];
      const text = reachKey
        ? reachSummary(
            results.map((r) => r[reachKey]),
            listed,
          )
        : summary(results.map(pick), format);
      return text.padEnd(44);
    });
    console.log(`  ${name.padEnd(50)} ${cells.join(' ')}`);
  }
}

// ---- main -------------------------------------------------------------------------------------

async function main() {
  const standIn = await startStandIn({ port: ports.standIn });
  const apiUrl = standIn.apiUrl;
  const variants = [];
  if (ONLY !== 'after') {
    const ref = option('--before', null) ?? git('merge-base', 'HEAD', 'main');
    if (git('rev-parse', ref) === git('rev-parse', 'HEAD') && !args.includes('--before')) {
      console.log(
        '[bench] this tree is where it left main: no earlier side to compare (pass --before <ref>)',
      );
    } else {
      const before = await buildBefore(ref, apiUrl);
      variants.push({ name: `before (${before.commit.slice(0, 9)})`, dist: before.dist });
    }
  }
  if (ONLY !== 'before')
    variants.push({
      name: `after (${git('rev-parse', '--short=9', 'HEAD')})`,
      dist: await buildDist({ apiUrl }),
    });

  try {
    for (const listingCount of COUNTS) {
      await standIn.control('large', { count: listingCount });
      const probe = await fetch(
        `${apiUrl}certifiedlisting?${new URLSearchParams({ status: STATUS, limit: 100, page: 1 })}`,
        {
          headers: { 'x-api-key': 'bench' },
        },
      ).then((r) => r.json());
      // The store's order (the service's, as no position is known): each name's place in it.
      const names = [];
      for (let page = 1; page <= probe.totalpages; page++) {
        const query = new URLSearchParams({ status: STATUS, limit: 100, page });
        const body = await fetch(`${apiUrl}certifiedlisting?${query}`, {
          headers: { 'x-api-key': 'bench' },
        }).then((r) => r.json());
        names.push(...body.data.map((listing) => listing.Name));
      }
      const places = new Map();
      const seen = new Map();
      names.forEach((name, place) => {
        places.set(name, place);
        seen.set(name, (seen.get(name) ?? 0) + 1);
      });
      // The last card is known by its name: the last one whose name no other card has.
      const lastName = names.findLast((name) => seen.get(name) === 1);
      const data = { pages: probe.totalpages, lastName, places };
      const sides = Object.fromEntries(variants.map((v) => [v.name, []]));
      for (let run = 0; run < RUNS; run++) {
        for (const variant of variants) {
          const host = await startHost({ port: ports.host, cdpPort: ports.cdp, distDir: variant.dist });
          try {
            sides[variant.name].push(await measure(host, standIn, data));
          } finally {
            await host.stop();
          }
          console.log(`[bench] ${listingCount} listings, run ${run + 1}, ${variant.name}: done`);
        }
      }
      report(
        `certified tab, ${probe.totalrecordcount} certified listings of ${listingCount.toLocaleString('en-US')}, ${RUNS} runs: median (min–max)`,
        sides,
        probe.totalrecordcount,
      );
    }
  } finally {
    await standIn.stop();
  }
}

await main();
