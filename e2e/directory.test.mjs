// The directory's other screens in the real window against the REST stand-in: the category
// listing opened from a tile of the grid, its filter modal, the favourites tab signed out and
// signed in (removal included), the international plants, the search with its recent searches,
// and the location pickers.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { screenshot, setGeolocation } from './harness.mjs';
import { expectMarkOnGround, hexOf, settled, signedInStorage, until } from './helpers.mjs';
import { fileSession, TEST_KEY } from './session.mjs';

/**
 * Compared for equality with the logged path, so requests to longer paths such as
 * /api/certifiedlistingplant are not counted as listing requests.
 */
const LIST_PATH = '/api/certifiedlisting';
const LIST_RULE = '^/api/certifiedlisting$';
/**
 * The decoded form, as URLSearchParams.get returns it. In a raw query string the same value reads
 * Certified%2CReinstated+%2F+Recertified.
 */
const DEFAULT_STATUS = 'Certified,Reinstated / Recertified';
const HOME_POINT = { latitude: 41.9975, longitude: -87.69 };

/**
 * The setup has to run after this call has returned: it uses host, which the call itself yields,
 * and page, which is declared further down.
 */
const { standIn, host, app } = fileSession({
  setup: async () => {
    await page().goto(`${host.origin}/`);
    await setPosition(HOME_POINT);
  },
});
/**
 * A function instead of a constant, so that host.page is read at each use and not while the file
 * is still loading, before the setup has run.
 */
const page = () => host.page;

/**
 * Passes on what the check finally returned, and some tests go on with that value. Such a check
 * yields undefined while there is nothing yet, as at(-1) does on an empty list, and the wait
 * continues.
 */
const waitUntil = (check, { timeoutMs = 15000, what = 'condition' } = {}) => until(check, what, timeoutMs);

const lastSeq = () => app.lastSeq();

/** The app's requests of `path` since `since`, with their query parsed. */
async function requests(path, since = 0, method = 'GET') {
  // The log holds the tests' own calls as well, and these are told apart by TEST_KEY in the
  // x-api-key header. Each result keeps the raw search string, for checks of key order and
  // encoding, beside the decoded params.
  const { entries } = await standIn.control('log', { since });
  return entries
    .filter((e) => e.method === method && e.path === path && e.headers['x-api-key'] !== TEST_KEY)
    .map((e) => ({ ...e, params: new URLSearchParams(e.search) }));
}

/** The category listing's own pages (the listings store asks for 100 at a time). */
const categoryPages = async (since) =>
  (await requests(LIST_PATH, since)).filter((r) => r.params.get('limit') === '50');

const direct = (path, query) => app.direct(path, query);

/**
 * One DevTools session for the whole file, opened by the first setPosition and detached in the
 * after hook. Detaching it sooner would end the grant described below.
 */
let permissionSession;

/** The position over DevTools, kept granted by a session that stays open. */
async function setPosition(position) {
  await setGeolocation(page(), position);
  // Created once: a second call finds the session set and only repeats the grant on it. It is a
  // browser-wide session because the command belongs to the Browser domain, and the grant is
  // limited to the app's origin.
  permissionSession ??= await page().context().browser().newBrowserCDPSession();
  await permissionSession.send('Browser.grantPermissions', {
    permissions: ['geolocation'],
    origin: host.origin,
  });
}

/**
 * Opens a route afresh: stored state emptied but for `keep`, the first-run flag set, and (unless
 * `storeReady`) the listings store's first request failed, so list screens ask for their own pages.
 */
async function openRoute(route, { storeReady = false, keep = [], session = {} } = {}) {
  // Leave the app first and let its requests end, so that none of them writes the response cache
  // again or takes the fault meant for the new page.
  await app.clean({ keep, storage: session });
  // The fault works once and is set on the path, whatever the query, so the first listing request
  // after this point takes it and the ones behind it are answered. It must therefore be set after
  // the clean-up and before the new page loads.
  if (!storeReady) await standIn.control('fail', { path: LIST_RULE, status: 500, times: 1 });
  // Read between the clean-up and the load: the caller's count leaves out the old page's requests
  // but includes those the new page makes while starting.
  const since = await lastSeq();
  await page().goto(`${host.origin}${route}`);
  return since;
}

