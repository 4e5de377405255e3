// The more tab and the screens it opens, in the real window against the REST stand-in: its items
// lead to their routes; the organisation's pages load, fail and retry against a site on loopback;
// the contact, feedback (with a picked picture) and fraud forms send their exact bodies; a refused
// submission says so; the donation links reach the host's open command. Addresses off this machine
// go to a closed loopback proxy.
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, describe, test } from 'node:test';

import { portsFor, screenshot } from './harness.mjs';
import { sel, settled, signInAs, sleep } from './helpers.mjs';
import { fileSession } from './session.mjs';

/**
 * An unset or empty E2E_PORT_BASE falls back to 47300. The ports used here derive from this one
 * base, so changing it moves them together.
 */
const ports = portsFor(Number(process.env.E2E_PORT_BASE || 47300));
const DEAD_PROXY = ports.spare[6];
// The organisation's site, on loopback: closed until a test starts it.
const SITE_PORT = ports.spare[5];
/**
 * The build takes this address in as a setting, so it has to be fixed before any server exists.
 * startSite later listens on the same port, and the about test compares the iframe's src with it.
 */
const SITE = `http://127.0.0.1:${SITE_PORT}`;
// A 1 × 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Stays undefined until the session's setup runs, so page may be read inside tests and helper
 * functions but not while the describe bodies are being collected.
 */
let page;
/**
 * The host port is part of the output directory, so runs with different port bases do not write
 * over each other's build.
 */
const { standIn, host, app } = fileSession({
  ports,
  build: { outDir: `/tmp/e2e-dist-${ports.host}-more`, settings: { QAV_SITE_URL: SITE } },
  host: { flags: `--proxy-server=127.0.0.1:${DEAD_PROXY}` },
  setup: async () => {
    page = host.page;
  },
});

/**
 * Loads the path afresh from the host's origin rather than navigating inside the app, then waits
 * up to 30 seconds for an element that marks the screen as ready.
 */
async function open(path, readyTestId) {
  await page.goto(`${host.origin}${path}`);
  await page.locator(sel(readyTestId)).waitFor({ timeout: 30000 });
}

const submissions = () => standIn.control('submissions');

/** The text of the toast titled `title`, once it shows (an earlier toast may still be up). */
async function toastText(title) {
  // The text filter matches a substring, so the title alone picks the toast out. The whole text is
  // returned, letting callers check the message below the title as well.
  const toast = page.locator(sel('toast')).filter({ hasText: title });
  await toast.waitFor({ timeout: 10000 });
  return toast.innerText();
}

async function fill(entries) {
  for (const [id, value] of entries) await page.locator(sel(id)).fill(value);
}

/** The request the window made to `path` since `seq`. */
async function requestTo(path, since) {
  // Gives a list of the POSTs, empty when none was made. The caller takes its since value before
  // submitting, which keeps requests of earlier tests out.
  const { entries } = await standIn.control('log', { since });
  return entries.filter((e) => e.path === path && e.method === 'POST');
}

const lastSeq = () => app.lastSeq();

describe('more tab', () => {
  test('every item leads to its route, and back returns to the tab', async () => {
    await open('/more', 'more-screen');
    await settled(page);
    await screenshot(page, 'more-tab');
    // Items 12 and 13 are left out because they depend on being signed in; they are checked
    // separately below and in the next test.
    const items = [
      ['1', '/certified-plants'],
      ['2', '/category-listing?category=misc'],
      ['3', '/news'],
      ['4', '/events'],
      ['5', '/notifications'],
      ['6', '/report-fraud'],
      ['7', '/contact-us'],
      ['8', '/about'],
      ['9', '/privacy-policy'],
      ['10', '/terms-conditions'],
      ['14', '/donation'],
      ['15', '/feedback'],
      ['11', '/notification-settings'],
    ];
    for (const [id, route] of items) {
      await page.locator(sel(`more-item-${id}`)).click();
      // Path and query are compared together and exactly, so item 2 passes only at
      // /category-listing?category=misc, not at the bare path.
      await page.waitForURL((url) => url.pathname + url.search === route, { timeout: 10000 });
      // This relies on the item having pushed a history entry: had it replaced the current one,
      // going back would not return to the more screen.
      await page.goBack();
      await page.locator(sel('more-screen')).waitFor({ timeout: 10000 });
    }
    // Signed out: the account item opens the sign-in page.
    assert.equal(await page.locator(sel('more-item-13')).count(), 0);
    // Leaves the window on the sign-in page, where the next test begins, so these two tests must
    // run in this order.
    await page.locator(sel('more-item-12')).click();
    await page.locator(sel('signin-email')).waitFor({ timeout: 10000 });
  });

  test('after signing in the account section offers the profile and signing out, which stays put', async () => {
    // Continues from the sign-in page the account item opened.
    await signInAs(page, 'verified@example.com', 'Password123!');
    await page.locator(sel('desktop-sidebar')).waitFor({ timeout: 15000 });
    await page.locator(sel('sidebar-more')).click();
    await page.locator(sel('more-item-13')).waitFor({ timeout: 10000 });
    // Item 12 serves both states: it reads Edit Profile when signed in and, as checked further
    // down, Sign In once signed out.
    assert.equal(await page.locator(sel('more-item-12')).innerText(), 'Edit Profile');

    await page.locator(sel('more-item-13')).click();
    const dialog = page.locator('[role="alert"] >> visible=true');
    await dialog.getByText('Are you sure you want to sign out?').waitFor();
    // The button is looked up within the dialog, so a control with the same words on the screen
    // behind it cannot be clicked by mistake.
    await dialog.getByRole('button', { name: 'Sign Out' }).click();
    assert.match(await toastText('Signed Out'), /Signed Out[\s\S]*You have been signed out successfully\./);
    // Waiting for item 13 to go comes first because the label below is read once, without
    // retrying, and could otherwise still be the signed-in one.
    await page.locator(sel('more-item-13')).waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.locator(sel('more-item-12')).innerText(), 'Sign In');
    assert.equal(new URL(page.url()).pathname, '/more');
    assert.equal(await page.evaluate(() => localStorage.getItem('qav_access_token')), null);
  });
});

