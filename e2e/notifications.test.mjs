// The notifications inbox and the notification preferences in the real window. Notifications are
// delivered through the push seam of a build made with test hooks (QAV_TEST_HOOKS=1); the
// preferences talk to the REST stand-in, whose request log shows the exact bodies sent.
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { buildDist, portsFor, screenshot, startHost, startStandIn } from './harness.mjs';
import {
  freshProfile as newProfile,
  isShown,
  lastSeq as lastSeqOf,
  markOnboarded,
  onDisk,
  openApp as open,
  sel,
  settled,
  signInAs,
  sleep,
  textSel,
  textWaiter,
  until,
} from './helpers.mjs';

const ports = portsFor();
const STORE_KEY = 'qav_notifications';
const profiles = [];
/**
 * Remembers each directory it hands out, so the file's last hook can remove them even when a test
 * fails halfway.
 */
const freshProfile = () => {
  const dir = newProfile('notifications');
  profiles.push(dir);
  return dir;
};

let dist;
let standIn;
let listing;
let newsItem;

before(async () => {
  standIn = await startStandIn({ port: ports.standIn });
  // Its own package: the test hooks must never reach the ordinary one.
  process.env.QAV_TEST_HOOKS = '1';
  dist = await buildDist({ apiUrl: standIn.apiUrl, outDir: `/tmp/e2e-dist-notifications-${ports.host}` });
  // The path is joined to the address with nothing between them, so the address has to end in a
  // slash.
  const get = async (p) => (await fetch(`${standIn.apiUrl}${p}`, { headers: { 'x-api-key': 'e2e' } })).json();
  [listing] = (await get('certifiedlisting?limit=1')).data;
  [newsItem] = (await get('news?limit=1')).data;
});

after(async () => {
  await standIn?.stop();
  // Removes the parent of each profile directory, so a profile must sit in a directory of its own
  // with nothing else worth keeping beside it.
  for (const dir of profiles) rmSync(path.dirname(dir), { recursive: true, force: true });
});

/**
 * Marks onboarding as done before handing the window over, so a test can open its screen directly.
 * The caller owns the returned host and has to stop it.
 */
async function launch(profileDir) {
  const host = await startHost({ distDir: dist, profileDir });
  await markOnboarded(host.page);
  return host;
}

const shown = textWaiter('notifications');

/** Hands a notification to the push seam once the service listens; gives the listener count. */
async function deliver(page, content, id) {
  // Tries for about 15 seconds. The deadline is checked after an attempt, so at least one is made.
  const deadline = Date.now() + 15000;
  for (;;) {
    // A hook that is not there yet, or one with no listener, counts as 0 and leads to another try.
    // The first positive count ends the loop, so a listening service is handed the notification
    // once.
    const listeners = await page.evaluate(
      ([c, i]) => window.__qavTest?.deliverNotification?.(c, i) ?? 0,
      [content, id],
    );
    if (listeners > 0) return listeners;
    if (Date.now() > deadline) throw new Error('the notification service never listened to the push seam');
    await sleep(200);
  }
}

/**
 * The function runs inside the page and cannot see the constant, so the key travels as an
 * argument. A key that was never written reads as an empty list, the same as a cleared inbox.
 */
const stored = (page) => page.evaluate(([key]) => JSON.parse(localStorage.getItem(key) || '[]'), [STORE_KEY]);

/**
 * Gives back the very list that met the condition, so a test can check more about it without
 * reading again. On timeout the error carries the last list seen, which tells a missing item from
 * a wrong one.
 */
async function waitStored(page, predicate, what) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const list = await stored(page);
    if (predicate(list)) return list;
    if (Date.now() > deadline) throw new Error(`storage never held ${what}: ${JSON.stringify(list)}`);
    await sleep(100);
  }
}

const badgeText = (page) =>
  page.evaluate(() => {
    // More than one badge can be in the document when several screens are mounted. An element
    // inside a hidden screen has no offsetParent, so the visible one is picked; null means that no
    // badge is shown.
    const badge = [...document.querySelectorAll('[data-testid="notifications-unread"]')].find(
      (el) => el.offsetParent !== null,
    );
    return badge ? badge.textContent : null;
  });

