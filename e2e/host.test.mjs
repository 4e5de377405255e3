// The desktop host in a real window: header rewriting for the REST origin, new windows handed to
// the open command, storage across restarts, and the refusals at start.
//
// A package fixture and a tiny REST double keep this about the host alone: the double sends no
// cross-origin headers at all, so every response the page can read proves the host's rewriting.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { chromium } from 'playwright-core';

import { launchHost, portsFor, startHost, waitForHttp } from './harness.mjs';

const ports = portsFor();
const API_PORT = ports.spare[0];
const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
const EXPECTED = {
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'Content-Type, Accept, Authorization, x-api-key',
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function eventually(check, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (err) {
      if (Date.now() > deadline) throw err;
      await sleep(100);
    }
  }
}

function makeDist() {
  const dir = path.join(mkdtempSync(path.join(tmpdir(), 'e2e-host-dist-')), 'dist');
  mkdirSync(dir);
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><meta charset="utf-8"><title>QAV — Verunel</title>' +
      `<a id="blank" href="${API_ORIGIN}/linked-page" target="_blank">news</a>`,
  );
  writeFileSync(
    path.join(dir, 'frame.html'),
    '<a id="out" href="https://example.invalid/from-frame" target="_blank">site</a>',
  );
  writeFileSync(path.join(dir, 'host-config.json'), JSON.stringify({ apiOrigin: API_ORIGIN }));
  return dir;
}

/** REST double: fixed answers by path, preflights with 204 (403 under /api/closed), no CORS headers. */
function startRestDouble() {
  const log = [];
  const server = http.createServer((req, res) => {
    log.push({ method: req.method, url: req.url, apiKey: req.headers['x-api-key'] });
    if (req.url === '/api/drop') return req.socket.destroy();
    if (req.method === 'OPTIONS') {
      res.statusCode = req.url.startsWith('/api/closed') ? 403 : 204;
      return res.end();
    }
    const [status, body] = {
      '/api/ok': [200, { Success: true }],
      '/api/unauthorized': [401, { Message: 'Token expired' }],
    }[req.url] ?? [500, { Message: 'Server error' }];
    res.writeHead(status, { 'Content-Type': 'application/json', 'X-Request-Id': 'r-1' });
    res.end(JSON.stringify(body));
  });
  return new Promise((resolve) =>
    server.listen(API_PORT, '127.0.0.1', () => resolve({ log, close: () => server.close() })),
  );
}

async function pageTargets(browser) {
  const session = await browser.newBrowserCDPSession();
  const { targetInfos } = await session.send('Target.getTargets');
  await session.detach();
  return targetInfos.filter((t) => t.type === 'page');
}