/**
 * Yields the stored state of a signed-in user for openRoute's session option, so a test opens a
 * screen already signed in without passing through the sign-in form.
 */
const signedInSession = () => signedInStorage(standIn, TEST_KEY);

/**
 * Returns the aria-labels in document order. evaluateAll does not wait and gives an empty list
 * when no card is there yet, so callers first wait for a card or poll.
 */
const cardNames = (testId) =>
  page()
    .getByTestId(testId)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

after(async () => {
  // The session is undefined if the setup failed before opening it, hence the optional call. A
  // failed detach is ignored, since the browser may already be gone and nothing after this needs
  // the session.
  await permissionSession?.detach().catch(() => {});
});

describe('category listing', () => {
  test(
    'a tile of the grid opens its category, asked for 50 to a page and nearest first',
    { timeout: 90000 },
    async () => {
      await standIn.control('reset');
      const since = await openRoute('/all-category');
      await page().getByTestId('category-tile-misc').waitFor();
      // all() takes whatever is present at that moment and does not wait, which is why the first
      // tile is awaited on the line before.
      const tiles = await page().locator('[data-testid^="category-tile-"]').all();
      assert.equal(tiles.length, 8);
      for (const tile of tiles) {
        // Each tile's picture or symbol: a white mark inside its coloured circle.
        const circle = tile.getByTestId('tile-circle');
        // The ground is the computed colour of the very circle under test, so the check fits each
        // tile without a table of colours, and the label names the tile in a failure.
        await expectMarkOnGround(page(), circle, {
          mark: '#FFFFFF',
          ground: hexOf(await circle.evaluate((node) => getComputedStyle(node).backgroundColor)),
          inset: 0.22,
          label: await tile.getAttribute('aria-label'),
        });
      }
      const categories = await requests('/api/category', since);
      assert.ok(
        categories.some((r) => r.search === '?limit=50'),
        'the grid asks for 50 categories',
      );
      await screenshot(page(), 'directory-all-category');

      await page().getByTestId('category-tile-slaughter').click();
      await page().waitForURL(/\/category-listing\?category=slaughter$/);
      await page().getByTestId('category-card').first().waitFor();
      assert.equal(await page().getByRole('heading', { name: 'Slaughter House' }).count(), 1);
      // The listings store uses the same path with a limit of 100. Filtering on 50 leaves the
      // category screen's own requests, of which the first must be page one.
      const [first] = await categoryPages(since);
      // The raw string is compared, so this fixes the order of the keys and the encoding too: a
      // space becomes +, the comma %2C and the slash %2F.
      assert.equal(
        first.search,
        '?category=Slaughter+House&limit=50&page=1&status=Certified%2CReinstated+%2F+Recertified',
      );

      // The same query put to the service directly. The cards are then checked for membership in
      // this answer, so the screen may show fewer of them or use another order.
      const answer = await direct('certifiedlisting', {
        category: 'Slaughter House',
        limit: 50,
        page: 1,
        status: DEFAULT_STATUS,
      });
      const shown = await cardNames('category-card');
      // The length is checked first because every() is true for an empty list, which would let a
      // screen without cards pass.
      assert.ok(shown.length > 0 && shown.every((name) => answer.data.some((l) => l.Name === name)));
      const miles = await page().getByTestId('distance-row').allTextContents();
      // parseFloat reads the leading number and ignores the unit behind it, so a text like "1.2
      // mi" gives 1.2. A row without a number gives NaN and is dropped before the order is
      // checked.
      const values = miles.map((text) => parseFloat(text)).filter(Number.isFinite);
      // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
      // The comparator makes it numeric: sorted as text, 10 would come before 9. Equal distances
      // pass in either place.
      assert.deepEqual(
        values,
        [...values].sort((a, b) => a - b),
        'nearest first',
      );
      await screenshot(page(), 'directory-category-listing');
    },
  );

  test(
    'with a fresh listings store the category shows without a request of its own',
    { timeout: 90000 },
    async () => {
      await standIn.control('reset');
      const opened = await openRoute('/', { storeReady: true });
      // 400 listings, 100 to a page: the store's prefetch is done after four pages.
      const storePages = async () =>
        (await requests(LIST_PATH, opened)).filter((r) => r.params.get('limit') === '100');
      // The log shows that four pages were asked for, not that the app has taken them in, so the
      // idle and settled waits follow before anything is clicked.
      await waitUntil(async () => (await storePages()).length >= 4, { what: 'the store prefetch' });
      await app.windowIdle();
      await settled(page());
      // Read only after the prefetch has ended, so the count below covers what opening the
      // category causes and nothing of the start-up.
      const since = await lastSeq();
      // The category is reached by a click within the running app. Loading its address would start
      // a new page, and whatever the app holds in memory would be lost.
      await page().getByTestId('home-category-restaurant').click();
      await page().waitForURL(/\/category-listing\?category=restaurant$/);
      await page().getByTestId('category-card').first().waitFor();
      // Zero means something here only because a card is already on screen: the list has been
      // drawn, and no request with a limit of 50 was needed for it.
      assert.equal((await categoryPages(since)).length, 0);
      assert.equal(await page().getByTestId('category-count').count(), 0, 'the whole category, no paging');
    },
  );

  test(
    'the filter modal applies availability and a state as chips and query keys; Close resets',
    { timeout: 120000 },
    async () => {
      await standIn.control('reset');
      // Without storeReady the store's first request fails, so this screen asks the service for
      // its own pages. The filter checks below read those requests.
      const since = await openRoute('/category-listing?category=restaurant');
      await page().getByTestId('category-card').first().waitFor();
      // Names in their shown order, kept as the baseline that the list has to return to after
      // Close.
      const unfiltered = await cardNames('category-card');

      await page().getByRole('button', { name: 'Filter', exact: true }).click();
      // A locator is looked up anew at each use, so this one also serves the second opening of the
      // modal further down.
      const modal = page().getByTestId('category-filter');
      await modal.getByText('Filter By').waitFor();
      // The service lists category and status first: the two expanded groups are not shown here.
      assert.equal(await modal.getByRole('button', { name: 'Open', exact: true }).count(), 0);
      await modal.getByRole('button', { name: 'Availability' }).click();
      await modal.getByRole('button', { name: 'Open', exact: true }).click();
      await modal.getByRole('button', { name: 'Location' }).click();
      await modal.getByRole('button', { name: 'Select State' }).click();
      // Read just before the state is picked, so that the county request found below can only come
      // from this pick and not from opening the modal.
      const countyLookups = await lastSeq();
      await modal
        .getByTestId('location-list-states')
        .getByRole('button', { name: 'Illinois', exact: true })
        .click();
      await waitUntil(
        async () =>
          (await requests('/api/county', countyLookups)).some(
            (r) => r.search === '?limit=500&states=Illinois',
          ),
        {
          what: 'the counties of Illinois',
        },
      );
      await screenshot(page(), 'directory-category-filter');
      const beforeApply = await lastSeq();
      await modal.getByRole('button', { name: 'Apply' }).click();

      // The check yields undefined until a request of 50 appears after Apply, then the newest one,
      // whose parameters are examined next.
      const applied = await waitUntil(async () => (await categoryPages(beforeApply)).at(-1), {
        what: 'the filtered page',
      });
      assert.equal(applied.params.get('availability'), 'Open');
      assert.equal(applied.params.get('states'), 'Illinois');
      // The availability and the state are added to the default status and do not replace it.
      assert.equal(applied.params.get('status'), DEFAULT_STATUS);
      await page().getByRole('button', { name: 'Remove Open' }).waitFor();
      await page().getByTestId('filter-dot').waitFor();

      const beforeChip = await lastSeq();
      await page().getByRole('button', { name: 'Remove Illinois' }).click();
      const unchipped = await waitUntil(async () => (await categoryPages(beforeChip)).at(-1), {
        what: 'the page without the state',
      });
      // URLSearchParams.get returns null only for a missing key, so removing the chip has to drop
      // states from the query altogether. Sending it with an empty value would fail here.
      assert.equal(unchipped.params.get('states'), null);
      assert.equal(unchipped.params.get('availability'), 'Open');

      await page().getByRole('button', { name: 'Filter', exact: true }).click();
      const beforeClose = await lastSeq();
      await modal.getByRole('button', { name: 'Close', exact: true }).click();
      // The default page was answered before, so the response cache answers it again.
      const firstCards = async (count) => JSON.stringify((await cardNames('category-card')).slice(0, count));
      // Compared as JSON text, which covers both names and order. The list is cut to the
      // baseline's length, so further cards below do not matter, while a shorter list keeps the
      // wait going.
      await waitUntil(async () => (await firstCards(unfiltered.length)) === JSON.stringify(unfiltered), {
        what: 'the unfiltered list again',
      });
      assert.equal(await page().getByTestId('filter-dot').count(), 0);
      assert.equal((await categoryPages(beforeClose)).length, 0);
      // Counted from the opening of the screen, so any extra request in the whole course of the
      // test would show up, not only one after Close.
      assert.equal(
        (await categoryPages(since)).length,
        3,
        'the first page, the filtered one and the one without a state',
      );
    },
  );
});

