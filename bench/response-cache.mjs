// The response cache beside the session in the real window's storage, against the REST stand-in
// with 5,000 and then 20,000 listings. For each size, from a fresh storage holding 100 stored
// notifications and no session:
//   1. the home tab opens and the listings store loads every listing (its pages go through the
//      response cache); then a reload, as a restart within the cache's lifetime would do;
//   2. printed: the characters the cache holds (keys and values, as Chromium counts them), its
//      entries and how many of the store's pages it can still serve, the characters of everything
//      else, and the room left under the origin's quota (found by probing);
//   3. a raw write of a session-sized record straight into localStorage (does the cache leave room?);
//   4. a sign-in through the sign-in screen: are both tokens and the user record stored, and are
//      the 100 notifications still there?
//   5. the main-thread tasks over 50 ms while the store loaded (the home tab's first drawing is one),
//      and when the store had its last page in hand, from the network and after the restart.
// Budget: the response cache never crowds the session out of storage, at 20,000.
//
//   node bench/response-cache.mjs [--counts 5000,20000] [--dist DIR]
// (--dist: measure a package built elsewhere, an earlier version say, instead of building this one)
import { buildDist, portsFor, startHost, startStandIn } from '../e2e/harness.mjs';

const args = process.argv.slice(2);
const COUNTS = (args.includes('--counts') ? args[args.indexOf('--counts') + 1] : '5000,20000')
  .split(',')
  .map(Number);
const STATUS = 'Certified,Reinstated / Recertified';
const CACHE_PREFIX = '@qav_cache_';
const STORE_PAGE = `${CACHE_PREFIX}certified_listings_limit=100_page=`;
const SESSION_KEYS = ['qav_access_token', 'qav_refresh_token', 'qav_user_data'];
const ports = portsFor();
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** 100 inbox items as the notification service stores them. */
function storedNotifications() {
  return JSON.stringify(
    Array.from({ length: 100 }, (_, i) => ({
      id: `api_${9000 + i}`,
      apiId: 9000 + i,
      type: i % 3 === 0 ? 'news' : 'certified',
      title: `Notification ${i}`,
      body: `A certified establishment near you changed its status. Item ${i}.`.repeat(3),
      data: { slug: `listing-${i}`, type: 'certified', name: `Listing ${i}` },
      createdAt: new Date(Date.now() - i * 3600_000).toISOString(),
      isRead: i % 2 === 0,
    })),
  );
}

async function lastSeq(standIn) {
  const { entries } = await standIn.control('log');
  return entries.at(-1)?.seq ?? 0;
}

async function storePagesAnswered(standIn, since) {
  const { entries } = await standIn.control('log', { since });
  return entries.filter((e) => e.path === '/api/certifiedlisting' && e.query.limit === '100' && e.status)
    .length;
}

/** What the origin's storage holds, in characters of keys and values. */
const storageFigures = (page) =>
  page.evaluate(
    ({ prefix, storePage }) => {
      const figures = { cacheChars: 0, cacheKeys: 0, otherChars: 0, storePages: 0, keys: [] };
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        const chars = key.length + (localStorage.getItem(key) ?? '').length;
        if (key.startsWith(prefix)) {
          figures.cacheChars += chars;
          figures.cacheKeys += 1;
          if (key.startsWith(storePage)) figures.storePages += 1;
        } else {
          figures.otherChars += chars;
          figures.keys.push(key);
        }
      }
      return figures;
    },
    { prefix: CACHE_PREFIX, storePage: STORE_PAGE },
  );

/** The largest value that still fits under a probe key, by halving; the probe is removed again. */
const roomLeft = (page) =>
  page.evaluate(() => {
    const key = '__bench_probe';
    let low = 0;
    let high = 12_000_000;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      try {
        localStorage.setItem(key, 'x'.repeat(mid));
        low = mid;
      } catch {
        high = mid - 1;
      }
      localStorage.removeItem(key);
    }
    return low + key.length;
  });

/** Waits until the cache's size has not changed for `quietMs`. */
async function cacheSettled(page, quietMs = 2500) {
  let last = -1;
  let since = Date.now();
  for (;;) {
    const { cacheChars } = await storageFigures(page);
    if (cacheChars !== last) {
      last = cacheChars;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await sleep(250);
  }
}

// Every main-thread task over 50 ms from the page's load on (the home tab's first drawing among them).
const watchLongTasks = (page) =>
  page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
  });

/** Times (ms since navigation) at which the window said it had a page of the store in hand. */
function storePageLines(page) {
  const started = Date.now();
  const times = [];
  const listen = (message) => {
    if (/\[Cache\] (Hit|Stored): certified_listings_limit=100_page=/.test(message.text())) {
      times.push(Date.now() - started);
    }
  };
  page.on('console', listen);
  return { times, stop: () => page.off('console', listen) };
}