/**
 * The badge is compared as text, so a count is given as '3' and not 3, and null waits for the
 * badge to disappear.
 */
async function waitBadge(page, expected) {
  const deadline = Date.now() + 8000;
  while ((await badgeText(page)) !== expected) {
    if (Date.now() > deadline) throw new Error(`badge is ${await badgeText(page)}, expected ${expected}`);
    await sleep(100);
  }
}

/**
 * The title may match part of a card's text, so the titles in one inbox have to differ clearly.
 * The unread badge's id begins with "notifications-" and therefore falls outside the
 * "notification-" prefix.
 */
const card = (page, title) =>
  page.locator('[data-testid^="notification-"] >> visible=true', { hasText: title });

describe('notifications inbox', { timeout: 180000 }, () => {
  // Both tests use this one window and its storage in turn. The second relies on the first having
  // left its three items behind, already read.
  let host;
  before(async () => {
    await standIn.control('reset');
    host = await launch(freshProfile());
  });
  after(async () => {
    await host?.stop();
  });

  test('a notification delivered through the push seam shows in the inbox, and taps route by the table', async () => {
    const { page } = host;
    await open(host, '/');
    await page.waitForSelector(sel('desktop-sidebar'), { timeout: 15000 });
    // The ampersand and the accented letter are there for the address check: left unescaped, the
    // ampersand would end the name parameter early.
    const name = `${listing.Name} & Café`;
    // This payload spells its data keys with capitals, the news one below in lower case, so the
    // two together exercise both spellings.
    await deliver(
      page,
      {
        title: 'Newly certified',
        body: `${listing.Name} is now certified.`,
        data: { Type: 'Restaurant', Slug: listing.Slug, Name: name },
      },
      'push-restaurant',
    );
    await deliver(
      page,
      { title: 'Fresh news', body: 'Read all about it.', data: { type: 'news', slug: newsItem.Slug } },
      'push-news',
    );
    await deliver(
      page,
      { title: 'Hello from QAV', body: 'A general notice.', data: { type: 'general' } },
      'push-general',
    );
    // Storage is checked before the screen is opened, so a failure here points at the delivery and
    // not at the inbox's display.
    await waitStored(page, (list) => list.length === 3, 'three notifications');

    // The header's bell opens the inbox inside the running window.
    await page.locator('[aria-label="Notifications"] >> visible=true').first().click();
    await shown(page, 'Today');
    // A name in the payload's data is the item's title.
    for (const title of [name, 'Fresh news', 'Hello from QAV']) await shown(page, title);
    await waitBadge(page, '3');
    assert.equal(await page.locator(`${textSel('New')}`).count(), 3);
    assert.ok(await isShown(page, 'Mark all as read'));
    await settled(page);
    await screenshot(page, 'notifications-inbox');

    // An establishment notice: the detail by slug and the payload's name, every value encoded.
    await card(page, name).click();
    await page.waitForURL(/\/establishment-detail\?/, { timeout: 10000 });
    const url = new URL(page.url());
    assert.equal(url.searchParams.get('slug'), listing.Slug);
    assert.equal(url.searchParams.get('name'), name);
    // searchParams gives decoded values, so the raw query is looked at as well to see the escape
    // itself.
    assert.ok(url.search.includes('%26'), `the ampersand is escaped: ${url.search}`);
    await page.goBack();
    await shown(page, 'Fresh news');
    // Down from 3 to 2: opening an item marks it read, and the inbox shows that after going back.
    await waitBadge(page, '2');

    await card(page, 'Fresh news').click();
    await page.waitForURL(/\/news-details\?/, { timeout: 10000 });
    assert.equal(new URL(page.url()).searchParams.get('slug'), newsItem.Slug);
    await page.goBack();
    await waitBadge(page, '1');

    // A general notice without a slug is only marked read: the inbox stays.
    await card(page, 'Hello from QAV').click();
    await waitBadge(page, null);
    assert.ok(new URL(page.url()).pathname.endsWith('/notifications'));
    // A condition on every item also holds for an empty list, so the length is checked afterwards
    // to show that reading removed nothing.
    const list = await waitStored(page, (l) => l.every((n) => n.isRead), 'every item read');
    assert.equal(list.length, 3);
  });

  test('mark all as read, delete one after a long press, clear all after confirming', async () => {
    const { page } = host;
    // The window still stands on the inbox from the previous test, so these arrive while the
    // service is already running.
    await deliver(
      page,
      { title: 'Second wave', body: 'Unread again.', data: { type: 'event' } },
      'push-event',
    );
    await deliver(page, { title: 'Third wave', body: 'And another.', data: { type: 'fraud' } }, 'push-fraud');
    // The length of this list is the baseline for the deletion below. With the three earlier items
    // kept it is five, and four must remain once one is deleted.
    const held = await waitStored(
      page,
      (l) => l.some((n) => n.id === 'push-event') && l.some((n) => n.id === 'push-fraud'),
      'both new notifications',
    );
    await open(host, '/notifications');
    await shown(page, 'Second wave');
    // Two, not five: the earlier items were read in the previous test and stay read after the
    // screen is opened again.
    await waitBadge(page, '2');

    await page.locator(textSel('Mark all as read')).click();
    await waitBadge(page, null);
    assert.equal(await page.locator(textSel('New')).count(), 0);
    // Looks for a time beside the flag, because the flag alone would not show that the moment of
    // reading was stored.
    await waitStored(page, (l) => l.every((n) => n.isRead && n.readAt), 'every item read with a time');

    // A long press asks first; "Cancel" keeps the card, "Delete" removes it.
    const hold = async (title) => {
      // The press is made with raw mouse steps, since it has to stay down for a while. It aims at
      // the card's centre: a box at x 100 and 300 wide is pressed at x 250.
      const box = await card(page, title).boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await sleep(900); // held past the long-press time
      await page.mouse.up();
      // Waiting for the question here means the caller can press one of its buttons straight after
      // hold returns.
      await shown(page, 'Delete Notification');
    };
    await hold('Third wave');
    await page.locator(textSel('Cancel')).click();
    // Releasing the mouse after a long press must not count as a tap, which could have left the
    // inbox.
    assert.equal(new URL(page.url()).pathname, '/notifications', 'a long press opens nothing');
    assert.ok(await isShown(page, 'Third wave'));
    await hold('Third wave');
    await page.locator(textSel('Delete')).click();
    // Checks the count and the title together, so neither a second item lost nor the wrong one
    // removed would pass.
    await waitStored(
      page,
      (l) => l.length === held.length - 1 && !l.some((n) => n.title === 'Third wave'),
      'the deleted item gone',
    );
    await page.locator(textSel('Third wave')).waitFor({ state: 'detached', timeout: 5000 });

    await page.locator(textSel('Clear all')).click();
    await shown(page, 'Are you sure you want to clear all notifications?');
    await page.locator(textSel('Cancel')).click();
    assert.ok(await isShown(page, 'Second wave'));
    await page.locator(textSel('Clear all')).click();
    // The inbox's button reads "Clear all" and the one in the question "Clear All". They differ in
    // one capital letter, so the case in these selectors matters.
    await page.locator(textSel('Clear All')).click();
    await shown(page, 'No Notifications Yet!');
    assert.equal(await isShown(page, 'Mark all as read'), false);
    // Read once, without polling, since the empty screen has already been waited for.
    assert.deepEqual(await stored(page), []);
    await screenshot(page, 'notifications-empty');

    await page.locator(textSel('Explore')).click();
    await page.waitForSelector(sel('desktop-sidebar'), { timeout: 10000 });
  });
});

