/*
 * Checks the map page's rules by calling them directly, without a page. Most groups are tables of
 * input and expected result. The cluster index tests run the real library over points from a fixed
 * seed and replace clock and task switching with fakes, so pauses happen at known moments. The
 * colour tests depend on setCategoryColors having run first, because the module keeps that table
 * as state.
 */
import { MARKER_CATEGORY_COLORS } from '@/constants/categories';

// The map page's pure rules, loaded from the very file that is inlined into the page.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const core = require('../page/mapPageCore.js');

describe('calculateZoom', () => {
  // The results fit log2(360 / delta) rounded to the nearest whole number: 360 / 0.05 is 7200,
  // whose log2 is about 12.8, giving 13, while a delta of 2 gives 7.49 and so 7. A delta of 720
  // would give -1 and is held at 0. Zero, negative, missing and NaN deltas are treated as 0.1.
  test.each([
    [0.01, 15],
    [0.02, 14],
    [0.05, 13],
    [0.1, 12],
    [0.15, 11],
    [2, 7],
    [0, 12], // 0 counts as 0.1
    [undefined, 12],
    [-1, 12],
    [Number.NaN, 12],
    [0.00001, 19], // no deeper than the tiles go
    [720, 0],
  ])('latitudeDelta %p gives zoom %p', (delta, zoom) => {
    expect(core.calculateZoom(delta)).toBe(zoom);
  });
});

describe('isUsableRegion', () => {
  // A latitude or longitude of exactly 0 counts as not set, so a region on the equator or the
  // prime meridian is refused. Numbers in text form and latitudes beyond 90 are refused as well.
  test.each([
    [{ latitude: 41.9, longitude: -87.6 }, true],
    [{ latitude: 0, longitude: -87.6 }, false],
    [{ latitude: 41.9, longitude: 0 }, false],
    [{ latitude: '41.9', longitude: -87.6 }, false],
    [{ longitude: -87.6 }, false],
    [{ latitude: 91, longitude: 10 }, false],
    [null, false],
  ])('%j -> %p', (region, usable) => {
    expect(core.isUsableRegion(region)).toBe(usable);
  });
});

describe('offsetCenter', () => {
  // A linear stand-in projection: 100 px per degree, y growing southwards.
  const project = (p: { latitude: number; longitude: number }, zoom: number) => ({
    x: p.longitude * 100 * 2 ** zoom,
    y: -p.latitude * 100 * 2 ** zoom,
  });
  // The exact inverse of project, so the expected centre can be worked out by hand.
  const unproject = (pt: { x: number; y: number }, zoom: number) => ({
    latitude: -pt.y / (100 * 2 ** zoom),
    longitude: pt.x / (100 * 2 ** zoom),
  });

  test('without padding the point itself is the centre', () => {
    const p = { latitude: 10, longitude: 20 };
    // toBe asks for the very same object: without padding there is no trip through the projection
    // and no rounding error.
    expect(core.offsetCenter(p, 3, 0, project, unproject)).toBe(p);
  });

  test('the centre lies half the padding below the point, at the given zoom', () => {
    // Zoom 1 doubles the scale to 200 px per degree, which puts the point at y = -2000. Half of
    // 300 px further south is y = -1850, or latitude 9.25.
    const c = core.offsetCenter({ latitude: 10, longitude: 20 }, 1, 300, project, unproject);
    expect(c.longitude).toBeCloseTo(20);
    // 150 px further south at 200 px per degree
    expect(c.latitude).toBeCloseTo(10 - 150 / 200);
  });
});

describe('marker colours and pictures', () => {
  // Fills the module's colour table from the app's own constants; the category rows below need it.
  beforeAll(() => core.setCategoryColors(MARKER_CATEGORY_COLORS));

  // A marker's own colour is taken when it is # followed by exactly six hex digits, and its letter
  // case is kept. Five or seven digits, colour names, trailing text and plain numbers fall back to
  // the category's colour. The 'constructor' row makes sure that a name every plain object
  // inherits is not mistaken for a table entry; it gets the default colour.
  test.each([
    [{ categoryColor: '#AbCdEf', category: 'Retail' }, '#AbCdEf'],
    [{ categoryColor: 'red', category: 'Retail' }, '#FF78B4'],
    [{ categoryColor: '#12345', category: 'restaurant' }, '#00CC8E'],
    [{ categoryColor: '#1234567', category: 'Slaughter House' }, '#A58EEC'],
    [{ categoryColor: '#123456;background:url(x)', category: 'Caterers' }, '#5A5F8A'],
    [{ categoryColor: 123456, category: 'MISC' }, '#2E3192'],
    [{ category: 'Further Processor' }, '#515CE3'],
    [{ category: 'constructor' }, '#515CE3'],
    [{}, '#515CE3'],
  ])('%j is drawn in %s', (marker, color) => {
    expect(core.markerColor(marker)).toBe(color);
  });

  // Two forms are accepted: http or https addresses, with the scheme in any letter case, and SVG
  // as base64 data. An address without a scheme or with a space in it is refused.
  test.each([
    ['https://cdn.example.org/cat.png', 'url'],
    ['HTTP://127.0.0.1/x.png', 'url'],
    ['data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', 'svg'],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['data:image/png;base64,AAAA', null],
    ['javascript:alert(1)', null],
    ['//example.org/x.png', null],
    ['https://bad example.org/x.png', null],
    ['', null],
    [undefined, null],
  ])('picture %p is %p', (address, kind) => {
    expect(core.pictureKind(address)).toBe(kind);
  });
});