describe('favourites tab', () => {
  test('signed out it shows the sign-in gate, and "Log In" opens sign-in', { timeout: 90000 }, async () => {
    await standIn.control('reset');
    const since = await openRoute('/favorite', { storeReady: true });
    await page().getByText('Login Required').waitFor();
    // Checked once the gate is visible: the screen must not ask for favourites when nobody is
    // signed in.
    assert.equal((await requests('/api/user/get-favorites', since)).length, 0);
    await page().getByRole('button', { name: 'Log In' }).click();
    // The predicate receives a URL object. It proves only that the favourites route was left,
    // without fixing the address of the sign-in screen.
    await page().waitForURL((url) => !url.pathname.startsWith('/favorite'));
  });

  test(
    'signed in it lists the favourites; a removal is confirmed, sent, and a refused one keeps the card',
    { timeout: 90000 },
    async () => {
      await standIn.control('reset');
      const session = await signedInSession();
      await openRoute('/favorite', { storeReady: true, session });
      await page().getByTestId('favorite-card').first().waitFor();
      // The service's own record of the user, read before any removal. Its number of favourites is
      // the expected number of cards now and the base for the count after the removal.
      const user = await standIn.control('user', { email: 'verified@example.com' });
      const names = await cardNames('favorite-card');
      assert.equal(names.length, user.Favorites.length);
      // The category badge: a three-by-three grid of squares in one colour on the white card.
      const mark = page().getByTestId('favorite-card').first().getByTestId('category-mark');
      const fills = await mark
        .locator('rect')
        .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).fill));
      // Nine squares make up the grid, and a Set of their computed fills with one member proves
      // that they share a colour. That colour is then looked for on the card.
      assert.equal(fills.length, 9);
      assert.equal(new Set(fills).size, 1);
      await expectMarkOnGround(page(), mark, {
        mark: hexOf(fills[0]),
        ground: '#FFFFFF',
        inset: 0,
        markShare: 0.12,
        groundShare: 0.1,
      });
      await screenshot(page(), 'directory-favorites');

      // The test needs two favourites at least: the first is removed for good, the second meets
      // the refused removal.
      const [first, second] = names;
      // Finds a card by the exact name inside it, so a name that is part of a longer one does not
      // match both. The lookup is repeated at each use, which lets the same helper see that a card
      // has gone.
      const card = (name) =>
        page()
          .getByTestId('favorite-card')
          .filter({ has: page().getByText(name, { exact: true }) });
      await card(first).getByRole('button', { name: 'Remove favorite' }).click();
      const dialog = page().getByTestId('remove-dialog');
      await dialog.getByText(`Are you sure you want to remove "${first}" from your favorites?`).waitFor();
      await settled(page());
      await screenshot(page(), 'directory-favorites-remove');
      const since = await lastSeq();
      // exact matters for this name: by default Playwright matches a part of the name without
      // regard to case, so "Remove" would also fit "Remove favorite".
      await dialog.getByRole('button', { name: 'Remove', exact: true }).click();
      await page().getByText('Removed from favorites').waitFor();
      await waitUntil(async () => (await card(first).count()) === 0, { what: 'the removed card to go' });
      const [removal] = await requests('/api/user/remove-favorite', since, 'POST');
      assert.ok(removal.headers.authorization?.startsWith('Bearer '));
      // Within this test the name after hides the hook imported from node:test. The record is read
      // again from the service, so the removal is proved there and not just on screen.
      const after = await standIn.control('user', { email: 'verified@example.com' });
      assert.equal(after.Favorites.length, user.Favorites.length - 1);

      // Fails the next removal only. The count of the second card is read after the failure
      // message has appeared, because before the answer the card's presence would prove nothing.
      await standIn.control('fail', { path: 'user/remove-favorite', status: 500, times: 1 });
      await card(second).getByRole('button', { name: 'Remove favorite' }).click();
      await dialog.getByRole('button', { name: 'Remove', exact: true }).click();
      await page().getByText('Failed to remove favorite').waitFor();
      assert.equal(await card(second).count(), 1, 'the service still holds it, so the card stays');
    },
  );
});