/** The organisation's site: its pages by path, each with a link to a slow next page. */
function startSite() {
  const server = http.createServer((req, res) => {
    const page = (title) =>
      `<!doctype html><title>${title}</title><h1>${title}</h1><a id="next" href="/mobile/next">Next</a>`;
    // The error reply carries an HTML body on purpose: it gives the terms test a real error page
    // that must not appear in the app.
    if (req.url === '/mobile/terms') return res.writeHead(404, { 'Content-Type': 'text/html' }).end('gone');
    const title = { '/mobile/about-us': 'About the site', '/mobile/next': 'The next page' }[req.url];
    if (!title) return res.writeHead(404).end();
    // The next page is held back 1.5 seconds so the loading overlay can be seen: its test allows 1
    // second for the overlay to appear, which falls before the reply. The about page is answered
    // without added delay.
    setTimeout(
      () => res.writeHead(200, { 'Content-Type': 'text/html' }).end(page(title)),
      req.url === '/mobile/next' ? 1500 : 0,
    );
  });
  // Resolves once the server is listening, so a Retry clicked after awaiting this finds the port
  // open.
  return new Promise((resolve) => server.listen(SITE_PORT, '127.0.0.1', () => resolve(server)));
}

describe('organisation pages', () => {
  // Functions rather than constants, because page has no value yet when this describe body runs.
  const failed = () => page.locator(sel('web-page-failed'));
  const loading = () => page.locator(sel('web-page-loading'));
  let site;
  // The site is started partway through the first test, so it is still undefined here if that test
  // fails earlier.
  after(() => site?.close());

  test('an unreachable site shows "Failed to load content", and Retry loads the page once it is back', async () => {
    await open('/about', 'web-page-about');
    await failed().waitFor({ timeout: 10000 });
    assert.equal(await failed().innerText(), 'Failed to load content\nRetry');
    assert.equal(await page.getByText('App Version 1.0.0').count(), 1);
    await screenshot(page, 'about-failed');

    // The server starts only after the failure has been checked. Starting it sooner would let the
    // first load succeed and leave no Retry to click. It then stays up for the following tests.
    site = await startSite();
    await page.getByRole('button', { name: 'Retry' }).click();
    // A frame locator finds the iframe again at each use, so it can be made before the retried
    // page has loaded.
    const frame = page.frameLocator('[data-testid="web-page-about"] iframe');
    await frame.locator('h1').waitFor({ timeout: 10000 });
    assert.equal(await frame.locator('h1').innerText(), 'About the site');
    await loading().waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await failed().count(), 0);
    assert.equal(
      await page.locator('[data-testid="web-page-about"] iframe').getAttribute('src'),
      `${SITE}/mobile/about-us`,
    );
    await screenshot(page, 'about-loaded');
  });

  test('a link followed inside the page brings the loading overlay back until it has loaded', async () => {
    // Continues on the about page of the test before.
    const frame = page.frameLocator('[data-testid="web-page-about"] iframe');
    await frame.locator('#next').click();
    // Must be awaited straight after the click, while the delayed reply is still pending; after
    // about 1.5 seconds the overlay may be gone.
    await loading().waitFor({ timeout: 1000 });
    assert.equal(await loading().innerText(), 'Loading...');
    await screenshot(page, 'about-loading-next');
    await frame.getByText('The next page').waitFor({ timeout: 10000 });
    await loading().waitFor({ state: 'detached', timeout: 5000 });
  });

  test("a page answered with an error status shows the failure, not the site's error page", async () => {
    // Needs the site started by the first test. With the port closed the same failure would show,
    // but for an unreachable site instead of a 404.
    await open('/terms-conditions', 'web-page-terms');
    await failed().waitFor({ timeout: 10000 });
    // The failure must replace the iframe, not cover it, so that the site's own error page is
    // nowhere in the document.
    assert.equal(await page.locator('[data-testid="web-page-terms"] iframe').count(), 0);
    await screenshot(page, 'terms-failed');
  });
});

