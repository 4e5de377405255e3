// The application shell in the real window: splash and first-run onboarding, the route table by
// address, the desktop sidebar, the modal sample, toasts, and the header's location line with
// the geocoder answered by a double on loopback.
import assert from 'node:assert/strict';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { buildDist, portsFor, root, screenshot, startHost, startStandIn } from './harness.mjs';
import {
  eventually,
  freshProfile as newProfile,
  markOnboarded,
  ONBOARDING_FLAG as FLAG,
  setPosition,
  settled,
  testId,
  until,
} from './helpers.mjs';

const ports = portsFor();
/**
 * Fixed before anything starts, because the same number goes both into the built app's geocoder
 * address and into the double's listen call.
 */
const GEOCODER_PORT = ports.spare[0];
const freshProfile = () => newProfile('shell');

/** Reverse geocoding double: one fixed place, with the header the app reads it under. */
function startGeocoder() {
  // Tests read this very array through the returned object and empty it in place with length = 0,
  // so it must not be replaced by a new one.
  const requests = [];
  const server = http.createServer((req, res) => {
    // Set before any branch, so the preflight, the 404 and the 200 all carry them. The double has
    // a port of its own and is therefore another origin to the page, which could not read an
    // answer without them.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Accept, Accept-Language');
    // Answered ahead of the log, so a preflight never counts as a lookup.
    if (req.method === 'OPTIONS') return res.writeHead(204).end();
    const url = new URL(req.url, 'http://127.0.0.1');
    // Only parameter names are kept, in URL order: /reverse?lat=1&lon=2&format=x is logged with
    // the query ['lat', 'lon', 'format'].
    requests.push({
      path: url.pathname,
      query: [...url.searchParams.keys()],
      language: req.headers['accept-language'],
    });
    // Logged first and refused second, so a call to a wrong path still shows up in requests.
    if (url.pathname !== '/reverse') return res.writeHead(404).end();
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(
      JSON.stringify({
        address: { city: 'Testville', county: 'Lake County', state: 'Illinois', country: 'United States' },
      }),
    );
  });
  // Resolves once the port is listening, so a build or page started afterwards finds it open. stop
  // resolves when the server has closed.
  return new Promise((resolve) =>
    server.listen(GEOCODER_PORT, '127.0.0.1', () =>
      resolve({ requests, stop: () => new Promise((r) => server.close(r)) }),
    ),
  );
}

/** Waits until start-up is over and a page of the stack is drawn. */
async function appShown(page) {
  // Runs inside the page until it holds. The sidebar or onboarding is enough by itself; any other
  // page counts once the root has text, and a root not yet in the document counts as length 0. The
  // null fills the argument slot so that the timeout is read as an option.
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="splash-screen"]') &&
      (document.querySelector('[data-testid="onboarding-screen"]') ||
        document.querySelector('[data-testid="desktop-sidebar"]') ||
        (document.getElementById('root')?.innerText.trim().length ?? 0) > 0),
    null,
    { timeout: 20000 },
  );
}

/**
 * goto loads a new document, so start-up and its splash run again for each address and have to be
 * waited out.
 */
async function openAddress(page, origin, address) {
  await page.goto(origin + address);
  await appShown(page);
}

/**
 * Being mounted is not being visible: a page pushed over the tabs leaves the sidebar in the
 * document. The topmost element at (100, 300), a point within the sidebar's area, decides shown,
 * while selected is read from the items even when they are covered.
 */
const sidebarState = (page) =>
  page.evaluate(() => {
    const sidebar = document.querySelector('[data-testid="desktop-sidebar"]');
    const hit = document.elementFromPoint(100, 300);
    const selected = [...document.querySelectorAll('[data-testid^="sidebar-"]')]
      .filter((el) => el.getAttribute('aria-selected') === 'true')
      .map((el) => el.getAttribute('data-testid').replace('sidebar-', ''));
    return { shown: Boolean(sidebar && hit && sidebar.contains(hit)), selected };
  });

/**
 * localStorage gives null for a key that was never written and strings otherwise, hence the
 * comparisons with null and 'true'.
 */
const storedFlag = (page) => page.evaluate((key) => localStorage.getItem(key), FLAG);

let dist;
let standIn;
let geocoder;