describe('international plants', () => {
  test(
    'lists Australia first, then the service countries as tabs; a tab asks for its country',
    { timeout: 90000 },
    async () => {
      await standIn.control('reset');
      const since = await openRoute('/certified-plants', { storeReady: true });
      await page().getByTestId('plant-row').first().waitFor();
      const asked = (await requests('/api/certifiedlistingplant', since)).map((r) => r.search);
      // Only the first two requests and their order are fixed: Australia's plants come first, then
      // the broad request without a country. Later requests are left open.
      assert.deepEqual(asked.slice(0, 2), ['?country=Australia&limit=100', '?limit=500']);
      await waitUntil(async () => (await page().getByRole('tab').count()) > 2, {
        what: 'the service countries',
      });
      const tabs = await page()
        .getByRole('tab')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
      // Compares the tabs with a sorted copy of themselves, so the check needs no list of
      // countries and still holds if the data gains one.
      assert.deepEqual(
        tabs,
        [...tabs].sort((a, b) => a.localeCompare(b)),
      );

      const beforeTab = await lastSeq();
      await page().getByRole('tab', { name: 'New Zealand' }).click();
      const expected = (
        await direct('certifiedlistingplant', { country: 'New Zealand', limit: 100 })
      ).data.map((p) => p.Name);
      // The rows of the previous country stay readable until the answer arrives, hence the
      // polling. A row's text may hold something before the name, so only its end is compared, and
      // the equal count rules out left-over rows.
      await waitUntil(
        async () => {
          const rows = await page().getByTestId('plant-row').allTextContents();
          return (
            rows.length === expected.length &&
            expected.every((name) => rows.some((row) => row.endsWith(name)))
          );
        },
        { what: 'the New Zealand plants' },
      );
      // Exactly one request may follow the click. The direct call above was logged after beforeTab
      // as well, but requests leaves it out by its key.
      assert.deepEqual(
        (await requests('/api/certifiedlistingplant', beforeTab)).map((r) => r.search),
        ['?country=New+Zealand&limit=100'],
      );

      await page().getByLabel('Search by Name').fill('zzz');
      await page().getByText('No plants found').waitFor();
      await screenshot(page(), 'directory-plants');
    },
  );
});

