// The certified tab's map mode in the real window against the REST stand-in: the remaining pages
// loaded one after another onto the map, markers in the map's frame, a marker press opening its
// card sheet, the sheet's close button, drags and card press, a map drag collapsing the sheet, a
// search hit opening the sheet, and the user's own marker by the position permission.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { screenshot, setGeolocation } from './harness.mjs';
import { sleep, steady, until } from './helpers.mjs';
import { fileSession, TEST_KEY } from './session.mjs';

const LIST_PATH = '/api/certifiedlisting';
const LIST_RULE = '^/api/certifiedlisting$';
const DEFAULT_STATUS = 'Certified,Reinstated / Recertified';
const CHICAGO = { latitude: 41.9, longitude: -87.7 };

const { standIn, host, app } = fileSession();
const page = () => host.page;

const waitUntil = (check, { timeoutMs = 20000, what = 'condition' } = {}) => until(check, what, timeoutMs);

const lastSeq = () => app.lastSeq();

/** The tab's own page requests (limit 20) since `since`; the listings store asks 100 at a time. */
async function tabPages(since) {
  const { entries } = await standIn.control('log', { since });
  return entries
    .filter((e) => e.method === 'GET' && e.path === LIST_PATH && e.headers['x-api-key'] !== TEST_KEY)
    .filter((e) => e.query.limit === '20');
}

const serviceAnswer = (query) => app.direct('certifiedlisting', query);

const mappable = (listing) => {
  const [lat, lng] = String(listing.MapPosition ?? '')
    .split(',')
    .map((part) => parseFloat(part.trim()));
  return Number.isFinite(lat) && Number.isFinite(lng) && lat !== 0 && lng !== 0;
};

/**
 * Opens the tab afresh, with the listings store's first request failed so that the tab loads its
 * own pages (a fresh store would hand it every listing as one page).
 */
async function openTab() {
  // Storage is cleared from a file of the package, where no app code runs that could write to it
  // again (the last page's listings prefetch, say), once the requests of the last page are done.
  await app.clean();
  await standIn.control('fail', { path: LIST_RULE, status: 500, times: 1 });
  const since = await lastSeq();
  await page().goto(`${host.origin}/certified`);
  await page().getByTestId('listing-card').first().waitFor({ timeout: 30000 });
  return since;
}

async function showMap() {
  await page().getByRole('button', { name: 'Show map' }).click();
  await page().getByRole('button', { name: 'Show list' }).waitFor();
  return waitUntil(
    () =>
      page()
        .frames()
        .find((f) => f.url() === 'about:srcdoc'),
    { what: 'the map frame' },
  );
}

/** Shows the map and waits until the background pages are in (the markers are then stable). */
async function showLoadedMap() {
  const { totalpages } = await serviceAnswer({ status: DEFAULT_STATUS, limit: 20, page: 1 });
  const since = await lastSeq();
  const frame = await showMap();
  await waitUntil(async () => (await tabPages(since)).length >= totalpages - 1, {
    what: 'the background pages',
  });
  await waitUntil(async () => total(await drawn(frame)) > 0, { what: 'markers' });
  await mapSettled(frame);
  return frame;
}

/** What the map page has drawn: cluster counts and single markers' titles. */
const drawn = (frame) =>
  frame.evaluate(() => ({
    clusters: [...document.querySelectorAll('.qav-cluster')].map((c) => Number(c.textContent)),
    markers: [...document.querySelectorAll('.qav-marker')].map(
      (m) => m.querySelector('.qav-tip-title')?.textContent ?? '',
    ),
    selected: [...document.querySelectorAll('.qav-marker.qav-selected')].map(
      (m) => m.querySelector('.qav-tip-title')?.textContent ?? '',
    ),
    user: document.querySelectorAll('.qav-user').length,
  }));

/** Where the map stands (pan and zoom transforms) and what it has drawn. */
const mapState = async (frame) => ({
  ...(await drawn(frame)),
  view: await frame.evaluate(() =>
    ['.leaflet-map-pane', '.leaflet-proxy'].map((s) => document.querySelector(s)?.style.transform ?? null),
  ),
});

/** Resolves to what the map has drawn once it has stopped moving (a zoom, a flight, a new set). */
const mapSettled = async (frame) => steady(() => mapState(frame), 'the map');

const total = ({ clusters, markers }) => clusters.reduce((sum, n) => sum + n, 0) + markers.length;