describe('desktop host window', () => {
  let api;
  let host;
  const distDir = makeDist();

  before(async () => {
    api = await startRestDouble();
    host = await startHost({ distDir });
  });
  after(async () => {
    await host?.stop();
    api?.close();
  });

  test('opens the start page on the loopback origin, not marked as automated', async () => {
    const { page } = host;
    assert.equal(page.url(), `http://127.0.0.1:${ports.host}/`);
    assert.equal(await page.title(), 'QAV — Verunel');
    assert.equal(await page.evaluate(() => navigator.webdriver), false);
    assert.deepEqual(await page.evaluate(() => [outerWidth, outerHeight]), [1280, 800]);
  });

  test('REST responses, preflights included, carry the three headers and keep status and body', async () => {
    const { page } = host;
    const cdp = await page.context().newCDPSession(page);
    const seen = [];
    cdp.on('Network.responseReceived', ({ type, response }) => {
      if (response.url.startsWith(API_ORIGIN))
        seen.push({ type, url: response.url, status: response.status, headers: response.headers });
    });
    await cdp.send('Network.enable');
    api.log.length = 0;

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

    await eventually(() => assert.equal(seen.length, 6));
    for (const { headers, type, status } of seen) {
      const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
      assert.equal(lower['access-control-allow-origin'], `http://127.0.0.1:${ports.host}`, type);
      assert.equal(lower['access-control-allow-methods'], EXPECTED['access-control-allow-methods']);
      assert.equal(lower['access-control-allow-headers'], EXPECTED['access-control-allow-headers']);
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
    assert.deepEqual(outcome, ['TypeError', 'TypeError']);
    assert.ok(
      !api.log.some((r) => r.method === 'GET' && r.url === '/api/closed/x'),
      'no request after a refused preflight',
    );
  });

  test('new windows go to the open command, load nothing and leave only the app window', async () => {
    const { page, browser } = host;
    api.log.length = 0;
    const returned = await page.evaluate(async (origin) => {
      const out = [];
      out.push(window.open('https://example.invalid/donate') !== undefined);
      out.push(window.open('mailto:info@example.invalid?subject=Hi', '_blank', 'noopener') === null);
      window.open('tel:+15551234567', '_blank', 'noopener');
      window.open(`${origin}/popup-page`);
      document.getElementById('blank').click();
      return out;
    }, API_ORIGIN);
    assert.deepEqual(returned, [true, true], 'window.open returns to the page');

    await eventually(() =>
      assert.deepEqual(host.opened().sort(), [
        `${API_ORIGIN}/linked-page`,
        `${API_ORIGIN}/popup-page`,
        'https://example.invalid/donate',
        'mailto:info@example.invalid?subject=Hi',
        'tel:+15551234567',
      ]),
    );
    await eventually(async () => assert.equal((await pageTargets(browser)).length, 1));
    await sleep(300);
    assert.deepEqual(api.log, [], 'the new windows never requested their addresses');
    assert.equal(await page.evaluate(() => location.href), `http://127.0.0.1:${ports.host}/`);
  });

  test('a link in a cross-site frame and a middle-click are handed on too', async () => {
    const { page, browser } = host;
    // localhost is another site than 127.0.0.1, so this frame runs in its own process. It is added
    // now, not by the page, because playwright can lose a frame that loads while it connects.
    await page.evaluate((port) => {
      const frame = document.createElement('iframe');
      frame.src = `http://localhost:${port}/frame.html`;
      document.body.append(frame);
    }, ports.host);
    const frame = await eventually(
      () =>
        page.frames().find((f) => f.url().endsWith('/frame.html')) ??
        assert.fail(`no frame in ${page.frames().map((f) => f.url())}`),
    );
    await frame.waitForSelector('#out');
    const before = host.opened().length;
    await frame.click('#out');
    await page.click('#blank', { button: 'middle' });
    await eventually(() =>
      assert.deepEqual(host.opened().slice(before).sort(), [
        `${API_ORIGIN}/linked-page`,
        'https://example.invalid/from-frame',
      ]),
    );
    await eventually(async () => assert.equal((await pageTargets(browser)).length, 1));
  });

  test('addresses other than http, https, mailto and tel are refused', async () => {
    const { page, browser } = host;
    const before = host.opened().length;
    await page.evaluate(() => {
      window.open('file:///etc/passwd');
      window.open('ssh://example.invalid');
    });
    await eventually(() => assert.match(host.stderr(), /Refused to open "ssh:\/\/example\.invalid"/));
    await eventually(async () => assert.equal((await pageTargets(browser)).length, 1));
    await sleep(300);
    assert.equal(host.opened().length, before);
  });

  test('the window is held at its minimum size of 960 by 600', async () => {
    const { page, browser } = host;
    const session = await browser.newBrowserCDPSession();
    const [{ targetId }] = await pageTargets(browser);
    const { windowId } = await session.send('Browser.getWindowForTarget', { targetId });
    await session.send('Browser.setWindowBounds', { windowId, bounds: { width: 700, height: 450 } });
    await eventually(async () => {
      const { bounds } = await session.send('Browser.getWindowBounds', { windowId });
      assert.deepEqual([bounds.width, bounds.height], [960, 600]);
    });
    await session.send('Browser.setWindowBounds', { windowId, bounds: { width: 1280, height: 800 } });
    await session.detach();
    await eventually(async () => assert.equal(await page.evaluate(() => outerWidth), 1280));
  });
});

describe('desktop host lifecycle', () => {
  const distDir = makeDist();

  test('storage survives a restart with the same profile', async () => {
    const first = await startHost({ distDir });
    await first.page.evaluate(() => localStorage.setItem('qav_user_data', '{"FirstName":"Amina"}'));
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

  test('closing the window ends the host', async () => {
    const host = await startHost({ distDir });
    await host.page.close();
    assert.deepEqual(await host.exited, { code: 0, signal: null });
  });

  test('development mode opens the dev server and rewrites for its origin', async (t) => {
    const devServer = http.createServer((req, res) => {
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end('<title>QAV — Verunel</title>dev');
    });
    const listening = await new Promise((resolve) => {
      devServer.once('error', () => resolve(false));
      devServer.listen(8081, '127.0.0.1', () => resolve(true));
    });
    if (!listening) return t.skip('port 8081 is in use');
    const api = await startRestDouble();
    // Dev mode starts no file server: wait for the window by hand.
    const host = await launchHost({ env: { NODE_ENV: 'development', QAV_API_URL: `${API_ORIGIN}/api/` } });
    try {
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
      assert.deepEqual(body, { Success: true });
    } finally {
      await host.stop();
      api.close();
      devServer.close();
    }
  });

  test('without Chromium the host names what to install and the setting', async () => {
    const emptyPath = mkdtempSync(path.join(tmpdir(), 'e2e-empty-path-'));
    const host = await launchHost({ distDir, env: { QAV_CHROMIUM: '', PATH: emptyPath } });
    assert.equal((await host.exited).code, 1);
    assert.match(
      host.stderr(),
      /Chromium was not found\. Install it \(Debian\/Ubuntu: apt-get install chromium\) or set QAV_CHROMIUM/,
    );

    const wrong = await launchHost({ distDir, env: { QAV_CHROMIUM: '/nonexistent/chromium' } });
    assert.equal((await wrong.exited).code, 1);
    assert.match(
      wrong.stderr(),
      /QAV_CHROMIUM is set to "\/nonexistent\/chromium", which is no executable file/,
    );
  });

  test('a port taken by a foreign program stops the host before any window', async () => {
    const foreign = http.createServer((req, res) => res.end('not ours'));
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
      const samePort = await launchHost({ distDir, cdpPort: ports.spare[1] });
      assert.equal((await samePort.exited).code, 1);
      assert.match(samePort.stderr(), /QAV Desktop is already running: another copy of this program serves/);

      const sameProfile = await launchHost({
        distDir,
        port: ports.spare[2],
        cdpPort: ports.spare[3],
        profileDir: first.profileDir,
      });
      assert.equal((await sameProfile.exited).code, 1);
      assert.match(sameProfile.stderr(), /profile .* is in use by browser process \d+/);
      assert.equal((await pageTargets(first.browser)).length, 1, 'no window opened in the first copy');
    } finally {
      await first.stop();
    }
  });
});
