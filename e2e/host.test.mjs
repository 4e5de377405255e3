// The desktop host in a real window: header rewriting for the REST origin, new windows handed to
// the open command only when a click asked for them, the window kept on the app, the file server
// over raw HTTP, storage across restarts, and every way the host starts or ends.
//
// A package fixture and two tiny servers keep this about the host alone: the REST double sends no
// cross-origin headers at all, so every response the page can read proves the host's rewriting,
// and the "outside" server logs every request, so any page that loaded there would show.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { chromium } from 'playwright-core';

import { launchHost, portsFor, startHost, waitForHttp } from './harness.mjs';
import { eventually, sleep } from './helpers.mjs';

const ports = portsFor();
/**
 * The spare ports are shared out across this file: 0 for the REST double, 4 for the outside
 * server, and 1 to 3 for the second copies in the last test. A new server needs one that doesn't
 * clash with these.
 */
const API_PORT = ports.spare[0];
const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
const OUTSIDE = `http://127.0.0.1:${ports.spare[4]}`;
const APP = `http://127.0.0.1:${ports.host}`;
/**
 * 140,018 characters in total, well over the 32,768 that the host's refusal message gives as its
 * limit.
 */
const LONG_ADDRESS = `https://long.test/${'b'.repeat(140000)}`;
const EXPECTED = {
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'Content-Type, Accept, Authorization, x-api-key',
};

/**
 * The script sits in a double-quoted attribute, so its own double quotes are written as entities,
 * which the browser turns back before running it.
 */
const button = (id, script) =>
  `<button id="${id}" onclick="${script.replaceAll('"', '&quot;')}">${id}</button>`;

/**
 * Runs in the page, not here: `makeDist` writes its source text into the document. It may
 * therefore use only browser globals and its argument, and a reference to a constant of this file
 * would fail there.
 */
function pageOwnOpens(outside) {
  const mode = location.search.slice(1);
  // The twenty timers fire between 0 and 95 ms after loading, well inside the 400 ms that the test
  // waits before it checks.
  if (mode === 'timer')
    for (let i = 0; i < 20; i++) setTimeout(() => window.open(`${outside}/timer-${i}`), i * 5);
  if (mode === 'script-click') document.getElementById('blank').click();
  // Events built by a script are not trusted as user input. Button 1 is the middle button, and
  // like a ctrl click it would normally open a link in a new tab.
  if (mode === 'synthetic-clicks') {
    const link = document.getElementById('away');
    link.dispatchEvent(new MouseEvent('click', { button: 1, bubbles: true, cancelable: true }));
    link.dispatchEvent(new MouseEvent('click', { ctrlKey: true, bubbles: true, cancelable: true }));
  }
}

/** A package: buttons and links for every kind of open and navigation, a frame page, a stray link. */
function makeDist() {
  // The package is a subfolder of the temporary folder, which leaves room beside it for a file
  // that lies outside what the host serves.
  const parent = mkdtempSync(path.join(tmpdir(), 'e2e-host-dist-'));
  const dir = path.join(parent, 'dist');
  mkdirSync(path.join(dir, 'assets'), { recursive: true });
  // The scripts come last in the document because they look up the links by id. The long address
  // is set by script, which keeps it out of the markup of the link.
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><meta charset="utf-8"><title>QAV — Verunel</title><body style="font: 12px sans-serif">' +
      [
        `<a id="blank" href="${OUTSIDE}/linked-page" target="_blank">news</a>`,
        `<a id="away" href="${OUTSIDE}/away">away</a>`,
        '<a id="long" target="_blank">long</a>',
        button('open-donate', "window.open('https://example.invalid/donate')"),
        button('open-mail', "window.open('mailto:info@example.invalid?subject=Hi', '_blank', 'noopener')"),
        button('open-tel', "window.open('tel:+15551234567', '_blank', 'noopener')"),
        button('open-popup', `window.open('${OUTSIDE}/popup-page')`),
        button('open-file', "window.open('file:///etc/passwd')"),
        button('open-ssh', "window.open('ssh://example.invalid')"),
        button('open-twenty', `for (let i = 0; i < 20; i++) window.open('${OUTSIDE}/twenty-' + i)`),
        `<form id="post" method="post" action="${OUTSIDE}/posted"><input name="a" value="1">` +
          '<button id="post-button">send</button></form>',
      ].join(' ') +
      `<script>document.getElementById('long').href = ${JSON.stringify(LONG_ADDRESS)};</script>` +
      // The page's own scripts, chosen by the query: what a page may try with no click at all.
      `<script>(${pageOwnOpens})(${JSON.stringify(OUTSIDE)});</script>`,
  );
  // Two ways out of a frame: `_blank` asks for a new window, while `_top` would replace the app's
  // own page.
  writeFileSync(
    path.join(dir, 'frame.html'),
    '<a id="out" href="https://example.invalid/from-frame" target="_blank">site</a> ' +
      `<a id="top" href="${OUTSIDE}/top-from-frame" target="_top">top</a>`,
  );
  // `apiOrigin` names the REST double, the origin whose responses the tests expect to find
  // rewritten.
  writeFileSync(
    path.join(dir, 'host-config.json'),
    JSON.stringify({ apiOrigin: API_ORIGIN, siteOrigin: 'https://www.example.invalid' }),
  );
  // The raw HTTP test tries to reach this file in two ways, through the link inside the package
  // and through an encoded parent folder in the path. Both must be refused.
  writeFileSync(path.join(parent, 'secret.txt'), 'secret');
  symlinkSync(path.join(parent, 'secret.txt'), path.join(dir, 'assets/secret-link.txt'));
  return dir;
}

