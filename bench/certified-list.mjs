// Certified tab speed in the real window against the REST stand-in with 5,000 listings. Prints:
//   - data in hand to first page drawn, from the tab's "certified:data-in-hand" user-timing mark
//     to the frame that shows the first card: (a) the listings store already full (every
//     certified listing becomes one card list), (b) a first page of 20 from the network; beside
//     them the sidebar press to first card, and the page response's end to first card;
//   - the longest main-thread task (DevTools trace) and the page's long-task count
//     (PerformanceObserver, tasks over 50 ms) while scrolling through the cards with the mouse
//     wheel, and while jumping to the end of the list over and over until its last card shows;
//   - how long reaching the last card took.
// Budget (DESIGN D6): scrolling 5,000 listing cards without a task over 50 ms.
//
//   node bench/certified-list.mjs [--runs 3] [--wheel-seconds 15]
import { buildDist, portsFor, startHost, startStandIn } from '../e2e/harness.mjs';

const args = process.argv.slice(2);
const arg = (name, fallback) => (args.includes(name) ? Number(args[args.indexOf(name) + 1]) : fallback);
const RUNS = arg('--runs', 3);
const WHEEL_SECONDS = arg('--wheel-seconds', 15);
const STATUS = 'Certified,Reinstated / Recertified';
const ports = portsFor();
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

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
  await host.browser.startTracing(host.page, { categories: ['toplevel'] });
  const result = await fn();
  const trace = await host.browser.stopTracing();
  return { result, longest: longestTask(trace) };
}

/** Counts long tasks (over 50 ms) in the page from now on. */
const watchLongTasks = (page) =>
  page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) =>
      window.__longTasks.push(...list.getEntries().map((e) => e.duration)),
    ).observe({
      type: 'longtask',
    });
  });
const longTasks = (page) => page.evaluate(() => window.__longTasks ?? []);

/** Resolves in the page with the time the first card appeared (performance.now()). */
const firstCardTime = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = () => document.querySelector('[data-testid="listing-card"]');
        if (found()) return resolve(performance.now());
        const observer = new MutationObserver(() => {
          if (!found()) return;
          observer.disconnect();
          // The frame after the insertion is the one that shows it.
          requestAnimationFrame(() => resolve(performance.now()));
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

async function storeFilled(standIn, since, pages) {
  for (;;) {
    const { entries } = await standIn.control('log', { since });
    const done = entries.filter(
      (e) => e.path === '/api/certifiedlisting' && e.search.includes('limit=100') && e.status,
    );
    if (done.length >= pages) return;
    await sleep(200);
  }
}

async function lastSeq(standIn) {
  const { entries } = await standIn.control('log');
  return entries.at(-1)?.seq ?? 0;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const fmt = (ms) => `${ms.toFixed(1)} ms`;

async function main() {
  const dist = await buildDist();
  const standIn = await startStandIn({ port: ports.standIn });
  await standIn.control('large', { count: 5000 });
  const probe = await fetch(
    `${standIn.apiUrl}certifiedlisting?${new URLSearchParams({ status: STATUS, limit: 100, page: 1 })}`,
    {
      headers: { 'x-api-key': 'bench' },
    },
  ).then((r) => r.json());
  const host = await startHost({ port: ports.host, cdpPort: ports.cdp, distDir: dist });
  const { page, origin } = host;
  const results = {
    store: [],
    press: [],
    network: [],
    response: [],
    wheel: [],
    wheelLong: [],
    jump: [],
    jumpLong: [],
    reachEnd: [],
  };
  try {
    for (let run = 0; run < RUNS; run++) {
      // (a) The store full: open the tab from the sidebar.
      await clearStorage(page);
      const since = await lastSeq(standIn);
      await page.goto(`${origin}/`);
      await storeFilled(standIn, since, probe.totalpages);
      await sleep(1000);
      const appeared = firstCardTime(page);
      await page.evaluate(() =>
        document.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), {
          capture: true,
          once: true,
        }),
      );
      await page.getByText('Certified Listing', { exact: true }).first().click();
      const drawnFromStore = await appeared;
      const marks = await page.evaluate(() => ({
        pressed: window.__pressedAt,
        data: performance.getEntriesByName('certified:data-in-hand').at(-1)?.startTime,
      }));
      results.store.push(drawnFromStore - marks.data);
      results.press.push(drawnFromStore - marks.pressed);

      // Scrolling with the wheel.
      await sleep(500);
      const list = page.getByTestId('listings-list');
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await watchLongTasks(page);
      const wheel = await traced(host, async () => {
        const end = Date.now() + WHEEL_SECONDS * 1000;
        while (Date.now() < end) {
          await page.mouse.wheel(0, 240);
          await sleep(16);
        }
      });
      results.wheel.push(wheel.longest);
      results.wheelLong.push((await longTasks(page)).length);

      // Jumping to the end until the last card shows.
      const lastName = await fetch(
        `${standIn.apiUrl}certifiedlisting?${new URLSearchParams({ status: STATUS, limit: 100, page: probe.totalpages })}`,
        { headers: { 'x-api-key': 'bench' } },
      )
        .then((r) => r.json())
        .then((body) => body.data.at(-1).Name);
      await watchLongTasks(page);
      const started = Date.now();
      const jump = await traced(host, () =>
        list.evaluate(async (el, name) => {
          const deadline = Date.now() + 300000;
          while (Date.now() < deadline) {
            el.scrollTop = el.scrollHeight;
            await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
            const cards = el.querySelectorAll('[data-testid="listing-card"]');
            if ([...cards].some((card) => card.getAttribute('aria-label') === name)) return true;
          }
          return false;
        }, lastName),
      );
      if (!jump.result) throw new Error('the last card never showed');
      results.reachEnd.push(Date.now() - started);
      results.jump.push(jump.longest);
      results.jumpLong.push((await longTasks(page)).length);

      // (b) A first page from the network: the store's first request fails, so the tab asks.
      await clearStorage(page);
      await page.goto('about:blank');
      await sleep(1000);
      await standIn.control('fail', { path: '^/api/certifiedlisting$', status: 500, times: 1 });
      await page.goto(`${origin}/certified`);
      const drawn = await firstCardTime(page);
      const network = await page.evaluate(() => ({
        response: performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('/api/certifiedlisting?') && e.name.includes('limit=20'))
          .at(-1)?.responseEnd,
        data: performance.getEntriesByName('certified:data-in-hand').at(-1)?.startTime,
      }));
      results.network.push(drawn - network.data);
      if (network.response != null) results.response.push(drawn - network.response);
    }
  } finally {
    await host.stop();
    await standIn.stop();
  }

  console.log(
    `certified tab, ${probe.totalrecordcount} certified listings of 5,000, ${RUNS} runs (median, then each run)`,
  );
  const line = (label, values, format = fmt) =>
    console.log(
      `  ${label.padEnd(58)} ${format(median(values)).padStart(10)}   [${values.map(format).join(', ')}]`,
    );
  line('store full: data in hand to first card drawn', results.store);
  line('store full: sidebar press to first card drawn', results.press);
  line('network page of 20: data in hand to first card drawn', results.network);
  line('network page of 20: response end to first card drawn', results.response);
  line(`longest task, wheel scrolling ${WHEEL_SECONDS} s`, results.wheel);
  line('long tasks (> 50 ms), wheel scrolling', results.wheelLong, String);
  line('longest task, jumping to the end', results.jump);
  line('long tasks (> 50 ms), jumping to the end', results.jumpLong, String);
  line('time to reach the last card by jumping', results.reachEnd, (ms) => `${(ms / 1000).toFixed(1)} s`);
}

await main();