// Its own describe: the window of the tests above must be closed before this one starts.
describe('notification storage', { timeout: 120000 }, () => {
  test('notifications persist across a restart of the window', async () => {
    // One directory for both windows: it is the only thing that carries the notification from the
    // first to the second.
    const profileDir = freshProfile();
    const first = await launch(profileDir);
    try {
      await open(first, '/');
      await deliver(
        first.page,
        { title: 'Kept for later', body: 'Survives a restart.', data: { type: 'news' } },
        'persist-1',
      );
      await waitStored(first.page, (l) => l.some((n) => n.id === 'persist-1'), 'the seeded notification');
      // The browser holds localStorage in memory and writes it out a little later, so a value that
      // the page can read may still be missing from disk. Stopping the window too early could lose
      // it.
      await until(() => onDisk(first.profileDir, 'persist-1'), 'the notification written to disk');
    } finally {
      // Runs on failure too, and has to finish before the second window opens the same profile.
      await first.stop();
    }
    // Starts the host directly, without the onboarding step of launch, so nothing is prepared in
    // the profile between the two runs.
    const second = await startHost({ distDir: dist, profileDir });
    try {
      await open(second, '/notifications');
      await shown(second.page, 'Kept for later');
      // The item is still unread, so its state came back as well as its text.
      await waitBadge(second.page, '1');
    } finally {
      await second.stop();
    }
  });
});

