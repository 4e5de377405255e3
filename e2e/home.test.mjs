// The home tab, the news list and the news article in the real window, against the REST stand-in
// and a small geocoder double (so the reverse lookup names a state).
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
  until,
} from './helpers.mjs';
import { fileSession } from './session.mjs';

/**
 * An unset or empty E2E_PORT_BASE falls back to 47100. The host, the DevTools port and the spare
 * ports are handed out from that base.
 */
const ports = portsFor(Number(process.env.E2E_PORT_BASE || 47100));
const GEOCODER_PORT = ports.spare[0];
const STATUS = 'Certified,Reinstated / Recertified';
/**
 * The point the home falls back to when the position is refused. It lies on the Illinois side, so
 * a request made for it must name that state.
 */
const DEFAULT_POINT = { latitude: 41.9975, longitude: -87.69 };
// Hammond, Indiana: close enough to Chicago that the radius reaches over the state line.
const HAMMOND = { latitude: 41.5833, longitude: -87.5 };

// A package of its own: the geocoder's address is built in.
process.env.QAV_GEOCODE_URL = `http://127.0.0.1:${GEOCODER_PORT}/`;
/**
 * Filled in later, by `setup` and by the `before` hook. The helpers below therefore read these
 * variables when they are called, not when they are defined.
 */
let page;
let geocoder;
const { standIn, host, app } = fileSession({
  ports,
  build: { outDir: `/tmp/e2e-dist-${ports.host}-home` },
  // Reads `host`, a constant that the same statement is still declaring, so it works only because
  // the session calls it after `fileSession` has returned.
  setup: async () => {
    page = host.page;
  },
});

/** Answers reverse lookups: Indiana east of the state line, Illinois west of it. */
const startGeocoder = (port) =>
  startJsonDouble(port, (url) => ({ address: stateLineAddress(Number(url.searchParams.get('lon'))) }));

const api = (path) => standInGet(standIn, path);
const setPosition = (position) => setWindowPosition(page, host.origin, position);

/**
 * A full page load, not a move inside the app. The screen is visible before its restaurants are,
 * so both waits are needed before a test may read the cards.
 */
async function openHomeFresh() {
  await page.goto(`${host.origin}/`);
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30000 });
  await waitForRestaurants();
}

/**
 * The section counts as finished once its spinner is gone and it shows either a card or the text
 * for an empty or failed answer. Without the text branch, an empty region would run into the 20
 * second timeout instead of failing in the test's own comparison.
 */
async function waitForRestaurants() {
  await page.waitForFunction(
    () => {
      const section = document.querySelector('[data-testid="home-restaurants"]');
      return (
        section &&
        !section.querySelector('[role="progressbar"]') &&
        (section.querySelector('[data-testid^="home-restaurant-"]') ||
          /No certified|Failed/.test(section.textContent))
      );
    },
    null,
    { timeout: 20000 },
  );
}

/**
 * The attribute prefix also matches ids with more after the number, so the pattern keeps just the
 * cards. The prefix is 16 characters long: 'home-restaurant-42' gives 42. Cards come back in
 * document order, which the tests compare as well.
 */
const shownRestaurantIds = () =>
  page.$$eval('[data-testid^="home-restaurant-"]', (nodes) =>
    nodes
      .map((n) => n.getAttribute('data-testid'))
      .filter((id) => /^home-restaurant-\d+$/.test(id))
      .map((id) => Number(id.slice(16))),
  );

const toRadians = (d) => (d * Math.PI) / 180;
/**
 * Haversine distance between two points in degrees. The factor 7918 is the earth's diameter in
 * miles, which stands for the formula's 2R. One degree of latitude gives half a degree from atan2,
 * or 0.008727 radians, and so about 69.1 miles.
 */
