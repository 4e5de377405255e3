// The certified tab in the real window against the REST stand-in: the first page and its query,
// the failure view and Retry, paging, distance order and sort, search, filter chips, favourites
// across a reload and a restart, a stale answer, and 5,000 listings scrolled to the end.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { denyGeolocation, screenshot, setGeolocation } from './harness.mjs';
import { expectMarkOnGround, hexOf, settled, signedInStorage, sleep, standInGet, until } from './helpers.mjs';
import { fileSession, TEST_KEY } from './session.mjs';

const LIST_PATH = '/api/certifiedlisting';
const LIST_RULE = '^/api/certifiedlisting$';
const DEFAULT_STATUS = 'Certified,Reinstated / Recertified';
const FAILED = 'Failed to load listings. Please try again.';
const NEW_YORK = { latitude: 40.7128, longitude: -74.006 };

const { standIn, host, app } = fileSession();
const page = () => host.page;

async function waitUntil(check, { timeoutMs = 15000, what = 'condition', explain } = {}) {
  try {
    return await until(check, what, timeoutMs);
  } catch (error) {
    const { entries } = await standIn.control('log');
    const recent = entries
      .filter((e) => e.path === LIST_PATH && e.method === 'GET' && e.headers['x-api-key'] !== TEST_KEY)
      .slice(-8)
      .map((e) => `${e.search} ${e.status}`);
    const more = explain ? `\n${await explain()}` : '';
    throw new Error(`${error.message}; last listing requests:\n${recent.join('\n')}${more}`);
  }
}

/** The app's GET requests of the listing endpoint since `seq`, with their query parsed. */
async function listRequests(since = 0) {
  const { entries } = await standIn.control('log', { since });
  return entries
    .filter(
      (entry) =>
        entry.method === 'GET' && entry.path === LIST_PATH && entry.headers['x-api-key'] !== TEST_KEY,
    )
    .map((entry) => ({ ...entry, params: new URLSearchParams(entry.search) }));
}

const lastSeq = () => app.lastSeq();

/** The tab's own page requests (the listings store asks for 100 at a time). */
const tabPages = (requests) => requests.filter((r) => r.params.get('limit') === '20');

/** What the stand-in answers for a query, asked directly. */
const serviceAnswer = (query) => app.direct('certifiedlisting', query);