/** REST double: fixed answers by path, preflights with 204 (403 under /api/closed), no CORS headers. */
function startRestDouble() {
  // Callers hold on to this very array, so tests empty it with `length = 0`. Replacing it would
  // leave the server writing to one list and the test reading another.
  const log = [];
  const server = http.createServer((req, res) => {
    log.push({ method: req.method, url: req.url, apiKey: req.headers['x-api-key'] });
    // Closes the connection without a single byte of answer. The request has been logged by then,
    // so a dropped call still shows up in the log.
    if (req.url === '/api/drop') return req.socket.destroy();
    // Preflights are answered before the table below is consulted, and without the X-Request-Id
    // header. A 403 makes the browser give up on the real request.
    if (req.method === 'OPTIONS') {
      res.statusCode = req.url.startsWith('/api/closed') ? 403 : 204;
      return res.end();
    }
    // Paths not in the table answer 500, which is what '/api/broken' relies on.
    const [status, body] = {
      '/api/ok': [200, { Success: true }],
      '/api/unauthorized': [401, { Message: 'Token expired' }],
    }[req.url] ?? [500, { Message: 'Server error' }];
    res.writeHead(status, { 'Content-Type': 'application/json', 'X-Request-Id': 'r-1' });
    res.end(JSON.stringify(body));
  });
  // Resolves only once the server is listening, so a test can't send a request before the port is
  // open.
  return new Promise((resolve) =>
    server.listen(API_PORT, '127.0.0.1', () => resolve({ log, close: () => server.close() })),
  );
}

/** The outside world: a server that logs what reached it and answers a page. */
function startOutside() {
  // Stays empty as long as no window loads an outside address. Tests compare it with an empty list
  // to prove that.
  const log = [];
  const server = http.createServer((req, res) => {
    log.push(`${req.method} ${req.url}`);
    res.setHeader('Content-Type', 'text/html');
    res.end('<title>outside</title>outside');
  });
  return new Promise((resolve) =>
    server.listen(Number(new URL(OUTSIDE).port), '127.0.0.1', () =>
      resolve({ log, close: () => server.close() }),
    ),
  );
}

// The host hands on at most three addresses a second and logs at most one refusal a second: a
// test that counts either starts once the last test's second is over.
const secondPassed = () => sleep(1100);

/**
 * Asks the browser itself which targets exist and counts those of type 'page'. A frame in a
 * process of its own has another type and doesn't count as a window.
 */
async function pageTargets(browser) {
  const session = await browser.newBrowserCDPSession();
  const { targetInfos } = await session.send('Target.getTargets');
  await session.detach();
  return targetInfos.filter((t) => t.type === 'page');
}