describe('tooltips and clusters', () => {
  // Distance is shown to one decimal, so 3.456 becomes 3.5. Zero is a real distance and is shown,
  // whereas NaN and an empty time are left out, and the dot appears just when both parts exist.
  test.each([
    [{ estimatedTime: '12 min', distance: 3.456 }, '12 min · 3.5 mi'],
    [{ distance: 0 }, '0.0 mi'],
    [{ estimatedTime: '5 min' }, '5 min'],
    [{ estimatedTime: '', distance: Number.NaN }, ''],
    [{}, ''],
  ])('info line of %j is %p', (marker, info) => {
    expect(core.tooltipInfo(marker)).toBe(info);
  });

  // The rows sit on both sides of each limit: up to 10 is small, 11 to 25 is medium, and from 26
  // on it is large.
  test.each([
    [2, 'small'],
    [10, 'small'],
    [11, 'medium'],
    [25, 'medium'],
    [26, 'large'],
  ])('a cluster of %p is %s', (count, size) => {
    expect(core.clusterSizeClass(count)).toBe(size);
  });
});

describe('dedupeMarkers', () => {
  test('keeps the first record of an id and drops records it cannot draw', () => {
    const first = { id: 'a', latitude: 1, longitude: 2, title: 'first' };
    const list = [
      first,
      { id: 'a', latitude: 3, longitude: 4, title: 'second' },
      { id: 7, latitude: 1, longitude: 1 },
      { id: '7', latitude: 1, longitude: 1 },
      { id: 'no-position' },
      { latitude: 1, longitude: 1 },
      { id: 'text-lat', latitude: '1', longitude: 1 },
      null,
    ];
    const out = core.dedupeMarkers(list);
    // Ids are compared as text, so 7 and '7' are the same marker and the first wins. The surviving
    // record keeps its number id.
    expect(out.map((m: { id: unknown }) => m.id)).toEqual(['a', 7]);
    expect(out[0]).toBe(first);
  });

  test('anything but a list gives no markers', () => {
    expect(core.dedupeMarkers(undefined)).toEqual([]);
    // An object that merely looks like an array, with a length and an index, is not accepted.
    expect(core.dedupeMarkers({ length: 1, 0: {} })).toEqual([]);
  });
});

describe('parseMessage', () => {
  test('reads a JSON object with a type', () => {
    expect(core.parseMessage('{"type":"ZOOM_IN"}')).toEqual({ type: 'ZOOM_IN' });
  });

  // Valid JSON is not enough: an array, a string, null and an object whose type is a number must
  // all throw.
  test.each(['{not json', '[1]', '"SET_MARKERS"', 'null', '{"type":1}', undefined])('rejects %p', (data) => {
    expect(() => core.parseMessage(data)).toThrow();
  });
});

describe('clusterBox', () => {
  // A view wider than the world is cut to the full range. One that crosses the 180th meridian
  // wraps, so an east edge of 190 becomes -170 and west is then greater than east. An edge at
  // exactly 180 stays as it is; as -180 it would read as a crossing.
  test.each([
    [
      [-88, 41, -87, 42],
      [-88, 41, -87, 42],
    ],
    [
      [-200, -95, 200, 95],
      [-180, -90, 180, 90],
    ],
    [
      [170, 0, 190, 10],
      [170, 0, -170, 10],
    ],
    [
      [170, 0, 180, 10],
      [170, 0, 180, 10],
    ],
  ])('view %j is indexed as %j', (view, box) => {
    expect(core.clusterBox(...view)).toEqual(box);
  });
});