const cardNames = () =>
  page()
    .locator('[data-testid="listing-card"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/** Where the list stands and what it draws: the story of a wait for a card that did not come. */
const listState = () =>
  page()
    .getByTestId('listings-list')
    .evaluate((el) => {
      const cards = [...el.querySelectorAll('[data-testid="listing-card"]')];
      return JSON.stringify({
        scrollTop: el.scrollTop,
        scrollHeight: el.scrollHeight,
        clientHeight: el.clientHeight,
        cells: el.querySelectorAll('[data-grid-cell]').length,
        cards: cards.length,
        lastCards: cards.slice(-3).map((card) => card.getAttribute('aria-label')),
      });
    });

function milesBetween(a, b) {
  const rad = (d) => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return 7917.6 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

function nearestFirst(listings, from) {
  return listings
    .map((listing, index) => {
      const [lat, lng] = String(listing.MapPosition ?? '')
        .split(',')
        .map((part) => parseFloat(part.trim()));
      const miles =
        Number.isFinite(lat) && Number.isFinite(lng)
          ? milesBetween(from, { latitude: lat, longitude: lng })
          : 99999;
      return { listing, index, miles };
    })
    .sort((a, b) => a.miles - b.miles || a.index - b.index)
    .map(({ listing }) => listing.Name);
}

/**
 * Opens the tab afresh: no cached answers, the first-run flag set, and (unless `storeReady`) the
 * listings store's first request failed so that the tab asks for its own first page. With
 * `failures` 2 the tab's first page fails as well.
 */
async function openTab({ storeReady = false, keep = [], failures = 0, latencyMs = 0 } = {}) {
  // Out of the app and its requests ended first, so that none of them takes the fault meant for
  // the new page.
  await app.clean({ keep });
  const times = failures || (storeReady ? 0 : 1);
  if (times > 0) await standIn.control('fail', { path: LIST_RULE, status: 500, times });
  if (latencyMs > 0) await standIn.control('latency', { path: LIST_RULE, ms: latencyMs });
  const since = await lastSeq();
  await page().goto(`${host.origin}/certified`);
  return since;
}

const firstCard = () => page().getByTestId('listing-card').first();

let permissionSession;

/**
 * The position over DevTools. Chromium drops a permission granted over DevTools when the session
 * that granted it detaches, so the granting session stays open until the test ends.
 */
async function setPosition(position) {
  await setGeolocation(page(), position);
  permissionSession ??= await page().context().browser().newBrowserCDPSession();
  await permissionSession.send('Browser.grantPermissions', {
    permissions: ['geolocation'],
    origin: host.origin,
  });
}

/** Every rendered card (the list draws only those near the view) belongs to `names`. */
async function showsOnly(names) {
  const shown = await cardNames();
  return shown.length > 0 && shown.every((name) => names.includes(name));
}

const signIn = () => signedInStorage(standIn, TEST_KEY);

describe('certified tab', () => {
  test('asks for the first page with the default status, 20 to a page', { timeout: 90000 }, async () => {
    await standIn.control('reset');
    const since = await openTab();
    await firstCard().waitFor();
    const pages = tabPages(await listRequests(since));
    assert.equal(pages.length, 1);
    assert.equal(pages[0].search, '?status=Certified%2CReinstated+%2F+Recertified&limit=20&page=1');
    assert.ok(pages[0].headers['x-api-key'], 'the request carries the API key');

    // The first card's category picture, a white mark, shows in its category's colour on the card.
    const [first] = (await serviceAnswer({ status: DEFAULT_STATUS, limit: 20, page: 1 })).data;
    const categories = (await standInGet(standIn, 'category?limit=100')).data;
    const record = categories.find(
      (c) => c.Name.toLowerCase() === String(first.CategoryName || first.Category).toLowerCase(),
    );
    const hex = record.ColorHex.trim().replace(/^#?/, '#').toUpperCase();
    await expectMarkOnGround(page(), firstCard().getByTestId('category-badge-mark'), {
      mark: hex,
      ground: '#FFFFFF',
      inset: 0,
      markShare: 0.1,
      groundShare: 0.2,
    });
    await screenshot(page(), 'certified-first-page');
  });

  test(
    'a failed first page shows the failure and Retry, and Retry loads it',
    { timeout: 90000 },
    async () => {
      await standIn.control('reset');
      await openTab({ storeReady: true, failures: 2 });
      await page().getByText(FAILED).waitFor();
      assert.equal(await page().getByTestId('listing-card').count(), 0);
      await page().getByRole('button', { name: 'Retry' }).click();
      await firstCard().waitFor();
      assert.equal(await page().getByText(FAILED).count(), 0);
    },
  );

  test('loads the next page at the end of the list, with the loading text', { timeout: 90000 }, async () => {
    await standIn.control('reset');
    const since = await openTab();
    await firstCard().waitFor();
    const answer = await serviceAnswer({ status: DEFAULT_STATUS, limit: 20, page: 1 });
    const second = await serviceAnswer({ status: DEFAULT_STATUS, limit: 20, page: 2 });
    await standIn.control('latency', { path: LIST_RULE, ms: 1500 });
    // The list draws more of its 20 cards as it scrolls; the end is reached after a few steps.
    await waitUntil(
      async () => {
        await page()
          .getByTestId('listings-list')
          .evaluate((list) => (list.scrollTop = list.scrollHeight));
        return (await page().getByTestId('listings-loading-more').count()) > 0;
      },
      { what: 'the next page to load' },
    );
    await page().getByText(`Loading... 20 of ${answer.totalrecordcount}`).waitFor();
    await standIn.control('latency', { path: LIST_RULE, ms: 0 });
    await page().getByTestId('listings-loading-more').waitFor({ state: 'detached' });
    const pages = tabPages(await listRequests(since));
    assert.deepEqual(
      pages.map((r) => r.params.get('page')),
      ['1', '2'],
    );
    // Page 2 stands after page 1: at the end of the list, while page 3 is still on its way.
    await standIn.control('latency', { path: LIST_RULE, ms: 10000 });
    await page()
      .getByTestId('listings-list')
      .evaluate((list) => (list.scrollTop = list.scrollHeight));
    await waitUntil(async () => (await cardNames()).includes(second.data.at(-1).Name), {
      what: 'the last card of page 2',
    });
    await standIn.control('latency', { path: LIST_RULE, ms: 0 });
  });

  test(
    'orders the first page nearest first, and keeps the service order with a sort',
    { timeout: 90000 },
    async () => {
      await standIn.control('reset');
      await setPosition(NEW_YORK);
      // The answer waits until the position is known.
      const since = await openTab({ latencyMs: 1200 });
      await firstCard().waitFor({ timeout: 20000 });
      await standIn.control('latency', { path: LIST_RULE, ms: 0 });
      const answer = await serviceAnswer({ status: DEFAULT_STATUS, limit: 20, page: 1 });
      const expected = nearestFirst(answer.data, NEW_YORK);
      assert.notDeepEqual(
        expected,
        answer.data.map((l) => l.Name),
        'the fixture must differ from the service order',
      );
      assert.deepEqual((await cardNames()).slice(0, 5), expected.slice(0, 5));

      await page().getByRole('button', { name: 'Sort By' }).click();
      const sheet = page().getByTestId('sort-sheet');
      const choices = await fetch(`${standIn.apiUrl}certifiedlisting/sortby`, {
        headers: { 'x-api-key': TEST_KEY },
      }).then((r) => r.json());
      const choice = choices.find((c) => c.Column === 'Name') ?? choices[0];
      await sheet.getByRole('button', { name: choice.Name, exact: true }).click();
      await sheet.getByRole('button', { name: 'Apply' }).click();
      const sorted = await serviceAnswer({
        status: DEFAULT_STATUS,
        orderby: choice.Column,
        dir: choice.Direction,
        limit: 20,
        page: 1,
      });
      await waitUntil(async () => (await cardNames())[0] === sorted.data[0].Name, {
        what: 'the sorted page',
      });
      assert.deepEqual(
        (await cardNames()).slice(0, 5),
        sorted.data.slice(0, 5).map((l) => l.Name),
      );
      const last = tabPages(await listRequests(since)).at(-1);
      assert.equal(last.params.get('orderby'), choice.Column);
      assert.equal(last.params.get('dir'), choice.Direction);
      assert.equal(last.params.get('page'), '1');
      // Without the sort, page 1 comes back (from the response cache) in distance order.
      await page()
        .getByRole('button', { name: `Remove ${choice.Name}` })
        .click();
      await page().getByRole('button', { name: 'Sort By' }).waitFor();
      await waitUntil(
        async () => JSON.stringify((await cardNames()).slice(0, 5)) === JSON.stringify(expected.slice(0, 5)),
        {
          what: 'the unsorted page',
        },
      );
    },
  );

  test('searches the name, the punctuation-free name and the city at once', { timeout: 90000 }, async () => {
    await standIn.control('reset');
    await openTab();
    await firstCard().waitFor();
    const firstPage = (await serviceAnswer({ status: DEFAULT_STATUS, limit: 20, page: 1 })).data.map(
      (l) => l.Name,
    );
    const since = await lastSeq();
    await page().getByRole('search', { name: 'Search' }).click();
    await page().getByLabel('Search name or address').fill('Devon Grill & Kabob');
    await waitUntil(async () => (await listRequests(since)).length >= 3, {
      what: 'the three search requests',
    });
    await sleep(300); // a window for a fourth request, which must not come
    const requests = await listRequests(since);
    const searched = requests.map((r) => Object.fromEntries(r.params));
    const common = { limit: '30', status: DEFAULT_STATUS };
    assert.equal(requests.length, 3);
    assert.deepEqual(
      searched.map((q) => JSON.stringify(q)).sort(),
      [
        { ...common, search: 'Devon Grill & Kabob' },
        { ...common, search: 'Devon Grill  Kabob' },
        { ...common, city: 'Devon Grill & Kabob' },
      ]
        .map((q) => JSON.stringify(q))
        .sort(),
    );
    await waitUntil(async () => (await cardNames()).includes('Devon Grill & Kabob'), {
      what: 'the search result',
    });
    for (const name of await cardNames()) assert.match(name.toLowerCase(), /devon|grill|kabob/);
    // Closing reloads page 1 (from the response cache, which still holds it).
    await page().getByRole('button', { name: 'Close search' }).click();
    await waitUntil(() => showsOnly(firstPage), { what: 'the first page again' });
  });

  test(
    'applies filters through the sheet and removes them through their chips',
    { timeout: 90000 },
    async () => {
      await standIn.control('reset');
      const since = await openTab();
      await firstCard().waitFor();
      const unfiltered = (await serviceAnswer({ status: DEFAULT_STATUS, limit: 20, page: 1 })).data.map(
        (l) => l.Name,
      );
      await page().getByRole('button', { name: 'Filter', exact: true }).click();
      const sheet = page().getByTestId('filter-sheet');
      await sheet.getByRole('button', { name: 'Features' }).click();
      await sheet.getByRole('button', { name: 'Restroom', exact: true }).click();
      await sheet.getByRole('button', { name: 'Free Parking', exact: true }).click();
      // A category's picture: white on its coloured holder, and in its colour once chosen.
      const processorsEntry = sheet.getByRole('button', { name: 'Processors', exact: true });
      const holder = processorsEntry.getByTestId('category-symbol-holder');
      const processorsColor = hexOf(await holder.evaluate((node) => getComputedStyle(node).backgroundColor));
      await expectMarkOnGround(page(), holder, { mark: '#FFFFFF', ground: processorsColor, inset: 0.15 });
      await processorsEntry.click();
      await expectMarkOnGround(page(), holder, { mark: processorsColor, ground: '#FFFFFF', inset: 0.15 });
      await screenshot(page(), 'certified-filter-sheet-chosen');
      await sheet.getByRole('button', { name: 'Apply' }).click();
      await waitUntil(async () => tabPages(await listRequests(since)).length === 2, {
        what: 'the filtered reload',
      });
      const filtered = tabPages(await listRequests(since)).at(-1);
      assert.match(filtered.search, /feature=1%2C5/);
      assert.equal(filtered.params.get('category'), 'Processors');
      await page().getByRole('button', { name: 'Remove Restroom' }).waitFor();

      await page().getByRole('button', { name: 'Remove Restroom' }).click();
      await waitUntil(async () => tabPages(await listRequests(since)).length === 3, {
        what: 'the reload without Restroom',
      });
      assert.equal(
        tabPages(await listRequests(since))
          .at(-1)
          .params.get('feature'),
        '5',
      );
      await page().getByRole('button', { name: 'Remove Free Parking' }).click();
      await waitUntil(async () => tabPages(await listRequests(since)).length === 4, {
        what: 'the reload without features',
      });
      const categoryOnly = tabPages(await listRequests(since)).at(-1);
      assert.equal(categoryOnly.params.has('feature'), false);
      assert.equal(categoryOnly.params.get('category'), 'Processors');
      const processors = await serviceAnswer({
        status: DEFAULT_STATUS,
        category: 'Processors',
        limit: 20,
        page: 1,
      });
      await waitUntil(() => showsOnly(processors.data.map((l) => l.Name)), { what: 'the Processors page' });

      // Back to the default selection: the response cache answers the first page again.
      await page().getByRole('button', { name: 'Remove Processors' }).click();
      await waitUntil(() => showsOnly(unfiltered), { what: 'the unfiltered page' });
      assert.equal(
        await page()
          .getByRole('button', { name: /^Remove / })
          .count(),
        2,
        'only the default status chips stay',
      );
    },
  );

  test('drops a first page that a newer filter load superseded', { timeout: 90000 }, async () => {
    await standIn.control('reset');
    // Every listing request is slow, so the store is not ready when the tab asks for its page: slow
    // enough for a start-up that a busy machine holds up.
    const since = await openTab({ storeReady: true, latencyMs: 6000 });
    const firstPage = page().waitForResponse(
      (response) => {
        const url = new URL(response.url());
        return (
          url.pathname === LIST_PATH &&
          url.searchParams.get('limit') === '20' &&
          !url.searchParams.has('category')
        );
      },
      { timeout: 20000 },
    );
    await page().getByText('Loading listings...').waitFor();
    await standIn.control('latency', { path: LIST_RULE, ms: 0 });
    await page().getByRole('button', { name: 'Filter', exact: true }).click();
    const sheet = page().getByTestId('filter-sheet');
    await sheet.getByRole('button', { name: 'Processors', exact: true }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    const processors = await serviceAnswer({
      status: DEFAULT_STATUS,
      category: 'Processors',
      limit: 20,
      page: 1,
    });
    const expected = processors.data.map((l) => l.Name);
    await waitUntil(() => showsOnly(expected), { what: 'the filtered page' });
    const pages = tabPages(await listRequests(since));
    assert.equal(pages.length, 2, pages.map((r) => r.search).join('\n'));
    // The slow first answer arrives after the filtered one and must change nothing.
    await (await firstPage).finished();
    await settled(page());
    assert.ok(await showsOnly(expected), 'only Processors are listed');
  });

  test(
    'a favourite added while signed in stays filled after a reload and a restart',
    { timeout: 90000 },
    async () => {
      await standIn.control('reset');
      const session = await signIn();
      await page().evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, session);
      await openTab({ storeReady: true, keep: Object.keys(session) });
      const card = page()
        .getByTestId('listing-card')
        .filter({ has: page().getByRole('button', { name: 'Add to favorites' }) })
        .first();
      await card.waitFor();
      const name = await card.getAttribute('aria-label');
      await card.getByRole('button', { name: 'Add to favorites' }).click();
      await page().getByText('Added to Favorites').waitFor();
      const named = () =>
        page()
          .getByTestId('listing-card')
          .filter({ has: page().getByText(name, { exact: true }) })
          .first();
      await named().getByRole('button', { name: 'Remove from favorites' }).waitFor();
      const user = await standIn.control('user', { email: 'verified@example.com' });
      const answer = await serviceAnswer({ status: DEFAULT_STATUS, limit: 100, page: 1 });
      const id = answer.data.find((l) => l.Name === name)?.ID;
      assert.ok(user.Favorites.includes(id), 'the service holds the new favourite');

      // Within the cache lifetimes nothing is asked again, so the cached copies must carry the flag.
      const since = await lastSeq();
      await page().reload();
      await named().getByRole('button', { name: 'Remove from favorites' }).waitFor();
      assert.equal((await listRequests(since)).length, 0, 'served from the cache');

      await app.restart();
      await page().goto(`${host.origin}/certified`);
      await named().getByRole('button', { name: 'Remove from favorites' }).waitFor();

      await page().evaluate(() => {
        for (const key of ['qav_access_token', 'qav_refresh_token', 'qav_user_data'])
          localStorage.removeItem(key);
      });
    },
  );

  test(
    'reaches the end of 5,000 listings by the End key and by the scrollbar',
    { timeout: 240000 },
    async () => {
      await standIn.control('reset');
      await standIn.control('large', { count: 5000 });
      try {
        const held = await serviceAnswer({ status: DEFAULT_STATUS, limit: 100, page: 1 });
        const names = [];
        for (let n = 1; n <= held.totalpages; n++) {
          names.push(
            ...(await serviceAnswer({ status: DEFAULT_STATUS, limit: 100, page: n })).data.map((l) => l.Name),
          );
        }
        // The last card is told by its name: the last name no other listing has.
        const lastName = names.findLast((name) => names.indexOf(name) === names.lastIndexOf(name));
        const firstName = names.find((name) => names.indexOf(name) === names.lastIndexOf(name));
        // Without a position the list keeps the store's order, which is the service's.
        await denyGeolocation(page());
        // Start on the home tab and let the listings store fill, then open the tab from the sidebar.
        await app.clean();
        const since = await lastSeq();
        await page().goto(`${host.origin}/`);
        await waitUntil(
          async () =>
            (await listRequests(since)).filter((r) => r.params.get('limit') === '100' && r.status).length >=
            held.totalpages,
          { timeoutMs: 60000, what: 'the listings store' },
        );
        await app.windowIdle();
        await settled(page());
        const opened = await lastSeq();
        await page().getByText('Certified Listing', { exact: true }).first().click();
        await firstCard().waitFor();
        assert.equal(tabPages(await listRequests(opened)).length, 0, 'the tab took the fresh store');
        const shows = (name) => async () => (await cardNames()).includes(name);

        // A keyboard user on a card: End goes to the last card, Home back to the first, and the
        // focus stays in the list on the way.
        await firstCard().focus();
        await page().keyboard.press('End');
        await waitUntil(shows(lastName), {
          timeoutMs: 20000,
          what: `the last card (${lastName}) after End`,
          explain: listState,
        });
        await screenshot(page(), 'certified-large-end');
        await page().keyboard.press('Home');
        await waitUntil(shows(firstName), {
          timeoutMs: 20000,
          what: `the first card (${firstName}) after Home`,
          explain: listState,
        });

        // Dragging the scrollbar's thumb to the bottom, once the list has come to rest at the top.
        await waitUntil(
          () =>
            page()
              .getByTestId('listings-list')
              .evaluate((el) => el.scrollTop === 0),
          { what: 'the list at its top' },
        );
        // As a user's hand would, the press comes a moment after the list has stopped.
        await sleep(300);
        const bar = await page()
          .getByTestId('listings-list')
          .evaluate((el) => {
            const box = el.getBoundingClientRect();
            const width = el.offsetWidth - el.clientWidth;
            // The classic scrollbar: square buttons at both ends, the thumb just below the upper one.
            const track = el.clientHeight - 2 * width;
            const thumb = Math.max(width, (track * el.clientHeight) / el.scrollHeight);
            return {
              width,
              x: box.left + el.clientWidth + width / 2,
              top: box.top + width + thumb / 2,
              bottom: box.bottom + 40,
            };
          });
        assert.ok(bar.width > 0, 'the list has a scrollbar');
        await page().mouse.move(bar.x, bar.top);
        await page().mouse.down();
        await page().mouse.move(bar.x, bar.bottom, { steps: 8 });
        await page().mouse.up();
        await waitUntil(shows(lastName), {
          timeoutMs: 20000,
          what: 'the last card after the scrollbar drag',
          explain: listState,
        });
      } finally {
        await standIn.control('reset');
      }
    },
  );

  test(
    'lays its cards out in columns that fill the width, each card in the height it is given',
    { timeout: 120000 },
    async () => {
      await standIn.control('reset');
      const cdp = await page().context().newCDPSession(page());
      const { windowId } = await cdp.send('Browser.getWindowForTarget');
      const resize = (width, height) =>
        cdp.send('Browser.setWindowBounds', { windowId, bounds: { width, height } });
      try {
        for (const [width, height, columns] of [
          [1280, 800, 2],
          [960, 600, 1],
        ]) {
          await resize(width, height);
          // Sizes are read when the page loads.
          await openTab({ storeReady: false });
          await firstCard().waitFor();
          await sleep(500);
          const layout = await page()
            .getByTestId('listings-list')
            .evaluate((list) => {
              const area = list.getBoundingClientRect();
              const cards = [...list.querySelectorAll('[data-testid="listing-card"]')].map((card) => {
                const box = card.getBoundingClientRect();
                // The lowest edge of anything drawn inside the card.
                const lowest = Math.max(
                  ...[...card.querySelectorAll('*')].map((n) => n.getBoundingClientRect().bottom),
                );
                return { left: Math.round(box.left), right: box.right, bottom: box.bottom, lowest };
              });
              return { left: area.left, width: list.clientWidth, cards };
            });
          const lefts = [...new Set(layout.cards.map((card) => card.left))];
          assert.equal(lefts.length, columns, `${width}×${height}: ${columns} column(s) of cards`);
          const used =
            Math.max(...layout.cards.map((c) => c.right)) - Math.min(...layout.cards.map((c) => c.left));
          assert.ok(
            used > 0.9 * layout.width,
            `${width}×${height}: the cards fill the width (${used} of ${layout.width})`,
          );
          for (const card of layout.cards) {
            assert.ok(card.lowest <= card.bottom + 1, `${width}×${height}: a card's content stays inside it`);
          }
          await screenshot(page(), `certified-grid-${width}x${height}`);
        }
      } finally {
        await resize(1280, 800);
        await cdp.detach();
      }
    },
  );
});