before(async () => {
  geocoder = await startGeocoder();
  standIn = await startStandIn({ port: ports.standIn });
  // A dist of its own: the geocoder's address is built in.
  process.env.QAV_GEOCODE_URL = `http://127.0.0.1:${GEOCODER_PORT}/`;
  // The host port in the folder name keeps runs on different ports from overwriting each other's
  // build.
  dist = await buildDist({
    apiUrl: standIn.apiUrl,
    outDir: path.join(root, `test-results/e2e-dist-shell-${ports.host}`),
  });
});

// The optional calls matter when set-up fails halfway: what did start is still stopped, and what
// did not is skipped.
after(async () => {
  await standIn?.stop();
  await geocoder?.stop();
});

describe('first run', { timeout: 120000 }, () => {
  test('splash for at least 2000 ms, six slides with Next, home, then a restart goes straight home', async () => {
    // One profile for both starts below; the second has to find the flag the first one stored.
    const profileDir = freshProfile();
    let host = await startHost({ distDir: dist, profileDir });
    try {
      const { page } = host;
      // Watch from the very first drawing: reload with a probe in place.
      await page.addInitScript((key) => {
        // An init script runs before the page's own scripts in every new document, so the times
        // start empty on each load.
        window.__shellTimes = {};
        // The splash's time counts from the start of the onboarding-flag read.
        const getItem = Storage.prototype.getItem;
        // Only the first read of the flag is timed, and every call still reaches the real getItem
        // with its own receiver. The key comes in as an argument because the script is serialised
        // and cannot see FLAG.
        Storage.prototype.getItem = function (name) {
          if (name === key && !window.__shellTimes.flagRead) window.__shellTimes.flagRead = performance.now();
          return getItem.call(this, name);
        };
        // Observes the document itself, as the body does not exist yet at this point. Each time is
        // written once, and all of them use the same performance clock, so they can be subtracted.
        new MutationObserver(() => {
          const t = window.__shellTimes;
          // the page's own first look, or the app's splash
          if (!t.splash && document.querySelector('#qav-splash, [data-testid="splash-screen"]'))
            t.splash = performance.now();
          if (!t.onboarding && document.querySelector('[data-testid="onboarding-screen"]'))
            t.onboarding = performance.now();
        }).observe(document, { childList: true, subtree: true });
      }, FLAG);
      // The probe takes effect from the next load only. The flag is still unset, so the reload is
      // a first run again.
      await page.reload();
      await page.waitForSelector(testId('splash-screen'));
      // Well inside the splash's 2000 ms, whatever moves elsewhere.
      await settled(page, { within: testId('splash-screen'), timeoutMs: 1000 });
      await screenshot(page, 'shell-splash');
      await page.waitForSelector(testId('onboarding-screen'), { timeout: 20000 });
      const times = await page.evaluate(() => window.__shellTimes);
      assert.ok(times.splash > 0 && times.flagRead > 0, 'the splash was drawn and the flag read');
      // A splash drawn before the read gives a negative difference and passes; one that appears
      // 300 ms after it fails.
      assert.ok(times.splash - times.flagRead < 250, 'the splash is there from the read on');
      // With the read at 120 ms, onboarding at 2150 ms passes (2030) and at 2050 ms fails (1930).
      assert.ok(
        times.onboarding - times.flagRead >= 2000,
        `splash shown ${times.onboarding - times.flagRead} ms after the flag read began`,
      );
      // Showing the slides must not store the flag; only finishing or skipping them does.
      assert.equal(await storedFlag(page), null);
      await settled(page);
      await screenshot(page, 'shell-onboarding-1');

      const next = page.locator('[aria-label="Next"]');
      // Five presses go from slide 1 to slide 6. Waiting for the current dot to read "Slide 2"
      // after the first press, and so on up to "Slide 6", keeps a press from landing before the
      // previous one has taken effect.
      for (let slide = 1; slide <= 5; slide++) {
        await next.click();
        await page.waitForFunction(
          (n) =>
            document.querySelector('[data-testid="onboarding-dot-current"]')?.getAttribute('aria-label') ===
            `Slide ${n}`,
          slide + 1,
        );
        // The press of round 2 has already moved on to slide 3, hence the number in the file name.
        if (slide === 2) {
          await settled(page);
          await screenshot(page, 'shell-onboarding-3');
        }
      }
      assert.equal(await page.locator('[aria-label="Back"]').count(), 1);
      // The sixth press, on the last slide, ends onboarding instead of moving on.
      await next.click();
      await page.waitForSelector(testId('desktop-sidebar'));
      assert.deepEqual((await sidebarState(page)).selected, ['index']);
      assert.equal(await storedFlag(page), 'true');

      // Stopped before the next start because both hosts open the same profile. host is then
      // reassigned, so the finally block stops the second one.
      await host.stop();
      host = await startHost({ distDir: dist, profileDir });
      // Catches onboarding even if it only flashes by, which a look at the finished page would
      // miss.
      await host.page.addInitScript(() => {
        window.__sawOnboarding = false;
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="onboarding-screen"]')) window.__sawOnboarding = true;
        }).observe(document, { childList: true, subtree: true });
      });
      await host.page.reload();
      await host.page.waitForSelector(testId('desktop-sidebar'), { timeout: 20000 });
      // The comparison is strict, so a probe that never ran would leave undefined and fail here
      // too.
      assert.equal(await host.page.evaluate(() => window.__sawOnboarding), false);
      await settled(host.page);
      await screenshot(host.page, 'shell-home-sidebar');
    } finally {
      await host.stop();
    }
  });

  test('Skip on the first slide lands on home and stores the flag', async () => {
    const host = await startHost({ distDir: dist, profileDir: freshProfile() });
    try {
      const { page } = host;
      await page.waitForSelector(testId('onboarding-screen'), { timeout: 20000 });
      await page.getByText('Skip', { exact: true }).click();
      await page.waitForSelector(testId('desktop-sidebar'));
      assert.equal(await storedFlag(page), 'true');
    } finally {
      await host.stop();
    }
  });
});