describe('notification preferences', { timeout: 240000 }, () => {
  // The three tests share this window in order: the first creates the device id that the second
  // reads back, and the third signs in on the same profile.
  let host;
  before(async () => {
    await standIn.control('reset');
    host = await launch(freshProfile());
  });
  after(async () => {
    await host?.stop();
  });

  const lastSeq = () => lastSeqOf(standIn);
  // Preflights reach the log too: only the POSTs carry bodies.
  const requests = async (since, pathEnd) =>
    (await standIn.control('log', { since })).entries.filter(
      (e) => e.method === 'POST' && e.path.endsWith(pathEnd),
    );
  // Waits for at least count requests and returns those found, so a caller that cares about an
  // exact number must check the length. Passing the sequence number of a save as since narrows the
  // search to what followed that save.
  async function waitRequests(since, pathEnd, count) {
    const deadline = Date.now() + 15000;
    for (;;) {
      const found = await requests(since, pathEnd);
      if (found.length >= count) return found;
      if (Date.now() > deadline)
        throw new Error(`expected ${count} ${pathEnd} requests, got ${found.length}`);
      await sleep(150);
    }
  }
  const switchOf = (page, id) => page.locator(sel(id));
  // The attribute is text, so it is compared with 'true'; a switch without the attribute counts as
  // off.
  const checked = async (page, id) => (await switchOf(page, id).getAttribute('aria-checked')) === 'true';

  test('first open without a push token: the device fetch, a failure shown, and "Try Again" recovering', async () => {
    const { page } = host;
    // The failure applies once, so the first fetch gets the 500 with this message and the one
    // after "Try Again" goes through.
    await standIn.control('fail', {
      path: 'devicenotificationpreference/fetch',
      status: 500,
      times: 1,
      body: { Success: false, Data: null, Message: 'Preferences are resting' },
    });
    // Taken before the screen opens, so both the refused fetch and its retry fall after it.
    const since = await lastSeq();
    await open(host, '/notification-settings');
    await shown(page, 'Loading preferences...');
    await shown(page, 'Preferences are resting', 20000);
    assert.equal(await isShown(page, 'Open Settings'), false);
    await page.locator(textSel('Try Again')).click();
    await shown(page, 'CERTIFIED LISTING', 20000);
    const fetches = await waitRequests(since, 'devicenotificationpreference/fetch', 2);
    assert.equal(fetches[0].status, 500);
    // The refused request was answered before its body was read; the retry shows the body.
    const udi = fetches[1].body.UDI;
    // The text "device-" followed by a UUID of version 4: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    assert.match(udi, /^device-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    assert.deepEqual(fetches[1].body, { UDI: udi, UserID: '' });
    for (const f of fetches) assert.ok(!f.headers.authorization, 'no bearer token while signed out');
    // The id that was sent is also the one kept in the browser, so a later visit can present the
    // same device.
    assert.equal(await page.evaluate(() => localStorage.getItem('qav_device_fallback_udi')), udi);
  });

  test('signed out: locked channels, then change and save exactly what was edited', async () => {
    const { page } = host;
    await open(host, '/notification-settings');
    await shown(page, 'CERTIFIED LISTING', 20000);
    // Written during the previous test; the save further down must carry this same value.
    const udi = await page.evaluate(() => localStorage.getItem('qav_device_fallback_udi'));

    // Channels that need an account are locked.
    await page.locator(sel('channel-Whatsapp')).click();
    await shown(page, 'Login Required');
    await shown(page, 'Please log in to manage WhatsApp notification preferences.');
    await page.locator(sel('channel-PushNotification')).click();
    await shown(page, 'CERTIFIED LISTING');
    // The master switch is on before the edits, so the IsEnabled of true in the saved group is the
    // state it started from.
    assert.ok(await checked(page, 'master-certifiedListing'));

    // Chapters Midwest then South, "Fraud Alerts" off, then Apply.
    await page.locator(textSel('Select Chapters')).click();
    await shown(page, 'Select or type to add chapters');
    await page.locator(sel('chapter-chooser')).getByRole('button', { name: 'Chapters' }).click();
    await shown(page, 'Midwest Chapter');
    await page
      .locator(`${sel('chapter-chooser')} >> [role="checkbox"]`, { hasText: 'Midwest Chapter' })
      .click();
    // Typing in the open chooser keeps its list open.
    await page.locator(sel('chapter-chooser')).locator('input').click();
    await shown(page, 'West Chapter');
    // The odd capitals check that the search ignores case.
    await page.locator(sel('chapter-chooser')).locator('input').fill('sOuTh');
    await page
      .locator(`${sel('chapter-chooser')} >> [role="checkbox"]`, { hasText: 'South Chapter' })
      .click();
    // Midwest is filtered out of the list at this moment, yet its selection has to survive: the
    // save below expects both chapters.
    assert.equal(
      await page.locator(`${sel('chapter-chooser')} >> [role="checkbox"]`).count(),
      1,
      'the search narrows the list',
    );
    await page.locator('[aria-label="Fraud Alerts"] >> visible=true').click();
    await settled(page);
    await screenshot(page, 'notification-settings-edited');

    // Taken after the edits and just before Apply, so the save found below is the one this press
    // caused.
    const beforeSave = await lastSeq();
    await page.locator(sel('apply-certifiedListing')).click();
    await shown(page, 'Preferences updated successfully');
    const [save] = await waitRequests(beforeSave, 'devicenotificationpreference/save', 1);
    assert.equal(save.body.UDI, udi);
    assert.equal(save.body.UserID, '');
    // One group is sent, the one of the open channel, although the screen offers others.
    assert.equal(save.body.Types.length, 1);
    const [group] = save.body.Types;
    assert.deepEqual(
      { Type: group.Type, TypeDisplayName: group.TypeDisplayName, IsEnabled: group.IsEnabled },
      { Type: 'PushNotification', TypeDisplayName: 'PushNotification', IsEnabled: true },
    );
    // The events go out as a full list in a fixed order. Fraud, the one switched off above, is
    // false and the other four stay true.
    assert.deepEqual(
      group.Events.map((e) => [e.EventType, e.IsEnabled]),
      [
        ['Certified', true],
        ['Revoked', true],
        ['Suspended', true],
        ['Not Renewed', true],
        ['Fraud', false],
      ],
    );
    // The two chapters were picked once for the whole section, and each of its events has to carry
    // them as the ids 1 and 3, with empty lists for states and metropolitan areas.
    for (const event of group.Events) {
      assert.deepEqual(
        [
          event.Type,
          event.IsAllAllowed,
          event.IsChapterAllowed,
          event.IsChapterSelected,
          event.SelectedChapters,
          event.SelectedStates,
          event.SelectedMetropolitan,
        ],
        ['PushNotification', false, true, true, [1, 3], [], []],
      );
    }
    assert.equal(group.Events[0].EventTypeDisplayName, 'Newly Certified', 'fetched fields are sent back');
    // The forced reload after the save shows what the service now holds.
    await waitRequests(save.seq, 'devicenotificationpreference/fetch', 1);
    await shown(page, 'Midwest Chapter');
    await shown(page, 'South Chapter');
    assert.equal(await checked(page, 'master-certifiedListing'), true);
    await settled(page);
    await screenshot(page, 'notification-settings');

    // "View Chapters" shows the chapters over the screen.
    await page.locator(textSel('View Chapters')).click();
    await shown(page, 'Chapters detail');
    await shown(page, 'States (6)');
    await settled(page);
    await screenshot(page, 'notification-settings-chapters');
    // Searched inside the detail panel, so a "Close" elsewhere on the screen cannot be pressed by
    // mistake.
    await page.locator(`${sel('chapters-detail')} >> text="Close"`).click();
    await page.locator(sel('chapters-detail')).waitFor({ state: 'detached', timeout: 5000 });

    // The plant switch saves at once, only its own record, and shows what the reload brings.
    const beforePlant = await lastSeq();
    // The starting state is read, not assumed, and the checks below expect its opposite: if the
    // switch was on, the save must carry false and the reloaded screen must show it off.
    const plantWas = await checked(page, 'master-certifiedPlant');
    await switchOf(page, 'master-certifiedPlant').click();
    const [plant] = await waitRequests(beforePlant, 'devicenotificationpreference/save', 1);
    // The nested lists are compared whole, so a second group or a second event in the body would
    // fail the test.
    assert.deepEqual(
      plant.body.Types.map((t) => t.Events.map((e) => [e.Type, e.EventType, e.IsEnabled])),
      [[['PushNotification', 'Plant Certified', !plantWas]]],
    );
    await waitRequests(plant.seq, 'devicenotificationpreference/fetch', 1);
    await shown(page, 'CERTIFIED LISTING');
    // The switch may be redrawn after the reload, so its state is polled. The wanted value is made
    // a string because aria-checked holds text.
    await page.waitForFunction(
      (want) =>
        document.querySelector('[data-testid="master-certifiedPlant"]')?.getAttribute('aria-checked') ===
        want,
      String(!plantWas),
    );
  });

  test('signed in: Email opens first, both fetches carry the bearer token, and Email saves for the user', async () => {
    const { page } = host;
    await open(host, '/(auth)');
    await signInAs(page, 'verified@example.com', 'Password123!');
    await page.waitForSelector(sel('desktop-sidebar'), { timeout: 15000 });
    const user = await standIn.control('user', { email: 'verified@example.com' });

    // Taken after signing in, so fetches made before or during the sign-in are left out.
    const since = await lastSeq();
    await open(host, '/notification-settings');
    await shown(page, 'CERTIFIED LISTING', 20000);
    assert.equal(await page.locator(sel('channel-Email')).getAttribute('aria-selected'), 'true');
    assert.equal(await isShown(page, 'Login Required'), false);
    const fetches = await waitRequests(since, 'devicenotificationpreference/fetch', 2);
    // One fetch is for the device, with an empty UserID, and one for the account. Their order of
    // arrival is not fixed, so both sides are sorted; the number is made text to match the body.
    assert.deepEqual(fetches.map((f) => f.body.UserID).sort(), ['', String(user.ID)].sort());
    for (const f of fetches) assert.match(f.headers.authorization ?? '', /^Bearer \S+/);

    const beforeSave = await lastSeq();
    await page.locator('[aria-label="Certification Revoked"] >> visible=true').click();
    await page.locator(sel('apply-certifiedListing')).click();
    await shown(page, 'Preferences updated successfully');
    const [save] = await waitRequests(beforeSave, 'devicenotificationpreference/save', 1);
    assert.equal(save.body.UserID, String(user.ID));
    assert.match(save.headers.authorization ?? '', /^Bearer \S+/);
    assert.deepEqual(
      save.body.Types.map((t) => t.Type),
      ['Email'],
    );
    // Fraud is true here although the previous test switched it off for push notifications, so the
    // channels keep their choices apart. The one edit made in this test, Revoked, is the one false
    // value.
    assert.deepEqual(
      save.body.Types[0].Events.map((e) => [e.EventType, e.IsEnabled]),
      [
        ['Certified', true],
        ['Revoked', false],
        ['Suspended', true],
        ['Not Renewed', true],
        ['Fraud', true],
      ],
    );
  });
});