describe('establishment search', () => {
  test(
    'searches three ways, lists the answer, and keeps the query as a recent search across a reload',
    { timeout: 90000 },
    async () => {
      await standIn.control('reset');
      // Declared with let because the screen is opened a second time below and the log is then
      // counted from a new place.
      let since = await openRoute('/search', { storeReady: true });
      await page().getByText('Search for establishments').waitFor();
      await page().getByLabel('Search by name, city, address').fill('Café');
      await page().getByTestId('search-result').first().waitFor();
      const searched = (await requests(LIST_PATH, since)).filter((r) => r.params.get('limit') === '30');
      // One typed word gives three requests: search=Café, search=Caf (the text before the accented
      // letter) and city=Café, which the mapping writes as "city:Café". Both sides are sorted
      // because the order in which they arrive is not part of the check.
      assert.deepEqual(
        searched.map((r) => r.params.get('search') ?? `city:${r.params.get('city')}`).sort(),
        ['Caf', 'Café', 'city:Café'].sort(),
      );
      assert.ok(searched.every((r) => r.params.get('status') === DEFAULT_STATUS));
      assert.ok((await cardNames('search-result')).includes('Café Rumi Tea House'));
      await page()
        .getByText(/^\d+ results? found$/)
        .waitFor();
      await screenshot(page(), 'directory-search');

      // The reopening empties the stored state except for this key, so the recent search can come
      // only from storage and not from the earlier page's memory.
      since = await openRoute('/search', { storeReady: true, keep: ['@qav_recent_searches'] });
      await page().getByText('Recent Searches').waitFor();
      const recent = page().getByTestId('recent-search');
      // A single entry: the three requests behind one query count as one recent search.
      assert.deepEqual(await recent.allTextContents(), ['Café']);
      await screenshot(page(), 'directory-search-recent');
      await recent.getByRole('button', { name: 'Café', exact: true }).click();
      await page().getByTestId('search-result').first().waitFor();

      // The query has to be cleared first, because the recent searches with their "Clear all"
      // button are offered while the search field is empty.
      await page().getByRole('button', { name: 'Clear search' }).click();
      await page().getByRole('button', { name: 'Clear all' }).click();
      await page().getByText('Search for establishments').waitFor();
      // getItem returns null only for a missing key, so clearing must remove the entry and not
      // store an empty list in its place.
      assert.equal(await page().evaluate(() => localStorage.getItem('@qav_recent_searches')), null);
    },
  );
});

