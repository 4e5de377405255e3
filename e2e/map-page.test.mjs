// The map page in Chromium, hosted as the app hosts it: an iframe from HTML text with the bridge.
// Tiles point at a closed port, so everything here also shows the map working without tiles.
/* global L */ // the map library, inside the page
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { colourShares, eventually, steady, until } from './helpers.mjs';
import { startMapHost } from './map-page-fixture.mjs';

/**
 * One directory above e2e, taken from this module's own address, so the paths below do not depend
 * on the directory the tests are started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SCREENS = path.join(root, 'test-results/screens');
/**
 * Number() matters because environment values are strings: with 45789 the host listens on base + 3
 * = 45792, where plain string joining would give 457893. An unset or empty variable takes the
 * default. The fixture points the tiles at the port after the host's, so that one has to stay free
 * of any server.
 */
const base = Number(process.env.E2E_PORT_BASE || 45789);
/**
 * The viewport size is part of the arithmetic below: zoomOf() divides by WIDTH and the selection
 * test measures from HEIGHT / 2, so the host must be started with these same values.
 */
const WIDTH = 1000;
const HEIGHT = 700;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const CENTER = { latitude: 41.9317, longitude: -87.9892 };
/**
 * A white square from 4 to 20 in a 24-unit box, shown at 48 px, so it covers pixels 8 to 40 and
 * the pixel at (24, 24) lies inside it. Being white, it shows plainly whether the page has
 * recoloured it.
 */