const sheet = () => page().getByTestId('map-card-sheet');
const sheetCardName = () => sheet().getByTestId('listing-card').getAttribute('aria-label');
/** The sheet's downward shift in pixels. */
const sheetY = () => sheet().evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42);

async function settledSheetY() {
  let previous = await sheetY();
  for (;;) {
    await sleep(150);
    const now = await sheetY();
    if (Math.abs(now - previous) < 0.5) return now;
    previous = now;
  }
}

/** A vertical mouse drag on the sheet, `fromTop` pixels below its top edge. */
async function dragSheet(dy, { fromTop = 60, steps = 20, holdMs = 250 } = {}) {
  const box = await sheet().boundingBox();
  const x = box.x + box.width * 0.6;
  const y = box.y + fromTop;
  await page().mouse.move(x, y);
  await page().mouse.down();
  await page().mouse.move(x, y + dy, { steps });
  await sleep(holdMs); // the pull's pause, which decides between a spring back and a fling
  await page().mouse.up();
  return settledSheetY();
}

/** Zooms the map out with the wheel until everything fits. */
async function zoomOut(frame, clicks) {
  const box = await page().locator('iframe').boundingBox();
  await page().mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  for (let i = 0; i < clicks; i++) {
    await page().mouse.wheel(0, 400);
    await mapSettled(frame);
  }
  return drawn(frame);
}

/** Clicks a single marker in view (zooming into a cluster when none shows) and returns its title. */
async function pressSomeMarker(frame) {
  for (let attempt = 0; attempt < 6; attempt++) {
    const titles = (await drawn(frame)).markers.filter(Boolean);
    if (titles.length > 0) {
      const title = titles[0];
      await frame
        .locator('.qav-marker', { has: frame.locator('.qav-tip-title', { hasText: title }) })
        .first()
        .click();
      return title;
    }
    await frame.locator('.qav-cluster').first().click();
    await mapSettled(frame);
  }
  throw new Error('no single marker came into view');
}

let permissionSession;

after(async () => {
  await permissionSession?.detach().catch(() => {});
});

