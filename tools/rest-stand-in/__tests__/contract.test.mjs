// Body shapes, paging and filters of the read-only endpoints.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setUpStandIn } from './client.mjs';

const { ctx, get, call } = setUpStandIn();
/**
 * One filter value holding two statuses joined by a comma. It contains spaces and a slash, so each
 * use passes it through encodeURIComponent.
 */
const ACTIVE = 'Certified,Reinstated / Recertified';

describe('transport', () => {
  test('health, preflight and the API key', async () => {
    // Plain fetch is used because call would put /api/ in front of the path and add a key; the
    // health path needs neither.
    const health = await fetch(`${ctx.base}/health`);
    assert.equal(health.status, 200);
    assert.equal(await health.text(), 'ok');

    const preflight = await fetch(`${ctx.base}/api/certifiedlisting`, { method: 'OPTIONS' });
    assert.equal(preflight.status, 204);
    const list = await get('certifiedlisting?limit=1');
    // Both the OPTIONS answer and an ordinary GET must carry no CORS header at all, so the
    // filtered list of header names has to be empty.
    for (const res of [preflight, list]) {
      assert.deepEqual(
        [...res.headers.keys()].filter((k) => k.startsWith('access-control-')),
        [],
      );
    }

    // The empty string is falsy, so call leaves the x-api-key header out. Passing undefined would
    // not do: the default 'test-key' would take its place.
    const noKey = await call('GET', 'certifiedlisting', { apiKey: '' });
    assert.equal(noKey.status, 401);
    assert.equal(noKey.text, 'API Key is missing');
    assert.match(noKey.headers.get('content-type'), /^text\/plain/);
  });

  test('large answers are gzip-compressed when accepted', async () => {
    const res = await fetch(`${ctx.base}/api/certifiedlisting?limit=50`, {
      headers: { 'x-api-key': 'k', 'Accept-Encoding': 'gzip' },
    });
    // fetch unpacks the body itself but leaves this header readable, so the test can check the
    // compression and still parse the JSON below.
    assert.equal(res.headers.get('content-encoding'), 'gzip');
    assert.equal((await res.json()).data.length, 50);
  });

  test('unknown paths, wrong methods and bad JSON', async () => {
    assert.equal((await get('nothing-here')).status, 404);
    assert.equal((await call('POST', 'news', { body: {} })).status, 405);
    // The JSON is cut off on purpose. It goes through raw, and the Content-Type is given by hand
    // because call sets one just for body.
    const bad = await call('POST', 'account/login', {
      raw: '{"Email":',
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(bad.status, 400);
    assert.equal(bad.json.Success, false);
  });
});

describe('certified listings', () => {
  test('pages of the active listings add up without repeats', async () => {
    const first = await get(`certifiedlisting?page=1&limit=100&status=${encodeURIComponent(ACTIVE)}`);
    const { totalrecordcount, totalpages, currentpage } = first.json;
    assert.equal(currentpage, 1);
    // More than 300 rows at 100 a page means at least four pages, so the loop below crosses
    // several page borders.
    assert.ok(totalrecordcount > 300, `only ${totalrecordcount}`);
    // The last page may be partly filled: 301 rows would give 4 pages.
    assert.equal(totalpages, Math.ceil(totalrecordcount / 100));
    const ids = new Set();
    for (let page = 1; page <= totalpages; page += 1) {
      const res =
        page === 1
          ? first
          : await get(`certifiedlisting?page=${page}&limit=100&status=${encodeURIComponent(ACTIVE)}`);
      for (const l of res.json.data) {
        // A repeated ID would mean that the order shifts between requests. Together with the size
        // check after the loop, this shows that no row is doubled and none is skipped.
        assert.ok(!ids.has(l.ID), `repeated ${l.ID}`);
        ids.add(l.ID);
        assert.ok(['Certified', 'Reinstated / Recertified'].includes(l.StatusName ?? l.Status), l.Status);
      }
    }
    assert.equal(ids.size, totalrecordcount);
    // One page past the end is a normal request that gives an empty list.
    const beyond = await get(
      `certifiedlisting?page=${totalpages + 1}&limit=100&status=${encodeURIComponent(ACTIVE)}`,
    );
    assert.deepEqual(beyond.json.data, []);
  });

  test('the data set covers every category, inactive statuses and several states', async () => {
    // The limit lies well above the 400 listings of the reset state, so one page holds the whole
    // set.
    const all = (await get('certifiedlisting?limit=1000')).json.data;
    const categories = new Set(all.map((l) => l.Category));
    assert.equal(categories.size, 8);
    for (const s of ['Revoked', 'Suspended', 'Not Renewed', 'Cancelled'])
      assert.ok(
        all.some((l) => l.Status === s),
        s,
      );
    assert.ok(new Set(all.map((l) => l.State)).size >= 8);
    assert.ok(
      all.some((l) => l.MapPosition === ''),
      'a listing without position',
    );
    const categoryRows = (await get('category?limit=50')).json.data;
    // Category colours must occur in both forms, with and without a leading '#'. The second
    // pattern is anchored at both ends, so a value with '#' cannot satisfy it.
    assert.ok(
      categoryRows.some((c) => c.ColorHex.startsWith('#')) &&
        categoryRows.some((c) => /^[0-9A-F]{6}$/i.test(c.ColorHex)),
    );
  });

  test('category icons are white marks, as files and as data addresses', async () => {
    const rows = (await get('category?limit=50')).json.data;
    for (const row of rows) {
      const address = row.ImageMobileURL;
      // An icon is either embedded, with its base64 text after the comma, or a full address to
      // fetch. Both ways end in SVG source that can be searched.
      const svg = address.startsWith('data:')
        ? Buffer.from(address.split(',')[1], 'base64').toString('utf8')
        : await (await fetch(address)).text();
      // Lower-casing makes '#FFF' and '#fff' count as one colour, and the Set below then reduces a
      // uniform icon to a single entry.
      const fills = [...svg.matchAll(/fill="([^"]+)"/g)].map((m) => m[1].toLowerCase());
      assert.ok(fills.length > 0, row.Name);
      assert.deepEqual([...new Set(fills)], ['#fff'], row.Name);
    }
  });

  test('query parameters narrow and order the list', async () => {
    // Each case pairs a query with a condition that every returned row must meet. The first two
    // show that a category is accepted by name and by slug, and 'city=skokie' that case does not
    // matter there.
    const cases = [
      ['category=Retail%20Store', (l) => l.Category === 'Retail Store'],
      ['category=retail-store', (l) => l.Category === 'Retail Store'],
      ['states=Michigan', (l) => l.State === 'Michigan'],
      ['states=IL&county=Cook&city=skokie', (l) => l.City === 'Skokie'],
      ['country=Canada', (l) => l.State === 'Ontario'],
      ['metropolitan=Detroit%20Metro', (l) => l.State === 'Michigan'],
      ['status=Revoked', (l) => l.Status === 'Revoked'],
      ['search=devon%20grill', (l) => /devon grill/i.test(l.Name)],
      ['availability=Open', (l) => l.IsOpen === true],
    ];
    for (const [query, holds] of cases) {
      const res = await get(`certifiedlisting?limit=1000&${query}`);
      assert.equal(res.status, 200, query);
      // every() is true for an empty list, so a filter that matched nothing would pass unnoticed
      // without this check. The availability query is let off and may return no rows.
      assert.ok(res.json.data.length > 0 || query.startsWith('availability'), `${query}: empty`);
      assert.ok(res.json.data.every(holds), query);
    }
    const sorted = (await get('certifiedlisting?limit=50&orderby=Name&dir=desc')).json.data.map(
      (l) => l.Name,
    );
    // The expected order ignores case and accents. Array sorting is stable, so names that compare
    // as equal keep the order in which they arrived and cannot fail the test.
    assert.deepEqual(
      sorted,
      [...sorted].sort((a, b) => b.localeCompare(a, 'en', { sensitivity: 'base' })),
    );

    const near = (await get('certifiedlisting?limit=1000&location=41.9975,-87.69&distance=2')).json.data;
    assert.ok(near.length > 20);
    const miles = near.map((l) => {
      const [lat, lng] = l.MapPosition.split(',').map(Number);
      // Flat approximation of distance: a degree of latitude is about 69 miles, and a degree of
      // longitude shrinks by the cosine of the latitude. A point 0.02 degrees north gives 1.38
      // miles, one 0.02 degrees east about 1.03.
      return Math.hypot(lat - 41.9975, (lng + 87.69) * Math.cos((41.9975 * Math.PI) / 180)) * 69;
    });
    // The slack of 0.01 mile absorbs small rounding differences in both the radius and the order;
    // the first row has no predecessor to compare with.
    assert.ok(
      miles.every((d, i) => d <= 2.01 && (i === 0 || d >= miles[i - 1] - 0.01)),
      'within 2 miles, nearest first',
    );

    const featured = (await get('certifiedlisting/1')).json.Data;
    // Values is text, so it is compared with the string 'true' and not with a boolean.
    const has = featured.Features.flatMap((g) => g.Children)
      .filter((c) => c.Values === 'true')
      .map((c) => c.ID);
    // Listing 1 has both chosen features, so it must be found whether the filter asks for all of
    // them or for any one.
    const withFeatures = (await get(`certifiedlisting?limit=1000&feature=${has.slice(0, 2).join(',')}`)).json
      .data;
    assert.ok(withFeatures.some((l) => l.ID === 1));
  });

  test('detail, by slug or identifier, and its missing case', async () => {
    const bySlug = await get('certifiedlisting/devon-grill-and-kabob');
    const byId = await get('certifiedlisting/1');
    assert.equal(bySlug.json.Success, true);
    // The whole records are compared, so the slug and the identifier must lead to exactly the same
    // detail.
    assert.deepEqual(bySlug.json.Data, byId.json.Data);
    const d = bySlug.json.Data;
    for (const key of [
      'Features',
      'Images',
      'OperatingHours',
      'Timings',
      'Products',
      'MapPosition',
      'Expires',
      'Email',
    ])
      assert.ok(key in d, key);
    // List rows may carry StatusName, which the paging test reads first; the detail must have
    // neither of these two keys.
    assert.ok(!('StatusName' in d) && !('CategoryName' in d));
    // CoverImage has to be a complete address that loads without an API key.
    const picture = await fetch(d.CoverImage);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    const missing = await get('certifiedlisting/no-such-place');
    assert.equal(missing.status, 404);
    assert.equal(missing.json.Success, false);
  });

  test('certificate codes', async () => {
    // Success says that the code was found, not that the certificate is in force: the revoked one
    // still gives true. The second code is in lower case, so matching must ignore case.
    const cases = [
      ['QAV-100001', true, 'Certified'],
      ['qav-100002', true, 'Revoked'],
      ['QAV-000000', false, null],
    ];
    for (const [code, success, status] of cases) {
      const res = await get(`certifiedlisting/verify/${encodeURIComponent(code)}`);
      // An unknown code is also answered with 200; the caller has to look at Success.
      assert.equal(res.status, 200);
      assert.equal(res.json.Success, success, code);
      // A missing Data or Status becomes null here, which is what the third case expects.
      assert.equal(res.json.Data?.Status ?? null, status, code);
      assert.ok(res.json.Message);
    }
  });

  test('filter groups of every type and the sort options are bare lists', async () => {
    const groups = (await get('certifiedlisting/filter')).json;
    // These answers are arrays at the top level, without the data or Data wrapper of the other
    // endpoints.
    assert.ok(Array.isArray(groups));
    // Comparing sets requires each of the four types to occur and rules out a fifth, however many
    // groups share a type.
    assert.deepEqual(
      new Set(groups.map((g) => g.Type)),
      new Set(['Simple', 'SimpleWithIcon', 'Group', 'Hierarchical']),
    );
    const location = groups.find((g) => g.Name === 'location');
    // Arrays are compared in order, so the levels must run from the widest to the narrowest.
    assert.deepEqual(
      location.Data.map((l) => l.Name),
      ['country', 'states', 'county', 'city'],
    );
    const canada = (await get('certifiedlisting/filter?country=Canada')).json.find(
      (g) => g.Name === 'location',
    );
    // Entries without an ID are set aside before the check, since their names need not be
    // provinces.
    const states = canada.Data.find((l) => l.Name === 'states').Data.filter((s) => s.ID !== undefined);
    assert.ok(
      states.length > 0 &&
        states.every((s) => ['Ontario', 'Quebec', 'British Columbia', 'Alberta'].includes(s.Name)),
    );
    const sort = (await get('certifiedlisting/sortby')).json;
    assert.ok(sort.every((s) => s.Column && s.Direction && s.Name));
  });

  test('lookups take states and counties by name or identifier', async () => {
    // Illinois has the identifier 14 in this data set, so both queries must give the same counties
    // in the same order.
    const byName = (await get('county?states=Illinois&limit=500')).json.data;
    const byId = (await get('county?states=14&limit=500')).json.data;
    assert.ok(byName.length > 5);
    assert.deepEqual(byName, byId);
    const cities = (await get('city?states=Illinois&county=Cook&limit=500')).json.data;
    assert.ok(cities.some((c) => c.Name === 'Skokie') && cities.every((c) => c.StateName === 'Illinois'));
    const plants = (await get('certifiedlistingplant?country=Brazil&limit=100')).json.data;
    assert.ok(plants.length > 0 && plants.every((p) => p.Country === 'Brazil'));
    const chapters = (await get('chapter?parentid=-1&limit=100')).json.data;
    // Unlike the category colours, a chapter colour must have its leading '#'.
    assert.ok(chapters.every((c) => /^#[0-9A-F]{6}$/i.test(c.ColorHexMap) && Array.isArray(c.States)));
  });
});

describe('news and events', () => {
  test('news filtered by category slug, newest first, content only in the detail', async () => {
    // The filter takes the slug, here 'resinstated', while the title of the same category reads
    // 'Reinstated'; the two spellings are not interchangeable.
    const res = await get('news?page=1&limit=20&category=resinstated&orderby=NewsDate&dir=desc');
    const items = res.json.data;
    assert.ok(items.length > 0);
    assert.ok(items.every((n) => n.Category.Title === 'Reinstated' && !('Content' in n)));
    const dates = items.map((n) => n.NewsDate);
    // The dates are sorted as strings, which relies on a format whose text order is also its time
    // order.
    assert.deepEqual(dates, [...dates].sort().reverse());
    const detail = await get(`news/${items[0].Slug}`);
    assert.equal(typeof detail.json.Data.Content, 'string');
    const all = (await get('news?limit=200')).json.data;
    assert.equal(new Set(all.map((n) => n.Category.Slug)).size, 7);
    // List rows have no Content, so the details of the first twelve items are fetched, all at
    // once, to find one with markup.
    const withMarkup = await Promise.all(all.slice(0, 12).map((n) => get(`news/${n.Slug}`)));
    assert.ok(withMarkup.some((r) => /<b>|<script>|<i>|<a /.test(r.json.Data.Content)));
  });

  test('events include past and upcoming ones and filter by state', async () => {
    const all = (await get('event?limit=50&orderby=EventDate&dir=desc')).json.data;
    // The events are compared with the real clock, so the data must hold dates on both sides of
    // the moment the test runs. Events without a date are passed over.
    const now = Date.now();
    assert.ok(all.some((e) => e.EventDate && new Date(e.EventDate).getTime() > now));
    assert.ok(all.some((e) => e.EventDate && new Date(e.EventDate).getTime() < now));
    const illinois = (await get('event?limit=50&states=Illinois')).json.data;
    assert.ok(illinois.length > 0 && illinois.every((e) => e.State === 'Illinois'));
    const detail = await get(`event/${all[0].Slug}`);
    assert.match(detail.json.Data.Content, /<p>/);
  });
});