const WHITE_SVG = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24"><path fill="#fff" d="M4 4h16v16H4z"/></svg>',
).toString('base64')}`;

/**
 * Places are given as offsets in degrees from CENTER. The extra fields are spread last, so they
 * replace the defaults, the title and category included. markerFacts() and drawn() identify
 * markers by title, so give a distinct title wherever the id alone does not make one.
 */
const marker = (id, dLat, dLng, extra = {}) => ({
  id,
  latitude: CENTER.latitude + dLat,
  longitude: CENTER.longitude + dLng,
  title: `Place ${id}`,
  subtitle: `${id} Main St, Chicago, IL`,
  category: 'Restaurants',
  ...extra,
});

/**
 * One page serves all the tests, which run in order, so markers, selection, padding and view carry
 * over from one to the next. A test that changes the padding or the selection puts it back at its
 * end. The received list is not cleared either, which is why tests note its length before they
 * act.
 */
let host;

// startMapHost() resolves after MAP_READY has come, so the first test can send messages without
// waiting.
before(async () => {
  host = await startMapHost({ port: base + 3, width: WIDTH, height: HEIGHT });
});
// If the start failed, host is still undefined; the optional call keeps that first error from
// being joined by a second one here.
after(async () => {
  await host?.close();
});

/**
 * The last REGION_CHANGE once the map has been quiet for a while after message index `from`.
 * With `mayStay`, a view that had no need to move answers with the last report before `from`.
 */
async function settledRegion(from, { mayStay = false } = {}) {
  // Waiting for a first report keeps the quiet check below from ending before the move has begun.
  // With mayStay the wait is cut to 1.2 s, and running out of time is taken to mean that the view
  // stayed.
  try {
    await host.waitFor('REGION_CHANGE', { after: from, timeoutMs: mayStay ? 1200 : 5000 });
  } catch (error) {
    if (!mayStay) throw error;
  }
  let count = (await host.received()).length;
  // Any new message, not just a region report, starts another 450 ms of waiting. The answer is
  // then looked up in the whole list rather than from `from` on, which is how an unmoved view gets
  // its earlier report. At least one REGION_CHANGE must have come since the page started, or there
  // is no payload to read.
  for (;;) {
    await sleep(450);
    const list = await host.received();
    if (list.length === count) return list.filter((m) => m.type === 'REGION_CHANGE').at(-1).payload;
    count = list.length;
  }
}

/** Zoom level from a reported region: the east-west span is linear in the zoom. */
const zoomOf = (region) => Math.log2((360 * WIDTH) / (256 * region.longitudeDelta));

/** Pixel offset (y) of `point` from the view centre at `zoom`, in the page's own projection. */
const pixelOffsetY = (point, center, zoom) =>
  host.frame.evaluate(
    ({ point, center, zoom }) =>
      L.CRS.EPSG3857.latLngToPoint(L.latLng(point.latitude, point.longitude), zoom).y -
      L.CRS.EPSG3857.latLngToPoint(L.latLng(center.latitude, center.longitude), zoom).y,
    { point, center, zoom },
  );

/** Pixel distance between `point` and the reported centre at the reported zoom (pans snap to whole pixels). */
const pixelsOff = (point, region) =>
  host.frame.evaluate(
    ({ point, region, zoom }) => {
      // Both points are projected at the same whole zoom. zoomOf() works from a reported span and
      // can be off by a tiny fraction, so the caller rounds it before it gets here.
      const p = L.CRS.EPSG3857.latLngToPoint(L.latLng(point.latitude, point.longitude), zoom);
      const c = L.CRS.EPSG3857.latLngToPoint(L.latLng(region.latitude, region.longitude), zoom);
      return Math.hypot(p.x - c.x, p.y - c.y);
    },
    { point, region, zoom: Math.round(zoomOf(region)) },
  );

/**
 * Reads what stands in the document now, without waiting. The size is what follows the last
 * "qav-cluster-" in the class text, so a text ending in "qav-cluster-small" gives "small". A
 * marker without a tooltip is listed as null, so callers that test the titles must allow for it.
 */
const drawn = () =>
  host.frame.evaluate(() => ({
    clusters: [...document.querySelectorAll('.qav-cluster')].map((c) => ({
      count: Number(c.textContent),
      size: c.className.replace(/.*qav-cluster-/, ''),
    })),
    markers: [...document.querySelectorAll('.qav-marker')].map(
      (m) => m.querySelector('.qav-tip-title')?.textContent ?? null,
    ),
  }));

/** Facts about the drawn marker whose title is `title`. */
const markerFacts = (title) =>
  host.frame.evaluate((title) => {
    // The title must match exactly and the first match in document order wins. The full list is
    // kept for maxOtherZ, which is -Infinity when the marker stands alone.
    const all = [...document.querySelectorAll('.qav-marker')];
    const el = all.find((m) => m.querySelector('.qav-tip-title')?.textContent === title);
    // Null means that no drawn marker has this title, for instance because it is inside a cluster.
    // Callers that read a field straight away fail at that point.
    if (!el) return null;
    const point = el.closest('.qav-point');
    // The rectangle includes the scaling of a selected marker. It is measured in the frame's own
    // coordinates, which also serve as page coordinates for mouse clicks and screenshots, because
    // the host page shows the frame at its top left corner without border or margin.
    const rect = el.querySelector('.qav-bubble').getBoundingClientRect();
    const tip = el.querySelector('.qav-tip');
    return {
      selected: el.classList.contains('qav-selected'),
      border: getComputedStyle(el.querySelector('.qav-bubble')).borderTopColor,
      transform: getComputedStyle(el).transform,
      zIndex: Number(point.style.zIndex),
      maxOtherZ: Math.max(
        ...all.filter((m) => m !== el).map((m) => Number(m.closest('.qav-point').style.zIndex)),
      ),
      // the logo is drawn by a style rule; other pictures are <img> elements
      picture:
        el.querySelector('img.qav-picture')?.src ??
        (el.querySelector('.qav-picture.qav-logo') ? 'logo' : null),
      badge: !!el.querySelector('.qav-badge'),
      tipShown: !!tip && getComputedStyle(tip).display !== 'none',
      tipHtml: tip ? tip.innerHTML : null,
      info: el.querySelector('.qav-tip-info')?.textContent ?? null,
      center: { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 },
    };
  }, title);

/** Marks the marker layers drawn now, so that newSetDrawn() can tell the next one from them. */
const markOldLayers = () =>
  host.frame.evaluate(() =>
    document.querySelectorAll('.qav-points').forEach((el) => (el.dataset.old = 'yes')),
  );

/** Resolves once a set sent after markOldLayers() is drawn: its own layer alone, live, no longer growing. */
async function newSetDrawn() {
  await host.frame.waitForFunction(
    () => {
      // While an old layer still stands beside the new one there are two, and the wait goes on. An
      // old layer alone is ruled out by its mark, and one that is not yet live by its qav-inert
      // class.
      const layers = [...document.querySelectorAll('.qav-points')];
      return layers.length === 1 && !layers[0].dataset.old && !layers[0].classList.contains('qav-inert');
    },
    null,
    { timeout: 10000 },
  );
  // A large set is drawn a slice a frame.
  await host.frame.evaluate(async () => {
    const count = () => document.querySelectorAll('.qav-point').length;
    // Ends after three frames in a row without growth. Counts of 200, 400, 400, 400, 400 reset
    // `same` at the first 400 and then raise it to 3. An empty set ends after three frames at 0.
    for (let same = 0, last = count(); same < 3;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = count();
      same = now === last ? same + 1 : 0;
      last = now;
    }
  });
}

async function setMarkers(markers) {
  // The marking has to come before the send: a new layer drawn first would be marked as old too,
  // and newSetDrawn() would then run into its timeout. The set goes as a single message here;
  // host.sendMarkers() is the way that slices.
  await markOldLayers();
  await host.send({ type: 'SET_MARKERS', markers });
  await newSetDrawn();
}

async function goTo(region) {
  // Counted before the send, so that a report from a quick move is not missed. A region the map
  // already shows brings no report, hence mayStay; such a call costs over a second and a half.
  const from = (await host.received()).length;
  await host.send({ type: 'SET_REGION', region });
  return settledRegion(from, { mayStay: true });
}

describe('map page', () => {
  test('the page says MAP_READY first, through the bridge, and nothing before it', async () => {
    // The list reaches back to the start of the page, so its first entry is the first message that
    // came through the bridge.
    const list = await host.received();
    assert.equal(list[0].type, 'MAP_READY');
    assert.equal(list.filter((m) => m.type === 'MAP_READY').length, 1);
    assert.equal(await host.frame.evaluate(() => document.title), 'QAV Map');
    // Libraries are part of the page: nothing but tiles was asked of any server.
    assert.equal(
      await host.frame.evaluate(() => document.querySelectorAll('script[src], link[href]').length),
      0,
    );
  });

  test('SET_MARKERS draws clusters by size class and single markers, each marker once', async () => {
    await goTo({ ...CENTER, latitudeDelta: 0.1 }); // zoom 12
    // Lays n markers in rows of three, 0.0004 degrees apart. At zoom 12 that is between one and
    // two pixels, so each group falls into one cluster, while the groups themselves stand hundreds
    // of pixels apart and all within the view.
    const group = (prefix, n, dLat, dLng) =>
      Array.from({ length: n }, (_, i) =>
        marker(`${prefix}${i}`, dLat + (i % 3) * 0.0004, dLng + Math.floor(i / 3) * 0.0004),
      );
    // The counts sit in pairs on both sides of a class boundary: 10 and 11 for small to medium, 25
    // and 26 for medium to large.
    await setMarkers([
      ...group('a', 10, 0.06, -0.12),
      ...group('b', 11, 0.06, 0.12),
      ...group('c', 25, -0.06, -0.12),
      ...group('d', 26, -0.06, 0.12),
      marker('solo', 0, 0),
      // a repeated id: the first record wins
      marker('solo', 0.03, 0.03, { title: 'Second solo' }),
    ]);
    const { clusters, markers } = await drawn();
    // Sorted because the order of the clusters in the document is not part of what is tested.
    // Sorting as text works here since all the counts have two digits.
    assert.deepEqual(clusters.map((c) => `${c.count}:${c.size}`).sort(), [
      '10:small',
      '11:medium',
      '25:medium',
      '26:large',
    ]);
    assert.deepEqual(markers, ['Place solo']);
    await host.page.screenshot({ path: path.join(SCREENS, 'map-clusters.png') });
  });

  test('a click on a cluster zooms in; one that cannot split at zoom 13 spreads its markers', async () => {
    await goTo({ ...CENTER, latitudeDelta: 0.1 });
    // Six markers in a grid 0.02 degrees apart, which zooming in can separate, and five at one and
    // the same place, which no zoom can.
    await setMarkers([
      ...Array.from({ length: 6 }, (_, i) => marker(`s${i}`, 0.02 * (i % 2), 0.02 * Math.floor(i / 2))),
      ...Array.from({ length: 5 }, (_, i) => marker(`same${i}`, -0.08, -0.1)),
    ]);
    const zoomBefore = zoomOf(await goTo({ ...CENTER, latitudeDelta: 0.4 })); // zoom 10: the six cluster
    assert.equal(Math.round(zoomBefore), 10);
    let from = (await host.received()).length;
    // The pattern is anchored so that it matches the count 6 alone and not a number that merely
    // contains it.
    const six = host.frame.locator('.qav-cluster', { hasText: /^6$/ });
    await six.click();
    const zoomed = await settledRegion(from);
    assert.ok(zoomOf(zoomed) > 11, `zoomed in to ${zoomOf(zoomed)}`);
    // A click on a cluster counts as the user's own move, unlike the flight after a marker press
    // in the next test.
    assert.ok((await host.received()).slice(from).some((m) => m.type === 'USER_INTERACTION_START'));

    await goTo({ latitude: CENTER.latitude - 0.08, longitude: CENTER.longitude - 0.1, latitudeDelta: 0.05 }); // 13
    await host.frame.locator('.qav-cluster', { hasText: /^5$/ }).click();
    // The spread markers do not have to be there right after the click, so the check is repeated
    // until all five are drawn.
    await eventually(async () =>
      assert.equal((await drawn()).markers.filter((t) => t?.startsWith('Place same')).length, 5),
    );
    assert.equal(
      await host.frame.evaluate(
        () => document.querySelectorAll('path.leaflet-interactive, svg path').length >= 5,
      ),
      true,
    );
    await host.page.screenshot({ path: path.join(SCREENS, 'map-spread.png') });
    from = (await host.received()).length;
    // A spread marker stands away from its real place but must still report its own record, here
    // the fourth of five with equal coordinates.
    await host.frame.locator('.qav-marker', { hasText: 'Place same3' }).click();
    const press = await host.waitFor('MARKER_PRESS', { after: from });
    assert.equal(press.payload.id, 'same3');
  });

  test('a marker press selects it and hands back the record exactly as given', async () => {
    // The fields are chosen to be easy to lose: a distance of 0, which must show as "0.0 mi" and
    // not count as missing, and a nested value with a null in it. The strict deepEqual below would
    // notice any field added, dropped or converted.
    const record = marker('press', 0.001, 0.001, {
      title: 'Pressed Place',
      categoryColor: '#2E3192',
      estimatedTime: '5 min',
      distance: 0,
      extra: { kept: [1, 'two', null] },
    });
    await setMarkers([record, marker('other', -0.002, -0.002, { title: 'Other Place' })]);
    await goTo({ ...CENTER, latitudeDelta: 0.02 }); // zoom 14: tooltips, no clusters
    // Taken before the click, because the press makes the map fly and the marker's place on screen
    // changes.
    const before = await markerFacts('Pressed Place');
    assert.equal(before.tipShown, true);
    assert.equal(before.info, '5 min · 0.0 mi');
    const from = (await host.received()).length;
    await host.page.mouse.click(before.center.x, before.center.y);
    const press = await host.waitFor('MARKER_PRESS', { after: from });
    assert.deepEqual(press.payload, record);
    const facts = await markerFacts('Pressed Place');
    assert.equal(facts.selected, true);
    // The selection colour takes the place of the record's own #2E3192.
    assert.equal(facts.border, 'rgb(255, 184, 0)');
    // The pattern stops after the scale of 1.15, leaving the shift part of the matrix open.
    assert.match(facts.transform, /^matrix\(1\.15, 0, 0, 1\.15/);
    assert.ok(facts.zIndex > facts.maxOtherZ + 5000, 'the selected marker is raised above the others');
    // The page flies to it itself, at zoom 15 or more.
    const region = await settledRegion(from);
    // Slightly under 15, because the zoom is worked out from the reported span and may fall short
    // by a rounding error.
    assert.ok(zoomOf(region) >= 14.99, `zoom ${zoomOf(region)}`);
    // The page's own flight is not the user's doing.
    assert.ok(!(await host.received()).slice(from).some((m) => m.type === 'USER_INTERACTION_START'));
  });

  test('SELECT_MARKER flies to the marker half of bottomPadding above the middle; null only deselects', async () => {
    const target = marker('sel', 0.05, 0.07, { title: 'Selected Place' });
    await setMarkers([target, marker('near', 0.0502, 0.0702, { title: 'Near Place' })]);
    // Sent before the selection, since the flight has to take the padding into account. Half of
    // 300 gives the 150 px checked below; y grows downwards, so the expected offset from the
    // centre is -150.
    await host.send({ type: 'SET_CONFIG', bottomPadding: 300 });
    await goTo({ ...CENTER, latitudeDelta: 0.1 });
    let from = (await host.received()).length;
    await host.send({ type: 'SELECT_MARKER', markerId: 'sel' });
    const region = await settledRegion(from);
    const zoom = zoomOf(region);
    assert.equal(Math.round(zoom), 15);
    assert.ok(
      Math.abs((await pixelOffsetY(target, region, 15)) + 150) < 1.5,
      'target stands 150 px above the centre',
    );
    // In numbers: the point stands at 350 - 150 = 200 px from the top, and the bubble centre 32 *
    // 1.15 = 36.8 px above it, so about 163 px is expected.
    const facts = await markerFacts('Selected Place');
    assert.equal(facts.selected, true);
    // bubble centre: 32 px above the point, scaled by 1.15 from the bottom
    assert.ok(
      Math.abs(facts.center.y + 32 * 1.15 - (HEIGHT / 2 - 150)) < 3,
      `marker drawn at ${facts.center.y}`,
    );
    assert.equal((await markerFacts('Near Place')).selected, false);
    await host.page.screenshot({ path: path.join(SCREENS, 'map-selected.png') });

    // A new set keeps the selection without flying; null deselects and does not move.
    await setMarkers([target, marker('near', 0.0502, 0.0702, { title: 'Near Place' })]);
    assert.equal((await markerFacts('Selected Place')).selected, true);
    // Counted after the new set has been drawn. The same mark serves the unknown id further down,
    // so both checks together cover everything since the deselection.
    from = (await host.received()).length;
    await host.send({ type: 'SELECT_MARKER', markerId: null });
    await sleep(700); // a window for a move, which must not come
    assert.equal((await markerFacts('Selected Place')).selected, false);
    assert.equal((await host.received()).slice(from).filter((m) => m.type === 'REGION_CHANGE').length, 0);

    // An id that is not in the set: nothing moves; a later set holding it draws it selected.
    await host.send({ type: 'SELECT_MARKER', markerId: 'later' });
    await sleep(700); // a window for a move, which must not come
    assert.equal((await host.received()).slice(from).filter((m) => m.type === 'REGION_CHANGE').length, 0);
    await setMarkers([target, marker('later', 0.0504, 0.0704, { title: 'Later Place' })]);
    assert.equal((await markerFacts('Later Place')).selected, true);
    // Puts the shared page back to no selection and no padding. With 300 left in place, the
    // centres in the next test would be off by 150 px.
    await host.send({ type: 'SELECT_MARKER', markerId: null });
    await host.send({ type: 'SET_CONFIG', bottomPadding: 0 });
  });

  test('SET_REGION takes round(log2(360 / latitudeDelta)) as zoom and ignores a 0 coordinate', async () => {
    // Worked out: 360 / 0.01 = 36000, whose log2 is 15.13, so 15; 360 / 2 = 180 gives 7.49, so 7.
    // A delta of 0 or none at all falls back to 12; undefined is dropped by JSON.stringify, so the
    // page gets no such field.
    const cases = [
      [0.01, 15],
      [0.05, 13],
      [0.15, 11],
      [2, 7],
      [0, 12],
      [undefined, 12],
    ];
    for (const [i, [delta, zoom]] of cases.entries()) {
      const latitude = 40.7 + i * 0.01; // a new centre each time, so the view always moves
      // The longitudeDelta of 5 is there to be ignored: log2(360 / 5) is 6.17, so a page that used
      // it would go to zoom 6.
      const region = await goTo({ latitude, longitude: -74.0, latitudeDelta: delta, longitudeDelta: 5 });
      // Rounding to two decimals hides the noise of the logarithm but would still show a zoom that
      // is not a whole number.
      assert.equal(Math.round(zoomOf(region) * 100) / 100, zoom, `latitudeDelta ${delta}`);
      assert.ok(
        (await pixelsOff({ latitude, longitude: -74.0 }, region)) < 1,
        JSON.stringify({ latitude, region }),
      );
    }
    // Padding applies to SET_REGION as well: 200 px puts the asked place 100 px above the middle,
    // an offset of -100.
    await host.send({ type: 'SET_CONFIG', bottomPadding: 200 });
    const shifted = await goTo({ latitude: 40.7, longitude: -74.0, latitudeDelta: 0.05 });
    assert.ok(Math.abs((await pixelOffsetY({ latitude: 40.7, longitude: -74.0 }, shifted, 13)) + 100) < 1.5);
    await host.send({ type: 'SET_CONFIG' }); // without bottomPadding: unchanged
    // A different place from the last one, so the map has to move and the kept padding of 200
    // shows in a fresh report.
    const still = await goTo({ latitude: 40.8, longitude: -74.1, latitudeDelta: 0.05 });
    assert.ok(Math.abs((await pixelOffsetY({ latitude: 40.8, longitude: -74.1 }, still, 13)) + 100) < 1.5);
    await host.send({ type: 'SET_CONFIG', bottomPadding: 0 });

    // Two regions back to back (as at readiness: initial region, then region): the second wins,
    // also when the first started a zoom animation.
    let from = (await host.received()).length;
    // Not waited for: the first region, zoom 11, is still in progress or barely begun when the
    // second, zoom 15, arrives. settledRegion() then answers with the last report, which must
    // belong to the second.
    await host.send({ type: 'SET_REGION', region: { latitude: 40.6, longitude: -73.9, latitudeDelta: 0.2 } });
    await host.send({
      type: 'SET_REGION',
      region: { latitude: 40.65, longitude: -73.95, latitudeDelta: 0.01 },
    });
    const second = await settledRegion(from);
    assert.equal(Math.round(zoomOf(second)), 15);
    assert.ok((await pixelsOff({ latitude: 40.65, longitude: -73.95 }, second)) < 1, JSON.stringify(second));

    from = (await host.received()).length;
    // A 0 in either coordinate makes the whole region count as missing, so each message has one
    // zero and one ordinary value.
    await host.send({ type: 'SET_REGION', region: { latitude: 0, longitude: -74, latitudeDelta: 0.01 } });
    await host.send({ type: 'SET_REGION', region: { latitude: 40, longitude: 0, latitudeDelta: 0.01 } });
    await sleep(800); // a window for a region report, which must not come
    assert.equal((await host.received()).slice(from).filter((m) => m.type === 'REGION_CHANGE').length, 0);
  });

  test('only a drag or zoom by the user reports USER_INTERACTION_START', async () => {
    // Without markers the drag below starts on the bare map and cannot turn into a press on a
    // marker or cluster.
    await setMarkers([]);
    await goTo({ ...CENTER, latitudeDelta: 0.1 });
    let from = (await host.received()).length;
    await host.send({ type: 'PAN_TO', latitude: CENTER.latitude + 0.01, longitude: CENTER.longitude });
    await settledRegion(from);
    assert.equal(
      (await host.received()).slice(from).filter((m) => m.type === 'USER_INTERACTION_START').length,
      0,
    );

    from = (await host.received()).length;
    await host.page.mouse.move(300, 300);
    await host.page.mouse.down();
    // Moved in six steps, so the map sees a real drag with movement between press and release.
    await host.page.mouse.move(360, 340, { steps: 6 });
    await host.page.mouse.up();
    await settledRegion(from);
    const after = (await host.received()).slice(from).map((m) => m.type);
    assert.equal(after.filter((t) => t === 'USER_INTERACTION_START').length, 1);
    assert.equal(after.filter((t) => t === 'REGION_CHANGE').length, 1, 'one debounced report per move');

    from = (await host.received()).length;
    // Although it is a command from the host, ZOOM_IN is reported as the user's doing, while
    // PAN_TO above is not.
    await host.send({ type: 'ZOOM_IN' });
    await settledRegion(from);
    assert.ok((await host.received()).slice(from).some((m) => m.type === 'USER_INTERACTION_START'));
  });

  test('user location: drawn, centred on by command and the page button, clicks reported', async () => {
    let from = (await host.received()).length;
    await host.send({ type: 'CENTER_ON_USER' }); // no location yet: nothing
    await sleep(600); // a window for an answer, which must not come
    // No message of any kind may come, so the whole length is compared. That also leaves `from`
    // valid for the waits further down.
    assert.equal((await host.received()).length, from);

    const me = { latitude: 41.95, longitude: -87.65 };
    await host.send({ type: 'SET_USER_LOCATION', location: me });
    // Sent twice on purpose: a repeated location must leave a single mark on the map.
    await host.send({ type: 'SET_USER_LOCATION', location: me });
    assert.equal(await host.frame.locator('.qav-user').count(), 1);
    await host.send({ type: 'CENTER_ON_USER' });
    await host.waitFor('CENTER_ON_USER', { after: from });
    const region = await settledRegion(from);
    assert.equal(Math.round(zoomOf(region)), 15);
    assert.ok((await pixelsOff(me, region)) < 1, JSON.stringify(region));

    from = (await host.received()).length;
    await host.frame.locator('.qav-user').click();
    await host.waitFor('USER_LOCATION_PRESS', { after: from });
    // Moves the view away first, so that the page's button has somewhere to go back to.
    await goTo({ ...CENTER, latitudeDelta: 0.1 });
    from = (await host.received()).length;
    await host.frame.locator('#qav-locate').click();
    await host.waitFor('CENTER_ON_USER', { after: from });

    // A null location removes the mark, which also leaves the map without one for the tests that
    // follow.
    await host.send({ type: 'SET_USER_LOCATION', location: null });
    assert.equal(await host.frame.locator('.qav-user').count(), 0);
  });

  test('messages from another window, and ones that are not JSON, change nothing', async () => {
    await goTo({ ...CENTER, latitudeDelta: 0.02 });
    await setMarkers([marker('keep', 0, 0, { title: 'Kept Place' })]);
    // Well-formed and otherwise acceptable, so the sending window is the one thing that can get it
    // refused.
    await host.sendFromStranger(
      JSON.stringify({ type: 'SET_MARKERS', markers: [marker('evil', 0.001, 0, { title: 'Evil' })] }),
    );
    // Goes around the JSON.stringify in host.send(), which could not produce such a text.
    await host.sendRaw('{not json');
    await host.sendRaw(JSON.stringify({ type: 'NO_SUCH_TYPE' }));
    // The error shows that the page has got as far as the broken text, which was sent after the
    // stranger's message.
    await until(() => host.consoleErrors.some((e) => e.startsWith('Error handling message:')), 'the error');
    await sleep(300); // a window for the stranger's set, which must not be drawn
    assert.deepEqual((await drawn()).markers, ['Kept Place']);
    // The page carries on with the next message from its host.
    await setMarkers([marker('next', 0, 0, { title: 'Next Place' })]);
    assert.deepEqual((await drawn()).markers, ['Next Place']);
  });

  test('texts are shown as text; bad colours and pictures fall back; category pictures are recoloured', async () => {
    const hostile = '<img src=x onerror="window.parent.__pwned=1">Tom & <b>Jerry</b>\'s';
    // Zoom 14 is needed here: tooltips are shown and nothing is clustered, so each record can be
    // looked up by its title.
    await goTo({ ...CENTER, latitudeDelta: 0.02 });
    await setMarkers([
      marker('x', 0, 0, { title: hostile, estimatedTime: '<i>9 min</i>', distance: 2.345 }),
      marker('c1', 0.002, 0, { title: 'Bad colour', categoryColor: 'red', category: 'Retail' }),
      marker('c2', 0.004, 0, { title: 'Short colour', categoryColor: '#12345' }),
      marker('c3', 0.006, 0, {
        title: 'Injected colour',
        categoryColor: '#123456;background:url(x)',
        category: 'nope',
      }),
      marker('c4', 0.008, 0, { title: 'Good colour', categoryColor: '#AbCdEf' }),
      marker('p1', 0, 0.003, { title: 'Script picture', categoryImageUrl: 'javascript:alert(1)' }),
      marker('p2', 0.002, 0.003, { title: 'Http picture', categoryImageUrl: 'http://127.0.0.1:9/pic.png' }),
      marker('p3', 0.004, 0.003, {
        title: 'Svg picture',
        categoryImageUrl: WHITE_SVG,
        categoryColor: '#FF0000',
      }),
      marker('p4', 0.006, 0.003, {
        title: 'Svg as text',
        categoryImageUrl: 'data:image/svg+xml,<svg onload=alert(1)>',
      }),
      // apart from the others, so that no tooltip covers its picture
      marker('p5', -0.006, -0.006, {
        title: 'Http white picture',
        categoryImageUrl: `http://127.0.0.1:${base + 3}/white-mark.svg`,
        categoryColor: '#00FF00',
      }),
      marker('t0', 0.008, 0.003, { title: 'Only time', estimatedTime: '12 min' }),
      { id: 'untitled', latitude: CENTER.latitude - 0.002, longitude: CENTER.longitude + 0.003 },
    ]);
    // The lookup compares the tooltip's text with the raw title, so finding it already shows that
    // the tags were not turned into elements.
    const x = await markerFacts(hostile);
    assert.ok(x, 'the hostile title is drawn as its own text');
    assert.ok(!/<img|<b>|<i>/.test(x.tipHtml), x.tipHtml);
    // The distance is cut to one decimal, 2.345 to 2.3, and joined to the time by a middle dot.
    // "Only time" below has no distance and therefore no dot.
    assert.equal(x.info, '<i>9 min</i> · 2.3 mi');
    assert.equal(await host.page.evaluate(() => window.__pwned), undefined);

    // The order of choice is the record's colour if it is a full six-digit hex value, then the
    // category's, then the default. "red" and the five-digit #12345 fail the first step. The
    // injected one starts like a good colour, so the whole text has to be checked, and its unknown
    // category leads on to the default.
    assert.equal((await markerFacts('Bad colour')).border, 'rgb(255, 120, 180)'); // Retail
    assert.equal((await markerFacts('Short colour')).border, 'rgb(0, 204, 142)'); // Restaurants
    assert.equal((await markerFacts('Injected colour')).border, 'rgb(81, 92, 227)'); // default
    // Mixed case is accepted: AB, CD and EF are 171, 205 and 239.
    assert.equal((await markerFacts('Good colour')).border, 'rgb(171, 205, 239)');

    assert.equal((await markerFacts('Script picture')).picture, 'logo');
    assert.equal((await markerFacts('Script picture')).badge, false);
    assert.equal((await markerFacts('Svg as text')).picture, 'logo');
    // An http picture that cannot load shows the logo instead of a broken picture.
    await eventually(async () => assert.equal((await markerFacts('Http picture')).picture, 'logo'));
    const middlePixel = (src) =>
      host.frame.evaluate(async (address) => {
        const img = new Image();
        img.src = address;
        // Drawing before the picture is decoded would leave the canvas empty and the pixel
        // transparent.
        await img.decode();
        const c = document.createElement('canvas');
        c.width = c.height = 48;
        const ctx = c.getContext('2d');
        ctx.drawImage(img, 0, 0);
        // Reading back works for the data address used here. A picture from another origin would
        // taint the canvas and make this call throw, which is why the http picture below is judged
        // from the screen.
        return [...ctx.getImageData(24, 24, 1, 1).data];
      }, src);
    const svg = await markerFacts('Svg picture');
    // The page has replaced the SVG by a PNG of its own, with white turned into the marker's
    // #FF0000.
    assert.match(svg.picture, /^data:image\/png;base64,/);
    assert.equal(svg.badge, true);
    assert.deepEqual(await middlePixel(svg.picture), [255, 0, 0, 255]);
    // A white picture by address, which the frame cannot read back, is drawn in the marker's colour
    // too, so it shows on the white bubble.
    const http = await markerFacts('Http white picture');
    assert.equal(http.picture, `http://127.0.0.1:${base + 3}/white-mark.svg`);
    // A 12 px square around the bubble's centre, small enough to lie within the mark itself.
    const middle = { x: http.center.x - 6, y: http.center.y - 6, width: 12, height: 12 };
    const shares = await colourShares(host.page, middle, ['#00FF00', '#FFFFFF'], { tolerance: 8 });
    assert.ok(shares['#00FF00'] > 0.9, JSON.stringify(shares));

    assert.equal((await markerFacts('Only time')).info, '12 min');
    // Counts the markers without a tooltip; the record with neither title nor other texts is the
    // one expected.
    assert.equal(
      await host.frame.evaluate(() => document.querySelectorAll('.qav-marker:not(:has(.qav-tip))').length),
      1,
    );
    await host.page.screenshot({ path: path.join(SCREENS, 'map-tooltips.png') });
  });

  test('tooltips show from zoom 14 and clustering stops there', async () => {
    // About 4 px apart at zoom 13 and 8 px at zoom 14. They would still overlap there, so a
    // missing cluster shows that clustering has stopped and not that the markers have drawn apart.
    const pair = [marker('t1', 0, 0), marker('t2', 0.0004, 0.0004)];
    await setMarkers(pair);
    await goTo({ ...CENTER, latitudeDelta: 0.05 }); // 13
    let now = await drawn();
    assert.deepEqual(
      now.clusters.map((c) => c.count),
      [2],
    );
    await goTo({ ...CENTER, latitudeDelta: 0.02 }); // 14
    now = await drawn();
    assert.equal(now.clusters.length, 0);
    assert.equal((await markerFacts('Place t1')).tipShown, true);
    await goTo({ ...CENTER, latitudeDelta: 0.05 });
    // Going back below 14 must bring the cluster back. The wait also makes sure it was there
    // before the next change of zoom.
    await host.frame.locator('.qav-cluster').waitFor();
    await goTo({ ...CENTER, latitudeDelta: 0.02 });
    await goTo({ ...CENTER, latitudeDelta: 0.06 }); // 13 again, markers 80 px apart: single but no tips
    await setMarkers([marker('t1', 0, 0), marker('t2', 0.01, 0.01)]);
    assert.equal((await markerFacts('Place t1')).tipShown, false);
  });

  test('two SET_MARKERS in quick succession draw only the second set', async () => {
    await goTo({ ...CENTER, latitudeDelta: 0.02 });
    await markOldLayers();
    await host.send({
      type: 'SET_MARKERS',
      markers: [marker('first', 0, 0, { categoryImageUrl: WHITE_SVG, title: 'First' })],
    });
    await host.send({ type: 'SET_MARKERS', markers: [marker('second', 0, 0, { title: 'Second' })] });
    // This may be satisfied by the first set if that is drawn for a moment, so the check after it
    // watches the markers until they hold still.
    await newSetDrawn();
    // Held still long enough for a late first set to show.
    assert.deepEqual((await steady(drawn, 'the markers')).markers, ['Second']);
  });

  test('tiles that cannot load: the page says the background is unavailable, markers still work', async () => {
    await goTo({ ...CENTER, latitudeDelta: 0.02 });
    await setMarkers([marker('t1', 0, 0, { title: 'Still here' })]);
    const notice = host.frame.locator('#qav-tiles-notice');
    await notice.waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await notice.textContent(), 'Map background unavailable');
    assert.deepEqual((await drawn()).markers, ['Still here']);
    const at = (await markerFacts('Still here')).center;
    const from = (await host.received()).length;
    await host.page.mouse.click(at.x, at.y); // the notice takes no presses from the map
    const press = await host.waitFor('MARKER_PRESS', { after: from });
    assert.equal(press.payload.id, 't1');
    await host.page.screenshot({ path: path.join(SCREENS, 'map-tiles-unavailable.png') });
  });

  test('a large set arrives in slices and replaces the old one whole; a newer set wins', async () => {
    await goTo({ ...CENTER, latitudeDelta: 2 }); // zoom 7: everything in view
    // Columns of 70 markers, 0.01 degrees apart. The 4500 of the big set take 65 columns and cover
    // about 0.7 by 0.6 degrees, under 100 px each way at zoom 7.
    const many = (prefix, n) =>
      Array.from({ length: n }, (_, i) =>
        marker(`${prefix}${i}`, (i % 70) * 0.01, Math.floor(i / 70) * 0.01),
      );
    // Adds the numbers on the clusters to the single markers. This equals the size of the set as
    // long as the whole of it is in view, hence the zoom chosen above.
    const total = async () => {
      const { clusters, markers } = await drawn();
      return clusters.reduce((n, c) => n + c.count, 0) + markers.length;
    };
    const before = (await host.received()).length;
    await markOldLayers();
    await host.sendMarkers(many('big', 4500)); // three slices of the app's size
    await newSetDrawn();
    assert.equal(await total(), 4500);
    // a slice of another set, or out of order, is no part of the current one
    await host.sendRaw(
      JSON.stringify({ type: 'MARKER_SLICE', setId: 999, index: 1, markers: [marker('x', 0, 0)] }),
    );
    await sleep(300); // a window for a change, which must not come
    assert.equal(await total(), 4500);

    // a set sent while a sliced one is still arriving replaces it; its late slices change nothing
    const slice = (type, extra, list) =>
      host.sendRaw(JSON.stringify({ type, setId: 50, ...extra, markers: list }));
    // Slices made by hand: SET_MARKERS with a sliceCount opens the set and carries its first part,
    // and the MARKER_SLICE messages follow with index 1 and 2. The plain set is sent between those
    // two, while set 50 is still incomplete.
    await slice('SET_MARKERS', { sliceCount: 3 }, many('p', 100));
    await slice('MARKER_SLICE', { index: 1 }, many('q', 100));
    await host.send({ type: 'SET_MARKERS', markers: [marker('last', 0, 0, { title: 'Last' })] });
    await slice('MARKER_SLICE', { index: 2 }, many('r', 100));
    await eventually(async () => assert.deepEqual(await drawn(), { clusters: [], markers: ['Last'] }));
    assert.equal(await total(), 1);
    // A second MAP_READY would mean that the page had been loaded anew along the way.
    assert.ok((await host.received()).slice(before).every((m) => m.type !== 'MAP_READY'));
  });

  test('links inside the page open as new windows, never in the frame', async () => {
    const context = host.page.context();
    // Answers the request inside the browser, so the link can be followed without a network. The
    // route is set on the context because the new window is a different page from the host's.
    await context.route('https://leafletjs.com/**', (route) =>
      route.fulfill({ body: 'elsewhere', contentType: 'text/plain' }),
    );
    // Must be listening before the click, or the new window could open unnoticed; it is awaited
    // afterwards.
    const popup = context.waitForEvent('page', { timeout: 5000 });
    await host.frame.locator('.leaflet-control-attribution a').first().click();
    const opened = await popup;
    // A new window can be reported before it has reached its address, so the address is waited
    // for.
    await opened.waitForURL(/^https:\/\/leafletjs\.com/);
    assert.equal(host.frame.url(), 'about:srcdoc');
    await opened.close();
  });
});

// Runs while the module loads, ahead of the first screenshot, which has to wait for the browser.
// With recursive set, a directory left from an earlier run is no error.
mkdirSync(SCREENS, { recursive: true });