describe('forms', () => {
  test('contact sends the fields as typed, without a bearer token, and goes back', async () => {
    await open('/more', 'more-screen');
    // Entering through the tab puts the more screen in the history, which gives the form somewhere
    // to go back to after sending.
    await page.locator(sel('more-item-7')).click();
    await page.locator(sel('contact-screen')).waitFor();
    // The stand-in's details replace the defaults.
    await page.getByText('Head Office').waitFor();
    assert.equal(await page.locator(sel('contact-shown-website')).innerText(), 'www.verunel.org');
    const since = await lastSeq();
    await fill([
      ['contact-name', '  Amina Rahman '],
      ['contact-phone', '(773) 555-0100'],
      ['contact-message', 'Line one\nLine two'],
    ]);
    await page.locator(sel('contact-submit')).click();
    assert.match(await toastText('Message Sent'), /Message Sent[\s\S]*We will get back to you soon!/);
    const sent = (await submissions()).contact.at(-1).body;
    // Comparing entries instead of the object checks member order too. The surrounding spaces in
    // the name survive, and the email field left blank is sent as an empty string rather than
    // dropped.
    assert.deepEqual(Object.entries(sent), [
      ['Name', '  Amina Rahman '],
      ['PhoneNumber', '(773) 555-0100'],
      ['EmailAddress', ''],
      ['Message', 'Line one\nLine two'],
    ]);
    const [request] = await requestTo('/api/global/contact', since);
    assert.ok(request.headers['x-api-key']);
    assert.ok(!request.headers.authorization, 'no bearer token');
    await page.locator(sel('more-screen')).waitFor({ timeout: 5000 });
  });

  test('a refused contact submission shows the service message and keeps the form', async () => {
    // Set up before the form is submitted and limited to one use, so the refusal is spent here and
    // does not reach later tests.
    await standIn.control('fail', {
      path: 'global/contact',
      status: 500,
      body: { Success: false, Data: null, Message: 'Mail server unavailable' },
      times: 1,
    });
    await open('/contact-us', 'contact-screen');
    await fill([
      ['contact-name', 'Amina'],
      ['contact-phone', '555'],
    ]);
    // The earlier contact test has already left a submission, so the check is that the count stays
    // the same, not that it is zero.
    const before = (await submissions()).contact.length;
    await page.locator(sel('contact-submit')).click();
    assert.match(await toastText('Failed to Send'), /Failed to Send[\s\S]*Mail server unavailable/);
    assert.equal((await submissions()).contact.length, before);
    assert.equal(await page.locator(sel('contact-name')).inputValue(), 'Amina');
    // A missing aria-disabled means the button can be pressed again, so the user can retry with
    // the fields still filled.
    assert.equal(await page.locator(sel('contact-submit')).getAttribute('aria-disabled'), null);
    assert.equal(new URL(page.url()).pathname, '/contact-us');
  });

  test('feedback sends trimmed texts and the picked picture with its own name and type', async () => {
    await open('/feedback', 'feedback-screen');
    await fill([
      ['feedback-name', '  Amina  '],
      ['feedback-email', ' amina@example.com '],
      ['feedback-message', '\n  The app is great.\n  '],
    ]);
    // The web picker is a file input it adds and clicks; the chooser event keeps the dialog away.
    const chooser = page.waitForEvent('filechooser');
    // The chooser promise above is created before this click and awaited after it; listening only
    // afterwards could miss the event.
    await page.locator(sel('gallery')).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
    await page.locator(sel('photo-tile')).waitFor();
    // One picked picture leaves two empty places, so the form has three in all.
    assert.equal(await page.locator(sel('photo-empty')).count(), 2);
    await settled(page);
    await screenshot(page, 'feedback-form');

    await page.locator(sel('feedback-submit')).click();
    assert.match(await toastText('Feedback Sent'), /Feedback Sent[\s\S]*Thank you for your feedback!/);
    const { parts } = (await submissions()).feedback.at(-1);
    // Text parts and file parts carry different members, and missing ones become null to give rows
    // of equal shape. Using ?? keeps the blank phone number as an empty string, distinct from
    // null.
    assert.deepEqual(
      parts.map((p) => [p.name, p.value ?? null, p.filename ?? null, p.contentType ?? null]),
      [
        ['Name', 'Amina', null, null],
        ['EmailAddress', 'amina@example.com', null, null],
        ['PhoneNumber', '', null, null],
        ['Message', 'The app is great.', null, null],
        ['Images', null, 'receipt.png', 'image/png'],
      ],
    );
    // The size equals the source buffer's length, a sign that the picture's bytes were sent and
    // not just its name.
    assert.equal(parts[4].size, PNG.length);
  });

  test('fraud report sends every member in order, reasons in table order', async () => {
    await open('/report-fraud', 'fraud-screen');
    await page.locator(sel('fraud-category')).click();
    await page.locator(sel('category-Grocery Store')).click();
    await fill([
      ['fraud-name', 'Corner Market '],
      ['fraud-address', '12 Elm St, Chicago'],
      ['fraud-contact-name', 'Amina'],
      ['fraud-contact-email', 'amina@example.com'],
    ]);
    // Reason 2 is clicked before reason 1 so that click order and table order differ; the expected
    // ComplaintReason below follows the table.
    await page.locator(sel('fraud-reason-2')).click();
    await page.locator(sel('fraud-reason-1')).click();
    await page.locator(sel('fraud-submit')).click();
    assert.match(
      await toastText('Report Submitted'),
      /Report Submitted[\s\S]*We will review it and take appropriate action\./,
    );
    const sent = (await submissions()).fraud.at(-1).body;
    // The chosen reasons travel as one string joined by a comma and a space, keeping their own
    // colons. The name keeps its trailing space, unlike the feedback form, which trims.
    assert.deepEqual(Object.entries(sent), [
      ['Category', 'Grocery Store'],
      ['Name', 'Corner Market '],
      ['Address', '12 Elm St, Chicago'],
      ['ComplaintReason', 'Halal Certification Issues:, Misleading Information:'],
      ['Description', ''],
      ['ContactName', 'Amina'],
      ['ContactEmailAddress', 'amina@example.com'],
      ['PhoneNumber', ''],
    ]);
  });
});