async function loadStore(page, origin, standIn, pages) {
  const since = await lastSeq(standIn);
  const lines = storePageLines(page);
  await page.goto(`${origin}/`);
  await watchLongTasks(page);
  const deadline = Date.now() + 600_000;
  // A restart serves the cached pages without a request: then the store is done once the cache is.
  while ((await storePagesAnswered(standIn, since)) < pages && Date.now() < deadline) {
    const { storePages } = await storageFigures(page);
    if (storePages >= pages) break;
    await sleep(500);
  }
  await cacheSettled(page);
  lines.stop();
  return {
    longTasks: await page.evaluate(() => window.__longTasks),
    lastPageAt: Math.max(0, ...lines.times),
  };
}

async function signIn(page, origin) {
  await page.goto(`${origin}/(auth)`);
  await page.locator('[data-testid="signin-email"] >> visible=true').fill('verified@example.com');
  await page.locator('[data-testid="signin-password"] >> visible=true').fill('Password123!');
  await page.locator('[data-testid="signin-submit"] >> visible=true').click();
  const deadline = Date.now() + 20_000;
  for (;;) {
    const stored = await page.evaluate(
      (keys) => keys.map((k) => localStorage.getItem(k) !== null),
      SESSION_KEYS,
    );
    if (stored.every(Boolean)) return true;
    if (Date.now() > deadline) return false;
    await sleep(200);
  }
}

const kChars = (n) => `${(n / 1e6).toFixed(2)} M`;

async function measure(host, standIn, count) {
  const { page, origin } = host;
  await standIn.control('reset');
  await standIn.control('large', { count });
  const probe = await fetch(
    `${standIn.apiUrl}certifiedlisting?${new URLSearchParams({ status: STATUS, limit: 100, page: 1 })}`,
    { headers: { 'x-api-key': 'bench' } },
  ).then((r) => r.json());
  const notifications = storedNotifications();

  // Storage is emptied from a file of the package, where no app code runs.
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate((items) => {
    localStorage.clear();
    localStorage.setItem('@qav_onboarding_complete', 'true');
    localStorage.setItem('qav_notifications', items);
  }, notifications);

  const first = await loadStore(page, origin, standIn, probe.totalpages);
  const afterLoad = await storageFigures(page);
  const restart = await loadStore(page, origin, standIn, probe.totalpages);
  const afterRestart = await storageFigures(page);
  const room = await roomLeft(page);

  const rawSessionWrite = await page.evaluate(() => {
    try {
      localStorage.setItem('__bench_session', 'x'.repeat(4000));
      localStorage.removeItem('__bench_session');
      return true;
    } catch {
      return false;
    }
  });
  const signedIn = await signIn(page, origin);
  const after = await page.evaluate(() => localStorage.getItem('qav_notifications'));
  const afterSignIn = await storageFigures(page);

  console.log(`\n${count} listings (${probe.totalrecordcount} certified, ${probe.totalpages} store pages)`);
  console.log(
    `  after the store's load:  cache ${kChars(afterLoad.cacheChars)} chars in ${afterLoad.cacheKeys} entries, ` +
      `${afterLoad.storePages}/${probe.totalpages} store pages cached; everything else ${afterLoad.otherChars} chars`,
  );
  console.log(
    `  after a restart:         cache ${kChars(afterRestart.cacheChars)} chars in ${afterRestart.cacheKeys} entries, ` +
      `${afterRestart.storePages}/${probe.totalpages} store pages cached; room left ${kChars(room)} chars ` +
      `(quota about ${kChars(afterRestart.cacheChars + afterRestart.otherChars + room)})`,
  );
  const tasks = (list) => (list.length ? `${list.join(', ')} ms` : 'none');
  console.log(
    `  tasks over 50 ms while the store loaded: ${tasks(first.longTasks)}; after the restart: ${tasks(restart.longTasks)}`,
  );
  console.log(
    `  the store's last page in hand (through the cache) ${first.lastPageAt} ms after navigation, ` +
      `after the restart ${restart.lastPageAt} ms`,
  );
  console.log(
    `  raw 4,000-char session-sized write beside the cache: ${rawSessionWrite ? 'fits' : 'REFUSED'}`,
  );
  console.log(
    `  sign-in through the screen: tokens and user record ${signedIn ? 'stored' : 'NOT STORED'}; ` +
      `100 notifications ${after === notifications ? 'intact' : 'CHANGED OR LOST'}; cache then ${kChars(afterSignIn.cacheChars)} chars`,
  );
}

async function main() {
  const dist = args.includes('--dist') ? args[args.indexOf('--dist') + 1] : await buildDist();
  const standIn = await startStandIn({ port: ports.standIn });
  const host = await startHost({ port: ports.host, cdpPort: ports.cdp, distDir: dist });
  try {
    for (const count of COUNTS) await measure(host, standIn, count);
  } finally {
    await host.stop();
    await standIn.stop();
  }
}

await main();