// These tests share one window and profile, so stored data and the position set by one carry over
// to the next; each opens its own address first.
describe('after onboarding', { timeout: 600000 }, () => {
  let host;
  let page;
  let origin;

  before(async () => {
    host = await startHost({ distDir: dist, profileDir: freshProfile() });
    ({ page, origin } = host);
    // Stored once up front, so the later page loads go past onboarding.
    await markOnboarded(page);
  });
  after(() => host?.stop());

  // Address and the sidebar item it marks. Explore belongs to the tab group but has no item, so
  // null stands for an empty selection.
  const TABS = [
    ['/(tabs)', 'index'],
    ['/(tabs)/nearme', 'nearme'],
    ['/(tabs)/certified', 'certified'],
    ['/(tabs)/favorite', 'favorite'],
    ['/(tabs)/more', 'more'],
    ['/(tabs)/explore', null],
  ];
  // Also the pool from which the top bar test picks its pages, so a new entry without a standard
  // bar has to be excluded there.
  const PAGES = [
    '/(auth)',
    '/(auth)/sign-up',
    '/(auth)/forgot-password',
    '/(auth)/reset-password',
    '/(auth)/verify-code',
    '/(auth)/email-verification',
    '/about',
    '/all-category',
    '/category-listing',
    '/certified-plants',
    '/change-password',
    '/contact-us',
    '/donation',
    '/edit-profile',
    '/establishment-detail',
    '/event-details',
    '/events',
    '/feedback',
    '/filter',
    '/modal',
    '/news-details',
    '/news',
    '/notification-settings',
    '/notifications',
    '/old-events',
    '/privacy-policy',
    '/report-fraud',
    '/scan',
    '/scan-result',
    '/scan-unverified',
    '/search',
    '/select-city',
    '/select-county',
    '/select-state',
    '/terms-conditions',
    '/upcoming-events',
  ];
  // What these pages say when opened without parameters, as the address loop does. A page not
  // listed is only checked for opening and covering the sidebar.
  const NOTHING_GIVEN = {
    '/establishment-detail': 'No establishment specified',
    '/news-details': 'No news article specified',
    '/event-details': 'No event specified',
    '/scan-result': 'No listing specified',
    '/scan-unverified':
      'This establishment could not be verified. Please ensure you are scanning a valid QAV certification QR code.',
  };
  // Reads the text once without waiting, so it means something only after openAddress has seen the
  // page drawn.
  const unmatched = () =>
    page.evaluate(() => /Unmatched Route|could not be found/i.test(document.body.innerText));

  test('"/" ends on the home tab', async () => {
    await openAddress(page, origin, '/');
    await page.waitForSelector(testId('desktop-sidebar'));
    assert.deepEqual(await sidebarState(page), { shown: true, selected: ['index'] });
    assert.equal(await page.title(), 'QAV — Verunel');
  });

  test('every tab opens by address beside the sidebar, with its item marked', async () => {
    for (const [address, active] of TABS) {
      await openAddress(page, origin, address);
      await page.waitForSelector(testId('desktop-sidebar'));
      assert.equal(await unmatched(), false, address);
      assert.deepEqual(await sidebarState(page), { shown: true, selected: active ? [active] : [] }, address);
    }
  });

  test('every page outside the tab group opens by address and covers the sidebar', async () => {
    for (const address of PAGES) {
      await openAddress(page, origin, address);
      assert.equal(await unmatched(), false, address);
      assert.equal((await sidebarState(page)).shown, false, `${address} covers the sidebar`);
      if (NOTHING_GIVEN[address])
        await page.getByText(NOTHING_GIVEN[address], { exact: true }).waitFor({ timeout: 10000 });
    }
  });

  test('every page with a top bar puts its back and home buttons in the same boxes', async () => {
    // The pages whose design gives no other header (the tall band of "All category", the detail's
    // picture and the scan pages' page header are their own).
    const bars = PAGES.filter(
      (address) => !['/all-category', '/establishment-detail', '/modal', '/edit-profile'].includes(address),
    ).filter((address) => !address.startsWith('/scan'));
    // Does not wait, and returns null for a page without that button. Rounding makes 15.6 and 16.2
    // the same 16, so fractions of a pixel do not count as a difference.
    const box = async (label) => {
      const button = page.locator(`[aria-label="${label}"]:visible`).first();
      if ((await button.count()) === 0) return null;
      const { x, y, width, height } = await button.boundingBox();
      return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) };
    };
    // Keyed by address so that a failure message shows which page is out of line.
    const seen = { Back: new Map(), Home: new Map() };
    for (const address of bars) {
      await openAddress(page, origin, address);
      // Either button will do, since some pages have only one; box itself would take a late button
      // for a missing one.
      await page.locator('[aria-label="Home"]:visible, [aria-label="Back"]:visible').first().waitFor();
      for (const label of ['Back', 'Home']) {
        const found = await box(label);
        // Stored as text because a Set compares objects by identity, and equal boxes would then
        // count as different.
        if (found) seen[label].set(address, JSON.stringify(found));
      }
    }
    for (const label of ['Back', 'Home']) {
      const boxes = new Set(seen[label].values());
      assert.equal(boxes.size, 1, `${label}: ${JSON.stringify(Object.fromEntries(seen[label]))}`);
    }
    // Pages without a home button keep its place empty; the rest mirror the back button.
    assert.ok(seen.Back.size >= 20 && seen.Home.size >= 15, JSON.stringify([seen.Back.size, seen.Home.size]));
    // One entry can speak for all, as the sets above were just shown to hold a single box each.
    const back = JSON.parse([...seen.Back.values()][0]);
    const home = JSON.parse([...seen.Home.values()][0]);
    const width = await page.evaluate(() => document.documentElement.clientWidth);
    assert.equal(home.y, back.y);
    // The gap right of home equals the gap left of back: at width 1280, a 40 wide home button at x
    // 1224 leaves 16, so back must start at 16.
    assert.equal(width - (home.x + home.width), back.x);
  });

  test('/modal shows its header and text', async () => {
    await openAddress(page, origin, '/modal');
    await page.getByText('Modal', { exact: true }).first().waitFor();
    await page.getByText('This is a modal', { exact: true }).waitFor();
  });

  test('the sidebar leads to the five tabs and a pushed page covers it until back', async () => {
    await openAddress(page, origin, '/');
    await page.waitForSelector(testId('desktop-sidebar'));
    // The second 'index' presses the tab that is already open, which must stay selected.
    for (const segment of ['nearme', 'certified', 'favorite', 'more', 'index', 'index']) {
      await page.click(testId(`sidebar-${segment}`));
      await page.waitForFunction(
        (s) =>
          document.querySelector(`[data-testid="sidebar-${s}"]`)?.getAttribute('aria-selected') === 'true',
        segment,
      );
      assert.deepEqual((await sidebarState(page)).selected, [segment]);
    }
    await page.click(testId('sidebar-certified'));
    await page.waitForSelector(testId('page-header'));
    // Tabs seen before stay mounted underneath: press the bell that is on top.
    const bell = await page.waitForFunction(() => {
      for (const el of document.querySelectorAll('[aria-label="Notifications"]')) {
        const r = el.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (r.width > 0 && el.contains(document.elementFromPoint(x, y))) return { x, y };
      }
      return null;
    });
    const { x, y } = await bell.jsonValue();
    // Pressed by coordinates, since a label lookup could pick the bell of a covered tab.
    await page.mouse.click(x, y);
    await page.waitForFunction(() => window.location.pathname === '/notifications');
    // The address can change before the new page is drawn over the sidebar, so the check is
    // repeated until it holds.
    await eventually(async () => assert.equal((await sidebarState(page)).shown, false));
    await page.goBack();
    await page.waitForFunction(() => window.location.pathname !== '/notifications');
    // Going back must uncover the tab left behind, Certified, and not fall back to home.
    await eventually(async () =>
      assert.deepEqual(await sidebarState(page), { shown: true, selected: ['certified'] }),
    );
  });

  test('a toast shows and closes after its time', async () => {
    await openAddress(page, origin, '/(auth)');
    // Pressed with the fields still empty, which is what brings up the "Missing Fields" toast.
    await page.getByText('Sign In', { exact: true }).last().click();
    await page.waitForSelector(testId('toast'));
    // The clock starts when the toast is noticed, slightly after it appeared, so the measured time
    // can come out a little short.
    const shownAt = Date.now();
    assert.ok(await page.getByText('Missing Fields', { exact: true }).isVisible());
    await page.waitForSelector(testId('toast'), { state: 'detached', timeout: 10000 });
    const closedAfter = Date.now() - shownAt;
    assert.ok(closedAfter >= 2500 && closedAfter < 8000, `closed after ${closedAfter} ms`);
  });

  test('scrolling up past the top of a list pulls to refresh', async () => {
    await openAddress(page, origin, '/');
    await page.waitForSelector(testId('desktop-sidebar'));
    // The home tab's first loads over: a pull while they run refreshes nothing.
    await until(
      async () =>
        (await standIn.control('state')).pending === 0 &&
        (await page.locator('[data-testid="home-screen"] [role="progressbar"]').count()) === 0,
      'the home tab loaded',
    );
    await settled(page);
    // A refresh on loopback can end within a frame: note the spinner whenever it shows.
    await page.evaluate(() => {
      // Stays true once set, so a spinner that has already gone still counts.
      window.__pulled = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="pull-to-refresh-indicator"]')) window.__pulled = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    // Wheel events go to whatever lies under the pointer, so it is moved over the list first. The
    // negative steps, 180 in total, scroll up from a list already at its top.
    await page.mouse.move(700, 450);
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, -60);
    await page.waitForFunction(() => window.__pulled, null, { timeout: 3000 });
  });

  test('the header says "Location access denied" when the position is refused', async () => {
    // Set before the page opens, so the start-up request for the position is already refused.
    await setPosition(page, origin, null);
    await openAddress(page, origin, '/');
    const line = page.locator(testId('header-location')).first();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="header-location"]')?.textContent === 'Location access denied',
      null,
      { timeout: 15000 },
    );
    assert.equal(await line.textContent(), 'Location access denied');
  });

  test('the header names the place of a position set over DevTools', async () => {
    await setPosition(page, origin, { latitude: 42.2586, longitude: -87.8407 });
    // Drops lookups from earlier page loads, so reverse[0] below belongs to this one.
    geocoder.requests.length = 0;
    await openAddress(page, origin, '/');
    // City and state of the double's answer; its county and country are left out of the line.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="header-location"]')?.textContent === 'Testville, Illinois',
      null,
      { timeout: 15000 },
    );
    const reverse = geocoder.requests.filter((r) => r.path === '/reverse');
    assert.ok(reverse.length >= 1);
    // The order counts as well as the names, because the log keeps the URL's order.
    assert.deepEqual(reverse[0].query, ['lat', 'lon', 'format']);
    assert.equal(reverse[0].language, 'en');
  });
});
