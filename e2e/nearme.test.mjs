// The near-me tab in the real window, against the REST stand-in and a small geocoder double: the
// places around a position on the map and in the list, the fallback without a position, the
// map/list switch, the category tabs, a card opening the detail, and the search window.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { portsFor, screenshot } from './harness.mjs';
import {
  expectMarkOnGround,
  hexOf,
  releasePosition,
  setPosition as setWindowPosition,
  settled,
  standInGet,
  startJsonDouble,
  stateLineAddress,
  steady,
  until,
} from './helpers.mjs';
import { fileSession } from './session.mjs';

/**
 * The port numbers start from E2E_PORT_BASE, or from 47600 when that is unset or empty. The first
 * spare port goes to the geocoder double, and its address has to be in the environment before the
 * package is built.
 */
const ports = portsFor(Number(process.env.E2E_PORT_BASE || 47600));
const GEOCODER_PORT = ports.spare[0];
const STATUS = 'Certified,Reinstated / Recertified';
const DEFAULT_POINT = { latitude: 41.9975, longitude: -87.69 };
// Lincoln Square, Chicago: a few miles from the default point, so the lists differ.
const LINCOLN_SQUARE = { latitude: 41.9683, longitude: -87.6886 };
/**
 * Shared by the geocoder double and the search test, so the place the double answers with and the
 * point the expected list is measured from cannot drift apart.
 */
const HAMMOND = { latitude: 41.5833, longitude: -87.5 };
// Outside the service area: no places, no requests.
const LONDON = { latitude: 51.5072, longitude: -0.1276 };

// A package of its own: the geocoder's address is built in.
process.env.QAV_GEOCODE_URL = `http://127.0.0.1:${GEOCODER_PORT}/`;
/**
 * Assigned in the setup hook below and read by nearly all the helpers in this file, so none of
 * them can run before setup has finished.
 */
let page;
let geocoder;
/**
 * The double appends to this for the whole run and nothing empties it between tests, so a test has
 * to find its entry by path and query, not by position or count.
 */
const geocoderLog = [];
const { standIn, host, app } = fileSession({
  ports,
  build: { outDir: `/tmp/e2e-dist-${ports.host}-nearme` },
  setup: async () => {
    page = host.page;
    // Every message the map page receives is kept, so the test can read the markers it was given.
    // The window keeps the map page's region reports.
    await page.addInitScript(() => {
      // An init script runs in each frame before that frame's own scripts, and again on
      // navigation. The window and the map frame therefore keep separate lists, and both start
      // empty after openNearMe loads the page.
      window.__qavReceived = [];
      window.addEventListener('message', (event) => {
        // Strings alone are kept, because the readers below call JSON.parse or includes on the
        // entries and would fail on an object.
        if (typeof event.data === 'string') window.__qavReceived.push(event.data);
      });
    });
  },
});

/** Reverse lookups name Hammond east of the state line, else Chicago; searches know a few places. */
function startGeocoder(port) {
  return startJsonDouble(port, (url) => {
    // Logged before the path is looked at, so a request that gets an empty answer is recorded too.
    geocoderLog.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
    if (url.pathname === '/reverse')
      return { address: stateLineAddress(Number(url.searchParams.get('lon'))) };
    // A missing q becomes an empty text, which does not start with "hammond" and so gets the empty
    // list. Lower-casing lets "Hammond" and "HAMMOND" find the same place.
    const q = (url.searchParams.get('q') || '').toLowerCase();
    return q.startsWith('hammond')
      ? [
          {
            lat: String(HAMMOND.latitude),
            lon: String(HAMMOND.longitude),
            display_name: 'Hammond',
            address: { city: 'Hammond', state: 'Indiana', country: 'United States' },
          },
        ]
      : [];
  });
}

const api = (path) => standInGet(standIn, path);
const setPosition = (position) => setWindowPosition(page, host.origin, position);

