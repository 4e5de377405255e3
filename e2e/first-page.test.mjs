// The web package in the real window against the REST stand-in: the splash's first look drawn by
// index.html and replaced in place by the app's splash, the page's content policy (nothing the app
// loads is refused), the framed map pages in an opaque origin that cannot read the app's storage
// while their markers and presses work, and a map whose tiles cannot load saying so.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { screenshot, setGeolocation } from './harness.mjs';
import { steady, until } from './helpers.mjs';
import { fileSession } from './session.mjs';

const CHICAGO = { latitude: 41.9, longitude: -87.7 };

// Runs in the page before its own scripts: every refused load, and the rects of the page's own
// splash and of the app's splash the moment the latter is first drawn (still in the system font).
function watchPage() {
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (e) =>
    window.__violations.push(`${e.violatedDirective} ${e.blockedURI}`),
  );
  const rects = (root, selectors) =>
    Object.fromEntries(
      Object.entries(selectors).map(([name, find]) => {
        const el = find(root);
        const r = el?.getBoundingClientRect();
        return [name, r ? [r.x, r.y, r.width, r.height].map(Math.round) : null];
      }),
    );
  const byText = (text) => (root) =>
    [...root.querySelectorAll('div')].find(
      (d) => d.childNodes.length === 1 && d.firstChild.nodeType === Node.TEXT_NODE && d.textContent === text,
    );
  const logo = (root) =>
    [...root.querySelectorAll('div')].find((d) =>
      /\/image\.[0-9a-f]+\.png/.test(getComputedStyle(d).backgroundImage),
    );
  const texts = {
    title: byText('Verunel'),
    subtitle: byText('A Service of\nVerunel Foundation'),
    version: byText('v1.0.0'),
    logo,
  };
  // The page's splash as last seen; the app's the moment the page's goes (its pictures are in).
  let own = null;
  const observer = new MutationObserver(() => {
    const app = document.querySelector('[data-testid="splash-screen"]');
    const ownNode = document.getElementById('qav-splash');
    if (ownNode) own = rects(ownNode, texts);
    else if (own && app) {
      observer.disconnect();
      window.__splashRects = { own, app: rects(app, texts) };
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Resolves with the first truthy answer of `check`. */
const waitFor = until;

const storageFromFrame = (frame) =>
  frame.evaluate(() => {
    try {
      return { readable: true, keys: window.localStorage.length };
    } catch (error) {
      return { readable: false, error: error.name };
    }
  });

describe('the web package', () => {
  let page;
  const { standIn, host } = fileSession({
    setup: async () => {
      page = host.page;
      await page.context().addInitScript(watchPage);
      await page.goto(`${host.origin}/`);
      // Something signed in to find in storage: the framed pages must not reach it.
      await page.evaluate(() => localStorage.setItem('e2e-secret', 'session'));
    },
  });

  const violations = () => page.evaluate(() => window.__violations);
  const mapFrame = () =>
    waitFor(() => page.frames().find((f) => f.url() === 'about:srcdoc'), 'the map frame');
  const frameFacts = (frame) =>
    frame.evaluate(() => ({
      symbols: document.querySelectorAll('.qav-marker, .qav-cluster, .qav-dot').length,
      view: ['.leaflet-map-pane', '.leaflet-proxy'].map((s) => document.querySelector(s)?.style.transform),
      notice: (() => {
        const el = document.getElementById('qav-tiles-notice');
        return el && !el.hidden ? el.textContent : null;
      })(),
    }));

  test('index.html draws the splash first; the app splash replaces it in place', async () => {
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    const { own, app } = await page.evaluate(() => window.__splashRects);
    // The logo box exactly; each text by its centre line and its lower edge, which hold whether
    // the app's splash is still in the system font or has switched to its own faces (its texts
    // then change width, as the splash's own rule says they do).
    const edges = ([x, y, w, h], part) => (part === 'logo' ? [x, y, w, h] : [x + w / 2, y + h]);
    for (const part of ['logo', 'title', 'subtitle', 'version']) {
      assert.ok(own[part] && app[part], `${part} drawn by both`);
      const [a, b] = [edges(own[part], part), edges(app[part], part)];
      a.forEach((v, i) => assert.ok(Math.abs(v - b[i]) <= 1, `${part}: ${own[part]} vs ${app[part]}`));
    }
    assert.equal(await page.locator('#qav-splash').count(), 0, 'the page splash is gone once the app is up');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const scripts = policy.match(/script-src ([^;]*)/)[1];
    assert.doesNotMatch(scripts, /'unsafe-inline'|'unsafe-eval'/);
    assert.match(policy, new RegExp(`connect-src [^;]*${new URL(standIn.apiUrl).origin}`));
    assert.deepEqual(await violations(), []);
  });

  test('certified tab map: an opaque frame without the app storage; markers, presses, and no tiles said', async () => {
    await page.goto(`${host.origin}/certified`);
    await page.getByTestId('listing-card').first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Show map' }).click();
    const frame = await mapFrame();
    assert.deepEqual(await storageFromFrame(frame), { readable: false, error: 'SecurityError' });
    await waitFor(async () => (await frameFacts(frame)).symbols > 0, 'markers on the map');
    await waitFor(async () => (await frameFacts(frame)).notice !== null, 'the tiles notice', 15000);
    assert.equal((await frameFacts(frame)).notice, 'Map background unavailable');
    // a press still reaches the tab: a cluster zooms in, a marker opens its card sheet
    for (let i = 0; i < 6 && !(await page.getByTestId('map-card-sheet').isVisible()); i++) {
      const single = frame.locator('.qav-marker').first();
      if (await single.count()) await single.click();
      else await frame.locator('.qav-cluster').first().click();
      await steady(() => frameFacts(frame), 'the map after a press');
    }
    await page.getByTestId('map-card-sheet').waitFor({ timeout: 5000 });
    await screenshot(page, 'certified-map-without-tiles');
    assert.deepEqual(await violations(), []);
  });

  test('near-me map: an opaque frame; markers drawn', async () => {
    await setGeolocation(page, CHICAGO);
    await page.goto(`${host.origin}/nearme`);
    await page.getByTestId('nearme-screen').waitFor({ timeout: 30000 });
    const frame = await mapFrame();
    assert.deepEqual(await storageFromFrame(frame), { readable: false, error: 'SecurityError' });
    await waitFor(async () => (await frameFacts(frame)).symbols > 0, 'markers on the near-me map');
    assert.deepEqual(await violations(), []);
  });

  test('detail location map: an opaque frame; the dot drawn, no notice (its Part wants none)', async () => {
    const res = await fetch(`${standIn.apiUrl}certifiedlisting/1`, { headers: { 'x-api-key': 'e2e' } });
    const listing = (await res.json()).Data;
    await page.goto(
      `${host.origin}/establishment-detail?slug=${encodeURIComponent(listing.Slug)}&name=${encodeURIComponent(listing.Name)}`,
    );
    await page.getByTestId('detail-location-map').waitFor({ timeout: 30000 });
    const frame = await mapFrame();
    assert.deepEqual(await storageFromFrame(frame), { readable: false, error: 'SecurityError' });
    await waitFor(async () => (await frameFacts(frame)).symbols === 1, 'the dot');
    assert.equal((await frameFacts(frame)).notice, null);
    assert.deepEqual(await violations(), []);
  });
});