function miles(a, b) {
  const x =
    Math.sin(toRadians(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(toRadians(a.latitude)) *
      Math.cos(toRadians(b.latitude)) *
      Math.sin(toRadians(b.longitude - a.longitude) / 2) ** 2;
  return 7918 * Math.atan2(Math.sqrt(x), Math.sqrt(1 - x));
}

/**
 * Works out independently which restaurants the home should list: at most ten ids, within 25
 * miles, nearest first. The origin is rounded to three decimals, so 41.5833 is measured as 41.583.
 * Measuring from the unrounded point could swap two listings at nearly the same distance.
 */
function nearestTen(source, point) {
  const origin = {
    latitude: Math.round(point.latitude * 1000) / 1000,
    longitude: Math.round(point.longitude * 1000) / 1000,
  };
  // The radius filter has to come before the sort: it drops the infinite distances, and Infinity
  // minus Infinity would give the comparison NaN. Equal distances keep the order of the source, by
  // index.
  return source
    .map((listing, index) => {
      // A missing position becomes an empty string, which splits into one part and fails the
      // length check. Such a listing gets an infinite distance and falls outside the radius.
      // Blanks around the comma are trimmed, so "41.6, -87.5" is read as two numbers.
      const parts = (listing.MapPosition || '').split(',').map((p) => parseFloat(p.trim()));
      const ok = parts.length >= 2 && Number.isFinite(parts[0]) && Number.isFinite(parts[1]);
      return {
        id: listing.ID,
        index,
        d: ok ? miles(origin, { latitude: parts[0], longitude: parts[1] }) : Infinity,
      };
    })
    .filter((row) => row.d <= 25)
    .sort((a, b) => a.d - b.d || a.index - b.index)
    .slice(0, 10)
    .map((row) => row.id);
}

/** The request the home made for its restaurants since `seq`, if it asked the service. */
async function restaurantRequest(since) {
  // Only the first matching request counts. When the log holds none, the result is undefined,
  // which `expectedRestaurants` takes to mean that the home used listings it already had.
  const { entries } = await standIn.control('log', { since });
  return entries.find(
    (e) => e.method === 'GET' && e.path === '/api/certifiedlisting' && e.query.category === 'Restaurants',
  );
}

/** What the home should show: from the same source it used (the store's listings or one page). */
async function expectedRestaurants(point, since) {
  // Replaying the logged query yields the same page of listings the home received, with the same
  // limit and states. Ranking a larger set could bring in restaurants the home never saw.
  const request = await restaurantRequest(since);
  if (request) {
    const q = new URLSearchParams(request.query).toString();
    return { request, ids: nearestTen((await api(`certifiedlisting?${q}`)).data, point) };
  }
  // With no request logged, the listings are fetched in one large page and narrowed here. The
  // category is compared in lower case, and `Category` stands in where `CategoryName` is missing
  // or empty.
  const all = (await api(`certifiedlisting?limit=1000&page=1&status=${encodeURIComponent(STATUS)}`)).data;
  const restaurants = all.filter((l) => (l.CategoryName || l.Category || '').toLowerCase() === 'restaurants');
  return { request: null, ids: nearestTen(restaurants, point) };
}

/**
 * A mark in the request log. Tests take it just before an action and pass it as `since`, so
 * requests from earlier steps don't count as caused by that action.
 */
const lastSeq = () => app.lastSeq();

// Must be listening before the first test opens the home with a position, since the state in the
// restaurant request comes from its answer.
before(async () => {
  geocoder = await startGeocoder(GEOCODER_PORT);
});

after(async () => {
  // If starting failed, `page` or `geocoder` may still be undefined. The guards keep this cleanup
  // from throwing a second error over the first.
  if (page) await releasePosition(page);
  geocoder?.close();
});

describe('home tab', () => {
  test('every category card shows its white picture on its coloured circle', async () => {
    await setPosition(HAMMOND);
    await openHomeFresh();
    const cards = await page.locator('[data-testid^="home-category-"]').all();
    // A changed count fails here, before any pictures are compared. It also shows that no element
    // nested in a card shares the id prefix.
    assert.equal(cards.length, 8);
    // Lift the slider clear of the floating "Donate" button.
    await cards[0].evaluate((node) => {
      // Climbs from the card to the nearest ancestor that really scrolls: its content is more than
      // a pixel taller than its box and its vertical overflow isn't visible. If there is none, the
      // climb ends at null and nothing is moved.
      let box = node.parentElement;
      while (
        box &&
        !(box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible')
      )
        box = box.parentElement;
      if (box) box.scrollTop = box.scrollHeight;
    });
    for (const card of cards) {
      const circle = card.getByTestId('category-circle');
      // The ground is read from the rendered circle, so this test proves only that the mark stands
      // on it. The next test compares colours with the service, though on the tiles' text.
      const ground = hexOf(await circle.evaluate((node) => getComputedStyle(node).backgroundColor));
      // The picture's own box inside the white ring: its white mark on the category colour.
      await expectMarkOnGround(page, circle, {
        mark: '#FFFFFF',
        ground,
        inset: 0.22,
        label: await card.getAttribute('aria-label'),
      });
    }
    await screenshot(page, 'home-category-pictures');
  });

  test('shows the latest news, the categories in order and colour, and the restaurants near the position', async () => {
    await setPosition(HAMMOND);
    const since = await lastSeq();
    await openHomeFresh();

    const latest = (await api('news?limit=5&orderby=NewsDate&dir=desc')).data;
    // The ids keep their document order, so the comparison checks the order of the news as well as
    // the selection.
    const newsIds = await page.$$eval('[data-testid^="home-news-"]', (nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')).filter((id) => /^home-news-\d+$/.test(id)),
    );
    assert.deepEqual(
      newsIds,
      latest.map((n) => `home-news-${n.ID}`),
    );
    assert.match(
      await page.getByTestId(`home-news-${latest[0].ID}`).innerText(),
      new RegExp(latest[0].Title.slice(0, 20)),
    );

    // Categories without a SequenceOrder count as 999 and go to the end. The sort is stable, so
    // equal numbers keep the order in which the service sent them.
    const categories = (await api('category?limit=50')).data.sort(
      (a, b) => (a.SequenceOrder ?? 999) - (b.SequenceOrder ?? 999),
    );
    const tiles = await page.$$eval('[data-testid^="home-category-"]', (nodes) =>
      nodes.map((n) => ({
        name: n.getAttribute('aria-label'),
        color: getComputedStyle(n.querySelector('div[dir="auto"]')).color,
      })),
    );
    assert.deepEqual(
      tiles.map((t) => t.name),
      categories.map((c) => c.Name),
    );
    // Computed styles report colours as rgb() text, so the hex value is converted before
    // comparing: '#5A5F8A' becomes 'rgb(90, 95, 138)'.
    const rgb = (hex) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
    // Three cases: a value with '#' is kept, one without gets it added, and a blank one falls back
    // to '#5A5F8A'. Surrounding blanks are trimmed in each.
    const colorOf = (c) =>
      c.ColorHex.trim()
        ? c.ColorHex.trim().startsWith('#')
          ? c.ColorHex.trim()
          : `#${c.ColorHex.trim()}`
        : '#5A5F8A';
    assert.deepEqual(
      tiles.map((t) => t.color),
      categories.map((c) => rgb(colorOf(c))),
    );

    const expected = await expectedRestaurants(HAMMOND, since);
    // The state can be checked only if the service was asked. The point lies east of the state
    // line, so the geocoder double answers Indiana.
    if (expected.request) assert.equal(expected.request.query.states, 'Indiana');
    // Without this, an empty expectation and an empty screen would agree and the next comparison
    // would prove nothing.
    assert.ok(expected.ids.length > 0, 'the data set has restaurants near the point');
    assert.deepEqual(await shownRestaurantIds(), expected.ids);
    await settled(page);
    await screenshot(page, 'home-tab');

    // Pulling down empties the store, so the restaurants come from the service, for the region.
    const beforePull = await lastSeq();
    // The wheel acts on whatever is under the pointer, so it is first moved to 40 pixels below the
    // top of the scroll area. The list is already at its top, so the four upward turns act as a
    // pull.
    const box = await page.getByTestId('home-scroll').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, -60);
    let pulled;
    // Polls the log up to 50 times with 100 ms between tries, so a request that never comes fails
    // after roughly five seconds.
    for (let i = 0; i < 50 && !pulled; i += 1) {
      pulled = await restaurantRequest(beforePull);
      if (!pulled) await new Promise((r) => setTimeout(r, 100));
    }
    assert.ok(pulled, 'the pull asked the service for restaurants');
    // Compares the whole query, so an additional or missing parameter fails too.
    assert.deepEqual(pulled.query, {
      limit: '100',
      page: '1',
      category: 'Restaurants',
      status: STATUS,
      states: 'Indiana',
    });
    // This wait accepts cards left from before the pull. The comparison after it therefore retries
    // for up to ten seconds instead of reading the screen once. Its function runs in the page and
    // can't call `shownRestaurantIds`, which is why the id filter is repeated there.
    await waitForRestaurants();
    const afterPull = await expectedRestaurants(HAMMOND, beforePull);
    await page.waitForFunction(
      (ids) =>
        JSON.stringify(
          [...document.querySelectorAll('[data-testid^="home-restaurant-"]')]
            .map((n) => n.getAttribute('data-testid'))
            .filter((id) => /^home-restaurant-\d+$/.test(id))
            .map((id) => Number(id.slice(16))),
        ) === JSON.stringify(ids),
      afterPull.ids,
      { timeout: 10000 },
    );
  });

  test('with the position refused, shows the restaurants around the default point', async () => {
    await setPosition(null);
    const since = await lastSeq();
    await openHomeFresh();
    const expected = await expectedRestaurants(DEFAULT_POINT, since);
    if (expected.request) assert.equal(expected.request.query.states, 'Illinois');
    // Exactly ten means the cap was reached, so this case also covers the cut after the tenth
    // nearest.
    assert.equal(expected.ids.length, 10);
    assert.deepEqual(await shownRestaurantIds(), expected.ids);
  });

  test('leads each entry to its route', async () => {
    await setPosition(null);
    await openHomeFresh();
    const firstNews = (await api('news?limit=5&orderby=NewsDate&dir=desc')).data[0];
    const [firstRestaurant] = await shownRestaurantIds();
    // A single record arrives under `Data`, while lists arrive under `data`.
    const restaurant = (await api(`certifiedlisting/${firstRestaurant}`)).Data;
    // Each row holds the press, the path it must lead to and the exact query. The presses are
    // functions, so nothing is clicked until the loop reaches that row.
    const entries = [
      [() => page.getByTestId('home-search').click(), '/search', {}],
      [() => page.getByTestId('home-scan').click(), '/scan', {}],
      [() => page.getByTestId('home-news').getByText('View All').click(), '/news', {}],
      [() => page.getByTestId('home-restaurants').getByText('View All').click(), '/nearme', {}],
      [() => page.getByTestId('home-categories').getByText('View All').click(), '/all-category', {}],
      [
        () => page.getByTestId('home-category-restaurant').click(),
        '/category-listing',
        { category: 'restaurant' },
      ],
      [
        () => page.getByTestId(`home-news-${firstNews.ID}`).click(),
        '/news-details',
        { slug: firstNews.Slug },
      ],
      [
        () => page.getByTestId(`home-restaurant-${firstRestaurant}`).click({ position: { x: 20, y: 20 } }),
        '/establishment-detail',
        { slug: restaurant.Slug, name: restaurant.Name },
      ],
      [() => page.getByTestId('home-donate').click(), '/donation', {}],
    ];
    for (const [press, pathname, params] of entries) {
      await press();
      await page.waitForURL((url) => url.pathname === pathname, { timeout: 10000 });
      const url = new URL(page.url());
      assert.deepEqual(Object.fromEntries(url.searchParams), params, pathname);
      // Each press starts from the home, so the loop goes back and waits for that screen before it
      // takes the next row.
      await page.goBack();
      await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 10000 });
    }
  });
});

describe('news', () => {
  const newsRequests = async (since) =>
    (await standIn.control('log', { since })).entries
      .filter((e) => e.method === 'GET' && e.path === '/api/news')
      .map((e) => e.query);
  // The prefix is 10 characters long, so 'news-card-7' gives 7. Ids with anything after the number
  // are left out.
  const cardIds = () =>
    page.$$eval('[data-testid^="news-card-"]', (nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid'))
        .filter((id) => /^news-card-\d+$/.test(id))
        .map((id) => Number(id.slice(10))),
    );
  // Both conditions matter: before the screen has rendered there is no loading mark either, so its
  // absence alone would end the wait too early.
  const waitForList = () =>
    page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="news-loading"]') &&
        !!document.querySelector('[data-testid="news-list"]'),
      null,
      {
        timeout: 15000,
      },
    );

  test('narrows by chip and search, and pages on at the end of the list', async () => {
    // Earlier visits left answers in the response cache; these requests must reach the service.
    await page.evaluate(() => {
      // Clearing the storage also removes the onboarding flag, so it is put back before the next
      // load.
      localStorage.clear();
      localStorage.setItem('@qav_onboarding_complete', 'true');
    });
    const since = await lastSeq();
    await page.goto(`${host.origin}/news`);
    await page.getByTestId('news-chip-all').waitFor({ timeout: 30000 });
    await waitForList();
    const base = { limit: '20', orderby: 'NewsDate', dir: 'desc' };
    // Looks at the last request only, so an earlier one sent while the screen opens doesn't matter
    // here.
    assert.deepEqual((await newsRequests(since)).at(-1), { page: '1', ...base });

    let mark = await lastSeq();
    await page.getByTestId('news-chip-reinstated').click();
    await waitForList();
    // The category value is spelled 'resinstated', unlike the chip's test id. The expected list
    // below asks with the same spelling, so the two must change together. Comparing the whole
    // array also proves that the chip sent a single request.
    assert.deepEqual(await newsRequests(mark), [{ page: '1', ...base, category: 'resinstated' }]);
    const reinstated = (await api('news?page=1&limit=20&category=resinstated')).data.map((n) => n.ID);
    assert.deepEqual(await cardIds(), reinstated);
    await settled(page);
    await screenshot(page, 'news-list');

    mark = await lastSeq();
    // Returning to "All" first takes the category out of the query, so the search below covers all
    // news.
    await page.getByTestId('news-chip-all').click();
    await page.getByLabel('Search news').fill('Sahara');
    await until(async () => (await newsRequests(mark)).some((q) => q.search === 'Sahara'), 'the search');
    await waitForList();
    const typed = await newsRequests(mark);
    assert.deepEqual(typed.at(-1), { page: '1', ...base, search: 'Sahara' });
    // Requests without a search may come from the chip. One carrying part of the word, such as
    // 'Sah', would mean the typing was sent on too early.
    assert.equal(
      typed.filter((q) => q.search && q.search !== 'Sahara').length,
      0,
      'one request for the whole word',
    );
    const found = (await api('news?page=1&limit=20&search=Sahara')).data.map((n) => n.ID);
    assert.deepEqual(await cardIds(), found);

    const firstOfAll = (await api('news?page=1&limit=20&orderby=NewsDate&dir=desc')).data.map((n) => n.ID);
    mark = await lastSeq();
    await page.getByLabel('Search news').fill('');
    await until(
      async () => JSON.stringify(await cardIds()) === JSON.stringify(firstOfAll),
      'the first page of all news again',
    );
    await waitForList();
    // Page 2 must bring the list to at least 40 cards and page 3 to at least 60. Waiting for each
    // count before scrolling again keeps the two requests apart and in order.
    for (const pageNumber of ['2', '3']) {
      await page.getByTestId('news-list').evaluate((el) => {
        // The element that scrolls may be the list or something inside it, so the first one with
        // more than 10 pixels of hidden content is taken.
        const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 10);
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForFunction(
        (n) =>
          [...document.querySelectorAll('[data-testid^="news-card-"]')].filter((c) =>
            /^news-card-\d+$/.test(c.dataset.testid),
          ).length >=
          n * 20,
        Number(pageNumber),
        { timeout: 10000 },
      );
    }
    // Page 1 of "All" is still in the response cache from the opening; the next pages are asked for.
    const paged = (await newsRequests(mark)).map((q) => q.page);
    assert.deepEqual(paged, ['2', '3']);
    // One request for sixty items is compared with three pages of twenty, which shows that no
    // article is skipped or repeated where the pages meet.
    const firstSixty = (await api('news?page=1&limit=60')).data.map((n) => n.ID);
    assert.deepEqual((await cardIds()).slice(0, 60), firstSixty);
  });

  test('opens an article by slug as text, and explains a missing or unknown one', async () => {
    const withMarkup = (await api('news/1')).Data;
    // The article must contain markup to begin with, or the checks below for missing tags would
    // pass without proving anything.
    assert.match(withMarkup.Content, /</);
    await page.goto(`${host.origin}/news-details?slug=${encodeURIComponent(withMarkup.Slug)}`);
    const article = page.getByTestId('news-article');
    await article.waitFor({ timeout: 30000 });
    assert.match(await article.innerText(), new RegExp(withMarkup.Title));
    const content = await page.getByTestId('article-content').innerText();
    // Matches the start of an opening or closing tag. A plain "<" before a blank or a digit, as in
    // "< 5", is allowed in the text.
    assert.doesNotMatch(content, /<\/?[a-z]/i);
    // No child elements means the content was put in as plain text and its markup was not rendered
    // either.
    assert.equal(
      await page.getByTestId('article-content').evaluate((el) => el.querySelectorAll('*').length),
      0,
    );

    await page.goto(`${host.origin}/news-details`);
    await page.getByText('No news article specified').waitFor({ timeout: 30000 });
    await page.goto(`${host.origin}/news-details?slug=no-such-article`);
    await page.getByText('Failed to load news article. Please try again.').waitFor({ timeout: 30000 });
    // The previous address in this tab is the article screen without a slug, yet the button is
    // expected to lead to the home.
    await page.getByText('Go Back').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 10000 });
  });
});