describe('donation', () => {
  // Polls up to 50 times at 100 ms, about 5 seconds, for the first opened address that matches.
  // The search covers the whole list, so a predicate must also tell its address from those opened
  // earlier in the test.
  async function openedSoon(predicate) {
    for (let i = 0; i < 50; i += 1) {
      const hit = host.opened().find(predicate);
      if (hit) return hit;
      await sleep(100);
    }
    assert.fail(`not handed to the open command; opened: ${host.opened().join(' | ')}`);
  }

  test('the checkout pages and the donation address reach the open command', async () => {
    await open('/donation', 'donation-screen');
    await settled(page);
    await screenshot(page, 'donation');

    await page.locator(sel('donation-one-time-header')).click();
    // Both checkout addresses may carry a button id, so the absence of os0, the chosen option, is
    // what marks the one-time link.
    const oneTime = new URL(await openedSoon((u) => u.includes('hosted_button_id=') && !u.includes('os0=')));
    assert.equal(oneTime.origin + oneTime.pathname, 'https://www.paypal.com/cgi-bin/webscr');
    // Checks the parameter names and their order, leaving the id's value open.
    assert.deepEqual([...oneTime.searchParams.keys()], ['cmd', 'hosted_button_id']);

    await page.locator(sel('donation-recurring-header')).click();
    await page.locator(sel('donation-option-field')).click();
    await page.getByText('Option 8 : $5,000.00 USD - yearly').click();
    await page.locator(sel('donation-type-field')).click();
    // Without the exact match, any longer text containing this word would match as well.
    await page.getByText('Zakat', { exact: true }).click();
    await page.locator(sel('donation-instructions')).fill('For the school & library');
    await screenshot(page, 'donation-recurring');
    await page.locator(sel('donation-submit')).click();
    const recurring = await openedSoon((u) => u.includes('os0='));
    // Only the end of the address is compared. Of the long option label just "Option 8" is sent,
    // spaces become +, and the typed & becomes %26, since a bare one would cut os2 off after
    // "school ".
    assert.ok(
      recurring.endsWith(
        '&os0=Option+8&on1=Donation+Types%3A&os1=Zakat&on2=Special+Instructions&os2=For+the+school+%26+library',
      ),
      recurring,
    );

    await page.locator(sel('donation-zelle-header')).click();
    await page.locator(sel('donation-email')).click();
    // The space in the subject is %20 here, not + as in the checkout address, because mailto links
    // do not read + as a space.
    assert.equal(
      await openedSoon((u) => u.startsWith('mailto:')),
      'mailto:donate@verunel.org?subject=QAV%20Donation',
    );
    // Opening links leaves the screen as it was.
    assert.equal(new URL(page.url()).pathname, '/donation');
  });
});
