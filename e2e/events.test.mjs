// The events screens in the real window against the REST stand-in (11 upcoming events, one of
// them earlier today, 18 past ones and one without a date): the list with its filter, search and
// paging requests, the past and upcoming lists, the detail by slug, and a failing load.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { screenshot } from './harness.mjs';
import { eventually, sleep } from './helpers.mjs';
import { fileSession } from './session.mjs';

/**
 * Put before a download name that starts with a slash to form the full address expected in the
 * system browser.
 */
const PORTAL = 'https://members.verunel.org';

describe('events', () => {
  // Both are filled by the setup, so they may be used inside tests and helpers but not directly in
  // the body of describe, which runs earlier.
  let page;
  let all;
  const { standIn, host, app } = fileSession({
    setup: async () => {
      page = host.page;
      // The whole data set in one answer, as the limit of 100 is above its 30 events (11 upcoming,
      // 18 past and one undated). The tests work out their expected ids from it, so a changed data
      // set fails here first.
      all = (await app.direct('event', { limit: 100 })).data;
      assert.equal(all.length, 30);
    },
  });

  // Read before an action, so that listRequests returns only what came later. That helper matches
  // the path exactly, which keeps detail requests under /api/event/ out of its result.
  const lastSeq = () => app.lastSeq();
  /** The event list requests the app made since `since`, as their query records. */
  const listRequests = async (since) =>
    (await standIn.control('log', { since })).entries
      .filter((entry) => entry.method === 'GET' && entry.path === '/api/event')
      .map((entry) => entry.query);
  // The prefix selector also finds longer test ids, so the pattern keeps those with nothing but
  // digits after it. The prefix has 11 characters: "event-card-27" gives 27. Ids come back in
  // document order.
  const cardIds = (scope = page) =>
    scope.locator('[data-testid^="event-card-"]').evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid'))
        .filter((id) => /^event-card-\d+$/.test(id))
        .map((id) => Number(id.slice(11))),
    );

  /** Scrolls the list with the mouse wheel, as a user would. */
  const scrollList = async (deltaY) => {
    const box = await page.getByTestId('events-list').boundingBox();
    // Wheel events go to whatever lies under the pointer, so the mouse must be over the list
    // before the first turn.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Moves in steps of 400 in the direction of the sign: 4000 takes ten steps down and -8000
    // twenty steps up. A distance of 0 does nothing, and one that is no multiple of 400 is rounded
    // up to a whole step.
    for (let moved = 0; Math.abs(moved) < Math.abs(deltaY); moved += Math.sign(deltaY) * 400) {
      await page.mouse.wheel(0, Math.sign(deltaY) * 400);
      // One step a frame, as a wheel turns.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
  };

  /** Opens an address of the app with an empty response cache, so every answer comes from the service. */
  const open = async (path) => {
    // The running screen is left before the cache is emptied, so that a late answer cannot fill it
    // again. Object.keys gives a fixed list of names, which makes it fine to remove entries during
    // the loop.
    await app.leave();
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage))
        if (key.startsWith('@qav_cache_')) localStorage.removeItem(key);
    });
    await page.goto(`${host.origin}${path}`);
  };
  // The search prompt may be found as text or as a placeholder, and first() avoids an error if
  // both match. It is awaited before the loading mark, because waiting for "detached" also
  // succeeds when that mark has not appeared yet.
  const openList = async (path) => {
    await open(path);
    await page
      .getByText('Search events...')
      .or(page.getByPlaceholder('Search events...'))
      .first()
      .waitFor({ timeout: 20000 });
    await page.getByTestId('events-loading').waitFor({ state: 'detached', timeout: 15000 });
  };

  test('the events screen asks for page one twice, pages on, and splits upcoming from past', async () => {
    const since = await lastSeq();
    await openList('/events');
    const upcoming = page.getByTestId('events-upcoming');
    await upcoming.waitFor();
    // Past the search wait's repeat of page one (400 ms from the opening, the screen's own timing),
    // which would overtake a next page asked for sooner.
    await sleep(800);
    // Page two follows once the list's end comes near.
    await scrollList(4000);
    // A page holds 20 events, so all 30 cards are present only once page two has been added to
    // page one.
    await eventually(async () => assert.equal((await cardIds()).length, 30));
    // The values are strings because they come from a query string. deepEqual from the strict
    // assert would reject the number 20.
    const first = { limit: '20', page: '1', orderby: 'EventDate', dir: 'desc' };
    const requests = await listRequests(since);
    assert.deepEqual(requests[0], first);
    assert.deepEqual(
      requests.find((q) => q.page === '2'),
      { ...first, page: '2' },
    );
    // The search wait's repeat of page one is answered from the response cache or the service.
    assert.ok(requests.filter((q) => q.page === '1').length <= 2);

    const upcomingIds = await cardIds(upcoming);
    assert.equal(upcomingIds.length, 11);
    // Newest date first: the row starts with the event farthest ahead and ends with today's.
    const byDate = (id) => all.find((e) => e.ID === id).EventDate;
    // Sorts a copy by date from late to early and expects the shown order back. The sort is
    // stable, so events with the same date keep their places and cannot fail the check.
    assert.deepEqual(
      [...upcomingIds].sort((a, b) => byDate(b).localeCompare(byDate(a))),
      upcomingIds,
    );
    // The event with ID 11 is today's, which is still upcoming although its time may have passed.
    assert.equal(upcomingIds.at(-1), 11);
    const undated = all.find((e) => e.EventDate === '');
    await page.getByTestId(`event-card-${undated.ID}`).scrollIntoViewIfNeeded();
    assert.match(await page.getByTestId(`event-card-${undated.ID}`).innerText(), /Date TBD/);
    // Goes up twice as far as the list was scrolled down, to be back at the top for the
    // screenshot.
    await scrollList(-8000);
    await screenshot(page, 'events-list');
  });

  test('the filter sends the state, the search its trimmed text, and the year narrows on screen', async () => {
    await openList('/events');
    await page.getByTestId('events-upcoming').waitFor();
    // Read after the list is up, so the filter's request is looked for among the later ones. The
    // year is taken from the clock below, which keeps the test from tying itself to one calendar
    // year.
    const since = await lastSeq();
    await page.getByTestId('events-filter-button').click();
    await page.getByText('Apply Filter').waitFor();
    await page.getByTestId('events-filter-state').click();
    await page.getByPlaceholder('Search by Name ...').fill('Tex');
    await page.getByText('Texas', { exact: true }).click();
    await page.getByTestId('events-filter-year').click();
    const lastYear = String(new Date().getFullYear() - 1);
    await page.getByText(lastYear, { exact: true }).click();
    await page.getByText('Apply Filter').click();
    await page.getByText('Apply Filter').waitFor({ state: 'detached' });
    // The whole query is compared, so this also proves that the chosen year is not sent. The year
    // takes effect on screen only, as the card check after it shows.
    await eventually(async () => {
      assert.deepEqual((await listRequests(since)).at(-1), {
        limit: '20',
        page: '1',
        orderby: 'EventDate',
        dir: 'desc',
        states: 'Texas',
      });
    });
    const expected = all
      .filter(
        (e) => e.State === 'Texas' && e.EventDate && new Date(e.EventDate).getFullYear() === Number(lastYear),
      )
      .map((e) => e.ID);
    // Both lists are sorted in the same way, as text, which is enough to compare their members
    // without regard to order.
    await eventually(async () => assert.deepEqual((await cardIds()).sort(), expected.sort()));

    const searchSince = await lastSeq();
    await page.getByPlaceholder('Search events...').fill('  Houston ');
    // The typed text has spaces on both sides and must be sent without them, with the state still
    // in force. Polling is needed because the search waits a moment after typing.
    await eventually(async () => {
      assert.deepEqual((await listRequests(searchSince)).at(-1), {
        limit: '20',
        page: '1',
        orderby: 'EventDate',
        dir: 'desc',
        states: 'Texas',
        search: 'Houston',
      });
    });
  });

  test('a failing first page shows the failure, and Retry loads it', async () => {
    await app.leave(); // no request of the last screen may take the faults
    // Two faults, because the screen may ask for page one a second time shortly after opening.
    // With a single one the repeat could succeed and replace the failure message.
    await standIn.control('fail', { path: '^/api/event$', status: 500, times: 2 });
    try {
      await open('/events');
      await page.getByText('Failed to load events. Please try again.').waitFor({ timeout: 20000 });
      // A failed load must not look like an empty list, so the text for no past events has to be
      // absent.
      assert.equal(await page.getByText('No past events').count(), 0);
      await page.getByText('Retry').click();
      await page.getByTestId('events-upcoming').waitFor();
      assert.ok((await cardIds()).length > 0);
    } finally {
      // Runs even when a check above fails, so that an unused fault is not left for the next
      // test's requests.
      await standIn.control('clear-faults');
    }
  });

  test('the past list shows the 18 past events of one request of 50', async () => {
    const since = await lastSeq();
    await openList('/old-events');
    await page.getByTestId('events-cards').waitFor();
    const ids = await cardIds();
    // The limit is local midnight at the start of today: setHours changes the inner date and
    // returns its time as a number. An event from earlier today is therefore not past, and the
    // undated one is excluded by the first condition.
    const past = all.filter(
      (e) => e.EventDate && new Date(e.EventDate) < new Date(new Date().setHours(0, 0, 0, 0)),
    );
    assert.deepEqual(
      ids.sort((a, b) => a - b),
      past.map((e) => e.ID).sort((a, b) => a - b),
    );
    // The request carries a limit only, with no order and no page, unlike the one of the main
    // events screen.
    assert.deepEqual((await listRequests(since))[0], { limit: '50' });
    // The on-screen narrowing keeps Brinvale events as soon as it is typed.
    await page.getByPlaceholder('Search events...').fill('brinvale');
    const brinvale = past.filter((e) => e.EventType === 'Brinvale').map((e) => e.ID);
    await eventually(async () =>
      assert.deepEqual(
        (await cardIds()).sort((a, b) => a - b),
        brinvale.sort((a, b) => a - b),
      ),
    );
  });

  test('the upcoming list shows the 11 upcoming events, newest created first', async () => {
    const since = await lastSeq();
    await openList('/upcoming-events');
    await page.getByTestId('events-cards').waitFor();
    // Compared without sorting, because the order is the point here: the highest ID was created
    // last and comes first.
    assert.deepEqual(await cardIds(), [11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    assert.deepEqual((await listRequests(since))[0], { limit: '50', orderby: 'ID', dir: 'desc' });
    await page.getByTestId('event-card-11').click();
    await page.waitForURL(/\/event-details\?slug=/);
    await page.getByTestId('event-detail').waitFor();
  });

  test('an event by slug shows its record, and its links reach the system browser', async () => {
    // Picks by its properties an event that has both links the test clicks, so the test is not
    // bound to a certain ID.
    const event = all.find((e) => e.DownloadFileName.startsWith('/') && e.WebinarLink);
    assert.ok(event, 'the data set has an event with a portal download and a webinar');
    await open(`/event-details?slug=${encodeURIComponent(event.Slug)}`);
    await page.getByTestId('event-detail').waitFor({ timeout: 20000 });
    const text = await page.getByTestId('event-detail').innerText();
    assert.match(text, new RegExp(event.Title));
    assert.match(text, /Time TBD/);
    assert.match(text, new RegExp(`Event Type: ${event.EventType}`));
    const description = await page.getByTestId('event-description').innerText();
    // The ampersand has to appear as a plain character, and the next check allows no angle
    // bracket, so the description must be shown as text without its markup.
    assert.match(description, /Light refreshments & networking/);
    assert.doesNotMatch(description, /[<>]/);
    await screenshot(page, 'event-detail');

    // opened() keeps the addresses of the whole session, so the count before the clicks marks
    // where this test's own begin. The two are then compared in click order.
    const before = host.opened().length;
    await page.getByTestId('event-link-download').click();
    await page.getByTestId('event-link-webinar').click();
    await eventually(() =>
      assert.deepEqual(host.opened().slice(before), [
        `${PORTAL}${event.DownloadFileName}`,
        event.WebinarLink,
      ]),
    );
    // The message appears for an event that has neither media field, so this step runs only if the
    // chosen event lacks both.
    if (!event.MediaFileName && !event.FileURL) {
      await page.getByTestId('event-link-media').click();
      await page.getByText('No media file is available for this event.').waitFor();
    }
  });

  test('without a slug or with an unknown one, the detail says so and offers to go back', async () => {
    const since = await lastSeq();
    await open('/event-details');
    await page.getByText('No event specified').waitFor({ timeout: 20000 });
    // The slash at the end of the prefix limits the count to detail requests. Without a slug none
    // may be sent, so the message comes from the screen itself.
    assert.equal(
      (await standIn.control('log', { since })).entries.filter((e) => e.path.startsWith('/api/event/'))
        .length,
      0,
    );
    await open('/event-details?slug=no-such-event');
    await page.getByText('Failed to load event details. Please try again.').waitFor({ timeout: 20000 });
    await page.getByText('Go Back').click();
    // Only leaving the detail route is checked, not which screen follows.
    await page.waitForURL((url) => !url.pathname.startsWith('/event-details'));
  });
});