describe('certified tab, map mode', () => {
  test(
    'loads the remaining pages one at a time and puts every mappable listing on the map',
    { timeout: 120000 },
    async () => {
      await standIn.control('reset');
      const first = await serviceAnswer({ status: DEFAULT_STATUS, limit: 20, page: 1 });
      assert.ok(first.totalpages >= 3, 'the data set spans several pages');
      const all = await serviceAnswer({ status: DEFAULT_STATUS, limit: 1000, page: 1 });
      const expected = all.data.filter(mappable).length;
      assert.ok(expected < all.data.length, 'some listings have no usable position');

      await openTab();
      // Slow answers show whether a page is asked for before the previous one has come back.
      await standIn.control('latency', { path: LIST_RULE, ms: 150 });
      const since = await lastSeq();
      const frame = await showMap();
      await waitUntil(async () => (await tabPages(since)).length >= first.totalpages - 1, {
        what: 'the background pages',
        timeoutMs: 60000,
      });
      const pages = await tabPages(since);
      assert.deepEqual(
        pages.map((p) => Number(p.query.page)),
        Array.from({ length: first.totalpages - 1 }, (_, i) => i + 2),
      );
      for (const p of pages) assert.equal(p.query.status, DEFAULT_STATUS);
      for (let i = 1; i < pages.length; i++) {
        const previousEnd = Date.parse(pages[i - 1].time) + pages[i - 1].ms;
        assert.ok(
          Date.parse(pages[i].time) >= previousEnd - 5,
          `page ${pages[i].query.page} waited for the one before`,
        );
      }
      await standIn.control('latency', { path: LIST_RULE, ms: 0 });
      await mapSettled(frame);
      await screenshot(page(), 'certified-map-fit');

      const counts = await waitUntil(
        async () => {
          const now = await zoomOut(frame, 1);
          return total(now) === expected ? now : null;
        },
        { what: `${expected} markers on the map`, timeoutMs: 30000 },
      );
      assert.ok(counts.clusters.length > 0, 'the markers are clustered');
      await screenshot(page(), 'certified-map-clusters');

      // Back to the list: every card loaded so far, and no further page asked for.
      const beforeList = await lastSeq();
      await page().getByRole('button', { name: 'Show list' }).click();
      await page().getByTestId('listing-card').first().waitFor();
      await sleep(800); // a window for a further page, which must not be asked for
      assert.equal((await tabPages(beforeList)).length, 0);
    },
  );

  test(
    'a marker press opens its card; close, drags and a map drag work the sheet',
    { timeout: 120000 },
    async () => {
      await standIn.control('reset');
      await openTab();
      const frame = await showLoadedMap();

      const title = await pressSomeMarker(frame);
      await sheet().waitFor();
      assert.equal(await sheetCardName(), title);
      assert.ok(Math.abs(await settledSheetY()) < 1, 'the sheet is open');
      await waitUntil(async () => (await drawn(frame)).selected.includes(title), {
        what: 'the selected marker',
      });
      await screenshot(page(), 'certified-map-sheet');

      // A drag of the map (after the marker press has settled) collapses the sheet; the card stays.
      await mapSettled(frame);
      const map = await page().locator('iframe').boundingBox();
      await page().mouse.move(map.x + map.width / 2, map.y + 80);
      await page().mouse.down();
      await page().mouse.move(map.x + map.width / 2 + 60, map.y + 120, { steps: 8 });
      await page().mouse.up();
      const collapsed = await settledSheetY();
      assert.ok(collapsed > 100, `collapsed to ${collapsed}`);
      assert.equal(await sheetCardName(), title);
      assert.ok((await drawn(frame)).selected.includes(title), 'the marker stays selected');

      // Up by the handle opens; a short slow pull down springs back; a longer one collapses.
      const near = (value, target) => Math.abs(value - target) < 1;
      assert.ok(near(await dragSheet(-70, { fromTop: 6 }), 0), 'dragged up by the handle: open');
      assert.ok(near(await dragSheet(50), 0), 'a short pull springs back open');
      assert.ok(near(await dragSheet(75), collapsed), 'a longer pull collapses');
      assert.ok(near(await dragSheet(-60), 0), 'up again: open');
      assert.ok(page().url().endsWith('/certified'), 'a drag that ends on the card does not open it');

      // The close button slides the sheet away and clears the mark; the same marker opens it again.
      await sheet().getByRole('button', { name: 'Close' }).click();
      await sheet().waitFor({ state: 'detached' });
      await waitUntil(async () => (await drawn(frame)).selected.length === 0, { what: 'no selected marker' });
      await frame
        .locator('.qav-marker', { has: frame.locator('.qav-tip-title', { hasText: title }) })
        .first()
        .click();
      await sheet().waitFor();
      assert.equal(await sheetCardName(), title);
      assert.ok(Math.abs(await settledSheetY()) < 1, 'the sheet is open again');

      // A press on the card opens the establishment.
      await sheet()
        .getByTestId('listing-card')
        .click({ position: { x: 400, y: 120 } });
      await page().waitForURL(/\/establishment-detail\?/);
      assert.match(page().url(), /slug=/);
    },
  );

  test('a search hit in map mode opens the sheet on it', { timeout: 90000 }, async () => {
    await standIn.control('reset');
    await openTab();
    const frame = await showLoadedMap();
    await page().getByRole('search', { name: 'Search' }).click();
    await page().getByLabel('Search name or address').fill('Devon Grill');
    await sheet().waitFor({ timeout: 20000 });
    assert.equal(await sheetCardName(), 'Devon Grill & Kabob');
    assert.ok(Math.abs(await settledSheetY()) < 1, 'the sheet is open');
    await waitUntil(async () => (await drawn(frame)).selected.includes('Devon Grill & Kabob'), {
      what: 'the hit selected on the map',
    });
  });

  test(
    'the user marker shows with a position and not when the position is refused',
    { timeout: 90000 },
    async () => {
      await standIn.control('reset');
      await setGeolocation(page(), CHICAGO);
      // A permission granted over DevTools lasts only while the granting session stays attached.
      permissionSession ??= await page().context().browser().newBrowserCDPSession();
      await permissionSession.send('Browser.grantPermissions', {
        permissions: ['geolocation'],
        origin: host.origin,
      });
      await openTab();
      let frame = await showMap();
      await waitUntil(async () => (await drawn(frame)).user === 1, { what: 'the user marker' });

      await permissionSession.send('Browser.setPermission', {
        permission: { name: 'geolocation' },
        setting: 'denied',
        origin: host.origin,
      });
      await openTab();
      frame = await showMap();
      await waitUntil(async () => total(await drawn(frame)) > 0, { what: 'markers' });
      await sleep(1500); // a window for a user marker, which must not come
      assert.equal((await drawn(frame)).user, 0, 'refused: no user marker');
    },
  );
});