/** Sends raw bytes to the host's file server; resolves to the status and the body. */
function rawRequest(text) {
  // Writes to the socket directly because fetch would set the Host header itself and resolve
  // '%2e%2e' before sending. The promise settles when the server ends the connection, so the
  // request text must ask for 'Connection: close'.
  return new Promise((resolve, reject) => {
    const socket = net.connect(ports.host, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.on('data', (d) => (answer += d));
    socket.on('end', () => {
      // The first blank line separates head and body. The status is the second word of the first
      // line: 'HTTP/1.1 421 ...' gives 421.
      const [head, body = ''] = answer.split('\r\n\r\n');
      resolve({ status: Number(head.split(' ')[1]), body });
    });
    socket.on('error', reject);
  });
}

/** The process ids of the host's own children (its Chromium). */
const childrenOf = (pid) =>
  execFileSync('ps', ['-o', 'pid=', '--ppid', String(pid)], { encoding: 'utf8' })
    .split('\n')
    .map((line) => Number(line.trim()))
    .filter(Boolean);

// One host serves all tests of this suite, and they run in order on the same page. Each test notes
// where the list of opened addresses stands when it begins, and leaves the window on the app for
// the next one.
describe('desktop host window', () => {
  let api;
  let outside;
  let host;
  const distDir = makeDist();

  before(async () => {
    api = await startRestDouble();
    outside = await startOutside();
    host = await startHost({ distDir });
  });
  // If a start failed, the later variables are still undefined. The optional calls let the cleanup
  // close whatever did start.
  after(async () => {
    await host?.stop();
    api?.close();
    outside?.close();
  });

  /** Addresses handed to the open command from now on, once `settle` ms passed without a new one. */
  const openedFrom = (start) => host.opened().slice(start);
  // A refused window may exist for a moment before it is closed, so the count is retried until
  // only one page is left. The address is then read from the page itself.
  const onlyTheApp = async () => {
    await eventually(async () => assert.equal((await pageTargets(host.browser)).length, 1));
    assert.equal(await host.page.evaluate(() => location.href), `${APP}/`);
  };

  test('opens the start page on the loopback origin, not marked as automated', async () => {
    const { page } = host;
    assert.equal(page.url(), `${APP}/`);
    assert.equal(await page.title(), 'QAV — Verunel');
    assert.equal(await page.evaluate(() => navigator.webdriver), false);
    assert.deepEqual(await page.evaluate(() => [outerWidth, outerHeight]), [1280, 800]);
  });

  test('REST responses, preflights included, carry the three headers and keep status and body', async () => {
    const { page } = host;
    // The page's own fetch never shows it a preflight. A DevTools session reports preflights as
    // responses of their own type, so their headers can be checked too.
    const cdp = await page.context().newCDPSession(page);
    const seen = [];
    cdp.on('Network.responseReceived', ({ type, response }) => {
      if (response.url.startsWith(API_ORIGIN))
        seen.push({ type, url: response.url, status: response.status, headers: response.headers });
    });
    // Events are reported only after this call, so the listener is attached before it.
    await cdp.send('Network.enable');
    api.log.length = 0;

    // The calls run one after another, which fixes the order of the log. The API key and
    // Authorization headers make each of them need a preflight. The origin is passed in because
    // the function runs in the page and can't see this file's constants.
    const results = await page.evaluate(async (origin) => {
      const call = async (p) => {
        const res = await fetch(origin + p, { headers: { 'x-api-key': 'key-1', Authorization: 'Bearer t' } });
        return { status: res.status, body: await res.json(), type: res.headers.get('content-type') };
      };
      return [await call('/api/ok'), await call('/api/unauthorized'), await call('/api/broken')];
    }, API_ORIGIN);
    assert.deepEqual(results, [
      { status: 200, body: { Success: true }, type: 'application/json' },
      { status: 401, body: { Message: 'Token expired' }, type: 'application/json' },
      { status: 500, body: { Message: 'Server error' }, type: 'application/json' },
    ]);

    // Each call was preflighted by the page and the preflight reached the service itself.
    assert.deepEqual(
      api.log.map((r) => `${r.method} ${r.url}`),
      [
        'OPTIONS /api/ok',
        'GET /api/ok',
        'OPTIONS /api/unauthorized',
        'GET /api/unauthorized',
        'OPTIONS /api/broken',
        'GET /api/broken',
      ],
    );
    assert.ok(api.log.filter((r) => r.method === 'GET').every((r) => r.apiKey === 'key-1'));

    // Three calls with a preflight each make six responses. The events travel separately from the
    // fetch results and may arrive a little later.
    await eventually(() => assert.equal(seen.length, 6));
    for (const { headers, type, status } of seen) {
      // The protocol may report header names in the case the server used, so they are lowered
      // before the lookup.
      const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
      assert.equal(lower['access-control-allow-origin'], APP, type);
      assert.equal(lower['access-control-allow-methods'], EXPECTED['access-control-allow-methods']);
      assert.equal(lower['access-control-allow-headers'], EXPECTED['access-control-allow-headers']);
      // The double sends X-Request-Id with its JSON answers but not with preflights, so only the
      // former can show that a service's own header survives the rewriting.
      if (type !== 'Preflight') assert.equal(lower['x-request-id'], 'r-1', `own headers pass (${status})`);
    }
    assert.deepEqual(
      seen.map((s) => s.type === 'Preflight'),
      [true, false, true, false, true, false],
    );
    await cdp.detach();
  });

  test('a refused preflight and a dropped connection reach the page as network failures', async () => {
    const outcome = await host.page.evaluate(async (origin) => {
      const attempt = (p) =>
        fetch(origin + p, { headers: { 'x-api-key': 'k' } }).then(
          (r) => `status ${r.status}`,
          (e) => e.name,
        );
      return [await attempt('/api/closed/x'), await attempt('/api/drop')];
    }, API_ORIGIN);
    // Page scripts see the same error name in both cases. The log check below tells them apart for
    // the closed path, where the real request must never have been sent.
    assert.deepEqual(outcome, ['TypeError', 'TypeError']);
    assert.ok(
      !api.log.some((r) => r.method === 'GET' && r.url === '/api/closed/x'),
      'no request after a refused preflight',
    );
  });

  test('each clicked new window reaches the open command exactly once and loads nothing', async () => {
    const { page } = host;
    const start = host.opened().length;
    outside.log.length = 0;
    // Three clicks, a pause of just over a second, then two more: five hand-offs that stay within
    // the limit of three a second.
    for (const id of ['#open-donate', '#open-mail', '#open-tel']) await page.click(id);
    await secondPassed();
    for (const id of ['#open-popup', '#blank']) await page.click(id);
    // Both sides are in sorted order, so this checks which addresses were handed on and how often,
    // but not in which order.
    await eventually(() =>
      assert.deepEqual(openedFrom(start).sort(), [
        `${OUTSIDE}/linked-page`,
        `${OUTSIDE}/popup-page`,
        'https://example.invalid/donate',
        'mailto:info@example.invalid?subject=Hi',
        'tel:+15551234567',
      ]),
    );
    await onlyTheApp();
    await sleep(500); // a window for a second hand-off, which must not come
    assert.equal(openedFrom(start).length, 5, 'no second hand-off of any of them');
    assert.deepEqual(outside.log, [], 'the new windows never requested their addresses');
  });

  test('opens that no click asked for are refused', async () => {
    const { page } = host;
    const start = host.opened().length;
    // Loaded by address, so the page's scripts run with no click behind them (an evaluated script
    // would count as one).
    const cases = {
      timer: 'a timer opening twenty windows',
      'script-click': "a script's click on a new-window link",
      'synthetic-clicks': "a script's middle and ctrl clicks on a link",
    };
    // `start` is taken once for all three modes, so an address handed on late by one mode would
    // still be caught while the next is checked.
    for (const [mode, name] of Object.entries(cases)) {
      await page.goto(`${APP}/?${mode}`);
      await sleep(400); // a window for the page's own opens, none of which may be handed on
      assert.deepEqual(openedFrom(start), [], name);
      await eventually(async () => assert.equal((await pageTargets(host.browser)).length, 1));
    }
    assert.match(host.stderr(), /Refused to open ".*": a new window that no click or key press asked for/);
    await page.goto(`${APP}/`);
    await onlyTheApp();
  });

  test('one click opening twenty windows hands on one; a burst of clicks at most three a second', async () => {
    const { page } = host;
    await secondPassed();
    let start = host.opened().length;
    await page.click('#open-twenty');
    // The click allows one window, and the first call of the loop uses it up. The other nineteen
    // have no click left to stand on.
    await eventually(() => assert.deepEqual(openedFrom(start), [`${OUTSIDE}/twenty-0`]));
    await secondPassed();

    start = host.opened().length;
    const began = Date.now();
    for (let i = 0; i < 6; i++) await page.click('#open-donate');
    const tookMs = Date.now() - began;
    await sleep(500); // a window for further hand-offs, which must not come
    // The exact count holds only if all six clicks fell within one second. On a slow machine a
    // fourth address could rightly go through, so the check is then left out.
    if (tookMs < 1000) assert.equal(openedFrom(start).length, 3, `six clicks in ${tookMs} ms`);
    assert.match(host.stderr(), /more than 3 addresses a second/);
    await onlyTheApp();
  });

  test('an address of 140,000 characters is refused and the host lives on', async () => {
    const { page } = host;
    await secondPassed();
    const start = host.opened().length;
    await page.click('#long');
    // The message shortens the address and ends it with an ellipsis, so the pattern accepts any
    // number of b's.
    await eventually(() =>
      assert.match(host.stderr(), /Refused to open "https:\/\/long\.test\/b+"…: longer than 32768/),
    );
    assert.equal(host.hasExited(), false);
    // An ordinary address after the refused one shows that the host still works and that the
    // refusal used no lasting state.
    await page.click('#open-donate');
    await eventually(() => assert.deepEqual(openedFrom(start), ['https://example.invalid/donate']));
    await onlyTheApp();
  });

  test('the window stays on the app: every way of leaving it is refused', async () => {
    const { page } = host;
    outside.log.length = 0;
    await secondPassed();
    const start = host.opened().length;
    // Each row holds a name, a way to leave and the address that should be handed to the open
    // command. Null marks the form post, which is refused outright because opening an address
    // can't carry a posted body.
    const cases = [
      ['a clicked link without target', () => page.click('#away'), `${OUTSIDE}/away`],
      [
        'a location assignment',
        () => page.evaluate((o) => void (location.href = `${o}/assigned`), OUTSIDE),
        `${OUTSIDE}/assigned`,
      ],
      [
        'a meta refresh',
        () =>
          page.evaluate((o) => {
            const meta = document.createElement('meta');
            meta.httpEquiv = 'refresh';
            meta.content = `0;url=${o}/refreshed`;
            document.head.append(meta);
          }, OUTSIDE),
        `${OUTSIDE}/refreshed`,
      ],
      ['a form post', () => page.click('#post-button'), null],
      [
        'the same port under another name',
        () => page.evaluate((port) => void (location.href = `http://localhost:${port}/`), ports.host),
        `http://localhost:${ports.host}/`,
      ],
    ];
    // Grows along with the cases, so each step also checks that no earlier address was handed on a
    // second time.
    const expected = [];
    for (const [name, leave, handedOn] of cases) {
      await sleep(400); // keeps the hand-offs under three a second
      await leave();
      if (handedOn) expected.push(handedOn);
      await eventually(() => assert.deepEqual(openedFrom(start), expected, name));
      await sleep(300); // a window for the window to leave the app, which it must not
      assert.equal(await page.evaluate(() => location.href), `${APP}/`, name);
    }
    assert.match(host.stderr(), /Refused to open ".*\/posted": a POST that would replace the app/);
    assert.deepEqual(outside.log, [], 'nothing was loaded from elsewhere');
    // The app can still go where it belongs.
    await page.goto(`${APP}/`);
    assert.equal(await page.title(), 'QAV — Verunel');
  });

  test("a cross-site frame's clicked links are handed on, even one aimed at the window itself", async () => {
    const { page, browser } = host;
    await secondPassed();
    // localhost is another site than 127.0.0.1, so this frame runs in its own process. It is added
    // now, not by the page, because playwright can lose a frame that loads while it connects.
    await page.evaluate((port) => {
      const frame = document.createElement('iframe');
      frame.src = `http://localhost:${port}/frame.html`;
      document.body.append(frame);
    }, ports.host);
    // `assert.fail` throws while the frame is absent, which makes `eventually` try again. Once the
    // frame is there, it is returned.
    const frame = await eventually(
      () =>
        page.frames().find((f) => f.url().endsWith('/frame.html')) ??
        assert.fail(`no frame in ${page.frames().map((f) => f.url())}`),
    );
    await frame.waitForSelector('#out');
    const start = host.opened().length;
    outside.log.length = 0;
    // Exactly three hand-offs follow each other without a pause, which is as many as one second
    // allows. A fourth click here would need a wait before it.
    await frame.click('#out');
    await frame.click('#top');
    await page.click('#blank', { button: 'middle' });
    await eventually(() =>
      assert.deepEqual(openedFrom(start).sort(), [
        `${OUTSIDE}/linked-page`,
        `${OUTSIDE}/top-from-frame`,
        'https://example.invalid/from-frame',
      ]),
    );
    await eventually(async () => assert.equal((await pageTargets(browser)).length, 1));
    assert.equal(await page.evaluate(() => location.href), `${APP}/`);
    assert.deepEqual(outside.log, []);
  });

  test('clicked addresses other than http, https, mailto and tel are refused', async () => {
    const { page } = host;
    await secondPassed();
    const start = host.opened().length;
    await page.click('#open-file');
    await page.click('#open-ssh');
    // Only the ssh refusal is looked for in the log. The file address is covered by the last
    // check, that nothing at all was handed on.
    await eventually(() => assert.match(host.stderr(), /Refused to open "ssh:\/\/example\.invalid"/));
    await onlyTheApp();
    await sleep(300); // a window for a hand-off, which must not come
    assert.deepEqual(openedFrom(start), []);
  });

  test('over raw HTTP the file server answers only its own loopback names, and no link out', async () => {
    // Columns are Host header, path and expected status. A foreign name is refused for any path,
    // and the loopback address without its port is refused as well. The last two rows use a proper
    // name but point outside the package.
    const cases = [
      [`127.0.0.1:${ports.host}`, '/', 200],
      [`localhost:${ports.host}`, '/', 200],
      [`evil.example:${ports.host}`, '/', 421],
      [`evil.example:${ports.host}`, '/host-config.json', 421],
      [`127.0.0.1`, '/', 421],
      [`127.0.0.1:${ports.host}`, '/assets/secret-link.txt', 403],
      [`127.0.0.1:${ports.host}`, '/%2e%2e/secret.txt', 403],
    ];
    for (const [hostHeader, target, status] of cases) {
      const res = await rawRequest(
        `GET ${target} HTTP/1.1\r\nHost: ${hostHeader}\r\nConnection: close\r\n\r\n`,
      );
      assert.equal(res.status, status, `${hostHeader} ${target}`);
      // A refused answer must have an empty body, so neither file content nor an explanation goes
      // out with it.
      if (status !== 200) assert.equal(res.body, '', `${hostHeader} ${target}`);
    }
  });

  test('the window is held at its minimum size of 960 by 600', async () => {
    const { page, browser } = host;
    const session = await browser.newBrowserCDPSession();
    const [{ targetId }] = await pageTargets(browser);
    const { windowId } = await session.send('Browser.getWindowForTarget', { targetId });
    // Smaller than the minimum in both directions. The browser may accept these bounds at first
    // and be corrected afterwards, so the size is read repeatedly until it is 960 by 600.
    await session.send('Browser.setWindowBounds', { windowId, bounds: { width: 700, height: 450 } });
    await eventually(async () => {
      const { bounds } = await session.send('Browser.getWindowBounds', { windowId });
      assert.deepEqual([bounds.width, bounds.height], [960, 600]);
    });
    // Later use of this shared window expects its starting size, so it is restored, and the test
    // ends only when the page itself reports it.
    await session.send('Browser.setWindowBounds', { windowId, bounds: { width: 1280, height: 800 } });
    await session.detach();
    await eventually(async () => assert.equal(await page.evaluate(() => outerWidth), 1280));
  });
});

/** An X server of the test's own, which it may take away; resolves to { display, stop() }. */
function ownDisplay() {
  // With -displayfd, Xvfb picks a free display number by itself and writes it to the given
  // descriptor, so it can't collide with a display already in use. Descriptor 3 is the fourth
  // stdio entry, the only one that is a pipe.
  return new Promise((resolve, reject) => {
    const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1600x1000x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    });
    let number = '';
    xvfb.on('error', reject);
    xvfb.stdio[3].on('data', (d) => {
      number += d;
      // The number may arrive in pieces, so it counts as complete only at the line break: '99' and
      // then a newline gives ':99'.
      if (number.includes('\n')) resolve({ display: `:${number.trim()}`, stop: () => xvfb.kill() });
    });
  });
}