/**
 * Keeps three decimals: 41.9683 becomes 41.968 and -87.6886 becomes -87.689. A shift of 0.0003
 * degrees of latitude is about 0.02 miles, more than the 0.01 the marker check allows, so the
 * expected distances must start from the rounded point.
 */
const round3 = (v) => Math.round(v * 1000) / 1000;
const toRadians = (d) => (d * Math.PI) / 180;
/**
 * Great-circle distance in miles by the haversine formula, from points given in degrees. Two
 * points one degree of latitude apart on the same meridian come out at about 69.1 miles, and equal
 * points at 0.
 */
function miles(a, b) {
  const x =
    Math.sin(toRadians(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) *
      Math.cos(toRadians(b.latitude)) *
      Math.sin(toRadians(b.longitude - a.longitude) / 2) ** 2;
  return 2 * 3959 * Math.atan2(Math.sqrt(x), Math.sqrt(1 - x));
}
/**
 * Reads "41.9, -87.7" as latitude then longitude and ignores further parts. A missing text, a part
 * that is no number, or a coordinate of exactly 0 gives null, which callers use to leave the
 * listing out.
 */
const positionOf = (listing) => {
  const parts = (listing.MapPosition || '').split(',').map((p) => parseFloat(p.trim()));
  return parts.length >= 2 && parts[0] && parts[1] ? { latitude: parts[0], longitude: parts[1] } : null;
};

let certified;
/**
 * The first call fetches and later calls share the same array. Callers must not reorder it in
 * place, since expectedNearby takes the response order as its tie-breaker.
 */
async function certifiedListings() {
  // One page of up to 1000 listings is read, so the expectations cover no more than that. The
  // status text holds a comma, spaces and a slash and has to be encoded to stay one query value.
  certified ??= (await api(`certifiedlisting?limit=1000&page=1&status=${encodeURIComponent(STATUS)}`)).data;
  return certified;
}

/** The places within 25 miles of the rounded point, nearest first, with their distances. */
async function expectedNearby(point, category) {
  const origin = { latitude: round3(point.latitude), longitude: round3(point.longitude) };
  // The index is taken after the category filter and before listings without a position drop out,
  // so it still follows the response order and settles equal distances. A place at exactly 25
  // miles is kept. Without a category no listing is filtered by it.
  return (await certifiedListings())
    .filter((l) => !category || (l.Category || l.CategoryName) === category)
    .map((l, index) => ({ id: String(l.ID), index, at: positionOf(l) }))
    .filter((row) => row.at)
    .map((row) => ({ ...row, d: miles(origin, row.at) }))
    .filter((row) => row.d <= 25)
    .sort((a, b) => a.d - b.d || a.index - b.index);
}

/** The markers of the last SET_MARKERS the map page received. */
async function lastMarkers() {
  for (const frame of page.frames().filter((f) => f !== page.mainFrame())) {
    // A frame can go away while it is being read. The failed read then counts as null and the
    // search moves on to the next frame.
    const received = await frame.evaluate(() => window.__qavReceived ?? null).catch(() => null);
    if (!received) continue;
    const sets = received.map((text) => JSON.parse(text)).filter((m) => m.type === 'SET_MARKERS');
    // Messages are appended as they arrive, so the last set is what the map was told most
    // recently. Null, further down, means that no markers have arrived yet, and the first test
    // polls on it.
    if (sets.length) return sets.at(-1).markers;
  }
  return null;
}

/** The centre of the map's last region report. */
async function lastRegionCentre() {
  const received = await page.evaluate(() => window.__qavReceived);
  const reports = received
    .map((text) => {
      // A message that is not JSON becomes an empty object and drops out at the type filter, so it
      // does not end the whole read.
      try {
        return JSON.parse(text);
      } catch {
        return {};
      }
    })
    .filter((m) => m.type === 'REGION_CHANGE');
  // Null when the map has not reported yet; showList turns that into a failed assertion.
  return reports.at(-1)?.payload ?? null;
}

/** The list view orders the nearby places from the centre of the map it came from. */
function fromCentre(nearby, centre) {
  // Works on a copy, and equal distances keep their earlier order. The distance to the centre
  // lives on a wrapper that is thrown away, so the returned rows still carry d as measured from
  // the position, which is the number the cards print.
  return [...nearby]
    .map((row, i) => ({ row, i, d: miles(centre, row.at) }))
    .sort((a, b) => a.d - b.d || a.i - b.i)
    .map(({ row }) => row);
}

/**
 * Loads the page anew, so a position has to be set before this call. The wait also ends on an
 * empty result or a failed load; a test that needs places must check for them itself.
 */
async function openNearMe() {
  await page.goto(`${host.origin}/nearme`);
  await page.getByTestId('nearme-screen').waitFor({ state: 'visible', timeout: 30000 });
  // The first list is in when the sheet names what it found.
  await page.waitForFunction(
    () =>
      /Certified near me|0 found near you|Could not load/.test(
        document.querySelector('[data-testid="nearme-collapsed-sheet"]')?.textContent ?? '',
      ),
    null,
    { timeout: 30000 },
  );
}

/** Switches to the list; given the nearby places, also says the order the list will show them in. */
async function showList(nearby = null) {
  // Read before the press, because the list is ordered from the map as it stood when it was left.
  // The map should have reported and come to rest by then, or the centre belongs to an earlier
  // view.
  const centre = nearby ? await lastRegionCentre() : null;
  await page.getByTestId('nearme-map-list-toggle').click();
  await page.getByTestId('nearme-list').waitFor({ timeout: 10000 });
  if (!nearby) return null;
  assert.ok(centre, 'the map reported its region');
  return fromCentre(nearby, centre);
}

/**
 * Waits until the map holds still: its view unchanged and no new message for longer than the page
 * takes to report a region after a move.
 */
async function mapQuiet() {
  // Takes the first child frame as the map, so the map view has to be on screen when this is
  // called.
  const frame = page.frames().find((f) => f !== page.mainFrame());
  // Leaflet moves the map pane by its transform when panning, and the proxy's transform follows
  // the zoom. Together with the message count they show a move that has not been reported yet. An
  // absent element reads as null.
  await steady(
    async () => [
      await page.evaluate(() => window.__qavReceived.length),
      await frame.evaluate(() =>
        ['.leaflet-map-pane', '.leaflet-proxy'].map(
          (s) => document.querySelector(s)?.style.transform ?? null,
        ),
      ),
    ],
    'the map',
    { intervalMs: 200, reads: 3 },
  );
}

async function waitForRegionReport() {
  await page.waitForFunction(
    () => window.__qavReceived.some((text) => text.includes('REGION_CHANGE')),
    null,
    { timeout: 15000 },
  );
  // The first report can come while the map is still moving. Waiting for rest makes the last
  // report the one lastRegionCentre should read.
  await mapQuiet();
}

/**
 * Compares just the first ids.length cards, in order, and ignores those after them. An empty list
 * of ids passes at once, so callers need at least one expected place for the wait to mean
 * something.
 */
async function waitForListHead(ids) {
  await page.waitForFunction(
    (wanted) => {
      // The prefix can match other test ids too, so the pattern keeps those ending in digits.
      // "list-card-" has ten characters, so slice(10) turns "list-card-123" into "123".
      const shown = [...document.querySelectorAll('[data-testid^="list-card-"]')]
        .map((n) => n.getAttribute('data-testid'))
        .filter((id) => /^list-card-\d+$/.test(id))
        .map((id) => id.slice(10));
      // With fewer cards than wanted, shown[i] is undefined and the wait goes on.
      return wanted.every((id, i) => shown[i] === id);
    },
    ids,
    { timeout: 15000 },
  );
}

before(async () => {
  geocoder = await startGeocoder(GEOCODER_PORT);
});

after(async () => {
  // The guards on page and geocoder let the cleanup run even when startup failed before either was
  // set, so the first error is not followed by a second one from here.
  if (page) await releasePosition(page);
  geocoder?.close();
});

describe('near-me tab', () => {
  test('with a position, the places around it show on the map and in the list with distances', async () => {
    await setPosition(LINCOLN_SQUARE);
    await openNearMe();
    const expected = await expectedNearby(LINCOLN_SQUARE);
    // The steps below use the nearest place, the first two cards and the first five, so a thin
    // data set should fail here with a clear message.
    assert.ok(expected.length > 6, 'the data set has places around the point');
    await page.getByTestId('nearme-location-text').filter({ hasText: 'Chicago, Illinois.' }).waitFor();

    await waitForRegionReport();
    // The map gets a marker for every certified place with a position, each with its distance.
    let markers;
    // Up to 50 reads with 200 ms between them, about ten seconds plus the time of the reads,
    // ending at the first set that is not empty.
    for (let i = 0; i < 50 && !markers?.length; i += 1) {
      markers = await lastMarkers();
      if (!markers?.length) await page.waitForTimeout(200);
    }
    // The 25-mile limit of the list does not apply to the map, so this starts from the full
    // listing. Comparing sets leaves the order of the markers open.
    const withPosition = (await certifiedListings()).filter(positionOf).map((l) => String(l.ID));
    assert.deepEqual(new Set(markers.map((m) => m.id)), new Set(withPosition));
    const nearest = markers.find((m) => m.id === expected[0].id);
    assert.ok(Math.abs(nearest.distance - expected[0].d) < 0.01, 'the marker carries its distance');
    assert.match(nearest.estimatedTime, /^\d+ min$/);
    await mapQuiet();
    await settled(page);
    await screenshot(page, 'nearme-map');

    // The collapsed sheet opens the card of the nearest place.
    await page.getByTestId('nearme-collapsed-sheet').getByText('Certified near me').click();
    const card = page.getByTestId(`sheet-card-${expected[0].id}`);
    await card.waitFor({ timeout: 10000 });
    assert.equal(await card.getByTestId('place-distance').innerText(), `${expected[0].d.toFixed(1)} mi`);
    await mapQuiet();
    await settled(page);
    await screenshot(page, 'nearme-map-card');

    // The map's centre need not be the position itself, so the first card here can differ from
    // expected[0].
    const ordered = await showList(expected);
    await waitForListHead(ordered.slice(0, 5).map((row) => row.id));
    const first = page.getByTestId(`list-card-${ordered[0].id}`);
    assert.equal(await first.getByTestId('place-distance').innerText(), `${ordered[0].d.toFixed(1)} mi`);
    // A wide window shows the cards as a grid: the second sits beside the first, in order.
    const sideBySide = async () => {
      const [a, b] = await Promise.all(
        ordered.slice(0, 2).map((row) => page.getByTestId(`list-card-${row.id}`).boundingBox()),
      );
      // A box is null while its card is not visible, which counts as not ready yet. The 2-pixel
      // allowance absorbs fractional layout positions, and the second card must begin to the right
      // of the first one's edge.
      return !!a && !!b && Math.abs(a.y - b.y) < 2 && b.x > a.x + a.width;
    };
    await until(sideBySide, 'two cards side by side', 5000);
    await settled(page);
    await screenshot(page, 'nearme-list');

    // And back: the map view returns.
    await page.getByTestId('nearme-map-list-toggle').click();
    // A card was open when the map was left, so either form of the sheet is accepted. Taking the
    // first match keeps the locator valid if both are present.
    await page
      .getByTestId('nearme-collapsed-sheet')
      .or(page.getByTestId('nearme-expanded-sheet'))
      .first()
      .waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('nearme-list').count(), 0);
  });

  test('a marker press opens that place\u2019s card, selected', async () => {
    await setPosition(LINCOLN_SQUARE);
    await openNearMe();
    await waitForRegionReport();
    const frame = page.frames().find((f) => f !== page.mainFrame());
    // A single marker in the open middle of the map, clear of the floating controls and the sheet.
    const target = await frame.waitForFunction(
      () => {
        // Coordinates are those of the map frame's own viewport. In a frame 1000 pixels wide, a
        // bubble from 300 to 340 down and 400 to 440 across qualifies, while one with its top at
        // 200 does not.
        const free = [...document.querySelectorAll('.qav-marker')].find((node) => {
          const box = node.querySelector('.qav-bubble').getBoundingClientRect();
          return box.top > 220 && box.bottom < 520 && box.left > 120 && box.right < innerWidth - 120;
        });
        // Hands back the title, not the node, so the click below looks the marker up again even if
        // the map has redrawn it. Null keeps the wait polling until a marker lies in the open
        // area.
        return free ? (free.querySelector('.qav-tip-title')?.textContent ?? null) : null;
      },
      null,
      { timeout: 10000 },
    );
    const title = await target.jsonValue();
    // Text matching accepts part of a title, so more than one marker can fit; the first is
    // pressed, and the sheet is then checked for the exact title.
    await frame
      .locator('.qav-marker', { has: frame.locator('.qav-tip-title', { hasText: title }) })
      .first()
      .locator('.qav-bubble')
      .click();
    const sheet = page.getByTestId('nearme-expanded-sheet');
    await sheet.getByText(title, { exact: true }).first().waitFor({ timeout: 10000 });
    await frame.locator('.qav-selected').waitFor({ timeout: 5000 });
    await mapQuiet();
    await settled(page);
    await screenshot(page, 'nearme-map-selected');
  });

  test('without a position, the places around the default point, and the location text stays', async () => {
    await setPosition(null);
    await openNearMe();
    await waitForRegionReport();
    const expected = await showList(await expectedNearby(DEFAULT_POINT));
    await waitForListHead(expected.slice(0, 5).map((row) => row.id));
    assert.equal(await page.getByTestId('nearme-location-text').innerText(), 'Chicago, Illinois.');
  });

  test('started outside the service area, "Search in Chicago, IL" moves the map there and sorts the list around it', async () => {
    await setPosition(LONDON);
    await openNearMe();
    const sheet = page.getByTestId('nearme-collapsed-sheet');
    await sheet.getByText('0 found near you').waitFor({ timeout: 15000 });
    await waitForRegionReport();
    // Inside this test the name before means the starting centre and hides the hook imported from
    // node:test.
    const before = await lastRegionCentre();
    // Half a degree is loose but enough to tell the two places apart: London's latitude is about
    // 9.5 degrees from the default point's.
    assert.ok(Math.abs(before.latitude - LONDON.latitude) < 0.5, 'the map starts on the position');

    await sheet.getByText('Search in Chicago, IL').click();
    await page.getByTestId('nearme-location-text').filter({ hasText: 'Chicago, Illinois.' }).waitFor();
    // The map page, already there, follows to the default point.
    await page.waitForFunction(
      (point) => {
        // Judges the latest report, so an earlier one from the starting position cannot decide the
        // result. The target point is passed in as an argument because this function runs in the
        // page, where the test's constants do not exist.
        const reports = window.__qavReceived.filter((t) => t.includes('REGION_CHANGE'));
        const last = reports.length ? JSON.parse(reports.at(-1)).payload : null;
        return (
          !!last &&
          Math.abs(last.latitude - point.latitude) < 0.05 &&
          Math.abs(last.longitude - point.longitude) < 0.05
        );
      },
      DEFAULT_POINT,
      { timeout: 15000 },
    );
    await sheet.getByText('Certified near me').waitFor({ timeout: 15000 });
    await mapQuiet();
    await settled(page);
    await screenshot(page, 'nearme-default-point');
    const ordered = await showList(await expectedNearby(DEFAULT_POINT));
    await waitForListHead(ordered.slice(0, 5).map((row) => row.id));
    assert.equal(await page.getByTestId('nearme-location-text').innerText(), 'Chicago, Illinois.');
  });

  test('the category tabs and the markers show their white pictures on the category colour', async () => {
    await setPosition(LINCOLN_SQUARE);
    await openNearMe();
    await waitForRegionReport();
    const groundOf = (locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);
    // The loop below takes the tabs present at that instant without waiting, so the tabs have to
    // be on screen first.
    await page.getByTestId('nearme-tab-processors').waitFor();
    for (const tab of await page.locator('[data-testid^="nearme-tab-"]').all()) {
      const icon = tab.getByTestId('category-tab-icon');
      if ((await icon.count()) === 0) continue; // the All tab has none
      await expectMarkOnGround(page, icon, {
        mark: '#FFFFFF',
        ground: hexOf(await groundOf(icon)),
        inset: 0.15,
        label: await tab.getAttribute('aria-label'),
      });
    }

    // On the map's white bubbles each picture takes its marker's colour.
    const frame = page.frames().find((f) => f !== page.mainFrame());
    const marker = frame
      .locator('.qav-marker:not(.qav-selected)', { has: frame.locator('img.qav-picture') })
      .first();
    await marker.waitFor({ timeout: 10000 });
    // The colour is set inline on the marker as a custom property, whose text can carry spaces
    // around it. Trimming and upper-casing give it the same form as the hex constants used here.
    const color = (await marker.evaluate((node) => node.style.getPropertyValue('--qav-color')))
      .trim()
      .toUpperCase();
    await expectMarkOnGround(page, marker.locator('img.qav-picture'), {
      mark: color,
      ground: '#FFFFFF',
      inset: 0,
      groundShare: 0.2,
    });

    // The active tab's white box shows the picture in the category's colour.
    const processors = page.getByTestId('nearme-tab-processors');
    await processors.click();
    const icon = processors.getByTestId('category-tab-icon');
    // Once the tab is active the two colours trade places: the ground is read from the tab itself
    // and expected as the picture's colour, while the icon's box is white.
    await expectMarkOnGround(page, icon, {
      mark: hexOf(await groundOf(processors)),
      ground: '#FFFFFF',
      inset: 0.15,
    });
    await page.getByTestId('nearme-tab-all').click();
  });

  test('category tabs filter the places', async () => {
    await setPosition(LINCOLN_SQUARE);
    await openNearMe();
    // Called without places, so no map centre is read, and the heads below are compared in order
    // of distance from the position.
    await showList();
    await page.getByTestId('nearme-tab-processors').click();
    const expected = await expectedNearby(LINCOLN_SQUARE, 'Processors');
    // With nothing expected, waitForListHead would pass at once and the text check below would
    // hold for an empty list.
    assert.ok(expected.length > 0, 'processors near the point');
    await waitForListHead(expected.slice(0, 3).map((row) => row.id));
    const categories = await page.$$eval('[data-testid^="list-card-"]', (nodes) =>
      nodes.filter((n) => /^list-card-\d+$/.test(n.dataset.testid)).map((n) => n.textContent),
    );
    assert.ok(categories.every((text) => text.includes('Processors')));
    await page.getByTestId('nearme-tab-all').click();
    await waitForListHead((await expectedNearby(LINCOLN_SQUARE)).slice(0, 3).map((row) => row.id));
  });

  test('the filter window: a choice applied fetches with it and marks the button; Reset then Apply clears both', async () => {
    await setPosition(LINCOLN_SQUARE);
    await openNearMe();
    // Counts the first page of a listing load, not its follow-up pages. Matching the end of the
    // path leaves out requests for a single listing, such as certifiedlisting/12.
    const fetchedSince = async (seq) =>
      (await standIn.control('log', { since: seq })).entries.filter(
        (e) => e.path.endsWith('certifiedlisting') && e.query.page === '1',
      );
    const seqNow = async () => (await standIn.control('log')).entries.at(-1)?.seq ?? 0;

    await page.getByTestId('nearme-filter-button').click();
    // A locator is resolved anew at each use, so this same value serves again when the window is
    // reopened.
    const window = page.getByTestId('nearme-filter-window');
    await window.waitFor();
    await window.getByTestId('filter-pill-Open').click();
    await screenshot(page, 'nearme-filter-window');
    // Taken just before Apply, so the requests made while opening the screen are not mistaken for
    // the filtered fetch.
    let seq = await seqNow();
    await window.getByText('Apply', { exact: true }).click();
    await page.getByTestId('nearme-filter-dot').waitFor({ timeout: 5000 });
    await until(async () => (await fetchedSince(seq)).length > 0, 'the filtered fetch', 5000);
    assert.equal((await fetchedSince(seq))[0]?.query.availability, 'Open');

    await page.getByTestId('nearme-filter-button').click();
    await window.waitFor();
    await window.getByText('Reset', { exact: true }).click();
    seq = await seqNow();
    await window.getByText('Apply', { exact: true }).click();
    await page.getByTestId('nearme-filter-dot').waitFor({ state: 'detached', timeout: 5000 });
    // Without filters the fresh store answers: no request carries a filter any more.
    await app.windowIdle();
    // Also holds when nothing was requested at all, which is the case when the store answers by
    // itself.
    assert.ok((await fetchedSince(seq)).every((e) => !e.query.availability));
  });

  test('a card opens the establishment detail', async () => {
    await setPosition(LINCOLN_SQUARE);
    await openNearMe();
    await waitForRegionReport();
    // The first card as counted from the map's centre, which need not be the place nearest to the
    // position.
    const [nearest] = await showList(await expectedNearby(LINCOLN_SQUARE));
    await waitForListHead([nearest.id]);
    const listing = (await api(`certifiedlisting/${nearest.id}`)).Data;
    await page.getByTestId(`list-card-${nearest.id}`).getByLabel('View Details').click();
    await page.waitForURL((url) => url.pathname === '/establishment-detail', { timeout: 10000 });
    // Compares the whole decoded query, so a missing or extra parameter fails as much as a wrong
    // value.
    assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), {
      slug: listing.Slug,
      name: listing.Name,
    });
  });

  test('the search window moves to a searched place and finds a shop by name', async () => {
    await setPosition(null);
    await openNearMe();
    await page.getByTestId('nearme-search-bar').getByRole('search').click();
    const window = page.getByTestId('nearme-search-window');
    await window.waitFor();
    await window.getByText('Location Change').click();
    await window.getByLabel('Search cities and states').fill('Hammond');
    await window.getByTestId('search-place').click();
    await page
      .getByTestId('nearme-location-text')
      .filter({ hasText: 'Hammond, Indiana, United States.' })
      .waitFor();
    // Looked up by path and text, because the log also holds reverse lookups and the requests of
    // earlier tests.
    const search = geocoderLog.find((entry) => entry.path === '/search' && entry.query.q === 'Hammond');
    assert.deepEqual(search?.query, { q: 'Hammond', format: 'json', limit: '3', addressdetails: '1' });
    // The map moves to the place; the list then follows it.
    await page.waitForFunction(
      (lat) =>
        window.__qavReceived.some(
          (t) => t.includes('REGION_CHANGE') && Math.abs(JSON.parse(t).payload.latitude - lat) < 0.2,
        ),
      HAMMOND.latitude,
      { timeout: 10000 },
    );
    // The matching report may come from the middle of the move; showList needs the centre where
    // the map finally rests.
    await mapQuiet();
    const ordered = await showList(await expectedNearby(HAMMOND));
    await waitForListHead(ordered.slice(0, 3).map((row) => row.id));

    await page.getByTestId('nearme-search-bar').getByRole('search').click();
    await window.getByLabel('Search shops by name').fill('Devon Grill');
    await window.getByTestId('search-shop-1').waitFor();
    await screenshot(page, 'nearme-search-window');
    await window.getByTestId('search-shop-1').click();
    // The chosen shop is selected on the map with its card open.
    await page.getByTestId('sheet-card-1').waitFor({ timeout: 10000 });
    // The search was opened from the list view, so the absent list shows that choosing a shop
    // switched back to the map.
    assert.equal(await page.getByTestId('nearme-list').count(), 0);
  });
});