describe('location pickers', () => {
  test(
    'the county and city pickers ask by their parameters, narrow by name and close on a pick',
    { timeout: 90000 },
    async () => {
      await standIn.control('reset');
      let since = await openRoute('/select-county?stateId=Illinois', { storeReady: true });
      await page().getByText('Select County').waitFor();
      await page().getByRole('radio', { name: 'All County' }).waitFor();
      // Comparing the whole list proves that there was one request and that stateId from the
      // address is sent as states.
      assert.deepEqual(
        (await requests('/api/county', since)).map((r) => r.search),
        ['?limit=100&states=Illinois'],
      );
      const counties = (await direct('county', { limit: 100, states: 'Illinois' })).data.map((c) => c.Name);
      // The extra option is "All County", which the picker adds to the counties the service
      // returned.
      assert.equal(await page().getByTestId('picker-option').count(), counties.length + 1);
      await page().getByLabel('Search by Name').fill('cook');
      // Typing "cook" in lower case must still find names written with a capital. "All County"
      // does not contain the text and so disappears as well.
      assert.deepEqual(
        await cardNames('picker-option'),
        counties.filter((name) => name.toLowerCase().includes('cook')),
      );

      since = await openRoute('/select-city?stateId=Illinois&countyId=Cook', { storeReady: true });
      await page().getByRole('radio', { name: 'All Cities' }).waitFor();
      assert.deepEqual(
        (await requests('/api/city', since)).map((r) => r.search),
        ['?limit=100&states=Illinois&county=Cook'],
      );
      // nth counts from zero, so this picks the second option in the list.
      await page().getByTestId('picker-option').nth(1).click();
      // Opened by its address there is no page behind it: the pick lands on the home tab.
      await page().waitForURL((url) => !url.pathname.startsWith('/select-city'));

      await openRoute('/select-state', { storeReady: true });
      await page().getByRole('radio', { name: 'All States' }).waitFor();
      await page().getByLabel('Search by Name').fill('zzz');
      await page().getByText('No states found').waitFor();
    },
  );
});
