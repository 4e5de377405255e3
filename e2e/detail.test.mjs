// The establishment detail screen in the real window against the REST stand-in: every view, the
// blocks of a listing in force and of an inactive one, the heart, the picture viewer, and the
// links that reach the host's open command.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { screenshot } from './harness.mjs';
import { eventually as retry, settled } from './helpers.mjs';
import { fileSession } from './session.mjs';

/**
 * The default limit is 8 seconds; a caller that needs a tighter one passes it, as the signed-in
 * heart test does with 1000.
 */
const eventually = (check, timeoutMs = 8000) => retry(check, timeoutMs);

describe('establishment detail', () => {
  let page;
  // Filled once in setup and keyed by ID. The tests take expected names, counts and slugs from
  // these records, so treat them as read-only.
  const listings = {};
  // The setup callback uses `host`, `standIn` and `detail`, which get their values after this call
  // has returned. It therefore has to run later; calling it straight away would throw a
  // ReferenceError.
  const { standIn, host, app } = fileSession({
    setup: async () => {
      page = host.page;
      for (const id of [1, 2, 3, 7, 8, 9, 11]) listings[id] = await detail(id);
    },
  });

  const detail = async (id) => {
    const res = await fetch(`${standIn.apiUrl}certifiedlisting/${id}`, { headers: { 'x-api-key': 'e2e' } });
    return (await res.json()).Data;
  };

  /** Opens an address of the app and waits past the splash. */
  const open = async (path) => {
    // Any of the three views ends the wait, including the loading one, so a caller still has to
    // wait for the view it needs. `first()` keeps Playwright's strict mode from rejecting the
    // locator when more than one of them matches.
    await page.goto(`${host.origin}${path}`);
    await page
      .getByTestId('detail-loading')
      .or(page.getByTestId('detail-error'))
      .or(page.getByTestId('detail-scroll'))
      .first()
      .waitFor({ timeout: 15000 });
  };
  const openListing = async (listing) => {
    await open(
      `/establishment-detail?slug=${encodeURIComponent(listing.Slug)}&name=${encodeURIComponent(listing.Name)}`,
    );
    // `open` may return on the loading view, hence this second wait before a test reads the
    // record's blocks.
    await page.getByTestId('detail-title').waitFor();
  };
  // Take `since` from `lastSeq()` before the action under test, so that traffic of earlier tests
  // stays out of the result. The pattern must not carry the `g` flag: `test` would then keep its
  // position from one entry to the next and skip matches.
  const requests = async (pattern, since = 0) =>
    (await standIn.control('log', { since })).entries.filter((entry) => pattern.test(entry.path));
  const lastSeq = () => app.lastSeq();
  // `count` is the length of `host.opened()` noted before the action; the slice leaves what was
  // opened after it.
  const openedSince = (count) => host.opened().slice(count);

  test('a listing in force, opened by address, shows every block', async () => {
    const listing = listings[1];
    await openListing(listing);
    assert.equal(await page.getByTestId('detail-title').innerText(), listing.Name);
    assert.equal(await page.getByTestId('detail-status-badge').innerText(), 'Certified');
    assert.match(
      await page.getByTestId('detail-open-badge').innerText(),
      new RegExp(listing.OpenHoursStatusPrimary),
    );
    assert.equal(await page.getByTestId('detail-rating').innerText(), String(listing.GoogleRating));
    const location = await page.getByTestId('detail-location').innerText();
    // `\s+` accepts a space or a line break between label and value, so the layout of the row may
    // change without breaking the check.
    assert.match(location, /City\s+Chicago/);
    assert.match(location, /County\s+Cook/);
    assert.match(location, /State\s+Illinois/);
    // "2028-09-24T00:00:00" is that calendar day, whatever the zone.
    const [y, m, d] = listing.Expires.slice(0, 10).split('-').map(Number);
    // Months count from 0 in `Date.UTC`, hence `m - 1`: 2028-09-24 becomes (2028, 8, 24) and reads
    // "Sep 24, 2028". Formatting in UTC as well keeps the day; a zone west of Greenwich would give
    // Sep 23.
    const expected = new Date(Date.UTC(y, m - 1, d)).toLocaleDateString('en-US', {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
      timeZone: 'UTC',
    });
    assert.match(await page.getByTestId('detail-expiry').innerText(), new RegExp(`Expire At\\s+${expected}`));
    for (const label of ['Direction', 'Call'])
      assert.ok(await page.getByRole('button', { name: label, exact: true }).isVisible());
    assert.ok(await page.getByTestId('detail-heart').isVisible());
    await screenshot(page, 'detail-in-force');

    // Info tab blocks.
    for (const text of [
      'Services',
      'Open Hours',
      'Monday:',
      'Features',
      'Contact',
      'Address',
      'View Menu on Google',
    ]) {
      // `isVisible` answers at once without waiting, so the record must already be drawn.
      // `first()` allows a text that occurs more than once on the screen.
      assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), `${text} shown`);
    }
    assert.ok((await page.getByTestId('feature-yes').count()) > 0);
    assert.equal(await page.getByText(listing.Email, { exact: true }).count(), 1);

    // The location map is a page of our own, drawn from the packaged library.
    const map = page.getByTestId('detail-location-map');
    await map.scrollIntoViewIfNeeded();
    const frame = page.frameLocator('[data-testid="detail-location-map"] iframe');
    // Leaflet puts this class on its map element when it starts, so finding it shows that the
    // library ran inside the frame and not just that the frame exists.
    await frame.locator('.leaflet-container').waitFor({ timeout: 10000 });
    // One dot marks the one place. Leaflet adds zoom buttons by default, so the zero on the next
    // line checks that they were turned off.
    assert.equal(await frame.locator('.qav-dot').count(), 1);
    assert.equal(await frame.locator('.leaflet-control-zoom').count(), 0);
    await screenshot(page, 'detail-in-force-map');

    await page.getByTestId('detail-tab-Products').click();
    const products = page.getByTestId('detail-product');
    assert.equal(await products.count(), listing.Products.length);
    assert.ok(await page.getByText('Whole Chicken', { exact: true }).isVisible());
    // A product without `ImageURL` still has its row but no picture element, which is why this
    // count can be lower than the number of products.
    assert.equal(
      await page.getByTestId('detail-product-picture').count(),
      listing.Products.filter((p) => p.ImageURL).length,
    );

    await page.getByTestId('detail-tab-Gallery').click();
    assert.ok(await page.getByText('Photos & Videos', { exact: true }).isVisible());
    assert.equal(await page.getByTestId('detail-thumbnail').count(), listing.Images.length);

    await page.getByTestId('detail-tab-Reviews').click();
    assert.ok(await page.getByText('Reviews & Ratings', { exact: true }).isVisible());
    assert.ok(await page.getByText('Rating from Google', { exact: true }).isVisible());
    assert.ok(await page.getByText('View Reviews on Google', { exact: true }).isVisible());
    await screenshot(page, 'detail-reviews');
  });

  test('the record reads in a centred column, its picture whole, clear of the fixed back button', async () => {
    const listing = listings[1];
    await openListing(listing);
    // Boxes are in CSS pixels relative to the window. An element that is not visible gives null,
    // and reading its `x` then fails the test.
    const box = async (id) => page.getByTestId(id).first().boundingBox();
    const width = await page.evaluate(() => window.innerWidth);
    const column = await box('detail-column');
    // Compares the left gap with the right gap. In a 1280 wide window, a column of 800 at x 240
    // leaves 240 on both sides, a difference of 0; up to 2 pixels pass.
    assert.ok(Math.abs(column.x - (width - column.x - column.width)) <= 2, 'the column is centred');
    assert.ok(column.width < width * 0.75, 'the column does not stretch across a wide window');
    const back = await box('detail-back');
    assert.ok(back.x + back.width < column.x, 'the back button lies beside the content');
    // The heart sits on the picture, level with the back button.
    const heart = await box('detail-heart');
    // Compares vertical centres and not top edges, so the two buttons may differ in height: 40
    // high at y 20 and 48 high at y 16 both centre on 40.
    assert.ok(Math.abs(heart.y + heart.height / 2 - (back.y + back.height / 2)) <= 4);
    assert.ok(heart.x + heart.width <= column.x + column.width);
    // The header picture is drawn whole: no label in it is cut, however wide the band.
    await page.getByTestId('detail-header-picture-image').waitFor();
    // The picture is painted as a CSS background on the node or on something inside it, so both
    // are searched for the first one with a background image. If none has one the result is
    // undefined and the check fails. `contain` scales the whole picture into the box, where
    // `cover` would crop it.
    const fit = await page
      .getByTestId('detail-header-picture-image')
      .evaluate(
        (node) =>
          [node, ...node.querySelectorAll('*')]
            .map((n) => getComputedStyle(n))
            .find((style) => style.backgroundImage !== 'none')?.backgroundSize,
      );
    assert.equal(fit, 'contain');
    // And at the end of the record, for the eye.
    await page.getByTestId('detail-scroll').evaluate((node) => {
      // The test id may sit on the scrolling element or on a wrapper around it. The node is taken
      // if its content overflows, otherwise its first child. Setting `scrollTop` to the full
      // height is clamped by the browser: 3000 of content in a box of 800 stops at 2200.
      const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await settled(page);
    await screenshot(page, 'detail-column-end');
  });

  test('a listing without position, pictures or expiry keeps its fall-backs', async () => {
    const listing = listings[8];
    await openListing(listing);
    assert.match(await page.getByTestId('detail-expiry').innerText(), /N\/A/);
    assert.ok(await page.getByTestId('detail-directions-placeholder').isVisible());
    // The placeholder stands in place of the map, so both are checked: one present, the other
    // absent.
    assert.equal(await page.getByTestId('detail-location-map').count(), 0);
    await page.getByTestId('detail-tab-Gallery').click();
    assert.ok(await page.getByText('No Photos Available', { exact: true }).isVisible());
  });

  test('an inactive listing shows its notice and none of the in-force blocks', async () => {
    const listing = listings[2];
    // Pins the fixture, because the notice and the badge below are compared with the literal word
    // Revoked.
    assert.equal(listing.Status, 'Revoked');
    await openListing(listing);
    const notice = await page.getByTestId('detail-inactive-notice').innerText();
    assert.match(
      notice,
      /This establishment is currently Revoked\. Contact, address, products, and gallery information are not available\./,
    );
    assert.equal(await page.getByTestId('detail-status-badge').innerText(), 'Revoked');
    // Comparing the whole list also proves that the Products, Gallery and Reviews tabs are gone.
    assert.deepEqual(await page.getByRole('tab').allInnerTexts(), ['Info']);
    for (const id of [
      'detail-heart',
      'detail-open-badge',
      'detail-open-hours',
      'detail-features',
      'detail-contact',
      'detail-website',
      'detail-address',
    ]) {
      // A count of 0 means the block is not in the page at all, which is stricter than being
      // invisible.
      assert.equal(await page.getByTestId(id).count(), 0, `${id} hidden`);
    }
    for (const text of ['Direction', 'Call', 'View Menu on Google']) {
      assert.equal(await page.getByText(text, { exact: true }).count(), 0, `${text} hidden`);
    }
    // What stays: about, the location row and the expiry.
    assert.ok(await page.getByTestId('detail-about').isVisible());
    assert.ok(await page.getByTestId('detail-location').isVisible());
    await screenshot(page, 'detail-inactive');

    // A suspended one keeps its travel-time badge.
    await openListing(listings[3]);
    assert.equal(await page.getByTestId('detail-travel-badge').innerText(), listings[3].EstimatedTime);
    assert.equal(await page.getByTestId('detail-heart').count(), 0);
  });

  test('an unknown slug, no slug and a failing service show the error view with Go Back', async () => {
    await open('/establishment-detail?slug=no-such-place');
    // The open may see the loading view first: the error view follows the answer.
    await page.getByTestId('detail-error').getByText('Listing not found.').waitFor({ timeout: 10000 });

    // Taken after the unknown slug has had its answer, so that request does not count against the
    // open without a slug.
    const since = await lastSeq();
    await open('/establishment-detail');
    assert.ok(await page.getByText('No establishment specified', { exact: true }).isVisible());
    assert.equal(
      (await requests(/^\/api\/certifiedlisting\//i, since)).length,
      0,
      'nothing requested without a slug',
    );

    // No earlier test here opens listing 9. That matters because a recently opened record can be
    // answered from the cache without a request, and the injected fault would then never be met.
    const listing = listings[9];
    await standIn.control('fail', { path: `certifiedlisting/${listing.Slug}`, status: 500 });
    try {
      await open(`/establishment-detail?slug=${listing.Slug}`);
      await page.getByTestId('detail-error').waitFor();
      assert.match(await page.getByTestId('detail-error').innerText(), /Injected failure/);
    } finally {
      await standIn.control('clear-faults');
    }
    // Opened by address there is no page behind: Go Back lands on the home tab.
    await page.getByRole('button', { name: 'Go Back' }).click();
    await eventually(async () => assert.ok(!page.url().includes('establishment-detail')));
  });

  test('opened from a card of the certified tab, Back returns to the tab', async () => {
    await page.goto(`${host.origin}/certified`);
    const card = page.getByTestId('listing-card').first();
    await card.waitFor({ timeout: 20000 });
    // The card's accessible name is expected to equal the title of the record it opens, so the
    // test needs no fixed listing.
    const name = await card.getAttribute('aria-label');
    await card.click();
    await page.getByTestId('detail-title').waitFor();
    assert.match(page.url(), /\/establishment-detail\?slug=/);
    assert.equal(await page.getByTestId('detail-title').innerText(), name);
    // Here the tab is behind the detail screen in the history, unlike an open by address, so Back
    // has a page to return to.
    await page.getByTestId('detail-back').click();
    await eventually(async () => assert.match(page.url(), /\/certified/));
  });

  test('the heart signed out asks to sign in and changes nothing', async () => {
    const listing = listings[7];
    await openListing(listing);
    const since = await lastSeq();
    const heart = page.getByTestId('detail-heart');
    assert.equal(await heart.getAttribute('aria-label'), 'Add to favorites');
    await heart.click();
    await page.getByText('Sign In Required', { exact: true }).waitFor();
    assert.ok(
      await page.getByText('Please sign in to add items to your favorites.', { exact: true }).isVisible(),
    );
    // The label tells the heart's state: "Add" means not a favourite. It must be unchanged after
    // the press, and the log must show no favourite request.
    assert.equal(await heart.getAttribute('aria-label'), 'Add to favorites');
    assert.equal((await requests(/favorite/i, since)).length, 0);
    // `exact` is needed because the dialog title "Sign In Required" contains the same words and
    // would match too.
    await page.getByText('Sign In', { exact: true }).click();
    await eventually(async () => assert.ok(!page.url().includes('establishment-detail')));
  });

  test('the heart signed in adds once, survives a reopening, and reports a failure', async () => {
    // Signs in over REST, outside the app, to get real tokens. They are then written to the page's
    // storage and not removed here, so the signed-out test comes before this one.
    const login = await fetch(`${standIn.apiUrl}account/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-api-key': 'e2e' },
      body: JSON.stringify({ Email: 'verified@example.com', Password: 'Password123!' }),
    }).then((res) => res.json());
    // The function runs inside the page and cannot see this file's variables, so the tokens go in
    // as an argument. Storage belongs to an origin, so the page must already be on the app's. The
    // app picks the values up when `openListing` loads it anew.
    await page.evaluate(
      ({ token, refresh }) => {
        // Cached answers were made for nobody: a real sign-in empties them too.
        for (const key of Object.keys(localStorage))
          if (key.startsWith('@qav_cache_')) localStorage.removeItem(key);
        localStorage.setItem('qav_access_token', token);
        localStorage.setItem('qav_refresh_token', refresh);
        localStorage.setItem(
          'qav_user_data',
          JSON.stringify({
            id: '1001',
            email: 'verified@example.com',
            firstName: 'Amina',
            lastName: 'Rahman',
          }),
        );
      },
      { token: login.Data.Token, refresh: login.Data.RefreshToken },
    );
    const listing = listings[7];
    // Closed, unlike Revoked or Suspended, still counts as in force on this screen: the heart is
    // offered.
    assert.equal(listing.Status, 'Closed');
    await openListing(listing);
    const heart = page.getByTestId('detail-heart');
    assert.equal(await heart.getAttribute('aria-label'), 'Add to favorites');

    // A slow answer: the heart takes no second press while the first change runs.
    await standIn.control('latency', { ms: 1200, path: 'user/add-favorite' });
    const since = await lastSeq();
    await heart.click();
    // The limit of 1000 ms lies below the 1200 ms delay, so the disabled state has to be seen
    // while the first change is still running.
    await eventually(async () => assert.equal(await heart.getAttribute('aria-disabled'), 'true'), 1000);
    // Without `force`, Playwright would wait for the heart to be enabled again and press it after
    // the first change, which would remove the favourite. Forced, the press lands while it is
    // disabled.
    await heart.click({ force: true });
    await page.getByText('Added to Favorites', { exact: true }).waitFor();
    await standIn.control('clear-faults');
    // Filtering on POST leaves out a browser's OPTIONS preflight to the same path, which would
    // spoil the count of one.
    const adds = (await requests(/add-favorite/i, since)).filter((entry) => entry.method === 'POST');
    assert.equal(adds.length, 1);
    assert.deepEqual(adds[0].body, { DetailID: listing.ID });
    assert.equal(await heart.getAttribute('aria-label'), 'Remove from favorites');

    // Reopened within the cache's lifetime: the cached record carries the new flag.
    const beforeReopen = await lastSeq();
    await openListing(listing);
    assert.equal(await page.getByTestId('detail-heart').getAttribute('aria-label'), 'Remove from favorites');
    // The `$` ties the match to this listing's own record. No such request means the record came
    // from the cache, so the new label shows that the cached copy was updated as well.
    assert.equal(
      (await requests(new RegExp(`certifiedlisting/${listing.Slug}$`, 'i'), beforeReopen)).length,
      0,
    );

    await standIn.control('fail', {
      path: 'user/remove-favorite',
      status: 500,
      body: { Success: false, Message: 'Could not save' },
    });
    try {
      await page.getByTestId('detail-heart').click();
      await page.getByText('Update Failed', { exact: true }).waitFor();
      assert.ok(await page.getByText('Could not save', { exact: true }).isVisible());
      // After a failed removal the heart must still show the listing as a favourite.
      assert.equal(
        await page.getByTestId('detail-heart').getAttribute('aria-label'),
        'Remove from favorites',
      );
    } finally {
      await standIn.control('clear-faults');
    }
    // The same press succeeds once the fault is gone. It also leaves listing 7 as it was at the
    // start, for the tests that follow.
    await page.getByTestId('detail-heart').click();
    await page.getByText('Removed from Favorites', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('detail-heart').getAttribute('aria-label'), 'Add to favorites');
  });

  test('the picture viewer opens on the pressed thumbnail, steps and closes', async () => {
    const listing = listings[7];
    await openListing(listing);
    await page.getByTestId('detail-tab-Gallery').click();
    const count = listing.Images.length;
    // `nth` counts from 0, so this is the second thumbnail and the counter reads 2. The steps
    // below need a listing with at least three pictures.
    await page.getByTestId('detail-thumbnail').nth(1).click();
    const counter = page.getByTestId('viewer-counter');
    await counter.waitFor();
    assert.equal(await counter.innerText(), `2 / ${count}`);
    assert.ok(await page.getByTestId('viewer-previous').isVisible());
    await page.getByTestId('viewer-next').click();
    await eventually(async () => assert.equal(await counter.innerText(), `3 / ${count}`));
    // The slide must have come to rest, since a position read halfway could round to the
    // neighbouring page.
    await settled(page);
    await screenshot(page, 'detail-viewer');
    // The shown page is the counted one.
    const shown = await page.evaluate(() => {
      const pages = [...document.querySelectorAll('[data-testid="picture-viewer"] div')];
      const scroller = pages.find((el) => el.scrollWidth > el.clientWidth + 10);
      return scroller ? Math.round(scroller.scrollLeft / scroller.clientWidth) : -1;
    });
    assert.equal(shown, 2);
    // The viewer stands on picture 3, so `count - 3` presses reach the end: two for five pictures,
    // none for three.
    for (let i = 3; i < count; i++) await page.getByTestId('viewer-next').click();
    await eventually(async () => assert.equal(await counter.innerText(), `${count} / ${count}`));
    assert.equal(await page.getByTestId('viewer-next').count(), 0);
    await page.keyboard.press('Escape');
    await eventually(async () => assert.equal(await page.getByTestId('viewer-counter').count(), 0));

    // Opened again after ending on the last picture, the viewer must start at the pressed
    // thumbnail and not where it was left.
    await page.getByTestId('detail-thumbnail').first().click();
    await eventually(async () =>
      assert.equal(await page.getByTestId('viewer-counter').innerText(), `1 / ${count}`),
    );
    assert.equal(await page.getByTestId('viewer-previous').count(), 0);
    await page.getByTestId('viewer-close').click();
    await eventually(async () => assert.equal(await page.getByTestId('viewer-counter').count(), 0));
  });

  test('Call and Direction reach the open command with safe addresses', async () => {
    const listing = listings[7];
    await openListing(listing);
    // `host.opened()` keeps the addresses of earlier tests, so its length is noted first.
    const before = host.opened().length;
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    await page.getByRole('button', { name: 'Direction', exact: true }).click();
    // Waits for both addresses before comparing. The comparison below is ordered, so Call must be
    // pressed before Direction. The list is passed as the message, to show what did arrive.
    await eventually(async () =>
      assert.equal(openedSince(before).length, 2, JSON.stringify(openedSince(before))),
    );
    assert.deepEqual(openedSince(before), [
      'tel:+17735550157',
      'https://www.google.com/maps/dir/?api=1&destination=42.0042,-87.6902',
    ]);

    // The record's own direction link is used as it stands.
    const withLink = Object.values(listings).find(
      (l) => l.GoogleDirectionLink && !/suspended|revoked|not renewed|cancelled/i.test(l.Status),
    );
    // Inactive listings have no Direction button, so their statuses are passed over in the search.
    // Integer keys are walked in ascending order, so the lowest matching ID is taken; this part
    // runs only when one of the loaded listings fits.
    if (withLink) {
      await openListing(withLink);
      const at = host.opened().length;
      await page.getByRole('button', { name: 'Direction', exact: true }).click();
      await eventually(async () => assert.deepEqual(openedSince(at), [withLink.GoogleDirectionLink]));
    }
  });
});