describe('buildClusterIndex', () => {
  // The very library the page inlines, run as the page runs it.
  const Supercluster = (() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { SUPERCLUSTER_JS } = require('../generated/mapPageAssets');
    const scope: { Supercluster?: unknown } = {};
    // The two parameters shadow the real globals, so the library registers itself on scope and
    // leaves the test's global object alone.
    new Function('self', 'globalThis', SUPERCLUSTER_JS)(scope, scope);
    return scope.Supercluster as new (options: object) => {
      load(points: object[]): { getClusters(box: number[], zoom: number): unknown };
      getClusters(box: number[], zoom: number): unknown;
    };
  })();
  const options = { radius: 35, extent: 256, maxZoom: 13, minZoom: 0 };
  let seed = 7;
  // A fixed seed gives the same sequence in each run. The products stay far below 2 to the power
  // 53, so the integer arithmetic is exact.
  const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const points = Array.from({ length: 3000 }, (_, i) => ({
    type: 'Feature',
    properties: { i },
    geometry: { type: 'Point', coordinates: [-88 + rand() * 0.8, 41.6 + rand() * 0.6] },
  }));

  test('in slices, it builds the index load() builds, at every zoom', async () => {
    let yields = 0;
    let clock = 0;
    const built = await core.buildClusterIndex(Supercluster, points, options, {
      isCurrent: () => true,
      yieldTask: () => {
        yields += 1;
        return Promise.resolve();
      },
      now: () => (clock += 1), // every check costs a "millisecond": many small slices
      sliceMs: 3,
    });
    const loaded = new Supercluster(options).load(points);
    // Without this the comparison below could pass on a build that was done in one go and never
    // resumed after a pause.
    expect(yields).toBeGreaterThan(5);
    // Clustering ends at maxZoom 13, so zoom 14 compares the single points too.
    for (let zoom = 0; zoom <= 14; zoom += 1) {
      expect(built.getClusters([-180, -85, 180, 85], zoom)).toEqual(
        loaded.getClusters([-180, -85, 180, 85], zoom),
      );
    }
  });

  test('stops with null once a newer set is on its way', async () => {
    let current = true;
    let clock = 0;
    const built = core.buildClusterIndex(Supercluster, points, options, {
      isCurrent: () => current,
      yieldTask: () => {
        // The first pause makes the build outdated. When it resumes it has to notice this through
        // isCurrent and give up with null, not return a half-built index.
        current = false;
        return Promise.resolve();
      },
      now: () => (clock += 1),
      sliceMs: 2,
    });
    await expect(built).resolves.toBeNull();
  });
});

describe('createSliceCollector', () => {
  const m = (id: string) => ({ id });
  // Each row lists messages and the answer expected after each one: null while a set is
  // incomplete, and the joined list on the message that completes it. In the last row, index 3
  // arrives where 2 was expected, which drops set 2 for good, so the late index 2 yields null as
  // well.
  test.each([
    ['one message', [{ type: 'SET_MARKERS', markers: [m('a')] }], [['a']]],
    [
      'three slices in order',
      [
        { type: 'SET_MARKERS', setId: 1, sliceCount: 3, markers: [m('a')] },
        { type: 'MARKER_SLICE', setId: 1, index: 1, markers: [m('b')] },
        { type: 'MARKER_SLICE', setId: 1, index: 2, markers: [m('c')] },
      ],
      [null, null, ['a', 'b', 'c']],
    ],
    [
      'a newer set drops the one still arriving',
      [
        { type: 'SET_MARKERS', setId: 1, sliceCount: 2, markers: [m('a')] },
        { type: 'SET_MARKERS', markers: [m('z')] },
        { type: 'MARKER_SLICE', setId: 1, index: 1, markers: [m('b')] },
      ],
      [null, ['z'], null],
    ],
    [
      'a slice of another set is ignored; one out of order spoils the set',
      [
        { type: 'SET_MARKERS', setId: 2, sliceCount: 3, markers: [m('a')] },
        { type: 'MARKER_SLICE', setId: 1, index: 1, markers: [m('x')] },
        { type: 'MARKER_SLICE', setId: 2, index: 1, markers: [m('b')] },
        { type: 'MARKER_SLICE', setId: 2, index: 3, markers: [m('d')] },
        { type: 'MARKER_SLICE', setId: 2, index: 2, markers: [m('c')] },
      ],
      [null, null, null, null, null],
    ],
  ])('%s', (_, messages, expected) => {
    const collector = core.createSliceCollector();
    const answers = messages.map((message) => {
      const list = message.type === 'SET_MARKERS' ? collector.begin(message) : collector.add(message);
      // The && lets a null answer through and reduces a finished list to its ids.
      return list && list.map((x: { id: string }) => x.id);
    });
    expect(answers).toEqual(expected);
  });
});