// Each test here starts a host of its own on the same ports as the suite above. A host must
// therefore have ended before the next test begins, or the new one finds its port taken.
describe('desktop host lifecycle', () => {
  const distDir = makeDist();

  test('storage survives a restart with the same profile', async () => {
    const first = await startHost({ distDir });
    await first.page.evaluate(() => localStorage.setItem('qav_user_data', '{"FirstName":"Amina"}'));
    // The first host has to be gone before the second starts, since both use the same port and
    // profile. The same port matters to the data as well: localStorage belongs to an origin, and
    // the port is part of it.
    assert.deepEqual(await first.stop(), { code: 0, signal: null });

    const second = await startHost({ distDir, profileDir: first.profileDir });
    try {
      assert.equal(
        await second.page.evaluate(() => localStorage.getItem('qav_user_data')),
        '{"FirstName":"Amina"}',
      );
    } finally {
      await second.stop();
    }
  });

  test('closing the window ends the host quietly', async () => {
    const host = await startHost({ distDir });
    await host.page.close();
    assert.deepEqual(await host.exited, { code: 0, signal: null });
    // No line with the host's mark may appear, because closing the window is the normal end and
    // not a failure.
    assert.doesNotMatch(host.stderr(), /\[Host\]/);
  });

  test('a killed browser and a vanished display each end the host with one line and exit 1', async () => {
    const killed = await startHost({ distDir });
    // Kills the browser from outside, as a crash or the system might, while the host itself keeps
    // running and has to notice.
    for (const pid of childrenOf(killed.proc.pid)) process.kill(pid, 'SIGKILL');
    assert.equal((await killed.exited).code, 1);
    assert.match(killed.stderr(), /^\[Host\] The window closed: its browser was ended by SIGKILL\b/m);
    // The pattern above has already matched, so there is at least one mark. Counting them shows
    // that the host reports one end only once.
    assert.equal(killed.stderr().match(/\[Host\]/g).length, 1, killed.stderr());

    // A display of its own can be taken away without disturbing the one the other tests run on.
    const x = await ownDisplay();
    const orphaned = await startHost({ distDir, env: { DISPLAY: x.display } });
    x.stop();
    assert.equal((await orphaned.exited).code, 1);
    // Here the browser loses its display and ends by itself, not by a signal sent to it, so the
    // message differs from the one above.
    assert.match(orphaned.stderr(), /^\[Host\] The window closed: its browser stopped unexpectedly .*$/m);
    assert.equal(orphaned.stderr().match(/\[Host\]/g).length, 1, orphaned.stderr());
  });

  test('with no display at start the host says so in one line', async () => {
    // `launchHost` is used where the host is expected to end before it has a window. `startHost`
    // is for tests that go on to use the page.
    const host = await launchHost({ distDir, env: { DISPLAY: '' } });
    assert.equal((await host.exited).code, 1);
    assert.match(
      host.stderr(),
      /^\[Host\] Chromium stopped before its window opened \(exit code 1\).*There is no display \(DISPLAY is not set\)/m,
    );
  });

  test('an empty package is built, never served: a build that cannot run opens no window', async () => {
    const empty = mkdtempSync(path.join(tmpdir(), 'e2e-host-empty-'));
    // A bad setting stops the build at once, before any export.
    const host = await launchHost({ distDir: empty, env: { QAV_API_URL: 'http://127.0.0.1:1/api' } });
    assert.equal((await host.exited).code, 1);
    // A folder without index.html sends the host into a build. The address lacks the closing
    // slash, so the build stops with its own message and the host adds a line of its own.
    assert.match(host.stdout(), /The package is not built \(.* holds no index\.html\): building it first/);
    assert.match(host.stderr(), /QAV_API_URL "http:\/\/127\.0\.0\.1:1\/api" must end with "\/"/);
    assert.match(host.stderr(), /\[Host\] The build failed/);
    // Nothing answers on the DevTools port, which shows that the browser was not started at all.
    await assert.rejects(fetch(`http://127.0.0.1:${ports.cdp}/json/version`), 'no Chromium was started');
  });

  test('development mode opens the dev server and rewrites for its origin', async (t) => {
    const devServer = http.createServer((req, res) => {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end('<title>QAV — Verunel</title>dev');
    });
    // The port is fixed at 8081 and may belong to another program on this machine. A failed listen
    // therefore resolves to false and skips the test instead of failing it.
    const listening = await new Promise((resolve) => {
      devServer.once('error', () => resolve(false));
      devServer.listen(8081, '127.0.0.1', () => resolve(true));
    });
    if (!listening) return t.skip('port 8081 is in use');
    // Uses the same port as the double of the first suite, which that suite's cleanup has closed
    // by now.
    const api = await startRestDouble();
    // Dev mode starts no file server: wait for the window by hand.
    const host = await launchHost({ env: { NODE_ENV: 'development', QAV_API_URL: `${API_ORIGIN}/api/` } });
    try {
      // The DevTools endpoint answers once the browser is up. `isAlive` lets the wait see that the
      // host has exited, when no answer can come any more.
      await waitForHttp(`http://127.0.0.1:${ports.cdp}/json/version`, { isAlive: () => !host.hasExited() });
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${ports.cdp}`);
      const page = await eventually(
        () =>
          browser
            .contexts()[0]
            .pages()
            .find((p) => p.url() === 'http://127.0.0.1:8081/') ?? assert.fail('no window'),
      );
      await eventually(() => assert.match(host.stdout(), /Window on http:\/\/127\.0\.0\.1:8081/));
      // The host loads the dev page again once the rewriting is in place; retry across that reload.
      const body = await eventually(() =>
        page.evaluate(
          (origin) => fetch(`${origin}/api/ok`, { headers: { 'x-api-key': 'k' } }).then((r) => r.json()),
          API_ORIGIN,
        ),
      );
      // The double sends no cross-origin headers, so reading this body proves that responses are
      // rewritten for the dev server's origin too.
      assert.deepEqual(body, { Success: true });
    } finally {
      await host.stop();
      api.close();
      devServer.close();
    }
  });

  test('without Chromium the host names what to install and the setting', async () => {
    const emptyPath = mkdtempSync(path.join(tmpdir(), 'e2e-empty-path-'));
    // An empty QAV_CHROMIUM counts as not set, so the host searches PATH, which here holds only an
    // empty folder.
    const host = await launchHost({ distDir, env: { QAV_CHROMIUM: '', PATH: emptyPath } });
    assert.equal((await host.exited).code, 1);
    assert.match(
      host.stderr(),
      /Chromium was not found\. Install it \(Debian\/Ubuntu: apt-get install chromium\) or set QAV_CHROMIUM/,
    );

    // A path that is set but wrong gets its own message, which names the setting and the path
    // instead of advising an install.
    const wrong = await launchHost({ distDir, env: { QAV_CHROMIUM: '/nonexistent/chromium' } });
    assert.equal((await wrong.exited).code, 1);
    assert.match(
      wrong.stderr(),
      /QAV_CHROMIUM is set to "\/nonexistent\/chromium", which is no executable file/,
    );
  });

  test('a foreign program on the port, even one answering /host-config.json, stops the host first', async () => {
    // Answers each path with the same settings the fixture's own host-config.json holds, so
    // matching content alone must not pass for a running copy of the host.
    const foreign = http.createServer((req, res) => {
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify({ apiOrigin: API_ORIGIN, siteOrigin: 'https://www.example.invalid' }));
    });
    // The port has to be taken before the host is launched, or the host would claim it first.
    await new Promise((resolve) => foreign.listen(ports.host, '127.0.0.1', resolve));
    try {
      const host = await launchHost({ distDir });
      const { code } = await host.exited;
      assert.equal(code, 1);
      assert.match(host.stderr(), /Port \d+ on 127\.0\.0\.1 is taken by another program/);
      await assert.rejects(fetch(`http://127.0.0.1:${ports.cdp}/json/version`), 'no Chromium was started');
    } finally {
      foreign.close();
    }
  });

  test('a second copy on the same port, or on the same profile, says so and opens no window', async () => {
    const first = await startHost({ distDir });
    try {
      // Only the file server's port collides here. A separate DevTools port makes sure that the
      // refusal comes from that one conflict.
      const samePort = await launchHost({ distDir, cdpPort: ports.spare[1] });
      assert.equal((await samePort.exited).code, 1);
      assert.match(samePort.stderr(), /QAV Desktop is already running: another copy of this program serves/);

      // Both ports are free this time and only the profile is shared, so the refusal must come
      // from the profile being in use.
      const sameProfile = await launchHost({
        distDir,
        port: ports.spare[2],
        cdpPort: ports.spare[3],
        profileDir: first.profileDir,
      });
      assert.equal((await sameProfile.exited).code, 1);
      assert.match(sameProfile.stderr(), /profile .* is in use by browser process \d+/);
      // Chromium started on a profile in use normally passes its request to the running browser,
      // which would open a window there. One page target shows that this didn't happen.
      assert.equal((await pageTargets(first.browser)).length, 1, 'no window opened in the first copy');
    } finally {
      await first.stop();
    }
  });
});
